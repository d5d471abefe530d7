/**
 * Cleaning of texts that leave the client in logs and reports: addresses lose
 * their query strings (a stack line keeps its ":line:column"), and the values
 * of password, token, signature and secret fields are masked.
 *
 * Both cleanings walk the text once, from anchor characters ("://" of an
 * address, "=" or ":" of a field) outwards, and never look at a character
 * twice from different anchors: cost grows with the text's length, whatever
 * the text holds (a log line may quote a huge hostile value).
 */

/** Field names whose values are secret, alone or as the last word of a longer name. */
const SECRET_WORDS = ['password', 'passwd', 'pass', 'pwd', 'token', 'secret', 'signature', 'sign'];
const capital = (w: string) => w[0]!.toUpperCase() + w.slice(1);
const LOWER = SECRET_WORDS.join('|');
const CAPITAL = SECRET_WORDS.map(capital).join('|');
const UPPER = SECRET_WORDS.map((w) => w.toUpperCase()).join('|');
/**
 * A secret field name: "token", "app_secret", "x-auth-token", "appSecret",
 * "AuthToken", "SECRET_KEY". Case matters where words join without a
 * separator, so "design" or "signIn" are not secret.
 */
const SECRET_KEY =
  '(?:' +
  `(?:[A-Za-z0-9]+[_-])*(?:${LOWER})(?:_?key)?` +
  `|[a-z][A-Za-z0-9]*(?:${CAPITAL})(?:Key)?` +
  `|(?:[A-Za-z0-9]+[_-])*(?:${CAPITAL})(?:Key)?` +
  `|(?:[A-Z0-9]+_)*(?:${UPPER})(?:_?KEY)?` +
  ')';
const SECRET_NAME = new RegExp(`^${SECRET_KEY}$`);
/** Every secret name ends in one of the words with an optional key suffix: at most this many characters. */
const TAIL = Math.max(...SECRET_WORDS.map((w) => w.length)) + '_key'.length;
const SECRET_TAIL = new RegExp(`(?:${LOWER})(?:_?key)?$`, 'i');
/** The last letters a secret name can end with ("password", "token", "signature", "…key"), in both cases. */
const SECRET_LAST = new Set([...'dsntey', ...'DSNTEY'].map((c) => c.charCodeAt(0)));
/** Starts tried inside one name (after each "-"); a real name has a handful of parts. */
const MAX_STARTS = 16;

export const MASK = '***';

/** Whether a field or member name names a secret ("token", "appSecret", "SECRET_KEY"; not "design"). */
export function isSecretName(name: string): boolean {
  return SECRET_NAME.test(name);
}

const isLetter = (c: number) => (c >= 65 && c <= 90) || (c >= 97 && c <= 122);
const isDigit = (c: number) => c >= 48 && c <= 57;
const isWord = (c: number) => isLetter(c) || isDigit(c) || c === 95; /* _ */
const isSchemeChar = (c: number) => isLetter(c) || isDigit(c) || c === 43 || c === 46 || c === 45; /* + . - */
const isNameChar = (c: number) => isWord(c) || c === 45; /* - */
const isBlank = (c: number) => c === 32 || (c >= 9 && c <= 13) || c === 0xa0 || c === 0xfeff || c === 0x1680 || (c >= 0x2000 && c <= 0x200a) || c === 0x2028 || c === 0x2029 || c === 0x202f || c === 0x205f || c === 0x3000;
/** Ends an address: a blank, "(", ")", quotes, "<", ">" and "#". */
const endsAddress = (c: number) => isBlank(c) || c === 40 || c === 41 || c === 39 || c === 34 || c === 60 || c === 62 || c === 35;
/** Ends an unquoted field value. */
const endsValue = (c: number) => isBlank(c) || c === 34 || c === 39 || c === 38 || c === 44 || c === 59 || c === 125 || c === 124 || c === 41;

/** Length of the ":line" or ":line:column" at the end of `text[from, to)`, or 0. */
function portSuffix(text: string, from: number, to: number): number {
  let at = to;
  for (let group = 0; group < 2; group++) {
    let i = at;
    while (i > from && isDigit(text.charCodeAt(i - 1))) i--;
    if (i === at || i <= from || text.charCodeAt(i - 1) !== 58 /* : */) break;
    at = i - 1;
  }
  return to - at;
}

