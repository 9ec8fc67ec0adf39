import type { ReactNode } from 'react';
import type { RecordType } from '../../models/record-reader.ts';
import { categoryById, type CategoryId, type CategoryPosts } from '../../places/categories.ts';
import { categoryScreens } from '../../places/category-screens.tsx';
import { KINDS } from '../../places/kinds.ts';

type TextField<C extends CategoryId> = keyof CategoryPosts<C> & string;

/** One home carousel: a category's list, shown as a strip of cards below the dashboard's tiles. */
export interface HomeCarouselRow<C extends CategoryId = CategoryId> {
  header: string;
  endpoint: string;
  type: RecordType<CategoryPosts<C>>;
  imageFolder: string;
  titleField: TextField<C>;
  subtitleField: TextField<C>;
  /** "Lihat Semua" opens it. */
  List: () => ReactNode;
  /** A card opens it with its very record. */
  Detail: (props: { value: CategoryPosts<C> }) => ReactNode;
}

function row<C extends CategoryId>(id: C, header: string, subtitleField: TextField<C>): HomeCarouselRow<C> {
  const category = categoryById(id);
  const kind = KINDS[category.kind];
  const { List, Detail } = categoryScreens(id);
  return {
    header,
    endpoint: category.endpoint,
    type: kind.model.Posts as unknown as RecordType<CategoryPosts<C>>,
    imageFolder: kind.imageFolder,
    titleField: kind.nameField as TextField<C>,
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
