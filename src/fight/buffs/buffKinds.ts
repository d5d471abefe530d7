import { BuffBeakback, BuffBreakup, BuffCannotAddHp, BuffCannotReleaseSkill, BuffDizziness, BuffHide, BuffImmunity, BuffRidicule, BuffRushTarget } from './controlBuffs';
import type { BuffFeatureClass } from './EmptyBuffFeature';
import { BuffPassiveSkill901001, BuffPassiveSkill901003, BuffPassiveSkill901004, BuffPassiveSkill901005, BuffPassiveSkill901009, BuffPassiveSkill901011, BuffPassiveSkill911001, BuffPassiveSkillAfterCritAddBuff } from './passiveBuffs';
import { BuffBleedDamage, BuffPoisoning, BuffRelive, BuffToxicosisInfect } from './periodicBuffs';
import { BuffAdd2AtkerWhenBehit, BuffAdd2OwnerWhenBehit, BuffAdd2TargetrWhenAtk, BuffAddBuff2Player, BuffChangeSkill, BuffRandomTriggerSkill, BuffTurnHit, BuffWhenUseSkill } from './reactiveBuffs';
import { BuffUnbeatable, BuffWinOrFailed } from './playbackBuffs';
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
  BuffAdd2TargetrWhenAtk,
  BuffAdd2AtkerWhenBehit,
  BuffAdd2OwnerWhenBehit,
  BuffWhenUseSkill,
  BuffChangeSkill,
  BuffAddBuff2Player,
  BuffTurnHit,
  BuffRandomTriggerSkill,
  BuffPassiveSkill901001,
  BuffPassiveSkill901003,
  BuffPassiveSkill901004,
  BuffPassiveSkill901005,
  BuffPassiveSkill901009,
  BuffPassiveSkill901011,
  BuffPassiveSkill911001,
  BuffPassiveSkillAfterCritAddBuff,
  BuffUnbeatable,
  BuffWinOrFailed,
};
