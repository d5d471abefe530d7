/*
 * Draws one goods record as a square cell and answers taps on it. `init` stores the goods and
 * event, builds the view and calls `flush`, which clears the cell and then draws what the display
 * entry of the goods type asks for. A tap goes to the bound callback if there is one, otherwise
 * through `showTips` to the event's callback or the item tooltip. Because a clearing `flush`
 * resets counts, names and marks, such changes must follow `init`. `onRecycle` drops goods, event,
 * callback and marks, so a pooled cell starts blank.
 */
import type { Image } from '../../../platform/engine/ui/Image';
import type { Label } from '../../../platform/engine/ui/Label';
import type { View } from '../../../platform/engine/ui/View';
import { BIMgr } from '../../../base/analytics/BIMgr';
import { COLOR_GAME } from '../../../base/Const';
import { GameConfig } from '../../../base/GameConfig';
import { AppFacade } from '../../../base/mvc/AppFacade';
import { ObjPool } from '../../../base/pool/ObjPool';
import { StringUtil } from '../../../base/StringUtil';
import { FunctionManager } from '../../services/function/FunctionManager';
import { ItemTipsVO } from '../../../vocab/vo/ItemTipsVO';
import { MathUtil } from '../../../base/MathUtil';
import { pb } from '../../../protocol';
import { BIExtInfo } from '../../../base/analytics/BIExtInfo';
import { NotificationNames } from '../../../vocab/data/NotificationNames';
import { Language } from '../../../vocab/Language';
import { eArrowState } from '../../../vocab/enums/eArrowState';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { eWINDOW_TYPE } from '../../../vocab/enums/eWINDOW_TYPE';
import { ViewManager } from '../../services/ViewManager';
import { resetNode } from '../resetNode';
import { ITEM_CLICK_EVENT, runMethod, type GoodsCellRecord, type ItemEventLike, type ItemOperationLike } from './GoodsCellRecord';
import { GoodsCellServices } from './GoodsCellServices';
import { GoodsItem } from './GoodsItem';
import { GOODS_DISPLAY, LEVEL_BY_FEATURE, OTHER_GOODS_DISPLAY } from './goodsCell.data';
import { GoodsGridUI } from '../../layouts/item/GoodsGridUI';
import { GoodsCellEffects } from './GoodsCellEffects';
import { GoodsCountLayout } from './GoodsCountLayout';
import { GoodsNameLabel } from './GoodsNameLabel';
import { GoodsStageLayout } from './GoodsStageLayout';
import { studyMarkSkin } from './studyMarkSkin';

const T = pb.CmdGoods.CmdGoodsType;
const TEST_ICON = 'icon/function/test.png';
/** Guardian equipment's sub-type and the expired state of its timer. */
const SUBTYPE_SHOUHU = 10;
const EXPIRE_COMPLETE = 2;

/** Every part the cell drives. */
interface GridParts {
  imgItem: Image;
  imgQuality: Image;
  imgQualityWord: Image;
  imgBind: Image;
  imgSelect: Image;
  imgArrow: Image;
  imgStudySkill: Image;
  lblCount: Label;
  lblName: Label;
  lblStage: Label;
  lblStrength: Label;
  itemBox: Image;
}

export type GoodsCellClass<T extends GoodsGrid = GoodsGrid> = (new () => T) & { selectedOf?: never };

/** The mark each cell class showed last under single selection. */
const singleSelected = new Map<Function, GoodsGrid>();

/**
 * The square cell showing one goods record. Pooled cells are reset
 * completely when they go back, including the single-selection mark their
 * class remembers, so nothing of a closed screen is touched later.
 */
export class GoodsGrid extends GoodsItem {
  static readonly NAME: string = 'GoodsGrid';
  static override readonly VIEW_WIDTH: number = 116;
  static readonly CELL_HEIGHT: number = 125;
  static override readonly BOX_HEIGHT: number = 116;

  isRecycled = false;
  /**
   * Set by `create`; `destroy` gives a cell back to the pool only when this is true.
   */
  isRecycledObj = false;
  protected _enableName = false;
  protected _isStopPropagation = true;
  /**
   * While false, `getArrowState` answers NONE for all goods; recycling turns it on again.
   */
  private arrowOn = true;
  private readonly effects = new GoodsCellEffects(this);
  private readonly countLayout = new GoodsCountLayout();
  private readonly stageLayout = new GoodsStageLayout();
  private readonly nameLabel = new GoodsNameLabel();

