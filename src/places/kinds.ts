/*
 * Ties each kind of place to its model module, the record fields holding its id, name and slug,
 * its image folder and the ending of its row download paths. Other code looks an entry up by kind
 * and uses these names as keys into records. The ending can differ from the kind: penginapan uses
 * 'hotel', which gives /api/komentarhotel.
 */
import * as event from '../models/eventSearchModel.ts';
import * as halaman from '../models/halamanSearchModel.ts';
import * as kuliner from '../models/kulinerSearchModel.ts';
import * as penginapan from '../models/penginapanSearchModel.ts';
import * as wisata from '../models/wisataSearchModel.ts';

/**
 * The five kinds of place record, one per model file: what the list and detail engines need to
 * know of each besides the category itself.
 */
export const KINDS = {
  halaman: {
    model: halaman,
    idKey: 'id_page',
    nameField: 'judul_isi_halaman',
    slugField: 'url_judul_halaman',
    imageFolder: '/images/halaman/',
    rowsName: 'halaman',
  },
  wisata: {
    model: wisata,
    idKey: 'id_objek_wisata',
    nameField: 'nama_objek_wisata',
    slugField: 'url_objek_wisata',
    imageFolder: '/images/objek_wisata/',
    rowsName: 'wisata',
  },
  event: {
    model: event,
    idKey: 'id_event',
    nameField: 'nama_event',
    slugField: 'url_event',
    imageFolder: '/images/acara/',
    rowsName: 'event',
  },
  penginapan: {
    model: penginapan,
    idKey: 'id_penginapan',
    nameField: 'nama_penginapan',
    slugField: 'url_penginapan',
    imageFolder: '/images/penginapan/',
    rowsName: 'hotel',
  },
  kuliner: {
    model: kuliner,
    idKey: 'id_kuliner',
    nameField: 'nama_kuliner',
    slugField: 'url_kuliner',
    imageFolder: '/images/kuliner/',
    rowsName: 'kuliner',
  },
} as const;

/**
 * Follows the table's keys, so a new entry extends it without a second list to keep in step.
 */
export type KindId = keyof typeof KINDS;
/**
 * Without an argument this is the union of all entries.
 */
export type Kind<K extends KindId = KindId> = (typeof KINDS)[K];
/**
 * The record type a kind's Posts.fromJson returns; a model module without that function breaks the
 * build here.
 */
export type PostsOf<K extends KindId> = ReturnType<Kind<K>['model']['Posts']['fromJson']>;
