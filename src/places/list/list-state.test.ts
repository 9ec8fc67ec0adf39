/*
 * Replays short action sequences through `listReducer` and checks the state or the records it
 * would show. The load events are written by hand, so no loader or network takes part. In the
 * table of cases null stands for the spinner, while an empty array is a list without rows.
 */
import { describe, expect, it } from 'vitest';
import { initialListState, listReducer, shownRecords, type ListAction, type ListState } from './list-state.ts';

type Row = { nama: string };
const fields = ['nama'] as const;
/**
 * The names overlap on purpose: 'pa' is in Pasar and Pantai, 'pan' in Pantai alone, and 'ta' in
 * Pantai and Taman.
 */
const [pasar, pantai, taman] = [{ nama: 'Pasar' }, { nama: 'Pantai' }, { nama: 'Taman' }];
const run = (actions: ListAction<Row>[], from: ListState<Row> = initialListState()) =>
  actions.reduce(listReducer, from);
const loaded = (...records: Row[]): ListAction<Row> => ({ type: 'loaded', records });
const typed = (query: string): ListAction<Row> => ({ type: 'queryChanged', query, fields });

describe('the list state', () => {
  // Hits are worked out only on 'queryChanged', from the list held at that moment. So after 'pan',
  // a refresh that brings Taman still shows Pantai; and 'pa' typed while the list is empty finds
  // nothing, even once Pasar has arrived, because a query that is not empty keeps the hits in
  // view.
  it.each<[string, ListAction<Row>[], readonly Row[] | null]>([
    ['the first frame', [], null],
    ['a load', [loaded(pasar, pantai, taman)], [pasar, pantai, taman]],
    ['search opened, no text yet', [loaded(pasar, pantai), { type: 'searchOpened' }], [pasar, pantai]],
    ['search opened while loading', [{ type: 'searchOpened' }], null],
    ['a text', [loaded(pasar, pantai, taman), typed('pa')], [pasar, pantai]],
    ['a text nothing holds', [loaded(pasar, pantai), typed('zz')], []],
    ['the text cleared', [loaded(pasar, pantai), typed('zz'), typed('')], [pasar, pantai]],
    [
      'a refresh during a search keeps the old hits',
      [loaded(pasar, pantai), typed('pan'), { type: 'loadStarted' }, loaded(taman)],
      [pantai],
    ],
    [
      'the next keystroke filters the new list',
      [loaded(pasar), typed('a'), { type: 'loadStarted' }, loaded(taman), typed('ta')],
      [taman],
    ],
    [
      'a text typed while loading stays empty after the load',
      [{ type: 'loadStarted' }, typed('pa'), loaded(pasar)],
      [],
    ],
    [
      'a cancel reloads the whole list',
      [
        loaded(pasar, pantai),
        typed('pas'),
        { type: 'searchCancelled' },
        { type: 'loadStarted' },
        loaded(pasar, pantai),
      ],
      [pasar, pantai],
    ],
  ])('shows the right records after %s', (_, actions, shown) => {
    expect(shownRecords(run(actions))).toEqual(shown);
  });

  it('leaves the search empty and closed after a cancel', () => {
    const state = run([loaded(pasar), { type: 'searchOpened' }, typed('pas'), { type: 'searchCancelled' }]);
    // The cancel empties `allPosts` as well, so the full list returns only with the next load.
    expect(state).toMatchObject({ searching: false, query: '', foundPosts: [], allPosts: [] });
  });

  it('is the same state when a load starts on a list that waits already', () => {
    const waiting = initialListState<Row>();
    // `toBe` asks for the same object: an equal copy would make React render again.
    expect(listReducer(waiting, { type: 'loadStarted' })).toBe(waiting);
    expect(run([loaded(pasar), { type: 'loadStarted' }])).toMatchObject({ loading: true, allPosts: [] });
  });

  it('holds the very records of the download among its hits', () => {
    const state = run([loaded(pasar, pantai), typed('pantai')]);
    expect(state.foundPosts[0]).toBe(pantai);
  });
});
