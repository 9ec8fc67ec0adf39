// @vitest-environment node
import { request, type Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CATEGORIES } from '../src/places/categories.ts';
import { KINDS } from '../src/places/kinds.ts';
import { createAppServer } from './app.ts';
import { readSettings } from './settings.ts';
import { listen, rawGet, type RawAnswer } from './test-client.ts';
import { testTown, type Behaviour } from './test-town.ts';

/**
 * Replaces the default deadline, so the towns that hang cost a test about a second each.
 */
const DEADLINE_MS = 1_000;
const JSON_TYPE = 'application/json; charset=utf-8';
/**
 * A lone 0xe9 before 0x22 is not valid UTF-8, so a proxy that turned the body into a UTF-8 string
 * and back would change these bytes and fail the comparisons.
 */
const LATIN1_BODY = Buffer.from([0x5b, 0x22, 0xe9, 0x22, 0x5d]);
/**
 * Expected on relayed answers and on the proxy's own failures alike, whatever policy the town
 * sends.
 */
const SANDBOX = "default-src 'none'; sandbox";

const json: Behaviour = (_req, res) => res.writeHead(200, { 'Content-Type': JSON_TYPE }).end('[]');
/**
 * The location is a function because the base addresses are known only once the servers listen,
 * long after the table below is built; it is called at each request.
 */
const redirectTo =
  (location: () => string, status = 302): Behaviour =>
  (_req, res) =>
    res.writeHead(status, { Location: location() }).end();

/**
 * Headers about caching that must reach the phone unchanged, whatever becomes of the Content-Type.
 */
const CACHING = {
  'Cache-Control': 'max-age=60',
  Expires: 'Thu, 31 Dec 2026 12:00:00 GMT',
  'Last-Modified': 'Wed, 30 Dec 2026 12:00:00 GMT',
  ETag: '"v2"',
};

/** How the labelled paths answer next: a status and a Content-Type, none when undefined. */
let label: { status: number; type: string | undefined } = { status: 200, type: undefined };
/**
 * Reads the label when the request arrives, so one path can play every status and type. An
 * undefined type leaves the header out altogether instead of sending it with no value.
 */
const labelled: Behaviour = (_req, res) =>
  res
    .writeHead(label.status, { ...CACHING, ...(label.type === undefined ? {} : { 'Content-Type': label.type }) })
    .end(LATIN1_BODY);

/** A town that misbehaves in every way it can, one way per path. */
const BEHAVIOURS: Record<string, Behaviour> = {
  '/api/wisata': (_req, res) =>
    res
      .writeHead(200, { 'Content-Type': 'application/json; charset=iso-8859-1', ETag: '"v1"', 'X-Town': 'rendawa' })
      .end(LATIN1_BODY),
  '/api/kamar': (_req, res) => res.writeHead(404, { 'Content-Type': JSON_TYPE }).end('{"message":"none"}'),
  '/api/slider': json,
  '/images/acara/a.jpg': (req, res) =>
    req.headers['if-none-match'] === '"p1"'
      ? res.writeHead(304, { ETag: '"p1"' }).end()
      : res.writeHead(200, { 'Content-Type': 'image/jpeg', ETag: '"p1"' }).end(LATIN1_BODY),
  '/images/acara/evil.svg': (_req, res) =>
    res
      .writeHead(200, { 'Content-Type': 'image/svg+xml' })
      .end('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'),
  '/images/acara/untyped.jpg': (_req, res) => res.writeHead(200).end('<html><script>alert(1)</script></html>'),
  '/api/penginapan': (_req, res) =>
    res
      .writeHead(200, {
        'Content-Type': JSON_TYPE,
        'Set-Cookie': 'session=town; Path=/',
        'Service-Worker-Allowed': '/',
        'Access-Control-Allow-Origin': '*',
        'Content-Security-Policy': "default-src *; script-src 'unsafe-inline'",
        Refresh: '0; url=http://other.example/',
        Link: '<http://other.example/x.js>; rel=preload',
      })
      .end('[]'),
  '/api/spbu': (_req, res) => {
    // Promises 1000 bytes, sends 10 and then cuts the connection. The 20 ms let the headers and
    // the first bytes leave before the reset, so the failure falls in the middle of the body.
    res.writeHead(200, { 'Content-Type': JSON_TYPE, 'Content-Length': 1000 });
    res.write('[{"nama":"');
    setTimeout(() => res.socket?.destroy(), 20);
  },
  '/api/oleholeh': (_req, res) => {
    // Starts a body and never ends it, so only the proxy's deadline can finish the request.
    res.writeHead(200, { 'Content-Type': JSON_TYPE });
    res.write('[{"nama":"');
  },
  '/api/rumahibadah': () => undefined,
  '/api/pengumuman': redirectTo(() => '/moved/list'),
  '/api/layananpublik': redirectTo(() => `${townBase}/moved/list`, 308),
  '/api/transportasi': redirectTo(() => `${otherBase}/api/transportasi`),
  '/api/lokasiatm': redirectTo(() => `//${new URL(otherBase).host}/api/lokasiatm`, 301),
  '/api/gedungpemda': redirectTo(() => '/api/gedungpemda'),
  '/api/komentarhotel': redirectTo(() => 'http://[bad'),
  '/moved/list': json,
  '/api/galeriwisata': labelled,
  '/images/acara/labelled.jpg': labelled,
};

