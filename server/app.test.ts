// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createAppServer } from './app.ts';
import { readSettings } from './settings.ts';

let server: Server;
let port: number;
const dist = mkdtempSync(join(tmpdir(), 'gemilau-dist-'));

beforeAll(async () => {
  writeFileSync(join(dist, 'index.html'), '<!DOCTYPE html><title>app</title>');
  server = createAppServer(readSettings({ PORT: '0' }), dist);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  rmSync(dist, { recursive: true, force: true });
});

/** Sends the path exactly as written, without the client tidying it first. */
function get(path: string, method = 'GET'): Promise<{ status: number; type: string | undefined; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method, agent: false }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'], body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the app server with the sample town', () => {
  it('answers a category list as UTF-8 JSON', async () => {
    const answer = await get('/api/wisata');
    expect(answer.status).toBe(200);
    expect(answer.type).toBe('application/json; charset=utf-8');
    expect(JSON.parse(answer.body)).toEqual(expect.arrayContaining([expect.objectContaining({ nama_objek_wisata: 'Istana Sri Marisanda' })]));
  });

  it('serves the sample photos and the sample weather', async () => {
    expect((await get('/images/objek_wisata/istana-sri-marisanda.jpg')).type).toBe('image/jpeg');
    expect((await get('/images/kuliner/kafe-senja-tepian.jpg')).status).toBe(404);
    expect(JSON.parse((await get('/weather/data/2.5/weather?q=Rendawa')).body).name).toBe('Rendawa');
  });

  it.each(['/api/x', '/%E0%A4%A', '/../../etc/passwd', '/images/../../package.json', '/page/detail/%00'])('answers %s with 404', async (path) => {
    expect((await get(path)).status).toBe(404);
  });

  it('refuses to change anything', async () => {
    expect((await get('/api/wisata', 'POST')).status).toBe(405);
  });

  it('hands the app its settings and serves the app at the root', async () => {
    const settings = await get('/settings.json');
    expect(settings.status).toBe(200);
    expect(JSON.parse(settings.body)).toMatchObject({ webBase: null });
    expect((await get('/')).body).toContain('<title>app</title>');
  });
});
