// @vitest-environment node
import { request, type Server, type ServerResponse } from 'node:http';
import { gunzipSync } from 'node:zlib';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { createAppServer, type AppServerOptions } from './app.ts';
import { readSettings } from './settings.ts';
import { listen, rawGet, type RawAnswer } from './test-client.ts';
import { countEvents } from './test-events.ts';
import { testTown, type Behaviour } from './test-town.ts';

const LIST = JSON.stringify(Array.from({ length: 40 }, (_, i) => ({ id: String(i), nama: `Pasar ${i}` })));
/**
 * Answers as a server with entity tags does: a request that already holds "v1" gets 304 without a
 * body, any other the full list.
 */
const list: Behaviour = (req, res) =>
  req.headers['if-none-match'] === '"v1"'
    ? res.writeHead(304, { ETag: '"v1"' }).end()
    : res.writeHead(200, { 'Content-Type': 'application/json', ETag: '"v1"' }).end(LIST);
/**
 * Leaves the request open without a word, so it keeps its socket to the town until the other side
 * gives up.
 */
const hang: Behaviour = () => undefined;
const after =
  (ms: number): Behaviour =>
  (req, res) =>
    setTimeout(() => list(req, res), ms);

/** Holds every answer of its path until released. */
function gate(): { behaviour: Behaviour; release: () => void } {
  const held: Parameters<Behaviour>[] = [];
  let open = false;
  return {
    behaviour: (req, res) => (open ? list(req, res) : held.push([req, res])),
    release: () => {
      // Requests that come after the release are answered directly, so a test can ask the same
      // path again without another gate.
      open = true;
      for (const [req, res] of held.splice(0)) list(req, res);
    },
  };
}

/**
 * Tests add their gates to this object later on; that works because the town looks the path up
 * anew for each request.
 */
const behaviours: Record<string, Behaviour> = {
  '/api/rumahibadah': hang,
  '/images/acara/hang.jpg': hang,
  '/api/slider': after(1_000),
  '/api/spbu': after(1_200),
};
const town = testTown(behaviours, list);
const apps: Server[] = [];
let townBase: string;

/** An app passing the town on within these bounds, and a count of the requests it has received. */
async function appFor(
  upstream: AppServerOptions['upstream'],
): Promise<{ base: string; untilReceived: (count: number) => Promise<void> }> {
  const app = createAppServer(readSettings({ TOWN_WEB_BASE: townBase }), undefined, { upstream });
  apps.push(app);
  // Counting starts before the app listens, so no request can slip by uncounted.
  const untilReceived = countEvents(app, 'request');
  return { base: await listen(app), untilReceived };
}

function close(server: Server): void {
  // `close` alone would wait for the connections that hang, so they are cut first.
  server.closeAllConnections();
  server.close();
}

beforeAll(async () => {
  townBase = await listen(town.server);
});
// `splice` empties the list as well, so `apps[0]` in the next test is the app that test made.
afterEach(() => apps.splice(0).forEach(close));
afterAll(() => close(town.server));

/** The status of the answer, or "network error" when it is cut off. */
const statusOf = (base: string, path: string): Promise<number | 'network error'> =>
  rawGet(base, path).then(
    (answer) => answer.status,
    () => 'network error' as const,
  );

const timesAsked = (path: string): number => town.asked.filter(({ url }) => url === path).length;

