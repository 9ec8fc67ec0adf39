/*
 * Shows the three-dot button with its popover and reports the picked entry through `onSelected`.
 * The browser decides whether the popover is showing, and `open` follows it through toggle events,
 * so a closing by an outside tap or Escape reaches React too. In turn `open` tells the button its
 * state and switches the back handler on and off.
 */
import { mdiDotsVertical } from '@mdi/js';
import { useEffect, useRef, useState } from 'react';
import { IconAction } from '../../ui/AppBar.tsx';
import { MaterialIcon } from '../../ui/icons.tsx';
import { useBackHandler } from '../../ui/navigator.tsx';
import styles from './WeatherMenu.module.css';

export enum OptionsMenu {
  changeCity,
  settings,
}

/**
 * In the order shown; each label is also the React key.
 */
const ENTRIES: readonly [OptionsMenu, string][] = [
  [OptionsMenu.changeCity, 'Ganti Kota'],
  [OptionsMenu.settings, 'Pengaturan'],
];

/** The bar's three-dot menu; a tap outside, Escape or back closes it. */
export function WeatherMenu({ onSelected }: { onSelected: (entry: OptionsMenu) => void }) {
  const menu = useRef<HTMLDivElement>(null);
  const [open, setOpen] = useState(false);

  useEffect(() => {
    const element = menu.current;
    if (element === null) return undefined;
    const onToggle = (event: Event) => setOpen((event as ToggleEvent).newState === 'open');
    element.addEventListener('toggle', onToggle);
    return () => element.removeEventListener('toggle', onToggle);
  }, []);

  useBackHandler(() => {
    // Hiding is enough, as the toggle event that follows sets `open` to false.
    menu.current?.hidePopover();
    return true;
  }, open);

  return (
    <>
      <IconAction
        label="Menu"
        menuOpen={open}
        onPress={() => {
          menu.current?.showPopover();
          // Now, not at the toggle event: a back pressed before that event must close the menu too.
          setOpen(true);
        }}
      >
        <MaterialIcon path={mdiDotsVertical} size={24} color="var(--weather-accent)" />
      </IconAction>
      <div ref={menu} popover="auto" role="menu" className={styles.menu}>
        {ENTRIES.map(([entry, label]) => (
          <button
            key={label}
            type="button"
            role="menuitem"
            className={styles.menuItem}
            onClick={() => {
              // Hidden before the choice is reported, since a popover lies in the top layer and
              // would otherwise stay over what the choice opens.
              menu.current?.hidePopover();
              onSelected(entry);
            }}
          >
            {label}
          </button>
        ))}
      </div>
    </>
  );
}
