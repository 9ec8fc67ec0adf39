/*
 * Covers the shown text and the opened address of a scan, with settings handed over directly
 * instead of loaded. Here openResult is given the text on the page, not the outcome, so failure
 * messages appear in its table beside read codes. A spy in place of window.open records the
 * address and target of each call.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { provideSettings } from '../../settings.ts';
import { CANCELLED, openResult, PROMPT, resultOf, type ScanOutcome } from './scan-outcome.ts';

const WEB = 'http://kota.example';
/**
 * The web base carries no slash at its end; the site's root page adds one.
 */
const ROOT = `${WEB}/`;

beforeAll(() => {
  // Sets the module's current settings, which stay in place for every test below.
  provideSettings({ webBase: WEB, storeUrl: 'https://store.example/app', mapTiles: 'https://t.example/{z}/{x}/{y}.png' });
});
afterEach(() => vi.restoreAllMocks());

describe('resultOf', () => {
  // The read code keeps its spaces and line break, and an empty code gives an empty text rather
  // than a message.
  it.each<[string, ScanOutcome, string]>([
    ['a read code, unchanged', { type: 'scanned', text: '  Halo\nRendawa ' }, '  Halo\nRendawa '],
    ['an empty code', { type: 'scanned', text: '' }, ''],
    ['the camera view left', { type: 'cancelled' }, 'Anda belum melakukan scan QR Code.'],
    ['the camera refused', { type: 'failed', error: new DOMException('Permission denied', 'NotAllowedError') }, 'Camera permission was denied'],
    ['no camera', { type: 'failed', error: new DOMException('Requested device not found', 'NotFoundError') }, 'Unknown Error NotFoundError: Requested device not found'],
    ['the camera busy', { type: 'failed', error: new DOMException('Could not start video source', 'NotReadableError') }, 'Unknown Error NotReadableError: Could not start video source'],
    ['a failed decoder', { type: 'failed', error: new TypeError('Failed to fetch') }, 'Unknown Error TypeError: Failed to fetch'],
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
  // Once an outcome has become text, a failure message is one more text that is no link, so it
  // leads to the root page. Only an exact match with the prompt or the cancel text opens nothing.
  it.each<[string, [string, string][]]>([
    [PROMPT, []],
    [CANCELLED, []],
    [`${PROMPT} `, [[ROOT, '_blank']]],
    ['https://kota.example/acara', [['https://kota.example/acara', '_blank']]],
    ['tel:112', [['tel:112', '_self']]],
    ['Halo Rendawa', [[ROOT, '_blank']]],
    ['Camera permission was denied', [[ROOT, '_blank']]],
    ['Unknown Error NotFoundError: Requested device not found', [[ROOT, '_blank']]],
    ['javascript:alert(document.cookie)', [[ROOT, '_blank']]],
    ['intent://x#Intent;scheme=http;end', [[ROOT, '_blank']]],
    ['data:text/html,<b>x</b>', [[ROOT, '_blank']]],
  ])('%j opens %j', (result, expected) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    openResult(result);
    expect(open.mock.calls.map((call) => call.slice(0, 2))).toEqual(expected);
  });
});
