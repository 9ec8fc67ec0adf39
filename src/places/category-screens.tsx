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

/** The list screen and the detail page of one category, wired to open one another. */
export function categoryScreens<C extends CategoryId>(category: C): CategoryScreens<C> {
  function Detail({ value }: { value: CategoryPosts<C> }) {
    return <PlaceDetail category={category} value={value} />;
  }
  function List() {
    return <CategoryList category={category} detailPage={(value: CategoryPosts<C>) => <Detail value={value} />} />;
  }
  return { List, Detail };
}
