/** A small RGBA raster with the drawing the simulator's pictures need, and its PNG encoding. */
import { deflateSync } from 'node:zlib';

import { glyphOf, GLYPH_HEIGHT, GLYPH_WIDTH } from './pixelFont';

export type Rgb = [number, number, number];

/** "#RRGGBB" as its three channels. */
export function rgb(hex: string): Rgb {
  const value = Number.parseInt(hex.replace('#', ''), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

export class Raster {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 4);
  }

  /**
   * Paints one pixel, blending by `alpha` (0..1) over what is there; outside the raster does nothing.
   * No default argument: transpiled defaults read `arguments`, which slows this per-pixel call a lot.
   */
  set(x: number, y: number, colour: Rgb, alpha: number): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (Math.floor(y) * this.width + Math.floor(x)) * 4;
    const p = this.pixels;
    const keep = 1 - alpha;
    // Indexed rather than destructured: this runs once per pixel.
    p[i] = Math.round(colour[0] * alpha + p[i] * keep);
    p[i + 1] = Math.round(colour[1] * alpha + p[i + 1] * keep);
    p[i + 2] = Math.round(colour[2] * alpha + p[i + 2] * keep);
    p[i + 3] = Math.round(255 * alpha + p[i + 3] * keep);
  }

  /** An opaque rectangle: one row is built and copied down, which keeps big fills quick. */
  rect(x: number, y: number, w: number, h: number, colour: Rgb): this {
    const left = Math.max(0, x);
    const right = Math.min(this.width, x + w);
    if (right <= left) return this;
    const row = new Uint8Array((right - left) * 4);
    for (let i = 0; i < row.length; i += 4) row.set([colour[0], colour[1], colour[2], 255], i);
    for (let j = Math.max(0, y); j < Math.min(this.height, y + h); j += 1)
      this.pixels.set(row, (j * this.width + left) * 4);
    return this;
  }

  /** A left-to-right blend of two colours over the whole raster. */
  gradient(from: Rgb, to: Rgb): this {
    const row = new Uint8Array(this.width * 4);
    for (let x = 0; x < this.width; x += 1) {
      const t = this.width === 1 ? 0 : x / (this.width - 1);
      for (let k = 0; k < 3; k += 1) row[x * 4 + k] = Math.round(from[k] + (to[k] - from[k]) * t);
      row[x * 4 + 3] = 255;
    }
    for (let y = 0; y < this.height; y += 1) this.pixels.set(row, y * this.width * 4);
    return this;
  }

  /** A filled disc (ring when `inner` is given), edges smoothed over one pixel. */
  disc(cx: number, cy: number, radius: number, colour: Rgb, inner = -1): this {
    for (let y = Math.floor(cy - radius - 1); y <= cy + radius + 1; y += 1) {
      for (let x = Math.floor(cx - radius - 1); x <= cx + radius + 1; x += 1) {
        const d = Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
        const outerCover = Math.min(1, Math.max(0, radius - d + 0.5));
        const innerCover = inner < 0 ? 0 : Math.min(1, Math.max(0, inner - d + 0.5));
        const cover = outerCover - innerCover;
        if (cover > 0) this.set(x, y, colour, cover);
      }
    }
    return this;
  }

  /** A straight stroke of the given thickness. */
  line(x0: number, y0: number, x1: number, y1: number, thickness: number, colour: Rgb): this {
    const steps = Math.max(1, Math.ceil(Math.hypot(x1 - x0, y1 - y0)));
    for (let s = 0; s <= steps; s += 1) {
      const t = s / steps;
      this.disc(x0 + (x1 - x0) * t, y0 + (y1 - y0) * t, thickness / 2, colour);
    }
    return this;
  }

  /** Width in pixels of a text drawn at `scale`. */
  static textWidth(text: string, scale: number): number {
    return text.length === 0 ? 0 : (text.length * (GLYPH_WIDTH + 1) - 1) * scale;
  }

  /** Block letters of the pixel font, each font pixel a `scale`-sized square, top-left at (x, y). */
  text(text: string, x: number, y: number, scale: number, colour: Rgb): this {
    [...text.toUpperCase()].forEach((char, n) => {
      const rows = glyphOf(char);
      const left = x + n * (GLYPH_WIDTH + 1) * scale;
      for (let row = 0; row < GLYPH_HEIGHT; row += 1)
        for (let col = 0; col < GLYPH_WIDTH; col += 1)
          if (rows[row][col] === '#') this.rect(left + col * scale, y + row * scale, scale, scale, colour);
    });
    return this;
  }

  /** A text centred on (cx, cy). */
  centredText(text: string, cx: number, cy: number, scale: number, colour: Rgb): this {
    const w = Raster.textWidth(text, scale);
    return this.text(
      text,
      Math.round(cx - w / 2),
      Math.round(cy - (GLYPH_HEIGHT * scale) / 2),
      scale,
      colour,
    );
  }

  png(): Buffer {
    return encodePng(this.width, this.height, this.pixels);
  }
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (let i = 0; i < bytes.length; i += 1) crc = CRC_TABLE[(crc ^ bytes[i]) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An 8-bit RGBA PNG of the pixels (row by row, no filtering). */
export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    rows[y * (width * 4 + 1)] = 0;
    rows.set(rgba.subarray(y * width * 4, (y + 1) * width * 4), y * (width * 4 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
