import styles from './CircularProgress.module.css';

/** An indeterminate ring, 4 wide, in the accent colour over a track of the primary colour. */
export function CircularProgress() {
  return (
    <svg className={styles.progress} viewBox="0 0 40 40" role="progressbar" aria-label="Memuat">
      <circle cx="20" cy="20" r="18" className={styles.progressTrack} />
      <circle cx="20" cy="20" r="18" className={styles.progressArc} />
    </svg>
  );
}
