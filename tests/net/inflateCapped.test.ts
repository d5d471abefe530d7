import { zlibSync } from 'fflate';
import { constants, deflateRawSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { INFLATE_ROOM_BYTES, inflateCapped } from '../../src/net/inflateCapped';

/** Deterministic incompressible bytes, so the compressed stream spans many inflater pieces. */
function noise(n: number): Uint8Array {
  const out = new Uint8Array(n);
  let x = 0x2545f491;
  for (let i = 0; i < n; i++) {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    out[i] = x & 0xff;
  }
  return out;
}

/** Bytes that compress a hundredfold and more, so even large outputs take the one-call path. */
function periodic(n: number, period = 7): Uint8Array {
  return Uint8Array.from({ length: n }, (_, i) => (i % period) + 65);
}

function concat(...parts: ArrayLike<number>[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((s, p) => s + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/** Index of the first byte where the two differ (or where the shorter ends), -1 when equal; fast on large outputs. */
function firstDifference(a: Uint8Array, b: Uint8Array): number {
  if (Buffer.from(a.buffer, a.byteOffset, a.length).equals(b)) return -1;
  let i = 0;
  while (i < a.length && i < b.length && a[i] === b[i]) i++;
  return i;
}

/** The stream of `plain` with its trailer replaced by the checksum of its first `cut` bytes. */
function forgedTrailer(plain: Uint8Array, cut: number): Uint8Array {
  const z = zlibSync(plain);
  return concat(z.subarray(0, -4), zlibSync(plain.subarray(0, cut)).subarray(-4));
}

/** A well-formed stream of compressed `head` then a stored (uncompressed) block of `tail`. */
function compressedThenStored(head: Uint8Array, tail: Uint8Array): { z: Uint8Array; plain: Uint8Array } {
  const plain = concat(head, tail);
  const first = deflateRawSync(head, { level: 9, finishFlush: constants.Z_SYNC_FLUSH });
  const z = concat([0x78, 0x01], first, deflateRawSync(tail, { level: 0 }), zlibSync(plain).subarray(-4));
  return { z, plain };
}

describe('inflateCapped', () => {
  const plain = periodic(100_000);
  const z = zlibSync(plain);

  it('inflates a zlib stream up to the cap', () => {
    expect(inflateCapped(z, plain.length)).toEqual(plain);
  });

  it('inflates streams of any length, however they fall across the pieces it feeds the inflater', () => {
    // Compressed sizes around the piece size (4096) and its multiples, plus tiny and large ones.
    for (const n of [0, 1, 4085, 4086, 4087, 4090, 4100, 8180, 8200, 12_300, 300_000]) {
      const data = noise(n);
      expect(firstDifference(inflateCapped(zlibSync(data, { level: 0 })), data), String(n)).toBe(-1);
      expect(firstDifference(inflateCapped(zlibSync(data)), data), `${n} compressed`).toBe(-1);
    }
  });

  it('inflates outputs that fill or pass the buffer it inflates into in one call', () => {
    const room = INFLATE_ROOM_BYTES;
    const cases: [string, Uint8Array, Uint8Array][] = [];
    for (const n of [room - 1, room, room + 1, 3 * room]) cases.push([String(n), zlibSync(periodic(n)), periodic(n)]);
    // The stored block is copied whole, so it must not be cut at the buffer's end either.
    const crossing = compressedThenStored(new Uint8Array(room - 5000), noise(10_000));
    cases.push(['stored block across the end', crossing.z, crossing.plain]);
    for (const [name, data, want] of cases) expect(firstDifference(inflateCapped(data), want), name).toBe(-1);
  });

  it('hands out output that later calls do not overwrite', () => {
    const first = inflateCapped(z);
    const other = periodic(60_000, 11);
    inflateCapped(zlibSync(other));
    expect(firstDifference(first, plain)).toBe(-1);
    expect(firstDifference(inflateCapped(zlibSync(other)), other)).toBe(-1);
  });

  it('refuses oversized, truncated, corrupt and checksum-damaged streams', () => {
    const badSum = z.slice();
    badSum[badSum.length - 1] ^= 0xff;
    const badData = z.slice();
    badData[z.length >> 1] ^= 0x55;
    const big = zlibSync(noise(20_000), { level: 0 });
    const pastRoom = periodic(INFLATE_ROOM_BYTES + 1000);
    const cases: [string, Uint8Array, number | undefined, RegExp][] = [
      ['over the cap', z, plain.length - 1, /over/],
      ['over the cap, checksum of what fits', forgedTrailer(plain, plain.length - 1), plain.length - 1, /over/],
      ['past the one-call buffer, checksum of what fits it', forgedTrailer(pastRoom, INFLATE_ROOM_BYTES), undefined, /checksum/],
      ['truncated', z.subarray(0, z.length - 5), undefined, /./],
      ['truncated after many pieces', big.subarray(0, big.length - 10), undefined, /./],
      ['damaged deflate data', badData, undefined, /./],
      ['header and checksum only', new Uint8Array([0x78, 0x9c, 0, 0, 0, 1]), undefined, /truncated/],
      ['not zlib', new Uint8Array([1, 2, 3, 4, 5, 6, 7, 8]), undefined, /not a zlib/],
      ['preset dictionary', concat([0x78, 0xbb], z.subarray(2)), undefined, /not a zlib/],
      ['empty', new Uint8Array(), undefined, /truncated/],
      ['checksum', badSum, undefined, /checksum/],
    ];
    for (const [name, data, cap, message] of cases) expect(() => inflateCapped(data, cap), name).toThrow(message);
  });

  it('refuses a small stream that would expand far beyond the cap', () => {
    // 64 MiB of zeros compress to about 64 KiB.
    const bomb = zlibSync(new Uint8Array(64 * 1024 * 1024), { level: 9 });
    expect(bomb.length).toBeLessThan(100_000);
    expect(() => inflateCapped(bomb, 1024 * 1024)).toThrow(/over/);
  });
});
