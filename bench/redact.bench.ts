import { bench, describe } from 'vitest';
import { sanitizeLogText } from '../src/base/log/Redact';
import { refRedact, refStrip } from '../tests/base/log/redactReference';

/**
 * Log cleaning from 1 KiB to 1 MiB, side by side with the same cleaning
 * written as two regular expressions (the form it replaced). Half of each
 * text is ordinary log lines, half one hostile run ("a-a-a-…=") as long as
 * the text allows: the walking cleaner's time per KiB stays flat, the
 * expressions' grows with the run until the regular-expression engine gives
 * up backtracking. The expression form is left out at 1 MiB to keep the run
 * short.
 */
const LINE = 'at f (https://cdn.example/x.js?v=3:10:5) GET http://h/api?uid=1&token=abc {"sign":"S","openId":"o"}\n';

function text(bytes: number): string {
  const half = bytes >> 1;
  let t = '';
  while (t.length < half) t += LINE;
  return t.slice(0, half) + 'a-'.repeat(half >> 1) + '=v';
}

const sizes = [['1 KiB', 1 << 10, true], ['16 KiB', 1 << 14, true], ['64 KiB', 1 << 16, true], ['1 MiB', 1 << 20, false]] as const;
for (const [name, bytes, withPeer] of sizes) {
  const t = text(bytes);
  describe(`log cleaning, ${name}`, () => {
    bench('sanitizeLogText', () => void sanitizeLogText(t), { time: 1000, warmupTime: 200 });
    if (withPeer) bench('peer: the regular-expression form', () => void refRedact(refStrip(t)), { time: 1000, warmupTime: 0, iterations: 2 });
  });
}
