/*
 * Checks how whole-number texts are grouped and which texts are refused or passed through
 * unchanged.
 */
import { describe, expect, it } from 'vitest';
import { formatWholeNumber, rupiah } from './price.ts';

describe('formatWholeNumber', () => {
  // The 19-digit rows are the two ends of the 64-bit range. The last row is longer, but only '42'
  // counts once its leading zeros are gone.
  it.each([
    ['0', '0'],
    ['1500', '1,500'],
    ['350000', '350,000'],
    ['-1234567', '-1,234,567'],
    ['+42', '42'],
    [' 75000 ', '75,000'],
    ['007', '7'],
    ['9223372036854775807', '9,223,372,036,854,775,807'],
    ['-9223372036854775808', '-9,223,372,036,854,775,808'],
    ['00000000000000000000000042', '42'],
  ])('writes %j as %j', (text, expected) => {
    expect(formatWholeNumber(text)).toBe(expected);
  });

  // 9223372036854775808 is one above the maximum, though its negative is accepted.
  it.each(['', 'abc', '1.5', '1,500', '1e3', '9223372036854775808', '- 5', '9'.repeat(1_000_000)])(
    'refuses %j',
    (text) => {
      expect(formatWholeNumber(text)).toBeNull();
    },
  );
});

describe('rupiah', () => {
  it('prefixes the grouped amount, or the text as received', () => {
    expect(rupiah('1500')).toBe('Rp. 1,500');
    expect(rupiah('gratis')).toBe('Rp. gratis');
  });
});
