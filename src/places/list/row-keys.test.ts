/*
 * Checks that a row's key follows the record and not the row number while full lists and search
 * hits replace one another. The lists are built first and then walked in the order shown, with two
 * maps remembering the pairs seen so far.
 */
import { describe, expect, it } from 'vitest';
import { filterRecords } from './filter.ts';
import { rowKeysOf } from './row-keys.ts';

type Row = { nama: string };
const fields = ['nama'] as const;
/**
 * Each call makes new objects, so two downloads hold equal names but distinct records, which the
 * maps tell apart by reference.
 */
const download = (): Row[] => ['Pasar Pagi', 'Pantai Tepian', 'Taman Kota', 'Pasar Malam'].map((nama) => ({ nama }));

describe('rowKeysOf', () => {
  it('keys each record the same in every list that shows it, and no two records alike', () => {
    const first = download();
    const again = download();
    // As a screen shows them: the list, hits typed and deleted back, a refresh that keeps the old
    // hits, then hits of the new download.
    const shown = [
      first,
      filterRecords(first, fields, 'pa'),
      filterRecords(first, fields, 'pasar'),
      filterRecords(first, fields, 'pa'),
      filterRecords(first, fields, 'kota'),
      again,
      filterRecords(first, fields, 'kota'),
      filterRecords(again, fields, 'ta'),
      filterRecords(again, fields, 'tepian'),
      [],
    ];
    const keyOfRecord = new Map<Row, number>();
    const recordOfKey = new Map<number, Row>();
    for (const list of shown) {
      const rowKey = rowKeysOf(list);
      list.forEach((record, index) => {
        const key = rowKey(index);
        // At first sight the fallback is the value itself and the check passes; later sightings
        // must match the stored one.
        expect(keyOfRecord.get(record) ?? key, record.nama).toBe(key);
        expect(recordOfKey.get(key) ?? record, `key ${key}`).toBe(record);
        keyOfRecord.set(record, key);
        recordOfKey.set(key, record);
      });
    }
    expect(keyOfRecord.size).toBe(first.length + again.length);
  });
});
