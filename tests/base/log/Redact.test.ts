/*
 * Tests the cleaning of log text in two ways: random short texts must give the same result as the
 * regular-expression reference, and very long repetitive texts must give a known result within the
 * test's time limit.
 */
import { describe, expect, it } from 'vitest';
import { MASK, redactSecrets, sanitizeLogText, stripQueries } from '../../../src/base/log/Redact';
import { refRedact, refStrip } from './redactReference';

/**
 * The same seed gives the same sequence, so a differing text turns up again on the next run.
 * Dividing an unsigned 32-bit value by 2^32 keeps results below 1, and thus the index into
 * `PIECES` in range.
 */
function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = Math.imul(a ^ (a >>> 15), a | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Texts made of the pieces that matter to both cleanings, in random order. */
const PIECES = ['http', 's', '://', '?', '#', ':', '=', '1', '42', '-', '_', ' ', '\n', '"', "'", '&', ',', 'a', 'X', 'token', 'Token', 'SECRET', 'pass', 'key', 'Key', '_key', 'sign', 'In', '.', '/', '(', ')', '<', '}', 'é'];
function randomText(random: () => number, length: number): string {
  let t = '';
  // Appends whole pieces, so a text can run up to five characters over `length`.
  while (t.length < length) t += PIECES[Math.floor(random() * PIECES.length)];
  return t;
}

describe('log cleaning', () => {
  it('agrees with the regular-expression form on 20,000 random texts made of the tricky pieces', () => {
    const random = seeded(7);
    const differ: string[] = [];
    // Stops after five differences to keep a failure readable.
    for (let i = 0; i < 20000 && differ.length < 5; i++) {
      const t = randomText(random, 1 + Math.floor(random() * 60));
      if (stripQueries(t) !== refStrip(t) || redactSecrets(t) !== refRedact(t)) differ.push(JSON.stringify(t));
    }
    expect(differ).toEqual([]);
  });

  // In the quoted row each opening quote pairs with the quote of the next repetition, so two
  // inputs collapse into one output and 20,000 become 10,000. An unclosed quote is masked to the
  // end of its line only.
  it.each([
    ['scheme-like dots', 'a.'.repeat(50000) + '://x?q=1', 'a.'.repeat(50000) + '://x'],
    ['addresses inside addresses', 'x://'.repeat(30000) + '?q', 'x://'.repeat(30000)],
    // About a megabyte: a cleaning that retries from every "-" would not finish this within the test's time.
    ['separator runs', 'a-'.repeat(500000) + 'token=v', 'a-'.repeat(500000) + 'token=' + MASK],
    ['quoted values across lines', 'token="v\n'.repeat(20000), 'token="***"v\n'.repeat(10000)],
    ['an unclosed quote', 'token="' + 'x'.repeat(100000) + '\nnext', 'token=***\nnext'],
    ['queries with line numbers', 'at (http://h/a.js?v=1:2:3) '.repeat(10000), 'at (http://h/a.js:2:3) '.repeat(10000)],
    ['keys without separators', 'password '.repeat(30000), 'password '.repeat(30000)],
    ['separators without keys', '=:'.repeat(60000), '=:'.repeat(60000)],
  ])('cleans a long hostile text: %s', (_name, raw, clean) => {
    expect(sanitizeLogText(raw)).toBe(clean);
  });
});
