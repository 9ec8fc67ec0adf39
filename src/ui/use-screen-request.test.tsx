/*
 * Checks the hook's tie between a request and the mounted component: the load starts on mounting,
 * its outcome arrives as state, and unmounting or a different `load` disposes of the request. The
 * loads are settled by hand, so each test decides when an answer comes and can look at the state
 * before it.
 */
import { act, renderHook } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { manualLoad } from '../test/manual-load.ts';
import { useScreenRequest } from './use-screen-request.ts';

describe('useScreenRequest', () => {
  it('waits from the first drawing, then gives the loaded value', async () => {
    // Made outside the render callback, so `load` keeps its identity between drawings; a new one
    // on each drawing would replace the request every time.
    const { load, calls } = manualLoad<string>();
    const { result } = renderHook(() => useScreenRequest(load));
    expect(result.current[0]).toEqual({ type: 'waiting' });
    // The async `act` lets the promise's continuation and the state update it causes finish before
    // the result is read.
    await act(async () => calls[0]!.resolve('rows'));
    expect(result.current[0]).toEqual({ type: 'loaded', value: 'rows' });
  });

  it('aborts its load when the screen goes', () => {
    const { load, calls } = manualLoad<string>();
    const { unmount } = renderHook(() => useScreenRequest(load));
    expect(calls[0]!.signal.aborted).toBe(false);
    unmount();
    expect(calls[0]!.signal.aborted).toBe(true);
  });

  it('reloads from waiting, and its reload settles after a failure too', async () => {
    const { load, calls } = manualLoad<string>();
    const { result } = renderHook(() => useScreenRequest(load));
    await act(async () => calls[0]!.resolve('old'));
    let reloaded!: Promise<void>;
    // The braces keep the promise from being returned to `act`, which would then have to be
    // awaited, while this load is still pending.
    act(() => {
      reloaded = result.current[1]();
    });
    expect(result.current[0]).toEqual({ type: 'waiting' });
    await act(async () => calls[1]!.reject(new TypeError('offline')));
    await expect(reloaded).resolves.toBeUndefined();
    expect(result.current[0]).toEqual({ type: 'failed', error: new TypeError('offline') });
  });

  it("under strict mode, drops the first mounting's load, even one answering late, and shows the second's", async () => {
    const { load, calls } = manualLoad<string>({ honoursAbort: false });
    const { result } = renderHook(() => useScreenRequest(load), { wrapper: StrictMode });
    // Strict mode runs the effect, its clean-up and the effect again, so there are two loads and
    // the first is already aborted.
    expect(calls.map((call) => call.signal.aborted)).toEqual([true, false]);
    await act(async () => calls[0]!.resolve('first'));
    // The first request was disposed of, so its answer never reaches the state that the second one
    // shares.
    expect(result.current[0]).toEqual({ type: 'waiting' });
    await act(async () => calls[1]!.resolve('second'));
    expect(result.current[0]).toEqual({ type: 'loaded', value: 'second' });
  });

  it('replaces the request when it is handed another load', async () => {
    const first = manualLoad<string>({ honoursAbort: false });
    const second = manualLoad<string>();
    const { result, rerender } = renderHook(({ load }) => useScreenRequest(load), {
      initialProps: { load: first.load },
    });
    // The new `load` changes the `create` callback, so the layout effect cleans up the old request
    // before it starts the new one.
    rerender({ load: second.load });
    expect(first.calls[0]!.signal.aborted).toBe(true);
    await act(async () => first.calls[0]!.resolve('stale'));
    expect(result.current[0]).toEqual({ type: 'waiting' });
    await act(async () => second.calls[0]!.resolve('fresh'));
    expect(result.current[0]).toEqual({ type: 'loaded', value: 'fresh' });
  });
});
