/**
 * A short clip for the help desk's video attachments, made by the simulator itself: H.264 frames
 * whose macroblocks carry raw samples (I_PCM, no compression to get wrong) in an MP4 file.
 */
import { Raster, rgb } from './png';

class BitWriter {
  private readonly bytes: number[] = [];
  private current = 0;
  private filled = 0;

  bits(value: number, count: number): this {
    for (let i = count - 1; i >= 0; i -= 1) {
      this.current = (this.current << 1) | ((value >> i) & 1);
      this.filled += 1;
      if (this.filled === 8) this.flush();
    }
    return this;
  }

  /** Unsigned Exp-Golomb code. */
  ue(value: number): this {
    const coded = value + 1;
    const length = Math.floor(Math.log2(coded));
    return this.bits(0, length).bits(coded, length + 1);
  }

  /** Signed Exp-Golomb code. */
  se(value: number): this {
    return this.ue(value <= 0 ? -2 * value : 2 * value - 1);
  }

  aligned(): boolean {
    return this.filled === 0;
  }

  alignWithZeros(): this {
    while (this.filled !== 0) this.bits(0, 1);
    return this;
  }

  byteArray(values: Uint8Array): this {
    for (let i = 0; i < values.length; i += 1) this.bytes.push(values[i]);
    return this;
  }

  /** The stop bit and zero padding that end every parameter set and slice. */
  trailing(): Buffer {
    this.bits(1, 1).alignWithZeros();
    return Buffer.from(this.bytes);
  }

  private flush(): void {
    this.bytes.push(this.current);
    this.current = 0;
    this.filled = 0;
  }
}

/** A NAL unit: its header byte and the payload with emulation-prevention bytes inserted. */
function nal(type: number, payload: Buffer): Buffer {
  const out: number[] = [(3 << 5) | type];
  let zeros = 0;
  for (const byte of payload) {
    if (zeros >= 2 && byte <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(byte);
    zeros = byte === 0 ? zeros + 1 : 0;
  }
  return Buffer.from(out);
}

const PROFILE_BASELINE = 66;
const CONSTRAINTS = 0xc0;
const LEVEL = 30;

function sequenceParameters(widthMbs: number, heightMbs: number): Buffer {
  const w = new BitWriter().bits(PROFILE_BASELINE, 8).bits(CONSTRAINTS, 8).bits(LEVEL, 8);
  w.ue(0); // parameter set id
  w.ue(0); // log2 of the largest frame number, minus 4
  w.ue(2); // picture order follows decoding order
  w.ue(1); // reference frames
  w.bits(0, 1); // no gaps in frame numbers
  w.ue(widthMbs - 1).ue(heightMbs - 1);
  w.bits(1, 1); // frames only
  w.bits(1, 1); // direct 8x8 inference
  w.bits(0, 1); // no cropping
  w.bits(0, 1); // no usability information
  return nal(7, w.trailing());
}

function pictureParameters(): Buffer {
  const w = new BitWriter().ue(0).ue(0);
  w.bits(0, 1); // CAVLC
  w.bits(0, 1);
  w.ue(0); // one slice group
  w.ue(0).ue(0); // reference indexes
  w.bits(0, 1).bits(0, 2); // no weighted prediction
  w.se(0).se(0).se(0); // quantiser and chroma offsets
  w.bits(0, 1); // deblocking left as default
  w.bits(0, 1).bits(0, 1);
  return nal(8, w.trailing());
}

/** One IDR picture of raw macroblocks from planar 4:2:0 samples. */
function pictureSlice(
  index: number,
  widthMbs: number,
  heightMbs: number,
  luma: Uint8Array,
  cb: Uint8Array,
  cr: Uint8Array,
): Buffer {
  const w = new BitWriter();
  w.ue(0); // first macroblock
  w.ue(7); // I slices only
  w.ue(0); // picture parameter set
  w.bits(0, 4); // frame number of an IDR picture
  w.ue(index % 2); // consecutive IDR pictures differ in their id
  w.bits(0, 1).bits(0, 1); // reference marking of an IDR picture
  w.se(0); // quantiser delta
  const width = widthMbs * 16;
  const block = new Uint8Array(384);
  for (let my = 0; my < heightMbs; my += 1) {
    for (let mx = 0; mx < widthMbs; mx += 1) {
      w.ue(25); // I_PCM
      w.alignWithZeros();
      for (let y = 0; y < 16; y += 1)
        block.set(
          luma.subarray((my * 16 + y) * width + mx * 16, (my * 16 + y) * width + mx * 16 + 16),
          y * 16,
        );
      for (let y = 0; y < 8; y += 1) {
        const from = (my * 8 + y) * (width / 2) + mx * 8;
        block.set(cb.subarray(from, from + 8), 256 + y * 8);
        block.set(cr.subarray(from, from + 8), 320 + y * 8);
      }
      w.byteArray(block);
    }
  }
  return nal(5, w.trailing());
}

/** RGBA to limited-range BT.601 planes, chroma averaged over 2x2 pixels. */
function toPlanes(raster: Raster): { luma: Uint8Array; cb: Uint8Array; cr: Uint8Array } {
  const { width, height, pixels } = raster;
  const luma = new Uint8Array(width * height);
  const cb = new Uint8Array((width / 2) * (height / 2));
  const cr = new Uint8Array((width / 2) * (height / 2));
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const i = (y * width + x) * 4;
      luma[y * width + x] = Math.round(
        16 + (65.481 * pixels[i] + 128.553 * pixels[i + 1] + 24.966 * pixels[i + 2]) / 255,
      );
    }
  }
  for (let y = 0; y < height / 2; y += 1) {
    for (let x = 0; x < width / 2; x += 1) {
      let r = 0;
      let g = 0;
      let b = 0;
      for (const [dx, dy] of [
        [0, 0],
        [1, 0],
        [0, 1],
        [1, 1],
      ]) {
        const i = ((y * 2 + dy) * width + x * 2 + dx) * 4;
        r += pixels[i] / 4 / 255;
        g += pixels[i + 1] / 4 / 255;
        b += pixels[i + 2] / 4 / 255;
      }
      cb[y * (width / 2) + x] = Math.round(128 - 37.797 * r - 74.203 * g + 112 * b);
      cr[y * (width / 2) + x] = Math.round(128 + 112 * r - 93.786 * g - 18.214 * b);
    }
  }
  return { luma, cb, cr };
}

