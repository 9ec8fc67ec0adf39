/** What a screen knows of its request: still waiting, the loaded value, or why it failed. */
export type RequestOutcome<T> = { type: 'waiting' } | { type: 'loaded'; value: T } | { type: 'failed'; error: unknown };

/** Starts one load; it must settle soon after `signal` aborts. */
export type ScreenLoad<T> = (signal: AbortSignal) => Promise<T>;

export interface ScreenRequest {
  /** Loads again, aborting a pending load, whose outcome is dropped; resolves once this load is over, whatever its outcome. */
  load(): Promise<void>;
  /** The screen is gone: the pending load is aborted and no outcome is reported any more. */
  dispose(): void;
}

/** One object, so that a screen already waiting is not drawn again when a load starts. */
export const WAITING: RequestOutcome<never> = { type: 'waiting' };

/** A request its screen owns: one load at a time, and only the newest load's outcome reported. */
export function createScreenRequest<T>(
  load: ScreenLoad<T>,
  report: (outcome: RequestOutcome<T>) => void,
): ScreenRequest {
  let current: AbortController | null = null;
  let disposed = false;

  return {
    async load() {
      if (disposed) return;
      current?.abort();
      const controller = new AbortController();
      current = controller;
      report(WAITING);
      let outcome: RequestOutcome<T>;
      try {
        outcome = { type: 'loaded', value: await load(controller.signal) };
      } catch (error) {
        outcome = { type: 'failed', error };
      }
      // A newer load or the screen's end has taken this one's place.
      if (current !== controller) return;
      current = null;
      report(outcome);
    },
    dispose() {
      disposed = true;
      current?.abort();
      current = null;
    },
  };
}
