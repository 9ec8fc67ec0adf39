import fontUrl from 'weathericons/font/weathericons-regular-webfont.woff?url';

export const WEATHER_ICONS_FONT_URL = fontUrl;

let added = false;

/** Declares the font once; glyphs wait for it rather than flashing as empty boxes. */
export function addWeatherIconsFont(): void {
  if (added) return;
  added = true;
  document.fonts.add(new FontFace('WeatherIcons', `url(${fontUrl}) format('woff')`, { display: 'block' }));
}
