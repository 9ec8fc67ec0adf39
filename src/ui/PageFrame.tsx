import type { ReactNode } from 'react';
import styles from './PageFrame.module.css';

/** Every page: the app bar on top and the body, which scrolls inside itself, below it. */
export function PageFrame({ appBar, background, children }: { appBar?: ReactNode; background?: string; children: ReactNode }) {
  return (
    <main className={styles.frame} style={background === undefined ? undefined : { background }}>
      {appBar}
      <div className={styles.body}>{children}</div>
    </main>
  );
}
