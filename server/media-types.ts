/** Which answers of an outside server may reach the app: a test on the media type alone. */
export type MediaTypeRule = (essence: string) => boolean;

export const JSON_ONLY: MediaTypeRule = (essence) => essence === 'application/json' || /^[a-z0-9.+-]+\/[a-z0-9.+-]+\+json$/.test(essence);

// Raster pictures only: an SVG is a document that can run script.
const RASTER = new Set(['image/png', 'image/jpeg', 'image/gif', 'image/webp', 'image/avif', 'image/bmp']);
export const RASTER_IMAGES: MediaTypeRule = (essence) => RASTER.has(essence);

/**
 * The Content-Type to pass on, rebuilt from the received one (its media type and charset only),
 * or null when there is none or the rule refuses it.
 */
export function passedContentType(received: string | undefined, rule: MediaTypeRule): string | null {
  if (received === undefined) return null;
  const [type = '', ...parameters] = received.split(';');
  const essence = type.trim().toLowerCase();
  if (!rule(essence)) return null;
  const charset = parameters.map((parameter) => parameter.trim().match(/^charset=("?)([A-Za-z0-9._:-]+)\1$/i)?.[2]).find(Boolean);
  return charset === undefined ? essence : `${essence}; charset=${charset}`;
}
