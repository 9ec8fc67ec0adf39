import { fieldText, type PlaceRecord } from './detail-table.ts';

/**
 * The rows of a whole category's table that belong to the place: their id equals the place's id
 * as text, exactly; a row with no id belongs nowhere.
 */
export function rowsOfPlace<R extends PlaceRecord>(rows: readonly R[], idKey: string, place: PlaceRecord): R[] {
  const placeId = fieldText(place[idKey]);
  return rows.filter((row) => row[idKey] !== undefined && row[idKey] === placeId);
}
