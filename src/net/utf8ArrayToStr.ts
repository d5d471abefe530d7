/**
 * Decodes the server's UTF-8 error texts the way the server's own clients do:
 * one- to three-byte sequences give one 16-bit unit each, a sequence cut off by
 * the end is completed with zero bits, and every other byte (continuation bytes
 * out of place, four-byte leads and their tails) is skipped.
 */
export function utf8ArrayToStr(bytes: Uint8Array): string {
  let out = '';
  const n = bytes.length;
  let i = 0;
  while (i < n) {
    const c = bytes[i++];
    if (c < 0x80) {
      out += String.fromCharCode(c);
    } else if (c >= 0xc0 && c < 0xe0) {
      const b2 = i < n ? bytes[i] : 0;
      i++;
      out += String.fromCharCode(((c & 0x1f) << 6) | (b2 & 0x3f));
    } else if (c >= 0xe0 && c < 0xf0) {
      const b2 = i < n ? bytes[i] : 0;
      const b3 = i + 1 < n ? bytes[i + 1] : 0;
      i += 2;
      out += String.fromCharCode(((c & 0x0f) << 12) | ((b2 & 0x3f) << 6) | (b3 & 0x3f));
    }
    // 0x80–0xBF and 0xF0–0xFF: skipped one byte at a time.
  }
  return out;
}
