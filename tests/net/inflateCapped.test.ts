import { zlibSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { inflateCapped } from '../../src/net/inflateCapped';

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

describe('inflateCapped', () => {
  const plain = Uint8Array.from({ length: 100_000 }, (_, i) => (i % 7) + 65);
  const z = zlibSync(plain);

  it('inflates a zlib stream up to the cap', () => {
    expect(inflateCapped(z, plain.length)).toEqual(plain);
  });

  it('inflates streams of any length, however they fall across the pieces it feeds the inflater', () => {
    // Compressed sizes around the piece size (4096) and its multiples, plus tiny and large ones.
    for (const n of [0, 1, 4085, 4086, 4087, 4090, 4100, 8180, 8200, 12_300, 300_000]) {
      const data = noise(n);
      expect(inflateCapped(zlibSync(data, { level: 0 })), String(n)).toEqual(data);
      expect(inflateCapped(zlibSync(data)), `${n} compressed`).toEqual(data);
    }
  });

  it('refuses oversized, truncated, corrupt and checksum-damaged streams', () => {
    const badSum = z.slice();
    badSum[badSum.length - 1] ^= 0xff;
    const big = zlibSync(noise(20_000), { level: 0 });
    const cases: [string, Uint8Array, number?][] = [
      ['over the cap', z, plain.length - 1],
      ['truncated', z.subarray(0, z.length - 5)],
      ['truncated after many pieces', big.subarray(0, big.length - 10)],
      ['not zlib', new Uint8Array([1, 2, 3, 4, 5, 6])],
      ['empty', new Uint8Array()],
      ['checksum', badSum],
    ];
    for (const [name, data, cap] of cases) expect(() => inflateCapped(data, cap), name).toThrow();
  });

  it('refuses a small stream that would expand far beyond the cap', () => {
    // 64 MiB of zeros compress to about 64 KiB.
    const bomb = zlibSync(new Uint8Array(64 * 1024 * 1024), { level: 9 });
    expect(bomb.length).toBeLessThan(100_000);
    expect(() => inflateCapped(bomb, 1024 * 1024)).toThrow(/over/);
  });
});
