import { MAX_ACCOUNT_ID_CHARS } from '../game/accountState';

/** The longest sign or token a service takes: far past any the dev server or its channel hands out. */
export const MAX_TOKEN_CHARS = 4096;
/**
 * The longest form or text a service that keeps what it read takes in all: the client's login
 * check, pay completion or event report is a few hundred characters. A longer one is refused
 * before anything keeps it, so a kept list stays small however long the posts.
 */
export const MAX_FORM_CHARS = 16 * 1024;

/** Fields that name an account: capped as the game login caps its account id. */
const ACCOUNT_FIELDS = new Set(['openId', 'userName']);
/** Fields that carry a whole JSON record: bounded by the form alone. */
const RECORD_FIELDS = new Set(['data']);

const capOf = (field: string): number => (ACCOUNT_FIELDS.has(field) ? MAX_ACCOUNT_ID_CHARS : RECORD_FIELDS.has(field) ? MAX_FORM_CHARS : MAX_TOKEN_CHARS);

/** A text body as a service keeps it, or null when it is past `MAX_FORM_CHARS`. */
export const cappedText = (body: string): string | null => (body.length > MAX_FORM_CHARS ? null : body);

/** A form body read whole, or null when it or one of its fields is past its cap. */
export function cappedForm(body: string): URLSearchParams | null {
  if (cappedText(body) === null) return null;
  const form = new URLSearchParams(body);
  for (const [field, value] of form) if (value.length > capOf(field)) return null;
  return form;
}
