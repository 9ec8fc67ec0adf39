import type { ReactNode } from 'react';
import type { TextRecord } from '../models/record-reader.ts';
import { AppBar } from '../ui/AppBar.tsx';
import { PAGE_BACKGROUND } from '../ui/colors.ts';
import { lazyPage, WaitingPage } from '../ui/lazy-page.tsx';
import type { CategoryId } from './categories.ts';

interface CategoryScreens {
  /** The category's list screen, pushed without arguments. */
  List: () => ReactNode;
  /** The category's detail page, given the very record its opener holds. */
  Detail: (props: { value: TextRecord }) => ReactNode;
}

// The lists, their virtualiser and the detail pages load with the first of them to open, so the
// dashboard, which only links to them, shows without their code.
const { Page: ListPage } = lazyPage(
  () => import('./list/CategoryList.tsx').then((module) => module.CategoryList),
  <WaitingPage appBar={<AppBar title="" centerTitle elevation={false} />} background={PAGE_BACKGROUND} />,
);
const { Page: DetailPage } = lazyPage(
  () => import('./detail/PlaceDetail.tsx').then((module) => module.PlaceDetail),
  <WaitingPage appBar={<AppBar title="" elevation={false} />} background={PAGE_BACKGROUND} />,
);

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
    return <DetailPage category={category} value={value} />;
  }
  function List() {
    return <ListPage category={category} detailPage={(value) => <Detail value={value} />} />;
  }
  return { List, Detail };
}
