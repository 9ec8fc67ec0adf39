import { useCallback, useEffect, useReducer } from 'react';
import type { RecordType } from '../../models/record-reader.ts';
import { closeKeyboard } from '../../platform/keyboard.ts';
import { useOwnedRequest } from '../../ui/use-screen-request.ts';
import { prepareSearch } from './filter.ts';
import { createListLoader } from './list-loader.ts';
import { initialListState, listReducer, type ListState } from './list-state.ts';

export interface ListControls {
  /** Loads the list again; the pull-to-refresh waits for it. */
  refresh(): Promise<void>;
  openSearch(): void;
  changeQuery(query: string): void;
  /** Back to the title, and the whole list loaded again. */
  cancelSearch(): void;
}

/** A list screen's state: its own download of `endpoint`, loaded on first insertion, and its search. */
export function useListState<R extends object>(
  endpoint: string,
  type: RecordType<R>,
  searchFields: readonly (keyof R)[],
): [ListState<R>, ListControls] {
  const [state, dispatch] = useReducer(listReducer<R>, undefined, initialListState<R>);
  const refresh = useOwnedRequest(useCallback(() => createListLoader(endpoint, type, dispatch), [endpoint, type]));

  // After the list is drawn, so that the first keystroke filters as fast as the next ones.
  useEffect(() => prepareSearch(state.allPosts, searchFields), [state.allPosts, searchFields]);

  const openSearch = useCallback(() => dispatch({ type: 'searchOpened' }), []);
  const changeQuery = useCallback(
    (query: string) => dispatch({ type: 'queryChanged', query, fields: searchFields }),
    [searchFields],
  );
  const cancelSearch = useCallback(() => {
    dispatch({ type: 'searchCancelled' });
    void refresh();
    closeKeyboard();
  }, [refresh]);

  return [state, { refresh, openSearch, changeQuery, cancelSearch }];
}
