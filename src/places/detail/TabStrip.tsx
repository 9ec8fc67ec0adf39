import type { RefObject } from 'react';
import styles from './TabStrip.module.css';

interface TabStripProps {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  /** The underline; the pager moves it as the pages scroll. */
  indicatorRef: RefObject<HTMLDivElement | null>;
  panelId: (index: number) => string;
}

/** Fixed tabs sharing the strip's width, pinned under the bar. */
export function TabStrip({ labels, selected, onSelect, indicatorRef, panelId }: TabStripProps) {
  return (
    <div className={styles.strip} role="tablist">
      {labels.map((label, index) => (
        <button
          key={label}
          type="button"
          role="tab"
          className={styles.tab}
          aria-selected={index === selected}
          aria-controls={panelId(index)}
          onClick={() => onSelect(index)}
        >
          {label}
        </button>
      ))}
      <div ref={indicatorRef} className={styles.indicator} style={{ width: `${100 / labels.length}%` }} />
    </div>
  );
}
