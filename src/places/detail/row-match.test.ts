/*
 * Checks which rows of a category-wide table are kept for one place, against one small table whose
 * ids nearly equal each other.
 */
import { describe, expect, it } from 'vitest';
import { rowsOfPlace } from './row-match.ts';

/**
 * Each row's order is its index: '7' sits at 0 and 6, while '07' and '7 ' must not match it as
 * numbers would.
 */
const rows = ['7', '07', '7 ', undefined, 'null', '8', '7'].map((id, order) => ({ id_page: id, order: String(order) }));
const orders = (found: { order: string }[]) => found.map((row) => row.order);

describe('rowsOfPlace', () => {
  it('keeps the rows whose id is the place id as text, in table order', () => {
    expect(orders(rowsOfPlace(rows, 'id_page', { id_page: '7' }))).toEqual(['0', '6']);
  });

  // The missing place id is compared as the text "null", which row 4 holds; row 3, with no id at
  // all, stays out.
  it('matches a place without an id only to rows whose id is the text "null"', () => {
    expect(orders(rowsOfPlace(rows, 'id_page', {}))).toEqual(['4']);
  });

  it('finds nothing in an empty table or for a place with no rows', () => {
    expect(rowsOfPlace([], 'id_page', { id_page: '7' })).toEqual([]);
    expect(rowsOfPlace(rows, 'id_page', { id_page: '9' })).toEqual([]);
  });
});
