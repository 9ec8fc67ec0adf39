/*
 * Builds the HTTP server that serves the app's files and its settings, and answers for the town
 * and the weather. What the settings leave null decides the sources once, at creation: a
 * configured base gets a proxy, a missing one gets sample data. Each request is first checked for
 * its method and the form of its target, then routed by its path prefix to a proxy, the samples or
 * the built files. Answers made here carry one shared set of security headers, and a fault thrown
 * while handling a request is turned into an error answer for that request alone.
 */
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import { projectPath } from './project-paths.ts';
import type { ServerSettings } from './settings.ts';
import { badRequest, jsonReply, methodNotAllowed, notFound, send, sendOrCutOff, serverError } from './reply.ts';
import { createProxy, type Proxy } from './proxy.ts';
import type { UpstreamLimits } from './upstream.ts';
import { JSON_OR_PLAIN_TEXT, RASTER_IMAGES } from './media-types.ts';
import { isOriginForm, relayTarget, type RelayTarget } from './request-target.ts';
import { ownHeaders } from './security-headers.ts';
import { servicePath, withKey } from './weather-relay.ts';
import { staticFiles, type StaticFiles } from './static-files.ts';
import { sampleTownAnswer, SAMPLE_IMAGES_DIR, TOWN_API_PATHS } from './sample-town/index.ts';
import { sampleWeather } from './sample-weather/index.ts';
import { limitedServer, type ServerLimits } from './server-limits.ts';

export const DEFAULT_DIST_DIR = projectPath('dist');

/** What the app reads at start: the same build serves any town. */
export interface AppSettings {
  webBase: string | null;
  storeUrl: string;
  mapTiles: string;
}

/**
 * Copies the fields one by one, because the server's settings also hold the weather key and the
 * TLS material, which must not reach /settings.json. A field added to the settings stays private
 * until it is named here.
 */
function appSettings(settings: ServerSettings): AppSettings {
  return { webBase: settings.townWebBase, storeUrl: settings.storeUrl, mapTiles: settings.mapTiles };
}

/**
 * Overrides for the built-in limits; the upstream part applies to both the town and the weather
 * proxy.
 */
export interface AppServerOptions {
  upstream?: Partial<UpstreamLimits>;
  limits?: Partial<ServerLimits>;
}

export function createAppServer(
  settings: ServerSettings,
  distDir = DEFAULT_DIST_DIR,
  options: AppServerOptions = {},
): Server {
  const headers = ownHeaders(settings);
  const clientSettings = appSettings(settings);
  const town: Proxy | null =
    settings.townWebBase === null ? null : createProxy(settings.townWebBase, { upstream: options.upstream });
  const weather: Proxy | null =
    settings.weatherBase === null
      ? null
      : createProxy(settings.weatherBase, { upstream: options.upstream, secret: settings.weatherApiKey });
  const appFiles = staticFiles(distDir);
  // Exists only without a town, so a request for a photo has either a proxy or this folder, never
  // both.
  const samplePhotos = town === null ? staticFiles(SAMPLE_IMAGES_DIR, '/images') : null;

  function answerWeather(req: IncomingMessage, res: ServerResponse, target: RelayTarget | null): void {
    // A null target stays null here, so below it must be tested before the service: otherwise a
    // malformed target would get 404 instead of 400.
    const service = target && servicePath(target.path);
    if (target === null) send(res, badRequest(), headers);
    else if (service === null) send(res, notFound(), headers);
    else if (weather === null)
      send(res, sampleWeather(service, new URLSearchParams(target.search)) ?? notFound(), headers);
    else
      weather(req, res, {
        pathAndQuery: service + withKey(target.search, settings.weatherApiKey),
        accepts: JSON_OR_PLAIN_TEXT,
        maxBytes: settings.maxAnswerBytes,
      });
  }

  // Relays to the town only what the app may ask. A path under /api/ must be in the known set, so
  // /api/users gets 404 and the town is not contacted; photos are instead limited by the media
  // types accepted in the answer.
  function answerTown(
    req: IncomingMessage,
    res: ServerResponse,
    town: Proxy,
    target: RelayTarget | null,
    isApi: boolean,
  ): void {
    if (target === null) send(res, badRequest(), headers);
    else if (isApi && !TOWN_API_PATHS.has(target.path)) send(res, notFound(), headers);
    else {
      const [accepts, maxBytes] = isApi
        ? [JSON_OR_PLAIN_TEXT, settings.maxAnswerBytes]
        : [RASTER_IMAGES, settings.maxPhotoBytes];
      // The app asks for lists with no query: one from the phone would only reach the town.
      town(req, res, { pathAndQuery: isApi ? target.path : target.path + target.search, accepts, maxBytes });
    }
  }

  function serveFiles(files: StaticFiles, req: IncomingMessage, res: ServerResponse): void {
    // Set on the response beforehand, because the file handler writes its own answer and does not
    // receive these headers.
    for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
    files(req, res, () => send(res, notFound(), headers));
  }

  // With a town configured the sample answers are skipped, so only the built files are left to
  // look in.
  function answerPage(req: IncomingMessage, res: ServerResponse, path: string): void {
    const page = town === null ? sampleTownAnswer(path) : null;
    if (page === null) serveFiles(appFiles, req, res);
    else send(res, page, headers);
  }

  function handle(req: IncomingMessage, res: ServerResponse): void {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      send(res, methodNotAllowed(), { ...headers, Allow: 'GET, HEAD' });
      return;
    }
    // Has to come before the URL is parsed below, which would throw for "//" or take a host out of
    // "//other.example/".
    if (!isOriginForm(req.url)) {
      send(res, badRequest(), headers);
      return;
    }
    // Parsing folds dot segments, while the relay target is made from the raw URL. So
    // /images/acara/../../api/wisata is routed as /api/wisata, but its target is null and it ends
    // as a 400.
    const path = new URL(req.url, 'http://localhost').pathname;
    const target = relayTarget(req.url);
    const isApi = path.startsWith('/api/');
    const isImage = path.startsWith('/images/');

    if (path === '/settings.json') send(res, jsonReply(clientSettings), { ...headers, 'Cache-Control': 'no-cache' });
    else if (path.startsWith('/weather/')) answerWeather(req, res, target);
    else if (town !== null && (isApi || isImage)) answerTown(req, res, town, target, isApi);
    else if (samplePhotos !== null && isImage) serveFiles(samplePhotos, req, res);
    else answerPage(req, res, path);
  }

  const answer = (req: IncomingMessage, res: ServerResponse): void => {
    // Catches only what is thrown while handle runs; an error raised later in a callback does not
    // come through here.
    try {
      handle(req, res);
    } catch {
      // One request's fault ends that request only.
      sendOrCutOff(res, serverError(), headers);
    }
  };
  return limitedServer(settings.tls, answer, options.limits);
}
