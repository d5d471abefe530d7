import { BuffBeakback, BuffBreakup, BuffCannotAddHp, BuffCannotReleaseSkill, BuffDizziness, BuffHide, BuffImmunity, BuffRidicule, BuffRushTarget } from './controlBuffs';
import type { BuffFeatureClass } from './EmptyBuffFeature';
import { BuffBleedDamage, BuffPoisoning, BuffRelive, BuffToxicosisInfect } from './periodicBuffs';
import { BuffAddHPNow, BuffChangeBattleProperty, BuffModifyHurt, BuffRoleAttrTransBattleProperty, BuffShield } from './propertyBuffs';

/** The built buff kinds by the names the buff table uses. */
export const BUFF_KINDS: Readonly<Record<string, BuffFeatureClass | undefined>> = {
  BuffDizziness,
  BuffCannotReleaseSkill,
  BuffHide,
  BuffRidicule,
  BuffCannotAddHp,
  BuffImmunity,
  BuffBreakup,
  BuffRushTarget,
  BuffBeakback,
  BuffChangeBattleProperty,
  BuffRoleAttrTransBattleProperty,
  BuffAddHPNow,
  BuffShield,
  BuffModifyHurt,
  BuffPoisoning,
  BuffBleedDamage,
  BuffToxicosisInfect,
  BuffRelive,
};
