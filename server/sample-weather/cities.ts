/** The places the sample weather knows, with the climate that drives their readings. */
export interface City {
  id: number;
  name: string;
  country: string;
  lat: number;
  lon: number;
  /** Offset from UTC in seconds. */
  timezone: number;
  climate: Climate;
}

export interface Climate {
  /** Mean temperature in °C over the year, and how far the seasons move it (positive: warmest in July). */
  mean: number;
  season: number;
  /** Half the spread between the coolest hour before dawn and the warmest one after noon, in °C. */
  daily: number;
  humidity: number;
  /** Weights of the weather kinds, in the order of `CONDITIONS` in sky.ts. */
  odds: readonly number[];
}

const TROPICAL: Climate = { mean: 27, season: 0, daily: 3, humidity: 80, odds: [3, 4, 3, 3, 1, 3, 2, 2, 2, 1] };

const CITIES: readonly City[] = [
  { id: 9100001, name: 'Rendawa', country: 'ID', lat: 0.5336, lon: 101.4472, timezone: 25200, climate: TROPICAL },
  {
    id: 9100002,
    name: 'Rendawa Sri Marisanda',
    country: 'ID',
    lat: 0.5812,
    lon: 101.5034,
    timezone: 25200,
    climate: { ...TROPICAL, mean: 26.5 },
  },
  {
    id: 9100003,
    name: 'Jakarta',
    country: 'ID',
    lat: -6.2088,
    lon: 106.8456,
    timezone: 25200,
    climate: { ...TROPICAL, mean: 28, daily: 3.5 },
  },
  {
    id: 9100004,
    name: 'London',
    country: 'GB',
    lat: 51.5085,
    lon: -0.1257,
    timezone: 0,
    climate: { mean: 11.5, season: 7, daily: 3.5, humidity: 78, odds: [2, 2, 3, 3, 4, 3, 1, 0, 1, 1] },
  },
];

export function cityNamed(name: string): City | undefined {
  const wanted = name.trim().toLowerCase();
  return CITIES.find((city) => city.name.toLowerCase() === wanted);
}

/** The known city closest to a position, measured along the globe. */
export function nearestCity(lat: number, lon: number): City {
  const rad = Math.PI / 180;
  const distance = (city: City): number =>
    Math.acos(
      Math.min(
        1,
        Math.sin(lat * rad) * Math.sin(city.lat * rad) +
          Math.cos(lat * rad) * Math.cos(city.lat * rad) * Math.cos((lon - city.lon) * rad),
      ),
    );
  return CITIES.reduce((best, city) => (distance(city) < distance(best) ? city : best));
}
