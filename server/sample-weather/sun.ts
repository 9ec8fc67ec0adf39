/*
 * Works out a city's sunrise and sunset by finding solar noon for its local day and going half the
 * day's length either way; the time zone only selects the day, and the results stay in UTC.
 */
import type { City } from './cities.ts';

const RAD = Math.PI / 180;
const DAY = 86400;

/** Sunrise and sunset, in Unix seconds, of the local day that holds `time`. */
export function sunTimes(city: City, time: number): { sunrise: number; sunset: number } {
  const date = Math.floor((time + city.timezone) / DAY);
  const newYear = Date.UTC(new Date(date * DAY * 1000).getUTCFullYear(), 0, 1) / 1000 / DAY;
  const dayOfYear = date - newYear + 1;
  const declination = -23.44 * RAD * Math.cos(((2 * Math.PI) / 365) * (dayOfYear + 10));
  const b = ((2 * Math.PI) / 364) * (dayOfYear - 81);
  const equationOfTimeMinutes = 9.87 * Math.sin(2 * b) - 7.53 * Math.cos(b) - 1.5 * Math.sin(b);
  const noon = date * DAY + 12 * 3600 - (city.lon / 15) * 3600 - equationOfTimeMinutes * 60;
  const cosHourAngle =
    (Math.sin(-0.833 * RAD) - Math.sin(city.lat * RAD) * Math.sin(declination)) /
    (Math.cos(city.lat * RAD) * Math.cos(declination));
  // Near the poles the cosine can leave the range of acos and give NaN; clamped, 1 means no
  // daylight and -1 a full 24 hours.
  const halfDay = (Math.acos(Math.max(-1, Math.min(1, cosHourAngle))) / RAD / 15) * 3600;
  return { sunrise: Math.round(noon - halfDay), sunset: Math.round(noon + halfDay) };
}
