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
import type { Animation } from '../../../base/display/Animation';
import { UIEffectUtil } from '../../kit/UIEffectUtil';
import { Ease } from '../../../platform/engine/time/Ease';
import { Tween } from '../../../platform/engine/time/Tween';
import { Handler } from '../../../platform/engine/events/Handler';
import { uiAnimConfig } from '../../../vocab/data/uiAnimConfig';
import type { UiAnimEntry } from '../../../vocab/data/UiAnimEntry';
import { RoleSkillRefMgr } from '../../../refdata/RoleSkillRefMgr';
import type { RefGoods } from '../../../refdata/RefServices';
import { eSKILL_STUDY_TYPE } from '../../../vocab/enums/eSKILL_STUDY_TYPE';

/** A skill book's study mark by its study state for the party; other states show none. */
const STUDY_SKINS: Readonly<Record<number, string>> = {
  [eSKILL_STUDY_TYPE.CAN_STUDY]: 'icon/render/skill_img02.png',
  [eSKILL_STUDY_TYPE.CAN_UP]: 'icon/render/skill_img01.png',
  [eSKILL_STUDY_TYPE.NOTENOUGH]: 'icon/render/skill_img03.png',
};

const T = pb.CmdGoods.CmdGoodsType;
const TEST_ICON = 'icon/function/test.png';
/** Guardian equipment's sub-type and the expired state of its timer. */
const SUBTYPE_SHOUHU = 10;
const EXPIRE_COMPLETE = 2;
/** The count's font size in the cell's layout. */
const COUNT_SIZE = 18;
/** How far a starred piece's stage word stands above the frame's foot. */
const STAGE_FOOT_GAP = 2;
/** The least gap between a foot-row stage word's box and the count's text beside it. */
const STAGE_COUNT_GAP = 4;
/** The widest a wrapped name runs: about a cell's width. */
const NAME_WRAP_WIDTH = 96;
/** The frames' border takes 7 of their art's 80 pixels a side: the count stands inside it, on the icon. */
const FRAME_BORDER = 7 / 80;
/** The room the stage word keeps from the frame's border on either side: letters on the border read as part of it. */
const STAGE_SIDE = 1;
/** A badge beside the frame's top-right corner, in the strip the cell's box keeps right of its frame: this far from the frame. */
const BADGE_GAP = 2;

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
  isRecycledObj = false;
  protected _enableName = false;
  /** The name label's own width and height, kept while a wrapped name reshapes it. */
  private _nameSize: [number, number] | undefined;
  protected _isStopPropagation = true;
  private arrowOn = true;
  /** Counts clearings, so an effect that ends after the cell was cleared leaves the new contents alone. */
  private clearings = 0;
  /** The stage word's own place in the layout, its top row. */
  private stageTop: number | undefined;
  private stageWidth: number | undefined;
  private stageLeft: number | undefined;
  /** The count's own box in the layout, kept while a kept-size count grows it. */
  private countBox: { x: number; y: number; width: number; height: number } | undefined;

  constructor() {
    super();
    // a list measures a fresh cell to lay its cells out: unsized, they would all stand on one spot
    super.size(GoodsGrid.VIEW_WIDTH, this.cellHeight());
  }

  /** A cell with the goods and event, from the pool unless `pooled` is false. */
  static create<C extends GoodsGrid>(this: new () => C, goods: GoodsCellRecord | null, itemEvent?: ItemEventLike | null, pooled = true): C {
    const cell = pooled ? ObjPool.instance.getObject(this)! : new this();
    cell.isRecycledObj = pooled;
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

  protected cellHeight(): number {
    return GoodsGrid.CELL_HEIGHT;
  }

  initItem(): void {
    if (!this.view) return;
    this.size(GoodsGrid.VIEW_WIDTH, this.cellHeight());
    this.scale(1, 1);
    this.p!.itemBox.width = GoodsGrid.VIEW_WIDTH;
  }

  init(goods: GoodsCellRecord | null, itemEvent: ItemEventLike | null = null): this {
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
    if (!this.view || !this.view.parent || !g || !(g.refId > 0)) return undefined;
    const hasRow = g.info != null;
    this.setIcon(hasRow ? g.getIconPic() : TEST_ICON);
    this.setBind(!!g.isBind);
    this.setQuality(hasRow ? g.getQualityPic() : TEST_ICON);
    if (GameConfig.IsDebug) (this.view as unknown as { toolTip: string }).toolTip = g.refId + ':' + g.getItemName();
    const d = GOODS_DISPLAY.get(g.goodsType) ?? OTHER_GOODS_DISPLAY;
    this.setItemBoxSize(d.boxWidth);
    if (d.count === 'reward') this.setCountReward();
    if (d.attrBind && (GoodsCellServices.isExp(g) || GoodsCellServices.isZCoin(g))) this.setBind(false);
    if (d.stars) this.setStar(g.getStar?.() ?? 0);
    if (d.stage) this.setStageValue();
    if (d.level === 'strengthOrRefine') this.setStrengthValue(this.fromType === eFUNCTION_TYPE.REFINE ? eFUNCTION_TYPE.REFINE : eFUNCTION_TYPE.STRENGTHEN);
    if (d.level === 'mvpStage') this.setStrengthValue(eFUNCTION_TYPE.MVP_COMBAT);
    if (d.expireGray && g.getSubType?.() === SUBTYPE_SHOUHU && g.getExpireStatus?.() === EXPIRE_COMPLETE) this.setGray(true);
    if (d.arrow) this.setArrow();
    if (d.studyMark) this.checkSkillBook();
    if (d.qualityWord) {
      this.p!.imgQualityWord.skin = 'icon/item/quality_word' + g.getQuality() + '.png';
      this.p!.imgQualityWord.visible = true;
    }
    if (this.fromType === eFUNCTION_TYPE.ITEM_TIPS) this.setCount('');
    if (this._enableName) this.setName(g.getItemName());
    this.drawStyle();
    return this;
  }

  drawStyle(): void {}

  resetUI(): void {
    this.clearings++;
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
    p.lblCount.text = '';
    p.lblCount.stroke = 0;
    p.lblCount.fontSize = COUNT_SIZE;
    const b = this.countBox;
    if (b) {
      p.lblCount.scaleX = 1;
      p.lblCount.size(b.width, b.height);
      p.lblCount.pos(b.x, b.y);
    }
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
    return new Promise((resolve) => {
      const round = this.clearings;
      const ani = this.playEffect(uiAnimConfig.fuse, () => {
        if (round !== this.clearings || this.destroyed) resolve();
        else Tween.to({ target: this, props: { alpha: 0 }, duration: 100, ease: Ease.linearNone, complete: Handler.create(this, resolve) });
      });
      if (ani) ani.interval = 15;
      else resolve();
    });
  }

  /** The crafting flash; settles when it ends, or at once without a view. */
  addEffectCompound(): Promise<void> {
    return new Promise((resolve) => {
      if (!this.playEffect(uiAnimConfig.compound, resolve)) resolve();
    });
  }

  /** The strengthening flash, not waited for. */
  addEffectStrength(): void {
    this.playEffect(uiAnimConfig.strength);
  }

  private playEffect(entry: UiAnimEntry, done?: () => void): Animation | null {
    const box = this.cellView?.boxEffect;
    if (!box) return null;
    const ani = UIEffectUtil.instance.playUiAni(entry, box, done);
    ani.pos(Math.floor(box.width / 2), Math.floor(box.height / 2));
    return ani;
  }

  setEmptyCell(): this {
    this.resetUI();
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
    this.fitCount();
    this.placeStage();
  }
  setCountColor(color: string = COLOR_GAME.BLACK): void {
    if (this.p) this.p.lblCount.color = color;
  }
  setCountStroke(width: number): void {
    if (this.p) this.p.lblCount.stroke = width;
  }

  /**
   * For a cell drawn at `factor`: its count keeps its layout size on the screen, where a count shrunk with
   * the cell is too small to read. Its box grows with its letters from its bottom-right corner, so the
   * larger count stays on the icon inside the frame instead of running over the frame's foot.
   */
  keepCountSize(factor: number): void {
    const l = this.p?.lblCount;
    if (!l || !(factor > 0)) return;
    this.countBox ??= { x: l.x, y: l.y, width: l.width, height: l.height };
    const grow = Math.max(1, 1 / factor);
    const b = this.countBox;
    l.fontSize = Math.max(COUNT_SIZE, Math.ceil(COUNT_SIZE / factor));
    l.size(b.width * grow, b.height * grow);
    l.pos(b.x + b.width - l.width, b.y + b.height - l.height);
    this.fitCount();
  }

  /**
   * A count wider than the frame's inside (a consume count of large numbers, or one kept at its letters'
   * size in a smaller cell) is narrowed, never lowered, so it ends at its box's right edge or the
   * frame's border, whichever comes first, and starts inside the frame.
   */
  private fitCount(): void {
    const l = this.p?.lblCount;
    const q = this.p?.imgQuality;
    if (!l || !q) return;
    // the layout's box ends on the border's inner half: the letters end where the border begins
    const border = q.width * FRAME_BORDER;
    const right = Math.min(l.x + l.width * l.scaleX, q.x + q.width - border);
    l.scaleX = 1;
    const room = right - (q.x + border);
    if (l.text && l.textWidth > room && room > 0) {
      l.scaleX = room / l.textWidth;
      l.x = right - l.width * l.scaleX;
    } else {
      l.x = right - l.width;
    }
  }

  setCountReward(): void {
    const n = this._goods?.getCount() ?? 0;
    this.setCountStroke(0);
    this.setCountColor(COLOR_GAME.BLACK);
    this.setCount(n > 0 ? MathUtil.brief(n) : '');
  }

  setCountConsume(): void {
    const g = this._goods;
    if (!g) return;
    const owned = GoodsCellServices.ownedCount(g);
    const need = g.getCount();
    this.setCountStroke(2);
    this.setCountColor(owned < need ? '#ff0707' : '#12ae17');
    this.setCount(MathUtil.brief(owned) + '/' + MathUtil.brief(need));
  }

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
    this.placeStage();
  }

  /**
   * The stage word stands in the top row, where a starred piece shows its star column too (12 from the
   * top and left): over the stars it hides both, so a starred piece's stage takes the frame's foot row.
   * A count there (a reward's) stands at the row's right end: the word's box then ends a gap before the
   * count's text. Either way the word stands inside the frame's border, its letters narrowed (never lowered)
   * when it is wider than the room left.
   */
  private placeStage(): void {
    const l = this.p?.lblStage;
    const q = this.p?.imgQuality;
    const count = this.p?.lblCount;
    if (!l || !q || !count) return;
    this.stageTop ??= l.y;
    this.stageWidth ??= l.width;
    const starred = (this._goods?.getStar?.() ?? 0) > 0;
    const high = l.scaleY;
    l.y = starred ? q.y + q.height - l.height * high - STAGE_FOOT_GAP : this.stageTop;
    l.width = this.stageWidth;
    l.scaleX = high;
    // the word stands within the frame's border: a smaller cell's word, kept at its letters' size, is narrowed to it
    const border = q.width * FRAME_BORDER;
    this.stageLeft ??= l.x;
    l.x = Math.max(this.stageLeft, q.x + border + STAGE_SIDE);
    let room = Math.max(0, q.x + q.width - border - STAGE_SIDE - l.x);
    if (starred && count.text) {
      const free = count.width - count.textWidth;
      const countLeft = count.x + (count.align === 'right' ? free : count.align === 'center' ? free / 2 : 0) * count.scaleX;
      room = Math.min(room, Math.max(0, countLeft - STAGE_COUNT_GAP - l.x));
    }
    const wide = l.textWidth * high;
    if (wide > room && wide > 0) l.scaleX = (high * room) / wide;
    l.width = Math.min(this.stageWidth, room / l.scaleX);
  }

  /** Where the drawn frame ends from the cell's top-left: the cell is larger than its frame, for the name under it. */
  frameEnd(): { right: number; bottom: number } {
    const q = this.p?.imgQuality;
    return q ? { right: q.x + q.width, bottom: q.y + q.height } : { right: this.width, bottom: this.height };
  }

  /**
   * Where a badge on this cell stands while its stage word fills the frame's top row: beside the frame's
   * top-right corner, in the strip the cell's box keeps right of its frame, so the word stays whole and the
   * badge within the cell. Null while the top row holds no word (the badge keeps its place at the top-left).
   */
  badgeCorner(): { left: number; top: number } | null {
    const l = this.p?.lblStage;
    const q = this.p?.imgQuality;
    if (!l || !q || !l.visible || !l.text.trim() || (this.stageTop !== undefined && l.y !== this.stageTop)) return null;
    return { left: q.x + q.width + BADGE_GAP, top: q.y };
  }

  /** The level text of a feature: "+" and the number when above 0. */
  setStrengthValue(feature: number = eFUNCTION_TYPE.STRENGTHEN): string {
    const g = this._goods;
    const n = g ? (LEVEL_BY_FEATURE.get(feature)?.(g) ?? 0) : 0;
    const text = n > 0 ? '+' + n : '';
    this.setStrength(text);
    return text;
  }

  setName(text: string, limit = 7): void {
    const l = this.p?.lblName;
    if (!l) return;
    l.text = text ? StringUtil.restrict(text, limit) : '';
    l.visible = !!text;
  }
  /** Shows the whole of a longer text under the cell (an unlock condition, say), wrapped onto two lines. */
  setWrappedName(text: string): void {
    const l = this.p?.lblName;
    if (!l) return;
    this._nameSize ??= [l.width, l.height];
    l.wordWrap = true;
    // no wider than the cell, so neighbouring cells' texts keep a gap between them
    l.width = Math.min(this._nameSize[0], NAME_WRAP_WIDTH);
    l.height = 2 * (l.fontSize + 4);
    // the lines hang under the cell rather than over its picture
    l.bottom = -l.height;
    l.text = text;
    l.visible = !!text;
  }
  getName(): string {
    return this._goods?.getItemName() ?? '';
  }
  getCurName(): string {
    return this.p?.lblName.text ?? '';
  }

  setNameStyle(size?: number, scale?: number, color?: string, bottom = -10): void {
    const l = this.p?.lblName;
    if (!l) return;
    if (size) l.fontSize = size;
    if (scale) l.scale(scale, scale);
    if (color) l.color = color;
    if (this._nameSize) {
      l.wordWrap = false;
      [l.width, l.height] = this._nameSize;
    }
    l.bottom = bottom;
    l.centerX = 0;
  }

  get enableName(): boolean {
    return this._enableName;
  }
  set enableName(on: boolean) {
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
    const g = this._goods;
    const from = this.fromType;
    this.setStudySkill(g && from !== undefined && g.isSkillBook?.() ? (STUDY_SKINS[RoleSkillRefMgr.instance.getSkillStatusJobs(g as unknown as RefGoods, from)] ?? '') : '');
  }

  setLock(lock = true): void {
    if (lock) {
      this.setAdd('ui/common/img_lock.png');
      this.showAdd(true);
    } else {
      this.showAdd(false);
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
  setSingleSelect(on: boolean): void {
    this.select = on;
    const cls = this.constructor;
    const last = singleSelected.get(cls);
    if (last?.p) last.p.imgSelect.visible = false;
    singleSelected.set(cls, this);
    if (this.p) this.p.imgSelect.visible = on;
  }
  isSelected(): boolean {
    return this.p?.imgSelect.visible ?? false;
  }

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
    if (this.view && this.view.parent !== this) this.view.scale(factor, factor);
    // the stage and strength words of a smaller cell keep their letters' size: shrunk with it they would blur
    const keep = factor > 0 && factor < 1 ? 1 / factor : 1;
    for (const l of [this.p?.lblStage, this.p?.lblStrength]) l?.scale(keep, keep);
    this.placeStage();
    this.drawStyle();
  }
  get actualWidth(): number {
    return this.width * this.scaleX;
  }
  get actualHeight(): number {
    return this.height * this.scaleY;
  }

  setDefaultEvent(): this {
    if (this._goods) this.itemEvent = GoodsCellServices.createDefaultEvent(this._goods);
    return this;
  }
  setUnObtainEvent(): this {
    if (this._goods) this.itemEvent = GoodsCellServices.createUnObtainEvent(this._goods);
    return this;
  }
  setBuyGoodsEvent(): this {
    if (this._goods) this.itemEvent = GoodsCellServices.createBuyGoodsEvent(this._goods);
    return this;
  }

  addTipsEvent(operation: ItemOperationLike): void {
    if (!this.itemEvent) this.setDefaultEvent();
    const ops = this.itemEvent?.operation;
    if (Array.isArray(ops)) ops.unshift(operation);
  }

  BindFunc(callback: ((goods: GoodsCellRecord | null) => void) | null): void {
    this.callFunc = callback;
  }

  protected override onTapHandler(e: unknown): void {
    if (this.callFunc) {
      this.callFunc(this._goods);
      return;
    }
    const g = this._goods;
    if (!g) return;
    (this.view as unknown as { tag: unknown }).tag = BIExtInfo.create(g.getItemName());
    if (this._isStopPropagation) {
      BIMgr.instance.clickStage(e as never);
      (e as { stopPropagation?: () => void } | null)?.stopPropagation?.();
    }
    if (this.fromType === eFUNCTION_TYPE.EQUIP_EXPIRE) ViewManager.instance.popName('EquipExpireMediator');
    this.showTips();
  }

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
      if (!Array.isArray(ev.operation)) runMethod(ev.operation, g);
    } else if (ev.clickEvent === ITEM_CLICK_EVENT.OPEN_TIPS) this.openTips();
  }

  openTips(event?: ItemEventLike | null): void {
    const g = this._goods;
    if (!g) return;
    let ev = event ?? this.itemEvent;
    if (!ev && g.getSubType?.() === SUBTYPE_SHOUHU && this.fromType !== eFUNCTION_TYPE.SHOP) ev = GoodsCellServices.createGuardianEvent(g);
    const vo = ItemTipsVO.create(g as never, ev);
    FunctionManager.instance.openWin(eWINDOW_TYPE.ITEM_TIPS, vo);
  }

  /** A pooled cell goes back to its pool; any other is cleared and destroyed. */
  override destroy(destroyChild = true): void {
    if (this.isRecycledObj && this.view?.parent === this && !this.isRecycled) {
      this.recycleSelf();
      return;
    }
    this.onRecycle();
    super.destroy(destroyChild);
  }

  recycleSelf(): void {
    ObjPool.instance.recycleObj(this, this.constructor as new () => GoodsGrid);
  }

  onRecycle(): void {
    this.resetUI();
    this.addArrowFn();
    const cls = this.constructor;
    if (singleSelected.get(cls) === this) singleSelected.delete(cls);
    this._goods = null;
    this.callFunc = null;
    this.itemEvent = null;
    this._bagType = undefined;
    resetNode(this);
    this.unbindTap();
  }
}
