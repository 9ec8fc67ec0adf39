import { vi } from 'vitest';

/** What the fake server gives: an answer, or a failure such as a lost connection. */
export type FakeAnswer = { status?: number; body?: BodyInit | null; contentType?: string } | Error;

export interface FakeRequest {
  url: string;
  /** The signal `fetch` itself was handed, which may be one the app made, not the caller's. */
  signal: AbortSignal | undefined;
}

export interface FakeFetch {
  readonly requests: readonly FakeRequest[];
  /** Settles a request left open by `respond`; does nothing to one already aborted, as a late answer would. */
  answer(request: number, answer: FakeAnswer): void;
}

/**
 * Replaces `fetch` as the browser's does its part: an aborted signal rejects the request with the
 * signal's reason (an AbortError unless one was given), at once when it is aborted already.
 * `respond` answers a request straight away, or leaves it open (undefined) for `answer`.
 */
export function stubFetch(respond: (url: string) => FakeAnswer | undefined = () => undefined): FakeFetch {
  const requests: FakeRequest[] = [];
  const settlers: ((answer: FakeAnswer) => void)[] = [];
  vi.stubGlobal('fetch', (input: string | URL, init: RequestInit = {}) => {
    const url = String(input);
    const signal = init.signal ?? undefined;
    requests.push({ url, signal });
    return new Promise<Response>((resolve, reject) => {
      const settle = (answer: FakeAnswer) => {
        if (signal?.aborted) return;
        signal?.removeEventListener('abort', aborted);
        if (answer instanceof Error) reject(answer);
        else resolve(response(answer));
      };
      const aborted = () => reject(signal!.reason);
      settlers.push(settle);
      if (signal?.aborted) return aborted();
      signal?.addEventListener('abort', aborted, { once: true });
      const answer = respond(url);
      if (answer !== undefined) queueMicrotask(() => settle(answer));
    });
  });
  return {
    requests,
    answer: (request, answer) => settlers[request]!(answer),
  };
}

function response({ status = 200, body = '', contentType = 'application/json' }: Exclude<FakeAnswer, Error>): Response {
  // These statuses carry no body, and a Response refuses one.
  const bodiless = [204, 205, 304].includes(status);
  return new Response(bodiless ? null : body, { status, headers: { 'content-type': contentType } });
}

/** A JSON answer of `rows`. */
export const json = (rows: unknown): FakeAnswer => ({ body: JSON.stringify(rows) });
