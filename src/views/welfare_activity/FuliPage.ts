import { Event } from '../../platform/engine/events/Event';
import type { Sprite } from '../../platform/engine/display/Sprite';
import { Engine } from '../../platform/engine/Engine';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';

/** A page class of the welfare window: made with the function id of its entry. */
export type FuliPageClass = new (functionId: number) => FuliPage;

/**
 * A page of the welfare window. It never closes the window: its return
 * button asks the window to go back, and the window hides or drops it.
 */
export abstract class FuliPage extends BaseMediator {
  constructor(
    name: string,
    readonly functionId: number,
  ) {
    super(name, false);
  }

  /** The page's own return button. */
  protected bindReturn(btn: Sprite | null | undefined): void {
    btn?.on(Event.CLICK, this, () => this.sendNotification(N.Fuli_Btn_Return));
  }

  override onRemove(): void {
    Engine.timer.clearAll(this);
    super.onRemove();
  }
}
