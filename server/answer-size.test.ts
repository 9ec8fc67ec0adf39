// @vitest-environment node
import type { Server } from 'node:http';
import {
  brotliCompressSync,
  brotliDecompressSync,
  constants,
  createGzip,
  deflateSync,
  gunzipSync,
  gzipSync,
} from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createAppServer } from './app.ts';
import { readSettings } from './settings.ts';
import { listen, rawGet } from './test-client.ts';
import { testTown, type Behaviour } from './test-town.ts';

/**
 * Goes to the server as `MAX_ANSWER_BYTES`, so the tests can build bodies that land exactly on the
 * limit or one byte past it.
 */
const MAX_BYTES = 64 * 1024;
/**
 * Comes to 1,841 bytes of JSON: above the 1,024 from which the server compresses an answer, and
 * far below `MAX_BYTES`.
 */
const LIST = Buffer.from(
  JSON.stringify(Array.from({ length: 60 }, (_, i) => ({ id: String(i), nama: `Tempat ${i}` }))),
);
const ENCODE: Record<string, (body: Buffer) => Buffer> = {
  identity: (body) => body,
  gzip: gzipSync,
  deflate: deflateSync,
  br: brotliCompressSync,
};
const DECODE: Record<string, (body: Buffer) => Buffer> = { gzip: gunzipSync, br: brotliDecompressSync };

/** Sends `body` in `encoding`, as a JSON list, or as a photo under /images/. */
const encoded =
  (encoding: string, body: Buffer): Behaviour =>
  (req, res) => {
    const type = req.url!.startsWith('/images/') ? 'image/png' : 'application/json';
    // An encoding with no entry in `ENCODE`, such as `compress` or `gzip, gzip`, is still named in
    // the header, but the body goes out unchanged.
    res.writeHead(200, { 'Content-Type': type, 'Content-Encoding': encoding }).end(ENCODE[encoding]?.(body) ?? body);
  };

/** Zeros, gzipped as they are made, for as long as anyone reads them. */
let bombClosed: Promise<void>;
const endlessBomb: Behaviour = (_req, res) => {
  // Set only when the request arrives, so a test must wait for its answer before it awaits this
  // promise.
  bombClosed = new Promise((resolve) => res.on('close', resolve));
  res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Encoding': 'gzip' });
  const zeros = Buffer.alloc(1024 * 1024);
  const gzip = createGzip({ level: constants.Z_BEST_COMPRESSION });
  gzip.pipe(res);
  // Writes until the gzip buffer is full, then goes on at `drain`, so memory stays bounded however
  // long it runs. It stops once the response is destroyed, which happens when the reader hangs up.
  const more = (): void => {
    while (!res.destroyed && gzip.write(zeros));
    if (!res.destroyed) gzip.once('drain', more);
  };
  more();
};

// Each test sets how the town answers the one list and the one photo it asks for.
const behaviours: Record<string, Behaviour> = {};
const town = testTown(behaviours, encoded('identity', LIST));
let app: Server;
let base: string;

beforeAll(async () => {
  // The town has to listen first, because its address goes into the app's settings. The deadline
  // of 60 seconds is long enough that the 502 for the bomb comes from the size limit.
  const townBase = await listen(town.server);
  app = createAppServer(readSettings({ TOWN_WEB_BASE: townBase, MAX_ANSWER_BYTES: String(MAX_BYTES) }), undefined, {
    upstream: { deadlineMs: 60_000 },
  });
  base = await listen(app);
});
afterAll(() => {
  for (const server of [app, town.server]) {
    // Kept-alive connections are cut first, since an open one could hold up the closing of the
    // server.
    server.closeAllConnections();
    server.close();
  }
});

