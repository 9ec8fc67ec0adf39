/*
 * Checks that cardText returns texts up to the limit unchanged and shortens longer ones without
 * leaving half a surrogate pair.
 */
import { describe, expect, it } from 'vitest';
import { CARD_TEXT_LIMIT, cardText } from './card-text.ts';

describe('cardText', () => {
  it('passes ordinary texts whole', () => {
    const longest = 'a'.repeat(CARD_TEXT_LIMIT);
    expect(cardText(longest)).toBe(longest);
    expect(cardText('Pantai Tanjung')).toBe('Pantai Tanjung');
  });

  it('cuts a huge text to the limit', () => {
    expect(cardText('b'.repeat(1_000_000))).toBe('b'.repeat(CARD_TEXT_LIMIT));
  });

  it('never splits a character made of two code units', () => {
    // The emoji takes indexes 999 and 1000, so a plain cut at 1000 would keep its first half.
    const text = `${'c'.repeat(CARD_TEXT_LIMIT - 1)}😀tail`;
    expect(cardText(text)).toBe('c'.repeat(CARD_TEXT_LIMIT - 1));
  });
});
