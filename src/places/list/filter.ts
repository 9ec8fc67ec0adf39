import { addHit, hitTableFor, holdsTypedOn, keepHit, type HitTable } from './hit-table.ts';

/**
 * The search texts of a whole list, lower-cased once and joined into one text, so that a new
 * search is one native scan rather than a lower-casing and a test per field. Each record
 * has one slot per field, in field order; an absent field has an empty slot.
 */
interface Haystack {
  text: string;
  /** Where each slot begins in `text`. */
  starts: Int32Array;
  ends: Int32Array;
  /**
   * The searches on the way to the last one, each holding the text of the one before: deleting
   * back to one of them gives its hits again without a scan.
   */
  searches: Search[];
}

interface Search {
  needle: string;
  hits: readonly object[];
  found: HitTable;
}

/** Where the hits of a search stand in the list searched, in the order of the hits. */
export interface HitPlaces {
  list: readonly object[];
  positions: Int32Array;
}

// Keyed by the hits this module handed out, so that a caller holding only the hits can find them.
const hitPlaces = new WeakMap<readonly object[], HitPlaces>();

/** The places of `hits` in their list, if `filterRecords` gave them; undefined for any other array. */
export function placesOfHits(hits: readonly object[]): HitPlaces | undefined {
  return hitPlaces.get(hits);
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
    haystack = { text: texts.join(SEPARATOR), starts, ends, searches: [] };
    byFields.set(fields, haystack);
  }
  return haystack;
}

/** Makes the search texts of a list ahead of its first keystroke. */
export function prepareSearch<R extends object>(records: readonly R[], fields: readonly (keyof R)[]): void {
  haystackOf(records, fields);
}

/**
 * Finds `needle` in the records from `first` up to `end`, from `from` in the text on; walks on to
 * the next record after each hit.
 */
function scanRun(
  { text, starts, ends }: Haystack,
  fieldCount: number,
  needle: string,
  first: number,
  end: number,
  from: number,
  found: HitTable,
): void {
  // The run's own text, so that the native scan stops at its end: nothing past it can be a hit.
  const offset = starts[first * fieldCount]!;
  const run = text.slice(offset, ends[end * fieldCount - 1]);
  // Never read past the slots searched: a read out of bounds would have the scan compiled again.
  const lastSlot = end * fieldCount - 1;
  let runFrom = from - offset;
  // Hits come in text order, so the slot of each is found by walking on from the last one.
  let slot = first * fieldCount;
  for (;;) {
    const foundAt = run.indexOf(needle, runFrom);
    if (foundAt < 0) return;
    const at = offset + foundAt;
    while (slot < lastSlot && starts[slot + 1]! <= at) slot += 1;
    const record = Math.floor(slot / fieldCount);
    if (at + needle.length <= ends[slot]!) {
      addHit(found, text, record, at, ends[slot]!);
      if (record + 1 === end) return;
      runFrom = starts[(record + 1) * fieldCount]! - offset;
    } else {
      // The text runs on past its field into the next one: no match here.
      runFrom = foundAt + 1;
    }
  }
}

/** The records of the whole list that hold `needle`. */
function scanAll(haystack: Haystack, fieldCount: number, needle: string): HitTable {
  const recordCount = haystack.starts.length / fieldCount;
  const found = hitTableFor(recordCount);
  scanRun(haystack, fieldCount, needle, 0, recordCount, 0, found);
  return found;
}

/** The hits of `last` that hold `needle` too, a text that holds the needle of `last`. */
function scanHits(haystack: Haystack, fieldCount: number, needle: string, last: Search): HitTable {
  const { text, starts } = haystack;
  const { found: lastFound } = last;
  // The needle holds the last one `shift` characters in, so it cannot begin earlier than that before
  // the last one's first place; where it begins right there (a text typed on) it is in the same field.
  const shift = needle.indexOf(last.needle);
  const typedOn = (index: number) => shift === 0 && holdsTypedOn(lastFound, index, text, needle, last.needle.length);
  // Typing on mostly keeps every hit where it stood: nothing is copied until one is lost.
  let kept = 0;
  while (kept < lastFound.count && typedOn(kept)) kept += 1;
  if (kept === lastFound.count) return lastFound;
  const found = hitTableFor(lastFound.count);
  for (let index = 0; index < lastFound.count; index += 1) {
    if (index < kept || typedOn(index)) {
      keepHit(lastFound, index, found);
    } else {
      const record = lastFound.positions[index]!;
      const earliest = Math.max(lastFound.offsets[index]! - shift, starts[record * fieldCount]!);
      scanRun(haystack, fieldCount, needle, record, record + 1, earliest, found);
    }
  }
  return found;
}

/**
 * The records one of whose `fields` holds `query` as plain text, ignoring case, in the order of
 * `records` and each at most once. An absent field never matches; an empty query matches nothing.
 * `records` must not change once searched. Typing on without losing a hit, or deleting back to a
 * text searched on the way to the last one, gives the same array again.
 */
export function filterRecords<R extends object>(
  records: readonly R[],
  fields: readonly (keyof R)[],
  query: string,
): readonly R[] {
  if (query === '' || records.length === 0 || fields.length === 0) return [];
  const needle = query.toLowerCase();
  const haystack = haystackOf(records, fields);
  const { searches } = haystack;
  while (searches.length > 0 && !needle.includes(searches.at(-1)!.needle)) searches.pop();
  const last = searches.at(-1);
  if (last?.needle === needle) return last.hits as readonly R[];
  // A text holding the last one can only be found where the last one was.
  const found =
    last === undefined ? scanAll(haystack, fields.length, needle) : scanHits(haystack, fields.length, needle, last);
  if (found.count === last?.found.count) {
    // As many hits are the same ones, and the same array spares the list a new layout.
    searches.push({ needle, hits: last.hits, found });
    return last.hits as readonly R[];
  }
  const positions = found.positions.subarray(0, found.count);
  const hits: R[] = [];
  for (const position of positions) hits.push(records[position]!);
  hitPlaces.set(hits, { list: records, positions });
  searches.push({ needle, hits, found });
  return hits;
}
