const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
const grouped = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/**
 * A whole number written in the pattern "#,##0" (en-US), exact for any 64-bit integer;
 * null when the text is no whole number in that range.
 */
export function formatWholeNumber(text: string): string | null {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return null;
  // No 64-bit integer has more than 19 significant digits: a megabyte of them need not reach BigInt.
  if (trimmed.replace(/^[+-]?0*/, '').length > 19) return null;
  const value = BigInt(trimmed);
  if (value < INT64_MIN || value > INT64_MAX) return null;
  return grouped.format(value);
}

/** "Rp. " and the grouped amount; a text that is no whole number is shown as received. */
export function rupiah(text: string): string {
  return `Rp. ${formatWholeNumber(text) ?? text}`;
}
