import type { CategoryId, KindOf } from '../categories.ts';
import type { KindId, PostsOf } from '../kinds.ts';

type FieldOf<K extends KindId> = keyof PostsOf<K> & string;

/** What a list shows on its cards and searches when the user types, by the kind of its records. */
export interface ListColumns<K extends KindId> {
  /** The lodging card (stars and price, no long text) or the common card. */
  card: K extends 'penginapan' ? 'lodging' : 'common';
  titleField: FieldOf<K>;
  /** Shown with a "." after it, under the title. */
  smallLineField: FieldOf<K>;
  longTextField: FieldOf<K> | null;
  /** Tested in this order; the first that holds the text makes the record a hit. */
  searchFields: readonly FieldOf<K>[];
}

const PAGE: ListColumns<'halaman'> = {
  card: 'common',
  titleField: 'judul_isi_halaman',
  smallLineField: 'alamat',
  longTextField: 'isi_halaman',
  searchFields: ['judul_isi_halaman', 'isi_halaman', 'alamat'],
};

export const LIST_COLUMNS: { readonly [C in CategoryId]: ListColumns<KindOf<C>> } = {
  penginapan: {
    card: 'lodging',
    titleField: 'nama_penginapan',
    smallLineField: 'alamat',
    longTextField: null,
    searchFields: ['nama_penginapan', 'alamat'],
  },
  spbu: PAGE,
  oleholeh: PAGE,
  pengumuman: PAGE,
  rumahibadah: PAGE,
  event: {
    card: 'common',
    titleField: 'nama_event',
    smallLineField: 'lokasi_event',
    longTextField: 'deskripsi',
    searchFields: ['nama_event', 'deskripsi', 'lokasi_event'],
  },
  layananpublik: PAGE,
  transportasi: PAGE,
  lokasiatm: PAGE,
  wisata: {
    card: 'common',
    titleField: 'nama_objek_wisata',
    smallLineField: 'alamat',
    longTextField: 'deskripsi',
    searchFields: ['nama_objek_wisata', 'alamat'],
  },
  kuliner: {
    card: 'common',
    titleField: 'nama_kuliner',
    smallLineField: 'alamat',
    longTextField: 'deskripsi',
    searchFields: ['nama_kuliner', 'deskripsi', 'alamat'],
  },
  gedungpemda: PAGE,
};
