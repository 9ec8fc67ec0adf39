/**
 * How many characters of a hit's field, from where the needle begins, are kept beside the hit. A
 * list's text runs to megabytes, and the places of its hits are seldom in the processor's cache:
 * typing on checks the characters kept here and reads the text only for a longer needle.
 */
const HEAD_LENGTH = 16;

/**
 * The hits of one search, in the order of the list: for each, its place in the list searched, where
 * in the text the needle is first found in it, where the field it is found in ends, and the first
 * `HEAD_LENGTH` characters of that field from the needle on (fewer where the field ends sooner).
 */
export interface HitTable {
  count: number;
  positions: Int32Array;
  offsets: Int32Array;
  fieldEnds: Int32Array;
  heads: Uint16Array;
}

/** Room for `capacity` hits: a scan finds at most one per record it looks at. */
export function hitTableFor(capacity: number): HitTable {
  return {
    count: 0,
    positions: new Int32Array(capacity),
    offsets: new Int32Array(capacity),
    fieldEnds: new Int32Array(capacity),
    heads: new Uint16Array(capacity * HEAD_LENGTH),
  };
}

/** Adds a hit just found in `text`, whose characters there are still at hand. */
export function addHit(table: HitTable, text: string, record: number, offset: number, fieldEnd: number): void {
  const head = table.count * HEAD_LENGTH;
  const headEnd = Math.min(offset + HEAD_LENGTH, fieldEnd);
  for (let at = offset; at < headEnd; at += 1) table.heads[head + at - offset] = text.charCodeAt(at);
  table.positions[table.count] = record;
  table.offsets[table.count] = offset;
  table.fieldEnds[table.count] = fieldEnd;
  table.count += 1;
}

/** Adds hit `index` of `from` to `to` as it stands. */
export function keepHit(from: HitTable, index: number, to: HitTable): void {
  const head = index * HEAD_LENGTH;
  const toHead = to.count * HEAD_LENGTH;
  for (let at = 0; at < HEAD_LENGTH; at += 1) to.heads[toHead + at] = from.heads[head + at]!;
  to.positions[to.count] = from.positions[index]!;
  to.offsets[to.count] = from.offsets[index]!;
  to.fieldEnds[to.count] = from.fieldEnds[index]!;
  to.count += 1;
}

/**
 * Whether hit `index`, whose field holds the first `known` characters of `needle` at its offset,
 * holds the whole needle there, within the same field.
 */
export function holdsTypedOn(table: HitTable, index: number, text: string, needle: string, known: number): boolean {
  const offset = table.offsets[index]!;
  if (offset + needle.length > table.fieldEnds[index]!) return false;
  const head = index * HEAD_LENGTH;
  const inHead = Math.min(needle.length, HEAD_LENGTH);
  for (let at = known; at < inHead; at += 1) {
    if (table.heads[head + at] !== needle.charCodeAt(at)) return false;
  }
  for (let at = Math.max(known, HEAD_LENGTH); at < needle.length; at += 1) {
    if (text.charCodeAt(offset + at) !== needle.charCodeAt(at)) return false;
  }
  return true;
}
