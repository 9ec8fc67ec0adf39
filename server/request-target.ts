/** A request target that is safe to pass on: an origin-form path and its query, no fragment. */
export interface RelayTarget {
  path: string;
  /** The query as received, with its leading "?", or "". */
  search: string;
}

const ENCODED_SLASH = /%2f|%5c/i;

function isDotSegment(segment: string): boolean {
  const decoded = decodeURIComponent(segment);
  return decoded === '.' || decoded === '..';
}

/** Whether a raw request target is a path: an absolute-form or "//host" target could name another host. */
export function isOriginForm(raw: string | undefined): raw is string {
  return raw !== undefined && raw.startsWith('/') && !raw.startsWith('//');
}

/**
 * Reads an origin-form request target for passing on; null when it could mean another path once
 * the next server tidies it (encoded slashes, backslashes, dot segments).
 */
export function relayTarget(raw: string): RelayTarget | null {
  const withoutFragment = raw.split('#', 1)[0]!;
  const queryAt = withoutFragment.indexOf('?');
  const path = queryAt === -1 ? withoutFragment : withoutFragment.slice(0, queryAt);
  const search = queryAt === -1 ? '' : withoutFragment.slice(queryAt);
  if (ENCODED_SLASH.test(path) || path.includes('\\')) return null;
  try {
    if (path.split('/').some(isDotSegment)) return null;
  } catch {
    return null;
  }
  return { path, search: search === '?' ? '' : search };
}
