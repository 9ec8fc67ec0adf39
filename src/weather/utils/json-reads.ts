// Typed reads of the weather service's JSON: an absent key or null leaves the field absent, a
// value of any other kind than the field's fails the whole reading.

export type JsonObject = { readonly [key: string]: unknown };

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readMember(json: JsonObject, key: string): unknown {
  return Object.hasOwn(json, key) ? json[key] : undefined;
}

/** JSON.parse cannot tell 78 from 78.0, so a whole number counts as an integer. */
export function readInt(json: JsonObject, key: string): number | undefined {
  const value = readMember(json, key);
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new TypeError(`"${key}" is not an integer`);
}

export function readText(json: JsonObject, key: string): string | undefined {
  const value = readMember(json, key);
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  throw new TypeError(`"${key}" is not a text`);
}

/** An object the reading cannot do without. */
export function requireObject(json: JsonObject, key: string): JsonObject {
  const value = readMember(json, key);
  if (isObject(value)) return value;
  throw new TypeError(`"${key}" is not an object`);
}

export function requireArray(json: JsonObject, key: string): readonly unknown[] {
  const value = readMember(json, key);
  if (Array.isArray(value)) return value;
  throw new TypeError(`"${key}" is not an array`);
}

export function requireFirstObject(json: JsonObject, key: string): JsonObject {
  const first = requireArray(json, key)[0];
  if (isObject(first)) return first;
  throw new TypeError(`"${key}" has no first object`);
}

export function requireRootObject(value: unknown): JsonObject {
  if (isObject(value)) return value;
  throw new TypeError('the answer is not a JSON object');
}
