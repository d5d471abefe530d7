import { AppFacade } from '../../base/mvc/AppFacade';
import type { Node } from '../../platform/engine/display/Node';
import { ViewManager } from '../../ui/services/ViewManager';
import { GuideLogicClickScreen, NODE } from './GuideLogicClickScreen';
import { guideTaskRole } from './guideTaskRole';

/** The skill phase whose tips close without the skill window. */
const KEEP_SKILL_WINDOW_PHASE = 1090;

/** Learns the task's skill: the role's head, the skill's icon, the tips, the upgrade button. */
export class GuideLogicClickSkillLearn extends GuideLogicClickScreen {
  protected targetArgs(screen: string): unknown[] | null {
    const info = guideTaskRole(this.ext('taskId'));
    switch (screen) {
      case 'SkillMainMediator':
        return [info?.roleIndex ?? 0];
      case 'SkillSub1Mediator':
        return [info?.skillId ?? 0];
      case 'SkillSub2Mediator':
        return [];
      default:
        return NODE;
    }
  }

  /** On the skill window the role is chosen by its index, which counts as the taken tap. */
  override sendBubbleEvent(node: Node | null = this.target): boolean {
    if (this.screenName !== 'SkillMainMediator') return super.sendBubbleEvent(node);
    const screen = AppFacade.getInstance().retrieveMediator('SkillMainMediator') as unknown as { selectRoleByIndex?(i: number): void } | undefined;
    if (!screen?.selectRoleByIndex) return super.sendBubbleEvent(node);
    screen.selectRoleByIndex(guideTaskRole(this.ext('taskId'))?.roleIndex ?? 0);
    return true;
  }

  override hide(): void {
    // only once done: a pause must not close the windows the step waits on
    const done = this.data?.isComplete() && this.screenName === 'SkillTips';
    const keep = this.data?.isPhase(KEEP_SKILL_WINDOW_PHASE);
    super.hide();
    if (!done) return;
    ViewManager.instance.popName('SkillTips');
    if (!keep) ViewManager.instance.popName('SkillMainMediator');
  }
}
