// @vitest-environment node
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { SAMPLE_IMAGES_DIR, sampleTownAnswer } from './index.ts';
import { MISSING_PHOTO } from './town.ts';

/**
 * Values are `unknown` on purpose: the tests have to prove that they are texts instead of assuming
 * it.
 */
type Rows = Record<string, unknown>[];

/**
 * Fetches one API path through the same entry function the server side exports, checks that it was
 * answered as JSON with status 200, and only then parses the body. The path is passed as the
 * message of the first check so that a failure names the endpoint.
 */
function rowsOf(path: string): Rows {
  const reply = sampleTownAnswer(path);
  expect(reply, path).not.toBeNull();
  expect(reply!.status).toBe(200);
  expect(reply!.contentType).toBe('application/json; charset=utf-8');
  return JSON.parse(String(reply!.body)) as Rows;
}

/**
 * Listed in the order the API must send them: `toEqual` on `Object.keys` compares arrays, so a
 * reordered record fails just like a missing key.
 */
const HALAMAN_KEYS = [
  'id_page',
  'id_kategori_halaman',
  'url_judul_halaman',
  'judul_isi_halaman',
  'isi_halaman',
  'alamat',
  'kontak',
  'latitude',
  'longitude',
  'foto',
];
const COMMENT_KEYS = ['id_pengunjung', 'nama', 'foto', 'tgl_komentar', 'jam_komentar', 'komentar'];
/**
 * These lists all use `id_page` and one common pair of comment and gallery tables, which is why
 * PLACES can generate their entries from the bare names.
 */
const PAGE_TYPES = [
  'spbu',
  'oleholeh',
  'pengumuman',
  'rumahibadah',
  'layananpublik',
  'transportasi',
  'lokasiatm',
  'gedungpemda',
];

/** Each place table: its keys, its id key, its photo folder, its comment and gallery tables, and how many it must hold. */
const PLACES = [
  {
    list: 'penginapan',
    id: 'id_penginapan',
    folder: 'penginapan',
    tables: 'hotel',
    least: 8,
    keys: [
      'id_penginapan',
      'id_kategori',
      'nama_penginapan',
      'latitude',
      'longitude',
      'alamat',
      'kontak',
      'url_penginapan',
      'rating',
      'bintang',
      'deskripsi',
      'harga_kamar',
      'foto',
    ],
  },
  {
    list: 'wisata',
    id: 'id_objek_wisata',
    folder: 'objek_wisata',
    tables: 'wisata',
    least: 8,
    keys: [
      'id_objek_wisata',
      'nama_objek_wisata',
      'latitude',
      'longitude',
      'alamat',
      'kontak',
      'url_objek_wisata',
      'jam_operasional_buka',
      'jam_operasional_tutup',
      'hari_operasional_buka',
      'hari_operasional_tutup',
      'deskripsi',
      'harga_tiket',
      'foto',
    ],
  },
  {
    list: 'event',
    id: 'id_event',
    folder: 'acara',
    tables: 'event',
    least: 8,
    keys: [
      'id_event',
      'id_kategori',
      'nama_event',
      'url_event',
      'waktu_event',
      'lokasi_event',
      'latitude',
      'longitude',
      'deskripsi',
      'kontak',
      'video',
      'foto',
    ],
  },
  {
    list: 'kuliner',
    id: 'id_kuliner',
    folder: 'kuliner',
    tables: 'kuliner',
    least: 8,
    keys: [
      'id_kuliner',
      'id_kategori',
      'nama_kuliner',
      'latitude',
      'longitude',
      'alamat',
      'kontak',
      'url_kuliner',
      'jam_operasional_buka',
      'jam_operasional_tutup',
      'hari_operasional_buka',
      'hari_operasional_tutup',
      'rating',
      'saran',
      'deskripsi',
      'foto',
    ],
  },
  ...PAGE_TYPES.map((list) => ({
    list,
    id: 'id_page',
    folder: 'halaman',
    tables: 'halaman',
    least: 6,
    keys: HALAMAN_KEYS,
  })),
];

/**
 * Derived from PLACES, so a new place list is covered automatically. That makes 25 paths: 12 place
 * lists, 5 comment and 5 gallery tables, and 3 others.
 */
const ENDPOINTS = [
  ...PLACES.map((p) => `/api/${p.list}`),
  ...['hotel', 'halaman', 'event', 'wisata', 'kuliner'].flatMap((t) => [`/api/komentar${t}`, `/api/galeri${t}`]),
  '/api/kamar',
  '/api/slider',
  '/api/nomorpenting',
];

/**
 * A missing field becomes the name 'undefined' through `String`, so it reports as an absent file
 * instead of throwing.
 */
const photoExists = (folder: string, file: unknown) => existsSync(join(SAMPLE_IMAGES_DIR, folder, String(file)));

