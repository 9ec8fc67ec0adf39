/*
 * Checks which records filterRecords finds, in what order, and when it hands back the very same
 * array. The filter keeps the joined texts and earlier searches of a list, keyed by the list array
 * and the fields array, so results can depend on what was searched before. Single searches are
 * covered first, then the fields of each category tried, then sequences of queries on one list
 * compared with searches on a fresh copy. Whether a case reuses an array or copies it therefore
 * matters.
 */
import { describe, expect, it } from 'vitest';
import { categoryById, type CategoryId } from '../categories.ts';
import { KINDS } from '../kinds.ts';
import { filterRecords } from './filter.ts';
import { LIST_COLUMNS } from './list-table.ts';

/**
 * Values may be undefined because a record can lack a field, which the filter has to skip.
 */
type Row = Readonly<Record<string, string | undefined>>;
/**
 * Returns the table's own array, so the filter sees the same key for its cache on each call.
 */
const fields = (category: CategoryId) => LIST_COLUMNS[category].searchFields as readonly string[];
/**
 * Builds the record through the category's own model, so the searched field names are checked
 * against what the model really provides.
 */
const fromJson = (category: CategoryId, json: Record<string, string>) =>
  KINDS[categoryById(category).kind].model.Posts.fromJson(json) as Row;

