// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubFetch } from '../../test/fake-fetch.ts';
import { loadSliders } from './load-sliders.ts';

/**
 * The content type used by each row of the table except the HTML page.
 */
const JSON_TYPE = 'application/json';

/**
 * Puts a fake `fetch` in place that gives this one answer to every request, and returns the fake
 * so that a case can look at the requests it received.
 */
const answer = (status: number, body: string, contentType = JSON_TYPE) =>
  stubFetch(() => ({ status, body, contentType }));

/** The fotos the load resolves with, or 'rejects'. */
function load() {
  // Both handlers go to a single `then`, so a failed load becomes the plain value 'rejects' and
  // one column of the table can hold lists and failures alike.
  return loadSliders(new AbortController().signal).then(
    (sliders) => sliders.map((slider) => slider.foto),
    () => 'rejects',
  );
}

// Without this, one case's fake answer would still be in place for the next.
afterEach(() => vi.unstubAllGlobals());

describe('loadSliders', () => {
  // A missing `foto` and a null one both come out as undefined, and `toEqual` would tell null
  // apart from it.
  it.each([
    ['a list of photos', 200, '[{"foto":"a.jpg"},{"foto":"b.jpg"}]', JSON_TYPE, ['a.jpg', 'b.jpg']],
    ['an empty list of two bytes', 200, '[]', JSON_TYPE, []],
    ['an empty list with a space', 200, '[ ]', JSON_TYPE, []],
    ['status 500 with a list (no status is tested)', 500, '[{"foto":"a.jpg"}]', JSON_TYPE, ['a.jpg']],
    ['status 404 with a page of HTML', 404, '<html><body>Not Found</body></html>', 'text/html', 'rejects'],
    ['a body that is no JSON', 200, 'slider', JSON_TYPE, 'rejects'],
    ['a top level that is no list', 200, '{"foto":"a.jpg"}', JSON_TYPE, 'rejects'],
    ['elements without a foto, or a null one', 200, '[{"judul":"x"},{"foto":null}]', JSON_TYPE, [undefined, undefined]],
    ['a foto that is no text, after a good element', 200, '[{"foto":"a.jpg"},{"foto":1}]', JSON_TYPE, 'rejects'],
  ])('%s', async (_name, status, body, contentType, outcome) => {
    const fake = answer(status, body, contentType);
    expect(await load()).toEqual(outcome);
    // Checked for the rejecting rows too, so a load that fails before it asks the server does not
    // pass.
    expect(fake.requests[0]!.url).toBe('/api/slider');
  });

  it('rejects after a failed request', async () => {
    stubFetch(() => new TypeError('Failed to fetch'));
    expect(await load()).toBe('rejects');
  });
});
