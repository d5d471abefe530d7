/*
 * Gates a tap step on a stored condition, worked out by GameData from the step's data. Scene and
 * level events refresh the flag; checkGuideDataCondi and showGuideRemind read it, so while it is
 * false the step is paused instead of shown.
 */
import { EventCenter } from '../../base/events/EventCenter';
import type { GuideVO } from '../../model/core/guide/GuideVO';
import type { Node } from '../../platform/engine/display/Node';
import type { GuideRect } from '../../ui/services/guide/GuideStep';
import { ViewManager } from '../../ui/services/ViewManager';
import { GameData } from '../../utils/GameData';
import { NotificationNames } from '../../vocab/data/NotificationNames';
import { GuideLogicClickScreen, NODE } from './GuideLogicClickScreen';

/** Points at the recommended field, only while the party stands below it. */
export class GuideLogicClickFuBenTips extends GuideLogicClickScreen {
  private canTips = false;

  override init(view: Node | null, data: GuideVO): void {
    super.init(view, data);
    this.recheck();
    EventCenter.ED.on(NotificationNames.Scene_Ready, this, this.recheck);
    EventCenter.ED.on(EventCenter.EVENT_LEVEL_UPGRADE, this, this.recheck);
  }

  /** The condition is worked out again only on a new scene or a level-up. */
  private recheck(): void {
    this.canTips = !!this.data && GameData.canFuBenTips(this.data as never);
  }

  protected targetArgs(screen: string): unknown[] | null {
    // The two answers differ by identity, not content: a fresh empty array asks the screen for its
    // target without arguments, while NODE selects the inherited node lookup.
    return screen === 'FubenSubMediator' ? [] : NODE;
  }

  override checkGuideDataCondi(): boolean {
    return super.checkGuideDataCondi() && this.canTips;
  }

  override checkSceneActivation(): boolean {
    // Replaces the inherited stack check entirely: the main view has to be in front, whatever
    // screen the step names.
    return !!this.data && ViewManager.instance.isMainView();
  }

  override showGuideRemind(tapCompletes = true, rect?: GuideRect): boolean {
    if (this.canTips) return super.showGuideRemind(tapCompletes, rect);
    this.pause();
    return false;
  }

  override clear(): void {
    EventCenter.ED.off(NotificationNames.Scene_Ready, this, this.recheck);
    EventCenter.ED.off(EventCenter.EVENT_LEVEL_UPGRADE, this, this.recheck);
    super.clear();
  }
}
