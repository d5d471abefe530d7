import { languageText as tableText } from '../vocab/Language';

/** A text of the game's text table by key, or the given default when the table has no text for it. */
export function languageText(key: string, fallback: string): string {
  return tableText(key) ?? fallback;
}
