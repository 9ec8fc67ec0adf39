/** Whether a lower-cased media type is JSON: `application/json`, or any type with the `+json` suffix. */
export function isJsonMediaType(essence: string): boolean {
  return essence === 'application/json' || /^[a-z0-9.+-]+\/[a-z0-9.+-]+\+json$/.test(essence);
}
