import { fetchRecords, type ReadRule } from '../../models/fetch-records.ts';
import type { RecordType } from '../../models/record-reader.ts';

/** What a load tells its screen: it began (spinner, old list gone), or here is the whole new list. */
export type LoadEvent<R> = { type: 'loadStarted' } | { type: 'loaded'; records: R[] };

export interface ListLoader {
  /** Loads the list again; resolves once this load is over, whatever its outcome. */
  load(): Promise<void>;
  /** The screen is gone: the pending load is dropped and nothing is applied any more. */
  dispose(): void;
}

/** A list is shown whole or not at all. */
const LIST_RULE: ReadRule = { otherStatus: (status) => new Error(`the list answered ${status}`), badElement: 'fail' };

/**
 * Loads one category's list into its screen. A new load supersedes a pending one, whose answer is
 * dropped, so no record is ever listed twice. A failed load is silent: the spinner stays.
 */
export function createListLoader<R>(endpoint: string, type: RecordType<R>, apply: (event: LoadEvent<R>) => void): ListLoader {
  let current: AbortController | null = null;
  let disposed = false;

  return {
    async load() {
      if (disposed) return;
      current?.abort();
      const controller = new AbortController();
      current = controller;
      apply({ type: 'loadStarted' });
      try {
        const records = await fetchRecords(endpoint, type, LIST_RULE, controller.signal);
        if (current === controller) apply({ type: 'loaded', records });
      } catch {
        // Every failure leaves the spinner in place, with no message.
      } finally {
        if (current === controller) current = null;
      }
    },
    dispose() {
      disposed = true;
      current?.abort();
      current = null;
    },
  };
}
