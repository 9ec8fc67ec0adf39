import type { ServerResponse } from 'node:http';

/** An answer built in memory: the server's own short answers, the sample town and the sample weather. */
export interface Reply {
  status: number;
  /** Null for an answer with no body to type. */
  contentType: string | null;
  body: string | Buffer;
}

const JSON_TYPE = 'application/json; charset=utf-8';

export function jsonReply(value: unknown, status = 200): Reply {
  return { status, contentType: JSON_TYPE, body: JSON.stringify(value) };
}

export function textReply(status: number, text: string): Reply {
  return { status, contentType: 'text/plain; charset=utf-8', body: text };
}

export function notFound(): Reply {
  return textReply(404, 'Not found');
}

export function badRequest(): Reply {
  return textReply(400, 'Bad request');
}

/** Goes with an Allow header naming the methods that are served. */
export function methodNotAllowed(): Reply {
  return { status: 405, contentType: null, body: '' };
}

export function serverError(): Reply {
  return textReply(500, 'Server error');
}

export function send(res: ServerResponse, reply: Reply, extraHeaders: Record<string, string> = {}): void {
  const body = typeof reply.body === 'string' ? Buffer.from(reply.body, 'utf8') : reply.body;
  const type = reply.contentType === null ? {} : { 'Content-Type': reply.contentType };
  res.writeHead(reply.status, { ...type, 'Content-Length': body.length, ...extraHeaders });
  res.end(res.req.method === 'HEAD' ? undefined : body);
}

/** Sends `reply` while nothing is written yet; later the answer is cut off, so no part of it looks whole. */
export function sendOrCutOff(res: ServerResponse, reply: Reply, extraHeaders: Record<string, string>): void {
  if (res.headersSent) res.destroy();
  else send(res, reply, extraHeaders);
}
