import { mdiArrowLeft } from '@mdi/js';
import type { ReactNode } from 'react';
import styles from './AppBar.module.css';
import { BRAND_TEAL } from './colors.ts';
import { MaterialIcon } from './icons.tsx';
import { useNavigator } from './navigator.tsx';

interface AppBarProps {
  /** A string is set as the bar's title text; anything else (a search field) stands as it is. */
  title: ReactNode;
  /** 'back' shows the back arrow that pops the page; null leaves the slot empty. */
  leading?: ReactNode | 'back' | null;
  actions?: ReactNode;
  background?: string;
  /** The colour of the title and the icons. */
  foreground?: string;
  centerTitle?: boolean;
  /** Whether the bar casts its shadow. */
  elevation?: boolean;
}

export function AppBar({
  title,
  leading = 'back',
  actions,
  background = BRAND_TEAL,
  foreground,
  centerTitle = false,
  elevation = true,
}: AppBarProps) {
  // A title text is centred in the whole bar; other content (a search field) fills the room
  // between the slots and centres itself in it.
  const isText = typeof title === 'string';
  return (
    <header
      className={styles.bar}
      style={{ background, color: foreground }}
      data-centered={centerTitle && isText}
      data-elevated={elevation}
    >
      <div>
        {leading === 'back' ? (
          <BackButton />
        ) : (
          leading !== null && leading !== undefined && <div className={styles.leading}>{leading}</div>
        )}
      </div>
      <div className={styles.title} style={centerTitle ? { textAlign: 'center' } : undefined}>
        {isText ? <h1 className={styles.titleText}>{title}</h1> : title}
      </div>
      <div className={styles.actions}>{actions}</div>
    </header>
  );
}

function BackButton() {
  const navigator = useNavigator();
  return (
    <div className={styles.leading}>
      <IconAction label="Kembali" onPress={() => navigator.pop()}>
        <MaterialIcon path={mdiArrowLeft} size={24} />
      </IconAction>
    </div>
  );
}

interface IconActionProps {
  label: string;
  onPress: () => void;
  children: ReactNode;
  padding?: number;
  /** Given when the button opens a menu: whether that menu is open. */
  menuOpen?: boolean;
}

/** An icon-only button for the bar, named for screen readers by `label`. */
export function IconAction({ label, onPress, children, padding = 8, menuOpen }: IconActionProps) {
  return (
    <button
      type="button"
      className={styles.iconAction}
      aria-label={label}
      aria-haspopup={menuOpen === undefined ? undefined : 'menu'}
      aria-expanded={menuOpen}
      onClick={onPress}
      style={{ padding }}
    >
      {children}
    </button>
  );
}
