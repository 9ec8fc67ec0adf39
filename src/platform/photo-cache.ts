/**
 * The service worker keeps a town photo only when it is a whole 200 answer of a raster image: an
 * error page, a redirect's leftovers or a script in disguise must not be served from the device for
 * a month. A body cut off midway never gets here: storing it fails with the stream.
 */
export async function cacheablePhoto({ response }: { response: Response }): Promise<Response | null> {
  const type = (response.headers.get('content-type') ?? '').split(';')[0]!.trim().toLowerCase();
  return response.status === 200 && type.startsWith('image/') && type !== 'image/svg+xml' ? response : null;
}
