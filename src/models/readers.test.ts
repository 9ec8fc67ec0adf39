/*
 * Checks the record readers of the five models against key lists written out by hand, then the
 * array reading built on them. One table holds a name, a reader and its expected keys per row, and
 * the first suite runs the same checks on every row. The later suites cover what happens when one
 * kind's JSON meets another kind's reader, and how much survives when reading an array fails
 * midway.
 */
import { describe, expect, it } from 'vitest';
import * as halaman from './halamanSearchModel.ts';
import * as wisata from './wisataSearchModel.ts';
import * as event from './eventSearchModel.ts';
import * as penginapan from './penginapanSearchModel.ts';
import * as kuliner from './kulinerSearchModel.ts';
import { readRecords, type RecordType } from './record-reader.ts';

/**
 * The key lists are repeated here rather than taken from `type.keys`, which would let a changed
 * key pass unnoticed. Comment and gallery rows have the same shape in all five models apart from
 * the id key, so the flatMap makes those ten rows from five entries. Kamars exists for lodgings
 * alone.
 */
const readers: [string, RecordType<Record<string, string | undefined>>, string[]][] = [
  [
    'halaman Posts',
    halaman.Posts,
    [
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
    ],
  ],
  [
    'wisata Posts',
    wisata.Posts,
    [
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
  ],
  [
    'event Posts',
    event.Posts,
    [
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
  ],
  [
    'penginapan Posts',
    penginapan.Posts,
    [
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
  ],
  [
    'kuliner Posts',
    kuliner.Posts,
    [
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
  ],
  ...(
    [
      ['halaman', halaman, 'id_page'],
      ['wisata', wisata, 'id_objek_wisata'],
      ['event', event, 'id_event'],
      ['penginapan', penginapan, 'id_penginapan'],
      ['kuliner', kuliner, 'id_kuliner'],
    ] as const
  ).flatMap(([name, model, idKey]): [string, RecordType<Record<string, string | undefined>>, string[]][] => [
    [
      `${name} Komentars`,
      model.Komentars,
      [idKey, 'id_pengunjung', 'nama', 'foto', 'tgl_komentar', 'jam_komentar', 'komentar'],
    ],
    [`${name} Galeris`, model.Galeris, [idKey, 'foto']],
  ]),
  [
    'Kamars',
    penginapan.Kamars,
    [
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
    ],
  ],
];

describe.each(readers)('%s.fromJson', (_name, type, keys) => {
  it('reads its keys in order and keeps every string as sent', () => {
    // The first key gets an empty string, which must stay "" and not turn into undefined. The
    // others get padded, non-ASCII text such as " foto é ", so any trimming or re-encoding would
    // show.
    const json = Object.fromEntries(keys.map((key, i) => [key, i === 0 ? '' : ` ${key} é `]));
    const record = type.fromJson(json);
    // Needed beside the next check because toEqual on objects ignores key order.
    expect(Object.keys(record)).toEqual(keys);
    expect(record).toEqual(json);
  });

  it('leaves missing and null keys without a value, and ignores keys it does not read', () => {
    // The first key is null and the others are absent, so both ways of having no value are
    // covered. `Foto` differs from `foto` only in case and must not fill it, and `extra` may hold
    // a number because unread keys are not type-checked.
    const record = type.fromJson({ [keys[0]!]: null, Foto: 'x.jpg', extra: 42 });
    expect(keys.every((key) => record[key] === undefined)).toBe(true);
  });

  // The bad value sits in the last key, so the reader has to pass all the missing keys before it
  // and still throw. 0 and false are included because a plain truthiness test would take them for
  // no value.
  it.each([1, 0, true, false, [], {}])('fails on %j in a key it reads', (value) => {
    expect(() => type.fromJson({ [keys[keys.length - 1]!]: value })).toThrow(TypeError);
  });
});

describe('readers of different model files', () => {
  it('share only their common keys', () => {
    const lodging = {
      id_penginapan: '1',
      nama_penginapan: 'Hotel',
      alamat: 'Jl. A',
      kontak: '0761',
      latitude: '0.5',
      longitude: '101.4',
      foto: 'a.jpg',
    };
    // The page reader skips `id_penginapan` and `nama_penginapan`, and its own unmatched keys,
    // such as `id_page`, are present but undefined. That is why the entries are filtered by value
    // before the keys are compared.
    const page = halaman.Posts.fromJson(lodging);
    expect(
      Object.entries(page)
        .filter(([, value]) => value !== undefined)
        .map(([key]) => key),
    ).toEqual(['alamat', 'kontak', 'latitude', 'longitude', 'foto']);
  });
});

describe('readRecords', () => {
  it('appends each element in order', () => {
    const into: halaman.Galeris[] = [];
    // The second element has no `foto` and is still appended, since a missing key is no error.
    readRecords([{ id_page: '1', foto: 'a' }, { id_page: '2' }], halaman.Galeris, into);
    expect(into.map((row) => row.id_page)).toEqual(['1', '2']);
  });

  // The last number is how many rows remain. An object at the top fails before the loop, leaving
  // 0; in the other cases element 0 is appended, element 1 throws before its push, and element 2
  // is never reached, leaving 1.
  it.each([
    ['an object at the top', { id_page: '1' }, 0],
    ['an element that is no object', [{ id_page: '1' }, 'x', { id_page: '3' }], 1],
    ['an element with a number', [{ id_page: '1' }, { id_page: 2 }, { id_page: '3' }], 1],
  ])('stops at %s and keeps the rows before it', (_name, parsed, kept) => {
    const into: halaman.Galeris[] = [];
    expect(() => readRecords(parsed, halaman.Galeris, into)).toThrow(TypeError);
    expect(into).toHaveLength(kept);
  });
});
