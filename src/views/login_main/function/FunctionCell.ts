import { IS_DEVELOPMENT_BUILD } from '../../../base/BuildMode';
import { Animation } from '../../../base/display/Animation';
import { EventCenter } from '../../../base/events/EventCenter';
import { ObjPool, type PoolClass } from '../../../base/pool/ObjPool';
import { TimerUtils } from '../../../base/TimerUtils';
import { UIEffectUtil } from '../../../ui/kit/UIEffectUtil';
import { Screens } from '../../../ui/kit/screens/Screens';
import type { FunctionProxy } from '../../../model/core/function/FunctionProxy';
import { retrieveModel } from '../../../base/mvc/coreModels';
import { Engine } from '../../../platform/engine/Engine';
import { Event } from '../../../platform/engine/events/Event';
import { Handler } from '../../../platform/engine/events/Handler';
import { Tween } from '../../../platform/engine/time/Tween';
import { Box } from '../../../platform/engine/ui/Box';
import type { Image } from '../../../platform/engine/ui/Image';
import type { View } from '../../../platform/engine/ui/View';
import { Rectangle } from '../../../platform/engine/utils/Rectangle';
import { CountDownView } from '../../../ui/controls/counters/CountDownView';
import { FunctionManager } from '../../../ui/services/function/FunctionManager';
import { FunctionCellSize, FunctionStage, FunctionUtils } from '../../../ui/services/function/FunctionUtils';
import { rechargeClosed, type FunctionRow } from '../../../ui/services/function/FunctionServices';
import { G } from '../../../base/G';
import { PathUtil } from '../../../utils/PathUtil';
import { ResetUIUtil } from '../../../utils/ResetUIUtil';
import { NotificationNames } from '../../../vocab/data/NotificationNames';
import { uiAnimConfig } from '../../../vocab/data/uiAnimConfig';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { ePlayerAttrType } from '../../../vocab/enums/ePlayerAttrType';
import { eWINDOW_TYPE } from '../../../vocab/enums/eWINDOW_TYPE';
import { Language } from '../../../vocab/Language';
import { pushSlotScreen } from '../childScreens';
import type { ActivityProxy } from '../../../model/features/activity/ActivityProxy';

const FUNC_NAME = /^func\d+$/;

const F = eFUNCTION_TYPE;

/** A grid cell of the centre menu. */
export interface FunctionGridCell {
  row: number;
  col: number;
}

/** The function a button shows: a function record of the function model, or a menu list's record. */
export interface FunctionCellData {
  functionId: number;
  readonly config?: FunctionRow | null;
  /** The open place in the centre menu's grid. */
  grid?: FunctionGridCell;
  /** The folded place in the centre menu's grid. */
  target?: FunctionGridCell;
  isOpen?(): boolean;
  isTogleButton?(): boolean;
}

/** The variant's generated layout: background, icon and effect box. */
export type FunctionCellView = View & { imgIcon?: Image; boxEffect?: Box };

/** What sets one button variant apart: its pool key, design size, layout, background part and skin. */
export interface FunctionCellVariant {
  readonly pool: PoolClass<FunctionCell>;
  readonly size: readonly [number, number];
  /** The background skin of a button with data. */
  readonly bg: string;
  makeView(): FunctionCellView;
  /** The layout's background part. */
  background(view: FunctionCellView): { skin: string | null } | null | undefined;
  /** The icon takes the button's size; false keeps its layout size. */
  readonly iconSized: boolean;
}

/** What the first-recharge look reads of the activity model. */
type FirstPayModel = Pick<ActivityProxy, 'getCurFirstPay'>;

const TOGGLES = new Set<number>([F.SHIELD_CHAT, F.SWITCH_CITY, F.SHIELD]);
const TOGGLE_ICONS: ReadonlyMap<number, readonly [on: string, off: string]> = new Map([
  [F.SHIELD_CHAT, ['icon/function/a_xslt.png', 'icon/function/a_pblt.png'] as const],
  [F.SHIELD, ['icon/function/a_pb2.png', 'icon/function/a_pb1.png'] as const],
]);
const FLEX_MS = 300;
/** How far the online reward's time left stands in from the button's sides and foot (the picture's rim is 5 px at 78). */
const COUNTDOWN_SIDE = 3;
const COUNTDOWN_FOOT = 5;
const OPEN_MS = 400;

