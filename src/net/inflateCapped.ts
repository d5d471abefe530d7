import { inflateSync, Unzlib } from 'fflate';

/** Largest inflated payload accepted from the server (a bigger one is refused, not inflated). */
export const MAX_INFLATED_BYTES = 16 * 1024 * 1024;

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

/**
 * Inflates a zlib stream (RFC 1950) synchronously, refusing output beyond `maxBytes` so a small
 * hostile payload cannot exhaust memory, and checking the stream's trailing Adler-32 (the
 * inflater does not), so a damaged payload never decodes as data. Throws on a stream that is
 * corrupt, truncated or too large.
 *
 * A stream that cannot reach the cap is inflated in one call; a longer one in pieces, each
 * output chunk summed as it comes out. Either way the output is summed once and copied at most once.
 */
export function inflateCapped(data: Uint8Array, maxBytes = MAX_INFLATED_BYTES): Uint8Array {
  const n = data.length;
  if (n < 6) throw new Error('truncated zlib stream');
  const cmf = data[0]!;
  const flg = data[1]!;
  // Deflate, a window of at most 32 KiB, a valid header check, and no preset dictionary.
  if ((cmf & 0x0f) !== 8 || cmf >> 4 > 7 || ((cmf << 8) | flg) % 31 !== 0 || flg & 0x20) throw new Error('not a zlib stream');
  const stored = ((data[n - 4]! << 24) | (data[n - 3]! << 16) | (data[n - 2]! << 8) | data[n - 1]!) >>> 0;
  if (n * MAX_RATIO <= maxBytes) {
    const out = inflateSync(data.subarray(2, n - 4));
    if (out.length > maxBytes) throw new Error(`inflated payload over ${maxBytes} bytes`);
    if (adler32(out, 1) !== stored) throw new Error('zlib checksum mismatch');
    return out;
  }
  return inflatePieces(data, maxBytes, stored);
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

/** Adler-32 of `bytes` continued from the running sum `start` (1 for a new one). */
function adler32(bytes: Uint8Array, start: number): number {
  let a = start & 0xffff;
  let b = start >>> 16;
  const n = bytes.length;
  for (let i = 0; i < n; ) {
    const end = Math.min(i + ADLER_BLOCK, n);
    for (; i < end; i++) {
      a += bytes[i]!;
      b += a;
    }
    a %= 65521;
    b %= 65521;
  }
  return ((b << 16) | a) >>> 0;
}
