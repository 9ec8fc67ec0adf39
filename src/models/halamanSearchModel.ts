/*
 * Builds the record types for pages, their comments and their photos; the latter two are made with
 * the key id_page.
 */
import { commentRecordType, galleryRecordType } from './place-rows.ts';
import { textRecordType } from './record-reader.ts';

/** A page of the eight page-type categories (fuel stations, souvenirs, ATMs, ...). */
export const Posts = textRecordType([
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
]);
/**
 * Type and reader share one name, so a single import brings both.
 */
export type Posts = ReturnType<typeof Posts.fromJson>;

export const Komentars = commentRecordType('id_page');
export type Komentars = ReturnType<typeof Komentars.fromJson>;

export const Galeris = galleryRecordType('id_page');
export type Galeris = ReturnType<typeof Galeris.fromJson>;
