/*
 * Checks that each code with a glyph also has a name to be read out, and that malformed or
 * unlisted codes have none.
 */
import { describe, expect, it } from 'vitest';
import { conditionName } from './condition-names.ts';
import { ICONS } from './WeatherIconMapper.ts';

describe('conditionName', () => {
  it('names every icon code that has a glyph of its own', () => {
    // Comparing the nameless codes with an empty list makes a failure print which ones they are.
    expect([...ICONS.keys()].filter((code) => conditionName(code) === undefined)).toEqual([]);
  });

  it.each([
    ['01d', 'Cerah'],
    ['01n', 'Cerah'],
    ['04n', 'Berawan tebal'],
    ['11d', 'Hujan petir'],
    ['05d', undefined],
    ['01x', undefined],
    ['101d', undefined],
    ['01dd', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('names %j as %j', (code, name) => {
    expect(conditionName(code)).toBe(name);
  });
});