const functionModel = (): FunctionProxy | undefined => retrieveModel<FunctionProxy>('FunctionProxy');

/**
 * The pooled button of one game function: background and icon, grey while
 * locked, the open effect while the function waits in the model's effect
 * queue, the online-reward countdown and the first-recharge look, and the
 * slides between its open and folded places in the centre menu.
 */
export abstract class FunctionCell extends Box {
  static readonly NAME: string = 'FunctionCell';
  static get designWidth(): number {
    return FunctionCellSize.designWidth;
  }
  static get designHeight(): number {
    return FunctionCellSize.designHeight;
  }
  static readonly gridColCount = 8;
  static readonly gridRowCount = 13.5;
  static readonly rowCount = 5;
  static readonly colCount = 5;
  static get widthGrid(): number {
    return FunctionCellSize.widthGrid;
  }
  static get heightGrid(): number {
    return FunctionCellSize.heightGrid;
  }

  protected inner: FunctionCellView | null;
  private _data: FunctionCellData | null = null;
  winType = NaN;
  enableEvent = true;
  private _enableGray = true;
  enableTogle = true;
  private _isTogleStatus = true;
  private tapHandler: ((cell: FunctionCell) => void) | null = null;
  isShow = true;
  private flexTween: Tween | null = null;
  private openTween: Tween | null = null;
  private openEffect: Animation | null = null;
  private firstChargeEffect: Animation | null = null;
  private countdown: CountDownView | null = null;
  /** Set while a first-recharge preload runs, so its end knows whether it is still wanted. */
  private firstChargeLoad = 0;
  isRecycledObj = false;
  isRecycled = false;

  constructor(inner?: FunctionCellView | null) {
    super();
    this.inner = inner ?? null;
    if (this.inner) this.adoptInner(this.inner);
    // lists make their cells directly, so a new button is ready to draw
    this.init();
  }

  /** A getter, as the constructor's own set-up reads it before the variant's fields exist. */
  protected abstract get variant(): FunctionCellVariant;

  protected setBG(path: string): void {
    const bg = this.inner && this.variant.background(this.inner);
    if (bg) bg.skin = path;
  }

  protected setIcon(path: string): void {
    if (this.inner?.imgIcon) this.inner.imgIcon.skin = path;
  }

  override size(width: number, height: number): this {
    super.size(width, height);
    this.inner?.size(width, height);
    if (this.variant.iconSized) this.inner?.imgIcon?.size(width, height);
    // the effect box fills the button: an effect already playing keeps to its middle
    this.centreOpenEffect();
    return this;
  }

  private centreOpenEffect(): void {
    const box = this.inner?.boxEffect;
    if (box && this.openEffect) this.openEffect.pos(Math.floor(box.width / 2), Math.floor(box.height / 2));
  }

  /** Takes a cell from the pool of `cls` (or makes one) and prepares it. */
  protected static take<T extends FunctionCell>(cls: PoolClass<T>, pooled: boolean): T {
    const cell = pooled ? ObjPool.instance.getObject(cls)! : new cls();
    cell.init();
    cell.isRecycledObj = pooled;
    return cell;
  }

  init(): void {
    this.isShow = true;
    this.enableEvent = true;
    this._enableGray = true;
    this.enableTogle = true;
    this._isTogleStatus = true;
    this.initView();
    const [w, h] = this.variant.size;
    this.size(w, h);
  }

  initView(): void {
    if (this.inner) return;
    this.inner = this.variant.makeView();
    this.adoptInner(this.inner);
  }

  private adoptInner(view: FunctionCellView): void {
    this.addChild(view);
    view.mouseEnabled = false;
  }

  drawRect(): void {}

  get innerView(): FunctionCellView | null {
    return this.inner;
  }

  addEvent(): void {
    this.removeEvent();
    const ed = EventCenter.ED;
    this.on(Event.CLICK, this, this.onTapHandler);
    ed.on(NotificationNames.Function_Update_Open, this, this.onUpdateFunction);
    ed.on(NotificationNames.Function_Open_Effect, this, this.onFunctionOpenEffect);
    ed.on(NotificationNames.Function_Close_Effect, this, this.onFunctionCloseEffect);
    ed.on(EventCenter.EVENT_LEVEL_UPGRADE, this, this.onRoleLevelUpdate);
    ed.on(NotificationNames.Online_Reward_Funtime, this, this.onlineRewardCountDown);
    ed.on(NotificationNames.Function_Add_FirstCharge_Effect, this, this.addFirstCharge);
    ed.on(NotificationNames.Function_Del_FirstCharge_Effect, this, this.delFirstCharge);
  }

