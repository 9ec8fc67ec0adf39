import { parseJsonBody } from '../platform/decode.ts';
import { httpGet } from '../platform/http.ts';
import { readRecords, type RecordType } from './record-reader.ts';

/**
 * How one caller takes a list answer. `otherStatus`: a status other than 200 gives no records,
 * is read as if it were 200, or fails with the error the function makes. `badElement`: an answer
 * that cannot be read to its end fails, or gives the records read before the fault.
 */
export interface ReadRule {
  readonly otherStatus: 'nothing' | 'read' | ((status: number) => Error);
  readonly badElement: 'fail' | 'keepRead';
}

/** GETs `url` and resolves with the records of its JSON array. Rejects when no answer arrives. */
export async function fetchRecords<R>(
  url: string,
  type: RecordType<R>,
  rule: ReadRule,
  signal: AbortSignal,
): Promise<R[]> {
  const records: R[] = [];
  const response = await httpGet(url, signal);
  if (response.status !== 200) {
    if (rule.otherStatus === 'nothing') return records;
    if (rule.otherStatus !== 'read') throw rule.otherStatus(response.status);
  }
  try {
    readRecords(parseJsonBody(response), type, records);
  } catch (error) {
    if (rule.badElement === 'fail') throw error;
  }
  return records;
}
