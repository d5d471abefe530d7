import { Event } from '../events/Event';
import type { Node } from '../display/Node';
import { Sprite } from '../display/Sprite';
import { Label } from './Label';
import { UIServices } from './UIServices';

/**
 * Debug tooltips: while the pointer rests over a node (or an ancestor) with a
 * text `toolTip`, that text is shown next to the pointer; a press or moving
 * off hides it. A `toolTip` that is a function is called instead.
 */
export class TipManager extends Sprite {
  private static _instance: TipManager | null = null;

  static get instance(): TipManager {
    return (TipManager._instance ??= new TipManager());
  }

  readonly tipLabel: Label;
  /** Delay before a tip shows, ms. */
  showDelay = 200;
  private current: string | null = null;

  private constructor() {
    super();
    this.mouseEnabled = false;
    this.tipLabel = new Label();
    this.tipLabel.fontSize = 18;
    this.tipLabel.color = '#ffffff';
    this.tipLabel.padding = '4,6,4,6';
    this.addChild(this.tipLabel);
    this.visible = false;
    const stage = UIServices.getStage();
    stage?.on(Event.MOUSE_MOVE, this, this.onMove);
    stage?.on(Event.MOUSE_DOWN, this, this.closeAll);
  }

  private tipOf(target: unknown): unknown {
    for (let n = target as Node | null; n; n = n.parent) {
      const tip = (n as { toolTip?: unknown }).toolTip;
      if (tip != null && tip !== '') return tip;
    }
    return null;
  }

  private onMove(e?: Event): void {
    const tip = this.tipOf(e?.target);
    if (typeof tip === 'function') {
      this.closeAll();
      (tip as () => void)();
      return;
    }
    const text = tip == null ? null : String(tip);
    if (text !== this.current) {
      this.closeAll();
      if (text) {
        this.current = text;
        UIServices.getTimer().once(this.showDelay, this, this.showTip, [text]);
      }
    }
    if (this.visible) this.pos(Sprite.stagePointer.x + 10, Sprite.stagePointer.y + 15);
  }

  /** Shows a text at the pointer now. */
  showTip(text: string): void {
    const stage = UIServices.getStage();
    if (!stage) return;
    this.current = text;
    this.tipLabel.text = text;
    this.graphics.clear().drawRect(0, 0, this.tipLabel.width, this.tipLabel.height, '#000000');
    this.pos(Sprite.stagePointer.x + 10, Sprite.stagePointer.y + 15);
    stage.addChild(this);
    this.visible = true;
  }

  closeAll(): void {
    UIServices.getTimer().clear(this, this.showTip);
    this.current = null;
    this.visible = false;
    this.removeSelf();
  }
}
