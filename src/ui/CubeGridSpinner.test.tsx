import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CubeGridSpinner } from './CubeGridSpinner.tsx';

function cubes(): HTMLElement[] {
  return Array.from(screen.getByRole('progressbar', { name: 'Memuat' }).children) as HTMLElement[];
}

describe('CubeGridSpinner', () => {
  it.each([
    { props: {}, color: '#009384', size: '30px', cycle: '1200ms', lastDelay: '480ms' },
    {
      props: { color: '#ff0000', size: 48, durationMs: 2000 },
      color: '#ff0000',
      size: '48px',
      cycle: '2000ms',
      lastDelay: '800ms',
    },
  ])('draws nine cubes in its colour, size and cycle ($cycle)', ({ props, color, size, cycle, lastDelay }) => {
    render(<CubeGridSpinner {...props} />);
    const grid = screen.getByRole('progressbar', { name: 'Memuat' });
    expect([grid.style.width, grid.style.height]).toEqual([size, size]);
    expect(cubes()).toHaveLength(9);
    for (const cube of cubes()) {
      expect(cube.style.animationDuration).toBe(cycle);
      expect(cube.style.backgroundColor.toLowerCase()).toBe(color);
    }
    // The wave starts at the lower left corner and reaches the upper right one last.
    expect(cubes()[6]!.style.animationDelay).toBe('0ms');
    expect(cubes()[2]!.style.animationDelay).toBe(lastDelay);
  });
});
