/*
 * Checks how a photo's file name becomes an address: which characters are encoded and which names
 * give null.
 */
import { describe, expect, it } from 'vitest';
import { photoAddress } from './photo-address.ts';

describe('photoAddress', () => {
  it.each<[string | undefined, string | null]>([
    ['pantai.jpg', '/images/objek_wisata/pantai.jpg'],
    ['foto pantai.jpg', '/images/objek_wisata/foto%20pantai.jpg'],
    ['../../api/slider', '/images/objek_wisata/..%2F..%2Fapi%2Fslider'],
    ['a.jpg?x=1#y', '/images/objek_wisata/a.jpg%3Fx%3D1%23y'],
    ['..', null],
    ['.', null],
    [undefined, null],
  ])('names %j as %j', (foto, address) => {
    expect(photoAddress('/images/objek_wisata/', foto)).toBe(address);
  });

  it('never leaves its folder once the browser resolves it', () => {
    // URL parsers read a backslash in an http address as a slash, so it must be encoded too:
    // `..\x.jpg` becomes `..%5Cx.jpg`, one segment.
    for (const foto of ['../x.jpg', '..\\x.jpg', '%2e%2e/x.jpg', '/x.jpg']) {
      expect(new URL(photoAddress('/images/kuliner/', foto) as string, 'http://app.example').pathname).toMatch(
        /^\/images\/kuliner\/[^/]+$/,
      );
    }
  });
});
