// A still QR code as a Y4M video, for Chromium's fake camera to show in tests and measurements.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import QRCode from 'qrcode';
import type { Browser } from 'playwright-core';
import { launchChromium } from './chromium.ts';

const WIDTH = 640;
const HEIGHT = 480;
const QUIET_ZONE = 4;
// Video luma runs from 16 (black) to 235 (white); chroma 128 is grey.
const BLACK = 16;
const WHITE = 235;
const NO_COLOUR = 128;

/** One frame of `text` as a QR code in the middle of a white picture, in Y4M (4:2:0). */
function qrVideo(text: string): Buffer {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const side = modules.size;
  const scale = Math.floor((Math.min(WIDTH, HEIGHT) * 0.8) / (side + 2 * QUIET_ZONE));
  const left = Math.floor((WIDTH - side * scale) / 2);
  const top = Math.floor((HEIGHT - side * scale) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, WHITE);
  for (let row = 0; row < side; row += 1) {
    for (let column = 0; column < side; column += 1) {
      if (!modules.get(row, column)) continue;
      for (let y = 0; y < scale; y += 1) {
        const start = (top + row * scale + y) * WIDTH + left + column * scale;
        luma.fill(BLACK, start, start + scale);
      }
    }
  }
  const chroma = Buffer.alloc((WIDTH * HEIGHT) / 2, NO_COLOUR);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F30:1 Ip A1:1 C420jpeg\nFRAME\n`, 'ascii');
  return Buffer.concat([header, luma, chroma]);
}

/** A Chromium whose camera shows `text` as a QR code. */
export function launchWithQrCamera(text: string): Promise<Browser> {
  const file = join(mkdtempSync(join(tmpdir(), 'gemilau-camera-')), 'qr.y4m');
  writeFileSync(file, qrVideo(text));
  return launchChromium(['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${file}`]);
}