describe('the sample web API', () => {
  it.each(ENDPOINTS)('%s answers a JSON array of objects holding only texts', (path) => {
    const rows = rowsOf(path);
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      expect(typeof row === 'object' && row !== null && !Array.isArray(row)).toBe(true);
      // Null passes as well as text; a bare number, boolean or nested object does not.
      for (const value of Object.values(row)) expect(value === null || typeof value === 'string').toBe(true);
    }
  });

  it('answers a slider list the dashboard can tell from an empty one', () => {
    // An empty JSON array is the two characters `[]`, so anything longer than 2 holds at least
    // some content.
    expect(String(sampleTownAnswer('/api/slider')!.body).length).toBeGreaterThan(2);
  });

  // One run per place list, with `$list` and `$least` filled in from the table entry.
  it.each(PLACES)(
    '/api/$list holds at least $least places with exactly their keys, unique ids and readable numbers',
    ({ list, id, keys, least }) => {
      const rows = rowsOf(`/api/${list}`);
      expect(rows.length).toBeGreaterThanOrEqual(least);
      for (const row of rows) {
        expect(Object.keys(row)).toEqual(keys);
        // These patterns catch swapped coordinates as well as unreadable ones, because latitude
        // and longitude have different leading digits.
        expect(row.latitude).toMatch(/^0\.5\d+$/);
        expect(row.longitude).toMatch(/^101\.4\d+$/);
      }
      // A set drops duplicates, so equal sizes mean that no id occurs twice.
      expect(new Set(rows.map((row) => row[id])).size).toBe(rows.length);
    },
  );

  it('keeps page ids unique across the eight page-type categories, which share one comment table', () => {
    // Uniqueness within each list is not enough here: a comment carries just `id_page`, so an id
    // used in two categories would attach the comment to both places.
    const ids = PAGE_TYPES.flatMap((list) => rowsOf(`/api/${list}`).map((row) => row.id_page));
    expect(new Set(ids).size).toBe(ids.length);
  });

  // Keeps the first entry for each `tables` value, so the eight page types, which share one table,
  // lead to a single run. Five runs remain.
  it.each(PLACES.filter((p, i) => PLACES.findIndex((q) => q.tables === p.tables) === i))(
    'comments and gallery photos of $tables belong to existing places',
    ({ id, tables, folder }) => {
      // Collects ids from every list that uses this table. For `halaman` that is all eight page
      // types; checking against one list alone would reject valid comments on the others.
      const places = new Set(
        PLACES.filter((p) => p.tables === tables).flatMap((p) => rowsOf(`/api/${p.list}`).map((row) => row[id])),
      );
      const comments = rowsOf(`/api/komentar${tables}`);
      const gallery = rowsOf(`/api/galeri${tables}`);
      for (const comment of comments) {
        // The id key comes first and its name depends on the table, so a comment carrying the
        // wrong kind of id fails here.
        expect(Object.keys(comment)).toEqual([id, ...COMMENT_KEYS]);
        expect(places.has(comment[id])).toBe(true);
        expect(comment.tgl_komentar).toMatch(/^\d{4}-\d{2}-\d{2}$/);
        expect(comment.jam_komentar).toMatch(/^\d{2}:\d{2}:\d{2}$/);
      }
      for (const photo of gallery) {
        expect(Object.keys(photo)).toEqual([id, 'foto']);
        expect(places.has(photo[id])).toBe(true);
        // A gallery photo has to exist on disk, with the one deliberately absent file as the
        // exception.
        expect(photoExists(folder, photo.foto) || `${folder}/${photo.foto}` === MISSING_PHOTO).toBe(true);
      }
      expect(new Set(comments.map((c) => c[id])).size).toBeLessThanOrEqual(places.size);
    },
  );

  it('leaves some places without comments, to show an empty review tab', () => {
    // The generator gives every place it is handed at least one comment unless the place is listed
    // as silent, so this test guards that exception for the sights.
    const commented = new Set(rowsOf('/api/komentarwisata').map((c) => c.id_objek_wisata));
    expect(rowsOf('/api/wisata').some((place) => !commented.has(place.id_objek_wisata))).toBe(true);
  });

  it('gives each lodging two or three rooms, priced from its lowest room price', () => {
    const rooms = rowsOf('/api/kamar');
    const lodgings = rowsOf('/api/penginapan');
    expect(new Set(rooms.map((room) => room.id_kamar)).size).toBe(rooms.length);
    // Looks for rooms pointing at an unknown lodging, which the loop below would miss because it
    // starts from the lodgings.
    expect(rooms.every((room) => lodgings.some((lodging) => lodging.id_penginapan === room.id_penginapan))).toBe(true);
    for (const lodging of lodgings) {
      const own = rooms.filter((room) => room.id_penginapan === lodging.id_penginapan);
      expect(own.length).toBeGreaterThanOrEqual(2);
      expect(own.length).toBeLessThanOrEqual(3);
      // Recomputes the minimum from the served rooms and compares it as text, so the lodging's
      // price must be plain digits without separators or leading zeros.
      expect(String(Math.min(...own.map((room) => Number(room.harga))))).toBe(lodging.harga_kamar);
      for (const room of own) {
        expect(room.harga).toMatch(/^\d+$/);
        expect(['0', '1']).toContain(room.sarapan);
        expect(['0', '1']).toContain(room.wifi);
        expect(photoExists('penginapan/kamar', room.foto_kamar)).toBe(true);
      }
    }
  });

  it('has a photo on disk for every record, commenter and number, but the one left missing on purpose', () => {
    // Collects paths relative to the images folder in the form that MISSING_PHOTO uses, so the two
    // can be compared directly. Gallery and room photos are left to the tests above.
    const named = [
      ...PLACES.flatMap((p) => rowsOf(`/api/${p.list}`).map((row) => `${p.folder}/${row.foto}`)),
      ...['hotel', 'halaman', 'event', 'wisata', 'kuliner'].flatMap((t) =>
        rowsOf(`/api/komentar${t}`).map((c) => `user/${c.foto}`),
      ),
      ...rowsOf('/api/nomorpenting').map((entry) => `halaman/${entry.foto}`),
    ];
    // The exception is checked from both sides: some record must name the missing photo, and the
    // file must really be absent. Adding the picture or dropping the reference fails the test, so
    // the missing-image case stays covered.
    expect(named).toContain(MISSING_PHOTO);
    expect(existsSync(join(SAMPLE_IMAGES_DIR, MISSING_PHOTO))).toBe(false);
    // Comparing the leftovers with an empty list makes a failure print the names of the missing
    // files, which a plain true or false would not.
    expect(named.filter((file) => file !== MISSING_PHOTO && !existsSync(join(SAMPLE_IMAGES_DIR, file)))).toEqual([]);
  });

  it('lists the important numbers with the keys the numbers page reads', () => {
    const entries = rowsOf('/api/nomorpenting');
    expect(entries.length).toBeGreaterThanOrEqual(8);
    for (const entry of entries)
      expect(Object.keys(entry)).toEqual([
        'judul_isi_halaman',
        'url_judul_halaman',
        'isi_halaman',
        'foto',
        'alamat',
        'latitude',
        'longitude',
      ]);
    // The entries are joined first, so the numbers may sit in different entries, but they must
    // appear in this sequence.
    expect(entries.map((e) => e.isi_halaman).join('\n')).toMatch(/110[\s\S]*11[89][\s\S]*113[\s\S]*115/);
  });
});

