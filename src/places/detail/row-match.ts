import type { TextRecord } from '../../models/record-reader.ts';
import { fieldText } from './detail-table.ts';

/**
 * The rows of a whole category's table that belong to the place: their id equals the place's id
 * as text, exactly; a row with no id belongs nowhere.
 */
export function rowsOfPlace<R extends TextRecord>(rows: readonly R[], idKey: string, place: TextRecord): R[] {
  const placeId = fieldText(place[idKey]);
  return rows.filter((row) => row[idKey] !== undefined && row[idKey] === placeId);
}
