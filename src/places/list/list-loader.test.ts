/*
 * Runs the list loader against a stubbed fetch and the real `listReducer`, so a case can check
 * both the events sent and the state they lead to. The usual course is to start a load, answer its
 * request by number, await the load's promise and then look at the state. Since the test decides
 * when an answer comes, it can also look in between, or answer two requests in either order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Posts } from '../../models/halamanSearchModel.ts';
import { createListLoader } from './list-loader.ts';
import { initialListState, listReducer, type ListState } from './list-state.ts';
import { json, stubFetch, type FakeAnswer } from '../../test/fake-fetch.ts';

const page = (name: string) => ({ judul_isi_halaman: name, alamat: `Jl. ${name}` });

function screen() {
  let state: ListState<Posts> = initialListState();
  const events: string[] = [];
  const loader = createListLoader('/api/spbu', Posts, (event) => {
    events.push(event.type);
    state = listReducer(state, event);
  });
  return {
    loader,
    events,
    // A getter, because `state` is reassigned on each event: a plain property would go on holding
    // the initial state.
    get state() {
      return state;
    },
  };
}

// Globals replaced through Vitest are put back, so one case's stub does not reach the next.
afterEach(() => vi.unstubAllGlobals());

describe('a list load', () => {
  it('shows the records in the order the server sent them, in one update', async () => {
    const server = stubFetch();
    const list = screen();
    const done = list.loader.load();
    expect(list.state.loading).toBe(true);
    server.answer(0, json([page('C'), page('A'), page('B')]));
    await done;
    expect(list.state.loading).toBe(false);
    expect(list.state.allPosts.map((p) => p.judul_isi_halaman)).toEqual(['C', 'A', 'B']);
    // Three records arrive in a single 'loaded' event, not in one event each.
    expect(list.events).toEqual(['loadStarted', 'loaded']);
  });

  it('ends loading with no cards for an empty array', async () => {
    const server = stubFetch();
    const list = screen();
    const done = list.loader.load();
    server.answer(0, json([]));
    await done;
    expect(list.state).toMatchObject({ loading: false, allPosts: [] });
  });

  // The rows fail at different stages: status, connection, parsing, top-level shape or a single
  // element. Both status rows carry valid JSON arrays, so the status alone fails them. Where a
  // good 'A' stands beside a bad element, the good record is dropped too.
  it.each<[string, FakeAnswer]>([
    ['status 404', { status: 404, body: '[]' }],
    ['status 500', { status: 500, body: JSON.stringify([page('A')]) }],
    ['no connection', new TypeError('Failed to fetch')],
    ['a body that is no JSON', { status: 200, body: 'not json' }],
    ['an object at the top', json({ data: [page('A')] })],
    ['an element that is a number', json([page('A'), 5])],
    ['an element that is null', json([page('A'), null])],
    ['an element that is an array', json([page('A'), []])],
    ['a number where a text belongs', json([page('A'), { alamat: 5 }])],
  ])('keeps the spinner, shows nothing and still settles on %s', async (_, answer) => {
    const server = stubFetch();
    const list = screen();
    const done = list.loader.load();
    server.answer(0, answer);
    // A failure still resolves the promise, so a caller awaiting a refresh is neither left hanging
    // nor handed an error.
    await expect(done).resolves.toBeUndefined();
    expect(list.state).toMatchObject({ loading: true, allPosts: [] });
    expect(list.events).toEqual(['loadStarted']);
  });

  it('empties the shown list at once on a reload, then shows exactly the new answer', async () => {
    const server = stubFetch();
    const list = screen();
    const first = list.loader.load();
    server.answer(0, json([page('A'), page('B')]));
    await first;
    const second = list.loader.load();
    // Checked before request 1 is answered: `load()` sends 'loadStarted' synchronously, which
    // clears the old records.
    expect(list.state).toMatchObject({ loading: true, allPosts: [] });
    server.answer(1, json([page('B')]));
    await second;
    expect(list.state.allPosts.map((p) => p.judul_isi_halaman)).toEqual(['B']);
  });

  it.each([
    ['earlier first', [0, 1]],
    ['later first', [1, 0]],
  ])('lets a later load abort and supersede a pending one, answers arriving %s', async (_, order) => {
    const server = stubFetch();
    const list = screen();
    const earlier = list.loader.load();
    expect(server.requests[0]!.signal!.aborted).toBe(false);
    const later = list.loader.load();
    expect(server.requests.map((request) => request.signal!.aborted)).toEqual([true, false]);
    const answers = [json([page('old 1'), page('old 2')]), json([page('new')])];
    // `order` holds request numbers. With [1, 0] the old answer comes last and would replace 'new'
    // if it were applied.
    for (const request of order) server.answer(request, answers[request]!);
    await Promise.all([earlier, later]);
    expect(list.state).toMatchObject({ loading: false });
    expect(list.state.allPosts.map((p) => p.judul_isi_halaman)).toEqual(['new']);
  });

  it('aborts on dispose and applies nothing that arrives afterwards', async () => {
    const server = stubFetch();
    const list = screen();
    const done = list.loader.load();
    list.loader.dispose();
    expect(server.requests[0]!.signal!.aborted).toBe(true);
    server.answer(0, json([page('late')]));
    await done;
    // A load after dispose settles too, but sends no request and no event, so the counts stay at
    // one.
    await list.loader.load();
    expect(server.requests).toHaveLength(1);
    expect(list.events).toEqual(['loadStarted']);
  });
});
