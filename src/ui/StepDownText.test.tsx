/*
 * Checks the font size StepDownText settles on, with layout replaced by getters on
 * HTMLElement.prototype that work heights out from inline styles. The component writes each size
 * it tries to its box's style, so the mocked scrollHeight shrinks with every step.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StepDownText } from './StepDownText.tsx';

// happy-dom lays nothing out: the text here is five lines at any size, in a box whose height the test gives.
const LINES = 5;

beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return LINES * parseFloat(this.style.fontSize || '0');
  });
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return parseFloat(this.style.height || '0');
  });
});
afterEach(() => vi.restoreAllMocks());

describe('StepDownText', () => {
  // Five lines need 90 px at 18px and 70 px at 14px; equal heights count as fitting, so 70 stops
  // there. A height of 40 is below even the 60 px needed at 12px.
  it.each([
    { height: 100, size: '18px', case: 'keeps the largest size when the text fits' },
    { height: 70, size: '14px', case: 'steps down to the first size that fits' },
    { height: 40, size: '12px', case: 'stops at the smallest size and cuts the rest off' },
  ])('$case', ({ height, size }) => {
    render(
      <StepDownText maxFontSize={18} minFontSize={12} style={{ height }}>
        Terdapat berbagai pilihan destinasi wisata
      </StepDownText>,
    );
    const box = screen.getByText('Terdapat berbagai pilihan destinasi wisata').parentElement!;
    expect(box.style.fontSize).toBe(size);
    expect(box.style.overflow).toBe('hidden');
  });
});
