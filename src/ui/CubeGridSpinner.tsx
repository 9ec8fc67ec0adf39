import { useLayoutEffect, useRef } from 'react';
import { BRAND_TEAL } from './colors.ts';
import styles from './CubeGridSpinner.module.css';

export interface SpinnerProps {
  color?: string;
  /** The side of the whole grid, in px. */
  size?: number;
  /** One full cycle of every cube. */
  durationMs?: number;
}

// Each cube lags its neighbour towards the lower left corner, so the wave runs diagonally.
const DELAY_STEPS = [2, 3, 4, 1, 2, 3, 0, 1, 2];
const DELAY_STEP_FRACTION = 0.1;

const CUBE_KEYFRAMES: Keyframe[] = [
  { offset: 0, transform: 'scale(1)', easing: 'ease-in-out' },
  { offset: 0.35, transform: 'scale(0)', easing: 'ease-in-out' },
  { offset: 0.7, transform: 'scale(1)' },
  { offset: 1, transform: 'scale(1)' },
];

/**
 * Runs the cubes' wave while the grid is drawn and on screen. The wave is made by script, not by a
 * stylesheet: a stylesheet's animation fires an event at every cycle, React listens for those at
 * its root, and so each cube would wake the main thread every cycle, where these run on the
 * compositor alone. A covered page takes its spinners out of its layout, and a photo beyond a
 * carousel's edge may never arrive: neither waves.
 */
function useCubeWave(durationMs: number) {
  const grid = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = grid.current!;
    const cubes = [...element.children];
    let waves: Animation[] = [];
    let drawn = false;
    // Taken as on screen until the browser has said, clipped by the scrollers around it.
    let onScreen = true;
    const update = () => {
      if (drawn && onScreen) {
        if (waves.length === 0)
          waves = cubes.map((cube, index) =>
            cube.animate(CUBE_KEYFRAMES, {
              duration: durationMs,
              delay: Math.round(DELAY_STEPS[index]! * DELAY_STEP_FRACTION * durationMs),
              iterations: Infinity,
            }),
          );
      } else {
        for (const wave of waves) wave.cancel();
        waves = [];
      }
    };
    const sizes = new ResizeObserver((entries) => {
      drawn = entries.at(-1)!.contentRect.width > 0;
      update();
    });
    const sight = new IntersectionObserver((entries) => {
      onScreen = entries.at(-1)!.isIntersecting;
      update();
    });
    sizes.observe(element);
    sight.observe(element);
    return () => {
      sizes.disconnect();
      sight.disconnect();
      drawn = false;
      update();
    };
  }, [durationMs]);
  return grid;
}

export function CubeGridSpinner({ color = BRAND_TEAL, size = 30, durationMs = 1200 }: SpinnerProps) {
  const grid = useCubeWave(durationMs);
  return (
    <div
      ref={grid}
      className={styles.grid}
      style={{ width: size, height: size }}
      role="progressbar"
      aria-label="Memuat"
      data-endless-animation=""
    >
      {DELAY_STEPS.map((_, index) => (
        <span key={index} style={{ backgroundColor: color }} />
      ))}
    </div>
  );
}

/** The spinner in the middle of whatever box holds it. */
export function CenteredSpinner(props: SpinnerProps) {
  return (
    <div className={styles.centered}>
      <CubeGridSpinner {...props} />
    </div>
  );
}