describe('the size and the encoding of what is passed on', () => {
  // Each row holds the town's encoding, the phone's Accept-Encoding and the coding expected back.
  // `*` alone gives `br`, as the server tries that first, and `br;q=0, gzip` refuses it and falls
  // to gzip.
  it.each<[string, string | undefined, string | undefined]>([
    ['gzip', undefined, undefined],
    ['gzip', 'identity', undefined],
    ['br', 'gzip', 'gzip'],
    ['deflate', 'gzip, deflate, br', 'br'],
    ['identity', 'br;q=0, gzip', 'gzip'],
    ['br', 'gzip;q=0, br;q=0', undefined],
    ['gzip', '*', 'br'],
    ['br', 'gzip, *;q=0', 'gzip'],
  ])(
    'decodes a list the town sends as %s, and sends it to a phone that accepts %s as %s',
    async (fromTown, accepted, coding) => {
      behaviours['/api/wisata'] = encoded(fromTown, LIST);
      const answer = await rawGet(
        base,
        '/api/wisata',
        'GET',
        accepted === undefined ? {} : { 'Accept-Encoding': accepted },
      );
      // `Vary` is expected even when nothing is compressed, since a cache must know that the
      // answer depends on that header.
      expect([answer.status, answer.headers['content-encoding'], answer.headers.vary]).toEqual([
        200,
        coding,
        'Accept-Encoding',
      ]);
      // The length must count the bytes as sent, compressed or not; the body is decoded only in
      // the next check.
      expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
      expect(coding === undefined ? answer.body : DECODE[coding]!(answer.body)).toEqual(LIST);
    },
  );

  // The two bodies stay plain for different reasons: `[]` is too short to be worth it, while the
  // photo holds the long list and differs by its path and type.
  it.each([
    ['a short list', '/api/wisata', Buffer.from('[]')],
    ['a photo', '/images/acara/a.png', LIST],
  ])('sends %s as it is, decoded, even to a phone that accepts compression', async (_case, path, body) => {
    behaviours[path] = encoded('gzip', body);
    const answer = await rawGet(base, path, 'GET', { 'Accept-Encoding': 'gzip, br' });
    expect([answer.status, answer.headers['content-encoding']]).toEqual([200, undefined]);
    expect(answer.body).toEqual(body);
  });

  // The last two rows hold 65,537 bytes of the same letter. Gzipped, that is far below the limit
  // on the wire, so the last row shows that the decoded size is what counts.
  it.each<[string, Behaviour]>([
    ['an encoding it was not asked for', encoded('compress', LIST)],
    ['two encodings in a row', encoded('gzip, gzip', LIST)],
    [
      'a gzip stream cut short',
      (_req, res) => res.writeHead(200, { 'Content-Encoding': 'gzip' }).end(gzipSync(LIST).subarray(0, 100)),
    ],
    ['a list one byte past the limit', encoded('identity', Buffer.alloc(MAX_BYTES + 1, 'x'))],
    ['a gzipped list past the limit once decoded', encoded('gzip', Buffer.alloc(MAX_BYTES + 1, 'x'))],
  ])('answers %s with 502', async (_case, behaviour) => {
    behaviours['/api/wisata'] = behaviour;
    const answer = await rawGet(base, '/api/wisata');
    expect([answer.status, answer.headers['content-type']]).toEqual([502, 'text/plain; charset=utf-8']);
  });

  // Together with the rows one byte past the limit, this pins the edge: 65,536 bytes pass and
  // 65,537 do not.
  it('passes a list of just the limit', async () => {
    behaviours['/api/wisata'] = encoded('gzip', Buffer.alloc(MAX_BYTES, 'x'));
    expect((await rawGet(base, '/api/wisata')).body.length).toBe(MAX_BYTES);
  });

  it('stops reading a gzip bomb at the limit and answers 502, long before the deadline', async () => {
    behaviours['/api/wisata'] = endlessBomb;
    expect((await rawGet(base, '/api/wisata')).status).toBe(502);
    // The 502 alone would not show that reading stopped. This waits for the town's side to close,
    // and the test times out if it stays open.
    await bombClosed;
  });
});
