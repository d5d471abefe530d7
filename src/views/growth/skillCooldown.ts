import { StringUtil } from '../../base/StringUtil';
import { Language } from '../../vocab/Language';

/** Two decimals at most, a whole number shown whole and no trailing zeros. */
export function toFixed2(value: number): string {
  return String(Number(value.toFixed(2)));
}

/**
 * The cooldown line of a skill: the base seconds, then the seconds after the
 * role's attack speed (in thousandths) takes its share; passive skills are
 * never cast.
 */
export function cooldownLine(cdMs: number, atkSpeed: number, passive: boolean): string {
  if (passive) return Language.b33;
  const cd = Number(cdMs) || 0;
  const speed = Number(atkSpeed) || 0;
  return StringUtil.format(Language.l5, toFixed2(cd / 1000)) + StringUtil.format(Language.l255, toFixed2((cd - (cd * speed) / 1000) / 1000));
}
