/*
 * Draws the theme and the temperature unit as two groups of radio buttons over the shared app
 * state. The screen holds no selection itself: the current values come from `useAppState`, and a
 * tap hands the chosen number to the matching update function. The inputs are controlled, so the
 * mark moves only once the state comes back with the new value.
 */
import { AppBar } from '../../ui/AppBar.tsx';
import { PageFrame } from '../../ui/PageFrame.tsx';
import { showPress } from '../../ui/press.ts';
import { useAppState } from '../holder/app-state.ts';
import { TemperatureUnit } from '../model/temperature.ts';
import { cssColor } from '../themes.ts';
import styles from './SettingsScreen.module.css';

/**
 * `value` is compared with the current setting and handed back on a tap. `label` is also the React
 * key, so it must differ within a group.
 */
interface Choice {
  label: string;
  value: number;
}

/**
 * The codes `getTheme` takes: 1 gives the light theme and any other number the dark one.
 */
const THEMES: readonly Choice[] = [
  { label: 'Dark', value: 0 },
  { label: 'Light', value: 1 },
];

const UNITS: readonly Choice[] = [
  { label: 'Celsius', value: TemperatureUnit.celsius },
  { label: 'Fahrenheit', value: TemperatureUnit.fahrenheit },
  { label: 'Kelvin', value: TemperatureUnit.kelvin },
];

/** One card of radio rows; only the radio buttons take taps. */
function ChoiceGroup({
  name,
  choices,
  current,
  onChoose,
}: {
  /**
   * Also the `name` of the radio inputs, by which the browser groups them; two groups sharing it
   * would act as one.
   */
  name: string;
  choices: readonly Choice[];
  /**
   * A number that is in none of the choices leaves the whole group unchecked: a theme code of 2
   * would mark neither Dark nor Light.
   */
  current: number;
  onChoose: (value: number) => void;
}) {
  return (
    <div role="radiogroup" aria-label={name} className={styles.choiceGroup}>
      {choices.map((choice, index) => (
        <div key={choice.label}>
          {index > 0 && <div className={styles.choiceDivider} />}
          <div className={styles.choiceRow}>
            <span aria-hidden="true">{choice.label}</span>
            <input
              type="radio"
              className={styles.radio}
              name={name}
              aria-label={choice.label}
              checked={choice.value === current}
              onPointerDown={showPress}
              onChange={() => onChoose(choice.value)}
            />
          </div>
        </div>
      ))}
    </div>
  );
}

export function SettingsScreen() {
  const { theme, themeCode, temperatureUnit, updateTheme, updateTemperatureUnit } = useAppState();
  const primary = cssColor(theme.primary);
  return (
    <PageFrame
      background={primary}
      appBar={<AppBar title="Pengaturan" background={primary} foreground={cssColor(theme.accent)} />}
    >
      <div className={styles.settingsList}>
        <h2 className={styles.heading} style={{ margin: 8 }}>
          Tema
        </h2>
        <ChoiceGroup name="Tema" choices={THEMES} current={themeCode} onChoose={updateTheme} />
        <h2 className={styles.heading} style={{ margin: '15px 8px 8px' }}>
          Satuan Suhu
        </h2>
        <ChoiceGroup
          name="Satuan Suhu"
          choices={UNITS}
          current={temperatureUnit}
          onChoose={(value) => updateTemperatureUnit(value as TemperatureUnit)}
        />
      </div>
    </PageFrame>
  );
}
