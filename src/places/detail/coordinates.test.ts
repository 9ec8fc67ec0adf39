/*
 * Checks how coordinate text becomes a map position: readDegrees turns one string into a number or
 * null, and mapPosition joins two such readings, clamping the latitude and wrapping the longitude.
 */
import { describe, expect, it } from 'vitest';
import { mapPosition, readDegrees } from './coordinates.ts';

describe('readDegrees', () => {
  it.each([
    [' 3.5 ', 3.5],
    ['1e2', 100],
    ['.5', 0.5],
    ['5.', 5],
    ['+1', 1],
    ['-0.5331', -0.5331],
    ['2E-1', 0.2],
  ])('reads %j as %d', (text, degrees) => {
    expect(readDegrees(text)).toBe(degrees);
  });

  // Number alone would read ' ' as 0 and '0x10' as 16, so the pattern has to turn them away;
  // '1e999' passes the pattern and is refused only because it overflows to Infinity.
  it.each([undefined, '', ' ', 'abc', '0x10', '1,5', '1.2.3', 'Infinity', 'NaN', '1e999', '- 5', '.', 'e5'])(
    'refuses %j',
    (text) => {
      expect(readDegrees(text)).toBeNull();
    },
  );
});

describe('mapPosition', () => {
  // Longitude 190 wraps as (190 + 180) % 360 - 180 = -170, and 180 itself becomes -180 because the
  // upper bound is excluded.
  it.each([
    ['95', '0', 90, 0],
    ['-100', '0', -90, 0],
    ['45', '190', 45, -170],
    ['0', '180', 0, -180],
    ['0', '-180', 0, -180],
    ['0', '-190', 0, 170],
    ['0', '540', 0, -180],
    ['0', '102.5', 0, 102.5],
    ['0.5331', '101.4478', 0.5331, 101.4478],
  ])('puts %s, %s at %d, %d', (latitude, longitude, lat, lng) => {
    expect(mapPosition(latitude, longitude)).toEqual({ latitude: lat, longitude: lng });
  });

  it('has no position when either coordinate is unreadable', () => {
    expect(mapPosition('0.5', undefined)).toBeNull();
    expect(mapPosition('utara', '101.4')).toBeNull();
  });
});
