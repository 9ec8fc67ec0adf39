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
  /**
   * The searches on the way to the last one, each holding the text of the one before: deleting
   * back to one of them gives its hits again without a scan.
   */
  searches: Search[];
}

interface Search {
  needle: string;
  hits: readonly object[];
  /** The place of each hit in the list searched. */
  positions: readonly number[];
  /** Where in the text the needle is first found in each hit. */
  offsets: readonly number[];
}

/** Where the hits of a search stand in the list searched, in the order of the hits. */
export interface HitPlaces {
  list: readonly object[];
  positions: readonly number[];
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

/** The hits of a scan: the place of each record that holds the needle, and where it is first found. */
interface Found {
  positions: number[];
  offsets: number[];
}

/**
 * The slot that `at` falls in, walking on from `slot` but never past `lastSlot`: a read past the
 * slots searched would have the search compiled again.
 */
function slotHolding(starts: Int32Array, slot: number, lastSlot: number, at: number): number {
  while (slot < lastSlot && starts[slot + 1]! <= at) slot += 1;
  return slot;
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
  found: Found,
): void {
  // The run's own text, so that the native scan stops at its end: nothing past it can be a hit.
  const offset = starts[first * fieldCount]!;
  const run = text.slice(offset, ends[end * fieldCount - 1]);
  const lastSlot = end * fieldCount - 1;
  let runFrom = from - offset;
  // Hits come in text order, so the slot of each is found by walking on from the last one.
  let slot = first * fieldCount;
  for (;;) {
    const foundAt = run.indexOf(needle, runFrom);
    if (foundAt < 0) return;
    const at = offset + foundAt;
    slot = slotHolding(starts, slot, lastSlot, at);
    const record = Math.floor(slot / fieldCount);
    if (at + needle.length <= ends[slot]!) {
      found.positions.push(record);
      found.offsets.push(at);
      if (record + 1 === end) return;
      runFrom = starts[(record + 1) * fieldCount]! - offset;
    } else {
      // The text runs on past its field into the next one: no match here.
      runFrom = foundAt + 1;
    }
  }
}

/** The records of the whole list that hold `needle`. */
function scanAll(haystack: Haystack, fieldCount: number, needle: string): Found {
  const found: Found = { positions: [], offsets: [] };
  scanRun(haystack, fieldCount, needle, 0, haystack.starts.length / fieldCount, 0, found);
  return found;
}

/** The hits of `last` that hold `needle` too, a text that holds the needle of `last`. */
function scanHits(haystack: Haystack, fieldCount: number, needle: string, last: Search): Found {
  const { text, starts, ends } = haystack;
  const found: Found = { positions: [], offsets: [] };
  // The needle holds the last one `shift` characters in, so it cannot begin earlier than that before
  // the last one's first place; where it begins right there (a text typed on) no scan is needed.
  const shift = needle.indexOf(last.needle);
  last.positions.forEach((record, index) => {
    const earliest = Math.max(last.offsets[index]! - shift, starts[record * fieldCount]!);
    if (text.startsWith(needle, earliest)) {
      const slot = slotHolding(starts, record * fieldCount, (record + 1) * fieldCount - 1, earliest);
      if (earliest + needle.length <= ends[slot]!) {
        found.positions.push(record);
        found.offsets.push(earliest);
        return;
      }
    }
    scanRun(haystack, fieldCount, needle, record, record + 1, earliest, found);
  });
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
  const { positions, offsets } =
    last === undefined ? scanAll(haystack, fields.length, needle) : scanHits(haystack, fields.length, needle, last);
  if (positions.length === last?.positions.length) {
    // As many hits are the same ones, and the same array spares the list a new layout.
    searches.push({ needle, hits: last.hits, positions, offsets });
    return last.hits as readonly R[];
  }
  const hits = positions.map((position) => records[position]!);
  hitPlaces.set(hits, { list: records, positions });
  searches.push({ needle, hits, positions, offsets });
  return hits;
}
