import type { IconData } from '../utils/WeatherIconMapper.ts';
import { EmptyWidget } from './EmptyWidget.tsx';
import { WeatherIcon } from './WeatherIcon.tsx';
import styles from './widgets.module.css';

/** A label over its value, with an icon between them when there is one, read by `iconName`. */
export function ValueTile({
  label,
  value,
  icon,
  iconName,
}: {
  label: string;
  value: string;
  icon?: IconData;
  iconName?: string;
}) {
  return (
    <div className={styles.valueTile}>
      <span className={styles.tileLabel}>{label}</span>
      <div className={styles.gap5} />
      {icon === undefined ? <EmptyWidget /> : <WeatherIcon icon={icon} size={20} name={iconName} />}
      <div className={styles.gap10} />
      <span className={styles.tileValue}>{value}</span>
    </div>
  );
}

/** The 1 × 30 line between two tiles. */
export function TileSeparator() {
  return <div className={styles.tileSeparator} />;
}