  removeEvent(): void {
    this.off(Event.CLICK, this, this.onTapHandler);
    EventCenter.ED.offAllCaller(this);
  }

  override get dataSource(): FunctionCellData | null {
    return this._data;
  }
  override set dataSource(value: FunctionCellData | null) {
    this._data = (value as FunctionCellData | null) ?? null;
    const data = this._data;
    // a cell is known by its function ("func210"), as the centre menu names its own; a name given by its menu stays
    if (!this.name || FUNC_NAME.test(this.name)) this.name = data ? 'func' + data.functionId : '';
    if (data && FunctionUtils.initAddEffectFunctionId(data.functionId) && FunctionUtils.canAddEffectByWinType(this.winType)) {
      this.addEffectOpenByFunctionId(data.functionId);
    }
    this.flush();
  }

  get functionId(): number {
    return this._data?.functionId ?? -1;
  }

  /** Draws the button and its background; true when it has data (the variants then draw the icon). */
  flush(): boolean {
    const data = this._data;
    if (!data) {
      this.resetUI();
      this.toolTip = null;
      return false;
    }
    this.addEvent();
    if (IS_DEVELOPMENT_BUILD) this.toolTip = 'ID:' + data.functionId;
    if (data.functionId === F.SHIELD) {
      const setup = retrieveModel<{ getSetup(kind: number): Record<string, unknown> | null | undefined }>('SettingProxy')?.getSetup(ePlayerAttrType.Shield);
      this._isTogleStatus = Number(setup?.['shield_image'] ?? 0) !== 0;
    }
    this.checkStatus();
    this.addEffectOpen();
    this.onlineRewardCountDown();
    if (FunctionUtils.isRecharge(data.functionId)) {
      const closed = rechargeClosed();
      this.disabled = closed;
      if (this.inner) this.inner.disabled = closed;
    }
    this.setBG(this.variant.bg);
    return true;
  }

  onlineRewardCountDown(seconds = 0): void {
    const data = this._data;
    if (!data || data.functionId !== F.ONLINE_REWARD || this.winType !== eWINDOW_TYPE.MAIN_MENU || !this.inner) return;
    if (!this.countdown) {
      this.countdown = CountDownView.create(false);
      this.inner.addChild(this.countdown);
    } else this.countdown.visible = true;
    const label = this.countdown;
    // the event carries seconds; the time format takes milliseconds
    label.setTimeText(seconds < 1 ? Language.hd63 : TimerUtils.leftTime(seconds * 1000, 'hh:mm:ss'));
    // the label is the button's own and stays inside it, on the picture's foot (the online reward's picture
    // sets its name above that foot): hung below the button, its plate covered the button's frame and lay
    // over the task panel under the menu's last row. It keeps off the picture's rim at the foot and reaches
    // into the side rims only as far as the widest time needs
    label.fitTo((this.width || this.variant.size[0]) - 2 * COUNTDOWN_SIDE);
    label.centerX = 0;
    label.bottom = COUNTDOWN_FOOT;
  }

  /** The countdown label, once made. */
  get countDownView(): CountDownView | null {
    return this.countdown;
  }

  updateTogle(): void {
    const data = this._data;
    if (!data) return;
    if (data.functionId === F.SWITCH_CITY) {
      this.setIcon('');
      return;
    }
    const icons = TOGGLE_ICONS.get(data.functionId);
    if (icons) this.setIcon(this._isTogleStatus ? icons[0] : icons[1]);
  }

  protected isToggleFunction(data: FunctionCellData): boolean {
    return data.isTogleButton ? data.isTogleButton() : TOGGLES.has(data.functionId);
  }

  protected iconOf(data: FunctionCellData): string {
    return PathUtil.getFunctionIcon({ functionId: data.functionId, config: data.config ?? null });
  }

