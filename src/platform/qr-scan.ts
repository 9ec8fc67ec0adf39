import type { BarcodeDetector } from 'barcode-detector/ponyfill';
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';
import { loadOnce } from './load-once.ts';

const REAR_CAMERA: MediaStreamConstraints = { video: { facingMode: { ideal: 'environment' } }, audio: false };

/**
 * Loads the QR decoder and its wasm, which we serve ourselves; the decoder's default would fetch
 * it from a CDN.
 */
export const loadQrReader: () => Promise<BarcodeDetector> = loadOnce(async () => {
  const { BarcodeDetector, prepareZXingModule } = await import('barcode-detector/ponyfill');
  await prepareZXingModule({
    overrides: { locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path) },
    fireImmediately: true,
  });
  return new BarcodeDetector({ formats: ['qr_code'] });
});

/** Waits for the video's next frame, or for `signal` to abort. */
function nextFrame(video: HTMLVideoElement, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const onAbort = () => {
      video.cancelVideoFrameCallback(handle);
      resolve();
    };
    const handle = video.requestVideoFrameCallback(() => {
      signal.removeEventListener('abort', onAbort);
      resolve();
    });
    signal.addEventListener('abort', onAbort, { once: true });
  });
}

async function readQrCode(video: HTMLVideoElement, signal: AbortSignal): Promise<string> {
  const detector = await loadQrReader();
  for (;;) {
    signal.throwIfAborted();
    await nextFrame(video, signal);
    signal.throwIfAborted();
    const [code] = await detector.detect(video);
    if (code !== undefined) return code.rawValue;
  }
}

// Browsers give the camera only to secure pages (https, or localhost): a phone that opens the app
// by the machine's address over plain http has none, and would otherwise fail with a bare TypeError.
function cameraUnavailable(): DOMException | null {
  if (!window.isSecureContext) return new DOMException('The camera needs a secure (https) page', 'SecurityError');
  if (!('mediaDevices' in navigator))
    return new DOMException('This browser gives no access to the camera', 'NotSupportedError');
  return null;
}

/**
 * Shows the rear camera in `video` until a QR code is read, and gives its text. Every track is
 * stopped when the scan ends, whatever the end, and at once when `signal` aborts.
 */
export async function scanQrCode(video: HTMLVideoElement, signal: AbortSignal): Promise<string> {
  const unavailable = cameraUnavailable();
  if (unavailable !== null) throw unavailable;
  const stream = await navigator.mediaDevices.getUserMedia(REAR_CAMERA);
  const release = () => {
    for (const track of stream.getTracks()) track.stop();
    video.srcObject = null;
  };
  signal.addEventListener('abort', release, { once: true });
  try {
    signal.throwIfAborted();
    video.srcObject = stream;
    await video.play();
    return await readQrCode(video, signal);
  } finally {
    signal.removeEventListener('abort', release);
    release();
  }
}
