import { ePointAttrs } from './ePointAttrs';

/** A primary attribute point of the attribute point screen. */
export interface HeroAttrPointOne {
  refId: number;
}

/** A derived attribute: its reference row by `symbol`, its current value by `displaySymbol`. */
export interface HeroAttrPointSec {
  symbol: string;
  displaySymbol: string;
}

const PRIMARY = [ePointAttrs.Str, ePointAttrs.Int, ePointAttrs.Agi, ePointAttrs.Dex, ePointAttrs.Vit, ePointAttrs.Luk] as const;

const DERIVED: readonly (readonly [string, string])[] = [
  ['Hp', 'Hp'],
  ['Atk', 'Atk'],
  ['Def', 'Def'],
  ['AtkSpeed', 'AtkSpeed'],
  ['Hit', 'DisplayHit'],
  ['Dodge', 'DisplayDodge'],
  ['Crit', 'DisplayCrit'],
  ['DefCrit', 'DisplayDefCrit'],
  ['Arp', 'Arp'],
  ['HurtDec', 'HurtDec'],
  ['IgnoreDef', 'IgnoreDef'],
  ['CritHurt', 'CritHurt'],
  ['FixedAtk', 'FixedAtk'],
  ['IgnoreCrit', 'IgnoreCrit'],
  ['HurtInc', 'HurtInc'],
  ['Block', 'Block'],
];

/** The attribute point screen's lists; every read builds new records, so each model owns its copies. */
export class HeroAttrPointUtils {
  static get ones(): HeroAttrPointOne[] {
    return PRIMARY.map((refId) => ({ refId }));
  }

  static get secs(): HeroAttrPointSec[] {
    return DERIVED.map(([symbol, displaySymbol]) => ({ symbol, displaySymbol }));
  }
}
