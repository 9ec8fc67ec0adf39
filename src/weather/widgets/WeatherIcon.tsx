import type { IconData } from '../utils/WeatherIconMapper.ts';
import styles from './widgets.module.css';

/** A glyph of the "WeatherIcons" font in the accent colour; decoration beside its text. */
export function WeatherIcon({ icon, size }: { icon: IconData; size: number }) {
  return (
    <span className={styles.weatherIcon} style={{ fontSize: size, height: size }} aria-hidden="true">
      {String.fromCodePoint(icon.codePoint)}
    </span>
  );
}
