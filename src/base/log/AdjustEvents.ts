import { DEFAULT_ADJUST_TOKENS } from './adjustTokens.data';

function configuredTokens(): readonly string[] {
  let raw: unknown;
  try {
    raw = (import.meta as unknown as { env?: Record<string, unknown> }).env?.['VITE_ADJUST_TOKENS'];
  } catch {
    raw = undefined;
  }
  if (typeof raw !== 'string' || raw === '') return DEFAULT_ADJUST_TOKENS;
  try {
    const list = JSON.parse(raw) as unknown;
    if (Array.isArray(list) && list.length === DEFAULT_ADJUST_TOKENS.length && list.every((t) => typeof t === 'string')) {
      return Object.freeze(list as string[]);
    }
  } catch {
    /* a malformed setting keeps the defaults */
  }
  return DEFAULT_ADJUST_TOKENS;
}

const TOKENS = configuredTokens();

/** The token of an attribution event (`eAdjustEvent` value); undefined for a value outside the enum. */
export function getAdjustEventToken(event: unknown): string | undefined {
  return typeof event === 'number' && Number.isInteger(event) && event >= 0 && event < TOKENS.length ? TOKENS[event] : undefined;
}
