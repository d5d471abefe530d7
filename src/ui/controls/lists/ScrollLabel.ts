/*
 * Lets the user drag a label's overflowing text. A press records the pointer and listens on the
 * stage, so the drag continues outside the label; each move scrolls by the distance since the
 * previous event, and release removes the stage listeners.
 */
import { Event } from '../../../platform/engine/events/Event';
import { Label } from '../../../platform/engine/ui/Label';
import { UIServices } from '../../../platform/engine/ui/UIServices';
import { nameGameClass } from '../../../base/classname/nameGameClass';

/** A label whose overflowing text follows the finger. */
export class ScrollLabel extends Label {
  private lastX = 0;
  private lastY = 0;

  constructor(text = '') {
    super(text);
    this.overflow = 'scroll';
    this.mouseEnabled = true;
    this.on(Event.MOUSE_DOWN, this, this.onDown);
  }

  private onDown(e: { stageX?: number; stageY?: number }): void {
    this.lastX = e?.stageX ?? 0;
    this.lastY = e?.stageY ?? 0;
    const stage = UIServices.getStage();
    stage?.on(Event.MOUSE_MOVE, this, this.onMove);
    stage?.on(Event.MOUSE_UP, this, this.onUp);
  }

  private onMove(e: { stageX?: number; stageY?: number }): void {
    const x = e?.stageX ?? this.lastX;
    const y = e?.stageY ?? this.lastY;
    // The offset runs against the finger: moving from x 100 to 90 adds 10 to scrollX.
    this.scrollX += this.lastX - x;
    this.scrollY += this.lastY - y;
    this.lastX = x;
    this.lastY = y;
  }

  private onUp(): void {
    const stage = UIServices.getStage();
    stage?.off(Event.MOUSE_MOVE, this, this.onMove);
    stage?.off(Event.MOUSE_UP, this, this.onUp);
  }

  override destroy(destroyChild = true): void {
    // Destroying the label during a drag would otherwise leave its handlers on the stage.
    this.onUp();
    super.destroy(destroyChild);
  }
}

nameGameClass(ScrollLabel, 'ScrollLabel');
