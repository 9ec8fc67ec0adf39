import { Agent as HttpAgent, request as httpRequest, type ClientRequest, type IncomingHttpHeaders, type IncomingMessage, type ServerResponse } from 'node:http';
import { Agent as HttpsAgent, request as httpsRequest } from 'node:https';
import { passedContentType, type MediaTypeRule } from './media-types.ts';
import { sendOrCutOff, textReply } from './reply.ts';
import { RELAYED_HEADERS } from './security-headers.ts';

export interface UpstreamLimits {
  /** From when our request goes out to the last byte of the answer, redirects included. */
  deadlineMs: number;
  /** How long a request may wait for a free socket before it fails as 503. */
  queueMs: number;
  maxSockets: number;
}

// A healthy town frees a socket well within the queue time; waiting longer means the pool is held
// by slow answers, and the phone is better served by a quick failure than by its own deadline.
const UPSTREAM_LIMITS: UpstreamLimits = { deadlineMs: 20_000, queueMs: 2_000, maxSockets: 64 };

/** One request to pass on: where to, and which answers may come back. */
export interface Relayed {
  pathAndQuery: string;
  accepts: MediaTypeRule;
}

export type Proxy = (req: IncomingMessage, res: ServerResponse, relayed: Relayed) => void;

const REDIRECTS = new Set([301, 302, 303, 307, 308]);
const MAX_REDIRECTS = 3;
// The phone's validators let the town answer 304; nothing else of the phone's goes on.
const PASSED_REQUEST_HEADERS = ['if-none-match', 'if-modified-since'];
const PASSED_ANSWER_HEADERS = ['content-length', 'content-encoding', 'cache-control', 'expires', 'etag', 'last-modified'];

function pick(from: IncomingHttpHeaders, names: readonly string[]): Record<string, string> {
  const picked: Record<string, string> = {};
  for (const name of names) {
    const value = from[name];
    if (typeof value === 'string') picked[name] = value;
  }
  return picked;
}

/** The headers of a passed answer, as the flat list of names and values that is the quickest to write. */
function passedHead(received: IncomingHttpHeaders, type: string | null): string[] {
  const typed = type === null ? {} : { 'content-type': type };
  return Object.entries({ ...pick(received, PASSED_ANSWER_HEADERS), ...typed, ...RELAYED_HEADERS }).flat();
}

/** Where a redirect of the town leads, when it stays with the town; null for anywhere else. */
function sameOriginRedirect(location: string | undefined, from: URL, base: URL): URL | null {
  if (location === undefined) return null;
  try {
    const next = new URL(location, from);
    return next.origin === base.origin ? next : null;
  } catch {
    return null;
  }
}

/**
 * Passes GET and HEAD requests on to one outside origin, through a bounded pool of sockets, its
 * answers under our sandboxing headers. An answer that fails once its headers are sent is cut off,
 * never ended as if complete.
 */
export function createProxy(origin: string, chosen: Partial<UpstreamLimits> = {}): Proxy {
  const limits = { ...UPSTREAM_LIMITS, ...chosen };
  const base = new URL(origin);
  const secure = base.protocol === 'https:';
  const agentOptions = { keepAlive: true, maxSockets: limits.maxSockets };
  const agent = secure ? new HttpsAgent(agentOptions) : new HttpAgent(agentOptions);
  const request = secure ? httpsRequest : httpRequest;

  return (req, res, relayed) => {
    let outgoing: ClientRequest | null = null;
    let failure: [number, string] = [502, 'Bad gateway'];
    let deadline: NodeJS.Timeout | undefined;
    let queued: NodeJS.Timeout | undefined;
    const giveUp = (status: number, text: string): void => {
      failure = [status, text];
      outgoing?.destroy();
    };
    res.once('close', () => {
      clearTimeout(deadline);
      clearTimeout(queued);
      if (!res.writableEnded) outgoing?.destroy();
    });
    const fail = (status: number, text: string): void => sendOrCutOff(res, textReply(status, text), RELAYED_HEADERS);

    const ask = (url: URL, redirectsLeft: number): void => {
      const path = url.pathname + url.search;
      outgoing = request(
        { protocol: url.protocol, hostname: url.hostname, port: url.port, path, agent, method: req.method === 'HEAD' ? 'HEAD' : 'GET', headers: pick(req.headers, PASSED_REQUEST_HEADERS) },
        (answer) => {
          const status = answer.statusCode ?? 0;
          if (REDIRECTS.has(status)) {
            answer.resume();
            const next = sameOriginRedirect(answer.headers.location, url, base);
            if (next === null || redirectsLeft === 0) fail(502, 'Bad gateway: redirected away');
            else ask(next, redirectsLeft - 1);
            return;
          }
          const type = passedContentType(answer.headers['content-type'], relayed.accepts);
          if (status < 200 || status > 599 || (type === null && status !== 304)) {
            answer.resume();
            fail(502, 'Bad gateway: unexpected answer');
            return;
          }
          // A 304 has no body to label, and a label on it would relabel the copy the browser holds.
          res.writeHead(status, passedHead(answer.headers, status === 304 ? null : type));
          // A town that stops halfway must not leave the phone with a part that looks whole.
          answer.on('error', () => res.destroy());
          answer.pipe(res);
        },
      );
      // Time spent waiting for a socket is not the town's: the deadline starts once the request goes out.
      // A request that never got a socket raises no error of its own.
      queued = setTimeout(() => {
        giveUp(503, 'Service unavailable');
        fail(...failure);
      }, limits.queueMs);
      outgoing.once('socket', () => {
        clearTimeout(queued);
        deadline ??= setTimeout(() => giveUp(504, 'Gateway timeout'), limits.deadlineMs);
      });
      outgoing.on('error', () => {
        if (!res.writableEnded) fail(...failure);
      });
      outgoing.end();
    };

    // Concatenated, never resolved: a path such as "//elsewhere/x" stays a path on this origin.
    ask(new URL(base.origin + relayed.pathAndQuery), MAX_REDIRECTS);
  };
}