/**
 * Paths without a behaviour of their own get the plain JSON list. Some tests add entries to the
 * table later, while the server is already running.
 */
const town = testTown(BEHAVIOURS, json);

/** Another origin on this machine, which answers anything well: a redirect must never reach it. */
const other = testTown({}, json);

function answered(base: string, target: string, headers?: Record<string, string>): Promise<RawAnswer> {
  return rawGet(base, target, 'GET', headers);
}

/**
 * Sets the shared label and then asks, so two of these calls must not overlap: the second would
 * change what the first is answered.
 */
function labelledAnswer(path: string, type: string | undefined, status = 200): Promise<RawAnswer> {
  label = { status, type };
  return answered(appBase, path);
}

let townBase: string;
let otherBase: string;
let appBase: string;
let app: Server;

beforeAll(async () => {
  // The town must be listening first, since the app is given its address when it is created.
  townBase = await listen(town.server);
  otherBase = await listen(other.server);
  app = createAppServer(readSettings({ TOWN_WEB_BASE: townBase }), undefined, {
    upstream: { deadlineMs: DEADLINE_MS, maxSockets: 8 },
  });
  appBase = await listen(app);
});
afterAll(() => {
  other.server.close();
  // Some behaviours never finish their answers, so connections may still be open, and close alone
  // would wait for them.
  town.server.closeAllConnections();
  town.server.close();
  app.closeAllConnections();
  app.close();
});

