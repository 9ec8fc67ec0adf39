/*
 * Checks that `whenIdle` defers its task and can call it off, once through an idle callback and
 * once through the timeout fallback. Both variants run on fake timers, so the same two tests serve
 * either path.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { whenIdle } from './idle.ts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe.each([
  ['with an idle callback', () => vi.stubGlobal('requestIdleCallback', (run: () => void) => setTimeout(run, 50))],
  ['without one, as in Safari', () => vi.stubGlobal('requestIdleCallback', undefined)],
])('whenIdle %s', (_, browser) => {
  beforeEach(() => {
    // The stubbed idle callback hands out a timeout's handle, so cancelling it has to clear a
    // timeout.
    vi.stubGlobal('cancelIdleCallback', (handle: number) => clearTimeout(handle));
    browser();
  });

  it('runs the task once the current work is done', () => {
    const task = vi.fn();
    whenIdle(task);
    expect(task).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(task).toHaveBeenCalledOnce();
  });

  it('runs no task that was called off', () => {
    const task = vi.fn();
    whenIdle(task)();
    vi.runAllTimers();
    expect(task).not.toHaveBeenCalled();
  });
});
