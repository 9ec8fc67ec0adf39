import { existsSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import sirv from 'sirv';

const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * Bundled files carry a content hash of eight letters, digits, "-" or "_" before their extension,
 * so the browser may keep them for good. Requiring a capital tells a hash from a name such as
 * "app-icon-192.png"; the rare hash without one is only revalidated.
 */
function isHashed(path: string): boolean {
  const hash = /-([A-Za-z0-9_-]{8})\.[a-z0-9]+$/.exec(path)?.[1];
  return hash !== undefined && /[A-Z]/.test(hash);
}

export type StaticFiles = (req: IncomingMessage, res: ServerResponse, onMissing: () => void) => void;

/**
 * Serves the files that were under `root` when the server started (nothing else can be reached),
 * with their brotli or gzip copies for a browser that takes them; `prefix` is the path they sit under.
 */
export function staticFiles(root: string, prefix = ''): StaticFiles {
  const serve = existsSync(root)
    ? sirv(root, {
        etag: true,
        brotli: true,
        gzip: true,
        setHeaders: (res, path) => res.setHeader('Cache-Control', isHashed(path) ? IMMUTABLE : 'no-cache'),
      })
    : null;
  return (req, res, onMissing) => {
    if (serve === null) {
      onMissing();
      return;
    }
    // A file that fails while being read cuts the answer off: its headers are already out.
    res.once('pipe', (source) => source.once('error', () => res.destroy()));
    // Ranges are ignored, as HTTP allows: the app asks for none, and the file library misreads some.
    if (req.headers.range !== undefined) delete req.headers.range;
    req.url = req.url!.slice(prefix.length);
    serve(req, res, onMissing);
  };
}
