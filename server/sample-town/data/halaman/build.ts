import type { Halaman } from '../../records.ts';
import { slugify } from '../slug.ts';

export type Page = [judul: string, alamat: string, kontak: string, lat: string, lon: string, isi: string];

/** The pages of one page-type category; `firstId` keeps ids apart across the eight categories. */
export function halaman(kategori: string, firstId: number, pages: Page[]): Halaman[] {
  return pages.map(([judul, alamat, kontak, lat, lon, isi], index) => ({
    id_page: String(firstId + index),
    id_kategori_halaman: kategori,
    url_judul_halaman: slugify(judul),
    judul_isi_halaman: judul,
    isi_halaman: isi,
    alamat,
    kontak,
    latitude: lat,
    longitude: lon,
    foto: `${slugify(judul)}.jpg`,
  }));
}
