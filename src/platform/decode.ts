import { isJsonMediaType } from '../../shared/json-media-type.ts';
import type { HttpResponse } from './http.ts';

// The browser's TextDecoder reads these labels as windows-1252, which is not Latin-1 for 0x80-0x9F.
const LATIN1_LABELS = new Set([
  'iso-8859-1',
  'iso8859-1',
  'iso_8859-1',
  'iso_8859-1:1987',
  'iso-ir-100',
  'latin1',
  'l1',
  'ibm819',
  'cp819',
  'csisolatin1',
  'us-ascii',
  'ascii',
  'us',
  'iso646-us',
  'ansi_x3.4-1968',
  'cp367',
  'ibm367',
  'csascii',
]);

interface MediaType {
  essence: string;
  charset: string | null;
}

function parseContentType(header: string | null): MediaType {
  if (header === null) return { essence: '', charset: null };
  const [type = '', ...params] = header.split(';');
  let charset: string | null = null;
  for (const param of params) {
    const separator = param.indexOf('=');
    if (separator < 0) continue;
    if (param.slice(0, separator).trim().toLowerCase() !== 'charset') continue;
    const value = param
      .slice(separator + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1')
      .toLowerCase();
    if (value !== '') charset = value;
  }
  return { essence: type.trim().toLowerCase(), charset };
}

function decodeLatin1(bytes: Uint8Array): string {
  let text = '';
  const chunk = 0x8000;
  for (let start = 0; start < bytes.length; start += chunk) {
    text += String.fromCharCode(...bytes.subarray(start, start + chunk));
  }
  return text;
}

function decoderFor(charset: string): TextDecoder | null {
  try {
    return new TextDecoder(charset, { fatal: true });
  } catch {
    return null;
  }
}

/**
 * Text of a body: the charset the Content-Type names, UTF-8 for JSON that names none,
 * and true Latin-1 otherwise. Malformed bytes in a named charset throw.
 */
export function decodeBody(contentType: string | null, body: Uint8Array): string {
  const { essence, charset } = parseContentType(contentType);
  if (charset === null) {
    return isJsonMediaType(essence) ? new TextDecoder('utf-8', { fatal: true }).decode(body) : decodeLatin1(body);
  }
  if (LATIN1_LABELS.has(charset)) return decodeLatin1(body);
  const decoder = decoderFor(charset);
  return decoder === null ? decodeLatin1(body) : decoder.decode(body);
}

/** Decodes and parses an answer's body; throws on text that is no JSON. */
export function parseJsonBody(response: HttpResponse): unknown {
  return JSON.parse(decodeBody(response.headers.get('content-type'), response.body));
}
