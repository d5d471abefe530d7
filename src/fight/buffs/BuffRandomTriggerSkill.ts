/*
 * After a hit by the holder and a won chance, plays the ready effect, then clears the cool-down of
 * one non-normal skill and raises its control order.
 */
import { MathUtil } from '../../base/MathUtil';
import { eFigthAniType } from '../BattleEnums';
import { EffectFactory } from '../EffectFactory';
import { EmptyBuffFeature } from './EmptyBuffFeature';
import { alive } from './holder';

const READY_EFFECT = '20016';

/** A random skill of the holder, not the normal attack, becomes ready and goes first. */
export class BuffRandomTriggerSkill extends EmptyBuffFeature {
  override afterCalDamage_Attacker(): void {
    const o = this.buff.owner;
    if (!this.isEffective() || !alive(o)) return;
    EffectFactory.instance.play(READY_EFFECT, eFigthAniType.Fire, o);
    const mgr = o.skillMgr;
    const skills = (mgr?.getSkillIDs() ?? []).map((id) => mgr!.getSkill(id)!).filter((s) => s && !s.isNormalSkill());
    if (skills.length === 0) return;
    // A lone candidate is taken without a draw; with three, an index from 0 to 2 is drawn.
    const s = skills.length === 1 ? skills[0]! : skills[MathUtil.randomInt(0, skills.length - 1)]!;
    s.clearCD();
    s.buffControlContext.incBuffControlOrder();
  }
}
