import type { ReactNode } from 'react';
import type { TextRecord } from '../models/record-reader.ts';
import type { CategoryId } from './categories.ts';
import { CategoryList } from './list/CategoryList.tsx';
import { PlaceDetail } from './detail/PlaceDetail.tsx';

interface CategoryScreens {
  /** The category's list screen, pushed without arguments. */
  List: () => ReactNode;
  /** The category's detail page, given the very record its opener holds. */
  Detail: (props: { value: TextRecord }) => ReactNode;
}

const made = new Map<CategoryId, CategoryScreens>();

/**
 * The list screen and the detail page of one category, wired to open one another. Made once per
 * category, so the category's screen file and the dashboard's carousels open the same components.
 */
export function categoryScreens(category: CategoryId): CategoryScreens {
  const known = made.get(category);
  if (known) return known;
  const screens = makeScreens(category);
  made.set(category, screens);
  return screens;
}

function makeScreens(category: CategoryId): CategoryScreens {
  function Detail({ value }: { value: TextRecord }) {
    return <PlaceDetail category={category} value={value} />;
  }
  function List() {
    return <CategoryList category={category} detailPage={(value) => <Detail value={value} />} />;
  }
  return { List, Detail };
}
