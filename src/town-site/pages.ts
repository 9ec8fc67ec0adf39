import { settings } from '../settings.ts';

const STORE_LINE = '\nDan download aplikasi Gemilau Rendawa di Play Store ';

/** The town web site's root page: where a link that cannot be opened leads instead. */
export function webSiteRoot(): string {
  return `${settings().webBase}/`;
}

/** The line every share text ends with: where to get the app. */
export function storeLine(): string {
  return STORE_LINE + settings().storeUrl;
}
