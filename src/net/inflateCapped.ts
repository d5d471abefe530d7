import { Unzlib } from 'fflate';

/** Largest inflated payload accepted from the server (a bigger one is refused, not inflated). */
export const MAX_INFLATED_BYTES = 16 * 1024 * 1024;

/**
 * Compressed bytes handed to the inflater at a time. The inflater expands all
 * it is given before reporting output, and deflate expands up to about 1,000
 * times, so small pieces keep the memory used before the cap is noticed small.
 */
const PIECE_BYTES = 4096;

/**
 * Inflates a zlib stream (RFC 1950) synchronously, refusing output beyond
 * `maxBytes` so a small hostile payload cannot exhaust memory. Throws on a
 * stream that is corrupt, truncated or too large.
 */
export function inflateCapped(data: Uint8Array, maxBytes = MAX_INFLATED_BYTES): Uint8Array {
  const chunks: Uint8Array[] = [];
  let total = 0;
  let done = false;
  const z = new Unzlib((chunk, final) => {
    total += chunk.length;
    if (total > maxBytes) throw new Error(`inflated payload over ${maxBytes} bytes`);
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
  let out: Uint8Array;
  if (chunks.length === 1) out = chunks[0];
  else {
    out = new Uint8Array(total);
    let o = 0;
    for (const c of chunks) {
      out.set(c, o);
      o += c.length;
    }
  }
  // The inflater does not check the stream's trailing Adler-32; a damaged payload must not decode as data.
  const n = data.length;
  const stored = n >= 6 ? ((data[n - 4] << 24) | (data[n - 3] << 16) | (data[n - 2] << 8) | data[n - 1]) >>> 0 : -1;
  if (stored !== adler32(out)) throw new Error('zlib checksum mismatch');
  return out;
}

function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  const n = bytes.length;
  for (let i = 0; i < n; ) {
    const end = Math.min(i + 3800, n);
    for (; i < end; i++) {
      a += bytes[i];
      b += a;
    }
    a %= 65521;
    b %= 65521;
  }
  return ((b << 16) | a) >>> 0;
}
