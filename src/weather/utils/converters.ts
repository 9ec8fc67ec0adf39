/** The type names the message uses, as the service's JSON types would be named. */
function typeName(value: unknown): string {
  if (value === undefined || value === null) return 'Null';
  if (typeof value === 'string') return 'String';
  if (typeof value === 'boolean') return 'bool';
  if (Array.isArray(value)) return 'List';
  return typeof value === 'object' ? 'Map' : typeof value;
}

/** A JSON number as a double; anything else throws. */
export function intToDouble(value: unknown): number {
  if (typeof value === 'number') return value;
  throw new Error(`value is not of type 'int' or 'double' got type '${typeName(value)}'`);
}
