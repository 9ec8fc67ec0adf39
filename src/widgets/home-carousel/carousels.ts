import type { ReactNode } from 'react';
import type { RecordType, TextRecord } from '../../models/record-reader.ts';
import { categoryById, type CategoryId, type CategoryPosts } from '../../places/categories.ts';
import { categoryScreens } from '../../places/category-screens.tsx';
import { KINDS } from '../../places/kinds.ts';

/** One home carousel: a category's list, shown as a strip of cards below the dashboard's tiles. */
export interface HomeCarouselRow {
  header: string;
  endpoint: string;
  type: RecordType<TextRecord>;
  imageFolder: string;
  titleField: string;
  subtitleField: string;
  /** "Lihat Semua" opens it. */
  List: () => ReactNode;
  /** A card opens it with its very record. */
  Detail: (props: { value: TextRecord }) => ReactNode;
}

function row<C extends CategoryId>(
  id: C,
  header: string,
  subtitleField: keyof CategoryPosts<C> & string,
): HomeCarouselRow {
  const category = categoryById(id);
  const kind = KINDS[category.kind];
  const { List, Detail } = categoryScreens(id);
  return {
    header,
    endpoint: category.endpoint,
    type: kind.model.Posts,
    imageFolder: kind.imageFolder,
    titleField: kind.nameField,
    subtitleField,
    List,
    Detail,
  };
}

/** The four carousels, as the dashboard stacks them. */
export const HOME_CAROUSELS = {
  destination: row('wisata', 'Destinasi Wisata', 'alamat'),
  kuliner: row('kuliner', 'Kuliner', 'alamat'),
  event: row('event', 'Event', 'lokasi_event'),
  hotel: row('penginapan', 'Penginapan', 'alamat'),
};