  constructor() {
    super();
    // a list measures a fresh cell to lay its cells out: unsized, they would all stand on one spot
    super.size(GoodsGrid.VIEW_WIDTH, this.cellHeight());
  }

  /** A cell with the goods and event, from the pool unless `pooled` is false. */
  static create<C extends GoodsGrid>(this: new () => C, goods: GoodsCellRecord | null, itemEvent?: ItemEventLike | null, pooled = true): C {
    const cell = pooled ? ObjPool.instance.getObject(this)! : new this();
    cell.isRecycledObj = pooled;
    // Undoes the size and scale a former user left on a cell that still has its view; on a cell
    // without a view it does nothing.
    cell.initItem();
    cell.init(goods, itemEvent ?? null);
    return cell;
  }

  /** The cell class's current single-selection mark holder. */
  static selectedOf(cls: Function): GoodsGrid | undefined {
    return singleSelected.get(cls);
  }

  protected override makeView(): View {
    return new GoodsGridUI();
  }

  private get p(): GridParts | null {
    return this.view as unknown as GridParts | null;
  }

  /**
   * The constructor calls this before a subclass's fields are set, so an override must not read
   * them; a constant, like the 116 of `GoodsAdd`, works.
   */
  protected cellHeight(): number {
    return GoodsGrid.CELL_HEIGHT;
  }

  initItem(): void {
    if (!this.view) return;
    this.size(GoodsGrid.VIEW_WIDTH, this.cellHeight());
    this.scale(1, 1);
    this.p!.itemBox.width = GoodsGrid.VIEW_WIDTH;
  }

  /**
   * Fills the cell, and may be called again with other goods. The event is stored before `flush`,
   * since its feature id decides the level text and the study mark, and the view is built first
   * because `flush` draws nothing without one. Leaving out `itemEvent` removes an earlier event.
   */
  init(goods: GoodsCellRecord | null, itemEvent: ItemEventLike | null = null): this {
    // A bag type set before `init` is kept; only a missing one gets the default.
    if (typeof this._bagType !== 'number') this._bagType = this.defaultBagType();
    this.dataSource = goods;
    this.itemEvent = itemEvent;
    this.buildView();
    this.bindTap();
    this.size(GoodsGrid.VIEW_WIDTH, this.cellHeight());
    this.flush();
    return this;
  }

  /** Shows the goods; the cell is given back when it showed any. */
  flush(clear = true): this | undefined {
    if (clear) this.setEmptyCell();
    const g = this._goods;
    // No view, a view without a parent, no goods or a `refId` of 0 or less: nothing is drawn and
    // the caller gets undefined. After a clearing call the empty frame is what remains.
    if (!this.view || !this.view.parent || !g || !(g.refId > 0)) return undefined;
    const hasRow = g.info != null;
    this.setIcon(hasRow ? g.getIconPic() : TEST_ICON);
    this.setBind(!!g.isBind);
    this.setQuality(hasRow ? g.getQualityPic() : TEST_ICON);
    if (GameConfig.IsDebug) (this.view as unknown as { toolTip: string }).toolTip = g.refId + ':' + g.getItemName();
    const d = GOODS_DISPLAY.get(g.goodsType) ?? OTHER_GOODS_DISPLAY;
    this.setItemBoxSize(d.boxWidth);
    if (d.count === 'reward') this.setCountReward();
    // Takes off the bind mark set above, so this has to come after `setBind`.
    if (d.attrBind && (GoodsCellServices.isExp(g) || GoodsCellServices.isZCoin(g))) this.setBind(false);
    if (d.stars) this.setStar(g.getStar?.() ?? 0);
    if (d.stage) this.setStageValue();
    // Refine levels show only when the event comes from the refine feature; any other source shows
    // the strengthening level.
    if (d.level === 'strengthOrRefine') this.setStrengthValue(this.fromType === eFUNCTION_TYPE.REFINE ? eFUNCTION_TYPE.REFINE : eFUNCTION_TYPE.STRENGTHEN);
    if (d.level === 'mvpStage') this.setStrengthValue(eFUNCTION_TYPE.MVP_COMBAT);
    if (d.expireGray && g.getSubType?.() === SUBTYPE_SHOUHU && g.getExpireStatus?.() === EXPIRE_COMPLETE) this.setGray(true);
    if (d.arrow) this.setArrow();
    if (d.studyMark) this.checkSkillBook();
    if (d.qualityWord) {
      // The quality number picks the picture: quality 5 loads `icon/item/quality_word5.png`.
      this.p!.imgQualityWord.skin = 'icon/item/quality_word' + g.getQuality() + '.png';
      this.p!.imgQualityWord.visible = true;
    }
    // Inside the item tooltip the cell shows no count, so the one set above is blanked again.
    if (this.fromType === eFUNCTION_TYPE.ITEM_TIPS) this.setCount('');
    if (this._enableName) this.setName(g.getItemName());
    this.drawStyle();
    return this;
  }

