/** A glyph of the "WeatherIcons" font. */
export interface IconData {
  readonly codePoint: number;
}

const glyph = (codePoint: number): IconData => Object.freeze({ codePoint });

const DAY_SUNNY = glyph(0xf00d);
const NIGHT_CLEAR = glyph(0xf02e);
const DAY_CLOUDY = glyph(0xf002);
const CLOUDY_HIGH = glyph(0xf07d);

/** The service's icon codes, matched exactly; the night cloud codes share the clear night glyph. */
export const ICONS: ReadonlyMap<string, IconData> = new Map([
  ['01d', DAY_SUNNY],
  ['01n', NIGHT_CLEAR],
  ['02d', DAY_CLOUDY],
  ['02n', DAY_CLOUDY],
  ['03d', CLOUDY_HIGH],
  ['04d', CLOUDY_HIGH],
  ['03n', NIGHT_CLEAR],
  ['04n', NIGHT_CLEAR],
  ['09d', glyph(0xf009)],
  ['09n', glyph(0xf029)],
  ['10d', glyph(0xf008)],
  ['10n', glyph(0xf028)],
  ['11d', glyph(0xf010)],
  ['11n', glyph(0xf03b)],
  ['13d', glyph(0xf00a)],
  ['13n', glyph(0xf02a)],
  ['50d', glyph(0xf003)],
  ['50n', glyph(0xf04a)],
]);

export function iconFor(iconCode: string | undefined): IconData {
  return (iconCode === undefined ? undefined : ICONS.get(iconCode)) ?? DAY_SUNNY;
}
