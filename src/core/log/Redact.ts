/**
 * Cleaning of texts that leave the client in logs and reports: addresses lose
 * their query strings (a stack line keeps its ":line:column"), and the values
 * of password, token, signature and secret fields are masked.
 */

const ADDRESS_QUERY = /(\b[a-z][a-z0-9+.-]*:\/\/[^\s?#()'"<>]*)\?[^\s#()'"<>]*?((?::\d+){0,2})(?=[\s#()'"<>]|$)/gi;
const SECRET_FIELD = /(["']?)\b(pass(?:word|wd)?|pwd|(?:access|device|refresh|session)?token|(?:server)?sign(?:ature)?|secret(?:key)?)\b\1(\s*[=:]\s*)(["']?)[^"'&\s,;}|]*/gi;

export const MASK = '***';

/** The text with every address's query string removed. */
export function stripQueries(text: string): string {
  return text.replace(ADDRESS_QUERY, '$1$2');
}

/** The text with the values of secret-looking fields ("token=…", "\"sign\":\"…\"") masked. */
export function redactSecrets(text: string): string {
  return text.replace(SECRET_FIELD, (_m, q: string, key: string, sep: string, vq: string) => `${q}${key}${q}${sep}${vq}${MASK}`);
}

/** Both cleanings: what any log or report line goes through. */
export function sanitizeLogText(text: string): string {
  return redactSecrets(stripQueries(text));
}
