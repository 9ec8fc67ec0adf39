import { readRecords, type RecordType } from '../../models/record-reader.ts';
import { parseJsonBody } from '../../platform/decode.ts';
import { httpGet } from '../../platform/http.ts';

/** A carousel shows the first records of its list, no more than these. */
export const MAX_CARDS = 5;

/**
 * A carousel's one load: the records of a 200 answer, in the server's order. An answer that
 * cannot be read keeps the records read before the bad element; any other status gives none.
 * Rejects only when no answer arrives.
 */
export async function fetchPosts<R>(endpoint: string, type: RecordType<R>, signal: AbortSignal): Promise<R[]> {
  const response = await httpGet(endpoint, signal);
  const posts: R[] = [];
  if (response.status !== 200) return posts;
  try {
    readRecords(parseJsonBody(response), type, posts);
  } catch {
    // Silent, as every list load is; what was read before the bad element still shows.
  }
  return posts;
}
