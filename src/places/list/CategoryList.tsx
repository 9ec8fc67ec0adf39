/*
 * Loads one category's records and shows them as tappable cards under an app bar that turns into a
 * search field. The category id picks the endpoint, the record model, the card columns and the
 * photo folder; useListState holds the loading and search state, and shownRecords turns that into
 * the rows to draw. Tapping a card passes its record to detailPage and pushes the result on the
 * navigator. The row function, the layout and the list body are memoised in a chain, so an
 * unstable value at its start makes the list draw again on a keystroke.
 */
import { mdiCloseCircle, mdiMagnify } from '@mdi/js';
import { useCallback, useMemo, type ReactNode } from 'react';
import type { TextRecord } from '../../models/record-reader.ts';
import { closeKeyboard } from '../../platform/keyboard.ts';
import { AppBar, IconAction } from '../../ui/AppBar.tsx';
import { PAGE_BACKGROUND } from '../../ui/colors.ts';
import { CenteredSpinner } from '../../ui/CubeGridSpinner.tsx';
import { MaterialIcon } from '../../ui/icons.tsx';
import { useNavigator } from '../../ui/navigator.tsx';
import { PageFrame } from '../../ui/PageFrame.tsx';
import { PullToRefresh } from '../../ui/PullToRefresh.tsx';
import { categoryById, type CategoryId } from '../categories.ts';
import { KINDS } from '../kinds.ts';
import { LazyCardList } from './LazyCardList.tsx';
import { LIST_COLUMNS } from './list-table.ts';
import { ListCard, type CardLayout } from './ListCard.tsx';
import { shownRecords } from './list-state.ts';
import { rowKeysOf } from './row-keys.ts';
import { SearchField } from './SearchField.tsx';
import { useListState } from './use-list-state.ts';

/**
 * detailPage should keep its identity between renders: renderRow depends on it, and a new function
 * would rebuild the list body.
 */
export interface CategoryListProps {
  category: CategoryId;
  detailPage: (value: TextRecord) => ReactNode;
}

/** A category's list screen: its records as cards, pulled to refresh, filtered as the user types. */
export function CategoryList({ category, detailPage }: CategoryListProps) {
  // kind is looked up from the category and gives the model and photo folder, while the columns
  // belong to the category itself.
  const { title, endpoint, kind } = categoryById(category);
  const columns = LIST_COLUMNS[category];
  // The search fields are passed as the table's own array, not a copy: the filter caches its
  // lower-cased texts by the identity of that array.
  const [state, controls] = useListState<TextRecord>(endpoint, KINDS[kind].model.Posts, columns.searchFields);
  const navigator = useNavigator();
  // Joins the category's columns with its photo folder. A fresh object per render would change
  // renderRow and, through it, the body.
  const layout = useMemo<CardLayout>(() => ({ ...columns, imageFolder: KINDS[kind].imageFolder }), [columns, kind]);
  // The same row function from keystroke to keystroke, so that the cards the hits keep are not drawn again.
  const renderRow = useCallback(
    (record: TextRecord) => {
      // The keyboard is closed before the push, so the search field has lost its focus by the time
      // the detail page opens.
      const open = () => {
        closeKeyboard();
        navigator.push(detailPage(record));
      };
      return <ListCard record={record} layout={layout} onOpen={open} />;
    },
    [layout, navigator, detailPage],
  );

  // Null means there are no records to show yet and gives the spinner; an empty array, such as a
  // search without hits, still gives a list.
  const records = shownRecords(state);
  // A keystroke that keeps the hits leaves the list as it is: only the search field draws again.
  const body = useMemo(
    () =>
      records === null ? (
        <CenteredSpinner />
      ) : (
        <LazyCardList records={records} rowKey={rowKeysOf(records)} renderRow={renderRow} />
      ),
    [records, renderRow],
  );
  // Built on each render, unlike the body, because the field must show the query as typed. While
  // searching, the field replaces the title and the cancel action replaces the search action.
  const appBar = (
    <AppBar
      title={state.searching ? <SearchField value={state.query} onChange={controls.changeQuery} /> : title}
      centerTitle
      elevation={false}
      actions={
        state.searching ? (
          <IconAction label="Batal" onPress={controls.cancelSearch}>
            <MaterialIcon path={mdiCloseCircle} size={24} />
          </IconAction>
        ) : (
          <IconAction label="Cari" onPress={controls.openSearch}>
            <MaterialIcon path={mdiMagnify} size={24} />
          </IconAction>
        )
      }
    />
  );
  // The spinner sits inside PullToRefresh as the list does, so swapping one for the other leaves
  // the frame around them mounted.
  return (
    <PageFrame appBar={appBar} background={PAGE_BACKGROUND}>
      <PullToRefresh onRefresh={controls.refresh}>{body}</PullToRefresh>
    </PageFrame>
  );
}
