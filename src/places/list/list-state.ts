import { filterRecords } from './filter.ts';
import type { LoadEvent } from './list-loader.ts';

export interface ListState<R extends object> {
  /** While true the spinner stands in place of the list. */
  loading: boolean;
  /** The last download whole, in the server's order. */
  allPosts: readonly R[];
  /** The hits of the last change of the search text; a load leaves them as they are. */
  foundPosts: readonly R[];
  /** The bar shows the search field (and its cancel) instead of the title. */
  searching: boolean;
  query: string;
}

export type ListAction<R extends object> =
  | LoadEvent<R>
  | { type: 'searchOpened' }
  | { type: 'queryChanged'; query: string; fields: readonly (keyof R)[] }
  | { type: 'searchCancelled' };

export function initialListState<R extends object>(): ListState<R> {
  // The load starts before the first drawing, so the first frame already shows the spinner.
  return { loading: true, allPosts: [], foundPosts: [], searching: false, query: '' };
}

export function listReducer<R extends object>(state: ListState<R>, action: ListAction<R>): ListState<R> {
  switch (action.type) {
    case 'loadStarted':
      // The first load finds the list waiting already: the same state spares the screen a render.
      return state.loading ? state : { ...state, loading: true, allPosts: [] };
    case 'loaded':
      return { ...state, loading: false, allPosts: action.records };
    case 'searchOpened':
      return { ...state, searching: true };
    case 'queryChanged':
      return { ...state, query: action.query, foundPosts: filterRecords(state.allPosts, action.fields, action.query) };
    case 'searchCancelled':
      return { ...state, searching: false, query: '', foundPosts: [], allPosts: [] };
  }
}

/** The records the list shows: the hits while a search text or a hit is there, else the full list. */
export function shownRecords<R extends object>(state: ListState<R>): readonly R[] | null {
  if (state.loading) return null;
  return state.foundPosts.length > 0 || state.query !== '' ? state.foundPosts : state.allPosts;
}
