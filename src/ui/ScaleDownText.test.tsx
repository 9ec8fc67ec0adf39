import { render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ReportedResizes } from '../test/reported-resizes.ts';
import { ScaleDownText } from './ScaleDownText.tsx';

// The labels share one observer, made when the first label appears.
beforeAll(() => {
  vi.stubGlobal('ResizeObserver', ReportedResizes);
});

/** How many lines were already drawn scaled at each width read. */
let scaledAtReads: number[] = [];

// happy-dom lays nothing out: a text is 10 px wide per character and 20 high; a box is as wide as its style says.
beforeEach(() => {
  scaledAtReads = [];
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
    scaledAtReads.push(document.querySelectorAll('[style*="scale("]').length);
    return (this.textContent ?? '').length * 10;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(20);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return parseFloat(this.style.width || '0');
  });
});
afterEach(() => vi.restoreAllMocks());

/** The fit is drawn once the render that made the labels is done, before the browser paints. */
const renderDone = () => new Promise<void>((resolve) => queueMicrotask(resolve));
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

describe('ScaleDownText', () => {
  it.each([
    { text: 'Selamat Datang', width: 280, padding: 0, scale: undefined, margin: '' },
    { text: 'Selamat Datang', width: 140, padding: 0, scale: undefined, margin: '' },
    { text: 'Selamat Datang', width: 90, padding: 10, scale: 0.5, margin: '-10px' },
  ])(
    '"$text" in a box $width wide (padding $padding) is scaled by $scale',
    async ({ text, width, padding, scale, margin }) => {
      render(<ScaleDownText style={{ width, padding: `0 ${padding}px` }}>{text}</ScaleDownText>);
      await renderDone();
      const line = screen.getByText(text);
      expect(line.style.transform).toBe(scale === undefined ? '' : `scale(${scale})`);
      expect(line.style.whiteSpace).toBe('nowrap');
      // The box gives back the height the smaller text no longer needs.
      expect(line.style.marginBottom).toBe(margin);
    },
  );

  it('measures all labels of one render before it draws any of them scaled, so they cost one layout', async () => {
    render(
      <>
        {['Wisata', 'Transportasi', 'Layanan Publik', 'Rumah Ibadah'].map((label) => (
          <ScaleDownText key={label} style={{ width: 70 }}>
            {label}
          </ScaleDownText>
        ))}
      </>,
    );
    await renderDone();
    expect(document.querySelectorAll('[style*="scale("]')).toHaveLength(3);
    expect(scaledAtReads).toEqual([0, 0, 0, 0]);
  });

  it('fits a label again at the next frame once its text has changed size', async () => {
    const { rerender } = render(<ScaleDownText style={{ width: 70 }}>Wisata</ScaleDownText>);
    await renderDone();
    const line = screen.getByText('Wisata');
    expect(line.style.transform).toBe('');
    rerender(<ScaleDownText style={{ width: 70 }}>Layanan Publik</ScaleDownText>);
    ReportedResizes.latest!.report(line);
    await nextFrame();
    expect(line.style.transform).toBe('scale(0.5)');
    expect(line.style.marginBottom).toBe('-10px');
  });
});
