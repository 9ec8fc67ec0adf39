/*
 * Checks the conversion from kelvin to each unit, then the text built from it by shownTemperature,
 * which is whole degrees with a degree sign.
 */
import { describe, expect, it } from 'vitest';
import { shownTemperature } from '../utils/formats.ts';
import { Temperature, TemperatureUnit } from './temperature.ts';

describe('Temperature', () => {
  it.each([
    [300, TemperatureUnit.celsius, 26.85],
    [273.15, TemperatureUnit.fahrenheit, 32],
    [293.15, TemperatureUnit.fahrenheit, 68],
    [293.15, TemperatureUnit.kelvin, 293.15],
  ])('%s K in unit %s is %s', (kelvin, unit, expected) => {
    // Compared to ten decimals because 300 - 273.15 is not exactly 26.85 in binary floating point.
    expect(new Temperature(kelvin).as(unit)).toBeCloseTo(expected, 10);
  });

  it('returns the kelvin value itself, unrounded', () => {
    expect(new Temperature(299.6543).as(TemperatureUnit.kelvin)).toBe(299.6543);
  });
});

// The rows fix the rounding: halves go away from zero, so 272.65 K, which is -0.5 °C, reads -1°. A
// small negative such as -0.4 °C must read 0°, without a minus sign.
describe('shownTemperature', () => {
  it.each([
    [299.65, TemperatureUnit.celsius, '27°'],
    [272.65, TemperatureUnit.celsius, '-1°'],
    [271.65, TemperatureUnit.celsius, '-2°'],
    [272.75, TemperatureUnit.celsius, '0°'],
    [273.15, TemperatureUnit.celsius, '0°'],
    [293.15, TemperatureUnit.kelvin, '293°'],
    [293.5, TemperatureUnit.kelvin, '294°'],
    [273.15, TemperatureUnit.fahrenheit, '32°'],
    [0, TemperatureUnit.fahrenheit, '-460°'],
  ])('%s K in unit %s reads %s', (kelvin, unit, expected) => {
    expect(shownTemperature(new Temperature(kelvin), unit)).toBe(expected);
  });

  it('shows an absent temperature as empty', () => {
    expect(shownTemperature(undefined, TemperatureUnit.celsius)).toBe('');
  });
});
