import type { City } from './cities.ts';

export interface Condition {
  id: number;
  main: string;
  description: string;
  /** The icon code without its day or night letter. */
  icon: string;
  clouds: number;
  wet: boolean;
}

export const CONDITIONS: readonly Condition[] = [
  { id: 800, main: 'Clear', description: 'clear sky', icon: '01', clouds: 0, wet: false },
  { id: 801, main: 'Clouds', description: 'few clouds', icon: '02', clouds: 20, wet: false },
  { id: 802, main: 'Clouds', description: 'scattered clouds', icon: '03', clouds: 40, wet: false },
  { id: 803, main: 'Clouds', description: 'broken clouds', icon: '04', clouds: 75, wet: false },
  { id: 804, main: 'Clouds', description: 'overcast clouds', icon: '04', clouds: 100, wet: false },
  { id: 500, main: 'Rain', description: 'light rain', icon: '10', clouds: 85, wet: true },
  { id: 501, main: 'Rain', description: 'moderate rain', icon: '10', clouds: 95, wet: true },
  { id: 521, main: 'Rain', description: 'shower rain', icon: '09', clouds: 90, wet: true },
  { id: 211, main: 'Thunderstorm', description: 'thunderstorm', icon: '11', clouds: 100, wet: true },
  { id: 701, main: 'Mist', description: 'mist', icon: '50', clouds: 60, wet: false },
];

/** A number in [0, 1) that depends only on its inputs, so a reading never changes between requests. */
export function noise(city: City, slot: number, salt: number): number {
  let h = (city.id ^ Math.imul(slot, 0x9e3779b1) ^ Math.imul(salt + 1, 0x85ebca6b)) >>> 0;
  h = Math.imul(h ^ (h >>> 16), 0x7feb352d);
  h = Math.imul(h ^ (h >>> 15), 0x846ca68b);
  return ((h ^ (h >>> 16)) >>> 0) / 2 ** 32;
}

const SLOT = 3 * 3600;

/** The weather kind of the three hours that hold `time`. */
export function conditionAt(city: City, time: number): Condition {
  const slot = Math.floor(time / SLOT);
  const odds = city.climate.odds;
  let pick = noise(city, slot, 0) * odds.reduce((sum, w) => sum + w, 0);
  const index = odds.findIndex((weight) => (pick -= weight) < 0);
  return CONDITIONS[index]!;
}

/** The air temperature in kelvin at `time`, following the season and the hour of the day. */
export function temperatureAt(city: City, time: number): number {
  const { mean, season, daily } = city.climate;
  const date = new Date((time + city.timezone) * 1000);
  const yearTurn = (date.getUTCMonth() * 30.4 + date.getUTCDate() - 196) / 365;
  const hour = date.getUTCHours() + date.getUTCMinutes() / 60;
  const seasonal = mean + season * Math.cos(2 * Math.PI * yearTurn);
  const dayCurve = daily * Math.cos((2 * Math.PI * (hour - 14.5)) / 24);
  const slot = Math.floor(time / SLOT);
  const wetChill = conditionAt(city, time).wet ? 1 : 0;
  return seasonal + dayCurve - wetChill + (noise(city, slot, 1) - 0.5) * 1.6 + 273.15;
}
