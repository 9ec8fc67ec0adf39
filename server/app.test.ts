// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { IncomingMessage, Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { afterAll, assert, beforeAll, describe, expect, it } from 'vitest';
import { createAppServer } from './app.ts';
import { readSettings } from './settings.ts';
import { listen, rawGet, type RawAnswer } from './test-client.ts';

/**
 * Both are assigned in beforeAll, so tests may read them inside their bodies but not while the
 * describe blocks are being built.
 */
let server: Server;
let base: string;
/**
 * The served folder is a child of this one, so real files can lie just outside it. A path that
 * climbs out would then find something to return, and its 404 proves more than a missing file
 * would.
 */
const root = mkdtempSync(join(tmpdir(), 'gemilau-dist-'));
const dist = join(root, 'dist');
/**
 * 19 characters repeated 100 times make 1900 bytes. So repetitive a text compresses to far fewer
 * bytes, so the plain, br and gzip copies all differ and a test can tell which one was sent.
 */
const SCRIPT = 'console.log("app");'.repeat(100);

beforeAll(async () => {
  mkdirSync(join(dist, 'assets'), { recursive: true });
  // Its name begins with the name of the served folder, so a check that compares only the start of
  // the path, with no separator after it, would wrongly let it through.
  mkdirSync(join(root, 'dist-secret'));
  writeFileSync(join(dist, 'index.html'), '<!DOCTYPE html><title>app</title>');
  writeFileSync(join(dist, 'sw.js'), 'self.skipWaiting();');
  writeFileSync(join(dist, 'manifest.webmanifest'), '{}');
  writeFileSync(join(dist, '.env'), 'SECRET=1');
  writeFileSync(join(dist, 'assets', 'app-icon-192.png'), 'png');
  writeFileSync(join(dist, 'assets', 'index-Ds0-f5yK.js'), SCRIPT);
  writeFileSync(join(dist, 'assets', 'index-Ds0-f5yK.js.br'), brotliCompressSync(SCRIPT));
  writeFileSync(join(dist, 'assets', 'index-Ds0-f5yK.js.gz'), gzipSync(SCRIPT));
  // Must exist when the server is created, so that it is known to it; a later test deletes it and
  // then asks for it.
  writeFileSync(join(dist, 'assets', 'vanishing-AbCdEfGh.js'), SCRIPT);
  writeFileSync(join(root, 'secret.txt'), 'secret');
  writeFileSync(join(root, 'dist-secret', 'secret.txt'), 'secret');
  // Created after the files are written, because the build is read at start. With no town in the
  // settings, the sample town answers.
  server = createAppServer(readSettings({ PORT: '0' }), dist);
  // A request the server cannot even read, so its handling throws before anything is written.
  server.prependListener('request', (req: IncomingMessage) => {
    // The listener is prepended so that it runs before the app's own. It reads the URL once, then
    // replaces it with a getter that throws, so the failure happens inside the app's handling when
    // it looks at the URL.
    if (req.url === '/unreadable') Object.defineProperty(req, 'url', { get: () => assert.fail('unreadable') });
  });
  base = await listen(server);
});

afterAll(async () => {
  // The folder is removed only after the server has closed, so no answer is still reading from it.
  await new Promise((resolve) => server.close(resolve));
  rmSync(root, { recursive: true, force: true });
});

interface Answer extends Omit<RawAnswer, 'body'> {
  type: string | undefined;
  body: string;
  bytes: Buffer;
}

async function get(path: string, method = 'GET', headers: Record<string, string> = {}): Promise<Answer> {
  const answer = await rawGet(base, path, method, headers);
  // The order matters: the spread brings the body in as a Buffer, and the later key replaces it
  // with text. The untouched bytes stay available for comparing compressed answers.
  return { ...answer, type: answer.headers['content-type'], body: answer.body.toString('utf8'), bytes: answer.body };
}

describe('the app server with the sample town', () => {
  it('answers a category list as UTF-8 JSON', async () => {
    const answer = await get('/api/wisata');
    expect(answer.status).toBe(200);
    expect(answer.type).toBe('application/json; charset=utf-8');
    expect(JSON.parse(answer.body)).toEqual(
      expect.arrayContaining([expect.objectContaining({ nama_objek_wisata: 'Istana Sri Marisanda' })]),
    );
  });

  it('serves the sample photos and the sample weather', async () => {
    expect((await get('/images/objek_wisata/istana-sri-marisanda.jpg')).type).toBe('image/jpeg');
    expect((await get('/images/kuliner/kafe-senja-tepian.jpg')).status).toBe(404);
    expect(JSON.parse((await get('/weather/data/2.5/weather?q=Rendawa')).body).name).toBe('Rendawa');
  });

  // URL parsing folds plain dot segments, so /images/../../package.json is looked up as
  // /package.json among the app files. /%E0%A4%A is a cut-off percent encoding that cannot be
  // decoded; it must end as a 404, not as a 500.
  it.each(['/api/x', '/%E0%A4%A', '/../../etc/passwd', '/images/../../package.json', '/page/detail/%00'])(
    'answers %s with 404',
    async (path) => {
      expect((await get(path)).status).toBe(404);
    },
  );

  // These must be turned away before the URL is parsed: against a base, "//" makes the URL
  // constructor throw, and "///x" would be read as a host named x.
  it.each(['http://other.example/api/wisata', '*', 'api/wisata', '//', '///x', '//other.example/'])(
    'answers the target %s, which is no path, with 400',
    async (target) => {
      expect((await get(target)).status).toBe(400);
    },
  );

  it('refuses to change anything', async () => {
    expect((await get('/api/wisata', 'POST')).status).toBe(405);
  });

  it('names the methods it serves, in an answer with no body', async () => {
    const refused = await get('/', 'DELETE');
    // The undefined type means that no Content-Type is sent along with the empty body.
    expect(refused).toMatchObject({ status: 405, type: undefined, body: '', headers: { allow: 'GET, HEAD' } });
  });

  it('hands the app its settings and serves the app at the root', async () => {
    const settings = await get('/settings.json');
    expect(settings.status).toBe(200);
    // A null base is how the app learns that no town is configured.
    expect(JSON.parse(settings.body)).toMatchObject({ webBase: null });
    expect((await get('/')).body).toContain('<title>app</title>');
  });
});

