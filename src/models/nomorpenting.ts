import { textRecordType, type JsonObject, type RecordType } from './record-reader.ts';

/** One entry of the important numbers: its title, its text with the numbers, and its photo. */
export interface Nomorpenting {
  readonly judul_isi_halaman: string | undefined;
  readonly url_judul_halaman: string | undefined;
  readonly isi_halaman: string | undefined;
  readonly foto: string | undefined;
  readonly alamat: string | undefined;
  /** The text form of whatever the answer held; "null" when it held nothing. */
  readonly latitude: string;
  readonly longitude: string;
}

// The texts are read in this order, so the first wrong one named by an error is this order's.
const texts = textRecordType(['judul_isi_halaman', 'url_judul_halaman', 'isi_halaman', 'alamat', 'foto']);

/** Any JSON value as text: a string unchanged, a missing value or null as "null". */
function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

export const Nomorpenting: RecordType<Nomorpenting> = {
  keys: [...texts.keys, 'latitude', 'longitude'],
  fromJson(json: JsonObject) {
    return { ...texts.fromJson(json), latitude: textForm(json.latitude), longitude: textForm(json.longitude) };
  },
};
