import { Agent as HttpAgent, request as httpRequest, type ClientRequest, type IncomingHttpHeaders } from 'node:http';
import { Agent as HttpsAgent, request as httpsRequest } from 'node:https';
import { readBody, READABLE_ENCODINGS } from './bounded-body.ts';
import { textReply, type Reply } from './reply.ts';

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

/** What to ask the outside server for. */
export interface Asked {
  /** Path and query, put after the origin as they are. */
  pathAndQuery: string;
  headers: Record<string, string>;
  /** The most the decoded body may hold. */
  maxBytes: number;
}

/** A whole answer of the outside server, its body decoded. */
export interface Fetched {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/** Resolves to the answer, or to the failure to pass on in its place; an abort ends the request. */
export type Upstream = (asked: Asked, signal: AbortSignal) => Promise<Fetched | Reply>;

const REDIRECTS = new Set([301, 302, 303, 307, 308]);
const MAX_REDIRECTS = 3;
const BAD_GATEWAY = textReply(502, 'Bad gateway');
const REDIRECTED_AWAY = textReply(502, 'Bad gateway: redirected away');
const BUSY = textReply(503, 'Service unavailable');
const TIMED_OUT = textReply(504, 'Gateway timeout');

/** Where a redirect leads, when it stays with the origin; null for anywhere else. */
function sameOriginRedirect(location: string | undefined, from: URL, base: URL): URL | null {
  if (location === undefined) return null;
  try {
    const next = new URL(location, from);
    return next.origin === base.origin ? next : null;
  } catch {
    return null;
  }
}

/** GETs from one outside origin through a bounded pool of sockets, following its redirects within it. */
export function createUpstream(origin: string, chosen: Partial<UpstreamLimits> = {}): Upstream {
  const limits = { ...UPSTREAM_LIMITS, ...chosen };
  const base = new URL(origin);
  const secure = base.protocol === 'https:';
  const agentOptions = { keepAlive: true, maxSockets: limits.maxSockets };
  const agent = secure ? new HttpsAgent(agentOptions) : new HttpAgent(agentOptions);
  const request = secure ? httpsRequest : httpRequest;

  return (asked, signal) =>
    new Promise((resolve) => {
      let outgoing: ClientRequest | null = null;
      let deadline: NodeJS.Timeout | undefined;
      let queued: NodeJS.Timeout | undefined;
      const settle = (result: Fetched | Reply): void => {
        clearTimeout(deadline);
        clearTimeout(queued);
        resolve(result);
      };
      const stop = (reply: Reply): void => {
        settle(reply);
        outgoing?.destroy();
      };
      signal.addEventListener('abort', () => stop(BAD_GATEWAY), { once: true });

      const ask = (url: URL, redirectsLeft: number): void => {
        const headers = { ...asked.headers, 'accept-encoding': READABLE_ENCODINGS };
        outgoing = request(
          {
            protocol: url.protocol,
            hostname: url.hostname,
            port: url.port,
            path: url.pathname + url.search,
            agent,
            headers,
          },
          (answer) => {
            const status = answer.statusCode ?? 0;
            if (!REDIRECTS.has(status)) {
              void readBody(answer, asked.maxBytes).then((body) =>
                settle(Buffer.isBuffer(body) ? { status, headers: answer.headers, body } : body),
              );
              return;
            }
            answer.resume();
            const next = sameOriginRedirect(answer.headers.location, url, base);
            if (next === null || redirectsLeft === 0) settle(REDIRECTED_AWAY);
            else ask(next, redirectsLeft - 1);
          },
        );
        // Time spent waiting for a socket is not the town's: the deadline starts once the request goes out.
        queued = setTimeout(() => stop(BUSY), limits.queueMs);
        outgoing.once('socket', () => {
          clearTimeout(queued);
          deadline ??= setTimeout(() => stop(TIMED_OUT), limits.deadlineMs);
        });
        outgoing.on('error', () => settle(BAD_GATEWAY));
        outgoing.end();
      };

      // Concatenated, never resolved: a path such as "//elsewhere/x" stays a path on this origin.
      ask(new URL(base.origin + asked.pathAndQuery), MAX_REDIRECTS);
    });
}
