import type { Node } from '../../platform/engine/display/Node';
import { Event } from '../../platform/engine/events/Event';
import { GuideLogicClickScreen } from './GuideLogicClickScreen';

/** Presses the upgrade button of a role row of the experience pool (the button acts on press). */
export class GuideLogicClickExpPoolUG extends GuideLogicClickScreen {
  protected targetArgs(): unknown[] | null {
    return [Number(this.ext('index'))];
  }

  override sendBubbleEvent(node: Node | null = this.target): boolean {
    return this.sendGuideTap(node, Event.MOUSE_DOWN);
  }
}
