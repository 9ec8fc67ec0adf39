/*
 * Checks where `shareText` sends a text: the share sheet, the clipboard, or nowhere. Each test
 * replaces `navigator` with only the features it names, and the spies show which one was used.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { shareText } from './share.ts';

afterEach(() => vi.unstubAllGlobals());

function phoneWith(features: Partial<Navigator>) {
  // A feature left out is truly absent, which matters to the `in` check for the clipboard.
  vi.stubGlobal('navigator', features);
}

describe('shareText', () => {
  it('hands the text with its subject as title to the share sheet, and ignores a cancel', async () => {
    // The rejection has to be swallowed inside `shareText`, which returns no promise for a caller
    // to catch.
    const share = vi.fn().mockRejectedValue(new DOMException('cancelled', 'AbortError'));
    const writeText = vi.fn();
    phoneWith({ share, clipboard: { writeText } as unknown as Clipboard });
    shareText({ text: 'Kapan-kapan kita ke Taman', subject: 'Gemilau Wisata Kota Rendawa' });
    expect(share).toHaveBeenCalledWith({ text: 'Kapan-kapan kita ke Taman', title: 'Gemilau Wisata Kota Rendawa' });
    expect(writeText).not.toHaveBeenCalled();
  });

  it('puts the text on the clipboard where there is no share sheet', () => {
    const writeText = vi.fn().mockRejectedValue(new DOMException('denied', 'NotAllowedError'));
    phoneWith({ clipboard: { writeText } as unknown as Clipboard });
    shareText({ text: 'teks', subject: 'subjek' });
    // Only the text is copied; the subject is dropped.
    expect(writeText).toHaveBeenCalledWith('teks');
  });

  it('does nothing where there is neither', () => {
    phoneWith({});
    expect(() => shareText({ text: 'teks', subject: 'subjek' })).not.toThrow();
  });
});
