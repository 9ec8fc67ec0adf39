import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import styles from './ScaleDownText.module.css';

type Align = 'start' | 'center' | 'end';

const JUSTIFY: Record<Align, CSSProperties['justifyContent']> = { start: 'flex-start', center: 'center', end: 'flex-end' };
const ORIGIN: Record<Align, string> = { start: 'left top', center: 'center top', end: 'right top' };

interface Fit {
  scale: number;
  /** The layout height the scaled text gives back to the box. */
  freedHeight: number;
}

function contentWidth(box: HTMLElement): number {
  const style = getComputedStyle(box);
  return box.clientWidth - (parseFloat(style.paddingLeft) || 0) - (parseFloat(style.paddingRight) || 0);
}

/**
 * One line of text that, when wider than its box, is scaled down as a whole to the box's width;
 * it is never enlarged and never wrapped. The box is as high as the scaled text.
 */
export function ScaleDownText({ children, style, className, align = 'center' }: { children: ReactNode; style?: CSSProperties; className?: string; align?: Align }) {
  const box = useRef<HTMLDivElement>(null);
  const text = useRef<HTMLDivElement>(null);
  const [fit, setFit] = useState<Fit>({ scale: 1, freedHeight: 0 });

  useLayoutEffect(() => {
    const boxElement = box.current;
    const textElement = text.current;
    if (boxElement === null || textElement === null) return undefined;
    // offsetWidth and offsetHeight are layout sizes, which the scale transform does not change.
    const measure = () => {
      const naturalWidth = textElement.offsetWidth;
      const available = contentWidth(boxElement);
      const scale = naturalWidth > available && naturalWidth > 0 ? Math.max(available, 0) / naturalWidth : 1;
      const freedHeight = textElement.offsetHeight * (1 - scale);
      setFit((current) => (current.scale === scale && current.freedHeight === freedHeight ? current : { scale, freedHeight }));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(boxElement);
    observer.observe(textElement);
    return () => observer.disconnect();
  }, []);

  return (
    <div ref={box} className={className === undefined ? styles.box : `${styles.box} ${className}`} style={{ ...style, display: 'flex', justifyContent: JUSTIFY[align] }}>
      <div
        ref={text}
        style={{
          flexShrink: 0,
          whiteSpace: 'nowrap',
          transform: fit.scale === 1 ? undefined : `scale(${fit.scale})`,
          transformOrigin: ORIGIN[align],
          marginBottom: -fit.freedHeight,
        }}
      >
        {children}
      </div>
    </div>
  );
}
