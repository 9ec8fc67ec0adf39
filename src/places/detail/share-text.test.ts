/*
 * Checks the two texts made from a place's name and slug: the message the share button hands over
 * and the address of the comment page. Both read the same fields and the category's share wording,
 * but treat the slug differently: the message keeps it as received, the address encodes it as one
 * path segment or gives null. Test settings supply the web and store addresses, so they must be in
 * place before any test runs.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { provideTestTownSettings, TEST_STORE, TEST_WEB } from '../../test/town-settings.ts';
import { KINDS } from '../kinds.ts';
import { categoryById, type CategoryId } from '../categories.ts';
import { commentPageAddress, shareMessage } from './share-text.ts';

/**
 * Begins with a newline, which is what ends the place link; the slug is the last thing before it.
 */
const TAIL = `\nDan download aplikasi Gemilau Rendawa di Play Store ${TEST_STORE}`;

// Both functions read the web base from the settings when called, so this has to run first.
beforeAll(provideTestTownSettings);

/**
 * Makes the smallest record the functions can work with. The field names differ by kind of
 * category, so they are looked up in KINDS and used as computed keys, and passing undefined stands
 * for a field the record lacks.
 */
function place(category: CategoryId, name: string | undefined, slug: string | undefined) {
  const { nameField, slugField } = KINDS[categoryById(category).kind];
  return { [nameField]: name, [slugField]: slug };
}