  onTapHandler(): void {
    this.delEffectOpen();
    const data = this._data;
    if (data) functionModel()?.delOpenEffect(data.functionId);
    if (data && this.enableTogle && this.isToggleFunction(data)) {
      this._isTogleStatus = !this._isTogleStatus;
      this.updateTogle();
    }
    if (!this.enableEvent) return;
    if (this.callBack()) return;
    if (data) FunctionManager.instance.jumpFunc(data.functionId, this._isTogleStatus);
  }

  BindFunc(handler: ((cell: FunctionCell) => void) | null): void {
    this.tapHandler = handler;
  }

  callBack(): boolean {
    if (!this.tapHandler) return false;
    this.tapHandler(this);
    return true;
  }

  /** The stage point of a grid cell, moved so that a design-size button stands in its middle. */
  private placeOf(cell: FunctionGridCell | undefined): { x: number; y: number } {
    const side = Number(this._data?.config?.['mainPosition'] ?? 0);
    const p = FunctionUtils.gridToPixl(side, cell?.row ?? 0, cell?.col ?? 0);
    return FunctionUtils.getAnchorCenterLeft(p);
  }

  setOpenPxile(): void {
    const p = this.placeOf(this._data?.grid);
    this.pos(p.x, p.y);
  }

  setShrinkPxile(): void {
    const p = this.placeOf(this._data?.target);
    this.pos(p.x, p.y);
  }

  tweenMoveFlex(show: boolean): void {
    this.isShow = show;
    this.doTweenFlex(show ? this._data?.grid : this._data?.target);
    // a foldable button whose open and folded places coincide does not slide, yet still folds away and back
    if (!this.flexTween && Number(this._data?.config?.['canHide'] ?? 0) !== 0) this.visible = show;
  }

  doTweenFlex(cell: FunctionGridCell | undefined): void {
    if (this.flexTween) {
      this.flexTween.complete();
      this.flexTween = null;
    }
    const p = this.placeOf(cell);
    if (Math.hypot(p.x - this.x, p.y - this.y) === 0) return;
    this.visible = true;
    this.flexTween = Tween.to({ target: this, props: { x: p.x, y: p.y }, duration: FLEX_MS, complete: Handler.create(this, this.onTweenCompleteFlexHandler) });
  }

  onTweenUpdateFlexHandler(): void {}

  onTweenCompleteFlexHandler(): void {
    if (Number(this._data?.config?.['canHide'] ?? 0) !== 0) this.visible = this.isShow;
    this.flexTween = null;
  }

  get enableGray(): boolean {
    return this._enableGray;
  }
  set enableGray(v: boolean) {
    this._enableGray = v;
    this.checkStatus();
  }

  get isTogleStatus(): boolean {
    return this._isTogleStatus;
  }
  set isTogleStatus(v: boolean) {
    this._isTogleStatus = v;
    this.updateTogle();
  }

  onUpdateFunction(vo: FunctionCellData | null | undefined): void {
    if (this._data && vo?.functionId === this._data.functionId) this.checkStatus();
  }

  onRoleLevelUpdate(): void {
    this.checkStatus();
  }

  private dataOpen(data: FunctionCellData): boolean {
    return data.isOpen ? data.isOpen() : FunctionUtils.isOpen(data.functionId, data.config ?? null);
  }

  checkStatus(): void {
    const data = this._data;
    if (!data) return;
    this.gray = this._enableGray && !this.dataOpen(data);
  }

  addEffectOpen(): void {
    const data = this._data;
    const inner = this.inner;
    if (!inner || !data || this.openEffect?.isPlaying || !FunctionUtils.canAddEffectByWinType(this.winType)) return;
    const fm = functionModel();
    if (!fm || fm.getOpenEffectIndex(data.functionId) < 0 || !fm.checkOpenEffectCount(data.functionId)) return;
    const box = inner.boxEffect;
    if (!box) return;
    if (this.openEffect) {
      this.openEffect.play(0, true);
      return;
    }
    const ani = UIEffectUtil.instance.playUiAni(uiAnimConfig.functionOpen, box);
    ani.mouseEnabled = false;
    this.openEffect = ani;
    this.centreOpenEffect();
  }

  /** Whether the open effect is showing. */
  get hasOpenEffect(): boolean {
    return this.openEffect !== null;
  }

  delEffectOpen(): void {
    if (!this.openEffect) return;
    UIEffectUtil.instance.recycleUiAni(this.openEffect);
    this.openEffect = null;
  }

