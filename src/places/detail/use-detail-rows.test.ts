/*
 * Runs the hook against a stubbed fetch to check both ends of a visit: rows appear once answered,
 * and leaving aborts what was started.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { json, stubFetch } from '../../test/fake-fetch.ts';
import { useDetailRows } from './use-detail-rows.ts';

afterEach(() => vi.unstubAllGlobals());

describe('useDetailRows', () => {
  it('fills the rows as their answers arrive', async () => {
    // The gallery request gets an empty list, so only the comments can fill the result.
    stubFetch((url) => json(url === '/api/komentarwisata' ? [{ id_objek_wisata: '1', nama: 'Ani' }] : []));
    const { result } = renderHook(() => useDetailRows('wisata', false));
    await waitFor(() => expect(result.current.komentarList).toMatchObject([{ id_objek_wisata: '1', nama: 'Ani' }]));
  });

  it('aborts every download when the page closes', () => {
    const server = stubFetch();
    const { unmount } = renderHook(() => useDetailRows('penginapan', true));
    // Comments, gallery and rooms make three requests, already sent when renderHook returns, so
    // nothing needs awaiting.
    expect(server.requests.map((request) => request.signal?.aborted)).toEqual([false, false, false]);
    unmount();
    expect(server.requests.map((request) => request.signal?.aborted)).toEqual([true, true, true]);
  });
});
