import type { IconData } from '../utils/WeatherIconMapper.ts';
import styles from './widgets.module.css';

/**
 * A glyph of the "WeatherIcons" font in the accent colour. Its character is a private one that a
 * screen reader cannot say, so the glyph is read by `name`, or skipped when it has none.
 */
export function WeatherIcon({ icon, size, name }: { icon: IconData; size: number; name?: string }) {
  const reading = name === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': name };
  return (
    <span className={styles.weatherIcon} style={{ fontSize: size, height: size }} {...reading}>
      {String.fromCodePoint(icon.codePoint)}
    </span>
  );
}
