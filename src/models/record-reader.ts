export type JsonObject = { readonly [key: string]: unknown };

/**
 * A record of texts named as their JSON keys; `undefined` is "no value", distinct from "". Without
 * `K` it is a record of any kind, as the screens shared by every category read it.
 */
export type TextRecord<K extends string = string> = { readonly [P in K]: string | undefined };

export interface RecordType<R> {
  readonly keys: readonly string[];
  fromJson(json: JsonObject): R;
}

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A reader over `keys`, taken in order: a string is kept as it is, a missing key or null leaves
 * no value, and any other JSON value stops the reading with a TypeError.
 */
export function textRecordType<const K extends string>(keys: readonly K[]): RecordType<TextRecord<K>> {
  return {
    keys,
    fromJson(json) {
      const record: Partial<Record<K, string | undefined>> = {};
      for (const key of keys) {
        const value = Object.hasOwn(json, key) ? json[key] : undefined;
        if (value === undefined || value === null) record[key] = undefined;
        else if (typeof value === 'string') record[key] = value;
        else throw new TypeError(`"${key}" holds ${Array.isArray(value) ? 'an array' : typeof value}, not a string`);
      }
      return record as TextRecord<K>;
    },
  };
}

/** Reads a parsed JSON value that must be one object; throws when it is none or cannot be read. */
export function readRecord<R>(parsed: unknown, type: RecordType<R>): R {
  if (!isJsonObject(parsed)) throw new TypeError('the answer is not a JSON object');
  return type.fromJson(parsed);
}

/**
 * Reads a parsed JSON array element by element into `into`. Throws at the first element that is
 * not an object or cannot be read; the records appended before it stay in `into`.
 */
export function readRecords<R>(parsed: unknown, type: RecordType<R>, into: R[]): void {
  if (!Array.isArray(parsed)) throw new TypeError('the answer is not a JSON array');
  for (const element of parsed) {
    if (!isJsonObject(element)) throw new TypeError('an element of the answer is not a JSON object');
    into.push(type.fromJson(element));
  }
}