  /**
   * Hook for subclasses, called at the end of a successful `flush` and of `setScale`.
   */
  drawStyle(): void {}

  /**
   * Returns the cell to its blank look. It also turns the name off and tap stopping on, so
   * `enableName` and `isStopPropagation` have to be set after a clearing `flush`, not before it.
   */
  resetUI(): void {
    // Counted first, so a smelting flash still running for the old goods no longer fades the cell.
    // The alpha set next undoes a fade that already ended.
    this.effects.cleared();
    this.alpha = 1;
    this.visible = true;
    this._enableName = false;
    this._isStopPropagation = true;
    const p = this.p;
    if (!p) return;
    p.imgBind.visible = false;
    p.lblStage.visible = false;
    p.lblStrength.visible = false;
    this.setGray(false);
    p.imgItem.skin = '';
    p.imgQuality.skin = '';
    this.countLayout.reset(p.lblCount);
    this.select = false;
    p.imgSelect.visible = false;
    p.imgArrow.visible = false;
    p.imgStudySkill.skin = '';
    p.lblName.visible = false;
    this.setNameStyle(16, 1, COLOR_GAME.BLACK1, -10);
    this.setAdd('');
    this.showAdd(false);
    this.setAddState(false);
    this.view!.visible = true;
    (this.view as unknown as { toolTip: unknown }).toolTip = null;
    p.imgQualityWord.visible = false;
    this.delEffectCardQuality();
    this.setStar(0);
  }

  /** The smelting flash, then a 100 ms fade to nothing; settles at once without a view. */
  addEffectFuse(): Promise<void> {
    return this.effects.fuse();
  }

  /** The crafting flash; settles when it ends, or at once without a view. */
  addEffectCompound(): Promise<void> {
    return this.effects.compound();
  }

  /** The strengthening flash, not waited for. */
  addEffectStrength(): void {
    this.effects.strength();
  }

  setEmptyCell(): this {
    this.resetUI();
    // Set after the reset, which leaves the frame without a picture.
    this.setQuality('icon/item/item_bg01.png');
    return this;
  }

  setIcon(skin: string): void {
    if (this.p) this.p.imgItem.skin = skin;
  }
  setQuality(skin: string): void {
    if (this.p) this.p.imgQuality.skin = skin;
  }
  setBind(on: boolean): void {
    if (this.p) this.p.imgBind.visible = on;
  }

  setCount(text: string): void {
    const l = this.p?.lblCount;
    if (!l) return;
    l.font = GameConfig.defaultTTF;
    l.text = text;
    // The fit needs the new text's width, and the stage word is placed against the count, so both
    // steps follow the text.
    this.fitCount();
    this.placeStage();
  }
  setCountColor(color: string = COLOR_GAME.BLACK): void {
    if (this.p) this.p.lblCount.color = color;
  }
  setCountStroke(width: number): void {
    if (this.p) this.p.lblCount.stroke = width;
  }

  /** For a cell drawn at `factor`: its count keeps its layout size on the screen, still inside the frame. */
  keepCountSize(factor: number): void {
    // At factor 0.5 the font goes from 18 to 36 and the count's box doubles, so on the screen it
    // looks as large as in a full cell. A clearing `flush` restores the layout size, so call this
    // again afterwards.
    const p = this.p;
    if (p) this.countLayout.keepSize(p.lblCount, p.imgQuality, factor);
  }

  private fitCount(): void {
    const p = this.p;
    if (p) this.countLayout.fit(p.lblCount, p.imgQuality);
  }

  setCountReward(): void {
    const n = this._goods?.getCount() ?? 0;
    this.setCountStroke(0);
    this.setCountColor(COLOR_GAME.BLACK);
    // A count of 0 or less shows no text.
    this.setCount(n > 0 ? MathUtil.brief(n) : '');
  }