describe('sharing the sockets to the town', () => {
  it('fails a request that waits too long for a socket at once with 503, long before the deadline', async () => {
    // With a deadline of ten minutes, a quick failure can come only from the 200 ms limit on
    // waiting; the deadline would give 504, not 503.
    const { base } = await appFor({ maxSockets: 2, queueMs: 200, deadlineMs: 600_000 });
    const held = ['/api/rumahibadah', '/images/acara/hang.jpg'].map((path) => statusOf(base, path));
    // Both sockets must be taken before the third request is sent, or it could get one of them and
    // be answered.
    await Promise.all([town.untilAsked('/api/rumahibadah'), town.untilAsked('/images/acara/hang.jpg')]);
    expect(await statusOf(base, '/api/wisata')).toBe(503);
    // The two hanging requests would otherwise last until the deadline; cutting them off lets
    // `statusOf` resolve to "network error".
    apps[0]!.closeAllConnections();
    await Promise.all(held);
  });

  it('counts the deadline from when a request goes out, not from when it began to wait', async () => {
    // The second request waits about 1 s for the only socket, then its answer takes 1.2 s: 2.2 s in
    // all, past the deadline, but each part within its own bound.
    const { base } = await appFor({ maxSockets: 1, queueMs: 1_500, deadlineMs: 2_000 });
    const first = statusOf(base, '/api/slider');
    // The slow first request must hold the only socket before the second is sent, or their order,
    // and with it the timing above, would be left to chance.
    await town.untilAsked('/api/slider');
    expect(await Promise.all([first, statusOf(base, '/api/spbu')])).toEqual([200, 200]);
  });

  it('answers a healthy list at once while many phones wait on a hanging one', async () => {
    const { base, untilReceived } = await appFor({ maxSockets: 8, queueMs: 200, deadlineMs: 600_000 });
    // Sixty-four requests against eight sockets: were each sent on by itself, they would fill the
    // pool and the healthy list would fail with 503 after 200 ms. Being identical, they share one
    // request and leave sockets free.
    const waiting = Array.from({ length: 64 }, () => statusOf(base, '/api/rumahibadah'));
    await untilReceived(64);
    expect(await statusOf(base, '/api/wisata')).toBe(200);
    apps[0]!.closeAllConnections();
    await Promise.all(waiting);
  });
});

describe('identical requests in flight', () => {
  it('share one request to the town, and each phone gets the answer in the coding it accepts', async () => {
    const held = gate();
    behaviours['/api/kuliner'] = held.behaviour;
    const { base, untilReceived } = await appFor({});
    // Emptied in place, because the town keeps adding to this same array; the counts below then
    // start from zero.
    town.asked.length = 0;
    const plain = Array.from({ length: 50 }, () => rawGet(base, '/api/kuliner'));
    const gzipped = Array.from({ length: 50 }, () =>
      rawGet(base, '/api/kuliner', 'GET', { 'Accept-Encoding': 'gzip' }),
    );
    const revalidated = rawGet(base, '/api/kuliner', 'GET', { 'If-None-Match': '"v1"' });
    // 50 plain, 50 gzipped and 1 revalidating make 101. Were the gate opened sooner, a late
    // request could miss the shared one and raise the town's count.
    await untilReceived(101);
    held.release();
    const bodies = (answers: RawAnswer[], decode = (body: Buffer) => body): string[] =>
      answers.map((answer) => decode(answer.body).toString());
    expect(bodies(await Promise.all(plain))).toEqual(plain.map(() => LIST));
    // `gunzipSync` throws on a body that is not gzip, so this also proves that these answers were
    // really compressed.
    expect(bodies(await Promise.all(gzipped), gunzipSync)).toEqual(gzipped.map(() => LIST));
    expect((await revalidated).status).toBe(304);
    // One for the hundred alike, one for the phone that holds a copy.
    expect(timesAsked('/api/kuliner')).toBe(2);
    // Sharing lasts only while a request is in flight: once the answer is out, the same path goes
    // to the town again, 2 + 1 = 3.
    await rawGet(base, '/api/kuliner');
    expect(timesAsked('/api/kuliner')).toBe(3);
  });

  it('still answer the phones that stay when one goes away', async () => {
    const held = gate();
    behaviours['/api/event'] = held.behaviour;
    const { base, untilReceived } = await appFor({});
    // Hooked up before anything is sent, so it catches the response of the first phone; its
    // "close" tells that the app has noticed that phone leaving.
    const gone = new Promise((resolve) =>
      apps[0]!.once('request', (_req, res: ServerResponse) => res.once('close', resolve)),
    );
    const { hostname, port } = new URL(base);
    const leaving = request({ hostname, port, path: '/api/event', agent: false });
    // Destroying the request below raises an error on it, which would fail the run if nothing
    // listened.
    leaving.on('error', () => undefined);
    leaving.end();
    await untilReceived(1);
    const staying = rawGet(base, '/api/event');
    // The second phone must have joined before the first one leaves, so that the two overlap on
    // the request the gate holds.
    await untilReceived(2);
    leaving.destroy();
    // Releasing before the app has seen the first phone go would test an ordinary shared answer
    // instead.
    await gone;
    held.release();
    expect((await staying).body.toString()).toBe(LIST);
  });
});