/** The text with every address's query string removed. */
export function stripQueries(text: string): string {
  let out = '';
  let copied = 0;
  let from = 0;
  for (;;) {
    const sep = text.indexOf('://', from);
    if (sep < 0) break;
    // The scheme: the letters, digits, "+", "." and "-" before "://", starting with a letter at a word start.
    let s = sep;
    while (s > copied && isSchemeChar(text.charCodeAt(s - 1))) s--;
    while (s < sep && !(isLetter(text.charCodeAt(s)) && (s === 0 || !isWord(text.charCodeAt(s - 1))))) s++;
    if (s === sep) {
      from = sep + 1;
      continue;
    }
    // The path runs to "?" or an address end; a "://" inside it would end at the same place, so the search goes on after it.
    let i = sep + 3;
    while (i < text.length && !endsAddress(text.charCodeAt(i)) && text.charCodeAt(i) !== 63 /* ? */) i++;
    if (i >= text.length || text.charCodeAt(i) !== 63) {
      from = i;
      continue;
    }
    const query = i;
    let end = query + 1;
    while (end < text.length && !endsAddress(text.charCodeAt(end))) end++;
    const keep = portSuffix(text, query + 1, end);
    out += text.slice(copied, query) + text.slice(end - keep, end);
    copied = end;
    from = end;
  }
  return copied === 0 ? text : out + text.slice(copied);
}

/**
 * Where the secret name that ends at `end` starts (after `runStart`, the start
 * of the run of name characters), or -1: the leftmost start at the run's
 * start or just after a "-", as a search from the left would find it.
 */
function secretNameStart(text: string, runStart: number, end: number, quoted: boolean): number {
  if (end - runStart <= 0 || !SECRET_LAST.has(text.charCodeAt(end - 1)) || !SECRET_TAIL.test(text.slice(Math.max(runStart, end - TAIL), end))) return -1;
  if (SECRET_NAME.test(text.slice(runStart, end))) return runStart;
  // A quoted name is the whole run inside its quotes.
  if (quoted) return -1;
  let tries = 0;
  for (let s = text.indexOf('-', runStart); s >= 0 && s < end && tries < MAX_STARTS; s = text.indexOf('-', s + 1), tries++) {
    if (SECRET_NAME.test(text.slice(s + 1, end))) return s + 1;
  }
  return -1;
}

/** The text with the values of secret-looking fields ("token=…", "\"sign\":\"…\"") masked. */
export function redactSecrets(text: string): string {
  let out = '';
  let copied = 0;
  let i = 0;
  const n = text.length;
  // From these positions on the text holds no more double or single quote (so an unclosed quote is searched once).
  const noQuoteFrom: Record<string, number> = { '"': n + 1, "'": n + 1 };
  // The next "=" and ":" at or after `i` (n + 1 when there is none).
  const found = (at: number) => (at < 0 ? n + 1 : at);
  let nextEq = -1;
  let nextColon = -1;
  while (i < n) {
    if (nextEq < i) nextEq = found(text.indexOf('=', i));
    if (nextColon < i) nextColon = found(text.indexOf(':', i));
    const sep = Math.min(nextEq, nextColon);
    if (sep >= n) break;
    i = sep + 1;
    // Back from the separator: blanks, an optional closing quote, the name.
    let k = sep;
    while (k > copied && isBlank(text.charCodeAt(k - 1))) k--;
    let quote = '';
    if (k > copied && (text[k - 1] === '"' || text[k - 1] === "'")) quote = text[--k]!;
    const end = k;
    while (k > copied && isNameChar(text.charCodeAt(k - 1))) k--;
    if (quote && (k === copied || text[k - 1] !== quote)) continue;
    const start = secretNameStart(text, k, end, quote !== '');
    if (start < 0) continue;
    // The value after the separator and blanks: quoted, an unclosed quote (the rest of the line), or plain.
    let v = i;
    while (v < n && isBlank(text.charCodeAt(v))) v++;
    let valueEnd = v;
    let vq = '';
    const first = text[v];
    if (first === '"' || first === "'") {
      const close = v + 1 >= noQuoteFrom[first]! ? -1 : text.indexOf(first, v + 1);
      if (close < 0) noQuoteFrom[first] = Math.min(noQuoteFrom[first]!, v + 1);
      if (close >= 0) {
        valueEnd = close + 1;
        vq = first;
      } else {
        const line = text.indexOf('\n', v);
        valueEnd = line < 0 ? n : line;
      }
    } else {
      while (valueEnd < n && !endsValue(text.charCodeAt(valueEnd))) valueEnd++;
    }
    out += text.slice(copied, v) + vq + MASK + vq;
    copied = valueEnd;
    i = valueEnd;
  }
  return copied === 0 ? text : out + text.slice(copied);
}

/** Both cleanings: what any log or report line goes through. */
export function sanitizeLogText(text: string): string {
  return redactSecrets(stripQueries(text));
}