  /**
   * Shows owned/needed for a cost. Having exactly enough counts as enough: 5 owned of 5 needed is
   * green, 4 of 5 is red. Call it after `init`, whose clearing would wipe the text and stroke.
   */
  setCountConsume(): void {
    const g = this._goods;
    if (!g) return;
    const owned = GoodsCellServices.ownedCount(g);
    const need = g.getCount();
    this.setCountStroke(2);
    this.setCountColor(owned < need ? '#ff0707' : '#12ae17');
    this.setCount(MathUtil.brief(owned) + '/' + MathUtil.brief(need));
  }

  /**
   * An empty text also hides the label, so callers clear a word by passing an empty string.
   */
  private setBmfText(l: Label | undefined, text: string): void {
    if (!l) return;
    l.font = GameConfig.bmfStrength;
    l.text = text;
    l.visible = text !== '';
  }

  setStage(text: string): void {
    // the word's own trailing space would take room from its letters in the frame's narrow top row
    this.setBmfText(this.p?.lblStage, text.trim());
  }
  setStrength(text: string): void {
    this.setBmfText(this.p?.lblStrength, text);
  }

  setStageValue(): void {
    const s = this._goods?.getStage?.() ?? 0;
    this.setStage(s > 0 ? StringUtil.format(Language.hx51, s) : '');
    // Placed after the text is set, since the position is worked out for the word now in the
    // label.
    this.placeStage();
  }

  /**
   * Run again whenever the stage word, the count or the scale changes. The layout is also told
   * whether the goods have stars.
   */
  private placeStage(): void {
    const p = this.p;
    if (p) this.stageLayout.place(p.lblStage, p.imgQuality, p.lblCount, (this._goods?.getStar?.() ?? 0) > 0);
  }

  /** Where the drawn frame ends from the cell's top-left: the cell is larger than its frame, for the name under it. */
  frameEnd(): { right: number; bottom: number } {
    // Without a view there is no frame to measure, so the cell's own size is the answer.
    const q = this.p?.imgQuality;
    return q ? { right: q.x + q.width, bottom: q.y + q.height } : { right: this.width, bottom: this.height };
  }

  /** Where a badge on this cell stands while its stage word fills the frame's top row; null while it holds none. */
  badgeCorner(): { left: number; top: number } | null {
    const p = this.p;
    return p ? this.stageLayout.badgeCorner(p.lblStage, p.imgQuality) : null;
  }

  /** The level text of a feature: "+" and the number when above 0. */
  setStrengthValue(feature: number = eFUNCTION_TYPE.STRENGTHEN): string {
    const g = this._goods;
    // A feature without a level reader counts as level 0, which hides the label; level 5 gives
    // "+5". The text is returned as well as drawn.
    const n = g ? (LEVEL_BY_FEATURE.get(feature)?.(g) ?? 0) : 0;
    const text = n > 0 ? '+' + n : '';
    this.setStrength(text);
    return text;
  }

  setName(text: string, limit = 7): void {
    const l = this.p?.lblName;
    if (l) this.nameLabel.show(l, text, limit);
  }
  /** Shows the whole of a longer text under the cell (an unlock condition, say), wrapped onto two lines. */
  setWrappedName(text: string): void {
    const l = this.p?.lblName;
    if (l) this.nameLabel.showWrapped(l, text);
  }
  getName(): string {
    return this._goods?.getItemName() ?? '';
  }
  getCurName(): string {
    return this.p?.lblName.text ?? '';
  }

  setNameStyle(size?: number, scale?: number, color?: string, bottom = -10): void {
    const l = this.p?.lblName;
    if (l) this.nameLabel.style(l, size, scale, color, bottom);
  }

  get enableName(): boolean {
    return this._enableName;
  }
  set enableName(on: boolean) {
    // The same value again changes nothing, so after new goods are stored the name has to be
    // redrawn through `setName` or a `flush` without clearing.
    if (on === this._enableName) return;
    this._enableName = on;
    this.setName(on ? this.getName() : '');
  }

  get isStopPropagation(): boolean {
    return this._isStopPropagation;
  }
  set isStopPropagation(on: boolean) {
    this._isStopPropagation = on;
  }

  /**
   * Only the two equipment types can have an arrow; other goods, or equipment without the matching
   * method, answer NONE.
   */
  getArrowState(): number {
    const g = this._goods;
    if (!g || !this.arrowOn) return eArrowState.NONE;
    if (g.goodsType === T.Equip) return g.getArrowStateEquip?.() ?? eArrowState.NONE;
    if (g.goodsType === T.Mvp_Equip) return g.getArrowStateMvpEquip?.() ?? eArrowState.NONE;
    return eArrowState.NONE;
  }

