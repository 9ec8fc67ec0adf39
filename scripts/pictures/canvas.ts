import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import type { Shape } from './shapes.ts';

/** A colour as red, green and blue from 0 to 255. */
export type Rgb = readonly [number, number, number];

/** A colour for every point, for gradients and textures. */
export type Paint = Rgb | ((x: number, y: number) => Rgb);

/**
 * A picture held as premultiplied colour and coverage per pixel, so shapes with soft edges can be laid
 * over one another and over a transparent ground alike.
 */
export class Canvas {
  readonly color: Float32Array;
  readonly alpha: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.color = new Float32Array(width * height * 3);
    this.alpha = new Float32Array(width * height);
  }

  /** Lays `paint` over the pixel at (x, y) with the given coverage. */
  blend(x: number, y: number, paint: Paint, coverage: number): void {
    if (coverage <= 0) return;
    const [r, g, b] = typeof paint === 'function' ? paint(x + 0.5, y + 0.5) : paint;
    const i = y * this.width + x;
    const keep = 1 - coverage;
    this.color[i * 3] = r * coverage + this.color[i * 3]! * keep;
    this.color[i * 3 + 1] = g * coverage + this.color[i * 3 + 1]! * keep;
    this.color[i * 3 + 2] = b * coverage + this.color[i * 3 + 2]! * keep;
    this.alpha[i] = coverage + this.alpha[i]! * keep;
  }

  /** Covers the whole picture. */
  fill(paint: Paint): void {
    for (let y = 0; y < this.height; y += 1) for (let x = 0; x < this.width; x += 1) this.blend(x, y, paint, 1);
  }

  /** Draws a shape; its edge is smoothed over one pixel from its distance field. */
  draw(shape: Shape, paint: Paint, opacity = 1): void {
    const [x0, y0, x1, y1] = shape.box;
    const left = Math.max(0, Math.floor(x0 - 1));
    const top = Math.max(0, Math.floor(y0 - 1));
    const right = Math.min(this.width, Math.ceil(x1 + 1));
    const bottom = Math.min(this.height, Math.ceil(y1 + 1));
    for (let y = top; y < bottom; y += 1) {
      for (let x = left; x < right; x += 1) {
        const d = shape.distance(x + 0.5, y + 0.5);
        if (d < 0.5) this.blend(x, y, paint, Math.min(1, 0.5 - d) * opacity);
      }
    }
  }

  private rgba(): Buffer {
    const out = Buffer.alloc(this.width * this.height * 4);
    for (let i = 0; i < this.width * this.height; i += 1) {
      const a = this.alpha[i]!;
      for (let k = 0; k < 3; k += 1)
        out[i * 4 + k] = a > 0 ? Math.round(Math.min(255, Math.max(0, this.color[i * 3 + k]! / a))) : 0;
      out[i * 4 + 3] = Math.round(a * 255);
    }
    return out;
  }

  toJpeg(quality: number): Buffer {
    return Buffer.from(jpeg.encode({ data: this.rgba(), width: this.width, height: this.height }, quality).data);
  }

  toPng(): Buffer {
    const png = new PNG({ width: this.width, height: this.height });
    this.rgba().copy(png.data);
    return PNG.sync.write(png);
  }
}
