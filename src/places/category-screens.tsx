import type { ReactNode } from 'react';
import type { CategoryId, CategoryPosts } from './categories.ts';
import { CategoryList } from './list/CategoryList.tsx';
import { PlaceDetail } from './detail/PlaceDetail.tsx';

interface CategoryScreens<C extends CategoryId> {
  /** The category's list screen, pushed without arguments. */
  List: () => ReactNode;
  /** The category's detail page, given the very record its opener holds. */
  Detail: (props: { value: CategoryPosts<C> }) => ReactNode;
}

const made = new Map<CategoryId, CategoryScreens<CategoryId>>();

/**
 * The list screen and the detail page of one category, wired to open one another. Made once per
 * category, so the category's screen file and the dashboard's carousels open the same components.
 */
export function categoryScreens<C extends CategoryId>(category: C): CategoryScreens<C> {
  const known = made.get(category) as CategoryScreens<C> | undefined;
  if (known) return known;
  const screens = makeScreens(category);
  made.set(category, screens as unknown as CategoryScreens<CategoryId>);
  return screens;
}

function makeScreens<C extends CategoryId>(category: C): CategoryScreens<C> {
  function Detail({ value }: { value: CategoryPosts<C> }) {
    return <PlaceDetail category={category} value={value} />;
  }
  function List() {
    return <CategoryList category={category} detailPage={(value: CategoryPosts<C>) => <Detail value={value} />} />;
  }
  return { List, Detail };
}
