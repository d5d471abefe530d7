import { Event } from '../../platform/engine/events/Event';
import type { Sprite } from '../../platform/engine/display/Sprite';
import type { Button } from '../../platform/engine/ui/Button';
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

  /**
   * A return button drawn as the picture of the page's entry in the window's list: tapped, it
   * leads back to that list. The picture carries the entry's word, so the sample caption
   * gives way rather than stand over it.
   */
  protected returnAsEntry(btn: Button, picture: string): void {
    btn.skin = picture;
    btn.label = '';
    this.bindReturn(btn);
  }

  override onRemove(): void {
    Engine.timer.clearAll(this);
    super.onRemove();
  }
}
