import { eActorState } from '../../fight/BattleEnums';
import type { ActorSkill } from '../ActorWorld';
import { State } from './State';

export class ActorSkillState extends State {
  private skill: ActorSkill | null = null;

  override onEnter(skill?: unknown): void {
    this.skill = (skill as ActorSkill) ?? null;
    if (!this.skill) return;
    this.owner.displayCtrl?.showSKillName(this.skill);
    this.skill.onEnter();
  }
  override onUpdate(): void {
    this.skill?.onUpdate();
  }
  override onLeave(): void {
    const s = this.skill;
    this.skill = null;
    s?.stop();
  }
  override getStateKey(): number {
    return eActorState.Skill;
  }
}
