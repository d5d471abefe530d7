import { inflateSync, Unzlib } from 'fflate';

/** Largest inflated payload accepted from the server (a bigger one is refused, not inflated). */
export const MAX_INFLATED_BYTES = 16 * 1024 * 1024;

/**
 * Output room kept for inflating in one call: most replies fit, so they inflate without growing
 * or zero-filling a fresh buffer, and are copied out once at their exact length.
 */
export const INFLATE_ROOM_BYTES = 1024 * 1024;

/**
 * Compressed bytes handed to the inflater at a time on the guarded path. The inflater expands
 * all it is given before reporting output, so small pieces keep the memory used before the cap
 * is noticed small.
 */
const PIECE_BYTES = 4096;

/** Deflate's largest expansion (a 258-byte match in about two bits), so a stream this many times smaller than the cap cannot pass it. */
const MAX_RATIO = 1032;

/** Adler-32 sums stay below 2^31 (small integers for the engine) for this many bytes between reductions. */
const ADLER_BLOCK = 3800;

let room: Uint8Array | undefined;

/**
 * Inflates a zlib stream (RFC 1950) synchronously, refusing output beyond `maxBytes` so a small
 * hostile payload cannot exhaust memory, and checking the stream's trailing Adler-32 (the
 * inflater does not), so a damaged payload never decodes as data. Throws on a stream that is
 * corrupt, truncated or too large.
 *
 * A stream that cannot reach the cap is inflated in one call into a kept buffer, summed there and
 * copied out; a longer one in pieces, each output chunk summed as it comes out.
 */
export function inflateCapped(data: Uint8Array, maxBytes = MAX_INFLATED_BYTES): Uint8Array {
  const n = data.length;
  // Two header bytes, at least two of deflate (one empty final block), four of checksum.
  if (n < 8) throw new Error('truncated zlib stream');
  const cmf = data[0]!;
  const flg = data[1]!;
  // Deflate, a window of at most 32 KiB, a valid header check, and no preset dictionary.
  if ((cmf & 0x0f) !== 8 || cmf >> 4 > 7 || ((cmf << 8) | flg) % 31 !== 0 || flg & 0x20) throw new Error('not a zlib stream');
  const stored = ((data[n - 4]! << 24) | (data[n - 3]! << 16) | (data[n - 2]! << 8) | data[n - 1]!) >>> 0;
  if (n * MAX_RATIO > maxBytes) return inflatePieces(data, maxBytes, stored);
  const deflated = data.subarray(2, n - 4);
  const kept = (room ??= new Uint8Array(INFLATE_ROOM_BYTES));
  let out: Uint8Array;
  try {
    out = inflateSync(deflated, { out: kept });
  } catch (e) {
    // A stored block that does not fit the buffer fails to copy; any other fault is the stream's.
    if (!(e instanceof RangeError)) throw e;
    out = kept;
  }
  // The inflater silently drops what does not fit a buffer it is given, so a full one may hide
  // more: inflate again into a buffer it grows (the ratio above bounds it by the cap).
  if (out.length === kept.length) out = inflateSync(deflated);
  if (out.length > maxBytes) throw new Error(`inflated payload over ${maxBytes} bytes`);
  if (adler32(out, 1) !== stored) throw new Error('zlib checksum mismatch');
  return out.buffer === kept.buffer ? out.slice() : out;
}

function inflatePieces(data: Uint8Array, maxBytes: number, stored: number): Uint8Array {
  const chunks: Uint8Array[] = [];
  let total = 0;
  let sum = 1;
  let done = false;
  const z = new Unzlib((chunk, final) => {
    total += chunk.length;
    if (total > maxBytes) throw new Error(`inflated payload over ${maxBytes} bytes`);
    sum = adler32(chunk, sum);
    chunks.push(chunk);
    if (final) done = true;
  });
  // The last piece (with the trailing checksum) is the one marked final.
  let at = 0;
  while (data.length - at > PIECE_BYTES + 4) {
    z.push(data.subarray(at, at + PIECE_BYTES), false);
    at += PIECE_BYTES;
  }
  z.push(data.subarray(at), true);
  if (!done) throw new Error('truncated zlib stream');
  if (sum !== stored) throw new Error('zlib checksum mismatch');
  if (chunks.length === 1) return chunks[0]!;
  const out = new Uint8Array(total);
  let o = 0;
  for (const c of chunks) {
    out.set(c, o);
    o += c.length;
  }
  return out;
}

/** Adler-32 of `bytes` continued from the running sum `start` (1 for a new one); unrolled, as it reads every output byte. */
function adler32(bytes: Uint8Array, start: number): number {
  let a = start & 0xffff;
  let b = start >>> 16;
  const n = bytes.length;
  let i = 0;
  while (i < n) {
    const end = Math.min(i + ADLER_BLOCK, n);
    for (const end16 = end - 15; i < end16; i += 16) {
      a += bytes[i]!; b += a; a += bytes[i + 1]!; b += a; a += bytes[i + 2]!; b += a; a += bytes[i + 3]!; b += a;
      a += bytes[i + 4]!; b += a; a += bytes[i + 5]!; b += a; a += bytes[i + 6]!; b += a; a += bytes[i + 7]!; b += a;
      a += bytes[i + 8]!; b += a; a += bytes[i + 9]!; b += a; a += bytes[i + 10]!; b += a; a += bytes[i + 11]!; b += a;
      a += bytes[i + 12]!; b += a; a += bytes[i + 13]!; b += a; a += bytes[i + 14]!; b += a; a += bytes[i + 15]!; b += a;
    }
    for (; i < end; i++) {
      a += bytes[i]!;
      b += a;
    }
    a %= 65521;
    b %= 65521;
  }
  return ((b << 16) | a) >>> 0;
}
