// @vitest-environment node
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createAppServer } from './app.ts';
import { readSettings } from './settings.ts';

const KEY = '0123456789abcdef0123456789abcdef';

function listen(server: Server): Promise<string> {
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(`127.0.0.1:${(server.address() as AddressInfo).port}`)));
}

/** Sends the target exactly as written, without the client tidying it first. */
function get(host: string, target: string, method = 'GET'): Promise<{ status: number; body: string }> {
  const [hostname, port] = host.split(':');
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path: target, method, agent: false }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

const received: string[] = [];
const service = createServer((req, res) => {
  received.push(req.url ?? '');
  res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' }).end('{"name":"Rendawa"}');
});
let relay: Server;
let relayHost: string;
let sample: Server;
let sampleHost: string;

beforeAll(async () => {
  const serviceHost = await listen(service);
  relay = createAppServer(readSettings({ WEATHER_BASE: `http://${serviceHost}`, WEATHER_API_KEY: KEY }));
  relayHost = await listen(relay);
  sample = createAppServer(readSettings({}));
  sampleHost = await listen(sample);
});
afterAll(() => {
  for (const server of [service, relay, sample]) server.close();
});

describe('the weather relay', () => {
  it.each([
    ['/weather/data/2.5/weather?q=Rendawa%20Sri', '/data/2.5/weather?q=Rendawa%20Sri&appid=' + KEY],
    ['/weather/data/2.5/weather?lat=0.5&lon=101', '/data/2.5/weather?lat=0.5&lon=101&appid=' + KEY],
    ['/weather/data/2.5/forecast?q=Rendawa&appid=from-the-phone&APPID=x&%61ppid=y', '/data/2.5/forecast?q=Rendawa&appid=' + KEY],
    ['/weather/data/2.5/forecast?appid=from-the-phone&q=a%26appid%3Dz#frag', '/data/2.5/forecast?q=a%26appid%3Dz&appid=' + KEY],
  ])('passes %s on with the server\'s key only', async (target, passed) => {
    received.length = 0;
    const answer = await get(relayHost, target);
    expect(answer).toEqual({ status: 200, body: '{"name":"Rendawa"}' });
    expect(received).toEqual([passed]);
  });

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
    expect((await get(relayHost, target, method)).status).toBe(status);
    expect(received).toEqual([]);
  });

  it('never writes the key to the console, not even when the service cannot be reached', async () => {
    const lines: unknown[] = [];
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) => vi.spyOn(console, name).mockImplementation((...args) => void lines.push(...args)));
    const writes = [vi.spyOn(process.stdout, 'write'), vi.spyOn(process.stderr, 'write')];
    const unreachable = createAppServer(readSettings({ WEATHER_BASE: 'http://127.0.0.1:1', WEATHER_API_KEY: KEY }));
    try {
      const host = await listen(unreachable);
      const failed = await get(host, '/weather/data/2.5/weather?q=Rendawa');
      expect(failed.status).toBe(502);
      expect(failed.body).not.toContain(KEY);
      await get(relayHost, '/weather/data/2.5/forecast?q=Rendawa');
      const written = [...lines, ...writes.flatMap((spy) => spy.mock.calls.map((call) => String(call[0])))];
      expect(written.join('\n')).not.toContain(KEY);
    } finally {
      unreachable.close();
      for (const spy of [...spies, ...writes]) spy.mockRestore();
    }
  });

  it('answers from the sample weather, with no key at all, when no service is set', async () => {
    const answer = await get(sampleHost, '/weather/data/2.5/weather?q=Rendawa');
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.body).name).toBe('Rendawa');
    expect((await get(sampleHost, '/weather/data/2.5/forecast?lat=0.5&lon=101')).status).toBe(200);
    expect((await get(sampleHost, '/weather/data/2.5/onecall?q=Rendawa')).status).toBe(404);
  });

  it('no longer hands the key or the service to the app', async () => {
    const served = JSON.parse((await get(relayHost, '/settings.json')).body);
    expect(Object.keys(served).sort()).toEqual(['mapTiles', 'storeUrl', 'webBase']);
    expect(JSON.stringify(served)).not.toContain(KEY);
  });
});
