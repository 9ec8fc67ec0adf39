/*
 * Renders the spinner with a ResizeObserver that the tests drive by hand, then reads the
 * script-made animations back from the cubes. Rendering alone starts no wave: a reported width
 * above zero does, and a width of zero cancels it. A test must therefore report a size before it
 * expects movement.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ReportedResizes } from '../test/reported-resizes.ts';
import { CubeGridSpinner } from './CubeGridSpinner.tsx';

beforeAll(() => {
  // Must be in place before the first render, since the spinner creates its observer in a layout
  // effect.
  vi.stubGlobal('ResizeObserver', ReportedResizes);
});

const grid = () => screen.getByRole('progressbar', { name: 'Memuat' });
const cubes = () => Array.from(grid().children) as HTMLElement[];
/** Each cube's running wave: its cycle and its delay, in ms. */
const waves = () =>
  cubes().map((cube) => {
    // A cancelled animation is idle, so it drops out here.
    const running = cube.getAnimations().filter((wave) => wave.playState === 'running');
    return running.map((wave) => {
      // happy-dom reports the AbortError of a cancelled animation as unhandled; browsers do not.
      wave.finished.catch(() => {});
      const { duration, delay } = wave.effect!.getTiming();
      return { duration, delay };
    });
  });

describe('CubeGridSpinner', () => {
  it.each([
    { props: {}, color: '#009384', size: '30px', cycle: 1200, lastDelay: 480 },
    {
      props: { color: '#ff0000', size: 48, durationMs: 2000 },
      color: '#ff0000',
      size: '48px',
      cycle: 2000,
      lastDelay: 800,
    },
  ])('draws nine cubes in its colour, size and cycle ($cycle ms)', ({ props, color, size, cycle, lastDelay }) => {
    render(<CubeGridSpinner {...props} />);
    expect([grid().style.width, grid().style.height]).toEqual([size, size]);
    expect(cubes()).toHaveLength(9);
    for (const cube of cubes()) expect(cube.style.backgroundColor.toLowerCase()).toBe(color);

    ReportedResizes.latest!.report(grid(), { width: 30 });
    expect(waves().map((wave) => wave.map(({ duration }) => duration))).toEqual(Array(9).fill([cycle]));
    // The wave starts at the lower left corner and reaches the upper right one last.
    expect(waves()[6]![0]!.delay).toBe(0);
    // The upper right cube lags four steps of a tenth of the cycle: 4 × 0.1 × 1200 = 480 ms, or
    // 800 ms for a cycle of 2000.
    expect(waves()[2]![0]!.delay).toBe(lastDelay);
  });

  it('waves only while it is drawn, and again once it is drawn again', () => {
    render(<CubeGridSpinner />);
    expect(waves().flat()).toEqual([]);
    ReportedResizes.latest!.report(grid(), { width: 30 });
    expect(waves().flat()).toHaveLength(9);
    ReportedResizes.latest!.report(grid(), { width: 0 });
    expect(waves().flat()).toEqual([]);
    // The observer stays connected while the grid is hidden, so the same instance can start nine
    // new waves.
    ReportedResizes.latest!.report(grid(), { width: 30 });
    expect(waves().flat()).toHaveLength(9);
  });
});
