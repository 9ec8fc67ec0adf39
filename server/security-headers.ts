import type { ServerSettings } from './settings.ts';

function originOf(template: string): string {
  return new URL(template.replace(/\{[a-z]\}/g, '0')).origin;
}

/** What the app's own pages may load and call: itself, and the map tiles. */
function contentSecurityPolicy(settings: ServerSettings): string {
  const tiles = originOf(settings.mapTiles);
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${tiles}`,
    `connect-src 'self' ${tiles}`,
    "font-src 'self' data:",
    "worker-src 'self' blob:",
    "media-src 'self' blob:",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

const ANY_ANSWER = {
  'X-Content-Type-Options': 'nosniff',
  // Map tile servers want the app's origin as Referer; nothing more leaves the phone.
  'Referrer-Policy': 'strict-origin-when-cross-origin',
};

/** Headers of every answer of our own. */
export function ownHeaders(settings: ServerSettings): Record<string, string> {
  return {
    'Content-Security-Policy': contentSecurityPolicy(settings),
    ...ANY_ANSWER,
    'Permissions-Policy': 'camera=(self), geolocation=(self)',
    'Cross-Origin-Opener-Policy': 'same-origin',
  };
}

/**
 * Headers of every answer passed on from an outside server: it may never act as the app. A
 * sandboxed answer is a page of no origin, so the app's page-only policies have nothing to add.
 */
export const RELAYED_HEADERS: Record<string, string> = {
  'Content-Security-Policy': "default-src 'none'; sandbox",
  ...ANY_ANSWER,
};
