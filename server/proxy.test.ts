// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createAppServer } from './app.ts';
import { readSettings } from './settings.ts';

function listen(server: Server): Promise<string> {
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`)));
}

const BODY = Buffer.from([0x5b, 0x22, 0xe9, 0x22, 0x5d]);
const town = createServer((req, res) => {
  const type = req.url!.startsWith('/images/') ? 'image/jpeg' : 'application/json; charset=iso-8859-1';
  res.writeHead(req.url === '/api/kamar' ? 404 : 200, { 'Content-Type': type, 'X-Town': 'rendawa', ETag: '"v1"' });
  res.end(BODY);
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
  it.each([
    ['/api/wisata', 200, 'application/json; charset=iso-8859-1'],
    ['/images/acara/a.jpg', 200, 'image/jpeg'],
    ['/api/kamar', 404, 'application/json; charset=iso-8859-1'],
  ])('passes %s on with its status, type, validators and bytes, and no other header of the town', async (path, status, type) => {
    const answer = await fetch(`${appBase}${path}`);
    expect(answer.status).toBe(status);
    expect(answer.headers.get('content-type')).toBe(type);
    expect(answer.headers.get('etag')).toBe('"v1"');
    expect(answer.headers.get('x-town')).toBeNull();
    expect(Buffer.from(await answer.arrayBuffer())).toEqual(BODY);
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
