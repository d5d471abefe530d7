/*
 * Fills a list with the bottom-right functions and slides its cells between a spread row and a
 * stack at the row's right end. A click on the branch button or the one-shot timer leads to flip,
 * which toggles isFolded, tells onStandOpen and starts one tween per cell. The running tweens are
 * kept in slides, so that a new flip or a close can stop them. Updates refill the list and report
 * the fold state again without changing it.
 */
import { EventCenter } from '../../../base/events/EventCenter';
import type { FunctionProxy } from '../../../model/core/function/FunctionProxy';
import type { FunctionVO } from '../../../model/core/function/FunctionVO';
import { retrieveModel } from '../../../base/mvc/coreModels';
import { Engine } from '../../../platform/engine/Engine';
import { Event } from '../../../platform/engine/events/Event';
import { Handler } from '../../../platform/engine/events/Handler';
import { Tween } from '../../../platform/engine/time/Tween';
import type { Notification } from '../../../platform/mvc';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { MainFuncLBViewUI } from '../../../ui/layouts/main/MainFuncLBViewUI';
import { FunctionCellSize } from '../../../ui/services/function/FunctionUtils';
import { RedPointMgr } from '../../../ui/services/redpoint/RedPointMgr';
import { RPPathMgr } from '../../../ui/services/redpoint/RPPathMgr';
import { eRedPointViewType } from '../../../ui/services/redpoint/eRedPointViewType';
import { NotificationNames } from '../../../vocab/data/NotificationNames';
import { eFUNCTION_POSTION } from '../../../vocab/enums/eFUNCTION_POSTION';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { FunctionCell98 } from './FunctionCell98';

const AUTO_FOLD_MS = 6000;
const SLIDE_MS = 200;
/**
 * Pixels of list width for each function, 78.4, so five functions make a list 392 wide.
 */
const WIDTH_PER_FUNCTION = 0.8 * 98;

/** The branch menu: a row of buttons that slides out of and back into the branch button. */
export class MainFuncLBMediator extends BaseMediator {
  static override NAME = 'MainFuncLBMediator';
  private funcs: FunctionVO[] = [];
  isFolded = false;
  /**
   * Tweens of the latest slide; they are cleared before new ones start, so two slides never pull
   * at the same cell.
   */
  private slides: Tween[] = [];

  constructor() {
    super(MainFuncLBMediator.NAME, true);
  }

  override init(): void {
    this.setViewComponent(new MainFuncLBViewUI());
  }

  get ui(): MainFuncLBViewUI | null {
    return this.view as unknown as MainFuncLBViewUI | null;
  }

  override listNotificationInterests(): string[] {
    return [NotificationNames.Function_Update_View];
  }

  override handleNotification(_n: Notification): void {
    if (!this.isClosed) this.onUpdateUI();
  }

  override onInitUI(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.list.itemRender = FunctionCell98;
    ui.list.renderHandler = Handler.create(this, this.onRender, null, false);
    ui.btnBranch.on(Event.CLICK, this, this.onBranch);
    EventCenter.ED.on(EventCenter.Event_Stage_ResizeComplete, this, this.onResize);
    Engine.timer.once(AUTO_FOLD_MS, this, this.onAutoFold);
  }

  override onUpdateUI(): void {
    const ui = this.ui;
    if (!ui || this.isClosed) return;
    // A missing proxy or list counts as no functions, which hides the branch button further down.
    this.funcs = retrieveModel<FunctionProxy>('FunctionProxy')?.getMainFuncs([eFUNCTION_POSTION.RIGHT_BOTTOM]) ?? [];
    if (this.funcs.some((f) => f.functionId === eFUNCTION_TYPE.FRIEND)) {
      RedPointMgr.setNode(ui.btnBranch, [RPPathMgr.MAIN_LEFT_ARROW]);
      // the branch button's dot keeps the badge's own top-left place, moved right to x 22 (a captioned
      // button's badge otherwise stands over its top edge)
      const badge = ui.btnBranch.getChildByName('redPointIcon') as { x: number; top: number; right: number } | null;
      if (badge) {
        // The right anchor is unset with NaN before x is given, since an anchor still in force
        // would decide the horizontal place instead.
        badge.right = NaN;
        badge.top = 3;
        badge.x = 22;
      }
    }
    ui.btnBranch.visible = this.funcs.length > 0;
    // With no buttons there is nothing to fold, so the pending timer is dropped.
    if (this.funcs.length === 0) Engine.timer.clear(this, this.onAutoFold);
    // flip works out the folded place from this width, so it has to follow the number of
    // functions.
    ui.list.width = WIDTH_PER_FUNCTION * this.funcs.length;
    ui.list.array = this.funcs;
    this.onStandOpen?.(!this.isFolded);
  }

