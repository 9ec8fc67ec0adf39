import type { IncomingHttpHeaders } from 'node:http';
import type { Fetched } from './upstream.ts';

/**
 * The answer with every copy of `secret` (letters and digits only), in any letters' case, blotted
 * out with as many "*", in its body and its headers: a service that echoes our request never hands
 * the secret on, and the echo keeps its shape.
 */
export function withoutSecret(fetched: Fetched, secret: string): Fetched {
  const copies = new RegExp(secret, 'gi');
  const blot = (text: string): string => text.replace(copies, '*'.repeat(secret.length));
  const headers: IncomingHttpHeaders = {};
  for (const [name, value] of Object.entries(fetched.headers))
    headers[name] = Array.isArray(value) ? value.map(blot) : value && blot(value);
  // Latin-1 keeps every byte as one character, whatever the body's charset.
  return { status: fetched.status, headers, body: Buffer.from(blot(fetched.body.toString('latin1')), 'latin1') };
}
