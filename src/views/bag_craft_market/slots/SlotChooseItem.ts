import { COLOR_GAME } from '../../../base/Const';
import type { GoodsSlotVO } from '../../../model/goods_role/jewel/GoodsSlotVO';
import { Event } from '../../../platform/engine/events/Event';
import { HeroEquipChangeViewItemUI } from '../../../ui/layouts/heroEquip/HeroEquipChangeViewItemUI';
import { PropertyBaseVO } from '../../../vocab/attr/PropertyBaseVO';
import { FightPowerUtils } from '../../../vocab/attr/FightPowerUtils';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';

const TEXT_COLOR = '#020321';
const SET_ART = 'icon/artText/xx.png';
const SET_SKIN = 'ui/common/common_btn03.png';
const DRESS_ART = 'icon/artText/zb1.png';
const DRESS_SKIN = 'ui/common/common_btn01.png';

/** What a row needs of its kind of slot goods. */
export interface SlotChooseKind {
  baseAttrs(goods: CmdGoods): { key: string; value: number }[];
  /** Further lines after a break (element cores' special additions); none for jewels. */
  extraLines(goods: CmdGoods): string[];
  arrow(goods: CmdGoods, slot: GoodsSlotVO): number;
  /**
   * The attribute text scrolls inside the row's panel at this width; a press
   * on a text taller than `keepPress` stays with the row, so it scrolls the
   * text and not the list. Without it the text keeps the layout's width.
   */
  scrollText?: { width: number; keepPress: number };
}

/** One attribute line: its name, " + " and the value, fixed values rounded, rates in per cent. */
export function slotAttrLine(key: string, value: number): string {
  const vo = PropertyBaseVO.create({ key, value });
  return FightPowerUtils.valueToDesc(value, vo.isFixed, vo.attrName);
}

/** The lines of a row's attribute text: the base attributes (zeros left out), then any further lines after a break. */
export function slotChooseText(kind: SlotChooseKind, goods: CmdGoods): string {
  const base = kind
    .baseAttrs(goods)
    .filter((a) => a.value !== 0)
    .map((a) => `<font color='${TEXT_COLOR}'>${slotAttrLine(a.key, a.value)}</font>`)
    .join('<br/>');
  const extra = kind.extraLines(goods).map((l) => `<font color='${TEXT_COLOR}'>${l}</font>`);
  return extra.length ? base + '<br/>' + extra.join('<br/>') : base;
}

/**
 * A row of a slot's choice list: the goods, its name, its attributes and the
 * button that sets it into the slot; the goods set in the slot has no button
 * and no arrow. Drawn once it has both the goods and the slot.
 */
export class SlotChooseItem extends HeroEquipChangeViewItemUI {
  goods: CmdGoods | null = null;
  slot: GoodsSlotVO | null = null;
  onDress: ((goods: CmdGoods) => void) | null = null;

  constructor(private readonly kind: SlotChooseKind) {
    super();
    this.opBtn.on(Event.CLICK, this, () => this.goods && this.onDress?.(this.goods));
    const scroll = kind.scrollText;
    if (scroll) {
      const text = this.attrHtml;
      text.width = scroll.width;
      text.pos(0, 0);
      this.panel.addChild(text);
      this.panel.vScrollBarSkin = '';
      this.panel.on(Event.MOUSE_DOWN, this, this.onPressText);
    }
  }

  /** Whether a press on the text stays with the row (the text is taller than the kind's limit). */
  keepsPress(): boolean {
    const limit = this.kind.scrollText?.keepPress;
    return limit !== undefined && this.attrHtml.contentHeight > limit;
  }

  private onPressText(e: Event): void {
    if (this.keepsPress()) e.stopPropagation();
  }

  setData(goods: CmdGoods, slot: GoodsSlotVO): void {
    this.goods = goods;
    this.slot = slot;
    this.draw();
  }

  private draw(): void {
    const goods = this.goods;
    const slot = this.slot;
    if (!goods || !slot) return;
    const cell = this.itemView;
    cell.init?.(goods as never);
    cell.setDefaultEvent?.();
    this.labelEquipName.text = goods.getItemName();
    const set = slot.getHasWearGoods() === goods;
    this.imgOpEquip.skin = set ? SET_ART : DRESS_ART;
    this.opBtn.skin = set ? SET_SKIN : DRESS_SKIN;
    this.opBtn.visible = !set;
    cell.setArrow?.(set ? 0 : this.kind.arrow(goods, slot));
    if (set) cell.showArrow?.(false);
    (this.attrHtml as unknown as { innerHTML: string }).innerHTML = slotChooseText(this.kind, goods);
    (this.attrHtml as unknown as { color?: string }).color = COLOR_GAME.BLACK;
    if (this.kind.scrollText) this.panel.refresh();
  }

  recover(): void {
    this.goods = null;
    this.slot = null;
    this.onDress = null;
  }
}
