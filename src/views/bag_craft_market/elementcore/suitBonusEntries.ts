import { G } from '../../../base/G';
import { StringUtil } from '../../../base/StringUtil';
import { ElementCoreRefMgr } from '../../../refdata/ElementCoreRefMgr';
import type { RefRow } from '../../../refdata/RefMgr';
import { FightPowerUtils } from '../../../vocab/attr/FightPowerUtils';
import { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { Language } from '../../../vocab/Language';

/** One entry of a suit row's bonus list: a base attribute, the hidden filler, or the heart bonus. */
export interface SuitBonusEntry {
  kind: 'base' | 'filler' | 'heart';
  name: string;
  value: number;
  isFixed: boolean;
}

/** Base attributes go two to a line. */
export const SUIT_BONUS_PER_LINE = 2;
export const SUIT_BONUS_TOP = 51;
const LINE_HEIGHT = 32;

/**
 * The bonus list of a suit row: its base attributes in column order, then,
 * when the row has a heart bonus, a filler on an odd count so the heart bonus
 * starts a line of its own, and the heart bonus.
 */
export function suitBonusEntries(row: RefRow): SuitBonusEntry[] {
  const entries: SuitBonusEntry[] = [...FightPowerUtils.configToBasePropertys(row).values()].map((a) => ({ kind: 'base', name: a.attrName, value: a.value, isFixed: a.isFixed }));
  const heart = heartBonus(row);
  if (!heart) return entries;
  if (entries.length % SUIT_BONUS_PER_LINE === 1) entries.push({ kind: 'filler', name: '', value: 0, isFixed: true });
  entries.push(heart);
  return entries;
}

/** The first attribute of the suit-aptitude row of the same suit and piece count, named after the heart goods of its type. */
function heartBonus(row: RefRow): SuitBonusEntry | null {
  const refs = ElementCoreRefMgr.instance;
  const aptitude = refs.getElementCoreSuitAptitudeRef2(row['refId'], row['condition']);
  const first = aptitude ? [...FightPowerUtils.configToBasePropertys(aptitude).values()][0] : undefined;
  if (!aptitude || !first) return null;
  const costKey = refs.getElementCoreAptitudeRef3(G.maxRoleLvl, aptitude['type'])?.['reqGoods'];
  const goodsName = typeof costKey === 'string' && costKey !== '' ? CmdGoods.keyToCmdGoods(costKey).getItemName() : '';
  return { kind: 'heart', name: StringUtil.format(Language.hx205, goodsName), value: first.value, isFixed: first.isFixed };
}

/** The height of a bonus cell with the given entries: its head and one 32-pixel line per two entries, with the list's spacing between lines. */
export function suitBonusCellHeight(entryCount: number, spaceY: number): number {
  const lines = Math.ceil(entryCount / SUIT_BONUS_PER_LINE);
  return SUIT_BONUS_TOP + LINE_HEIGHT * lines + spaceY * (lines - 1);
}
