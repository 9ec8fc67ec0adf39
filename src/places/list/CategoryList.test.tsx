/*
 * Renders the category list inside a real Navigator, with the network answered by two fixed rows,
 * and follows it from first frame to removal. Each case starts from openList, which hands back the
 * mocked detail page and the request log, so a case can check which record was opened and whether
 * the load was aborted. The records arrive asynchronously, so cases that touch cards first wait
 * for a name to appear.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { installBackButton } from '../../platform/back-button.ts';
import { json, stubFetch } from '../../test/fake-fetch.ts';
import { Navigator } from '../../ui/navigator.tsx';
import { setUpScaler } from '../../ui/scaler.ts';
import type { CategoryPosts } from '../categories.ts';
import { CategoryList } from './CategoryList.tsx';

const rows = [
  { nama_kuliner: 'Gulai Patin Tepian', alamat: 'Jl. Tepian 1', deskripsi: 'gulai' },
  { nama_kuliner: 'Kafe Senja', alamat: 'Jl. Senja 2', deskripsi: 'kopi' },
];

// Runs once for all the cases; the clientHeight getter sits on the shared prototype, so elements
// rendered later report 800 too.
beforeAll(() => {
  installBackButton();
  // No layout here: give every box a phone's height so the list has room for its rows.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
});
// Puts back globals stubbed through vi.stubGlobal before the next case; the clientHeight getter is
// a spy, which this call does not touch.
afterEach(() => vi.unstubAllGlobals());

/**
 * The Navigator is needed because a tapped card pushes its detail page onto it. As detailPage is a
 * mock, its recorded calls show the very object the list passed on.
 */
function openList() {
  const server = stubFetch(() => json(rows));
  const detailPage = vi.fn((value: CategoryPosts<'kuliner'>) => <p>{`detail of ${value.nama_kuliner}`}</p>);
  const { unmount } = render(<Navigator initialPage={<CategoryList category="kuliner" detailPage={detailPage} />} />);
  return { detailPage, server, unmount };
}

describe('CategoryList', () => {
  it('shows the spinner in the first frame, then the cards', async () => {
    openList();
    expect(screen.getByRole('progressbar', { name: 'Memuat' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Lihat selengkapnya/ })).toBeNull();
    await screen.findByText('Kafe Senja');
  });

  // The first tap comes from the unfiltered list and the second from the search hits; nothing goes
  // back in between, so the list has to stay mounted under the open detail page.
  it('opens the very record of the list, from the full list and from the hits, closing the keyboard', async () => {
    const { detailPage } = openList();
    fireEvent.click(await screen.findByText('Kafe Senja'));
    // The detail page is still open over the list, so hidden: true lets the query find a button
    // outside the accessibility tree.
    fireEvent.click(screen.getByRole('button', { name: 'Cari', hidden: true }));
    const field = screen.getByPlaceholderText('Apa yang anda cari ?');
    field.focus();
    fireEvent.change(field, { target: { value: 'SENJA' } });
    // SENJA matches Kafe Senja whatever the case; the wait ends once the other card has gone and
    // the hits are on screen.
    await waitFor(() => expect(screen.queryByText('Gulai Patin Tepian')).toBeNull());
    fireEvent.click(screen.getByText('Kafe Senja'));
    expect(document.activeElement).not.toBe(field);
    const [fromFullList, fromHits] = detailPage.mock.calls.map(([value]) => value);
    expect(fromFullList).toMatchObject(rows[1]!);
    // toBe compares identity: an equal copy made while filtering would fail here.
    expect(fromHits).toBe(fromFullList);
  });

  it('sizes the cards it shows again when the screen changes size', async () => {
    openList();
    await screen.findByText('Kafe Senja');
    // Neither row has a foto, so both cards carry the no-photo mark; the height is set on the box
    // around it.
    const photoHeights = () =>
      [...document.querySelectorAll<HTMLElement>('[data-index] [data-no-photo]')].map(
        (photo) => photo.parentElement!.style.height,
      );
    // The photo is 200 design units high. Halving the screen height from 810 to 405 must halve it,
    // 200 × 405 / 810 = 100.
    expect(photoHeights()).toEqual(['200px', '200px']);
    try {
      setUpScaler(400, 405);
      // Changing the scaler alone draws nothing again; the resize event does, and act applies the
      // redraw before the heights are read.
      act(() => void window.dispatchEvent(new Event('resize')));
      expect(photoHeights()).toEqual(['100px', '100px']);
    } finally {
      // The scaler is shared by the whole module graph, so the old size comes back even when an
      // expectation above throws.
      setUpScaler(400, 810);
    }
  });

  it('aborts its load when the screen is left', () => {
    const { server, unmount } = openList();
    // Exactly one request may have gone out, still running at this point; the same request is
    // looked at again after unmounting.
    expect(server.requests.map((request) => [request.url, request.signal?.aborted])).toEqual([['/api/kuliner', false]]);
    unmount();
    expect(server.requests[0]!.signal?.aborted).toBe(true);
  });
});
