// The lower-cased search texts of each record, made once: records never change after reading,
// and lower-casing every text on every keystroke costs more than the search itself.
const loweredByFields = new WeakMap<readonly PropertyKey[], WeakMap<object, readonly string[]>>();

function loweredTexts<R extends object>(record: R, fields: readonly (keyof R)[]): readonly string[] {
  let byRecord = loweredByFields.get(fields);
  if (byRecord === undefined) {
    byRecord = new WeakMap();
    loweredByFields.set(fields, byRecord);
  }
  let texts = byRecord.get(record);
  if (texts === undefined) {
    // An absent field never matches, so it simply has no text here.
    texts = fields.flatMap((field) => {
      const text = record[field];
      return typeof text === 'string' ? [text.toLowerCase()] : [];
    });
    byRecord.set(record, texts);
  }
  return texts;
}

/** Lower-cases the search texts ahead of the first keystroke. */
export function prepareSearch<R extends object>(records: readonly R[], fields: readonly (keyof R)[]): void {
  for (const record of records) loweredTexts(record, fields);
}

/**
 * The records one of whose `fields` holds `query` as plain text, ignoring case, in the order of
 * `records` and each at most once. An absent field never matches; an empty query matches nothing.
 */
export function filterRecords<R extends object>(records: readonly R[], fields: readonly (keyof R)[], query: string): R[] {
  if (query === '') return [];
  const needle = query.toLowerCase();
  return records.filter((record) => loweredTexts(record, fields).some((text) => text.includes(needle)));
}
