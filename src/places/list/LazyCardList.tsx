import type { TextRecord } from '../../models/record-reader.ts';
import { CenteredSpinner } from '../../ui/CubeGridSpinner.tsx';
import { lazyPage } from '../../ui/lazy-page.tsx';

// The virtualiser is most of the list's code and no list needs it before its records have come:
// until then the list shows its spinner, as it does while it loads.
export const { Page: LazyCardList, preload: preloadCardList } = lazyPage(
  () => import('../../ui/CardList.tsx').then((module) => module.CardList<TextRecord>),
  <CenteredSpinner />,
);
