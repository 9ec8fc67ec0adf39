import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import styles from './FitToHeight.module.css';

interface Size {
  width: number;
  height: number;
}

/**
 * Lays its content out at its natural size, each text on one line, and scales the whole of it,
 * proportions kept, to the given height; its width follows.
 */
export function FitToHeight({ height, children }: { height: number; children: ReactNode }) {
  const content = useRef<HTMLSpanElement>(null);
  const [natural, setNatural] = useState<Size | null>(null);
  useLayoutEffect(() => {
    const node = content.current;
    if (node === null) return;
    // Layout sizes, free of the scale applied to them.
    const observer = new ResizeObserver(() => setNatural({ width: node.offsetWidth, height: node.offsetHeight }));
    observer.observe(node);
    return () => observer.disconnect();
  }, []);
  const scale = natural !== null && natural.height > 0 ? height / natural.height : 1;
  return (
    <span className={styles.slot} style={{ height, width: natural === null ? 0 : natural.width * scale }}>
      <span
        ref={content}
        className={styles.content}
        data-measured={natural !== null}
        style={{ transform: `scale(${scale})` }}
      >
        {children}
      </span>
    </span>
  );
}
