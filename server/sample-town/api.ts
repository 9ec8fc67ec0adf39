import { jsonReply, type Reply } from '../reply.ts';
import { GALERI, KAMAR, KOMENTAR, LISTS, NOMORPENTING, SLIDER } from './town.ts';

const TABLES = new Map<string, readonly object[]>([
  ...Object.entries(LISTS).map(([name, rows]) => [`/api/${name}`, rows] as const),
  ...Object.entries(KOMENTAR).map(([name, rows]) => [`/api/komentar${name}`, rows] as const),
  ...Object.entries(GALERI).map(([name, rows]) => [`/api/galeri${name}`, rows] as const),
  ['/api/kamar', KAMAR],
  ['/api/nomorpenting', NOMORPENTING],
  ['/api/slider', SLIDER],
]);

/** Every endpoint of the town's web API that the app reads; a real town is asked for these only. */
export const TOWN_API_PATHS: ReadonlySet<string> = new Set(TABLES.keys());

/** The JSON web API: every table whole, as the app downloads it. */
export function apiAnswer(path: string): Reply | null {
  const rows = TABLES.get(path);
  return rows === undefined ? null : jsonReply(rows);
}
