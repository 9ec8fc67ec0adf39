/*
 * Checks how times, decimals, wind speed and humidity are written for the screen, absent values
 * included.
 */
import { describe, expect, it } from 'vitest';
import {
  decimalText,
  FORECAST_TIME,
  shownHumidity,
  shownTime,
  shownWindSpeed,
  SUN_TIME,
  TITLE_DATE,
} from './formats.ts';

/**
 * Seconds since the epoch for a local clock time, with months counted from 1, so the expected
 * texts do not depend on the time zone of the test run.
 */
const local = (y: number, m: number, d: number, h: number, min: number) =>
  new Date(y, m - 1, d, h, min).getTime() / 1000;

describe('weather formats', () => {
  // Minutes are not padded in `SUN_TIME`, so five past six reads "6:5", and midnight and noon both
  // count as 12.
  it.each([
    [local(2020, 1, 6, 6, 5), SUN_TIME, '6:5 AM'],
    [local(2020, 1, 6, 0, 0), SUN_TIME, '12:0 AM'],
    [local(2020, 1, 6, 12, 30), SUN_TIME, '12:30 PM'],
    [local(2020, 1, 6, 15, 0), FORECAST_TIME, 'Mon, 3 PM'],
    [local(2020, 1, 6, 9, 41), TITLE_DATE, 'Monday, 06 January 2020'],
  ])('%s in "%s" reads %s', (seconds, pattern, expected) => {
    expect(shownTime(seconds, pattern)).toBe(expected);
  });

  it('shows an absent time as empty', () => {
    expect(shownTime(undefined, SUN_TIME)).toBe('');
  });

  // A whole number gains ".0"; the others keep all of JavaScript's digits, unrounded.
  it.each([
    [3, '3.0'],
    [3.6, '3.6'],
    [0.1 + 0.2, '0.30000000000000004'],
    [101, '101.0'],
    [-0.5, '-0.5'],
  ])('writes %s as %s', (value, expected) => expect(decimalText(value)).toBe(expected));

  it('writes wind and humidity with their units, and absent ones empty', () => {
    expect([shownWindSpeed(3), shownHumidity(78), shownWindSpeed(undefined), shownHumidity(undefined)]).toEqual([
      '3.0 M/s',
      '78%',
      '',
      '',
    ]);
  });
});
