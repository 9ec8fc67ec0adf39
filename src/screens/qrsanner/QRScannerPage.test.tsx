/*
 * Drives the scanner page through a navigator with a camera that the tests end by hand. Pressing
 * SCAN mounts the camera view, which calls the mocked scanQrCode; the call lands in `scans`, and a
 * test settles it or leaves the view. The outcome then shows in the page's paragraph, and
 * addresses passed to window.open collect in `opened`. Both arrays are shared by all tests, so
 * they are emptied before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { provideTestTownSettings, TEST_WEB } from '../../test/town-settings.ts';
import { Navigator } from '../../ui/navigator.tsx';
import { QRScannerPage } from './QRScannerPage.tsx';

interface PendingScan {
  signal: AbortSignal;
  resolve: (text: string) => void;
  reject: (error: unknown) => void;
}

const scans: PendingScan[] = [];
// The factory is hoisted above the imports, yet it can name `scans`, because the array is read
// only when scanQrCode is called. The promise ignores its signal, so a test can still settle it
// after an abort.
vi.mock('../../platform/qr-scan.ts', () => ({
  loadQrReader: () => Promise.resolve({}),
  scanQrCode: (_video: HTMLVideoElement, signal: AbortSignal) =>
    new Promise<string>((resolve, reject) => {
      scans.push({ signal, resolve, reject });
    }),
}));

const LINK = 'https://kota.example/acara';

beforeAll(() => {
  provideTestTownSettings();
  // Fills in showModal only where the DOM under test has none.
  HTMLDialogElement.prototype.showModal ??= function showModal(this: HTMLDialogElement) {
    this.open = true;
  };
});
const opened: unknown[] = [];
beforeEach(() => {
  scans.length = 0;
  opened.length = 0;
  vi.spyOn(window, 'open').mockImplementation((address) => {
    opened.push(address);
    return null;
  });
});
afterEach(() => vi.restoreAllMocks());

const shown = () => screen.getByRole('main').querySelector('p')?.textContent;

/**
 * The click has already run the camera view's effect when it returns, so the newest entry is this
 * scan. The async act lets the promise callbacks and the state updates finish before the caller
 * looks.
 */
async function scanThat(end: (scan: PendingScan) => void): Promise<PendingScan> {
  fireEvent.click(screen.getByRole('button', { name: 'SCAN' }));
  const scan = scans.at(-1)!;
  await act(async () => end(scan));
  return scan;
}

describe('QRScannerPage', () => {
  it('shows the prompt and opens nothing until a scan ends', () => {
    render(<Navigator initialPage={<QRScannerPage />} />);
    expect(shown()).toBe('Tekan tombol scan untuk melakukan scan QR code.');
    expect(scans).toHaveLength(0);
    expect(opened).toEqual([]);
  });

  it('opens each scan once, however often the page is drawn again, and the same link once per scan', async () => {
    const { rerender } = render(<Navigator initialPage={<QRScannerPage />} />);
    const first = await scanThat((scan) => scan.resolve(LINK));
    expect(shown()).toBe(LINK);
    // The outcome unmounts the camera view, whose cleanup aborts the signal.
    expect(first.signal.aborted).toBe(true);
    // Opening happens in the outcome handler, not while drawing, so a second render adds no
    // address.
    rerender(<Navigator initialPage={<QRScannerPage />} />);
    expect(opened).toEqual([LINK]);

    await scanThat((scan) => scan.resolve(LINK));
    await scanThat((scan) => scan.reject(new DOMException('denied', 'NotAllowedError')));
    expect(shown()).toBe('Camera permission was denied');
    expect(opened).toEqual([LINK, LINK, `${TEST_WEB}/`]);
  });

  it.each<[string, (inCamera: HTMLDialogElement) => void]>([
    ['its arrow', (inCamera) => fireEvent.click(inCamera.querySelector('button[aria-label="Kembali"]')!)],
    ['Escape', (inCamera) => expect(fireEvent(inCamera, new Event('cancel', { cancelable: true }))).toBe(false)],
    ['a close by the browser', (inCamera) => act(() => inCamera.close())],
  ])('leaving the camera view by %s ends the scan with the cancel text and opens nothing', async (_way, leave) => {
    render(<Navigator initialPage={<QRScannerPage />} />);
    fireEvent.click(screen.getByRole('button', { name: 'SCAN' }));
    const scan = scans[0]!;
    leave(screen.getByRole('dialog', { hidden: true }) as HTMLDialogElement);
    expect(scan.signal.aborted).toBe(true);
    expect(shown()).toBe('Anda belum melakukan scan QR Code.');
    // The late text is dropped because the signal is already aborted.
    await act(async () => scan.resolve(LINK));
    expect(shown()).toBe('Anda belum melakukan scan QR Code.');
    expect(opened).toEqual([]);
  });

  it('a scan that ends after the page has closed changes nothing and opens nothing', async () => {
    const { unmount } = render(<Navigator initialPage={<QRScannerPage />} />);
    fireEvent.click(screen.getByRole('button', { name: 'SCAN' }));
    const scan = scans[0]!;
    unmount();
    expect(scan.signal.aborted).toBe(true);
    await act(async () => scan.resolve(LINK));
    expect(opened).toEqual([]);
  });
});
