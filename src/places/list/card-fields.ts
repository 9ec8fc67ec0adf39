import { rupiah } from '../price.ts';

/** Beyond this a star count is no rating but a fault in the data; drawing it all would hang the page. */
const MAX_STARS = 50;

/** The stars of a `bintang`: a whole number in decimal digits, at most `MAX_STARS`; null when unreadable. */
export function starCount(bintang: string | undefined): number | null {
  if (bintang === undefined || !/^\d+$/.test(bintang.trim())) return null;
  return Math.min(Number(bintang), MAX_STARS);
}

/** The lodging's price line; a price that is no whole number is shown as received. */
export function priceLine(hargaKamar: string | undefined): string | null {
  return hargaKamar === undefined ? null : `Harga mulai dari : ${rupiah(hargaKamar)}`;
}

/** The line under the title; left out when the record has no value for it. */
export function smallLine(text: string | undefined): string | null {
  return text === undefined ? null : `${text}.`;
}
