import { COLOR_GAME } from '../../../base/Const';
import { StringUtil } from '../../../base/StringUtil';
import type { GoodsSlotVO } from '../../../model/goods_role/jewel/GoodsSlotVO';
import { Event } from '../../../platform/engine/events/Event';
import type { Image } from '../../../platform/engine/ui/Image';
import type { Label } from '../../../platform/engine/ui/Label';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import { Language } from '../../../vocab/Language';

/** The parts a slot cell draws. */
export type GoodsSlotCellView = Sprite & { imgBG: Image; imgIcon: Image; lblValue: Label; imgSelect: Image };

/** How one kind of slot cell looks. */
export interface GoodsSlotLook {
  /** The background before anything is set: by the cell's place, or the slot's own picture. */
  background(slot: GoodsSlotVO, position: number): string;
  frame(position: number, quality: number): string;
  goodsScale: number;
  missing: string;
  locked(slot: GoodsSlotVO): string;
  /** The open test of a tap; a failing test may answer with its own tip. */
  tapOpen(slot: GoodsSlotVO): boolean;
}

/**
 * One slot of a slot board, drawn from its record: the goods set in it with
 * the slot level, an add mark, or the lock. Each cell class keeps one
 * selection mark: marking a cell clears the one marked before.
 */
export abstract class GoodsSlotCell {
  private static readonly marked = new Map<Function, GoodsSlotCell>();
  slot: GoodsSlotVO | null = null;
  private callback: ((cell: GoodsSlotCell) => void) | null = null;

  constructor(
    readonly view: GoodsSlotCellView,
    readonly position: number,
    private readonly look: GoodsSlotLook,
  ) {
    view.on(Event.CLICK, this, this.onTap);
    view.imgSelect.visible = false;
  }

  bind(callback: ((cell: GoodsSlotCell) => void) | null): void {
    this.callback = callback;
  }

  setData(slot: GoodsSlotVO): void {
    this.slot = slot;
    const v = this.view;
    v.imgBG.skin = this.look.background(slot, this.position);
    const icon = (skin: string, scale = 1): void => {
      v.imgIcon.skin = skin;
      v.imgIcon.scale(scale, scale);
    };
    const value = (text: string, color: string): void => {
      v.lblValue.text = text;
      v.lblValue.color = color;
    };
    if (!slot.isOpen()) {
      icon('ui/common/img_lock_0.png');
      return value(this.look.locked(slot), COLOR_GAME.WHITE);
    }
    const goods = slot.getHasWearGoods();
    if (goods) {
      icon(goods.getIconPic(), this.look.goodsScale);
      v.imgBG.skin = this.look.frame(this.position, goods.getQuality());
      return value(StringUtil.format(Language.hx97, slot.getLevel()), COLOR_GAME.YELLOW);
    }
    icon('ui/common/img_add_0.png');
    const fits = slot.getCanWearGoodes().length > 0;
    value(fits ? Language.hx135 : this.look.missing, fits ? COLOR_GAME.GREEN1 : COLOR_GAME.RED);
  }

  setSelect(): void {
    const marks = GoodsSlotCell.marked;
    const before = marks.get(this.constructor);
    if (before && before !== this) before.view.imgSelect.visible = false;
    marks.set(this.constructor, this);
    this.view.imgSelect.visible = true;
  }

  private onTap(): void {
    if (!this.slot || !this.look.tapOpen(this.slot)) return;
    this.setSelect();
    this.callback?.(this);
  }

  destroy(): void {
    this.view.off(Event.CLICK, this, this.onTap);
    this.callback = null;
    this.view.imgSelect.visible = false;
    if (GoodsSlotCell.marked.get(this.constructor) === this) GoodsSlotCell.marked.delete(this.constructor);
    this.slot = null;
  }
}
