/*
 * Checks how forecast steps become chart points, without drawing a chart.
 */
import { describe, expect, it } from 'vitest';
import { Temperature, TemperatureUnit } from '../model/temperature.ts';
import { Weather } from '../model/weather.ts';
import { chartPoints } from './TemperatureLineChart.tsx';

describe('chartPoints', () => {
  // 299.65 K is 26.5 °C and 272.65 K is -0.5 °C, fractions that rounding would lose. The middle
  // step has a temperature but no time, so it must vanish from the points.
  const forecast = [
    new Weather({ time: 1578297600, temperature: new Temperature(299.65) }),
    new Weather({ temperature: new Temperature(280) }),
    new Weather({ time: 1578308400, temperature: new Temperature(272.65) }),
  ];

  it.each([
    [TemperatureUnit.celsius, [26.5, -0.5]],
    [TemperatureUnit.kelvin, [299.65, 272.65]],
    [TemperatureUnit.fahrenheit, [79.7, 31.1]],
  ])('plots the unrounded temperatures in unit %s, in order, leaving out a step without time', (unit, values) => {
    const points = chartPoints(forecast, unit);
    expect(points.map((point) => point.x)).toEqual([1578297600000, 1578308400000]);
    // Unit conversion in floating point can be off in the last digits, hence the tolerance.
    points.forEach((point, i) => expect(point.y).toBeCloseTo(values[i]!, 9));
  });
});
