/*
 * Pins how starCount reads a text: digits, spaces around them allowed, become a count capped at
 * 50; anything else gives null.
 */
import { describe, expect, it } from 'vitest';
import { starCount } from './card-fields.ts';

describe('starCount', () => {
  it.each([
    ['0', 0],
    ['3', 3],
    [' 4 ', 4],
    ['50', 50],
    ['51', 50],
    ['999999999', 50],
  ])('draws %j as %i stars', (bintang, stars) => {
    expect(starCount(bintang)).toBe(stars);
  });

  // Number() would read '' as 0 and '1e3' as 1000, so the digit check has to refuse them first.
  it.each([undefined, '', '4.5', '-1', 'abc', '1e3'])('draws no stars for %j', (bintang) => {
    expect(starCount(bintang)).toBeNull();
  });
});
