/**
 * A server field as one path segment of an address we build: "/", "?", "#" and "%" are encoded, so
 * the field can neither leave its folder nor change the page. Null for "." and "..", which every
 * URL parser takes as a step up or nowhere, whatever their encoding.
 */
export function pathSegment(field: string): string | null {
  const segment = encodeURIComponent(field);
  return segment === '.' || segment === '..' ? null : segment;
}
