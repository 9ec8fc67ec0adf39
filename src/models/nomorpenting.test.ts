/*
 * Checks how an entry is read from JSON: five texts must be strings or absent, while the position
 * accepts any value and becomes text.
 */
import { describe, expect, it } from 'vitest';
import { Nomorpenting } from './nomorpenting.ts';

const FULL = {
  judul_isi_halaman: 'Kepolisian',
  url_judul_halaman: 'kepolisian',
  isi_halaman: 'Panggilan darurat: 110',
  foto: 'polisi.jpg',
  alamat: 'Jl. Bhayangkara 1',
  latitude: '0.5372',
  longitude: '101.4458',
};

describe('Nomorpenting.fromJson', () => {
  it('keeps every text as received and ignores other keys', () => {
    // The number under kontak raises no error, because keys outside the list are not read.
    expect(Nomorpenting.fromJson({ ...FULL, kontak: 110 })).toEqual(FULL);
  });

  it('leaves missing and null texts without a value', () => {
    const entry = Nomorpenting.fromJson({ judul_isi_halaman: null, isi_halaman: '' });
    // An empty text stays empty; only null and missing ones become undefined.
    expect(entry).toMatchObject({
      judul_isi_halaman: undefined,
      url_judul_halaman: undefined,
      isi_halaman: '',
      foto: undefined,
      alamat: undefined,
    });
  });

  it.each<[unknown, string]>([
    [1.5, '1.5'],
    [-0.25, '-0.25'],
    [101, '101'],
    ['0.5372', '0.5372'],
    [true, 'true'],
    [null, 'null'],
    [undefined, 'null'],
    [[1, 2], '[1,2]'],
  ])('keeps the position %j as the text %j', (value, text) => {
    // JSON has no undefined, so that row leaves both keys out.
    const json = value === undefined ? {} : { latitude: value, longitude: value };
    expect(Nomorpenting.fromJson(json)).toMatchObject({ latitude: text, longitude: text });
  });

  it.each(['judul_isi_halaman', 'url_judul_halaman', 'isi_halaman', 'foto', 'alamat'])(
    'refuses a number in %s',
    (key) => {
      // The message must begin with the key in question, so an error about another text would not
      // pass.
      expect(() => Nomorpenting.fromJson({ ...FULL, [key]: 110 })).toThrow(new RegExp(`^"${key}"`));
    },
  );

  it('reads alamat before foto, so the first wrong text named is alamat', () => {
    expect(() => Nomorpenting.fromJson({ alamat: 1, foto: 2 })).toThrow(/^"alamat"/);
    // Both texts are wrong here, and isi_halaman is named because it is read before alamat.
    expect(() => Nomorpenting.fromJson({ isi_halaman: [], alamat: 1 })).toThrow(/^"isi_halaman"/);
  });
});