  /** The left edge of the slid-out row in the menu view's frame (the row ends at the branch button). */
  get rowLeft(): number {
    // Without a view the edge lies at infinity, so a caller comparing positions finds no row in
    // its way.
    const list = this.ui?.list;
    return list ? list.x : Number.POSITIVE_INFINITY;
  }

  private onRender(cell: FunctionCell98): void {
    cell.enableGray = false;
    // named by its function, so a guide or a page probe finds it
    cell.name = 'func' + cell.functionId;
    cell.size(FunctionCellSize.designWidth, FunctionCellSize.designHeight);
    // The friend cell is tied to the arrow's path as well as its own, and shows its red point as a
    // number.
    if (cell.functionId === eFUNCTION_TYPE.FRIEND) {
      RedPointMgr.setNode(cell, [RPPathMgr.MAIN_LEFT_ARROW, RPPathMgr.getID(eFUNCTION_TYPE.FRIEND)], eRedPointViewType.NUMBER);
    }
  }

  getFunctionCell(functionId: number): FunctionCell98 | undefined {
    // Searches the drawn cells from the last one back; without a view the list is empty and the
    // result undefined.
    const cells = (this.ui?.list.cells ?? []) as unknown as FunctionCell98[];
    for (let i = cells.length - 1; i >= 0; i--) if (cells[i]!.functionId === functionId) return cells[i];
    return undefined;
  }

  private onResize(): void {}

  private onAutoFold(): void {
    // flip toggles, so without the isFolded check the timer would slide a folded menu open.
    if (this.isClosed || this.isFolded || !this.ui) return;
    this.ui.btnBranch.selected = true;
    this.flip();
  }

  /** Told each time the menu slides out or folds (the main view keeps the chat preview out of its cells' way). */
  onStandOpen: ((open: boolean) => void) | null = null;

  private onBranch(): void {
    // Cancels the automatic fold, which could otherwise close a menu the player has just reopened.
    Engine.timer.clear(this, this.onAutoFold);
    this.flip();
  }

  private flip(): void {
    const ui = this.ui;
    if (!ui) return;
    this.isFolded = !this.isFolded;
    ui.btnBranch.selected = this.isFolded;
    this.onStandOpen?.(!this.isFolded);
    // Shown in both directions: opening needs the cells in sight from the start, and folding keeps
    // them in sight until onSlideEnd hides the list.
    ui.list.visible = true;
    for (const t of this.slides) Tween.clear(t);
    this.slides = [];
    const cells = ui.list.cells;
    cells.forEach((cell, i) => {
      // In a list 400 wide with cells 80 wide, the open places are 0, 80, 160 and so on, while
      // folded every cell goes to 320.
      const x = this.isFolded ? ui.list.width - cell.width : cell.width * i;
      this.slides.push(Tween.to({ target: cell, props: { x }, duration: SLIDE_MS, complete: Handler.create(this, this.onSlideEnd) }));
    });
  }

  private onSlideEnd(): void {
    // Runs once for each finished tween. It reads the current fold state and not the slide's
    // direction, so repeated calls give the same result.
    if (!this.isClosed && this.ui) this.ui.list.visible = !this.isFolded;
  }

  override onClose(): void {
    this.onStandOpen = null;
    Engine.timer.clear(this, this.onAutoFold);
    RedPointMgr.removeNode([RPPathMgr.MAIN_LEFT_ARROW]);
    EventCenter.ED.off(EventCenter.Event_Stage_ResizeComplete, this, this.onResize);
    // Stops the tweens before the cells are recycled, so none goes on moving a cell that has been
    // given back.
    for (const t of this.slides) Tween.clear(t);
    this.slides = [];
    const ui = this.ui;
    if (ui) {
      // The cells are recycled while the list still holds them; only then is its data emptied.
      for (const cell of ui.list.cells as unknown as FunctionCell98[]) cell.recycleSelf();
      ui.list.array = [];
    }
  }
}
