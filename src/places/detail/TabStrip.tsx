import { useRef, type KeyboardEvent, type RefObject } from 'react';
import { showPress } from '../../ui/press.ts';
import styles from './TabStrip.module.css';

export interface TabLabel {
  text: string;
  /** Set where the label is in another language than the page's. */
  lang?: string;
}

interface TabStripProps {
  labels: readonly TabLabel[];
  selected: number;
  onSelect: (index: number) => void;
  /** The underline; the pager moves it as the pages scroll. */
  indicatorRef: RefObject<HTMLDivElement | null>;
  panelId: (index: number) => string;
}

const KEY_STEPS: Readonly<Record<string, (index: number, count: number) => number>> = {
  ArrowRight: (index, count) => (index + 1) % count,
  ArrowLeft: (index, count) => (index - 1 + count) % count,
  Home: () => 0,
  End: (_index, count) => count - 1,
};

/** Fixed tabs sharing the strip's width, pinned under the bar; one stop for Tab, the arrows move along it. */
export function TabStrip({ labels, selected, onSelect, indicatorRef, panelId }: TabStripProps) {
  const strip = useRef<HTMLDivElement>(null);
  const onKeyDown = (event: KeyboardEvent) => {
    const step = KEY_STEPS[event.key];
    if (step === undefined) return;
    event.preventDefault();
    const index = step(selected, labels.length);
    onSelect(index);
    strip.current?.querySelectorAll<HTMLElement>('[role="tab"]')[index]?.focus();
  };
  return (
    <div ref={strip} className={styles.strip} role="tablist" onKeyDown={onKeyDown}>
      {labels.map((label, index) => (
        <button
          key={label.text}
          type="button"
          role="tab"
          lang={label.lang}
          className={styles.tab}
          aria-selected={index === selected}
          aria-controls={panelId(index)}
          tabIndex={index === selected ? 0 : -1}
          onPointerDown={showPress}
          onClick={() => onSelect(index)}
        >
          {label.text}
        </button>
      ))}
      <div ref={indicatorRef} className={styles.indicator} style={{ width: `${100 / labels.length}%` }} />
    </div>
  );
}
