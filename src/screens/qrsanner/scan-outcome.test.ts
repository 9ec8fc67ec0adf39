/*
 * Checks the two halves of a scan's end separately: the text shown for an outcome, and what is
 * opened for it. Each table row is one outcome with its expected result. For opening, window.open
 * is replaced by a spy, so a row lists the calls it expects, and an empty list means that nothing
 * opens.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { provideTestTownSettings, TEST_WEB } from '../../test/town-settings.ts';
import { CANCELLED, openResult, PROMPT, resultOf, type ScanOutcome } from './scan-outcome.ts';

const ROOT = `${TEST_WEB}/`;

beforeAll(() => {
  // Must run before openResult, since the root address it falls back to comes from the town's
  // settings.
  provideTestTownSettings();
});
afterEach(() => vi.restoreAllMocks());

describe('resultOf', () => {
  // A refused camera is the one failure with wording of its own. The others get "Unknown Error "
  // and the error as a string, which for an error object is its name, a colon and its message, and
  // for a thrown text is just that text, as in "Unknown Error boom".
  it.each<[string, ScanOutcome, string]>([
    ['a read code, unchanged', { type: 'scanned', text: '  Halo\nRendawa ' }, '  Halo\nRendawa '],
    ['an empty code', { type: 'scanned', text: '' }, ''],
    ['the camera view left', { type: 'cancelled' }, 'Anda belum melakukan scan QR Code.'],
    [
      'the camera refused',
      { type: 'failed', error: new DOMException('Permission denied', 'NotAllowedError') },
      'Camera permission was denied',
    ],
    [
      'no camera',
      { type: 'failed', error: new DOMException('Requested device not found', 'NotFoundError') },
      'Unknown Error NotFoundError: Requested device not found',
    ],
    [
      'the camera busy',
      { type: 'failed', error: new DOMException('Could not start video source', 'NotReadableError') },
      'Unknown Error NotReadableError: Could not start video source',
    ],
    [
      'a failed decoder',
      { type: 'failed', error: new TypeError('Failed to fetch') },
      'Unknown Error TypeError: Failed to fetch',
    ],
    ['a thrown text', { type: 'failed', error: 'boom' }, 'Unknown Error boom'],
  ])('%s', (_case, outcome, shown) => {
    expect(resultOf(outcome)).toBe(shown);
  });

  it('spells the prompt and the cancel text as the page shows them', () => {
    expect(PROMPT).toBe('Tekan tombol scan untuk melakukan scan QR code.');
    expect(CANCELLED).toBe('Anda belum melakukan scan QR Code.');
  });
});

describe('openResult', () => {
  const refused = new DOMException('Permission denied', 'NotAllowedError');
  const noCamera = new DOMException('Requested device not found', 'NotFoundError');
  // The page's own texts are matched exactly: the prompt opens nothing, but with one space added
  // it is ordinary text and leads to the root page. Script, intent and data addresses are handled
  // like plain text. A telephone link stays in the same window, while web pages get a new one.
  it.each<[string, ScanOutcome, [string, string][]]>([
    ['the camera view left', { type: 'cancelled' }, []],
    ['a read text equal to the prompt', { type: 'scanned', text: PROMPT }, []],
    ['a read text equal to the cancel text', { type: 'scanned', text: CANCELLED }, []],
    ['the prompt and a space', { type: 'scanned', text: `${PROMPT} ` }, [[ROOT, '_blank']]],
    ['a web link', { type: 'scanned', text: 'https://kota.example/acara' }, [['https://kota.example/acara', '_blank']]],
    ['a number', { type: 'scanned', text: 'tel:112' }, [['tel:112', '_self']]],
    ['plain text', { type: 'scanned', text: 'Halo Rendawa' }, [[ROOT, '_blank']]],
    ['the camera refused', { type: 'failed', error: refused }, [[ROOT, '_blank']]],
    ['no camera', { type: 'failed', error: noCamera }, [[ROOT, '_blank']]],
    ['a script link', { type: 'scanned', text: 'javascript:alert(document.cookie)' }, [[ROOT, '_blank']]],
    ['an intent link', { type: 'scanned', text: 'intent://x#Intent;scheme=http;end' }, [[ROOT, '_blank']]],
    ['a data link', { type: 'scanned', text: 'data:text/html,<b>x</b>' }, [[ROOT, '_blank']]],
  ])('%s', (_case, outcome, expected) => {
    // Null is what a browser gives when it opens no window. The web link row still expects a
    // single call, so a null here does not send the user on to the root page too.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    openResult(outcome);
    // Compares address and target only; a third argument would be ignored.
    expect(open.mock.calls.map((call) => call.slice(0, 2))).toEqual(expected);
  });
});
