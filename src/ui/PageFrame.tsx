import type { ReactNode } from 'react';
import styles from './PageFrame.module.css';

interface PageFrameProps {
  appBar?: ReactNode;
  background?: string;
  /** The body brings its own bar and marks its own <main> beneath it (a bar that scrolls with the page). */
  ownMain?: boolean;
  children: ReactNode;
}

/** Every page: the app bar on top and the body, which scrolls inside itself, below it. */
export function PageFrame({ appBar, background, ownMain = false, children }: PageFrameProps) {
  return (
    <div className={styles.frame} style={background === undefined ? undefined : { background }}>
      {appBar}
      {ownMain ? <div className={styles.body}>{children}</div> : <main className={styles.body}>{children}</main>}
    </div>
  );
}
