/*
 * Pins down the visible text of the detail table: the header lines of each category, the way
 * absent fields and prices are written, and the tabs a page offers. The header tests call
 * headerLines through detailOf with one shared record whose values are their own field names, so a
 * line that reads the wrong field shows it in the failed comparison. The tab test turns tab ids
 * into labels and compares all categories at once.
 */
import { describe, expect, it } from 'vitest';
import { CATEGORIES, type CategoryId } from '../categories.ts';
import { detailOf, TAB_LABELS } from './detail-table.ts';

// One record holding every field any header reads, each written as its own name.
const FULL = Object.fromEntries(
  [
    'alamat',
    'kontak',
    'lokasi_event',
    'waktu_event',
    'hari_operasional_buka',
    'hari_operasional_tutup',
    'jam_operasional_buka',
    'jam_operasional_tutup',
  ].map((key) => [key, key]),
);
/**
 * Prices need real digits here, since a field name in their place would not show the thousands
 * grouping.
 */
const full = { ...FULL, harga_kamar: '150000', harga_tiket: '1000' };
const PAGE_LINES = ['\nalamat', '\nKontak : kontak', '\nWaktu Operasional : Setiap Hari'];
/**
 * Sights and food share this line but place it differently: first for wisata, second for kuliner.
 */
const HOURS =
  '\nWaktu Operasional : hari_operasional_buka - hari_operasional_tutup, pukul jam_operasional_buka - jam_operasional_tutup WIB';

describe('header lines', () => {
  // The arrays are compared whole, so the order of the lines and their leading newlines and
  // punctuation count too.
  it.each<[CategoryId, string[]]>([
    ['penginapan', ['\nalamat', '\nHarga mulai dari : Rp. 150,000', '\nKontak : kontak']],
    ['spbu', PAGE_LINES],
    ['oleholeh', PAGE_LINES],
    ['pengumuman', ['\nalamat', '\nUntuk informasi hubungi : kontak']],
    ['rumahibadah', PAGE_LINES],
    ['event', ['\nLokasi Event : lokasi_event', '\nWaktu Event : waktu_event', '\nKontak : kontak']],
    ['layananpublik', PAGE_LINES],
    ['transportasi', PAGE_LINES],
    ['lokasiatm', PAGE_LINES],
    ['wisata', [HOURS, '\nalamat', '\nHarga Tiket : Rp. 1,000. Kontak : kontak']],
    ['kuliner', ['\nLokasi Kuliner : alamat', HOURS, '. \nKontak : kontak']],
    ['gedungpemda', PAGE_LINES],
  ])('%s', (category, lines) => {
    expect(detailOf(category).headerLines(full)).toEqual(lines);
  });

  // An empty record must not throw or drop lines; a line's position stays the same whatever fields
  // are missing.
  it('writes absent fields as "null", the fixed hours line whatever the record holds', () => {
    expect(detailOf('spbu').headerLines({})).toEqual([
      '\nnull',
      '\nKontak : null',
      '\nWaktu Operasional : Setiap Hari',
    ]);
    expect(detailOf('kuliner').headerLines({})[1]).toBe('\nWaktu Operasional : null - null, pukul null - null WIB');
  });

  // Only whole numbers are grouped, with surrounding blanks dropped; '1.000' and '12.5' go through
  // as written. An absent price becomes "null" first and is then shown behind "Rp. " like any
  // other text.
  it.each([
    ['0', 'Rp. 0'],
    ['1000', 'Rp. 1,000'],
    ['1000000', 'Rp. 1,000,000'],
    ['-5000', 'Rp. -5,000'],
    [' 2500 ', 'Rp. 2,500'],
    ['1.000', 'Rp. 1.000'],
    ['12.5', 'Rp. 12.5'],
    ['', 'Rp. '],
    [undefined, 'Rp. null'],
  ])('shows the amount %j as %j', (harga, shown) => {
    expect(detailOf('penginapan').headerLines({ harga_kamar: harga })[1]).toBe(`\nHarga mulai dari : ${shown}`);
    expect(detailOf('wisata').headerLines({ harga_tiket: harga })[2]).toBe(`\nHarga Tiket : ${shown}. Kontak : null`);
  });
});

describe('tabs', () => {
  it('gives lodging its rooms first, fuel stations and ATMs no gallery, every other page four tabs', () => {
    // Built from CATEGORIES, so a category added there without an expected entry below makes the
    // comparison fail.
    const labels = Object.fromEntries(
      CATEGORIES.map(({ id }) => [
        id,
        detailOf(id)
          .tabs.map((tab) => TAB_LABELS[tab])
          .join(' '),
      ]),
    );
    expect(labels).toEqual({
      penginapan: 'Kamar Galeri Lokasi Review',
      spbu: 'Deskripsi Lokasi Review',
      lokasiatm: 'Deskripsi Lokasi Review',
      ...Object.fromEntries(
        [
          'oleholeh',
          'pengumuman',
          'rumahibadah',
          'event',
          'layananpublik',
          'transportasi',
          'wisata',
          'kuliner',
          'gedungpemda',
        ].map((id) => [id, 'Deskripsi Galeri Lokasi Review']),
      ),
    });
  });
});
