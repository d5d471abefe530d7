/** Decodes the character references of rich text: named entities and numeric ones. */
const NAMED: Record<string, string> = Object.assign(Object.create(null) as Record<string, string>, {
  nbsp: '\u00a0',
  lt: '<',
  gt: '>',
  amp: '&',
  quot: '"',
  apos: "'",
  copy: '\u00a9',
  reg: '\u00ae',
  times: '\u00d7',
  middot: '\u00b7',
  hellip: '\u2026',
  mdash: '\u2014',
  ndash: '\u2013',
  laquo: '\u00ab',
  raquo: '\u00bb',
  yen: '\u00a5',
});

/**
 * The closing ";" is required, so "a & b" and "&lt" stay as written.
 */
const ENTITY = /&(#[0-9]{1,7}|#[xX][0-9a-fA-F]{1,6}|[A-Za-z][A-Za-z0-9]{1,10});/g;

export function decodeEntities(text: string): string {
  if (text.indexOf('&') < 0) return text;
  // One pass that never rescans its output: "&amp;lt;" becomes "&lt;", not "<".
  return text.replace(ENTITY, (whole, body: string) => {
    if (body.charCodeAt(0) === 35 /* # */) {
      const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      // Zero, surrogate halves and values past 0x10ffff keep their written form; `fromCodePoint`
      // would throw on the last, which seven decimal digits can reach.
      if (!Number.isFinite(code) || code <= 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return whole;
      return String.fromCodePoint(code);
    }
    // `NAMED` has no prototype, so "&constructor;" finds nothing and stays text.
    const named = NAMED[body];
    return named === undefined ? whole : named;
  });
}

/** Escapes plain text so that it shows as itself inside rich text. */
export function escapeHtml(text: string): string {
  // "&" is handled in the same pass as the rest, so the new references are not escaped twice.
  return text.replace(/[&<>"']/g, (c) => (c === '&' ? '&amp;' : c === '<' ? '&lt;' : c === '>' ? '&gt;' : c === '"' ? '&quot;' : '&#39;'));
}
