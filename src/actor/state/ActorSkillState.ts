/*
 * Hands the state's enter, update and leave calls on to the skill given as parameter; without one
 * the state does nothing.
 */
import { eActorState } from '../../fight/BattleEnums';
import type { Skill } from '../../fight/Skill';
import { State } from './State';

export class ActorSkillState extends State {
  private skill: Skill | null = null;

  override onEnter(skill?: unknown): void {
    this.skill = (skill as Skill) ?? null;
    if (!this.skill) return;
    this.owner.displayCtrl?.showSKillName(this.skill);
    this.skill.onEnter();
  }
  override onUpdate(): void {
    this.skill?.onUpdate();
  }
  override onLeave(): void {
    const s = this.skill;
    // Emptied before `stop()`, so a call that comes back into this state meanwhile finds no skill
    // to stop twice.
    this.skill = null;
    s?.stop();
  }
  override getStateKey(): number {
    return eActorState.Skill;
  }
}
