// The town's web site: a page for each place, with its comments, and the list of important numbers.
import type { Reply } from '../reply.ts';
import type { IdKey, Komentar, Row } from './records.ts';
import { escapeHtml, htmlPage } from './html.ts';
import { HALAMAN, KOMENTAR, LISTS, NOMORPENTING } from './town.ts';

/**
 * An undefined value marks a fact the row doesn't have; placePage drops that pair before it builds
 * the list.
 */
type Fact = [label: string, value: string | undefined];

/**
 * Tells the page code how to read one family of records. Each family names its columns
 * differently, so pageAnswer and placePage reach the slug, name and text through the keys held
 * here, and a new family needs a new Kind rather than new page code.
 */
interface Kind {
  rows: readonly Row[];
  slugKey: string;
  nameKey: string;
  textKey: string;
  folder: string;
  /**
   * This column joins a row to its comments: placePage compares it on both sides with strict
   * equality, so the ids must have the same type in both tables.
   */
  idKey: IdKey;
  comments: readonly Komentar[];
  facts(row: Row): Fact[];
}

/**
 * An absent amount counts as 0, so the price line still appears, as "Rp. 0". The en-US format
 * groups digits with commas: "150000" becomes "Rp. 150,000".
 */
const rupiah = (amount: string | undefined): string =>
  `Rp. ${new Intl.NumberFormat('en-US').format(Number(amount ?? 0))}`;
const hours = (row: Row): string =>
  `${row.hari_operasional_buka} – ${row.hari_operasional_tutup}, pukul ${row.jam_operasional_buka} – ${row.jam_operasional_tutup} WIB`;

const LODGING: Kind = {
  rows: LISTS.penginapan,
  slugKey: 'url_penginapan',
  nameKey: 'nama_penginapan',
  textKey: 'deskripsi',
  folder: 'penginapan',
  idKey: 'id_penginapan',
  comments: KOMENTAR.hotel,
  facts: (row) => [
    ['Alamat', row.alamat],
    ['Bintang', row.bintang],
    ['Harga mulai dari', rupiah(row.harga_kamar)],
    ['Kontak', row.kontak],
  ],
};
const EVENT: Kind = {
  rows: LISTS.event,
  slugKey: 'url_event',
  nameKey: 'nama_event',
  textKey: 'deskripsi',
  folder: 'acara',
  idKey: 'id_event',
  comments: KOMENTAR.event,
  facts: (row) => [
    ['Lokasi', row.lokasi_event],
    ['Waktu', row.waktu_event],
    ['Kontak', row.kontak],
  ],
};
const TOURISM: Kind = {
  rows: LISTS.wisata,
  slugKey: 'url_objek_wisata',
  nameKey: 'nama_objek_wisata',
  textKey: 'deskripsi',
  folder: 'objek_wisata',
  idKey: 'id_objek_wisata',
  comments: KOMENTAR.wisata,
  facts: (row) => [
    ['Alamat', row.alamat],
    ['Waktu operasional', hours(row)],
    ['Harga tiket', rupiah(row.harga_tiket)],
    ['Kontak', row.kontak],
  ],
};
const FOOD: Kind = {
  rows: LISTS.kuliner,
  slugKey: 'url_kuliner',
  nameKey: 'nama_kuliner',
  textKey: 'deskripsi',
  folder: 'kuliner',
  idKey: 'id_kuliner',
  comments: KOMENTAR.kuliner,
  facts: (row) => [
    ['Alamat', row.alamat],
    ['Waktu operasional', hours(row)],
    ['Kontak', row.kontak],
  ],
};
/**
 * Joins the page categories into one list, because they share one URL prefix and one comment
 * table. Slugs and id_page values therefore have to be unique across the categories: the first row
 * with a slug wins, and a repeated id would show the same comments on two pages.
 */
const PAGE: Kind = {
  rows: Object.values(HALAMAN).flat(),
  slugKey: 'url_judul_halaman',
  nameKey: 'judul_isi_halaman',
  textKey: 'isi_halaman',
  folder: 'halaman',
  idKey: 'id_page',
  comments: KOMENTAR.halaman,
  facts: (row) => [
    ['Alamat', row.alamat],
    ['Kontak', row.kontak],
  ],
};

