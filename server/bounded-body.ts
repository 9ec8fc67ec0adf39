import type { IncomingMessage } from 'node:http';
import type { Transform } from 'node:stream';
import { createBrotliDecompress, createGunzip, createInflate } from 'node:zlib';
import { textReply, type Reply } from './reply.ts';

/** The encodings we ask outside servers for: each is decoded here, so its true size is known. */
export const READABLE_ENCODINGS = 'gzip, deflate, br';

const DECODERS: Record<string, () => Transform> = {
  gzip: createGunzip,
  'x-gzip': createGunzip,
  deflate: createInflate,
  br: createBrotliDecompress,
};

const TOO_LARGE = textReply(502, 'Bad gateway: answer too large');
const UNREADABLE = textReply(502, 'Bad gateway: unreadable answer');

/**
 * The body of an answer, decoded from its Content-Encoding; a failure when it ends early, cannot be
 * decoded, or grows past `maxBytes` once decoded (then reading stops, so a small bomb costs little).
 */
export function readBody(answer: IncomingMessage, maxBytes: number): Promise<Buffer | Reply> {
  const encoding = (answer.headers['content-encoding'] ?? 'identity').trim().toLowerCase();
  const decoder = encoding === 'identity' ? null : DECODERS[encoding];
  if (decoder === undefined) {
    answer.destroy();
    return Promise.resolve(UNREADABLE);
  }
  return new Promise((resolve) => {
    const decoded = decoder === null ? answer : answer.pipe(decoder());
    const chunks: Buffer[] = [];
    let size = 0;
    const fail = (reply: Reply): void => {
      answer.destroy();
      decoded.destroy();
      resolve(reply);
    };
    decoded.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBytes) fail(TOO_LARGE);
      else chunks.push(chunk);
    });
    decoded.on('end', () => resolve(Buffer.concat(chunks)));
    decoded.on('error', () => fail(UNREADABLE));
    // A town that stops halfway must not pass for a whole answer.
    answer.on('close', () => answer.complete || fail(UNREADABLE));
  });
}
