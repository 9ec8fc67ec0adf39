// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { IncomingHttpHeaders, Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createAppServer } from './app.ts';
import { readSettings } from './settings.ts';
import { listen, rawGet, type RawAnswer } from './test-client.ts';

/**
 * A real directory with its own index.html lets the server answer for the app without a build;
 * afterAll removes it.
 */
const dist = mkdtempSync(join(tmpdir(), 'gemilau-headers-'));
let server: Server;
let base: string;

beforeAll(async () => {
  writeFileSync(join(dist, 'index.html'), '<!DOCTYPE html><title>app</title>');
  server = createAppServer(
    readSettings({ WEATHER_BASE: 'https://weather.example', MAP_TILES: 'https://tiles.example/{z}/{x}/{y}.png' }),
    dist,
  );
  base = await listen(server);
});
afterAll(() => {
  server.close();
  rmSync(dist, { recursive: true, force: true });
});

function headersOf(target: string, method = 'GET', headers: Record<string, string> = {}): Promise<RawAnswer> {
  return rawGet(base, target, method, headers);
}

/**
 * Each row is a label, a target and optionally a method and request headers. The targets are
 * spread over different kinds of answer, refusals included, because a header could be set on one
 * path and forgotten on another.
 */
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
  // Splits the policy into a map from directive to sources, so the order of directives doesn't
  // matter while the order of sources within one does. An absent header becomes the text
  // "undefined" and fails the comparison below.
  const policy = Object.fromEntries(
    String(headers['content-security-policy'])
      .split('; ')
      .map((directive) => {
        const [name, ...sources] = directive.split(' ');
        return [name, sources.join(' ')];
      }),
  );
  // Further directives are tolerated, but each one listed must match its whole source list. Only
  // the origin of the tile address appears, without its path template.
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
    // This first answer is needed only for its ETag; sending that back in If-None-Match is what
    // brings the 304.
    const first = await headersOf('/index.html');
    const again = await headersOf('/index.html', 'GET', { 'If-None-Match': first.headers.etag! });
    expect(again.status).toBe(304);
    expectOurHeaders(again.headers);
  });
});
