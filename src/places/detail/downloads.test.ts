/*
 * Exercises detailDownloads against a stubbed fetch: which tables a page asks for, and what each
 * list holds after a good, bad or aborted answer. serve maps addresses to prepared answers, and
 * download starts all loads and gathers their lists in one object. That object fills while the
 * loads run, so a test checks the requests right after starting but awaits ended before reading
 * any list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubFetch, type FakeAnswer } from '../../test/fake-fetch.ts';
import { detailDownloads, type DetailRows } from './downloads.ts';

/**
 * A failed connection has no status or body, so it needs its own value beside the ordinary
 * answers.
 */
type Answer = FakeAnswer | 'network failure';

function serve(answers: Record<string, Answer>) {
  return stubFetch((url) => {
    // An address the test did not list answers 404, so asking for a wrong table gives an empty
    // list, not an error.
    const answer = answers[url] ?? { status: 404 };
    return answer === 'network failure' ? new TypeError('Failed to fetch') : answer;
  });
}

/** Starts every download of the page side by side, as the page does, and gathers each list it gives. */
function download(kind: 'penginapan' | 'halaman', signal = new AbortController().signal) {
  // Partial because a list is missing until its load ends, and kamarList stays missing for good on
  // a page without rooms.
  const delivered: Partial<DetailRows> = {};
  // Only lodging passes true for withRooms, which adds the third download.
  const downloads = Object.entries(detailDownloads(kind, kind === 'penginapan'));
  // map calls every load before any of them is awaited, so all requests go out together;
  // Promise.all then settles when the last list is stored.
  const ended = Promise.all(
    downloads.map(async ([list, load]) => Object.assign(delivered, { [list]: await load(signal) })),
  );
  return { delivered, ended };
}

// The stubbed fetch is a global and would otherwise stay in place for the following tests.
afterEach(() => vi.unstubAllGlobals());

describe('detailDownloads', () => {
  it('asks for comments, gallery and rooms at once, and hands over every row of each table', async () => {
    const { requests } = serve({
      '/api/komentarhotel': {
        body: JSON.stringify([
          { id_penginapan: '1', nama: 'Ani' },
          { id_penginapan: '2', nama: 'Budi' },
        ]),
      },
      '/api/galerihotel': { body: '[]' },
      '/api/kamar': { body: JSON.stringify([{ id_penginapan: '2', type_kamar: 'Suite', extra: 5 }]) },
    });
    const { delivered, ended } = download('penginapan');
    // Read before awaiting ended on purpose: had the loads run one after another, only the first
    // address would be here.
    expect(requests.map((request) => request.url)).toEqual(['/api/komentarhotel', '/api/galerihotel', '/api/kamar']);
    await ended;
    expect(delivered.komentarList).toMatchObject([
      { id_penginapan: '1', nama: 'Ani' },
      { id_penginapan: '2', nama: 'Budi' },
    ]);
    expect(delivered.galeriList).toEqual([]);
    // The number in extra does no harm, as it is not a key the room type reads; a number in a key
    // that is read ends the list, as shown further down.
    expect(delivered.kamarList).toMatchObject([{ id_penginapan: '2', type_kamar: 'Suite', sarapan: undefined }]);
  });

  it('asks a page-type page for the shared tables, with no rooms', async () => {
    const { requests } = serve({ '/api/komentarhalaman': { body: '[]' }, '/api/galerihalaman': { body: '[]' } });
    const { delivered, ended } = download('halaman');
    await ended;
    // The room list must be absent, not merely empty: the key is never added when withRooms is
    // false.
    expect(Object.keys(delivered)).toEqual(['komentarList', 'galeriList']);
    expect(requests.map((request) => request.url)).toEqual(['/api/komentarhalaman', '/api/galerihalaman']);
  });

  // Two kinds of failure: a bad status, a lost connection or a body that is no JSON array gives
  // nothing, while a bad element keeps the rows before it. In the last two cases row '3' is
  // readable but still dropped, because reading stops at the second element.
  it.each<[string, Answer, string[]]>([
    ['status 404', { status: 404, body: '[{"id_page":"1"}]' }, []],
    ['status 204', { status: 204, body: '' }, []],
    ['a network failure', 'network failure', []],
    ['text that is no JSON', { body: '<html>' }, []],
    ['an object instead of an array', { body: '{"id_page":"1"}' }, []],
    ['a number in a read key after a good row', { body: '[{"id_page":"1"},{"id_page":7},{"id_page":"3"}]' }, ['1']],
    ['an element that is no object', { body: '[{"id_page":"1"},"2",{"id_page":"3"}]' }, ['1']],
  ])('keeps its list to what it could read after %s; the other list fills', async (_name, answer, ids) => {
    // The gallery answers well in every case, which shows that one list's failure does not reach
    // the other.
    serve({ '/api/komentarhalaman': answer, '/api/galerihalaman': { body: '[{"id_page":"5","foto":"a.jpg"}]' } });
    const { delivered, ended } = download('halaman');
    await ended;
    expect(delivered.komentarList?.map((row) => row.id_page)).toEqual(ids);
    expect(delivered.galeriList).toEqual([{ id_page: '5', foto: 'a.jpg' }]);
  });

  it('aborts its downloads with the page, each then giving no rows', async () => {
    const { requests } = serve({
      '/api/komentarhotel': { body: '[]' },
      '/api/galerihotel': { body: '[]' },
      '/api/kamar': { body: '[]' },
    });
    const controller = new AbortController();
    const { delivered, ended } = download('penginapan', controller.signal);
    controller.abort();
    // All three requests must follow the one signal given to the loads, so a single abort ends
    // them together.
    expect(requests.map((request) => request.signal?.aborted)).toEqual([true, true, true]);
    await ended;
    // An aborted load resolves with an empty list instead of rejecting, so from the list alone a
    // caller cannot tell an abort from an empty table; it has to look at its signal.
    expect(delivered).toEqual({ komentarList: [], galeriList: [], kamarList: [] });
  });
});
