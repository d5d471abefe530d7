import { BuffAdd2AtkerWhenBehit } from './BuffAdd2AtkerWhenBehit';
import { BuffAdd2OwnerWhenBehit } from './BuffAdd2OwnerWhenBehit';
import { BuffAdd2TargetrWhenAtk } from './BuffAdd2TargetrWhenAtk';
import { BuffAddBuff2Player } from './BuffAddBuff2Player';
import { BuffAddHPNow } from './BuffAddHPNow';
import { BuffBeakback } from './BuffBeakback';
import { BuffBleedDamage } from './BuffBleedDamage';
import { BuffBreakup } from './BuffBreakup';
import { BuffCannotAddHp } from './BuffCannotAddHp';
import { BuffCannotReleaseSkill } from './BuffCannotReleaseSkill';
import { BuffChangeBattleProperty } from './BuffChangeBattleProperty';
import { BuffChangeSkill } from './BuffChangeSkill';
import { BuffDizziness } from './BuffDizziness';
import { BuffHide } from './BuffHide';
import { BuffImmunity } from './BuffImmunity';
import { BuffModifyHurt } from './BuffModifyHurt';
import { BuffPassiveSkill901001 } from './BuffPassiveSkill901001';
import { BuffPassiveSkill901003 } from './BuffPassiveSkill901003';
import { BuffPassiveSkill901004 } from './BuffPassiveSkill901004';
import { BuffPassiveSkill901005 } from './BuffPassiveSkill901005';
import { BuffPassiveSkill901009 } from './BuffPassiveSkill901009';
import { BuffPassiveSkill901011 } from './BuffPassiveSkill901011';
import { BuffPassiveSkill911001 } from './BuffPassiveSkill911001';
import { BuffPassiveSkillAfterCritAddBuff } from './BuffPassiveSkillAfterCritAddBuff';
import { BuffPoisoning } from './BuffPoisoning';
import { BuffRandomTriggerSkill } from './BuffRandomTriggerSkill';
import { BuffRelive } from './BuffRelive';
import { BuffRidicule } from './BuffRidicule';
import { BuffRoleAttrTransBattleProperty } from './BuffRoleAttrTransBattleProperty';
import { BuffRushTarget } from './BuffRushTarget';
import { BuffShield } from './BuffShield';
import { BuffToxicosisInfect } from './BuffToxicosisInfect';
import { BuffTurnHit } from './BuffTurnHit';
import { BuffUnbeatable } from './BuffUnbeatable';
import { BuffWhenUseSkill } from './BuffWhenUseSkill';
import { BuffWinOrFailed } from './BuffWinOrFailed';
import type { BuffFeatureClass } from './EmptyBuffFeature';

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
