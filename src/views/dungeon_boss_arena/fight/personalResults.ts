import type { CmdGoods } from '../../../vocab/goods/CmdGoods';

/** The reward symbols shown on their own line instead of in the list. */
const LINE_SYMBOLS: readonly string[] = ['LevelExp', 'Dravi'];

/** The first experience or Dravi reward for the line, and the list without either kind. */
export function splitRewardLine(goods: readonly CmdGoods[]): { line: CmdGoods | null; list: CmdGoods[] } {
  const isLine = (g: CmdGoods) => LINE_SYMBOLS.includes(g.getSymbol());
  return { line: goods.find(isLine) ?? null, list: goods.filter((g) => !isLine(g)) };
}

/** Seconds as "hh:mm:ss" (hours not wrapped). */
export function hms(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const p = (n: number) => String(n).padStart(2, '0');
  return `${p(Math.floor(s / 3600))}:${p(Math.floor(s / 60) % 60)}:${p(s % 60)}`;
}
