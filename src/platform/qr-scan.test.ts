/*
 * Runs `scanQrCode` with a fake camera, video and decoder, checking the text it gives and that the
 * camera's track ends stopped. `detected` scripts what successive frames show, while `grant`
 * decides when the camera arrives. That lets a test abort either before the stream exists or
 * during reading.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { scanQrCode } from './qr-scan.ts';

/**
 * One entry per frame. The list sits outside the detector because `loadOnce` keeps a single
 * detector for all tests in this file.
 */
const detected: { rawValue: string }[][] = [];
vi.mock('barcode-detector/ponyfill', () => ({
  prepareZXingModule: () => Promise.resolve({}),
  BarcodeDetector: class {
    detect() {
      // Once the script runs out, frames show no code, so the scan reads on until it is aborted.
      return Promise.resolve(detected.shift() ?? []);
    }
  },
}));

interface FakeTrack {
  readyState: 'live' | 'ended';
  stop(): void;
}

function fakeCamera() {
  const track: FakeTrack = {
    readyState: 'live',
    stop() {
      this.readyState = 'ended';
    },
  };
  let grant: () => void = () => {};
  // A promise stays resolved, so a test may grant the camera before or after the scan asks for it.
  const granted = new Promise<void>((resolve) => (grant = resolve));
  const getUserMedia = vi.fn(async () => {
    await granted;
    return { getTracks: () => [track] } as unknown as MediaStream;
  });
  // `configurable` lets a case delete or redefine these properties, and the next `fakeCamera` put
  // them back.
  Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: { getUserMedia } });
  Object.defineProperty(window, 'isSecureContext', { configurable: true, value: true });
  return { track, grant, getUserMedia };
}

function fakeVideo(): HTMLVideoElement {
  const video = document.createElement('video');
  // An own property hides the element's real `srcObject`, so the plain object standing in for a
  // stream can be assigned.
  Object.defineProperty(video, 'srcObject', { writable: true, value: null });
  Object.assign(video, {
    play: () => Promise.resolve(),
    // A timer rather than an immediate call, so the endless reading loop lets the test run between
    // frames.
    requestVideoFrameCallback: (callback: () => void) => setTimeout(callback, 1),
    cancelVideoFrameCallback: (handle: number) => clearTimeout(handle),
  });
  return video;
}

const settle = (promise: Promise<unknown>) => promise.then(String, (error: unknown) => `failed: ${String(error)}`);

beforeEach(() => {
  // Emptied in place, since the mocked detector reads this same array.
  detected.length = 0;
});
afterEach(() => vi.restoreAllMocks());

describe('scanQrCode', () => {
  it('asks for the rear camera, gives the first code read and turns the camera off', async () => {
    const { track, grant, getUserMedia } = fakeCamera();
    detected.push([], [], [{ rawValue: 'https://kota.example/' }]);
    grant();
    const video = fakeVideo();
    await expect(scanQrCode(video, new AbortController().signal)).resolves.toBe('https://kota.example/');
    expect(getUserMedia).toHaveBeenCalledWith({ video: { facingMode: { ideal: 'environment' } }, audio: false });
    expect(track.readyState).toBe('ended');
    expect(video.srcObject).toBeNull();
  });

  it.each<[string, () => void, string]>([
    [
      'a page that is not secure',
      () => Object.defineProperty(window, 'isSecureContext', { value: false }),
      'SecurityError: The camera needs a secure (https) page',
    ],
    [
      'a browser without a camera interface',
      () => Reflect.deleteProperty(navigator, 'mediaDevices'),
      'NotSupportedError: This browser gives no access to the camera',
    ],
  ])('on %s, fails naming the cause and asks for no camera', async (_case, takeCameraAway, failure) => {
    const { grant, getUserMedia } = fakeCamera();
    grant();
    // Has to follow `fakeCamera`, which sets up both properties again.
    takeCameraAway();
    expect(await settle(scanQrCode(fakeVideo(), new AbortController().signal))).toBe(`failed: ${failure}`);
    expect(getUserMedia).not.toHaveBeenCalled();
  });

  it('turns the camera off at once when the scan is dropped while it reads', async () => {
    const { track, grant } = fakeCamera();
    grant();
    const controller = new AbortController();
    const video = fakeVideo();
    const scan = settle(scanQrCode(video, controller.signal));
    // The stream is attached only after the camera was granted and the abort listener added, so
    // the abort below meets a running scan.
    await vi.waitFor(() => expect(video.srcObject).not.toBeNull());
    controller.abort();
    // Checked before awaiting the scan: abort listeners run synchronously, so the track must
    // already be stopped without the scan's final cleanup.
    expect(track.readyState).toBe('ended');
    expect(await scan).toMatch(/^failed: AbortError/);
  });

  it('turns off a camera that arrives after the scan was dropped', async () => {
    const { track, grant } = fakeCamera();
    const controller = new AbortController();
    const scan = settle(scanQrCode(fakeVideo(), controller.signal));
    // The camera is still pending and no release listener exists yet; the check after the grant
    // must end the scan and its cleanup stop the track.
    controller.abort();
    grant();
    expect(await scan).toMatch(/^failed: AbortError/);
    expect(track.readyState).toBe('ended');
  });
});
