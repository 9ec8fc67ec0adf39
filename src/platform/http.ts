/** A received answer as the wire gave it: the body stays bytes until a reader decodes it. */
export interface HttpResponse {
  status: number;
  headers: Headers;
  body: Uint8Array;
}

/** No request of the app waits longer: a server that hangs ends as a failure the screens already handle. */
export const REQUEST_DEADLINE_MS = 15_000;

/** Plain GET with no headers of our own; fails when no whole answer arrives before the deadline. */
export async function httpGet(url: string, signal?: AbortSignal): Promise<HttpResponse> {
  const deadline = new AbortController();
  const timer = setTimeout(
    () => deadline.abort(new DOMException('The server did not answer in time.', 'TimeoutError')),
    REQUEST_DEADLINE_MS,
  );
  const stop = () => deadline.abort(signal?.reason);
  if (signal?.aborted) stop();
  signal?.addEventListener('abort', stop, { once: true });
  try {
    const response = await fetch(url, { signal: deadline.signal, credentials: 'same-origin' });
    const body = new Uint8Array(await response.arrayBuffer());
    return { status: response.status, headers: response.headers, body };
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', stop);
  }
}