/** Each place's page, and its comment page, lie under these paths followed by the place's slug. */
const KINDS: Record<string, Kind> = {
  '/penginapan_/detail/': LODGING,
  '/hotel_/detail/': LODGING,
  '/event_/detail/': EVENT,
  '/acara_/detail/': EVENT,
  '/wisata_/detail/': TOURISM,
  '/kuliner_/detail/': FOOD,
  '/page/detail/': PAGE,
};

const NUMBERS_SLUG = 'nomor_penting_kabupaten_rendawa_dan_nomor_penting_nasional';

/**
 * Gives an empty string when the row has no photo. The file name is encoded as a single path
 * segment, so a slash in it becomes %2F; the folder goes in unchanged and must be a fixed name
 * from this code.
 */
const photo = (folder: string, file: string | undefined, alt: string): string =>
  file ? `<img src="/images/${folder}/${encodeURIComponent(file)}" alt="${escapeHtml(alt)}">` : '';

function commentList(comments: readonly Komentar[]): string {
  if (comments.length === 0) return '<p>Belum ada komentar.</p>';
  return comments
    .map((c) => {
      const when = escapeHtml(`${c.tgl_komentar}, ${c.jam_komentar} WIB`);
      return `<div class="komentar"><strong>${escapeHtml(c.nama)}</strong> <span class="waktu">${when}</span><p>${escapeHtml(c.komentar)}</p></div>`;
    })
    .join('\n');
}

/**
 * Row text is escaped piece by piece as it enters the markup. The joined facts, the photo and the
 * comment list are already HTML, so escaping them again would show their tags as text.
 */
function placePage(kind: Kind, row: Row): Reply {
  const name = row[kind.nameKey] ?? '';
  const facts = kind
    .facts(row)
    .filter((fact): fact is [string, string] => fact[1] !== undefined)
    .map(([label, value]) => `<dt>${escapeHtml(label)}</dt><dd>${escapeHtml(value)}</dd>`)
    .join('');
  const comments = kind.comments.filter((c) => c[kind.idKey] === row[kind.idKey]);
  return htmlPage(
    name,
    `<h1>${escapeHtml(name)}</h1>
${photo(kind.folder, row.foto, name)}
<dl>${facts}</dl>
<p class="teks">${escapeHtml(row[kind.textKey] ?? '')}</p>
<h2>Komentar</h2>
${commentList(comments)}`,
  );
}

function numbersPage(): Reply {
  const entries = NOMORPENTING.map(
    (entry) => `<h2>${escapeHtml(entry.judul_isi_halaman)}</h2>
${photo('halaman', entry.foto, entry.judul_isi_halaman)}
<p class="teks">${escapeHtml(entry.isi_halaman)}</p>`,
  ).join('\n');
  return htmlPage('Nomor Penting', `<h1>Nomor Penting Kabupaten Rendawa dan Nomor Penting Nasional</h1>\n${entries}`);
}

/**
 * decodeURIComponent throws on a malformed escape such as "%zz"; returning null turns that into a
 * path with no page instead of an exception in the request.
 */
function decodedSlug(encoded: string): string | null {
  try {
    return decodeURIComponent(encoded);
  } catch {
    return null;
  }
}

/** A page of the web site; null for a path that names no page. */
export function pageAnswer(path: string): Reply | null {
  // No key is the beginning of another, so the order of KINDS doesn't affect the match. For
  // "/kuliner_/detail/abc" the rest of the path, "abc", becomes the slug.
  const prefix = Object.keys(KINDS).find((p) => path.startsWith(p));
  if (prefix === undefined) return null;
  const slug = decodedSlug(path.slice(prefix.length));
  // Covers both a slug that can't be decoded and an empty one, when the path ends right after the
  // prefix.
  if (!slug) return null;
  // Has to come before the row search: the numbers page is built from NOMORPENTING, which isn't
  // among the PAGE rows.
  if (prefix === '/page/detail/' && slug === NUMBERS_SLUG) return numbersPage();
  const kind = KINDS[prefix]!;
  const row = kind.rows.find((r) => r[kind.slugKey] === slug);
  return row === undefined ? null : placePage(kind, row);
}
