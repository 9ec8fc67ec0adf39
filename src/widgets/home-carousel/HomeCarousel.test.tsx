/*
 * Exercises the home carousel through its destination variant, inside a real navigator and against
 * a stubbed fetch. The cases cover which records become cards, what remains when there are none,
 * photo and text limits, and when the request is sent and aborted. Most tests set an answer,
 * render, then wait for the cards; the last one renders without Testing Library because it
 * measures timing.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CARD_TEXT_LIMIT } from '../../ui/card-text.ts';
import { stubFetch } from '../../test/fake-fetch.ts';
import { Navigator } from '../../ui/navigator.tsx';
import { DestinationCarousel } from '../destination_carousel.tsx';

/**
 * Number, name, address and photo all derive from n, so a card or an image address can be traced
 * to its record.
 */
const place = (n: number) => ({
  id_objek_wisata: String(n),
  nama_objek_wisata: `Tempat ${n}`,
  alamat: `Jalan ${n}`,
  foto: `${n}.jpg`,
});
/**
 * Numbers start at 1: places(3) gives Tempat 1 to Tempat 3.
 */
const places = (count: number) => Array.from({ length: count }, (_, i) => place(i + 1));

/**
 * Gives every request the same answer; the returned stub records the requests for later
 * assertions.
 */
const answer = (status: number, body: string) => stubFetch(() => ({ status, body }));

function showCarousel() {
  return render(<Navigator initialPage={<DestinationCarousel />} />);
}

/** Lets an answer that has arrived be read and applied. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The anchored pattern picks the name and not the address, so place 1 yields "Tempat 1" and never
 * "Jalan 1". Without cards the result is an empty array.
 */
const cardNames = () =>
  screen.queryAllByRole('listitem').map((card) => within(card).queryByText(/^Tempat \d+$/)?.textContent);

// Removes globals stubbed through vi, including the act flag the last test switches off, so none
// leaks into the next test.
afterEach(() => vi.unstubAllGlobals());

describe('a home carousel', () => {
  // The third case puts a numeric name after two good records: reading stops there, so the valid
  // place 4 behind it does not show either.
  it.each([
    ['three records', 200, JSON.stringify(places(3)), ['Tempat 1', 'Tempat 2', 'Tempat 3']],
    [
      'eight records, of which the first five show',
      200,
      JSON.stringify(places(8)),
      ['Tempat 1', 'Tempat 2', 'Tempat 3', 'Tempat 4', 'Tempat 5'],
    ],
    [
      'records before a bad element',
      200,
      JSON.stringify([...places(2), { nama_objek_wisata: 7 }, place(4)]),
      ['Tempat 1', 'Tempat 2'],
    ],
  ])('shows a card for each of %s', async (_name, status, body, names) => {
    const server = answer(status, body);
    showCarousel();
    await waitFor(() => expect(cardNames()).toEqual(names));
    expect(server.requests[0]!.url).toBe('/api/wisata');
  });

  // Each of these answers yields no records. The status 500 case carries three valid ones, which
  // proves that the status alone discards them.
  it.each([
    ['an empty list', 200, '[]'],
    ['status 500', 500, JSON.stringify(places(3))],
    ['a bad first element', 200, JSON.stringify([{ foto: 1 }, place(2)])],
    ['an answer that is no JSON', 200, 'wisata'],
  ])('keeps the spinner after %s, with its header and link', async (_name, status, body) => {
    const server = answer(status, body);
    showCarousel();
    await waitFor(() => expect(server.requests).toHaveLength(1));
    // The recorded request only shows that fetch was called. Without this step the assertions
    // could pass on the spinner of a load still under way.
    await settle();
    expect(screen.getByRole('progressbar', { name: 'Memuat' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Destinasi Wisata' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Lihat Semua' })).toBeTruthy();
    expect(cardNames()).toEqual([]);
  });

  it('asks for no photo of a record without one', async () => {
    answer(200, JSON.stringify([{ ...place(1), foto: null }, place(2)]));
    showCarousel();
    await waitFor(() => expect(cardNames()).toHaveLength(2));
    // Selects by tag because card photos have an empty alt and so no img role. Two cards but one
    // address shows that the null photo produced no image.
    expect([...document.querySelectorAll('img')].map((image) => image.getAttribute('src'))).toEqual([
      '/images/objek_wisata/2.jpg',
    ]);
  });

  it('lays out no more of a huge name or address than a card can show', async () => {
    answer(
      200,
      JSON.stringify([{ ...place(1), nama_objek_wisata: 'n'.repeat(1_000_000), alamat: 'a'.repeat(1_000_000) }]),
    );
    showCarousel();
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(1));
    const texts = screen.getByRole('listitem').textContent ?? '';
    // The title comes directly before the subtitle with no text between, so the whole content must
    // be one limit of "n" followed by one limit of "a".
    expect(texts).toBe('n'.repeat(CARD_TEXT_LIMIT) + 'a'.repeat(CARD_TEXT_LIMIT));
  });

  it('drops its request when it is taken away', async () => {
    const server = answer(200, JSON.stringify(places(3)));
    const { unmount } = showCarousel();
    unmount();
    // Unmounting follows the render at once, so the request must already exist here and its signal
    // must be aborted by the unmount itself.
    expect(server.requests[0]!.signal?.aborted).toBe(true);
  });

  it('sends its request in the very commit that inserts it, before the browser can paint it', async () => {
    const server = answer(200, JSON.stringify(places(3)));
    const container = document.body.appendChild(document.createElement('div'));
    // Observed as the carousel's nodes go in: the commit has run, and no later task yet.
    const requestsAtInsert = new Promise<number>((resolve) => {
      // Created before the render, so the observer is in place when the first child goes in. It
      // disconnects after one report, leaving a single count to check.
      new MutationObserver((_, observer) => {
        observer.disconnect();
        resolve(server.requests.length);
      }).observe(container, { childList: true });
    });
    // Rendered as the dashboard's answer renders it: outside any act, at default priority.
    vi.stubGlobal('IS_REACT_ACT_ENVIRONMENT', false);
    const root = createRoot(container);
    root.render(<Navigator initialPage={<DestinationCarousel />} />);
    // A request started from a later task would give 0 here; a repeated one would give more than
    // 1.
    expect(await requestsAtInsert).toBe(1);
    root.unmount();
    container.remove();
  });
});