  setArrow(state?: number): void {
    const img = this.p?.imgArrow;
    if (!img) return;
    // A state passed in wins over the goods' own, even after `removeArrowFn`.
    const s = state ?? this.getArrowState();
    img.skin = s === eArrowState.UP ? 'ui/common/up_arrow.png' : s === eArrowState.DOWN ? 'ui/common/down_arrow.png' : '';
    img.visible = s === eArrowState.UP || s === eArrowState.DOWN;
  }
  showArrow(on: boolean): void {
    if (this.p) this.p.imgArrow.visible = on;
  }
  addArrowFn(): void {
    this.arrowOn = true;
  }
  removeArrowFn(): void {
    this.arrowOn = false;
  }

  setStudySkill(skin: string): void {
    if (this.p) this.p.imgStudySkill.skin = skin;
  }
  checkSkillBook(): void {
    this.setStudySkill(studyMarkSkin(this._goods, this.fromType));
  }

  /**
   * Draws or removes the lock picture only. `showTips` goes by the goods' own `isLock`, which this
   * does not change.
   */
  setLock(lock = true): void {
    if (lock) {
      this.setAdd('ui/common/img_lock.png');
      this.showAdd(true);
    } else {
      this.showAdd(false);
      // Puts the goods' icon back; goods without a table row keep the icon they have.
      if (this._goods?.info != null) this.setIcon(this._goods.getIconPic());
    }
  }

  setSelect(on: boolean): void {
    this.select = on;
  }
  setMultiSelect(on: boolean): void {
    this.select = on;
    if (this.p) this.p.imgSelect.visible = on;
  }
  /**
   * Allows one mark per cell class: the last holder's mark is hidden before this cell's is set, so
   * choosing the same cell twice leaves it marked. A subclass has its own holder, as the key is
   * the constructor. Passing false also hides the last holder's mark and makes this cell the
   * holder.
   */
  setSingleSelect(on: boolean): void {
    this.select = on;
    const cls = this.constructor;
    const last = singleSelected.get(cls);
    if (last?.p) last.p.imgSelect.visible = false;
    singleSelected.set(cls, this);
    if (this.p) this.p.imgSelect.visible = on;
  }
  /**
   * Reads the visible mark, not the `select` value.
   */
  isSelected(): boolean {
    return this.p?.imgSelect.visible ?? false;
  }

  /**
   * Sizes the view along with the cell. The default height is the fixed 125, not `cellHeight()`,
   * so a subclass of another height must pass its own.
   */
  override size(width = GoodsGrid.VIEW_WIDTH, height = GoodsGrid.CELL_HEIGHT): this {
    super.size(width, height);
    this.view?.size(width, height);
    return this;
  }

  setItemBoxSize(width: number, height = GoodsGrid.BOX_HEIGHT): void {
    this.p?.itemBox.size(width, height);
  }

  setScale(factor: number): void {
    this.scale(factor, factor);
    // A view inside the cell already scales with it; one that sits under another parent has to be
    // scaled separately.
    if (this.view && this.view.parent !== this) this.view.scale(factor, factor);
    // the stage and strength words of a smaller cell keep their letters' size: shrunk with it they would blur
    const keep = factor > 0 && factor < 1 ? 1 / factor : 1;
    // At factor 0.5 the words are scaled by 2, so 0.5 times 2 draws them at full size. Factors of
    // 1 or more leave them at 1.
    for (const l of [this.p?.lblStage, this.p?.lblStrength]) l?.scale(keep, keep);
    this.placeStage();
    this.drawStyle();
  }
  /**
   * The width after scaling: 116 at a scale of 0.5 gives 58.
   */
  get actualWidth(): number {
    return this.width * this.scaleX;
  }
  get actualHeight(): number {
    return this.height * this.scaleY;
  }

  /**
   * Needs goods in the cell and does nothing without them. Call it after `init`, which replaces
   * the event.
   */
  setDefaultEvent(): this {
    if (this._goods) this.itemEvent = GoodsCellServices.createDefaultEvent(this._goods);
    return this;
  }
  setUnObtainEvent(): this {
    if (this._goods) this.itemEvent = GoodsCellServices.createUnObtainEvent(this._goods);
    return this;
  }
  setBuyGoodsEvent(): this {
    // When the service gives no event, the cell is left without one and a tap opens nothing.
    if (this._goods) this.itemEvent = GoodsCellServices.createBuyGoodsEvent(this._goods);
    return this;
  }

