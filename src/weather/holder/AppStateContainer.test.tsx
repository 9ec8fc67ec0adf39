/*
 * Renders small probes under the settings container and checks, through their text and buttons,
 * which theme and unit they see, what is read from and written to localStorage, and which lines
 * reach the debug console. A test fills the store first, then opens the container and flushes
 * pending promises, because the stored values arrive after the first render. The later suites
 * cover a store that throws and the choice of colours by theme code.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TemperatureUnit } from '../model/temperature.ts';
import { getTheme } from '../themes.ts';
import { useAppState } from './app-state.ts';
import { AppStateContainer } from './AppStateContainer.tsx';

/**
 * Shows the settings as one line of text and offers one button per change. Indexing the numeric
 * enum by value gives the member's name, so unit 1 reads "celsius".
 */
function Probe({ name }: { name: string }) {
  const { theme, themeCode, temperatureUnit, updateTheme, updateTemperatureUnit } = useAppState();
  return (
    <div>
      <p>{`${name}: code ${themeCode}, unit ${TemperatureUnit[temperatureUnit]}, accent ${theme.accent.toString(16)}`}</p>
      <button onClick={() => updateTheme(1)}>{`light ${name}`}</button>
      <button onClick={() => updateTemperatureUnit(TemperatureUnit.fahrenheit)}>{`fahrenheit ${name}`}</button>
    </div>
  );
}

/**
 * Two probes share one container, so a change made through "a" can be looked for in "b".
 */
async function openHolder(): Promise<void> {
  render(
    <AppStateContainer
      child={
        <>
          <Probe name="a" />
          <Probe name="b" />
        </>
      }
    />,
  );
  // The async `act` lets waiting promise callbacks run and applies the state changes they make, so
  // the text is then that of the stored settings.
  await act(() => Promise.resolve());
}

let debug: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The store outlives a single test, so values left by one case would otherwise be read by the
  // next.
  localStorage.clear();
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => debug.mockRestore());

describe('AppStateContainer', () => {
  it('starts dark and in Celsius with an empty store, and writes the accent on each redraw', async () => {
    await openHolder();
    expect(screen.getByText('a: code 0, unit celsius, accent ffffffff')).toBeTruthy();
    // Only the last line is compared, which leaves open how many redraws the opening takes.
    expect(debug).toHaveBeenLastCalledWith('0xFFFFFFFF');
  });

  // Integer codes such as 7 and -1 are kept and show the dark accent, while "light" and "1.5" fall
  // back to code 0. Units 3 and -1 lie outside 0 to 2 and give Celsius; "1e2" ends there too,
  // whether refused or taken as 100.
  it.each([
    [{ theme_code: '1', temp_unit: '0' }, 'code 1, unit kelvin, accent ff000000'],
    [{ theme_code: '7', temp_unit: '2' }, 'code 7, unit fahrenheit, accent ffffffff'],
    [{ theme_code: '-1', temp_unit: '0' }, 'code -1, unit kelvin, accent ffffffff'],
    [{ theme_code: 'light', temp_unit: '3' }, 'code 0, unit celsius, accent ffffffff'],
    [{ theme_code: '1.5', temp_unit: '-1' }, 'code 0, unit celsius, accent ffffffff'],
    [{ temp_unit: '1e2' }, 'code 0, unit celsius, accent ffffffff'],
  ])('reads the stored settings %o', async (stored, shown) => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    await openHolder();
    expect(screen.getByText(`a: ${shown}`)).toBeTruthy();
  });

  it('writes the accent on every redraw, not only when the theme changes', async () => {
    await openHolder();
    // Counting the lines written so far lets the slice below hold only what the click caused: one
    // line, though the accent is unchanged.
    const before = debug.mock.calls.length;
    fireEvent.click(screen.getByText('fahrenheit a'));
    expect(screen.getByText('a: code 0, unit fahrenheit, accent ffffffff')).toBeTruthy();
    expect(debug.mock.calls.slice(before)).toEqual([['0xFFFFFFFF']]);
  });

  it('applies a change to every page below at once and stores it for the next opening', async () => {
    await openHolder();
    fireEvent.click(screen.getByText('light a'));
    fireEvent.click(screen.getByText('fahrenheit a'));
    expect(screen.getByText('b: code 1, unit fahrenheit, accent ff000000')).toBeTruthy();
    expect(debug).toHaveBeenLastCalledWith('0xFF000000');
    // Flushes promise callbacks before the store is read, so a write that finishes in a later step
    // is counted.
    await act(() => Promise.resolve());
    expect([localStorage.getItem('theme_code'), localStorage.getItem('temp_unit')]).toEqual(['1', '2']);
  });

  it('keeps a choice made before the store has answered', async () => {
    localStorage.setItem('theme_code', '0');
    localStorage.setItem('temp_unit', '0');
    // Rendered directly, not through `openHolder`, so that the click falls before the flush. The
    // chosen code 1 must survive the stored 0, while the untouched unit still takes the stored
    // kelvin.
    render(<AppStateContainer child={<Probe name="a" />} />);
    fireEvent.click(screen.getByText('light a'));
    await act(() => Promise.resolve());
    expect(screen.getByText('a: code 1, unit kelvin, accent ff000000')).toBeTruthy();
  });
});

describe('AppStateContainer without a store', () => {
  // The stub has to go after the test: the `beforeEach` above calls `localStorage.clear()`, which
  // the stub does not have.
  afterEach(() => vi.unstubAllGlobals());

  it('keeps its starting values, and a change stays in effect though it cannot be stored', async () => {
    // Reading `length` throws as a blocked store does, and with no other members on the stub, a
    // call to `getItem` or `setItem` would fail too.
    vi.stubGlobal('localStorage', {
      get length(): number {
        throw new DOMException('The site keeps no data', 'SecurityError');
      },
    });
    await openHolder();
    expect(screen.getByText('a: code 0, unit celsius, accent ffffffff')).toBeTruthy();
    fireEvent.click(screen.getByText('light a'));
    await act(() => Promise.resolve());
    expect(screen.getByText('a: code 1, unit celsius, accent ff000000')).toBeTruthy();
  });
});

describe('getTheme', () => {
  // Codes 2 and -1 show that only 1 selects the light pair; the disabled colour is the same for
  // each code.
  it.each([
    [1, 0xffffffff, 0xff000000],
    [0, 0xff000000, 0xffffffff],
    [2, 0xff000000, 0xffffffff],
    [-1, 0xff000000, 0xffffffff],
  ])('code %s has primary %s and accent %s', (code, primary, accent) => {
    expect(getTheme(code)).toMatchObject({ primary, accent, disabled: 0xff4caf50 });
  });
});
