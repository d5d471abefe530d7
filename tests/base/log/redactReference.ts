/*
 * States query stripping and secret masking as plain regular expressions, for comparison with the
 * real cleaner on random texts.
 */
import { MASK } from '../../../src/base/log/Redact';

/** The cleaning written as two regular expressions: the reference the walking cleaner must agree with. */
const WORDS = ['password', 'passwd', 'pass', 'pwd', 'token', 'secret', 'signature', 'sign'];
const cap = (w: string) => w[0]!.toUpperCase() + w.slice(1);
/**
 * Four spellings: lower case with separators, camel case, capitalised and upper case. The
 * lookarounds demand a whole word, so `design` does not match through `sign`.
 */
const KEY =
  '(?<![A-Za-z0-9_])(?:' +
  `(?:[A-Za-z0-9]+[_-])*(?:${WORDS.join('|')})(?:_?key)?` +
  `|[a-z][A-Za-z0-9]*(?:${WORDS.map(cap).join('|')})(?:Key)?` +
  `|(?:[A-Za-z0-9]+[_-])*(?:${WORDS.map(cap).join('|')})(?:Key)?` +
  `|(?:[A-Z0-9]+_)*(?:${WORDS.map((w) => w.toUpperCase()).join('|')})(?:_?KEY)?` +
  ')(?![A-Za-z0-9_])';
const FIELD = new RegExp(`(["']?)(${KEY})\\1(\\s*[=:]\\s*)("[^"]*"|'[^']*'|["'][^\\n]*|[^"'&\\s,;}|)]*)`, 'g');
const QUERY = /(\b[a-z][a-z0-9+.-]*:\/\/[^\s?#()'"<>]*)\?[^\s#()'"<>]*?((?::\d+){0,2})(?=[\s#()'"<>]|$)/gi;
export const refStrip = (t: string) => t.replace(QUERY, '$1$2');
export const refRedact = (t: string) =>
  t.replace(FIELD, (_m, q: string, key: string, sep: string, value: string) => {
    // Quotes survive only as a pair; the length test keeps a lone `"` from counting as both ends.
    const vq = value.length >= 2 && (value[0] === '"' || value[0] === "'") && value.endsWith(value[0]) ? value[0] : '';
    return `${q}${key}${q}${sep}${vq}${MASK}${vq}`;
  });