  /**
   * Puts the operation first in the list, so the last one added is shown first. It changes the
   * event's own array, so cells sharing one event object all get the operation. An event whose
   * operation is a callback is left alone.
   */
  addTipsEvent(operation: ItemOperationLike): void {
    if (!this.itemEvent) this.setDefaultEvent();
    const ops = this.itemEvent?.operation;
    if (Array.isArray(ops)) ops.unshift(operation);
  }

  BindFunc(callback: ((goods: GoodsCellRecord | null) => void) | null): void {
    this.callFunc = callback;
  }

  protected override onTapHandler(e: unknown): void {
    // A bound callback takes over the whole tap, even on an empty cell: no tooltip opens and the
    // tap is not stopped from travelling on.
    if (this.callFunc) {
      this.callFunc(this._goods);
      return;
    }
    const g = this._goods;
    if (!g) return;
    (this.view as unknown as { tag: unknown }).tag = BIExtInfo.create(g.getItemName());
    // Switching this off lets the tap reach the parents and also skips the analytics call made
    // here.
    if (this._isStopPropagation) {
      BIMgr.instance.clickStage(e as never);
      (e as { stopPropagation?: () => void } | null)?.stopPropagation?.();
    }
    if (this.fromType === eFUNCTION_TYPE.EQUIP_EXPIRE) ViewManager.instance.popName('EquipExpireMediator');
    this.showTips();
  }

  /**
   * Decides what a tap leads to, in a fixed order: locked goods ask for more bag capacity, a cell
   * inside the item tooltip does nothing, and only then does the event count.
   */
  showTips(): void {
    const g = this._goods;
    if (!g) return;
    if (g.isLock) {
      AppFacade.getInstance().sendNotification(NotificationNames.BagBagAddCapacityCount, this._bagType);
      return;
    }
    if (this.fromType === eFUNCTION_TYPE.ITEM_TIPS) return;
    const ev = this.itemEvent;
    if (!ev) return;
    if (ev.clickEvent === ITEM_CLICK_EVENT.CALL_BACK) {
      // A list of operations belongs to the tooltip, so a callback event that holds one runs
      // nothing.
      if (!Array.isArray(ev.operation)) runMethod(ev.operation, g);
    } else if (ev.clickEvent === ITEM_CLICK_EVENT.OPEN_TIPS) this.openTips();
  }

  openTips(event?: ItemEventLike | null): void {
    const g = this._goods;
    if (!g) return;
    // An event passed in wins over the cell's own. With neither, guardian equipment gets a special
    // event; `showTips` never gets that far, as it stops without an event.
    let ev = event ?? this.itemEvent;
    if (!ev && g.getSubType?.() === SUBTYPE_SHOUHU && this.fromType !== eFUNCTION_TYPE.SHOP) ev = GoodsCellServices.createGuardianEvent(g);
    const vo = ItemTipsVO.create(g as never, ev);
    FunctionManager.instance.openWin(eWINDOW_TYPE.ITEM_TIPS, vo);
  }

  /** A pooled cell goes back to its pool; any other is cleared and destroyed. */
  override destroy(destroyChild = true): void {
    // The cell is reused only if it came from the pool, still holds its own view and has not gone
    // back already.
    if (this.isRecycledObj && this.view?.parent === this && !this.isRecycled) {
      this.recycleSelf();
      return;
    }
    this.onRecycle();
    super.destroy(destroyChild);
  }

  recycleSelf(): void {
    // The key is the cell's actual class, the same one `create` asks the pool for, so a subclass
    // never lands among plain cells.
    ObjPool.instance.recycleObj(this, this.constructor as new () => GoodsGrid);
  }

  onRecycle(): void {
    this.resetUI();
    this.addArrowFn();
    const cls = this.constructor;
    // Dropped only if this cell is the holder; another cell's mark stays remembered.
    if (singleSelected.get(cls) === this) singleSelected.delete(cls);
    this._goods = null;
    this.callFunc = null;
    this.itemEvent = null;
    // Unset so that the next `init` picks the default instead of the last user's bag.
    this._bagType = undefined;
    resetNode(this);
    // Clears the bound flag, so that the next `init` listens for taps again; without it a reused
    // cell would skip the binding.
    this.unbindTap();
  }
}
