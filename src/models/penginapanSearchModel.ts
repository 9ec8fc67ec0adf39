/*
 * Declares which JSON keys are read for lodgings, their comments, photos and rooms, each as a
 * reader value with a record type of the same name derived from it. A key added to a list
 * therefore reaches both at once, and each value is text or undefined, numbers included.
 */
import { commentRecordType, galleryRecordType } from './place-rows.ts';
import { textRecordType } from './record-reader.ts';

/** A lodging: hotel, inn or homestay. */
export const Posts = textRecordType([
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
]);
export type Posts = ReturnType<typeof Posts.fromJson>;

export const Komentars = commentRecordType('id_penginapan');
export type Komentars = ReturnType<typeof Komentars.fromJson>;

export const Galeris = galleryRecordType('id_penginapan');
export type Galeris = ReturnType<typeof Galeris.fromJson>;

/** A room of a lodging; `sarapan` and `wifi` are "1" when included. */
export const Kamars = textRecordType([
  'id_kamar',
  'id_penginapan',
  'type_kamar',
  'url_kamar',
  'harga',
  'tipe_amben',
  'jlh_tamu',
  'sarapan',
  'wifi',
  'foto_kamar',
]);
/**
 * A type-only import, as the room card makes, gets this record shape and not the reader.
 */
export type Kamars = ReturnType<typeof Kamars.fromJson>;
