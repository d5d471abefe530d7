import { Mediator } from '../../platform/mvc';
import { Engine } from '../../platform/engine/Engine';
import { Event } from '../../platform/engine/events/Event';
import type { Sprite as Node } from '../../platform/engine/display/Sprite';
import { EventCenter } from '../../base/events/EventCenter';
import { BIMgr } from '../../base/analytics/BIMgr';
import { BaseLayer } from '../../base/display/BaseLayer';
import { createMask } from '../kit/LayoutHelpers';
import type { AtlasEntry } from '../../base/atlas/UIAtlasMgr';
import { BIExtInfo } from '../../base/analytics/BIExtInfo';
import { BITEXT } from '../../vocab/data/DescTables';
import { TitlePath } from '../../vocab/TitlePath';
import { BaseloadAtlas } from './BaseloadAtlas';
import { OpenSettle, type OpenOutcome } from './OpenOutcome';
import { ViewManager } from '../services/ViewManager';
import type { PushViewVO } from '../services/PushViewVO';
import { sceneMgrPort } from '../../base/sceneMgrRef';
import { fitTitle, type TitleLabel } from './fitTitle';
import { cleanPooledView, framePart, part, type PartHolder } from './viewParts';

/** A control the base binds: the close and back buttons, labels and images of the frame. */
type Part = Node & { tag?: unknown; text?: string; color?: string; skin?: string; width: number };

/**
 * The base of every screen and dialog. The stack constructs it, loads its
 * atlases, gives it its arguments and view and registers it; registration runs
 * the opening hooks in a fixed order, and every step that resumes after a wait
 * stops when the screen was closed meanwhile.
 */
export class BaseMediator extends Mediator {
  static override NAME = '';
  static winType?: number;

  winType?: number;
  isCloseOnSide = true;
  isDialog = false;
  enableEffect = false;
  isHideSceneLayer = false;
  enableMask = true;
  isClosed = false;
  isReady = false;
  isRecover = false;
  args: Record<string, unknown> = {};
  lockMask: Node | null = null;
  /** The tabbed window that shows this screen as one of its pages; none for a screen of the stack. */
  pageHost: BaseMediator | null = null;
  protected atlasLoader: BaseloadAtlas | null;
  private readonly opening = new OpenSettle();

  constructor(name = '', isDialog?: boolean) {
    super(name);
    if (isDialog !== undefined) this.isDialog = isDialog;
    this.atlasLoader = new BaseloadAtlas(this);
    const win = (this.constructor as typeof BaseMediator).winType;
    if (win !== undefined) this.winType = win;
  }

  /** Settles with "finished" once the opening completed, or "closed" when the screen was removed first. */
  whenOpened(): Promise<OpenOutcome> {
    return this.opening.promise;
  }

  get view(): (Node & PartHolder) | null {
    return (this.viewComponent as (Node & PartHolder) | undefined) ?? null;
  }

  setArgs(args?: unknown): void {
    this.args = args && typeof args === 'object' ? (args as Record<string, unknown>) : {};
  }

  getArgs(): Record<string, unknown> {
    return this.args;
  }

  getIsDialog(): boolean {
    return this.isDialog;
  }
  getIsShowMask(): boolean {
    return this.enableMask;
  }
  getEnableEffect(): boolean {
    return this.enableEffect;
  }
  getIsCloseOnSide(): boolean {
    return this.isCloseOnSide;
  }
  getIsHideSceneLayer(): boolean {
    return this.isHideSceneLayer;
  }

  initUiView(): void {
    const pooled = ViewManager.instance.getUiView(this.mediatorName);
    if (pooled) {
      pooled.visible = true;
      this.setViewComponent(pooled);
    } else this.init();
  }

  init(): void {}
  async onInitData(): Promise<void> {}
  onInitUI(): void {}
  onUpdateUI(): void {}
  onClose(): void {}
  onVisible(_visible: boolean): void {}
  onEffectCompleted(): void {}
  onTabIndexChangeHandle(_index: number, _isReady: boolean): unknown {
    return undefined;
  }

  isVisible(): boolean {
    return this.view?.visible ?? false;
  }

