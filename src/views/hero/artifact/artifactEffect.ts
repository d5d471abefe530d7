/*
 * Builds the HTML that describes what an artifact gives at a stage or star level, next to what the
 * following level would give. soulValues first sums the souls' shares by property; the caller
 * passes that map to levelEffectHtml, which combines it with the stage values through bandValue
 * and soulBonus. These functions keep no state and read all rows from the reference managers.
 */
import { COLOR_GAME } from '../../../base/Const';
import { HtmlTextUtil } from '../../../base/HtmlTextUtil';
import { MathUtil } from '../../../base/MathUtil';
import { ArtifactRefMgr } from '../../../refdata/ArtifactRefMgr';
import type { RefRow } from '../../../refdata/RefMgr';
import { RoleAttrRefMgr } from '../../../refdata/RoleAttrRefMgr';
import { Language } from '../../../vocab/Language';
import { bandValue, soulBonus } from './artifactRules';

/** Which growth the effect text describes. */
export const EFFECT_STAGE = 0;
/**
 * levelEffectHtml compares with EFFECT_STAGE alone, so any other mode is read as star.
 */
export const EFFECT_STAR = 1;

const NAME_COLOR = '#36535c';
const VALUE_COLOR = '#142e42';
const GAIN_COLOR = '#00790e';
const NBSP = '&nbsp;';

interface Prop {
  key: string;
  name: string;
  fixed: boolean;
}

function propsOf(row: RefRow | null | undefined, prefixes?: readonly string[]): Prop[] {
  if (!row) return [];
  const parsed = RoleAttrRefMgr.instance.parseFiledValue(row, prefixes);
  // Type 0 marks a fixed value; other types are printed as percentages in star lines.
  return parsed.keys.map((key, i) => {
    const p = parsed.values[i]!;
    return { key, name: String(p.propertyName ?? key), fixed: Number(p.type) === 0 };
  });
}

/** The soul values of an artifact, each soul's row at the given role level times its count, summed by property. */
export function soulValues(refId: number, counts: readonly number[], roleLevel: number): Map<string, number> {
  const sums = new Map<string, number>();
  counts.forEach((count, i) => {
    // Written this way round so that NaN is skipped along with zero and negative counts.
    if (!(count > 0)) return;
    const row = ArtifactRefMgr.getInstance().getArtifactSoulRef(refId, i + 1, roleLevel);
    // Two souls giving 10 per count of the same property, at counts 2 and 3, add up to 50.
    for (const p of propsOf(row)) sums.set(p.key, (sums.get(p.key) ?? 0) + (Number(row?.[p.key]) || 0) * count);
  });
  return sums;
}

const starText = (value: number, fixed: boolean): string => (fixed ? String(value) : MathUtil.toFixed(value * 100, 2) + '%');
/**
 * Rounding is for display alone; the sums keep their fractions.
 */
const bonusText = (bonus: number): string => HtmlTextUtil.font('(+' + Math.round(bonus) + ')', COLOR_GAME.BLUE2);

/**
 * The effect text at a level: one line per property of the next level's row
 * (the current row at the top, without differences). Stage lines carry what
 * the souls add, and the souls' other properties follow with value 0.
 */
export function levelEffectHtml(refId: number, mode: number, level: number, showDiff: boolean, souls: ReadonlyMap<string, number> = new Map()): string {
  const refs = ArtifactRefMgr.getInstance();
  const byStage = mode === EFFECT_STAGE;
  const curRow = byStage ? refs.getStagePropertyConfigByStage(refId, level) : refs.getUpgradeStarRef(refId, level);
  // The next stage may lie in the same band or the next one. bandValue gets the level as well, so
  // either works.
  const nextRow = byStage ? refs.getStagePropertyConfigByStage(refId, level + 1) : refs.getUpgradeStarRef(refId, level + 1);
  const diff = showDiff && !!nextRow;
  // The next row leads, so a property that first appears there is listed too, with a current value
  // of 0.
  const props = propsOf(nextRow ?? curRow, byStage ? ['init', 'stage'] : ['star']);
  const values = props.map((p) => {
    // In a band starting at stage 1 with value 100 and step 20, stage 3 gives 140 and stage 4
    // gives 160, so the difference shown is 20.
    if (byStage) return { p, cur: curRow ? bandValue(curRow, p.key, level) : 0, next: nextRow ? bandValue(nextRow, p.key, level + 1) : 0 };
    return { p, cur: Number(curRow?.['star' + p.key]) || 0, next: Number(nextRow?.['star' + p.key]) || 0 };
  });
  // Souls act on stage lines only. For a stage value of 140, a flat 10 and a rate of 0.1, the
  // bonus is (140 + 10) × 0.1 + 10 = 25.
  const souls2 = byStage ? soulBonus(values.map((v) => [v.p.key, v.cur] as [string, number]), souls) : { bonus: new Map<string, number>(), extra: [] };
  const lines = values.map(({ p, cur, next }) => {
    const shown = byStage ? String(cur) : starText(cur, p.fixed);
    let line = HtmlTextUtil.font(p.name + ' ' + Language.aa20 + NBSP + NBSP, NAME_COLOR) + HtmlTextUtil.font(shown + NBSP, VALUE_COLOR);
    const bonus = souls2.bonus.get(p.key) ?? 0;
    if (bonus > 0) line += bonusText(bonus);
    // The difference comes from the two rows alone; the soul bonus is not part of it.
    if (diff) line += HtmlTextUtil.font('+' + (byStage ? String(next - cur) : starText(next - cur, p.fixed)), GAIN_COLOR) + HtmlTextUtil.upArrow;
    return line + HtmlTextUtil.br();
  });
  for (const [key, bonus] of souls2.extra) {
    // Falls back to the raw key when the property has no row or no name.
    const name = String(RoleAttrRefMgr.instance.getBattlePropertyRef(key)?.['name'] ?? key);
    lines.push(HtmlTextUtil.font(name + ' ' + Language.aa20 + NBSP + NBSP, NAME_COLOR) + HtmlTextUtil.font('0' + NBSP, VALUE_COLOR) + bonusText(bonus) + HtmlTextUtil.br());
  }
  return lines.join('');
}
