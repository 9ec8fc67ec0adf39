import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScaleDownText } from './ScaleDownText.tsx';

// happy-dom lays nothing out: a text is 10 px wide per character and 20 high; a box is as wide as its style says.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return (this.textContent ?? '').length * 10;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(20);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return parseFloat(this.style.width || '0');
  });
});
afterEach(() => vi.restoreAllMocks());

describe('ScaleDownText', () => {
  it.each([
    { text: 'Selamat Datang', width: 280, padding: 0, scale: undefined, margin: '0px' },
    { text: 'Selamat Datang', width: 140, padding: 0, scale: undefined, margin: '0px' },
    { text: 'Selamat Datang', width: 90, padding: 10, scale: 0.5, margin: '-10px' },
  ])('"$text" in a box $width wide (padding $padding) is scaled by $scale', ({ text, width, padding, scale, margin }) => {
    render(<ScaleDownText style={{ width, padding: `0 ${padding}px` }}>{text}</ScaleDownText>);
    const line = screen.getByText(text);
    expect(line.style.transform).toBe(scale === undefined ? '' : `scale(${scale})`);
    expect(line.style.whiteSpace).toBe('nowrap');
    // The box gives back the height the smaller text no longer needs.
    expect(line.style.marginBottom).toBe(margin);
  });
});
