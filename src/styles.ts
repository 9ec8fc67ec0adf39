/*
 * Shared text styles; React reads these font sizes as pixels and the line heights as multiples of
 * them.
 */
import type { CSSProperties } from 'react';

export const kTitleStyle: CSSProperties = {
  color: '#000000',
  fontSize: 26,
  lineHeight: 1.5,
};

export const kSubtitleStyle: CSSProperties = {
  color: '#000000',
  fontSize: 18,
  lineHeight: 1.2,
};
