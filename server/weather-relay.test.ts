// @vitest-environment node
import { createServer, type Server } from 'node:http';
import { gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createAppServer } from './app.ts';
import { readSettings } from './settings.ts';
import { listen, rawGet } from './test-client.ts';

/**
 * All lower case and 32 characters long: the echo test expects 32 stars and looks for this key in
 * lower-cased text, where a key with capitals could never be found.
 */
const KEY = '0123456789abcdef0123456789abcdef';

async function get(base: string, target: string, method = 'GET'): Promise<{ status: number; body: string }> {
  const { status, body } = await rawGet(base, target, method);
  return { status, body: body.toString('utf8') };
}

/** How the service answers a city of these names; any other city gets its reading as JSON. */
const ANSWERS: Record<string, [status: number, headers: Record<string, string>]> = {
  Atlantis: [404, { 'Content-Type': 'text/html; charset=utf-8' }],
  Untyped: [200, {}],
  Mislabelled: [200, { 'Content-Type': 'text/html; charset' }],
};

/** Hands our request back, as some services do in an error or a debug field: gzipped, and in capitals too. */
const echo = (url: string): [Record<string, string>, Buffer] => [
  { 'Content-Type': 'application/json', 'Content-Encoding': 'gzip', ETag: `"${url.length}-${KEY}"` },
  gzipSync(JSON.stringify({ request: url, shouted: url.toUpperCase() })),
];

/**
 * The request targets in order of arrival, as raw text. Every test shares this array, so a test
 * that checks it empties it first.
 */
const received: string[] = [];
const service = createServer((req, res) => {
  received.push(req.url ?? '');
  if (req.url!.includes('q=Echo')) {
    // The key comes back in the body in both letter cases and in the ETag. In the gzipped body it
    // is not plain text, so it can only be found there after unpacking.
    const [headers, body] = echo(req.url!);
    res.writeHead(200, headers).end(body);
    return;
  }
  // A request by position has no q: the lookup with null finds no entry, and the default JSON
  // answer is used.
  const [status, headers] = ANSWERS[new URL(req.url!, 'http://service').searchParams.get('q')!] ?? [
    200,
    { 'Content-Type': 'application/json; charset=utf-8' },
  ];
  // The body is the same for every city, so rows that differ in outcome differ only because of the
  // status and headers.
  res.writeHead(status, headers).end('{"name":"Rendawa"}');
});
let relay: Server;
let relayBase: string;
let sample: Server;
let sampleBase: string;

beforeAll(async () => {
  // The service has to listen first, because its address goes into the relay's settings.
  const serviceBase = await listen(service);
  relay = createAppServer(readSettings({ WEATHER_BASE: serviceBase, WEATHER_API_KEY: KEY }));
  relayBase = await listen(relay);
  sample = createAppServer(readSettings({}));
  sampleBase = await listen(sample);
});
afterAll(() => {
  for (const server of [service, relay, sample]) server.close();
});

