// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { manualLoad, type ManualCall } from '../test/manual-load.ts';
import { createScreenRequest, type RequestOutcome } from './screen-request.ts';

/**
 * Gathers the reports in order, so a test can check that nothing extra was reported as well as
 * what was.
 */
function request({ honoursAbort = true } = {}) {
  const { load, calls } = manualLoad<string>({ honoursAbort });
  const reports: RequestOutcome<string>[] = [];
  return { request: createScreenRequest(load, (outcome) => reports.push(outcome)), calls, reports };
}

describe('a screen request', () => {
  it.each<[string, (call: ManualCall<string>) => void, RequestOutcome<string>]>([
    ['an answer', (call) => call.resolve('rows'), { type: 'loaded', value: 'rows' }],
    ['a failure', (call) => call.reject(new TypeError('offline')), { type: 'failed', error: new TypeError('offline') }],
  ])('reports waiting, then %s, and settles', async (_, answer, outcome) => {
    const { request: screen, calls, reports } = request();
    const done = screen.load();
    // `load` runs synchronously up to its first await, so the waiting report and the call to the
    // loader have both happened before anything is awaited here.
    expect(reports).toEqual([{ type: 'waiting' }]);
    answer(calls[0]!);
    // A failure resolves too: the rejection is caught and passed on as an outcome, so callers need
    // no catch of their own.
    await expect(done).resolves.toBeUndefined();
    expect(reports).toEqual([{ type: 'waiting' }, outcome]);
  });

  it.each([true, false])(
    'aborts the pending load on dispose, reports nothing after it and starts no other (load honours the abort: %s)',
    async (honoursAbort) => {
      const { request: screen, calls, reports } = request({ honoursAbort });
      const done = screen.load();
      screen.dispose();
      expect(calls[0]!.signal.aborted).toBe(true);
      // Where the load ignores the abort, this late answer does arrive, but dispose has cleared
      // the current controller, so the outcome no longer matches and is dropped.
      calls[0]!.resolve('late');
      await done;
      // A disposed request returns before it reports waiting or calls the loader, hence still one
      // call and one report.
      await screen.load();
      expect(calls).toHaveLength(1);
      expect(reports).toEqual([{ type: 'waiting' }]);
    },
  );

  it.each([
    ['earlier first', [0, 1]],
    ['later first', [1, 0]],
  ])('lets a reload abort and supersede a pending load that answers anyway, answers arriving %s', async (_, order) => {
    const { request: screen, calls, reports } = request({ honoursAbort: false });
    const earlier = screen.load();
    const later = screen.load();
    // The second load aborts the first one's controller before it makes its own.
    expect(calls.map((call) => call.signal.aborted)).toEqual([true, false]);
    for (const index of order) calls[index]!.resolve(index === 0 ? 'old' : 'new');
    await Promise.all([earlier, later]);
    // Both loads report waiting, but only the newest still holds the current controller when it
    // answers, so 'old' is missing in either order.
    expect(reports).toEqual([{ type: 'waiting' }, { type: 'waiting' }, { type: 'loaded', value: 'new' }]);
  });
});
