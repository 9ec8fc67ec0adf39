/** One start of a manual load: the signal it was handed, and the test's hands on its answer. */
export interface ManualCall<T> {
  readonly signal: AbortSignal;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/**
 * A load the test answers by hand, one call at a time. Like `fetch`, it rejects with the signal's
 * reason once aborted, unless `honoursAbort` is false: then it stands for a load that was started
 * elsewhere and answers late whatever the screen does.
 */
export function manualLoad<T>({ honoursAbort = true } = {}) {
  const calls: ManualCall<T>[] = [];
  const load = (signal: AbortSignal) =>
    new Promise<T>((resolve, reject) => {
      calls.push({ signal, resolve, reject });
      if (honoursAbort) signal.addEventListener('abort', () => reject(signal.reason), { once: true });
    });
  return { load, calls };
}
