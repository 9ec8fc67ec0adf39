import { textRecordType } from './record-reader.ts';

/** A visitor comment, tied to its place by the model's id key. */
export function commentRecordType<const K extends string>(idKey: K) {
  return textRecordType([idKey, 'id_pengunjung', 'nama', 'foto', 'tgl_komentar', 'jam_komentar', 'komentar']);
}

/** A gallery photo, tied to its place by the model's id key. */
export function galleryRecordType<const K extends string>(idKey: K) {
  return textRecordType([idKey, 'foto']);
}
