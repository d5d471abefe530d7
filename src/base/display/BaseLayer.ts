import { Engine } from '../../platform/engine/Engine';
import { Event } from '../../platform/engine/events/Event';
import type { Node } from '../../platform/engine/display/Node';
import { EventCenter } from '../events/EventCenter';
import { StringUtil } from '../StringUtil';
import { Sprite } from './Sprite';

/** What a layer asks of the screen stack when its mask is tapped. */
export interface LayerScreenStack {
  /** The top screen, or nothing when the stack is empty. */
  getTop(): { getIsCloseOnSide(): boolean } | null | undefined;
  /** Closes the top screen. */
  pop(): void;
}

const MASK_NAME = 'maskSprite';
const MASK_ALPHA = 0.8;

/**
 * A stage-sized display layer. Screen layers carry a black dimming mask that
 * the screen stack shows just below the topmost dialog; a tap on it closes the
 * top screen when that screen allows closing from outside.
 */
export class BaseLayer extends Sprite {
  /** The screen stack installs itself here; without one a tap on the mask only runs the tap callback. */
  static screenStack: LayerScreenStack | null = null;

  private _maskSprite: Sprite | null = null;
  private _tapCallback: (() => void) | null = null;

  static create(name: string | null, mouseEnabled: boolean, mouseThrough: boolean, withMask = true): BaseLayer {
    const layer = new BaseLayer(withMask);
    if (!StringUtil.isNullOrEmpty(name)) layer.name = name!;
    layer.mouseEnabled = mouseEnabled;
    layer.mouseThrough = mouseThrough;
    return layer;
  }

  constructor(withMask = true) {
    super();
    const stage = Engine.stage;
    this.size(stage.width, stage.height);
    if (withMask) {
      const mask = new Sprite();
      mask.name = MASK_NAME;
      mask.visible = false;
      this.addChildAt(mask, 0);
      this._maskSprite = mask;
      mask.on(Event.CLICK, this, this.onTapMaskHandler);
      EventCenter.ED.on(EventCenter.Event_Stage_ResizeComplete, this, this.onResizeStage);
      this.onResizeStage();
    }
  }

  get maskSprite(): Sprite | null {
    return this._maskSprite;
  }

  pushView(view: Node | null | undefined, name?: string | null, index?: number | null): void {
    if (!view) return;
    if (name) view.name = name;
    if (typeof index !== 'number' || Number.isNaN(index)) this.addChild(view);
    else this.addChildAt(view, index);
  }

  popView(view: Node | null | undefined, destroy = true): void {
    if (!view || view.parent !== this) return;
    if (destroy) view.destroy(true);
    else this.removeChild(view);
  }

  /** Shows the mask just below the topmost child; a layer holding only its mask is left as it is. */
  showMask(): void {
    const mask = this._maskSprite;
    if (!mask || this.numChildren < 2) return;
    this.setChildIndex(mask, this.numChildren - 2);
    mask.visible = true;
  }

  hideMask(): void {
    if (this._maskSprite) this._maskSprite.visible = false;
  }

  set maskSpriteAlpha(alpha: number) {
    if (this._maskSprite) this._maskSprite.alpha = alpha;
  }

  setMaskIndex(index: number): void {
    if (this._maskSprite) this.setChildIndex(this._maskSprite, index);
  }

  setTop(child: Node): void {
    if (child.parent === this) this.setChildIndex(child, this.numChildren - 1);
  }

  BindTapMask(callback: (() => void) | null): void {
    this._tapCallback = callback;
  }

  /** Redraws the mask over the whole stage; this also resets an alpha a screen had changed. */
  onResizeStage(): void {
    const mask = this._maskSprite;
    if (!mask) return;
    const { width, height } = Engine.stage;
    mask.size(width, height);
    mask.graphics.clear();
    mask.graphics.drawRect(0, 0, width, height, '#000000');
    mask.alpha = MASK_ALPHA;
  }

  private onTapMaskHandler(): void {
    const stack = BaseLayer.screenStack;
    const top = stack?.getTop();
    if (top && top.getIsCloseOnSide()) stack!.pop();
    this._tapCallback?.();
  }

  override destroy(destroyChild = true): void {
    EventCenter.ED.off(EventCenter.Event_Stage_ResizeComplete, this, this.onResizeStage);
    this._maskSprite = null;
    this._tapCallback = null;
    super.destroy(destroyChild);
  }
}
