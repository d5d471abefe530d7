/*
 * Draws the refine page's side panel and keeps the record behind its count chooser. The goods
 * cells are made on first use and kept until clear gives them up, while the chooser record lives
 * as long as the panel. Chooser events pass through one fixed callback to whichever handler
 * setEnsureGoods stored last.
 */
import { StringUtil } from '../../../base/StringUtil';
import { SelectorVO } from '../../../ui/controls/choose/SelectorVO';
import { AttrItemStyle2 } from '../../../ui/controls/tips/AttrItemStyle2';
import { ItemTipsCell7 } from '../../../ui/controls/tips/ItemTipsCell7';
import type { RefineAttrViewUI } from '../../../ui/layouts/refine/RefineAttrViewUI';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { Language } from '../../../vocab/Language';
import { ensureMax } from './refineEnsure';
import { nameGameClass } from '../../../base/classname/nameGameClass';

const ROW_HEIGHT = 36;

export type ChooseHandler = (record: SelectorVO, event: unknown) => void;

/** The refine panel: level, attribute rows, the cost and the optional protect goods with their count chooser. */
export class RefineAttrView {
  static readonly NAME = 'RefineAttrView';
  private _reqGoodsCell: ItemTipsCell7 | null = null;
  private _ensureGoodsCell: ItemTipsCell7 | null = null;
  /**
   * One record serves every piece shown; setEnsureGoods changes its max rather than replacing it.
   */
  private readonly _chooseData = SelectorVO.create(0, 0, 0);
  private _chooseHandle: ChooseHandler | null = null;
  isUseProtect = false;

  constructor(readonly ui: RefineAttrViewUI) {
    // The stored handler is looked up when the event comes, so it can be swapped without touching
    // the record, and after clear an event does nothing.
    this._chooseData.chooseEvent = (record, event) => this._chooseHandle?.(record, event);
  }

  get ensureGoodsCell(): ItemTipsCell7 | null {
    return this._ensureGoodsCell;
  }

  get chooseData(): SelectorVO {
    return this._chooseData;
  }

  /** Shows the protect goods, bounds the chooser by the chance left and what is owned, and resets it to 0. */
  setEnsureGoods(goods: CmdGoods, rate: number, handler: ChooseHandler): void {
    const cell = (this._ensureGoodsCell ??= this.addCell(this.ui.protectGoodsBox));
    const grid = cell.setGoods(goods as never);
    grid.setCount('');
    grid.setBind(false);
    const owned = goods.getBagCount();
    this.ui.ensureGoodsBagNum.text = Language.c38 + owned;
    // An effect that is not a number goes into the bound as 0.
    this._chooseData.max = ensureMax(rate, Number(goods.getEffect()) || 0, owned);
    this._chooseHandle = handler;
    const chooser = this.ui.chooseCount;
    // The record is bound once; later pieces reuse the binding. The handler and max are already in
    // place before reset, so a change reported by the reset would meet the new piece's values.
    if (chooser.dataSource !== this._chooseData) chooser.init(this._chooseData);
    chooser.reset();
  }

  showEnsureGoodsCell(show: boolean): void {
    this.isUseProtect = show;
    this.ui.protectGoodsBox.visible = show;
    this.ui.chooseCount.visible = show;
    this.ui.ensureGoodsBagNum.visible = show;
    // The description takes the place of the protect goods, so it is visible exactly when they are
    // not.
    this.ui.lblDesc.visible = !show;
  }

  setReqGoods(goods: CmdGoods): void {
    (this._reqGoodsCell ??= this.addCell(this.ui.reqGoodsBox)).setGoods(goods as never);
  }

  showReqGoodsCell(show: boolean): void {
    this.ui.reqGoodsBox.visible = show;
  }

  setLevelAttr(prefix: string, level: number, limit: number): void {
    this.ui.level.text = prefix + StringUtil.format(Language.c14, level, limit);
  }

  /** Row i shows entry i; rows past the list hide. */
  setPlusAttrs(list: readonly { attribute: string; desc: string }[]): void {
    const box = this.ui.curAttrBox;
    // Counted before new rows are added. With 5 old rows and 3 entries, rows 3 and 4 are hidden
    // below; with 2 old rows and 4 entries, rows 2 and 3 are created at y 72 and 108 and nothing
    // is hidden.
    const had = box.numChildren;
    list.forEach((e, i) => {
      let row = box.getChildAt(i) as AttrItemStyle2 | null;
      if (!row) {
        row = AttrItemStyle2.create();
        row.y = i * ROW_HEIGHT;
        box.addChild(row);
      }
      row.visible = true;
      row.setDesc(e.attribute, e.desc);
    });
    for (let i = list.length; i < had; i++) (box.getChildAt(i) as AttrItemStyle2).visible = false;
  }

  private addCell(box: RefineAttrViewUI['reqGoodsBox']): ItemTipsCell7 {
    const cell = ItemTipsCell7.create();
    // the cost and the protecting goods stand side by side: each plate takes its box's size
    cell.size(box.width, box.height);
    box.addChild(cell);
    return cell;
  }

  /**
   * The references are dropped along with the recovered cells, so the next goods shown get a new
   * cell instead of one already given back. The attribute rows stay in their box for reuse.
   */
  clear(): void {
    this._reqGoodsCell?.recover();
    this._ensureGoodsCell?.recover();
    this._reqGoodsCell = null;
    this._ensureGoodsCell = null;
    this._chooseHandle = null;
  }
}

nameGameClass(RefineAttrView, 'RefineAttrView');
