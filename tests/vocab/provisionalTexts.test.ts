import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

/**
 * Written (provisional) texts may only use words that the game's own texts use,
 * or plain Indonesian words of no game in particular: a term borrowed from
 * somewhere else must not slip in as a placeholder.
 */
const NEUTRAL = new Set(
  [
    'kirim', 'asli', 'stok', 'toko', 'misterius', 'barang', 'langka', 'peta', 'dunia', 'teleport', 'partisipasi', 'lihat',
    'satuan', 'tas', 'kosongkan', 'copot', 'per', 'lepas', 'pelajari', 'undang', 'uraikan', 'menguraikan', 'perluas', 'dasar',
    'tertutup', 'saya', 'nominal', 'pembayaran',
  ],
);

const LINE = /^\s+([A-Za-z0-9_]+): (".*"|\[.*\]),?( \/\/ provisional wording)?$/;
const words = (text: string) => (text.match(/[A-Za-zÀ-ÿ0-9']+/g) ?? []).map((w) => w.toLowerCase());

describe('provisional texts', () => {
  it('are made of the game texts\' own words or neutral ones', () => {
    const source = readFileSync(new URL('../../src/vocab/data/languageTable.data.ts', import.meta.url), 'utf8');
    const own = new Set<string>();
    const provisional: [key: string, text: string][] = [];
    for (const line of source.split('\n')) {
      const m = LINE.exec(line);
      if (!m) continue;
      if (m[3]) provisional.push([m[1]!, m[2]!]);
      else for (const w of words(m[2]!)) own.add(w);
    }
    expect(provisional.length).toBeGreaterThan(200);
    const foreign = provisional.flatMap(([key, text]) => words(text).filter((w) => !own.has(w) && !NEUTRAL.has(w)).map((w) => `${key}: ${w}`));
    expect(foreign).toEqual([]);
  });
});
