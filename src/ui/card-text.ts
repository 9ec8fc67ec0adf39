/**
 * More than any card line can show (the longest shows four lines); laying out a field of a
 * megabyte would freeze the screen for seconds.
 */
export const CARD_TEXT_LIMIT = 1_000;

/** The part of a server text that a card lays out; ordinary texts pass whole. */
export function cardText(text: string): string {
  if (text.length <= CARD_TEXT_LIMIT) return text;
  const cutsPair = /[\uD800-\uDBFF]/.test(text[CARD_TEXT_LIMIT - 1] ?? '');
  return text.slice(0, cutsPair ? CARD_TEXT_LIMIT - 1 : CARD_TEXT_LIMIT);
}
