import { COLOR_GAME } from '../../../base/Const';
import { HtmlTextUtil } from '../../../base/HtmlTextUtil';

/** Tree kinds. */
export const eGeniusType = Object.freeze({ ATTACK: 0, DEFENSE: 1, COMMON: 2 });

/**
 * The levels a learn adds: the largest n from target − level down to 1 such
 * that level + n is not held back by an opening condition and the role has
 * points for n levels; 0 when there is none.
 */
export function learnLevels(level: number, target: number, affordable: number, otherLocked: (level: number) => boolean): number {
  for (let n = target - level; n >= 1; n--) if (n <= affordable && !otherLocked(level + n)) return n;
  return 0;
}

/** A line is lit as soon as one skill its `connet` names is unlocked. */
export function lineLit(connet: string, unlocked: (index: number) => boolean): boolean {
  return String(connet)
    .split('|')
    .filter((s) => s.trim() !== '')
    .some((s) => unlocked(Number(s)));
}

/** The tree indices a line's `relate` joins. */
export function relateIndices(relate: string): number[] {
  return String(relate)
    .split('&')
    .filter((s) => s.trim() !== '')
    .map(Number);
}

/** An effect text with every number (signed, decimal, percent) in green; the rest is escaped. */
export function greenNumbers(text: string): string {
  // numbers are found in the plain text: the references escaping writes ("&#39;") hold digits of their own
  const NUMBER = /[+\-*|]?\d+(?:\.\d+)?%?/g;
  let out = '';
  let at = 0;
  for (const m of text.matchAll(NUMBER)) {
    out += HtmlTextUtil.escape(text.slice(at, m.index)) + HtmlTextUtil.font(HtmlTextUtil.escape(m[0]), COLOR_GAME.GREEN2);
    at = m.index + m[0].length;
  }
  return out + HtmlTextUtil.escape(text.slice(at));
}
