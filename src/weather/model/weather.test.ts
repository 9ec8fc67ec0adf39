/*
 * Checks how parsed answers of the weather service become readings: the number conversion, the
 * current conditions and the forecast list. The current-weather cases begin with one complete
 * answer and replace top-level parts of it, so a failure comes from the part replaced. Together
 * they draw the line between leaves that may be absent and objects, temperatures or value kinds
 * whose lack or mismatch throws.
 */
import { describe, expect, it } from 'vitest';
import { intToDouble } from '../utils/converters.ts';
import { TemperatureUnit } from './temperature.ts';
import { Weather } from './weather.ts';

/**
 * Overrides replace whole top-level keys and are not merged deeper: a test that passes `main` must
 * repeat the three temperatures, or their absence would be what fails.
 */
function current(overrides: Record<string, unknown> = {}) {
  return {
    weather: [{ id: 500, main: 'Rain', description: 'light rain', icon: '10d' }],
    main: { temp: 299.65, temp_max: 301, temp_min: 297.15, humidity: 78 },
    sys: { sunrise: 1578265500, sunset: 1578309660 },
    wind: { speed: 3 },
    dt: 1578286800,
    name: 'Rendawa Sri Marisanda',
    ...overrides,
  };
}

describe('intToDouble', () => {
  it.each([
    [21, 21],
    [21.5, 21.5],
  ])('reads the number %s', (value, expected) => expect(intToDouble(value)).toBe(expected));

  // The type name is part of the message: undefined and null both read "Null", and an array reads
  // "List", although JavaScript counts it as an object too.
  it.each([
    [undefined, 'Null'],
    [null, 'Null'],
    ['21', 'String'],
    [true, 'bool'],
    [{}, 'Map'],
    [[], 'List'],
  ])('refuses %j, naming its type', (value, type) => {
    expect(() => intToDouble(value)).toThrow(`value is not of type 'int' or 'double' got type '${type}'`);
  });
});

describe('Weather.fromJson', () => {
  it('reads every field of a current-weather answer', () => {
    const reading = Weather.fromJson(current());
    expect(reading).toMatchObject({
      conditionId: 500,
      time: 1578286800,
      sunrise: 1578265500,
      sunset: 1578309660,
      humidity: 78,
      description: 'light rain',
      iconCode: '10d',
      conditionGroup: 'Rain',
      cityName: 'Rendawa Sri Marisanda',
      windSpeed: 3,
    });
    // The kelvin value sits in a private field that `toMatchObject` cannot see, so it is asked for
    // through `as`. Kelvin comes back without arithmetic, which makes the exact comparison hold.
    expect(reading.temperature?.as(TemperatureUnit.kelvin)).toBe(299.65);
    expect(reading.maxTemperature?.as(TemperatureUnit.kelvin)).toBe(301);
    expect(reading.minTemperature?.as(TemperatureUnit.kelvin)).toBe(297.15);
    // Parsing leaves the forecast unset; the repository adds it later.
    expect(reading.forecast).toBeUndefined();
  });

  it('leaves absent or null leaves absent', () => {
    const reading = Weather.fromJson(
      current({
        weather: [{ icon: null }],
        name: null,
        dt: undefined,
        sys: {},
        main: { temp: 1, temp_max: 2, temp_min: 3 },
      }),
    );
    expect(reading).toMatchObject({
      conditionId: undefined,
      description: undefined,
      iconCode: undefined,
      cityName: undefined,
      time: undefined,
      sunrise: undefined,
      humidity: undefined,
    });
  });

  // Humidity may be absent but not of the wrong kind: "78" and 78.5 both throw. Those cases carry
  // valid temperatures, so the humidity alone causes the failure.
  it.each([
    ['no "weather"', { weather: undefined }],
    ['an empty "weather"', { weather: [] }],
    ['no "main"', { main: undefined }],
    ['no "sys"', { sys: undefined }],
    ['no "wind"', { wind: undefined }],
    ['a wind without speed', { wind: {} }],
    ['a temperature as text', { main: { temp: '299', temp_max: 1, temp_min: 1 } }],
    ['a humidity as text', { main: { temp: 1, temp_max: 1, temp_min: 1, humidity: '78' } }],
    ['a humidity that is no whole number', { main: { temp: 1, temp_max: 1, temp_min: 1, humidity: 78.5 } }],
    ['a name that is a number', { name: 7 }],
    ['a condition id as text', { weather: [{ id: '500' }] }],
  ])('fails on %s', (_, overrides) => {
    expect(() => Weather.fromJson(current(overrides))).toThrow();
  });

  // An array and null both have the `typeof` "object", so a check by `typeof` alone would let them
  // through.
  it.each([
    ['an array', []],
    ['a text', 'x'],
    ['null', null],
  ])('fails on an answer that is %s', (_, parsed) => {
    expect(() => Weather.fromJson(parsed)).toThrow();
  });
});

describe('Weather.fromForecastJson', () => {
  // The stray `humidity` is there to be ignored: the forecast reader must not copy it, as the last
  // expectation of the next test shows.
  const step = (dt: number, temp: number, icon: string) => ({ dt, main: { temp }, weather: [{ icon }], humidity: 1 });

  it('reads every element in order, with only time, temperature and icon', () => {
    // Forty steps of 10800 seconds, three hours apart. Temperatures rise by one from 290, so index
    // 39 holds 329, and odd indexes carry the night icon, so index 1 has "01n".
    const list = Array.from({ length: 40 }, (_, i) => step(1578297600 + i * 10800, 290 + i, i % 2 ? '01n' : '01d'));
    const readings = Weather.fromForecastJson({ list });
    expect(readings).toHaveLength(40);
    expect(readings.map((r) => r.time)).toEqual(list.map((s) => s.dt));
    expect(readings[39]?.temperature?.as(TemperatureUnit.kelvin)).toBe(329);
    expect(readings[1]).toMatchObject({ iconCode: '01n', humidity: undefined, cityName: undefined });
  });

  it('gives an empty forecast for an empty list', () => {
    // An empty list is a valid answer, unlike a missing one, which throws below.
    expect(Weather.fromForecastJson({ list: [] })).toEqual([]);
  });

  // An empty `main` passes as an object and fails only when its temperature is converted. One bad
  // element fails the whole forecast; it is not skipped.
  it.each([
    ['no list', {}],
    ['an element without weather', { list: [{ dt: 1, main: { temp: 1 }, weather: [] }] }],
    ['an element without temperature', { list: [{ dt: 1, main: {}, weather: [{}] }] }],
    ['an element that is no object', { list: [3] }],
  ])('fails on %s', (_, parsed) => {
    expect(() => Weather.fromForecastJson(parsed)).toThrow();
  });
});
