import { zlibSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { inflateCapped } from '../../src/net/inflateCapped';

describe('inflateCapped', () => {
  const plain = Uint8Array.from({ length: 100_000 }, (_, i) => (i % 7) + 65);
  const z = zlibSync(plain);

  it('inflates a zlib stream up to the cap', () => {
    expect(inflateCapped(z, plain.length)).toEqual(plain);
  });

  it('refuses oversized, truncated, corrupt and checksum-damaged streams', () => {
    const badSum = z.slice();
    badSum[badSum.length - 1] ^= 0xff;
    const cases: [string, Uint8Array, number?][] = [
      ['over the cap', z, plain.length - 1],
      ['truncated', z.subarray(0, z.length - 5)],
      ['not zlib', new Uint8Array([1, 2, 3, 4, 5, 6])],
      ['empty', new Uint8Array()],
      ['checksum', badSum],
    ];
    for (const [name, data, cap] of cases) expect(() => inflateCapped(data, cap), name).toThrow();
  });
});