describe('passing the town on', () => {
  it.each([
    ['/api/wisata', 200, 'application/json; charset=iso-8859-1', LATIN1_BODY],
    ['/images/acara/a.jpg', 200, 'image/jpeg', LATIN1_BODY],
    ['/api/kamar', 404, JSON_TYPE, Buffer.from('{"message":"none"}')],
  ])('passes %s on with its status, type and bytes, under our sandbox', async (path, status, type, body) => {
    const answer = await answered(appBase, path);
    expect(answer.status).toBe(status);
    expect(answer.headers['content-type']).toBe(type);
    expect(answer.body).toEqual(body);
    expect(answer.headers['content-security-policy']).toBe(SANDBOX);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    expect(answer.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    // An ordinary header of the town is dropped too: what is passed on is chosen, not merely
    // filtered for known dangers.
    expect(answer.headers['x-town']).toBeUndefined();
  });

  it('passes on every endpoint the app reads', async () => {
    // Taken from the app's own tables, so an endpoint added there but not to the server's list of
    // known paths gets a 404 and fails here.
    const endpoints = [
      ...CATEGORIES.map((category) => category.endpoint),
      ...Object.values(KINDS).flatMap(({ rowsName }) => [`/api/komentar${rowsName}`, `/api/galeri${rowsName}`]),
      '/api/kamar',
      '/api/nomorpenting',
      '/api/slider',
    ];
    // Points at the other server, which answers every path well, because the main town misbehaves
    // on several of these endpoints.
    const toOther = createAppServer(readSettings({ TOWN_WEB_BASE: otherBase }));
    const base = await listen(toOther);
    const answers = await Promise.all(endpoints.map((endpoint) => answered(base, endpoint)));
    toOther.close();
    expect(answers.map((answer) => answer.status)).toEqual(endpoints.map(() => 200));
    // The requests run at once and may arrive in any order, so both sides are sorted. The splice
    // also empties the record, which later tests expect to be empty when they check that no
    // redirect got there.
    expect(
      other.asked
        .splice(0)
        .map(({ url }) => url)
        .sort(),
    ).toEqual([...endpoints].sort());
  });

  // Type and charsets are handled apart. "TEXT/HTML ;Charset=UTF-8; level=1;" gives the essence
  // text/html and the charset UTF-8; it is not JSON, so it leaves as "text/plain; charset=UTF-8"
  // and level is lost. In the quoted case the whole title is read as one value, so the charset
  // inside it does not count.
  it.each<[string, string | undefined, string]>([
    ['JSON', 'application/json; charset=utf-8', 'application/json; charset=utf-8'],
    ['JSON naming no charset', 'application/json', 'application/json'],
    ['a +json type', 'application/problem+json', 'application/problem+json'],
    ['JSON in capitals', 'Application/JSON;Charset="UTF-8"', 'application/json; charset="UTF-8"'],
    ['HTML', 'text/html', 'text/plain'],
    ['HTML naming a charset', 'text/html; charset=windows-1252', 'text/plain; charset=windows-1252'],
    ['HTML in capitals with other parameters', 'TEXT/HTML ;Charset=UTF-8; level=1;', 'text/plain; charset=UTF-8'],
    ['a script', 'text/javascript; charset=utf-8', 'text/plain; charset=utf-8'],
    ['an SVG', 'image/svg+xml', 'text/plain'],
    ['two charsets', 'text/html; charset=utf-8; charset=iso-8859-1', 'text/plain; charset=utf-8; charset=iso-8859-1'],
    ['a quoted value that looks like a charset', 'text/html; title="x;charset=utf-16"', 'text/plain'],
    ['no Content-Type', undefined, 'text/plain'],
  ])('passes %s from the API on as its bytes, labelled %s → %s', async (_case, received, passed) => {
    const answer = await labelledAnswer('/api/galeriwisata', received);
    expect([answer.status, answer.headers['content-type']]).toEqual([200, passed]);
    expect(answer.body).toEqual(LATIN1_BODY);
    expect(answer.headers['content-security-policy']).toBe(SANDBOX);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
  });

  // The town's status survives the relabelling, errors included. A 304 has no body to describe, so
  // no Content-Type goes with it, whether or not the town sent one.
  it.each([
    [404, 'text/html; charset=utf-8', 'text/plain; charset=utf-8'],
    [500, undefined, 'text/plain'],
    [404, 'application/json', 'application/json'],
    [304, undefined, undefined],
    [304, 'text/html', undefined],
  ])('keeps the status %i of an answer labelled %s, passed as %s', async (status, received, passed) => {
    const answer = await labelledAnswer('/api/galeriwisata', received, status);
    expect([answer.status, answer.headers['content-type']]).toEqual([status, passed]);
  });

  // Each breaks the grammar in its own way: a missing half, a parameter without a value, a space
  // outside quotes, a quote left open, two types in one header. Parsing gives null, and the answer
  // is refused rather than guessed at.
  it.each([
    '',
    'json',
    'text/',
    '/json',
    'text/html; charset',
    'text/html; charset=',
    'text/html; charset=a b',
    'text/html; charset="utf-8',
    'application/json, text/html',
  ])('refuses an answer whose Content-Type "%s" is no media type', async (received) => {
    const answer = await labelledAnswer('/api/galeriwisata', received);
    expect([answer.status, answer.headers['content-type']]).toEqual([502, 'text/plain; charset=utf-8']);
    // The 502 must carry the proxy's own text and not the bytes that were refused.
    expect(answer.body).not.toEqual(LATIN1_BODY);
  });

  it.each(['image/JPEG', 'Image/Png; charset=binary'])(
    "passes a photo labelled %s, whatever the letters' case",
    async (received) => {
      const answer = await labelledAnswer('/images/acara/labelled.jpg', received);
      // The type is lower-cased before it is looked up among the raster types and is sent on in
      // that form. The charset in the second case is in lower case already, so lowering the whole
      // header gives the expected value.
      expect([answer.status, answer.headers['content-type']]).toEqual([200, received.toLowerCase()]);
    },
  );

  // Pairs each of the two paths with each of the four caching headers, which makes eight cases, so
  // a failure names the header that was lost.
  it.each(
    [
      ['/api/galeriwisata', 'application/json'],
      ['/images/acara/labelled.jpg', 'image/jpeg'],
    ].flatMap(([path, type]) => Object.entries(CACHING).map(([name, value]) => [path, type, name, value])),
  )("keeps the town's caching headers of %s (%s): %s", async (path, type, name, value) => {
    expect((await labelledAnswer(path!, type)).headers[name!.toLowerCase()]).toBe(value);
  });

  it('passes the validators both ways, so a photo seen before comes back as 304', async () => {
    const first = await answered(appBase, '/images/acara/a.jpg');
    expect(first.headers.etag).toBe('"p1"');
    // The validator has to travel to the town, which answers 304 only when it sees this very
    // value, and the 304 has to travel back with no body.
    const again = await answered(appBase, '/images/acara/a.jpg', { 'If-None-Match': '"p1"' });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });

  it('asks the town for a list with nothing of the phone but its validators, in encodings it can read, with no query', async () => {
    // Forgets what earlier tests asked, so that the exact comparison below sees this request
    // alone.
    town.asked.length = 0;
    await answered(appBase, '/api/slider?x=1#part', {
      Cookie: 'app=secret',
      Authorization: 'Bearer secret',
      'User-Agent': 'phone',
      'Accept-Encoding': 'zstd',
      'X-Forwarded-For': '10.1.2.3',
      Referer: 'http://app.example/private',
      'If-Modified-Since': 'Sat, 26 Dec 2026 10:00:00 GMT',
    });
    // A list is relayed by its path only, so both the query and the fragment are gone.
    expect(town.asked.map(({ url }) => url)).toEqual(['/api/slider']);
    // Compared as a whole, so one extra header would fail the test. The phone's zstd is replaced
    // by the encodings the server can decode itself, because it measures the decoded size.
    expect(town.asked[0]!.headers).toEqual({
      host: expect.any(String),
      connection: expect.any(String),
      'if-modified-since': 'Sat, 26 Dec 2026 10:00:00 GMT',
      'accept-encoding': 'gzip, deflate, br',
    });
  });

  it('drops every header of the town that could act on the app', async () => {
    const answer = await answered(appBase, '/api/penginapan');
    expect(answer.status).toBe(200);
    for (const name of ['set-cookie', 'service-worker-allowed', 'access-control-allow-origin', 'refresh', 'link'])
      expect(answer.headers[name]).toBeUndefined();
    // The town sent a policy of its own that allows inline scripts; ours must replace it, not
    // stand beside it.
    expect(answer.headers['content-security-policy']).toBe(SANDBOX);
  });

  it('tells the app the town web base', async () => {
    const settings = JSON.parse((await answered(appBase, '/settings.json')).body.toString()) as { webBase: string };
    expect(settings.webBase).toBe(townBase);
  });
});

describe('a hostile or failing town', () => {
  // A 504 means the deadline passed while the town was silent, and a 502 that it answered with
  // something unusable. The redirect to itself is given up with a 502 before the deadline turns it
  // into a 504.
  it.each<[string, string, number]>([
    ['an SVG with a script', '/images/acara/evil.svg', 502],
    ['a photo without a Content-Type', '/images/acara/untyped.jpg', 502],
    // Nothing goes on before the whole answer is in, so a town that stops halfway is a plain failure.
    ['a reset after the headers', '/api/spbu', 502],
    ['a hang after the headers', '/api/oleholeh', 504],
    ['a hang before the headers', '/api/rumahibadah', 504],
    ['a redirect out of its origin', '/api/transportasi', 502],
    ['a scheme-relative redirect out of its origin', '/api/lokasiatm', 502],
    ['a redirect that never ends', '/api/gedungpemda', 502],
    ['a redirect to no address', '/api/komentarhotel', 502],
  ])('answers %s (%s) with %s, and the next request normally', async (_case, path, expected) => {
    const answer = await answered(appBase, path);
    expect(answer).toMatchObject({
      status: expected,
      headers: { 'content-type': 'text/plain; charset=utf-8', 'content-security-policy': SANDBOX },
    });
    // No fragment of the town's body may leak into the error: "nama" would come from a half-sent
    // list, and "<" or "script" from the SVG or the untyped page.
    expect(answer.body.toString()).not.toMatch(/<|script|nama/);
    expect((await answered(appBase, '/api/wisata')).body).toEqual(LATIN1_BODY);
    // Shows that a redirect out of the origin was never followed, not merely that its answer was
    // thrown away.
    expect(other.asked).toEqual([]);
  });

  // One redirect gives a relative location with 302 and the other an absolute one with 308. Both
  // lead to /moved/list, which is outside /api/, so the list of known endpoints limits what the
  // phone asks and not where the town redirects.
  it.each(['/api/pengumuman', '/api/layananpublik'])('follows a redirect of %s within the town', async (path) => {
    const answer = await answered(appBase, path);
    expect(answer.status).toBe(200);
    expect(answer.body.toString()).toBe('[]');
  });

  it('answers 502 when the town cannot be reached', async () => {
    // Nothing is expected to listen on port 1 of this machine, so the connection fails at once and
    // the deadline plays no part.
    const closed = createAppServer(readSettings({ TOWN_WEB_BASE: 'http://127.0.0.1:1' }));
    const base = await listen(closed);
    expect((await answered(base, '/api/wisata')).status).toBe(502);
    closed.close();
  });
});

describe('what the phone asks', () => {
  // A target in a bad form gets 400, and a well-formed one that is not a known endpoint gets 404.
  // The dot segments show why the raw target is judged: /api/%2e%2E/api/wisata would fold into the
  // valid /api/wisata.
  it.each([
    ['an absolute-form target', 'http://other.example/api/wisata', 400],
    ['an absolute-form target for photos', 'http://other.example/images/acara/a.jpg', 400],
    ['a scheme-relative target', '//other.example/api/wisata', 400],
    ['an encoded slash', '/images/acara%2F..%2F..%2Fapi/a.jpg', 400],
    ['an encoded backslash', '/images/acara%5Ca.jpg', 400],
    ['a backslash', '/images/acara\\a.jpg', 400],
    ['a dot segment', '/images/acara/../../api/wisata', 400],
    ['an encoded dot segment', '/api/%2e%2E/api/wisata', 400],
    ['a single dot segment', '/images/./acara/a.jpg', 400],
    ['an endpoint the app never reads', '/api/users', 404],
    ['a longer path under an endpoint', '/api/wisata/1', 404],
  ])('refuses %s (%s) with %i and asks the town nothing', async (_case, target, status) => {
    town.asked.length = 0;
    expect((await answered(appBase, target)).status).toBe(status);
    // The status alone could also come from the town, so the record of requests proves that it was
    // never contacted.
    expect(town.asked).toEqual([]);
  });

  it('cancels the request to the town when the phone goes away', async () => {
    // A deadline far off, so only the phone's leaving can end the town's request.
    const patient = createAppServer(readSettings({ TOWN_WEB_BASE: townBase }), undefined, {
      upstream: { deadlineMs: 600_000, maxSockets: 8 },
    });
    const patientBase = await listen(patient);
    // The behaviour is added before the request is made and never answers, so the close event can
    // come only from the connection being dropped.
    const gone = new Promise<void>((resolve) => {
      BEHAVIOURS['/api/komentarwisata'] = (_req, res) => res.on('close', () => resolve());
    });
    const { hostname, port } = new URL(patientBase);
    // Without a shared agent the request has a connection of its own, and destroying it really
    // ends that connection.
    const req = request({ hostname, port, path: '/api/komentarwisata', agent: false });
    req.on('error', () => undefined);
    req.end();
    // Leaving before the request has reached the town would leave nothing to cancel, and the close
    // awaited below would never come.
    await town.untilAsked('/api/komentarwisata');
    req.destroy();
    await gone;
    patient.close();
  });

  it('never opens more sockets to the town than its bound', async () => {
    // Holds the socket objects themselves, so a connection used again for a later request counts
    // once.
    const sockets = new Set<unknown>();
    let requests = 0;
    BEHAVIOURS['/api/galerihotel'] = (req, res) => {
      sockets.add(req.socket);
      requests += 1;
      // The pause keeps each socket busy so that the requests pile up. Forty of them over 8
      // sockets take five rounds of 30 ms, about 150 ms, well under the deadline of one second.
      setTimeout(() => json(req, res), 30);
    };
    // Each with a validator of its own, so that none shares the request of another.
    const answers = await Promise.all(
      Array.from({ length: 40 }, (_, i) => answered(appBase, '/api/galerihotel', { 'If-None-Match': `"${i}"` })),
    );
    expect(answers.every((answer) => answer.status === 200)).toBe(true);
    // Shows that each request reached the town by itself; if some had shared an answer, few
    // sockets would prove nothing about the bound.
    expect(requests).toBe(40);
    expect(sockets.size).toBeLessThanOrEqual(8);
  });
});
