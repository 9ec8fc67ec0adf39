/**
 * The search texts of a whole list, lower-cased once and joined into one text, so that a
 * keystroke is one native scan rather than a lower-casing and a test per field. Each record
 * has one slot per field, in field order; an absent field has an empty slot.
 */
interface Haystack {
  text: string;
  /** Where each slot begins in `text`. */
  starts: Int32Array;
  ends: Int32Array;
}

const SEPARATOR = '\n';

// Keyed by the list itself: a list is never changed once loaded, so its texts are made once.
const haystacks = new WeakMap<readonly object[], WeakMap<readonly PropertyKey[], Haystack>>();

function haystackOf<R extends object>(records: readonly R[], fields: readonly (keyof R)[]): Haystack {
  let byFields = haystacks.get(records);
  if (byFields === undefined) {
    byFields = new WeakMap();
    haystacks.set(records, byFields);
  }
  let haystack = byFields.get(fields);
  if (haystack === undefined) {
    const texts: string[] = [];
    const starts = new Int32Array(records.length * fields.length);
    const ends = new Int32Array(records.length * fields.length);
    let offset = 0;
    for (const record of records) {
      for (const field of fields) {
        const value = record[field];
        const text = typeof value === 'string' ? value.toLowerCase() : '';
        starts[texts.length] = offset;
        ends[texts.length] = offset + text.length;
        texts.push(text);
        offset += text.length + SEPARATOR.length;
      }
    }
    haystack = { text: texts.join(SEPARATOR), starts, ends };
    byFields.set(fields, haystack);
  }
  return haystack;
}

/** Makes the search texts of a list ahead of its first keystroke. */
export function prepareSearch<R extends object>(records: readonly R[], fields: readonly (keyof R)[]): void {
  haystackOf(records, fields);
}

/**
 * The records one of whose `fields` holds `query` as plain text, ignoring case, in the order of
 * `records` and each at most once. An absent field never matches; an empty query matches nothing.
 * `records` must not change once searched.
 */
export function filterRecords<R extends object>(records: readonly R[], fields: readonly (keyof R)[], query: string): R[] {
  if (query === '' || records.length === 0 || fields.length === 0) return [];
  const needle = query.toLowerCase();
  const { text, starts, ends } = haystackOf(records, fields);
  const hits: R[] = [];
  let from = 0;
  // Hits come in text order, so the slot of each is found by walking on from the last one.
  let slot = 0;
  for (;;) {
    const at = text.indexOf(needle, from);
    if (at < 0) return hits;
    while (slot + 1 < starts.length && starts[slot + 1]! <= at) slot += 1;
    const record = Math.floor(slot / fields.length);
    if (at + needle.length <= ends[slot]!) {
      hits.push(records[record]!);
      from = starts[(record + 1) * fields.length] ?? text.length;
    } else {
      // The text runs on past its field into the next one: no match here.
      from = at + 1;
    }
  }
}
