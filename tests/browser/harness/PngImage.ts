/*
 * Turns the bytes of a PNG into a flat RGBA array and reads colours back from it by coordinate.
 * `decode` walks the chunks, inflates the joined image data, undoes each row's filter from the row
 * above, and widens the result to four channels. `pixel` and `rgb` then index that array, so they
 * need no knowledge of the source's colour type.
 */
import { inflateSync } from 'node:zlib';

/** An RGBA image decoded from a PNG (8-bit truecolour / greyscale, with or without alpha, non-interlaced). */
export class PngImage {
  constructor(
    readonly width: number,
    readonly height: number,
    /** Row-major RGBA bytes. */
    readonly data: Uint8Array,
  ) {}

  /** Colour at (x, y) as [r, g, b, a]. */
  pixel(x: number, y: number): [number, number, number, number] {
    // Fractions round down before the bounds check, so 3.9 reads column 3 and -0.5 becomes -1 and
    // throws.
    const xi = Math.floor(x);
    const yi = Math.floor(y);
    if (xi < 0 || yi < 0 || xi >= this.width || yi >= this.height) {
      throw new RangeError(`pixel (${xi}, ${yi}) outside ${this.width}x${this.height}`);
    }
    const i = (yi * this.width + xi) * 4;
    return [this.data[i], this.data[i + 1], this.data[i + 2], this.data[i + 3]];
  }

  /** Colour at (x, y) as 0xRRGGBB. */
  rgb(x: number, y: number): number {
    const [r, g, b] = this.pixel(x, y);
    return (r << 16) | (g << 8) | b;
  }

  static decode(png: Uint8Array): PngImage {
    const sig = [137, 80, 78, 71, 13, 10, 26, 10];
    for (let i = 0; i < 8; i++) if (png[i] !== sig[i]) throw new Error('not a PNG');
    // The offset matters: a Buffer may be a window into a larger shared ArrayBuffer.
    const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
    let width = 0;
    let height = 0;
    let colorType = 0;
    const idat: Uint8Array[] = [];
    let pos = 8;
    while (pos < png.length) {
      const len = view.getUint32(pos);
      const type = String.fromCharCode(png[pos + 4], png[pos + 5], png[pos + 6], png[pos + 7]);
      const body = png.subarray(pos + 8, pos + 8 + len);
      if (type === 'IHDR') {
        const h = new DataView(body.buffer, body.byteOffset, body.byteLength);
        width = h.getUint32(0);
        height = h.getUint32(4);
        const depth = body[8];
        colorType = body[9];
        if (depth !== 8 || body[12] !== 0 || ![0, 2, 4, 6].includes(colorType)) {
          throw new Error(`unsupported PNG (depth ${depth}, colour type ${colorType}, interlace ${body[12]})`);
        }
      } else if (type === 'IDAT') {
        idat.push(body);
      } else if (type === 'IEND') {
        break;
      }
      // Length, type and CRC take 4 bytes each around the body; the CRC is skipped unchecked.
      pos += 12 + len;
    }
    // One zlib stream may be split across IDAT chunks at any byte, so they are joined before
    // inflating.
    const raw = inflateSync(Buffer.concat(idat));
    const channels = { 0: 1, 2: 3, 4: 2, 6: 4 }[colorType] as number;
    const stride = width * channels;
    const rows = new Uint8Array(height * stride);
    let prev = new Uint8Array(stride);
    for (let y = 0; y < height; y++) {
      // A filter byte precedes each row: with a stride of 6, row 1 has its filter at 7 and its
      // data at 8 to 13.
      const filter = raw[y * (stride + 1)];
      const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
      const out = rows.subarray(y * stride, (y + 1) * stride);
      for (let i = 0; i < stride; i++) {
        // Neighbours are already decoded bytes, one whole pixel to the left; beyond the image's
        // edge they count as 0.
        const a = i >= channels ? out[i - channels] : 0;
        const b = prev[i];
        const c = i >= channels ? prev[i - channels] : 0;
        let v = line[i];
        if (filter === 1) v += a;
        else if (filter === 2) v += b;
        else if (filter === 3) v += (a + b) >> 1;
        else if (filter === 4) v += paeth(a, b, c);
        // Filter sums wrap at a byte: 200 + 100 gives 44.
        out[i] = v & 0xff;
      }
      prev = out;
    }
    const rgba = new Uint8Array(width * height * 4);
    for (let p = 0; p < width * height; p++) {
      const s = p * channels;
      const d = p * 4;
      if (channels === 1 || channels === 2) {
        rgba[d] = rgba[d + 1] = rgba[d + 2] = rows[s];
        rgba[d + 3] = channels === 2 ? rows[s + 1] : 255;
      } else {
        rgba[d] = rows[s];
        rgba[d + 1] = rows[s + 1];
        rgba[d + 2] = rows[s + 2];
        rgba[d + 3] = channels === 4 ? rows[s + 3] : 255;
      }
    }
    return new PngImage(width, height, rgba);
  }
}

/**
 * Picks the neighbour closest to a + b - c: for 10, 20, 12 the estimate is 18, so b wins. Ties
 * must go to a, then b, as the PNG encoder assumed.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}
