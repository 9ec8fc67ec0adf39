import { fetchRecords } from '../../models/fetch-records.ts';
import type { RecordType } from '../../models/record-reader.ts';

/** A carousel shows the first records of its list, no more than these. */
export const MAX_CARDS = 5;

/**
 * A carousel's one load: the records of a 200 answer, in the server's order. An answer that
 * cannot be read keeps the records read before the bad element; any other status gives none.
 * Rejects only when no answer arrives.
 */
export function fetchPosts<R>(endpoint: string, type: RecordType<R>, signal: AbortSignal): Promise<R[]> {
  return fetchRecords(endpoint, type, { otherStatus: 'nothing', badElement: 'keepRead' }, signal);
}