describe('filterRecords', () => {
  // Names and addresses mix capitals, punctuation and regular expression characters; 'hotel'
  // stands in both fields of wisma, which must still be one hit.
  const grand = { nama_penginapan: 'Grand HOTEL Rendawa', alamat: 'Jl. Sudirman (Pusat)' };
  const wisma = { nama_penginapan: 'Wisma Hotel Tepian', alamat: 'Jl. Tepian, dekat hotel' };
  const sari = { nama_penginapan: 'Losmen Sari', alamat: 'Gg. Mawar 3.5 *' };
  const records = [grand, wisma, sari];
  const lodging = fields('penginapan') as readonly (keyof typeof grand)[];

  // The query is plain text: '.' finds the full stops in the addresses, and '3x5' does not find
  // '3.5'. Spaces count, so 'tepian ' finds nothing: one Tepian ends its field and the other is
  // followed by a comma. An empty query gives no hits, not the whole list.
  it.each([
    ['hotel', [grand, wisma]],
    ['HOTEL', [grand, wisma]],
    ['hoTel', [grand, wisma]],
    ['otel ren', [grand]],
    ['tepian ', []],
    ['tepian,', [wisma]],
    [' ', [grand, wisma, sari]],
    ['no match', []],
    ['', []],
    ['.', [grand, wisma, sari]],
    ['3.5', [sari]],
    ['3x5', []],
    ['(pusat)', [grand]],
    ['*', [sari]],
    ['\\', []],
    ['[', []],
  ])('query %j gives the hits in list order, each once', (query, hits) => {
    const found = filterRecords(records, lodging, query);
    expect(found).toEqual(hits);
    // toContain compares by identity, so the hits have to be the list's own records.
    found.forEach((hit) => expect(records).toContain(hit));
  });

  // Fields are joined with a line break, so a query holding one can match across a border. In
  // 'kota\ngg.' the first match in row 2 runs from name into address and is refused; the scan goes
  // on one character later and finds the one inside the address.
  it.each([
    ['a text running on from one field into the next', 'sari\ngg.', []],
    ['a text running on into the next field before it is found within one', 'kota\ngg.', [2]],
    ['a line break inside a field', 'lantai 2\nruang', [1]],
    ['a text after one whose lower case is longer', 'ruang rapat', [1]],
    ['a lower case that is longer than the capital', 'i\u0307stana', [0]],
  ])('matches within one field only: %s', (_, query, hits) => {
    // Lower-casing İ gives two code units, i and a combining dot, so the first name grows from 11
    // to 12. Field borders must be measured on the lower-cased text, or later rows would be
    // matched at shifted places.
    const rows = [
      { nama_penginapan: 'İSTANA Sari', alamat: 'Gg. Mawar' },
      { nama_penginapan: 'Balai Kota', alamat: 'Lantai 2\nRuang Rapat' },
      { nama_penginapan: 'Wisma Kota', alamat: 'Gg. Kenari, dekat Kota\nGg. Melati' },
    ];
    expect(filterRecords(rows, lodging, query)).toEqual(hits.map((index) => rows[index]));
  });

  // The field is absent first in one record and last in the next, so neither a leading nor a
  // trailing gap may end the search.
  it('skips an absent field and lets the other fields and later records decide', () => {
    const absent = { nama_penginapan: undefined, alamat: 'Jl. Hotel' };
    const noAddress = { nama_penginapan: 'Hotel Baru', alamat: undefined };
    expect(filterRecords([absent, noAddress, grand], lodging, 'hotel')).toEqual([absent, noAddress, grand]);
  });

  // The same word can hit or miss depending on the category: 'megah' is found in a wisata address
  // but not in its description, while an event's description is searched. For lodging, neither
  // description nor price counts.
  it.each<[CategoryId, Record<string, string>, string, boolean]>([
    ['wisata', { nama_objek_wisata: 'Istana', alamat: 'Jl. A', deskripsi: 'megah sekali' }, 'megah', false],
    ['wisata', { nama_objek_wisata: 'Istana', alamat: 'Jl. Megah' }, 'megah', true],
    ['event', { nama_event: 'Festival', lokasi_event: 'Alun-alun', deskripsi: 'lomba perahu' }, 'perahu', true],
    ['event', { nama_event: 'Festival', lokasi_event: 'Tepian Sungai' }, 'sungai', true],
    ['kuliner', { nama_kuliner: 'Kafe', alamat: 'Jl. B', deskripsi: 'gulai ikan patin' }, 'patin', true],
    ['spbu', { judul_isi_halaman: 'SPBU 14', alamat: 'Jl. C', isi_halaman: 'buka 24 jam' }, '24 jam', true],
    ['gedungpemda', { judul_isi_halaman: 'Kantor Bupati', isi_halaman: 'pelayanan' }, 'bupati', true],
    ['penginapan', { nama_penginapan: 'Wisma', alamat: 'Jl. D', deskripsi: 'kolam renang' }, 'kolam', false],
    ['penginapan', { nama_penginapan: 'Wisma', alamat: 'Jl. D', harga_kamar: '350000' }, '350', false],
  ])('%s searches its own fields: %j for %j is a hit: %s', (category, json, query, hit) => {
    const record = fromJson(category, json);
    // A hit must be the whole result, a miss an empty array.
    expect(filterRecords([record], fields(category), query)).toEqual(hit ? [record] : []);
  });

  // A later query may narrow the hits of an earlier one instead of scanning the list again; these
  // cases hold that shortcut to the results of a full scan.
  describe('as the user types, deletes and edits', () => {
    const rows = [
      { nama_penginapan: 'Sari Hotel', alamat: 'Jl. Sarinah 2' },
      { nama_penginapan: 'Hotel Otel', alamat: 'Jl. Kota' },
      { nama_penginapan: 'Wisma Sarinah', alamat: 'Gg. Hotel' },
      { nama_penginapan: 'Losmen Ota', alamat: 'Jl. Sari' },
      { nama_penginapan: 'Kost Tel', alamat: 'Jl. Hotelan' },
      { nama_penginapan: 'Hotel Tepian Sungai Indah', alamat: 'Jl. Tepian' },
    ];
    // A copy of the list has no earlier searches: what a first search of that text finds.
    const fresh = (query: string) => filterRecords([...rows], lodging, query);

    // Typing 'otel' after 'tel' moves the match one character forward, so the narrowed scan must
    // start before the old place. In 'sari\nk' the joined text does match, from the address of
    // Losmen Ota into the name Kost Tel, and must still give nothing. The empty query returns
    // early and leaves the earlier searches in place.
    it.each([
      ['typing on', ['s', 'sa', 'sar', 'sari', 'sarin', 'sarina', 'sarinah']],
      ['deleting back', ['sarinah', 'sarin', 'sari', 'sa', 's', '', 's']],
      ['typing at the front', ['tel', 'otel', 'hotel', ' hotel']],
      ['a text found later in the record than the last one', ['ota', 'kota', 'ota', 'otan']],
      ['a text that leaves the field of the last one', ['sari', 'sari ', 'sarinah', 'sarinah 2', 'sarinah 2x']],
      ['a text typed on past the end of the field it was found in', ['sari', 'sari\nk', 'ota', 'ota\nj']],
      [
        'a long text typed on one character at a time and then pasted on',
        ['hotel tepian sungai', 'hotel tepian sungai ', 'hotel tepian sungai r', 'hotel', 'hotel tepian sungai ix'],
      ],
      ['an edit inside the text', ['hotel', 'hottel', 'hotel', 'ho tel', 'tel']],
      ['a change of case', ['Ho', 'HOT', 'hotE', 'otel']],
    ])('%s finds what a first search of each text finds', (_, queries) => {
      // A list of its own, so that the first text is searched afresh whatever case ran before.
      const list = [...rows];
      // The queries run in order on one list, so each meets the searches left by those before it;
      // the query is also the message shown on failure.
      for (const query of queries) expect(filterRecords(list, lodging, query), query).toEqual(fresh(query));
    });

    it('gives the same hits again when deleting back to a text searched on the way', () => {
      const list = [...rows];
      const hits = filterRecords(list, lodging, 'sa');
      filterRecords(list, lodging, 'sar');
      // 'sar' does not lie within 'sa', so its search is dropped, and the stored 'sa' beneath it
      // answers with its own array.
      expect(filterRecords(list, lodging, 'sa')).toBe(hits);
    });

    // Callers can take an unchanged array as an unchanged list, so identity is part of the result.
    it('gives the same hits again while typing on loses none of them, and new ones once it does', () => {
      const list = [...rows];
      const hits = filterRecords(list, lodging, 'sarin');
      // 'sarin' hits rows 0 and 2, and both go on to 'sarinah', so the first array comes back
      // twice.
      expect(filterRecords(list, lodging, 'sarina')).toBe(hits);
      expect(filterRecords(list, lodging, 'sarinah')).toBe(hits);
      // Only row 0 has a space after Sarinah; in row 2 the name ends there. One hit is lost, so a
      // new array is due, which 'sarinah 2' then keeps.
      const fewer = filterRecords(list, lodging, 'sarinah ');
      expect(fewer).toEqual([rows[0]]);
      expect(filterRecords(list, lodging, 'sarinah 2')).toBe(fewer);
    });
  });
});
