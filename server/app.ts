import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { fileURLToPath } from 'node:url';
import type { ServerSettings } from './settings.ts';
import { jsonReply, notFound, send } from './reply.ts';
import { proxyTo } from './proxy.ts';
import { sendFile } from './static-files.ts';
import { sampleTownAnswer, SAMPLE_IMAGES_DIR } from './sample-town/index.ts';
import { sampleWeather } from './sample-weather/index.ts';

export const DEFAULT_DIST_DIR = fileURLToPath(new URL('../dist', import.meta.url));

/** What the app reads at start: the same build serves any town. */
export interface AppSettings {
  webBase: string | null;
  weatherBase: string | null;
  weatherApiKey: string | null;
  storeUrl: string;
  mapTiles: string;
}

export function appSettings(settings: ServerSettings): AppSettings {
  return {
    webBase: settings.townWebBase,
    weatherBase: settings.weatherBase,
    weatherApiKey: settings.weatherApiKey,
    storeUrl: settings.storeUrl,
    mapTiles: settings.mapTiles,
  };
}

function originOf(template: string): string {
  return new URL(template.replace(/\{[a-z]\}/g, '0')).origin;
}

export function contentSecurityPolicy(settings: ServerSettings): string {
  const tiles = originOf(settings.mapTiles);
  const weather = settings.weatherBase ?? '';
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${tiles}`,
    `connect-src 'self' ${tiles} ${weather}`.trim(),
    "font-src 'self' data:",
    "worker-src 'self' blob:",
    "media-src 'self' blob:",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

export function createAppServer(settings: ServerSettings, distDir = DEFAULT_DIST_DIR): Server {
  const headers = {
    'Content-Security-Policy': contentSecurityPolicy(settings),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
  };
  const clientSettings = appSettings(settings);

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://localhost');
    const path = url.pathname;

    if (path === '/settings.json') {
      send(res, jsonReply(clientSettings), { ...headers, 'Cache-Control': 'no-cache' });
      return;
    }
    const townPath = path.startsWith('/api/') || path.startsWith('/images/');
    if (townPath && settings.townWebBase !== null) {
      proxyTo(settings.townWebBase, req, res);
      return;
    }
    if (settings.townWebBase === null) {
      if (path.startsWith('/images/')) {
        if (!(await sendFile(res, SAMPLE_IMAGES_DIR, path.slice('/images'.length), headers))) send(res, notFound(), headers);
        return;
      }
      const page = sampleTownAnswer(path);
      if (page !== null) {
        send(res, page, headers);
        return;
      }
    }
    if (settings.weatherBase === null && path.startsWith('/data/')) {
      send(res, sampleWeather(path, url.searchParams) ?? notFound(), headers);
      return;
    }
    const file = path === '/' ? '/index.html' : path;
    if (!(await sendFile(res, distDir, file, headers))) send(res, notFound(), headers);
  }

  return createServer((req, res) => {
    handle(req, res).catch(() => {
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Server error');
    });
  });
}
