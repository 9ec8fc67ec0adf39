/*
 * Renders the star row and checks the resulting DOM: the number of svg elements, the width and
 * fill they carry, and the single accessible name for the row.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StarRow } from './StarRow.tsx';

describe('StarRow', () => {
  it.each([
    [0, {}, '20', '#FFC107'],
    [3, {}, '20', '#FFC107'],
    [7, { size: 24, color: '#000000' }, '24', '#000000'],
  ])('draws %i filled stars', (count, props, size, color) => {
    const { container } = render(<StarRow count={count} {...props} />);
    const stars = [...container.querySelectorAll('svg')];
    expect(stars).toHaveLength(count);
    // With a count of 0 this compares two empty lists, so only the length check above says
    // anything there.
    expect(stars.map((star) => [star.getAttribute('width'), star.getAttribute('fill')])).toEqual(
      stars.map(() => [size, color]),
    );
  });

  it('reads as its number of stars, not as so many pictures', () => {
    const { getByRole } = render(<StarRow count={4} />);
    expect(getByRole('img', { name: '4 bintang' }).querySelectorAll('svg')).toHaveLength(4);
  });
});
