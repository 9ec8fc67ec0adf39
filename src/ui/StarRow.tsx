import { mdiStar } from '@mdi/js';
import { MaterialIcon } from './icons.tsx';
import styles from './StarRow.module.css';

export interface StarRowProps {
  /** How many filled stars; there are never empty or half stars. */
  count: number;
  size?: number;
  color?: string;
}

/** Filled stars side by side with no gap, wrapping onto further lines; the row centres itself. */
export function StarRow({ count, size = 20, color = '#FFC107' }: StarRowProps) {
  return (
    <div className={styles.row} role="img" aria-label={`${count} bintang`}>
      {Array.from({ length: count }, (_, index) => (
        <MaterialIcon key={index} path={mdiStar} size={size} color={color} />
      ))}
    </div>
  );
}
