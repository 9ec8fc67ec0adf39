import { openLink, openWebPage } from '../../platform/launcher.ts';
import { webSiteRoot } from '../../town-site/pages.ts';

export const PROMPT = 'Tekan tombol scan untuk melakukan scan QR code.';
export const CANCELLED = 'Anda belum melakukan scan QR Code.';

/** How one scan ended: a code read, the camera view left without one, or a failure. */
export type ScanOutcome =
  { type: 'scanned'; text: string } | { type: 'cancelled' } | { type: 'failed'; error: unknown };

function isCameraRefused(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'NotAllowedError';
}

/** The text the page shows for an outcome. */
export function resultOf(outcome: ScanOutcome): string {
  switch (outcome.type) {
    case 'scanned':
      return outcome.text;
    case 'cancelled':
      return CANCELLED;
    case 'failed':
      return isCameraRefused(outcome.error) ? 'Camera permission was denied' : `Unknown Error ${String(outcome.error)}`;
  }
}

// The page's own texts never open, even when a code reads exactly as one of them.
const OWN_TEXTS: ReadonlySet<string> = new Set([PROMPT, CANCELLED]);

/**
 * Opens what a scan gave: a read link the phone can open goes to its app; any other read text
 * and every failure go to the web site's root page. A left camera view opens nothing.
 */
export function openResult(outcome: ScanOutcome): void {
  if (outcome.type === 'cancelled' || (outcome.type === 'scanned' && OWN_TEXTS.has(outcome.text))) return;
  if (outcome.type === 'failed' || !openLink(outcome.text)) openWebPage(webSiteRoot());
}
