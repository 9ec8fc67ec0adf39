import { BRAND_TEAL } from './colors.ts';
import styles from './CubeGridSpinner.module.css';

export interface SpinnerProps {
  color?: string;
  /** The side of the whole grid, in px. */
  size?: number;
  /** One full cycle of every cube. */
  durationMs?: number;
}

// Each cube lags its neighbour towards the lower left corner, so the wave runs diagonally.
const DELAY_STEPS = [2, 3, 4, 1, 2, 3, 0, 1, 2];
const DELAY_STEP_FRACTION = 0.1;

export function CubeGridSpinner({ color = BRAND_TEAL, size = 30, durationMs = 1200 }: SpinnerProps) {
  return (
    <div
      className={styles.grid}
      style={{ width: size, height: size }}
      role="progressbar"
      aria-label="Memuat"
      data-endless-animation=""
    >
      {DELAY_STEPS.map((step, index) => (
        <span
          key={index}
          className={styles.cube}
          style={{
            backgroundColor: color,
            animationDuration: `${durationMs}ms`,
            animationDelay: `${Math.round(step * DELAY_STEP_FRACTION * durationMs)}ms`,
          }}
        />
      ))}
    </div>
  );
}

/** The spinner in the middle of whatever box holds it. */
export function CenteredSpinner(props: SpinnerProps) {
  return (
    <div className={styles.centered}>
      <CubeGridSpinner {...props} />
    </div>
  );
}
