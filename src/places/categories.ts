/*
 * Holds the fixed table of categories and derives the id, row and record types from it, so a new
 * row widens them all. A category's kind decides its record's fields, and eight of the twelve
 * share the kind halaman.
 */
import type { KindId, PostsOf } from './kinds.ts';

/** The twelve categories of the town directory, in the order every table of the app keeps. */
export const CATEGORIES = [
  { id: 'penginapan', title: 'Penginapan', endpoint: '/api/penginapan', kind: 'penginapan' },
  { id: 'spbu', title: 'Lokasi SPBU', endpoint: '/api/spbu', kind: 'halaman' },
  { id: 'oleholeh', title: 'Oleh-Oleh Khas Rendawa', endpoint: '/api/oleholeh', kind: 'halaman' },
  { id: 'pengumuman', title: 'Pengumuman', endpoint: '/api/pengumuman', kind: 'halaman' },
  { id: 'rumahibadah', title: 'Rumah Ibadah', endpoint: '/api/rumahibadah', kind: 'halaman' },
  { id: 'event', title: 'Event', endpoint: '/api/event', kind: 'event' },
  { id: 'layananpublik', title: 'Layanan Publik', endpoint: '/api/layananpublik', kind: 'halaman' },
  { id: 'transportasi', title: 'Transportasi Umum', endpoint: '/api/transportasi', kind: 'halaman' },
  { id: 'lokasiatm', title: 'Lokasi ATM', endpoint: '/api/lokasiatm', kind: 'halaman' },
  { id: 'wisata', title: 'Destinasi Wisata', endpoint: '/api/wisata', kind: 'wisata' },
  { id: 'kuliner', title: 'Kuliner', endpoint: '/api/kuliner', kind: 'kuliner' },
  { id: 'gedungpemda', title: 'Gedung Pemerintah Daerah', endpoint: '/api/gedungpemda', kind: 'halaman' },
] as const satisfies readonly { id: string; title: string; endpoint: string; kind: KindId }[];

export type CategoryId = (typeof CATEGORIES)[number]['id'];
/**
 * Extract picks the row whose id is C out of the union of rows: for 'spbu' that is the one with
 * kind 'halaman'. Without an argument it is the whole union.
 */
export type Category<C extends CategoryId = CategoryId> = Extract<(typeof CATEGORIES)[number], { id: C }>;
export type KindOf<C extends CategoryId> = Category<C>['kind'];
/** A category's record with its own fields, so that the tables name none it lacks. */
export type CategoryPosts<C extends CategoryId> = PostsOf<KindOf<C>>;

export function categoryById<C extends CategoryId>(id: C): Category<C> {
  // find is typed as possibly undefined and as any row; the cast narrows it to the row of this id.
  // That holds because C admits only ids taken from the table.
  return CATEGORIES.find((category) => category.id === id) as Category<C>;
}
