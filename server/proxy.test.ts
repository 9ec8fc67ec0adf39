// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createAppServer } from './app.ts';
import { readSettings } from './settings.ts';

function listen(server: Server): Promise<string> {
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`)));
}

const town = createServer((req, res) => {
  res.writeHead(req.url === '/api/missing' ? 404 : 200, { 'Content-Type': 'application/json; charset=iso-8859-1', 'X-Town': 'rendawa' });
  res.end(Buffer.from([0x5b, 0x22, 0xe9, 0x22, 0x5d]));
});
let townBase: string;
let appBase: string;
let app: Server;

beforeAll(async () => {
  townBase = await listen(town);
  app = createAppServer(readSettings({ TOWN_WEB_BASE: townBase }));
  appBase = await listen(app);
});
afterAll(() => {
  town.close();
  app.close();
});

describe('with a town configured', () => {
  it.each(['/api/wisata', '/images/acara/a.jpg', '/api/missing'])('passes %s on with status, headers and bytes unchanged', async (path) => {
    const answer = await fetch(`${appBase}${path}`);
    expect(answer.status).toBe(path === '/api/missing' ? 404 : 200);
    expect(answer.headers.get('x-town')).toBe('rendawa');
    expect(answer.headers.get('content-type')).toBe('application/json; charset=iso-8859-1');
    expect([...new Uint8Array(await answer.arrayBuffer())]).toEqual([0x5b, 0x22, 0xe9, 0x22, 0x5d]);
  });

  it('tells the app the town web base', async () => {
    const settings = (await (await fetch(`${appBase}/settings.json`)).json()) as { webBase: string };
    expect(settings.webBase).toBe(townBase);
  });

  it('answers 502 when the town cannot be reached', async () => {
    const closed = createAppServer(readSettings({ TOWN_WEB_BASE: 'http://127.0.0.1:1' }));
    const base = await listen(closed);
    expect((await fetch(`${base}/api/wisata`)).status).toBe(502);
    closed.close();
  });
});