  setVisible(visible: boolean): void {
    if (this.standingAside) {
      this.visibleAfterAside = visible;
      return;
    }
    this.applyVisible(visible);
  }

  /**
   * Another part's open buttons reach over this screen's place: it hides meanwhile, so each of them takes its own
   * tap, and takes back the visibility it had (or was given meanwhile) once they fold.
   */
  standAside(aside: boolean): void {
    if (aside === this.standingAside) return;
    if (aside) this.visibleAfterAside = this.view?.visible ?? false;
    this.standingAside = aside;
    this.applyVisible(aside ? false : this.visibleAfterAside);
  }

  private standingAside = false;
  private visibleAfterAside = false;

  private applyVisible(visible: boolean): void {
    const v = this.view;
    if (!v || v.visible === visible) return;
    v.visible = visible;
    this.onVisible(visible);
  }

  onCloseHandler(event?: unknown): void {
    if (!this.enableEffect && event) BIMgr.instance.clickStage(event as never);
    Engine.timer.clearAll(this);
    this.destroy();
  }

  override async onRegister(): Promise<void> {
    this.setVisible(false);
    this.addCloseEvent();
    this.onInitUI();
    await this.reuse();
    if (this.isClosed) return;
    this.opening.settle('finished');
    EventCenter.ED.event(EventCenter.EVENT_MEDIATOR_FINISHED, this.mediatorName);
  }

  override onRemove(): void {
    this.isClosed = true;
    this.opening.settle('closed');
    this.onClose();
    ViewManager.instance.clearResByGroup();
    const v = this.view;
    if (v) {
      if (this.isRecover) this.recover();
      else v.destroy(true);
      this.setViewComponent(undefined);
    }
    this.clear();
  }

  async reuse(): Promise<void> {
    await this.onInitData();
    if (this.isClosed) return;
    this.isReady = true;
    this.isClosed = false;
    this.onUpdateUI();
    this.setVisible(true);
  }

  /** Hands the view to the stack's pool, cleaned of this screen's listeners, timers and list data across its whole tree. */
  recover(): void {
    const v = this.view;
    if (!v) return;
    v.offAll();
    this.removeBackEvent();
    this.removeCloseEvent();
    cleanPooledView(v, this);
    ViewManager.instance.recycleUiView(this.mediatorName, v);
  }

  loadAtlas(): Promise<true> {
    return this.atlasLoader ? this.atlasLoader.loadAtlas() : Promise.resolve(true);
  }

  clearAtlas(): void {
    this.atlasLoader?.clearAtlas();
  }

  get atlasUrls(): AtlasEntry[] {
    return this.atlasLoader?.atlasUrls ?? [];
  }
  set atlasUrls(list: AtlasEntry[]) {
    if (this.atlasLoader) this.atlasLoader.atlasUrls = list ?? [];
  }

  getViewData(): PushViewVO | null {
    if (this.winType === undefined) return null;
    return ViewManager.instance.getViewData(this.winType) ?? null;
  }

  delViewData(): void {
    if (this.winType !== undefined) ViewManager.instance.delViewData(this.winType);
  }

  canPush(): boolean {
    return this.getViewData()?.canPush() ?? true;
  }

  addPushCount(): void {
    this.getViewData()?.addPushCount();
  }

  getBtnBack(): Part | null {
    // some windows embed the bottom band as an unnamed child: its back button is found on it all the same
    return part<Part>(this.view, 'btnBack', 'bottomView.btnBack') ?? framePart<Part>(this.view, 'btnBack');
  }
  getBtnClose(): Part | null {
    return part<Part>(this.view, 'btnClose', 'baseView.btnClose', 'viewHead.btnClose') ?? framePart<Part>(this.view, 'btnClose');
  }
  getTitle(): Part | null {
    return part<Part>(this.view, 'baseView.lblTitle', 'lblTitle') ?? framePart<Part>(this.view, 'lblTitle');
  }
  getTitleBG(): Part | null {
    return part<Part>(this.view, 'imgTitleBG', 'baseView.imgTitleBG') ?? framePart<Part>(this.view, 'imgTitleBG');
  }
  getTitleImg(): Part | null {
    return part<Part>(this.view, 'imgTitle', 'baseView.imgTitle', 'viewHead.imgTitle') ?? framePart<Part>(this.view, 'imgTitle');
  }
  getBGImg(): Part | null {
    return part<Part>(this.view, 'imgBg', 'baseView.imgBg');
  }

