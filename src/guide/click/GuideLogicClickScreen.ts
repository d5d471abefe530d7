import { AppFacade } from '../../base/mvc/AppFacade';
import type { Node } from '../../platform/engine/display/Node';
import { ViewManager } from '../../ui/services/ViewManager';
import { GuideLogicClickBase } from '../GuideLogicClickBase';

/** A screen that names its own guide target. */
interface GuideTargetScreen {
  getGuideTarget?(...args: unknown[]): unknown;
}

/** Whether the screen of that name is the top of the screen stack. */
export const isTop = (name: string): boolean => ViewManager.instance.getTop()?.getMediatorName() === name;

/**
 * A tap step whose target its screen names: each member says what it asks the
 * screen for (`targetArgs`, by screen), and which window must also be on top.
 */
export abstract class GuideLogicClickScreen extends GuideLogicClickBase {
  /** The arguments of the screen's `getGuideTarget`, or null when the member finds no target on this screen. */
  protected abstract targetArgs(screen: string): unknown[] | null;
  /** Windows that must be on top while the step's screen is this one. */
  protected readonly alsoOnTop: Readonly<Record<string, string>> = {};

  protected get screenName(): string {
    return this.data?.getViewName() ?? '';
  }

  protected screenTarget(...args: unknown[]): Node | null {
    const screen = AppFacade.getInstance().retrieveMediator(this.screenName) as unknown as GuideTargetScreen | undefined;
    return (screen?.getGuideTarget?.(...args) as Node | undefined) ?? null;
  }

  override getGuideTarget(): Node | null {
    const args = this.targetArgs(this.screenName);
    if (args === null) return null;
    return args === NODE ? super.getGuideTarget() : this.screenTarget(...args);
  }

  override checkSceneActivation(): boolean {
    if (!super.checkSceneActivation()) return false;
    const top = this.alsoOnTop[this.screenName];
    return top ? isTop(top) : true;
  }

  protected ext(key: string): unknown {
    return this.data?.extInfo?.[key];
  }
}

/** Answered by `targetArgs` for the member `node` of the step screen's view. */
export const NODE: unknown[] = [];