describe('the app files', () => {
  // The spellings take different routes. Both .. and %2e%2e are folded by URL parsing, so
  // /%2e%2e/secret.txt is looked up as /secret.txt, while ..%2F stays a single segment and reaches
  // the file lookup still encoded.
  it.each([
    '/.env',
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2Fsecret.txt',
    '/../dist-secret/secret.txt',
    '/%2E%2E/dist-secret/secret.txt',
    '/assets/..%2F..%2Fsecret.txt',
    '/images/..%2F..%2F..%2Fapp.ts',
    '/images/%2e%2e/%2e%2e/%2e%2e/app.ts',
    '/images/../../../server/app.ts',
  ])('keeps %s out of reach', async (path) => {
    const answer = await get(path);
    expect(answer.status).toBe(404);
    // The word "import" would give away the source of app.ts, which some of the paths aim at.
    expect(answer.body).not.toMatch(/secret|SECRET|import/);
  });

  // Only the script with a hash in its name is kept for a year (31536000 seconds are 365 days),
  // since its content cannot change under that name. The icon ends in -192, which must not be
  // taken for such a hash.
  it.each([
    ['/assets/index-Ds0-f5yK.js', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
    ['/assets/app-icon-192.png', 'no-cache'],
  ])('caches %s with %s, and answers a copy the browser holds with 304', async (path, caching) => {
    const first = await get(path);
    expect(first.status).toBe(200);
    expect(first.headers['cache-control']).toBe(caching);
    expect(first.headers['last-modified']).toEqual(expect.any(String));
    const again = await get(path, 'GET', { 'If-None-Match': first.headers.etag! });
    expect(again.status).toBe(304);
    expect(again.bytes.length).toBe(0);
  });

  // Compressing the same text with the same default options gives the same bytes, so the expected
  // copies can be made here again and compared exactly. When both encodings are accepted, br wins.
  it.each([
    ['br, gzip', 'br', brotliCompressSync(SCRIPT)],
    ['gzip', 'gzip', gzipSync(SCRIPT)],
    ['identity', undefined, Buffer.from(SCRIPT)],
  ])('sends the copy made at build time for Accept-Encoding %s', async (accepted, encoding, bytes) => {
    const answer = await get('/assets/index-Ds0-f5yK.js', 'GET', { 'Accept-Encoding': accepted });
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Expected for the plain copy too, so that a cache between does not hand one encoding to a
    // client that asked for another.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.type).toMatch(/^text\/javascript/);
    expect(answer.bytes).toEqual(bytes);
  });

  // Valid, reversed, multiple, malformed and out-of-bounds ranges are all treated alike:
  // bytes=99999- lies beyond the 1900 bytes of the script, yet gets 200 and not 416.
  it.each([
    'bytes=5-2',
    'bytes=10-5',
    'bytes=-100',
    'bytes=0-0',
    'bytes=0-',
    'bytes=3-',
    'bytes=0-1, 4-5',
    'bytes=99999-',
    'items=0-1',
    'bytes=x',
  ])('answers the range %s with the whole file', async (range) => {
    // One file is sent as it is and one from its compressed copy, since the two could treat a
    // range differently.
    for (const [path, encoding] of [
      ['/index.html', 'identity'],
      ['/assets/index-Ds0-f5yK.js', 'br'],
    ] as const) {
      const answer = await get(path, 'GET', { Range: range, 'Accept-Encoding': encoding });
      const whole = await get(path, 'GET', { 'Accept-Encoding': encoding });
      expect([answer.status, answer.headers['content-range'], answer.headers['accept-ranges']]).toEqual([
        200,
        undefined,
        undefined,
      ]);
      expect(answer.bytes).toEqual(whole.bytes);
    }
  });

  it('cuts off a file that vanishes while it is served, and goes on serving', async () => {
    rmSync(join(dist, 'assets', 'vanishing-AbCdEfGh.js'));
    // The request rejects instead of resolving with a status, because the connection is cut. The
    // next request shows that the process survived.
    await expect(get('/assets/vanishing-AbCdEfGh.js')).rejects.toThrow();
    expect((await get('/assets/index-Ds0-f5yK.js')).bytes.toString()).toBe(SCRIPT);
  });
});

describe('the server itself', () => {
  it('answers a request whose handling throws before anything is written with a plain 500', async () => {
    const failed = await get('/unreadable');
    expect(failed).toMatchObject({
      status: 500,
      type: 'text/plain; charset=utf-8',
      body: 'Server error',
      headers: { 'x-content-type-options': 'nosniff' },
    });
    expect((await get('/index.html')).body).toContain('<title>app</title>');
  });

  it('bounds how long a client may take and how many may be connected', () => {
    // Never listens, so it needs no closing; only the limits set on the server object are read.
    const bounded = createAppServer(readSettings({}), dist);
    expect(bounded).toMatchObject({
      headersTimeout: 5_000,
      requestTimeout: 10_000,
      keepAliveTimeout: 5_000,
      maxConnections: 2_000,
    });
  });
});