  addBackEvent(): void {
    this.bindButton(this.getBtnBack(), BITEXT.bi1);
  }
  removeBackEvent(): void {
    this.getBtnBack()?.off(Event.CLICK, this, this.onCloseHandler);
  }
  addCloseEvent(): void {
    this.bindButton(this.getBtnClose(), BITEXT.bi2);
  }
  removeCloseEvent(): void {
    this.getBtnClose()?.off(Event.CLICK, this, this.onCloseHandler);
  }

  private bindButton(btn: Part | null, action: string): void {
    if (!btn) return;
    btn.tag = BIExtInfo.create(action, '', this.mediatorName);
    // once per view: a pooled view keeps no copy from an earlier opening
    btn.off(Event.CLICK, this, this.onCloseHandler);
    btn.on(Event.CLICK, this, this.onCloseHandler);
  }

  setTitle(text: string, color?: string): void {
    const label = this.getTitle();
    if (!label) return;
    label.text = text;
    if (color) label.color = color;
    label.visible = true;
    this.fitTitleToRoom();
    // the frame's room takes its width from the screen's layout, which may come after the title
    const room = this.getTitleBG()?.parent as Node | null | undefined;
    room?.off(Event.RESIZE, this, this.fitTitleToRoom);
    room?.on(Event.RESIZE, this, this.fitTitleToRoom);
  }

  /** Sizes the title to the room its frame gives it and its plate to the title. */
  private fitTitleToRoom(): void {
    const label = this.getTitle();
    const bg = this.getTitleBG();
    if (!label) return;
    const room = (bg?.parent as Node | null | undefined)?.width ?? 0;
    const plate = typeof (label as { fontSize?: unknown }).fontSize === 'number' ? fitTitle(label as Part & TitleLabel, room) : label.width + 160;
    if (bg) bg.width = plate;
  }

  setTitleSkin(winType: number, index = 0): void {
    const img = this.getTitleImg();
    const skin = TitlePath.titleImage(winType, index);
    if (!img || !skin) return;
    img.skin = skin;
    img.visible = true;
  }

  setBGSkin(path: string): void {
    const img = this.getBGImg();
    if (img) img.skin = path;
  }

  createLock(alpha = 0.5): Node {
    this.lockMask ??= createMask(alpha);
    this.lockMask.alpha = alpha;
    return this.lockMask;
  }

  enableLock(alpha = 0.5): void {
    const mask = this.createLock(alpha);
    const parent = this.getParent();
    if (!parent) return;
    if (parent instanceof BaseLayer) {
      mask.removeSelf();
      parent.pushView(mask);
    } else parent.addChild(mask);
  }

  disableLock(): void {
    const mask = this.lockMask;
    if (!mask) return;
    const parent = mask.parent;
    if (parent instanceof BaseLayer) parent.popView(mask, true);
    if (!mask.destroyed) mask.destroy(true);
    this.lockMask = null;
  }

  showMask(visible: boolean): void {
    if (this.lockMask) this.lockMask.visible = visible;
  }

  getParent(): Node | null {
    return (this.view?.parent as Node | null) ?? null;
  }

  /** The scene manager's screen layer; nothing while there is no scene manager. */
  getLayer(): BaseLayer | null {
    return sceneMgrPort()?.viewLayer ?? null;
  }

  /** Closes the screen; a page is not on the stack, so closing it closes the window it is a page of. */
  destroy(): void {
    if (this.pageHost) return this.pageHost.destroy();
    ViewManager.instance.popName(this.mediatorName);
  }

  clear(): void {
    this.disableLock();
    this.args = {};
    this.atlasLoader?.clear();
    this.atlasLoader = null;
  }
}

/** The same base under the name that declares a screen takes a jump path from a tabbed parent. */
export class BaseMultiJumpMediator extends BaseMediator {
  showMultiTab(_multiTab: number[]): void {}
}
