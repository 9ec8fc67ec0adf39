// Answers in the weather service's own shape: kelvin, metres per second, Unix seconds.
import type { City } from './cities.ts';
import { conditionAt, noise, temperatureAt } from './sky.ts';
import { sunTimes } from './sun.ts';

const HOURS_3 = 3 * 3600;
const round2 = (n: number): number => Math.round(n * 100) / 100;

/**
 * Gathers the readings of one moment for both endpoints. Each noise call has its own salt: 2 to 5
 * here, 6 and 7 in the callers, 0 and 1 in sky.ts. Two readings sharing a salt would rise and fall
 * together.
 */
function conditions(city: City, time: number) {
  const condition = conditionAt(city, time);
  const { sunrise, sunset } = sunTimes(city, time);
  // The moment of sunrise counts as day and the moment of sunset as night.
  const day = time >= sunrise && time < sunset;
  const slot = Math.floor(time / HOURS_3);
  const temp = temperatureAt(city, time);
  // A wet night in a climate of 80 starts at 80 + 12 + 5 = 97 and loses up to 12, so the cap
  // matters only for climates above 83.
  const humidity = Math.round(
    Math.min(100, city.climate.humidity + (condition.wet ? 12 : 0) - 12 * noise(city, slot, 2) + (day ? -5 : 5)),
  );
  return {
    condition,
    day,
    sunrise,
    sunset,
    weather: [
      {
        id: condition.id,
        main: condition.main,
        description: condition.description,
        icon: `${condition.icon}${day ? 'd' : 'n'}`,
      },
    ],
    temp: round2(temp),
    feels: round2(temp + (humidity - 60) / 20),
    humidity,
    pressure: 1008 + Math.round(5 * noise(city, slot, 3)),
    wind: { speed: round2(0.6 + 4.4 * noise(city, slot, 4)), deg: Math.floor(360 * noise(city, slot, 5)) },
    visibility: condition.id === 701 ? 3000 : condition.wet ? 7000 : 10000,
  };
}

export function currentWeather(city: City, now: number) {
  // Rounding down to ten minutes keeps the answer unchanged within that span and never dates it
  // after now: 16:38:06 reads as 16:30:00.
  const dt = Math.floor(now / 600) * 600;
  const c = conditions(city, dt);
  // Lies between 0.3 and 1.3 degrees, so the minimum stays below the temperature and the maximum
  // above it.
  const spread = 0.3 + noise(city, Math.floor(dt / HOURS_3), 6);
  return {
    coord: { lon: city.lon, lat: city.lat },
    weather: c.weather,
    base: 'stations',
    main: {
      temp: c.temp,
      feels_like: c.feels,
      temp_min: round2(c.temp - spread),
      temp_max: round2(c.temp + spread),
      pressure: c.pressure,
      humidity: c.humidity,
    },
    visibility: c.visibility,
    wind: c.wind,
    clouds: { all: c.condition.clouds },
    dt,
    sys: { country: city.country, sunrise: c.sunrise, sunset: c.sunset },
    timezone: city.timezone,
    id: city.id,
    name: city.name,
    cod: 200,
  };
}

/**
 * Cuts "2026-12-21T18:00:00.000Z" to "2026-12-21 18:00:00", which is UTC, not the city's local
 * time.
 */
const dtText = (time: number): string => new Date(time * 1000).toISOString().replace('T', ' ').slice(0, 19);

/** Forty steps of three hours, from the first three-hour mark after `now`. */
export function forecast(city: City, now: number) {
  // Adding one makes the first step strictly later than now: 16:38:06 leads to 18:00, and exactly
  // 18:00 leads to 21:00.
  const first = (Math.floor(now / HOURS_3) + 1) * HOURS_3;
  const list = Array.from({ length: 40 }, (_, step) => {
    const dt = first + step * HOURS_3;
    const c = conditions(city, dt);
    // A step describes a single moment, so its minimum and maximum both equal its temperature.
    return {
      dt,
      main: {
        temp: c.temp,
        feels_like: c.feels,
        temp_min: c.temp,
        temp_max: c.temp,
        pressure: c.pressure,
        humidity: c.humidity,
      },
      weather: c.weather,
      clouds: { all: c.condition.clouds },
      wind: c.wind,
      visibility: c.visibility,
      pop: c.condition.wet ? round2(0.5 + noise(city, step, 7) / 2) : round2(noise(city, step, 7) / 5),
      sys: { pod: c.day ? 'd' : 'n' },
      dt_txt: dtText(dt),
    };
  });
  const { sunrise, sunset } = sunTimes(city, now);
  return {
    cod: '200',
    message: 0,
    cnt: list.length,
    list,
    city: {
      id: city.id,
      name: city.name,
      coord: { lat: city.lat, lon: city.lon },
      country: city.country,
      timezone: city.timezone,
      sunrise,
      sunset,
    },
  };
}
