import { COLOR_GAME } from '../../../core/base/Const';
import { StringUtil } from '../../../core/base/StringUtil';
import type { GoodsSlotVO } from '../../../model/goods_role/jewel/GoodsSlotVO';
import { Event } from '../../../platform/engine/events/Event';
import type { ElementCoreSlotCellUI } from '../../../ui/layouts/elementcore/ElementCoreSlotCellUI';
import { PathUtil } from '../../../utils/PathUtil';
import { Language } from '../../../vocab/Language';

const CORE_SCALE = 0.7;
/** Cells 6 to 9 have square frames, the others round ones. */
const isSquare = (position: number): boolean => position >= 6 && position <= 9;

/** Slot cells keep one selection mark between them. */
let marked: ElementCoreSlotCell | null = null;

/**
 * One element core slot of the info page, drawn from its slot record: the set
 * core and the slot level, an add mark, or the lock and its opening level.
 */
export class ElementCoreSlotCell {
  static readonly NAME = 'ElementCoreSlotCell';
  slot: GoodsSlotVO | null = null;
  private callback: ((cell: ElementCoreSlotCell) => void) | null = null;

  constructor(
    readonly view: ElementCoreSlotCellUI,
    readonly position: number,
  ) {
    view.on(Event.CLICK, this, this.onTap);
    view.imgSelect.visible = false;
  }

  bind(callback: ((cell: ElementCoreSlotCell) => void) | null): void {
    this.callback = callback;
  }

  setData(slot: GoodsSlotVO): void {
    this.slot = slot;
    const v = this.view;
    const frame = (quality: number) => (isSquare(this.position) ? PathUtil.getRectQuality(quality) : PathUtil.getCircleQuality(quality));
    v.imgBG.skin = frame(0);
    if (!slot.isOpen()) {
      v.imgIcon.skin = 'ui/common/img_lock_0.png';
      v.imgIcon.scale(1, 1);
      v.lblValue.text = StringUtil.format(Language.hx204, slot.config?.['openCondition'] ?? '');
      v.lblValue.color = COLOR_GAME.WHITE;
      return;
    }
    const core = slot.getHasWearGoods();
    if (core) {
      v.imgIcon.skin = core.getIconPic();
      v.imgIcon.scale(CORE_SCALE, CORE_SCALE);
      v.lblValue.text = StringUtil.format(Language.hx97, slot.getLevel());
      v.lblValue.color = COLOR_GAME.YELLOW;
      v.imgBG.skin = frame(core.getQuality());
      return;
    }
    v.imgIcon.skin = 'ui/common/img_add_0.png';
    v.imgIcon.scale(1, 1);
    const fits = slot.getCanWearGoodes().length > 0;
    v.lblValue.text = fits ? Language.hx135 : Language.hx203;
    v.lblValue.color = fits ? COLOR_GAME.GREEN1 : COLOR_GAME.RED;
  }

  /** Marks this cell and clears the mark of the one marked before. */
  setSelect(): void {
    if (marked && marked !== this) marked.view.imgSelect.visible = false;
    marked = this;
    this.view.imgSelect.visible = true;
  }

  private onTap(): void {
    if (!this.slot || !this.slot.isOpen()) return;
    this.setSelect();
    this.callback?.(this);
  }

  destroy(): void {
    this.view.off(Event.CLICK, this, this.onTap);
    this.callback = null;
    this.view.imgSelect.visible = false;
    if (marked === this) marked = null;
    this.slot = null;
  }
}