describe('the sample web site', () => {
  // Returns the raw reply, null included, since this group tests both found and unknown paths.
  const page = (path: string) => sampleTownAnswer(path);

  // Lodgings and events are each reachable under two prefixes, and both are covered. Titles are
  // written as they appear in the HTML source, hence `&amp;`. The café entry shows that a slug
  // loses its accent while the heading keeps it.
  it.each([
    ['/penginapan_/detail/hotel-sri-marisanda', 'Hotel Sri Marisanda'],
    ['/hotel_/detail/rendawa-grand-hotel-convention', 'Rendawa Grand Hotel &amp; Convention'],
    ['/event_/detail/festival-budaya-melayu-rendawa', 'Festival Budaya Melayu Rendawa'],
    ['/acara_/detail/festival-budaya-melayu-rendawa', 'Festival Budaya Melayu Rendawa'],
    ['/wisata_/detail/istana-sri-marisanda', 'Istana Sri Marisanda'],
    ['/kuliner_/detail/kafe-senja-tepian', 'Kafé Senja Tepian'],
    ['/page/detail/masjid-raya-sri-marisanda', 'Masjid Raya Sri Marisanda'],
    ['/page/detail/atm-bank-rendawa-kantor-pusat', 'ATM Bank Rendawa – Kantor Pusat'],
    ['/page/detail/nomor_penting_kabupaten_rendawa_dan_nomor_penting_nasional', 'Nomor Penting Kabupaten Rendawa'],
  ])('%s is a page about %s', (path, title) => {
    const reply = page(path)!;
    expect(reply.status).toBe(200);
    expect(reply.contentType).toBe('text/html; charset=utf-8');
    expect(String(reply.body)).toMatch(/^<!DOCTYPE html>/);
    // The closing tag is left out, so the heading may continue after the expected title.
    expect(String(reply.body)).toContain(`<h1>${title}`);
  });

  it('writes server text as text', () => {
    // Checks the opposite of the escaped heading above: the raw ampersand must not appear anywhere
    // in the page, including its title element.
    expect(String(page('/penginapan_/detail/rendawa-grand-hotel-convention')!.body)).not.toContain(
      'Grand Hotel & Convention',
    );
  });

  // All of these must give null and not throw. Among them are a real lodging name under the sights
  // prefix, a cut-off percent escape that `decodeURIComponent` would reject with an exception, a
  // very long name, and an API path with a query string, which shows that only the bare path
  // matches.
  it.each([
    '/penginapan_/detail/no-such-place',
    '/wisata_/detail/hotel-sri-marisanda',
    '/page/detail/',
    '/page/detail/%E0%A4%A',
    '/page/detail/../../etc/passwd',
    `/kuliner_/detail/${'a'.repeat(10000)}`,
    '/',
    '/api/',
    '/api/x',
    '/api/penginapan/1',
    '/api/kamar?x=1',
  ])('names nothing at %s', (path) => {
    expect(page(path)).toBeNull();
  });
});
