// Every photo file the sample town names, with what it shows, so the pictures can be made to match.
import type { Galeri, IdKey, Row } from './records.ts';
import { VISITOR_PHOTOS } from './data/komentar.ts';
import { GALERI, HALAMAN, KAMAR, LISTS, MISSING_PHOTO, NOMORPENTING } from './town.ts';

export type PhotoTheme =
  'penginapan' | 'kamar' | 'wisata' | 'event' | 'kuliner' | keyof typeof HALAMAN | 'nomorpenting' | 'user';

export interface SamplePhoto {
  /** The path under the images folder, such as "kuliner/mi-sagu-pak-uda.jpg". */
  file: string;
  theme: PhotoTheme;
  /** The name of the place, room or entry the photo belongs to. */
  subject: string;
  /** 1 for a record's own photo, 2 and up for further gallery photos of the same place. */
  view: number;
}

function placePhotos(
  theme: PhotoTheme,
  folder: string,
  rows: readonly Row[],
  idKey: IdKey,
  nameKey: string,
  gallery: readonly Galeri[],
): SamplePhoto[] {
  return rows.flatMap((row) => {
    const files = new Set([row.foto!, ...gallery.filter((g) => g[idKey] === row[idKey]).map((g) => g.foto)]);
    return [...files].map((file) => ({
      file: `${folder}/${file}`,
      theme,
      subject: row[nameKey]!,
      view: Number(/-(\d+)\.jpg$/.exec(file)?.[1] ?? 1),
    }));
  });
}

export const SAMPLE_PHOTOS: readonly SamplePhoto[] = [
  ...placePhotos('penginapan', 'penginapan', LISTS.penginapan, 'id_penginapan', 'nama_penginapan', GALERI.hotel),
  ...placePhotos('wisata', 'objek_wisata', LISTS.wisata, 'id_objek_wisata', 'nama_objek_wisata', GALERI.wisata),
  ...placePhotos('event', 'acara', LISTS.event, 'id_event', 'nama_event', GALERI.event),
  ...placePhotos('kuliner', 'kuliner', LISTS.kuliner, 'id_kuliner', 'nama_kuliner', GALERI.kuliner),
  ...Object.entries(HALAMAN).flatMap(([theme, pages]) =>
    placePhotos(theme as PhotoTheme, 'halaman', pages, 'id_page', 'judul_isi_halaman', GALERI.halaman),
  ),
  ...KAMAR.map((room) => ({
    file: `penginapan/kamar/${room.foto_kamar}`,
    theme: 'kamar' as const,
    subject: room.type_kamar,
    view: 1,
  })),
  ...NOMORPENTING.map((entry) => ({
    file: `halaman/${entry.foto}`,
    theme: 'nomorpenting' as const,
    subject: entry.judul_isi_halaman,
    view: 1,
  })),
  ...VISITOR_PHOTOS.map((foto) => ({ file: `user/${foto}`, theme: 'user' as const, subject: foto, view: 1 })),
].filter((photo) => photo.file !== MISSING_PHOTO);
