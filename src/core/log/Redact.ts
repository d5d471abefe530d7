/**
 * Cleaning of texts that leave the client in logs and reports: addresses lose
 * their query strings (a stack line keeps its ":line:column"), and the values
 * of password, token, signature and secret fields are masked.
 */

const ADDRESS_QUERY = /(\b[a-z][a-z0-9+.-]*:\/\/[^\s?#()'"<>]*)\?[^\s#()'"<>]*?((?::\d+){0,2})(?=[\s#()'"<>]|$)/gi;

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
  '(?<![A-Za-z0-9_])(?:' +
  `(?:[A-Za-z0-9]+[_-])*(?:${LOWER})(?:_?key)?` +
  `|[a-z][A-Za-z0-9]*(?:${CAPITAL})(?:Key)?` +
  `|(?:[A-Za-z0-9]+[_-])*(?:${CAPITAL})(?:Key)?` +
  `|(?:[A-Z0-9]+_)*(?:${UPPER})(?:_?KEY)?` +
  ')(?![A-Za-z0-9_])';
/** Quoted key, separator, then a whole quoted value, the rest of the line after an unclosed quote, or an unquoted value. */
const SECRET_FIELD = new RegExp(`(["']?)(${SECRET_KEY})\\1(\\s*[=:]\\s*)("[^"]*"|'[^']*'|["'][^\\n]*|[^"'&\\s,;}|)]*)`, 'g');

export const MASK = '***';

const SECRET_NAME = new RegExp(`^${SECRET_KEY}$`);

/** Whether a field or member name names a secret ("token", "appSecret", "SECRET_KEY"; not "design"). */
export function isSecretName(name: string): boolean {
  return SECRET_NAME.test(name);
}

/** The text with every address's query string removed. */
export function stripQueries(text: string): string {
  return text.replace(ADDRESS_QUERY, '$1$2');
}

/** The text with the values of secret-looking fields ("token=…", "\"sign\":\"…\"") masked. */
export function redactSecrets(text: string): string {
  return text.replace(SECRET_FIELD, (_m, q: string, key: string, sep: string, value: string) => {
    const vq = value.length >= 2 && (value[0] === '"' || value[0] === "'") && value.endsWith(value[0]) ? value[0] : '';
    return `${q}${key}${q}${sep}${vq}${MASK}${vq}`;
  });
}

/** Both cleanings: what any log or report line goes through. */
export function sanitizeLogText(text: string): string {
  return redactSecrets(stripQueries(text));
}
