import type { Galeri, IdKey } from '../records.ts';

/** A place's gallery: its own photo first, then `extra` more taken on the same spot. */
export function galeri(idKey: IdKey, places: Record<string, string>[], extra: (place: number) => number): Galeri[] {
  return places.flatMap((place, index) => {
    const id = place[idKey]!;
    const foto = place.foto!;
    const stem = foto.replace(/\.jpg$/, '');
    const photos = [foto, ...Array.from({ length: extra(index) }, (_, k) => `${stem}-${k + 2}.jpg`)];
    return photos.map((file) => ({ [idKey]: id, foto: file }) as Galeri);
  });
}
