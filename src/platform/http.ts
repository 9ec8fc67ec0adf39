/** A received answer as the wire gave it: the body stays bytes until a reader decodes it. */
export interface HttpResponse {
  status: number;
  headers: Headers;
  body: Uint8Array;
}

/** Plain GET with no headers of our own; fails only when no answer arrives. */
export async function httpGet(url: string, signal?: AbortSignal): Promise<HttpResponse> {
  const response = await fetch(url, { signal, credentials: 'same-origin' });
  const body = new Uint8Array(await response.arrayBuffer());
  return { status: response.status, headers: response.headers, body };
}
