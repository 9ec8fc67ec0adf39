/*
 * Builds the record types for events, their comments and their photos from lists of keys.
 */
import { commentRecordType, galleryRecordType } from './place-rows.ts';
import { textRecordType } from './record-reader.ts';

/** An event of the town. */
export const Posts = textRecordType([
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
]);
/**
 * Derived from the reader, so a key added above appears in the type too.
 */
export type Posts = ReturnType<typeof Posts.fromJson>;

export const Komentars = commentRecordType('id_event');
export type Komentars = ReturnType<typeof Komentars.fromJson>;

export const Galeris = galleryRecordType('id_event');
export type Galeris = ReturnType<typeof Galeris.fromJson>;
