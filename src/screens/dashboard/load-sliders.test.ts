// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubFetch } from '../../test/fake-fetch.ts';
import { loadSliders, type DashboardState } from './load-sliders.ts';

const JSON_TYPE = 'application/json';

/**
 * Gives every request the same answer, as JSON unless a row says otherwise.
 */
const answer = (status: number, body: string, contentType = JSON_TYPE) => stubFetch(() => ({ status, body, contentType }));

/**
 * Collects the states in order and turns the ending into a word, so that a rejected load can be
 * compared like a resolved one. The default signal is never aborted.
 */
async function load(signal = new AbortController().signal) {
  const states: DashboardState[] = [];
  const outcome = await loadSliders((state) => states.push(state), signal).then(
    () => 'resolves',
    () => 'rejects',
  );
  return { states, outcome };
}

afterEach(() => vi.unstubAllGlobals());

describe('loadSliders', () => {
  // The HTML page is rejected for its body and not for its 404, as the row with status 500 shows
  // by resolving.
  it.each([
    ['a list of photos', 200, '[{"foto":"a.jpg"},{"foto":"b.jpg"}]', JSON_TYPE, ['a.jpg', 'b.jpg'], 'resolves'],
    ['an empty list of two bytes', 200, '[]', JSON_TYPE, [], 'resolves'],
    ['an empty list with a space', 200, '[ ]', JSON_TYPE, [], 'resolves'],
    ['status 500 with a list (no status is tested)', 500, '[{"foto":"a.jpg"}]', JSON_TYPE, ['a.jpg'], 'resolves'],
    ['status 404 with a page of HTML', 404, '<html><body>Not Found</body></html>', 'text/html', [], 'rejects'],
    ['a body that is no JSON', 200, 'slider', JSON_TYPE, [], 'rejects'],
    ['a top level that is no list', 200, '{"foto":"a.jpg"}', JSON_TYPE, [], 'rejects'],
    ['elements without a foto, or a null one', 200, '[{"judul":"x"},{"foto":null}]', JSON_TYPE, [undefined, undefined], 'resolves'],
    ['a foto that is no text, after a good element', 200, '[{"foto":"a.jpg"},{"foto":1}]', JSON_TYPE, ['a.jpg'], 'rejects'],
  ])('%s: shows the content in the end', async (_name, status, body, contentType, fotos, outcome) => {
    answer(status, body, contentType);
    const { states, outcome: settled } = await load();
    // Failing rows end with loading false too, because the last update sits in a finally block.
    expect(states.map((state) => state.loading)).toEqual([true, false]);
    expect(states[0]!.sliders).toEqual([]);
    // Records are put into the list as they are read, so a.jpg is still there when the 1 after it
    // makes the load fail. A null foto comes back as undefined, like a lacking one.
    expect(states[1]!.sliders.map((slider) => slider.foto)).toEqual(fotos);
    expect(settled).toBe(outcome);
  });

  it('shows the content after a failed request, and rejects', async () => {
    stubFetch(() => new TypeError('Failed to fetch'));
    const { states, outcome } = await load();
    expect(states.map((state) => state.loading)).toEqual([true, false]);
    expect(outcome).toBe('rejects');
  });

  it('asks for /api/slider and changes nothing once its screen is gone', async () => {
    const fake = answer(200, '[{"foto":"a.jpg"}]');
    const controller = new AbortController();
    const running = load(controller.signal);
    // The load has already run up to its first await here, so the spinner state is recorded before
    // the abort; the closing update is the one left out.
    controller.abort();
    const { states } = await running;
    expect(fake.requests[0]!.url).toBe('/api/slider');
    expect(states.map((state) => state.loading)).toEqual([true]);
  });
});
