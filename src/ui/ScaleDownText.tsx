import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import styles from './ScaleDownText.module.css';

type Align = 'start' | 'center' | 'end';

const JUSTIFY: Record<Align, CSSProperties['justifyContent']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
};
const ORIGIN: Record<Align, string> = { start: 'left top', center: 'center top', end: 'right top' };

interface Label {
  box: HTMLElement;
  text: HTMLElement;
}

function contentWidth(box: HTMLElement): number {
  const style = getComputedStyle(box);
  return box.clientWidth - (parseFloat(style.paddingLeft) || 0) - (parseFloat(style.paddingRight) || 0);
}

/** Reads the label's sizes and returns the drawing of its fit, so that all reads can come before any write. */
function measure({ box, text }: Label): () => void {
  // offsetWidth and offsetHeight are layout sizes, which the scale transform does not change.
  const naturalWidth = text.offsetWidth;
  const available = contentWidth(box);
  const scale = naturalWidth > available && naturalWidth > 0 ? Math.max(available, 0) / naturalWidth : 1;
  const freedHeight = text.offsetHeight * (1 - scale);
  const transform = scale === 1 ? '' : `scale(${scale})`;
  const marginBottom = freedHeight === 0 ? '' : `${-freedHeight}px`;
  return () => {
    if (text.style.transform !== transform) text.style.transform = transform;
    if (text.style.marginBottom !== marginBottom) text.style.marginBottom = marginBottom;
  };
}

const labels = new Map<Element, Label>();
const unfitted = new Set<Label>();
let fitScheduled = false;
let observer: ResizeObserver | undefined;

/** Fits every label waiting for it at once: all reads before any write, so they cost one layout together. */
function fitWaitingLabels(): void {
  fitScheduled = false;
  const draws = [...unfitted].map(measure);
  unfitted.clear();
  for (const draw of draws) draw();
}

/**
 * New labels are fitted together once the render that made them is done, before the first paint;
 * labels whose box or text changes size later, at the next frame, so that fitting them does not
 * resize boxes under the observer's feet.
 */
function fitLater(label: Label, schedule: (fit: () => void) => void): void {
  unfitted.add(label);
  if (fitScheduled) return;
  fitScheduled = true;
  schedule(fitWaitingLabels);
}

function observe(label: Label): () => void {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const changed = labels.get(entry.target);
      if (changed !== undefined) fitLater(changed, requestAnimationFrame);
    }
  });
  fitLater(label, queueMicrotask);
  for (const element of [label.box, label.text]) {
    labels.set(element, label);
    observer.observe(element);
  }
  return () => {
    unfitted.delete(label);
    for (const element of [label.box, label.text]) {
      labels.delete(element);
      observer?.unobserve(element);
    }
  };
}

/**
 * One line of text that, when wider than its box, is scaled down as a whole to the box's width;
 * it is never enlarged and never wrapped. The box is as high as the scaled text.
 */
export function ScaleDownText({
  children,
  style,
  className,
  align = 'center',
}: {
  children: ReactNode;
  style?: CSSProperties;
  className?: string;
  align?: Align;
}) {
  const box = useRef<HTMLDivElement>(null);
  const text = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    if (box.current === null || text.current === null) return undefined;
    return observe({ box: box.current, text: text.current });
  }, []);

  return (
    <div
      ref={box}
      className={className === undefined ? styles.box : `${styles.box} ${className}`}
      style={{ ...style, display: 'flex', justifyContent: JUSTIFY[align] }}
    >
      <div ref={text} style={{ flexShrink: 0, whiteSpace: 'nowrap', transformOrigin: ORIGIN[align] }}>
        {children}
      </div>
    </div>
  );
}