  onFunctionOpenEffect(functionId: number): void {
    if (this._data && functionId === this._data.functionId) this.addEffectOpenByFunctionId(functionId);
  }

  onFunctionCloseEffect(functionId: number): void {
    // whichever button hears it first drops the queue entry, so a showing counts once
    functionModel()?.delOpenEffect(functionId);
    if (this._data && functionId === this._data.functionId) this.delEffectOpen();
  }

  doTweenOpen(): void {
    const p = this.placeOf(this._data?.grid);
    Tween.clear(this.openTween);
    this.pos(FunctionStage.stageW() / 2, 568);
    this.openTween = Tween.to({ target: this, props: { x: p.x, y: p.y }, duration: OPEN_MS, complete: Handler.create(this, this.onTweenCompleteOpenHandler) });
  }

  onTweenUpdateOpenHandler(): void {}

  onTweenCompleteOpenHandler(): void {
    this.openTween = null;
  }

  addFirstCharge(): void {
    const data = this._data;
    if (!data || data.functionId !== F.FIRST_RECHARGE) return;
    this.zOrder = 999;
    const stage = retrieveModel<FirstPayModel>('ActivityProxy')?.getCurFirstPay();
    if (stage == null || this.firstChargeEffect) return;
    const job = Number(G.playerRoles[0]?.job ?? 0);
    let files: string[];
    let entry: typeof uiAnimConfig.firstCharge | typeof uiAnimConfig.secondCharge;
    let aniName: string;
    if (stage === 1) {
      files = ['res/bg/firstRecharge_bg.png', `res/single/first_arms${job}.png`];
      entry = uiAnimConfig.firstCharge;
      aniName = 'ani' + job;
    } else if (stage === 2) {
      files = ['res/bg/secondRecharge_bg.png'];
      entry = uiAnimConfig.secondCharge;
      aniName = 'ani1';
    } else return;
    const load = ++this.firstChargeLoad;
    Engine.loader.load(
      files,
      Handler.create(this, () => {
        if (load !== this.firstChargeLoad || this._data?.functionId !== F.FIRST_RECHARGE) return;
        this.delFirstCharge();
        const ani = new Animation();
        ani.loadAnimation(entry.aniFile, null, entry.atlas ?? null);
        ani.play(0, true, aniName);
        ani.pos(180, -45);
        ani.hitArea = new Rectangle(-96, -117, 185, 234);
        ani.on(Event.CLICK, this, this.onFirstChargeTap);
        this.addChild(ani);
        this.firstChargeEffect = ani;
      }),
    );
  }

  private onFirstChargeTap(): void {
    this.delFirstCharge();
    pushSlotScreen(Screens.FirstRechargeMediators);
  }

  delFirstCharge(): void {
    this.firstChargeLoad++;
    const ani = this.firstChargeEffect;
    if (!ani) return;
    ani.stop();
    ani.destroy(true);
    this.firstChargeEffect = null;
  }

  addEffectOpenByFunctionId(functionId: number): void {
    functionModel()?.addOpenEffect(functionId);
    this.addEffectOpen();
  }

  resetUI(): void {
    this.setBG('');
    this.setIcon('');
    this.delEffectOpen();
    this.delFirstCharge();
    this.visible = true;
    Tween.clear(this.flexTween);
    this.flexTween = null;
    Tween.clear(this.openTween);
    this.openTween = null;
    if (this.countdown) this.countdown.visible = false;
  }

  override destroy(destroyChildren = true): void {
    if (this.inner?.parent === this && this.isRecycledObj && !this.isRecycled) {
      this.recycleSelf();
      return;
    }
    this.onRecycle();
    this.inner = null;
    this.countdown?.destroy(true);
    this.countdown = null;
    super.destroy(destroyChildren);
  }

  onRecycle(): void {
    this.resetUI();
    ResetUIUtil.reset(this);
    ResetUIUtil.clear(this);
    this.winType = NaN;
    this.toolTip = null;
    this.tapHandler = null;
    this.dataSource = null;
  }

  recycleData(): void {
    (this._data as { recycleSelf?(): void } | null)?.recycleSelf?.();
  }

  recycleSelf(): void {
    ObjPool.instance.recycleObj(this, this.variant.pool);
  }
}
