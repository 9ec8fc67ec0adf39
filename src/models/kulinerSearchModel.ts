/*
 * Builds the record types for food places, their comments and their photos from lists of keys.
 */
import { commentRecordType, galleryRecordType } from './place-rows.ts';
import { textRecordType } from './record-reader.ts';

/** A food place. */
export const Posts = textRecordType([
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
]);
/**
 * The opening hours and the rating are text here like every other key, so callers must convert
 * them before calculating.
 */
export type Posts = ReturnType<typeof Posts.fromJson>;

export const Komentars = commentRecordType('id_kuliner');
export type Komentars = ReturnType<typeof Komentars.fromJson>;

export const Galeris = galleryRecordType('id_kuliner');
export type Galeris = ReturnType<typeof Galeris.fromJson>;
