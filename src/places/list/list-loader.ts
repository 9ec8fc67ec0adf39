import { fetchRecords, type ReadRule } from '../../models/fetch-records.ts';
import type { RecordType } from '../../models/record-reader.ts';
import { createScreenRequest, type ScreenRequest } from '../../ui/screen-request.ts';

/** What a load tells its screen: it began (spinner, old list gone), or here is the whole new list. */
export type LoadEvent<R> = { type: 'loadStarted' } | { type: 'loaded'; records: R[] };

/** A list is shown whole or not at all. */
const LIST_RULE: ReadRule = { otherStatus: (status) => new Error(`the list answered ${status}`), badElement: 'fail' };

/**
 * Loads one category's list into its screen. A new load supersedes a pending one, whose answer is
 * dropped, so no record is ever listed twice. A failed load is silent: the spinner stays.
 */
export function createListLoader<R>(
  endpoint: string,
  type: RecordType<R>,
  apply: (event: LoadEvent<R>) => void,
): ScreenRequest {
  return createScreenRequest(
    (signal) => fetchRecords(endpoint, type, LIST_RULE, signal),
    (outcome) => {
      if (outcome.type === 'waiting') apply({ type: 'loadStarted' });
      else if (outcome.type === 'loaded') apply({ type: 'loaded', records: outcome.value });
    },
  );
}
