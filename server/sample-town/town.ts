// The sample town: every table of its web API, assembled from the data files.
import type { Halaman, Row } from './records.ts';
import { PENGINAPAN, KAMAR } from './data/penginapan.ts';
import { WISATA } from './data/wisata.ts';
import { EVENT } from './data/event.ts';
import { KULINER } from './data/kuliner.ts';
import { SPBU } from './data/halaman/spbu.ts';
import { OLEHOLEH } from './data/halaman/oleholeh.ts';
import { PENGUMUMAN } from './data/halaman/pengumuman.ts';
import { RUMAHIBADAH } from './data/halaman/rumahibadah.ts';
import { LAYANANPUBLIK } from './data/halaman/layananpublik.ts';
import { TRANSPORTASI } from './data/halaman/transportasi.ts';
import { LOKASIATM } from './data/halaman/lokasiatm.ts';
import { GEDUNGPEMDA } from './data/halaman/gedungpemda.ts';
import { komentar, type Theme } from './data/komentar.ts';
import { galeri } from './data/galeri.ts';
import { NOMORPENTING } from './data/nomorpenting.ts';

/** The eight page-type categories, which share one comment table and one gallery table. */
export const HALAMAN = {
  spbu: SPBU,
  oleholeh: OLEHOLEH,
  pengumuman: PENGUMUMAN,
  rumahibadah: RUMAHIBADAH,
  layananpublik: LAYANANPUBLIK,
  transportasi: TRANSPORTASI,
  lokasiatm: LOKASIATM,
  gedungpemda: GEDUNGPEMDA,
} satisfies Partial<Record<Theme, Halaman[]>>;

/** The twelve category lists, by the name of their endpoint. */
export const LISTS = { penginapan: PENGINAPAN, event: EVENT, wisata: WISATA, kuliner: KULINER, ...HALAMAN };

/** A place with this photo on its record has no such file on the server, so its picture never loads. */
export const MISSING_PHOTO = 'kuliner/kafe-senja-tepian.jpg';

/** Places that nobody has commented on yet. */
const SILENT = { wisata: ['8'], halaman: ['16'] };

const ids = (rows: readonly Row[], key: string): string[] => rows.map((row) => row[key]!);
const everyOther = (place: number): number => (place % 2 === 0 ? 3 : 2);

export const KOMENTAR = {
  hotel: komentar('id_penginapan', [{ theme: 'penginapan', ids: ids(PENGINAPAN, 'id_penginapan') }]),
  event: komentar('id_event', [{ theme: 'event', ids: ids(EVENT, 'id_event') }]),
  wisata: komentar('id_objek_wisata', [{ theme: 'wisata', ids: ids(WISATA, 'id_objek_wisata') }], SILENT.wisata),
  kuliner: komentar('id_kuliner', [{ theme: 'kuliner', ids: ids(KULINER, 'id_kuliner') }]),
  halaman: komentar(
    'id_page',
    Object.entries(HALAMAN).map(([theme, pages]) => ({ theme: theme as Theme, ids: ids(pages, 'id_page') })),
    SILENT.halaman,
  ),
};

// The fuel-station and ATM pages show no gallery, so their rows carry only the page's own photo.
const NO_GALLERY_TAB = ['spbu', 'lokasiatm'];

export const GALERI = {
  hotel: galeri('id_penginapan', PENGINAPAN, everyOther),
  event: galeri('id_event', EVENT, everyOther),
  wisata: galeri('id_objek_wisata', WISATA, everyOther),
  kuliner: galeri('id_kuliner', KULINER, everyOther),
  halaman: Object.entries(HALAMAN).flatMap(([name, pages]) =>
    galeri('id_page', pages, () => (NO_GALLERY_TAB.includes(name) ? 0 : 2)),
  ),
};

export { KAMAR, NOMORPENTING };

/** The dashboard reads the slider's photos only to know it has loaded; it never shows them. */
export const SLIDER = WISATA.slice(0, 3).map((place) => ({ foto: place.foto }));
