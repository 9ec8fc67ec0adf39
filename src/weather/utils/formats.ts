import { format } from 'date-fns';
import type { Temperature, TemperatureUnit } from '../model/temperature.ts';

/** Whole degrees, halves away from zero (Math.round takes -1.5 to -1), never "-0". */
export function shownTemperature(temperature: Temperature | undefined, unit: TemperatureUnit): string {
  if (temperature === undefined) return '';
  const value = temperature.as(unit);
  const whole = Math.sign(value) * Math.round(Math.abs(value));
  return `${whole === 0 ? 0 : whole}°`;
}

/** Epoch seconds in the phone's time zone, by a date pattern in English; absent shows empty. */
export function shownTime(seconds: number | undefined, pattern: string): string {
  return seconds === undefined ? '' : format(new Date(seconds * 1000), pattern);
}

/** The shortest text that reads back as the number, always with a decimal point. */
export function decimalText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

export function shownWindSpeed(windSpeed: number | undefined): string {
  return windSpeed === undefined ? '' : `${decimalText(windSpeed)} M/s`;
}

export function shownHumidity(humidity: number | undefined): string {
  return humidity === undefined ? '' : `${humidity}%`;
}

export const TITLE_DATE = 'EEEE, dd MMMM yyyy';
export const SUN_TIME = 'h:m a';
export const FORECAST_TIME = 'E, h a';
