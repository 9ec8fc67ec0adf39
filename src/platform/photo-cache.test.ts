/*
 * Checks which answers `cacheablePhoto` keeps, by status and content type. Each row builds a real
 * `Response`.
 */
import { describe, expect, it } from 'vitest';
import { cacheablePhoto } from './photo-cache.ts';

describe('cacheablePhoto', () => {
  // `Image/PNG; charset=binary` is kept because parameters are cut off and case is lowered,
  // leaving `image/png`.
  it.each<[number, string | null, boolean]>([
    [200, 'image/jpeg', true],
    [200, 'Image/PNG; charset=binary', true],
    [200, 'image/webp', true],
    [200, 'image/svg+xml', false],
    [200, 'text/html; charset=utf-8', false],
    [200, 'application/octet-stream', false],
    [200, null, false],
    [206, 'image/jpeg', false],
    [404, 'image/jpeg', false],
    [502, 'text/plain', false],
  ])('status %i with type %j is kept: %s', async (status, type, kept) => {
    const response = new Response(new Uint8Array([1, 2, 3]), {
      status,
      headers: type === null ? {} : { 'content-type': type },
    });
    if (type === null) response.headers.delete('content-type');
    // `toBe` demands the very same response object, not a copy.
    expect(await cacheablePhoto({ response })).toBe(kept ? response : null);
  });
});
