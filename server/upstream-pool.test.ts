// @vitest-environment node
import type { Server } from 'node:http';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { createAppServer, type AppServerOptions } from './app.ts';
import { readSettings } from './settings.ts';
import { listen, rawGet } from './test-client.ts';
import { testTown, type Behaviour } from './test-town.ts';

const LIST = '[{"nama":"Pasar"}]';
const list: Behaviour = (_req, res) => res.writeHead(200, { 'Content-Type': 'application/json' }).end(LIST);
const hang: Behaviour = () => undefined;
const after = (ms: number): Behaviour => (req, res) => setTimeout(() => list(req, res), ms);

const town = testTown({ '/api/rumahibadah': hang, '/images/acara/hang.jpg': hang, '/api/slider': after(1_000), '/api/spbu': after(1_200) }, list);
const apps: Server[] = [];
let townBase: string;

async function appFor(upstream: AppServerOptions['upstream']): Promise<string> {
  const app = createAppServer(readSettings({ TOWN_WEB_BASE: townBase }), undefined, { upstream });
  apps.push(app);
  return listen(app);
}

function close(server: Server): void {
  server.closeAllConnections();
  server.close();
}

beforeAll(async () => {
  townBase = await listen(town.server);
});
afterEach(() => apps.splice(0).forEach(close));
afterAll(() => close(town.server));

/** The status of the answer, or "network error" when it is cut off. */
const statusOf = (base: string, path: string): Promise<number | 'network error'> =>
  rawGet(base, path).then(
    (answer) => answer.status,
    () => 'network error' as const,
  );

describe('sharing the sockets to the town', () => {
  it('fails a request that waits too long for a socket at once with 503, long before the deadline', async () => {
    const base = await appFor({ maxSockets: 2, queueMs: 200, deadlineMs: 600_000 });
    const held = ['/api/rumahibadah', '/images/acara/hang.jpg'].map((path) => statusOf(base, path));
    await Promise.all([town.untilAsked('/api/rumahibadah'), town.untilAsked('/images/acara/hang.jpg')]);
    expect(await statusOf(base, '/api/wisata')).toBe(503);
    apps[0]!.closeAllConnections();
    await Promise.all(held);
  });

  it('counts the deadline from when a request goes out, not from when it began to wait', async () => {
    // The second request waits about 1 s for the only socket, then its answer takes 1.2 s: 2.2 s in
    // all, past the deadline, but each part within its own bound.
    const base = await appFor({ maxSockets: 1, queueMs: 1_500, deadlineMs: 2_000 });
    const first = statusOf(base, '/api/slider');
    await town.untilAsked('/api/slider');
    expect(await Promise.all([first, statusOf(base, '/api/spbu')])).toEqual([200, 200]);
  });
});
