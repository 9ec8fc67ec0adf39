import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import { chosenCoding, compress } from './answer-encoding.ts';
import { passedContentType, type MediaTypeRule } from './media-types.ts';
import { send, textReply, type Reply } from './reply.ts';
import { RELAYED_HEADERS } from './security-headers.ts';
import { createUpstream, type Fetched, type UpstreamLimits } from './upstream.ts';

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

function passed(fetched: Fetched, accepts: MediaTypeRule): Passed | Reply {
  const { status, headers } = fetched;
  const type = passedContentType(headers['content-type'], accepts);
  if (status < 200 || status > 599 || (type === null && status !== 304)) return UNEXPECTED;
  const caching = pick(headers, PASSED_ANSWER_HEADERS);
  // A 304 has no body to label, and a label on it would relabel the copy the browser holds.
  if (status === 304 || type === null) return { status, headers: { ...caching, ...RELAYED_HEADERS }, body: fetched.body, compressible: false };
  const compressible = !type.startsWith('image/');
  return { status, headers: { ...caching, 'content-type': type, ...(compressible ? { vary: 'Accept-Encoding' } : {}), ...RELAYED_HEADERS }, body: fetched.body, compressible };
}

async function deliver(res: ServerResponse, answer: Passed): Promise<void> {
  const coding = answer.compressible ? chosenCoding(res.req.headers['accept-encoding'], answer.body.length) : null;
  const body = coding === null ? answer.body : await compress(answer.body, coding);
  const length = answer.status === 304 ? {} : { 'content-length': String(body.length) };
  res.writeHead(answer.status, { ...answer.headers, ...length, ...(coding === null ? {} : { 'content-encoding': coding }) });
  res.end(res.req.method === 'HEAD' ? undefined : body);
}

/**
 * Passes GET and HEAD requests on to one outside origin as GETs, under our sandboxing headers. Each
 * answer is read whole before any of it goes on, so one that fails or grows too large is a failure.
 */
export function createProxy(origin: string, limits: Partial<UpstreamLimits> = {}): Proxy {
  const upstream = createUpstream(origin, limits);
  return (req, res, relayed) => {
    const gone = new AbortController();
    res.once('close', () => gone.abort());
    const asked = { pathAndQuery: relayed.pathAndQuery, headers: pick(req.headers, PASSED_REQUEST_HEADERS), maxBytes: relayed.maxBytes };
    void upstream(asked, gone.signal)
      .then((fetched) => {
        const answer = 'contentType' in fetched ? fetched : passed(fetched, relayed.accepts);
        if ('contentType' in answer) send(res, answer, RELAYED_HEADERS);
        else return deliver(res, answer);
      })
      .catch(() => res.destroy());
  };
}
