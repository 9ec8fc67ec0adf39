import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import { chosenCoding, compress, type Coding } from './answer-encoding.ts';
import { passedContentType, type MediaTypeRule } from './media-types.ts';
import { send, textReply, type Reply } from './reply.ts';
import { RELAYED_HEADERS } from './security-headers.ts';
import { createUpstream, type Asked, type Fetched, type UpstreamLimits } from './upstream.ts';
import { withoutSecret } from './without-secret.ts';

/** One request to pass on: where to, which answers may come back, and how large they may be. */
export interface Relayed {
  pathAndQuery: string;
  accepts: MediaTypeRule;
  maxBytes: number;
}

export type Proxy = (req: IncomingMessage, res: ServerResponse, relayed: Relayed) => void;

// The phone's validators let the town answer 304; nothing else of the phone's goes on.
const PASSED_REQUEST_HEADERS = ['if-none-match', 'if-modified-since'];
const PASSED_ANSWER_HEADERS = ['cache-control', 'expires', 'etag', 'last-modified'];
const UNEXPECTED = textReply(502, 'Bad gateway: unexpected answer');

function pick(from: IncomingHttpHeaders, names: readonly string[]): Record<string, string> {
  const picked: Record<string, string> = {};
  for (const name of names) {
    const value = from[name];
    if (typeof value === 'string') picked[name] = value;
  }
  return picked;
}

/** An answer ready to pass on: its status, our headers for it, and the body as received, decoded. */
interface Passed {
  status: number;
  headers: Record<string, string>;
  body: Buffer;
  /** Pictures are compressed already; lists and readings are compressed for the phone. */
  compressible: boolean;
}

function isReply(answer: Fetched | Passed | Reply): answer is Reply {
  return 'contentType' in answer;
}

function passed(fetched: Fetched, accepts: MediaTypeRule): Passed | Reply {
  const { status, headers } = fetched;
  const type = passedContentType(headers['content-type'], accepts);
  if (status < 200 || status > 599 || (type === null && status !== 304)) return UNEXPECTED;
  const caching = pick(headers, PASSED_ANSWER_HEADERS);
  // A 304 has no body to label, and a label on it would relabel the copy the browser holds.
  if (status === 304 || type === null)
    return { status, headers: { ...caching, ...RELAYED_HEADERS }, body: fetched.body, compressible: false };
  const compressible = !type.startsWith('image/');
  return {
    status,
    headers: {
      ...caching,
      'content-type': type,
      ...(compressible ? { vary: 'Accept-Encoding' } : {}),
      ...RELAYED_HEADERS,
    },
    body: fetched.body,
    compressible,
  };
}

/** Sends the answer, compressed as the phone accepts; each coding is made once for all who wait. */
async function deliver(
  res: ServerResponse,
  answer: Passed,
  encoded: Map<Coding | null, Promise<Buffer>>,
): Promise<void> {
  const coding = answer.compressible ? chosenCoding(res.req.headers['accept-encoding'], answer.body.length) : null;
  let body = encoded.get(coding);
  if (body === undefined) {
    body = coding === null ? Promise.resolve(answer.body) : compress(answer.body, coding);
    encoded.set(coding, body);
  }
  const bytes = await body;
  const length = answer.status === 304 ? {} : { 'content-length': String(bytes.length) };
  res.writeHead(answer.status, {
    ...answer.headers,
    ...length,
    ...(coding === null ? {} : { 'content-encoding': coding }),
  });
  res.end(res.req.method === 'HEAD' ? undefined : bytes);
}

/** One request to the outside server, and the phones that wait for its answer. */
interface Flight {
  phones: Set<ServerResponse>;
  cancel: AbortController;
}

export interface ProxyOptions {
  upstream?: Partial<UpstreamLimits>;
  /** What we add to our requests that the outside server must not hand back to the phone. */
  secret?: string | null;
}

/**
 * Passes GET and HEAD requests on to one outside origin as GETs, under our sandboxing headers. Each
 * answer is read whole before any of it goes on, so one that fails or grows too large is a failure.
 * Identical requests in flight share one request to the origin, as a caching proxy's lock does.
 */
export function createProxy(origin: string, { upstream: limits, secret = null }: ProxyOptions = {}): Proxy {
  const upstream = createUpstream(origin, limits);
  const flights = new Map<string, Flight>();

  const fly = (key: string, asked: Asked, accepts: MediaTypeRule): Flight => {
    const flight: Flight = { phones: new Set(), cancel: new AbortController() };
    void upstream(asked, flight.cancel.signal)
      .then((fetched) => {
        if (flights.get(key) === flight) flights.delete(key);
        const answer = isReply(fetched)
          ? fetched
          : passed(secret === null ? fetched : withoutSecret(fetched, secret), accepts);
        const encoded = new Map<Coding | null, Promise<Buffer>>();
        for (const res of flight.phones) {
          if (isReply(answer)) send(res, answer, RELAYED_HEADERS);
          else deliver(res, answer, encoded).catch(() => res.destroy());
        }
      })
      // A fault in one answer ends the requests that wait for it, never the server.
      .catch(() => flight.phones.forEach((res) => res.destroy()));
    return flight;
  };

  return (req, res, relayed) => {
    const headers = pick(req.headers, PASSED_REQUEST_HEADERS);
    const key = JSON.stringify([relayed.pathAndQuery, headers]);
    let flight = flights.get(key);
    if (flight === undefined) {
      flight = fly(key, { pathAndQuery: relayed.pathAndQuery, headers, maxBytes: relayed.maxBytes }, relayed.accepts);
      flights.set(key, flight);
    }
    const joined = flight;
    joined.phones.add(res);
    res.once('close', () => {
      joined.phones.delete(res);
      // The last phone gone: nobody waits for the answer any more.
      if (joined.phones.size === 0 && flights.get(key) === joined) {
        flights.delete(key);
        joined.cancel.abort();
      }
    });
  };
}
