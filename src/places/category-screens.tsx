import type { ReactNode } from 'react';
import type { TextRecord } from '../models/record-reader.ts';
import { AppBar } from '../ui/AppBar.tsx';
import { PAGE_BACKGROUND } from '../ui/colors.ts';
import { lazyPage, WaitingPage } from '../ui/lazy-page.tsx';
import type { CategoryId } from './categories.ts';
import { CategoryList } from './list/CategoryList.tsx';
import { preloadCardList } from './list/LazyCardList.tsx';

interface CategoryScreens {
  /** The category's list screen, pushed without arguments. */
  List: () => ReactNode;
  /** The category's detail page, given the very record its opener holds. */
  Detail: (props: { value: TextRecord }) => ReactNode;
}

// The detail page loads apart from the dashboard, which only links to it.
const { Page: DetailPage, preload: preloadDetail } = lazyPage(
  () => import('./detail/PlaceDetail.tsx').then((module) => module.PlaceDetail),
  <WaitingPage appBar={<AppBar title="" elevation={false} />} background={PAGE_BACKGROUND} />,
);

/** Starts loading the code of the lists' rows and of the detail pages, which the dashboard shows none of. */
export function preloadCategoryPages(): void {
  preloadCardList();
  preloadDetail();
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
    return <DetailPage category={category} value={value} />;
  }
  // One function for the category, so that the list's rows never draw again for a new one.
  const detailPage = (value: TextRecord) => <Detail value={value} />;
  function List() {
    return <CategoryList category={category} detailPage={detailPage} />;
  }
  return { List, Detail };
}
