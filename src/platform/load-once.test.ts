/*
 * Checks that `loadOnce` shares one run among callers and forgets a failed one. The tests settle
 * each run by hand and read the length of `runs` to see how often the load really started.
 * Outcomes are turned into strings, so successes and failures can be compared alike.
 */
import { describe, expect, it } from 'vitest';
import { loadOnce } from './load-once.ts';

/** A load whose outcomes the test decides, one per run. */
function controlledLoad() {
  const runs: { resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  // The promise executor runs synchronously, so a run is listed as soon as the load is called.
  const load = () => new Promise<string>((resolve, reject) => runs.push({ resolve, reject }));
  return { load, runs };
}

const settle = (promise: Promise<string>) =>
  promise.then(
    (value) => `got ${value}`,
    (error: Error) => `failed ${error.message}`,
  );

describe('loadOnce', () => {
  it.each([
    { outcome: 'while it runs', settleFirst: false },
    { outcome: 'once it has loaded', settleFirst: true },
  ])('shares one load between callers $outcome', async ({ settleFirst }) => {
    const { load, runs } = controlledLoad();
    const get = loadOnce(load);
    const first = settle(get());
    if (settleFirst) {
      runs[0]!.resolve('reader');
      await first;
    }
    const second = settle(get());
    // Ends the shared run in the first case; in the second it is already resolved and this has no
    // effect.
    runs[0]!.resolve('reader');
    await expect(Promise.all([first, second])).resolves.toEqual(['got reader', 'got reader']);
    expect(runs).toHaveLength(1);
  });

  it('fails every caller of a failed load, and runs it again on the next call', async () => {
    const { load, runs } = controlledLoad();
    const get = loadOnce(load);
    const waiting = [settle(get()), settle(get())];
    runs[0]!.reject(new Error('offline'));
    await expect(Promise.all(waiting)).resolves.toEqual(['failed offline', 'failed offline']);
    // `loadOnce` attached its own failure handler before the callers' handlers, so the failed
    // attempt is already forgotten here.
    const again = settle(get());
    expect(runs).toHaveLength(2);
    runs[1]!.resolve('reader');
    await expect(again).resolves.toBe('got reader');
    // A call after the successful retry must reuse its result, keeping the count at two.
    await expect(settle(get())).resolves.toBe('got reader');
    expect(runs).toHaveLength(2);
  });
});