function box(type: string, ...parts: Buffer[]): Buffer {
  const body = Buffer.concat(parts);
  const header = Buffer.alloc(8);
  header.writeUInt32BE(body.length + 8);
  header.write(type, 4, 'ascii');
  return Buffer.concat([header, body]);
}

function u32(...values: number[]): Buffer {
  const out = Buffer.alloc(values.length * 4);
  values.forEach((value, i) => out.writeUInt32BE(value >>> 0, i * 4));
  return out;
}

function u16(...values: number[]): Buffer {
  const out = Buffer.alloc(values.length * 2);
  values.forEach((value, i) => out.writeUInt16BE(value & 0xffff, i * 2));
  return out;
}

const MATRIX = u32(0x10000, 0, 0, 0, 0x10000, 0, 0, 0, 0x40000000);

function movieBoxes(
  width: number,
  height: number,
  samples: Buffer[],
  sps: Buffer,
  pps: Buffer,
  fps: number,
  dataOffset: number,
): Buffer {
  const timescale = 1000;
  const delta = Math.round(timescale / fps);
  const duration = delta * samples.length;
  const avcC = box(
    'avcC',
    Buffer.from([1, PROFILE_BASELINE, CONSTRAINTS, LEVEL, 0xff, 0xe1]),
    u16(sps.length),
    sps,
    Buffer.from([1]),
    u16(pps.length),
    pps,
  );
  const sampleEntry = box(
    'avc1',
    Buffer.alloc(6),
    u16(1), // data reference
    Buffer.alloc(16),
    u16(width, height),
    u32(0x480000, 0x480000, 0),
    u16(1), // frames per sample
    Buffer.alloc(32),
    u16(0x18, 0xffff),
    avcC,
  );
  const sampleTable = box(
    'stbl',
    box('stsd', u32(0, 1), sampleEntry),
    box('stts', u32(0, 1, samples.length, delta)),
    box('stsc', u32(0, 1, 1, samples.length, 1)),
    box('stsz', u32(0, 0, samples.length), u32(...samples.map((sample) => sample.length))),
    box('stco', u32(0, 1, dataOffset)),
  );
  const media = box(
    'mdia',
    box('mdhd', u32(0, 0, 0, timescale, duration), u16(0x55c4, 0)),
    box('hdlr', u32(0, 0), Buffer.from('vide'), u32(0, 0, 0), Buffer.from('VideoHandler\0')),
    box(
      'minf',
      box('vmhd', u32(1), u16(0, 0, 0, 0)),
      box('dinf', box('dref', u32(0, 1), box('url ', u32(1)))),
      sampleTable,
    ),
  );
  const track = box(
    'trak',
    box('tkhd', u32(3, 0, 0, 1, 0, duration, 0, 0), u16(0, 0, 0, 0), MATRIX, u32(width << 16, height << 16)),
    media,
  );
  const header = box(
    'mvhd',
    u32(0, 0, 0, timescale, duration, 0x10000),
    u16(0x100, 0),
    u32(0, 0),
    MATRIX,
    Buffer.alloc(24),
    u32(2),
  );
  return box('moov', header, track);
}

/** An MP4 of `frames` pictures: a gold coin crossing a dark card. */
export function clipVideo(width = 96, height = 64, frames = 20, fps = 10): Buffer {
  const widthMbs = width / 16;
  const heightMbs = height / 16;
  const sps = sequenceParameters(widthMbs, heightMbs);
  const pps = pictureParameters();
  const samples: Buffer[] = [];
  for (let n = 0; n < frames; n += 1) {
    const raster = new Raster(width, height).gradient(rgb('#161616'), rgb('#373737'));
    raster.disc(12 + ((width - 24) * n) / Math.max(1, frames - 1), height / 2, 10, rgb('#E4B328'));
    const { luma, cb, cr } = toPlanes(raster);
    const slice = pictureSlice(n, widthMbs, heightMbs, luma, cb, cr);
    samples.push(Buffer.concat([u32(slice.length), slice]));
  }
  const fileType = box('ftyp', Buffer.from('isom'), u32(0x200), Buffer.from('isomiso2avc1mp41'));
  const size = movieBoxes(width, height, samples, sps, pps, fps, 0).length;
  const movie = movieBoxes(width, height, samples, sps, pps, fps, fileType.length + size + 8);
  return Buffer.concat([fileType, movie, box('mdat', ...samples)]);
}