describe('the weather relay', () => {
  // Names are compared after decoding, but pairs travel as they were written: %71 counts as q and
  // stays %71, while %61ppid counts as appid and is dropped. Names that cannot be decoded (%ZZ),
  // differ in case (Q) or end in a space (q%20) are dropped too. In a%26appid%3Dz the escaped
  // ampersand splits nothing, so it stays one value of q.
  it.each([
    ['/weather/data/2.5/weather?q=Rendawa%20Sri', '/data/2.5/weather?q=Rendawa%20Sri&appid=' + KEY],
    ['/weather/data/2.5/weather?lat=0.5&lon=101', '/data/2.5/weather?lat=0.5&lon=101&appid=' + KEY],
    [
      '/weather/data/2.5/forecast?q=Rendawa&appid=from-the-phone&APPID=x&%61ppid=y',
      '/data/2.5/forecast?q=Rendawa&appid=' + KEY,
    ],
    [
      '/weather/data/2.5/forecast?appid=from-the-phone&q=a%26appid%3Dz#frag',
      '/data/2.5/forecast?q=a%26appid%3Dz&appid=' + KEY,
    ],
    [
      '/weather/data/2.5/weather?q=Rendawa&units=imperial&lang=id&mode=xml&callback=x&cnt=99',
      '/data/2.5/weather?q=Rendawa&appid=' + KEY,
    ],
    ['/weather/data/2.5/weather?lat=0.5&zip=1&lon=101&Q=x&q%20=y', '/data/2.5/weather?lat=0.5&lon=101&appid=' + KEY],
    ['/weather/data/2.5/weather?%71=Rendawa&%ZZ=1&&=', '/data/2.5/weather?%71=Rendawa&appid=' + KEY],
  ])("passes %s on with only the app's own parameters and the server's key", async (target, passed) => {
    // Emptied in place, since the service's handler pushes to this same array.
    received.length = 0;
    const answer = await get(relayBase, target);
    expect(answer).toEqual({ status: 200, body: '{"name":"Rendawa"}' });
    // Comparing the whole array also proves that the service was asked exactly once.
    expect(received).toEqual([passed]);
  });

  // Unlisted paths give 404 and other methods on a listed path 405. The rows with dot segments
  // would resolve to a listed path if they were normalised, so their 400 shows that they are
  // refused as written.
  it.each([
    ['/weather/data/2.5/onecall?lat=1&lon=1', 'GET', 404],
    ['/weather/data/2.5/weather/', 'GET', 404],
    ['/weather/data/3.0/weather?q=Rendawa', 'GET', 404],
    ['/weather/geo/1.0/direct?q=Rendawa', 'GET', 404],
    ['/weather/', 'GET', 404],
    ['/weather/data/2.5/weather?q=Rendawa', 'POST', 405],
    ['/weather/data/2.5/weather?q=Rendawa', 'DELETE', 405],
    ['/weather/data/2.5/x/../weather?q=Rendawa', 'GET', 400],
    ['/weather/data/2.5/%2e%2e/2.5/weather?q=Rendawa', 'GET', 400],
    ['/weather/data%2F2.5/weather?q=Rendawa', 'GET', 400],
    ['http://other.example/weather/data/2.5/weather?q=Rendawa', 'GET', 400],
  ])('refuses %s (%s) with %i and asks the service nothing', async (target, method, status) => {
    received.length = 0;
    expect((await get(relayBase, target, method)).status).toBe(status);
    // A status alone could have been passed on from the service; the empty array shows that the
    // relay decided by itself.
    expect(received).toEqual([]);
  });

  // The service calls Atlantis text/html, yet plain text is expected with its 404 kept. Untyped
  // has no type at all. The type of Mislabelled ends in a charset without a value, and its 200
  // becomes a 502.
  it.each([
    ['Atlantis', 404, 'text/plain; charset=utf-8'],
    ['Untyped', 200, 'text/plain'],
    ['Mislabelled', 502, 'text/plain; charset=utf-8'],
  ])("labels the answer for %s as the town's are labelled: %i, %s", async (city, status, type) => {
    const answer = await rawGet(relayBase, `/weather/data/2.5/weather?q=${city}`);
    expect([answer.status, answer.headers['content-type']]).toEqual([status, type]);
  });

  it('never hands the key back, not even when the service echoes the request', async () => {
    const answer = await rawGet(relayBase, '/weather/data/2.5/weather?q=Echo');
    // Parsing works only if blotting out the key left valid JSON behind.
    const echoed = JSON.parse(answer.body.toString()) as { request: string; shouted: string };
    expect(echoed.request).toBe(`/data/2.5/weather?q=Echo&appid=${'*'.repeat(32)}`);
    // Lower-cased so that the capitals of the shouted copy are caught as well; the headers are
    // included because of the ETag.
    expect(JSON.stringify([answer.headers, echoed]).toLowerCase()).not.toContain(KEY);
  });

  it('never writes the key to the console, not even when the service cannot be reached', async () => {
    const lines: unknown[] = [];
    // The console methods are replaced, so their arguments land in lines instead of being printed.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      vi.spyOn(console, name).mockImplementation((...args) => void lines.push(...args)),
    );
    // These spies have no replacement: output is still written, and the calls are only recorded.
    const writes = [vi.spyOn(process.stdout, 'write'), vi.spyOn(process.stderr, 'write')];
    const unreachable = createAppServer(readSettings({ WEATHER_BASE: 'http://127.0.0.1:1', WEATHER_API_KEY: KEY }));
    try {
      const unreachableBase = await listen(unreachable);
      const failed = await get(unreachableBase, '/weather/data/2.5/weather?q=Rendawa');
      expect(failed.status).toBe(502);
      expect(failed.body).not.toContain(KEY);
      // A request that succeeds is made too, so the ordinary path is checked along with the
      // failing one.
      await get(relayBase, '/weather/data/2.5/forecast?q=Rendawa');
      // Only the first argument of a write is its text or bytes; the others are the encoding and
      // the callback.
      const written = [...lines, ...writes.flatMap((spy) => spy.mock.calls.map((call) => String(call[0])))];
      expect(written.join('\n')).not.toContain(KEY);
    } finally {
      unreachable.close();
      // Restored even when an expectation fails, or later tests would run with a muted console.
      for (const spy of [...spies, ...writes]) spy.mockRestore();
    }
  });

  it('answers from the sample weather, with no key at all, when no service is set', async () => {
    const answer = await get(sampleBase, '/weather/data/2.5/weather?q=Rendawa');
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.body).name).toBe('Rendawa');
    expect((await get(sampleBase, '/weather/data/2.5/forecast?lat=0.5&lon=101')).status).toBe(200);
    // The sample weather keeps to the same list of paths as the relay.
    expect((await get(sampleBase, '/weather/data/2.5/onecall?q=Rendawa')).status).toBe(404);
  });

  it('no longer hands the key or the service to the app', async () => {
    const served = JSON.parse((await get(relayBase, '/settings.json')).body);
    // The exact list makes any newly served setting fail here until it is added on purpose.
    expect(Object.keys(served).sort()).toEqual(['mapTiles', 'storeUrl', 'webBase']);
    expect(JSON.stringify(served)).not.toContain(KEY);
  });
});
