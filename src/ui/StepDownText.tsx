import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

interface StepDownTextProps {
  children: ReactNode;
  maxFontSize: number;
  minFontSize: number;
  style?: CSSProperties;
  /** Gives the box its height; the text fills it. */
  className?: string;
}

/**
 * Text that fills its box: when it does not fit, its font size goes down in steps of 1 from the
 * largest to the smallest size; what does not fit at the smallest is cut off at the lower edge.
 */
export function StepDownText({ children, maxFontSize, minFontSize, style, className }: StepDownTextProps) {
  const box = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const [fontSize, setFontSize] = useState(maxFontSize);

  useLayoutEffect(() => {
    const boxElement = box.current;
    const contentElement = content.current;
    if (boxElement === null || contentElement === null) return undefined;
    // Tries each size on the element itself, so every step is measured in the real layout.
    const fit = () => {
      let size = maxFontSize;
      boxElement.style.fontSize = `${size}px`;
      while (size > minFontSize && boxElement.scrollHeight > boxElement.clientHeight) {
        size -= 1;
        boxElement.style.fontSize = `${size}px`;
      }
      setFontSize(size);
    };
    fit();
    // The content's own size changes when a web font arrives; the box's when the page resizes.
    const observer = new ResizeObserver(fit);
    observer.observe(boxElement);
    observer.observe(contentElement);
    return () => observer.disconnect();
  }, [children, maxFontSize, minFontSize]);

  return (
    <div ref={box} className={className} style={{ ...style, fontSize, overflow: 'hidden' }}>
      <div ref={content}>{children}</div>
    </div>
  );
}
