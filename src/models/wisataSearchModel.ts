/*
 * Declares the keys read for tourism places and for their comments and photos, with each record
 * type derived from its reader.
 */
import { commentRecordType, galleryRecordType } from './place-rows.ts';
import { textRecordType } from './record-reader.ts';

/** A tourism place. */
export const Posts = textRecordType([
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
]);
export type Posts = ReturnType<typeof Posts.fromJson>;

/**
 * The id key must be the one `Posts` reads, as rows are matched to their place by it.
 */
export const Komentars = commentRecordType('id_objek_wisata');
export type Komentars = ReturnType<typeof Komentars.fromJson>;

export const Galeris = galleryRecordType('id_objek_wisata');
export type Galeris = ReturnType<typeof Galeris.fromJson>;
