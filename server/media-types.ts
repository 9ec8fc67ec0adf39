import { isJsonMediaType } from '../shared/json-media-type.ts';

/** A Content-Type as HTTP writes it: the media type, lower-cased, and its charset parameters as sent. */
export interface MediaType {
  essence: string;
  charsets: string[];
}

/**
 * What an outside server's answer is labelled on its way to the app, from the media type it was
 * sent with (null when it came with none): the Content-Type to send, or null to refuse the answer.
 */
export type MediaTypeRule = (received: MediaType | null) => string | null;

const TOKEN = "[!#$%&'*+.^_`|~0-9A-Za-z-]+";
const QUOTED = '"(?:[\\t !#-\\[\\]-~\\x80-\\xff]|\\\\[\\t -~\\x80-\\xff])*"';
const OWS = '[ \\t]*';
const MEDIA_TYPE = new RegExp(
  `^${OWS}(${TOKEN}/${TOKEN})((?:${OWS};${OWS}(?:${TOKEN}=(?:${TOKEN}|${QUOTED}))?)*)${OWS}$`,
);
// Read one after another from where the last ended, so a quoted value is never read as parameters.
const PARAMETER = new RegExp(`${OWS};${OWS}(?:(${TOKEN})=(${TOKEN}|${QUOTED}))?`, 'gy');

/** The media type of a Content-Type, or null when it is none by HTTP's grammar. */
function parseMediaType(header: string): MediaType | null {
  const match = MEDIA_TYPE.exec(header);
  if (match === null) return null;
  const charsets = [...match[2]!.matchAll(PARAMETER)]
    .filter(([, name]) => name?.toLowerCase() === 'charset')
    .map(([, , value]) => value!);
  return { essence: match[1]!.toLowerCase(), charsets };
}

function labelled(essence: string, charsets: readonly string[]): string {
  return [essence, ...charsets.map((charset) => `charset=${charset}`)].join('; ');
}

/**
 * The app reads a list or a reading from any answer, whatever its type: JSON keeps its type, and
 * anything else goes as plain text with the same charsets, which the app decodes alike and nothing runs.
 */
export const JSON_OR_PLAIN_TEXT: MediaTypeRule = (received) =>
  labelled(
    received !== null && isJsonMediaType(received.essence) ? received.essence : 'text/plain',
    received?.charsets ?? [],
  );

// Raster pictures only: an SVG is a document that can run script.
const RASTER = new Set(['image/png', 'image/jpeg', 'image/gif', 'image/webp', 'image/avif', 'image/bmp']);
export const RASTER_IMAGES: MediaTypeRule = (received) =>
  received !== null && RASTER.has(received.essence) ? labelled(received.essence, received.charsets) : null;

/** The Content-Type to pass on, or null to refuse the answer: always so for one that is no media type. */
export function passedContentType(received: string | undefined, rule: MediaTypeRule): string | null {
  if (received === undefined) return rule(null);
  const mediaType = parseMediaType(received);
  return mediaType === null ? null : rule(mediaType);
}
