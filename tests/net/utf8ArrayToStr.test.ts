/*
 * Pins how malformed input decodes: missing continuation bytes count as zero bits, so E4 BD gives
 * 0x4000 + 0xF40 = U+4F40, while four-byte sequences and stray continuation bytes yield nothing.
 */
import { describe, expect, it } from 'vitest';
import { utf8ArrayToStr } from '../../src/net/utf8ArrayToStr';

describe('utf8ArrayToStr', () => {
  it.each([
    ['ASCII', [0x41, 0x62], 'Ab'],
    ['two bytes', [0xc3, 0xbc], '\u00fc'],
    ['three bytes', [0xe4, 0xbd, 0xa0], '\u4f60'],
    ['four bytes vanish', [0x61, 0xf0, 0x9f, 0x98, 0x80, 0x62], 'ab'],
    ['lone trailing 0xC3', [0xc3], '\u00c0'],
    ['cut three-byte sequence', [0xe4, 0xbd], '\u4f40'],
    ['stray continuation byte', [0x80, 0x41], 'A'],
    ['empty', [], ''],
  ])('%s', (_, bytes, text) => {
    expect(utf8ArrayToStr(Uint8Array.from(bytes))).toBe(text);
  });
});
