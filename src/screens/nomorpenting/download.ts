import { readRecords } from '../../models/record-reader.ts';
import { Nomorpenting } from '../../models/nomorpenting.ts';
import { parseJsonBody } from '../../platform/decode.ts';
import { httpGet } from '../../platform/http.ts';

/** A refused download; its text form starts with "Exception: ", as the page shows it. */
export class DownloadException extends Error {
  override name = 'Exception';
}

/**
 * The important numbers, in the answer's order. Fails on a status other than 200, and with the
 * reader's own error on an answer that cannot be read.
 */
export async function downloadJSONNomorpenting(signal: AbortSignal): Promise<Nomorpenting[]> {
  const response = await httpGet('/api/nomorpenting', signal);
  if (response.status !== 200) throw new DownloadException('We were not able to successfully download the json data.');
  const entries: Nomorpenting[] = [];
  readRecords(parseJsonBody(response), Nomorpenting, entries);
  return entries;
}
