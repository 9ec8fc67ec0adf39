// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createAppServer } from './app.ts';
import { readSettings } from './settings.ts';

const dist = mkdtempSync(join(tmpdir(), 'gemilau-headers-'));
let server: Server;
let port: number;

beforeAll(async () => {
  writeFileSync(join(dist, 'index.html'), '<!DOCTYPE html><title>app</title>');
  server = createAppServer(readSettings({ WEATHER_BASE: 'https://weather.example', MAP_TILES: 'https://tiles.example/{z}/{x}/{y}.png' }), dist);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});
afterAll(() => {
  server.close();
  rmSync(dist, { recursive: true, force: true });
});

function headersOf(target: string, method = 'GET', headers: Record<string, string> = {}): Promise<{ status: number; headers: IncomingHttpHeaders }> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path: target, method, headers, agent: false }, (res) => {
      res.resume();
      res.on('end', () => resolve({ status: res.statusCode!, headers: res.headers }));
    });
    req.on('error', reject);
    req.end();
  });
}

const ANSWERS: [string, string, string?, Record<string, string>?][] = [
  ['the app', '/'],
  ['the settings', '/settings.json'],
  ['a town list', '/api/wisata'],
  ['a town photo', '/images/objek_wisata/istana-sri-marisanda.jpg'],
  ['a town page', '/wisata_/detail/istana-sri-marisanda'],
  ['a missing file', '/nothing-here.js'],
  ['a refused method', '/', 'POST'],
  ['an absolute-form target', 'http://other.example/'],
];

function expectOurHeaders(headers: IncomingHttpHeaders): void {
  expect(headers).toMatchObject({
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'strict-origin-when-cross-origin',
    'permissions-policy': 'camera=(self), geolocation=(self)',
    'cross-origin-opener-policy': 'same-origin',
  });
  const policy = Object.fromEntries(
    String(headers['content-security-policy']).split('; ').map((directive) => {
      const [name, ...sources] = directive.split(' ');
      return [name, sources.join(' ')];
    }),
  );
  expect(policy).toMatchObject({
    'default-src': "'self'",
    'script-src': "'self' 'wasm-unsafe-eval'",
    'connect-src': "'self' https://tiles.example",
    'img-src': "'self' data: blob: https://tiles.example",
    'object-src': "'none'",
    'base-uri': "'self'",
    'frame-ancestors': "'none'",
  });
}

describe('the headers of every answer of ours', () => {
  it.each(ANSWERS)('%s (%s) carries all of them', async (_name, target, method = 'GET', headers = {}) => {
    expectOurHeaders((await headersOf(target, method, headers)).headers);
  });

  it('a 304 for a copy the browser holds carries all of them', async () => {
    const first = await headersOf('/index.html');
    const again = await headersOf('/index.html', 'GET', { 'If-None-Match': first.headers.etag! });
    expect(again.status).toBe(304);
    expectOurHeaders(again.headers);
  });
});