describe('shareMessage and commentPageAddress', () => {
  // Each row gives the category, the message up to the slug, the subject and the comment path. For
  // penginapan and event the two paths differ: the message links /penginapan_/ and /event_/, while
  // comments are under /hotel_/ and /acara_/. Swapping placePath and commentPath in the table
  // would show only in these two rows.
  it.each<[CategoryId, string, string, string]>([
    [
      'penginapan',
      'Kalau ke Kota Rendawa kita nginap di N ya? Tempatnya bagus, coba deh cek disini! http://kota.example/penginapan_/detail/s',
      'Penginapan di Kota Rendawa',
      '/hotel_/detail/s',
    ],
    [
      'spbu',
      'Udah tau belum lokasi SPBU di Kota Rendawa, salah satunya adalah N. Yuk cek disini! http://kota.example/page/detail/s',
      'Daftar Lokasi SPBU di Kota Rendawa',
      '/page/detail/s',
    ],
    [
      'oleholeh',
      'Kalau ke Kota Rendawa wajib nih beli oleh-oleh N untuk keluarga dirumah, udah tau belum? Yuk cek disini! http://kota.example/page/detail/s',
      'Oleh-Oleh Khas di Kota Rendawa',
      '/page/detail/s',
    ],
    [
      'pengumuman',
      'Udah tau info soal N belum?, Coba deh cek disini! http://kota.example/page/detail/s',
      'Pengumuman di Kota Rendawa',
      '/page/detail/s',
    ],
    [
      'rumahibadah',
      'Jangan lupa ke N ya kalau Ke Rendawa, biar lagi liburan ibadah tetap harus jalan. Udah tau belum? Yuk cek disini! http://kota.example/page/detail/s',
      'Rumah Ibadah di Kota Rendawa',
      '/page/detail/s',
    ],
    [
      'event',
      'Udah tau belum kalau di Kota Rendawa ada event N? Kita harus ikut nih, yuk cek disini! http://kota.example/event_/detail/s',
      'Berbagai event menarik di Kota Rendawa',
      '/acara_/detail/s',
    ],
    [
      'layananpublik',
      'Udah tau N belum? Yuk cek disini! http://kota.example/page/detail/s',
      'Daftar Layanan Publik di Kota Rendawa',
      '/page/detail/s',
    ],
    [
      'transportasi',
      'Ternyata akses ke Kota Rendawa mudah loh, salah satu transportasi umumnya adalah N, udah tau belum? Yuk cek disini! http://kota.example/page/detail/s',
      'Transportasi Umum di Kota Rendawa',
      '/page/detail/s',
    ],
    [
      'lokasiatm',
      'Ini loh lokasi N di Kota Rendawa, udah tau belum? Yuk cek disini! http://kota.example/page/detail/s',
      'Daftar Lokasi ATM di Kota Rendawa',
      '/page/detail/s',
    ],
    [
      'wisata',
      'Kapan-kapan kita ke N yuk? Kayaknya seru, coba deh cek disini! http://kota.example/wisata_/detail/s',
      'Gemilau Wisata Kota Rendawa',
      '/wisata_/detail/s',
    ],
    [
      'kuliner',
      'Udah pernah coba makan di N belum? Ternyata menunya enak-enak loh. Cek disini! http://kota.example/kuliner_/detail/s',
      'Kuliner Khas Kota Rendawa',
      '/kuliner_/detail/s',
    ],
    [
      'gedungpemda',
      'Wah Kota Rendawa menarik banget loh, sadar gak kalau N ternyata adalah Gedung Pemerintah Daerah? Bagus banget ya. Yuk cek disini! http://kota.example/page/detail/s',
      'Gedung Pemerintah Daerah di Kota Rendawa',
      '/page/detail/s',
    ],
  ])('%s', (category, text, subject, commentPath) => {
    // 'N' and 's' need no encoding, so here the slug looks the same in the message and in the
    // address.
    const value = place(category, 'N', 's');
    expect(shareMessage(category, value)).toEqual({ text: text + TAIL, subject });
    expect(commentPageAddress(category, value)).toBe(TEST_WEB + commentPath);
  });

  it('writes a missing name or slug as "null", and an empty slug as nothing', () => {
    expect(shareMessage('rumahibadah', place('rumahibadah', undefined, 'x')).text).toMatch(
      /^Jangan lupa ke null ya kalau Ke Rendawa/,
    );
    // The newline in the expected text makes sure nothing follows "null" in the link.
    expect(shareMessage('wisata', place('wisata', 'N', undefined)).text).toContain('/wisata_/detail/null\n');
    expect(commentPageAddress('event', place('event', 'N', undefined))).toBe(`${TEST_WEB}/acara_/detail/null`);
    expect(commentPageAddress('spbu', place('spbu', 'N', ''))).toBe(`${TEST_WEB}/page/detail/`);
  });

  // Characters with a meaning in an address are percent-encoded: '/' becomes %2F, '?' becomes %3F
  // and '#' becomes %23, so none of them can start a new segment, query or fragment. A '%' is
  // encoded too, turning '100%' into 100%25. The slug with backslashes holds two of them, doubled
  // here by the string literal.
  it.each([
    ['taman kota', 'taman%20kota'],
    ['//evil.example/x', '%2F%2Fevil.example%2Fx'],
    ['@evil.example', '%40evil.example'],
    ['\\\\evil.example', '%5C%5Cevil.example'],
    ['../../../api', '..%2F..%2F..%2Fapi'],
    ['?q=1#top', '%3Fq%3D1%23top'],
    ['100%', '100%25'],
  ])('puts the slug %j as one path segment under the comment folder', (slug, segment) => {
    const address = commentPageAddress('kuliner', place('kuliner', 'N', slug));
    expect(address).toBe(`${TEST_WEB}/kuliner_/detail/${segment}`);
    // Parsing the address shows what a browser would make of it, beyond the plain string
    // comparison: host and folder are unchanged and the slug is still a single segment. The cast
    // is fine because the check above has already ruled out null.
    const url = new URL(address as string);
    expect([url.host, url.pathname, url.search, url.hash]).toEqual([
      'kota.example',
      `/kuliner_/detail/${segment}`,
      '',
      '',
    ]);
  });

  // Encoding cannot help with these two, since a dot is left as it is and an address parser
  // resolves the segment: /acara_/detail/.. would become /acara_/. The null makes openCommentPage
  // fall back to the site's root page.
  it.each(['.', '..'])('has no comment page for the slug %j, which would climb out of its folder', (slug) => {
    expect(commentPageAddress('event', place('event', 'N', slug))).toBeNull();
  });

  // The counterpart of the encoding test: the same kind of slug goes into the message untouched,
  // with its slash, '?' and '#'.
  it('keeps the slug as received in the share text', () => {
    expect(shareMessage('wisata', place('wisata', 'N', '../a?b#c')).text).toContain('/wisata_/detail/../a?b#c\n');
  });
});
