import { fetchRecords, type ReadRule } from '../../models/fetch-records.ts';
import { Nomorpenting } from '../../models/nomorpenting.ts';

/** A refused download; its text form starts with "Exception: ", as the page shows it. */
class DownloadException extends Error {
  override name = 'Exception';
}

const REFUSAL = 'We were not able to successfully download the json data.';
const NUMBERS_RULE: ReadRule = { otherStatus: () => new DownloadException(REFUSAL), badElement: 'fail' };

/**
 * The important numbers, in the answer's order. Fails on a status other than 200, and with the
 * reader's own error on an answer that cannot be read.
 */
export function downloadJSONNomorpenting(signal: AbortSignal): Promise<Nomorpenting[]> {
  return fetchRecords('/api/nomorpenting', Nomorpenting, NUMBERS_RULE, signal);
}
