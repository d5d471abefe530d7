/*
 * Keeps one button per visible side function, lays the buttons out on a grid, and shows the next
 * function to unlock with its progress. Notifications and stage resizes run onUpdateUI, which
 * brings the button set in line with the model, writes grid places into the function records and
 * then moves the cells; a task update redraws the preview alone. The flag isShrink is shared by
 * all of this: true means the menu stands open, and the scale button, the one-shot timer and an
 * open notification change it. onClose releases the cells, the listeners and the timer, and sets
 * the flag back to open.
 */
import { IS_DEVELOPMENT_BUILD } from '../../../base/BuildMode';
import { EventCenter } from '../../../base/events/EventCenter';
import { WindowMgr } from '../../../base/WindowMgr';
import type { FunctionProxy } from '../../../model/core/function/FunctionProxy';
import type { FunctionVO } from '../../../model/core/function/FunctionVO';
import { retrieveModel } from '../../../base/mvc/coreModels';
import type { TaskProxy } from '../../../model/core/task/TaskProxy';
import { Engine } from '../../../platform/engine/Engine';
import { Event } from '../../../platform/engine/events/Event';
import { Point } from '../../../platform/engine/utils/Point';
import type { Notification } from '../../../platform/mvc';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { MainFuncCViewUI } from '../../../ui/layouts/main/MainFuncCViewUI';
import { FunctionManager } from '../../../ui/services/function/FunctionManager';
import { FunctionCellSize, FunctionStage, FunctionUtils } from '../../../ui/services/function/FunctionUtils';
import { RedPointMgr } from '../../../ui/services/redpoint/RedPointMgr';
import { G } from '../../../base/G';
import { GuildBattleCheck } from '../../../utils/GuildBattleCheck';
import { TaskUtils } from '../../../utils/TaskUtils';
import { NotificationNames } from '../../../vocab/data/NotificationNames';
import { eFUNCTION_POSTION } from '../../../vocab/enums/eFUNCTION_POSTION';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { eWINDOW_TYPE } from '../../../vocab/enums/eWINDOW_TYPE';
import { openCover, placeCentreGrid } from './centreMenuGrid';
import { FunctionCell98 } from './FunctionCell98';
import { levelRatio, progressText, taskChainRatio } from './funcPreviewProgress';

const F = eFUNCTION_TYPE;
const Pos = eFUNCTION_POSTION;
const AUTO_FOLD_MS = 5000;
const DESIGN_W = 640;

/**
 * Reads a numeric config field; a missing row, a missing key or text that is no number all give 0,
 * so callers can test for > 0 or === 1 without a null check.
 */
const num = (row: Readonly<Record<string, unknown>> | null | undefined, key: string): number => Number(row?.[key] ?? 0) || 0;

/**
 * The centre menu of the main view: the left and right grids of function
 * buttons that fold away, and the preview of the next function to unlock.
 */
export class MainFuncCMediator extends BaseMediator {
  static override NAME = 'MainFuncCMediator';
  /** Buttons by function id, in the order they were added. */
  private readonly cells = new Map<number, FunctionCell98>();
  /** True while the foldable buttons stand open. */
  isShrink = true;
  /**
   * Set by onInitUI; onFlushFuncPre does nothing while it is null.
   */
  funcPre: FunctionCell98 | null = null;
  /** Told each time the foldable buttons are laid out, whether they stand open (the main view keeps the pop tip out of their way). */
  onStandOpen: ((open: boolean) => void) | null = null;

  constructor() {
    super(MainFuncCMediator.NAME);
  }

  get ui(): MainFuncCViewUI | null {
    return this.view as unknown as MainFuncCViewUI | null;
  }

  private get funcModel(): FunctionProxy | undefined {
    return retrieveModel<FunctionProxy>('FunctionProxy');
  }

  override listNotificationInterests(): string[] {
    return [NotificationNames.Function_Update_Open, NotificationNames.Function_Update_View];
  }

  override handleNotification(n: Notification): void {
    if (this.isClosed) return;
    // An open notification unfolds the menu before the update lays it out, while a view
    // notification keeps the present fold state.
    if (n.getName() === NotificationNames.Function_Update_Open) this.isShrink = true;
    this.onUpdateUI();
  }

  override onInitUI(): void {
    const ui = this.ui;
    if (!ui) return;
    // The layout's node is used as it is when it is already a FunctionCell98 and goes through wrap
    // otherwise, so the settings below always act on that class.
    this.funcPre = ui.funcPre instanceof FunctionCell98 ? ui.funcPre : FunctionCell98.wrap(ui.funcPre);
    const pre = this.funcPre;
    pre.enableGray = false;
    pre.enableTogle = false;
    pre.isTogleStatus = false;
    pre.size(FunctionCellSize.designWidth, FunctionCellSize.designHeight);
    pre.BindFunc(() => FunctionManager.instance.openFun(F.FUNCTION_PREVIEW));
    ui.btnScale.on(Event.CLICK, this, this.onScale);
    ui.btnGuide.visible = IS_DEVELOPMENT_BUILD;
    // A task change affects the preview's progress, so the buttons are not laid out again for it.
    EventCenter.ED.on(NotificationNames.Task_Update, this, this.onFlushFuncPre);
    EventCenter.ED.on(EventCenter.Event_Stage_ResizeComplete, this, this.onUpdateUI);
    Engine.timer.once(AUTO_FOLD_MS, this, this.onAutoFold);
  }

  override onUpdateUI(): void {
    const ui = this.ui;
    if (!ui || this.isClosed) return;
    const win = WindowMgr.getInstance();
    if (win.isOnPc() && !win.isOnMobileBrower()) {
      const w = FunctionStage.stageW();
      // Spreads the view evenly beyond the design width: a stage 1000 wide gives left and right of
      // (640 - 1000) / 2 = -180 and a width of 1000.
      ui.left = ui.right = (DESIGN_W - w) / 2;
      ui.width = w;
    }
    this.onFlushFuncPre();
    // The order matters: layoutGrid works on the records the cells hold, so the cells must be
    // current first, and moveButtons comes last so that the cells move with the new places already
    // written.
    this.refreshButtons();
    this.layoutGrid();
    this.moveButtons();
    GuildBattleCheck.instance.checkTime();
  }

  getFunctionCell(functionId: number): FunctionCell98 | undefined {
    // Searches from the newest button back by the cell's own functionId, and gives undefined when
    // no button stands for that function.
    const list = [...this.cells.values()];
    for (let i = list.length - 1; i >= 0; i--) if (list[i]!.functionId === functionId) return list[i];
    return undefined;
  }

  getGuideTarget(functionId: number): FunctionCell98 | undefined {
    return this.getFunctionCell(functionId);
  }

  /**
   * The stage rows the open buttons cover over the strip of the stage's middle `halfWidth` either side
   * (where the view keeps the role), or null while the menu is folded or leaves that strip free.
   */
  middleCover(halfWidth: number): { top: number; bottom: number } | null {
    const box = this.ui?.boxFunc;
    if (!box || !this.isShrink) return null;
    const o = box.localToGlobal(new Point(0, 0), true);
    // The strip is turned into the box's own pixels for openCover and the resulting rows are
    // turned back to stage rows. With a stage 640 wide and the box at x 20, mid is 300, so a
    // halfWidth of 100 asks about 200 to 400.
    const mid = FunctionStage.stageW() / 2 - o.x;
    const band = openCover(this.buttons.map((c) => c.dataSource as FunctionVO).filter(Boolean), mid - halfWidth, mid + halfWidth);
    return band && { top: band.top + o.y, bottom: band.bottom + o.y };
  }

  /** The buttons, in the order they were added. */
  get buttons(): readonly FunctionCell98[] {
    return [...this.cells.values()];
  }

  private sideFunctions(): FunctionVO[] {
    return this.funcModel?.getMainFuncs([Pos.LEFT, Pos.RIGHT]) ?? [];
  }

  private refreshButtons(): void {
    const ui = this.ui!;
    ui.btnScale.selected = !this.isShrink;
    // First pass: drops buttons whose record is gone or no longer shown. The red point is
    // unregistered before the cell is recycled, so a recycled cell is not left registered under
    // this id. Buttons that stay keep the record they were made with.
    for (const [id, cell] of [...this.cells]) {
      const vo = cell.dataSource as FunctionVO | null;
      if (vo?.isShow()) continue;
      RedPointMgr.addOrRemoveMainFnRedPoint(id, false, cell);
      this.cells.delete(id);
      cell.recycleSelf();
    }
    const funcs = this.sideFunctions();
    for (const vo of funcs) {
      // The map check keeps one button per function id, even if the model were to list an id
      // twice.
      if (!vo.isShow() || this.cells.has(vo.functionId)) continue;
      const cell = FunctionCell98.create();
      cell.size(FunctionCellSize.designWidth, FunctionCellSize.designHeight);
      cell.winType = eWINDOW_TYPE.MAIN_MENU;
      // named by its function, so a guide or a page probe finds it
      cell.name = 'func' + vo.functionId;
      cell.dataSource = vo;
      this.cells.set(vo.functionId, cell);
      ui.boxFunc.addChild(cell);
      RedPointMgr.addOrRemoveMainFnRedPoint(vo.functionId, true, cell);
      // Runs just when the button is newly made, so later refreshes do not repeat the effect. The
      // red point must be registered on the line above before it can be asked for here.
      if (vo.functionId === F.ONLINE_REWARD && RedPointMgr.isShowRedPointByNode(cell)) {
        EventCenter.ED.event(NotificationNames.Function_Open_Effect, [F.ONLINE_REWARD]);
      }
    }
    // The fold button has a use only if some function can hide; this looks at every side function,
    // including those not shown at present.
    ui.btnScale.visible = funcs.some((f) => num(f.config, 'canHide') === 1);
  }

  /**
   * Sorts a filtered copy, so the order of the cells map stays as it is, and placeCentreGrid
   * writes grid and target into the records themselves. Folded, with three left functions of which
   * the second can hide, the targets are rows 3, 3 and 4 of column 0, while their open places are
   * rows 3, 4 and 5.
   */
  private layoutGrid(): void {
    placeCentreGrid(
      this.buttons.map((c) => c.dataSource as FunctionVO).filter(Boolean).sort(FunctionUtils.sortFuncs),
      this.isShrink,
    );
  }

  private moveButtons(): void {
    const ui = this.ui!;
    let badge = false;
    for (const cell of this.cells.values()) {
      cell.tweenMoveFlex(this.isShrink);
      if (num(cell.dataSource?.config, 'canHide') === 1 && RedPointMgr.isShowRedPointByNode(cell)) badge = true;
    }
    // While folded, the scale button's dot stands in for the red points of the buttons that can
    // hide; once open, those buttons show their own.
    ui.redPoint.visible = !this.isShrink && badge;
    this.onStandOpen?.(this.isShrink);
  }

  private onAutoFold(): void {
    if (this.isClosed || !this.isShrink || !this.ui) return;
    this.ui.btnScale.selected = true;
    this.fold(false);
  }

  private onScale(): void {
    // A choice made by hand cancels the pending fold; otherwise a menu just reopened could close
    // again when the five seconds run out.
    Engine.timer.clear(this, this.onAutoFold);
    this.fold(!this.isShrink);
  }

  /**
   * The set of buttons does not change here, so refreshButtons is skipped, but the targets depend
   * on the fold state and must be written before the cells move.
   */
  private fold(expanded: boolean): void {
    this.isShrink = expanded;
    if (this.ui) this.ui.btnScale.selected = !expanded;
    this.layoutGrid();
    this.moveButtons();
  }

  /** The next function to unlock, with its condition and the progress towards it. */
  onFlushFuncPre(): void {
    const ui = this.ui;
    const pre = this.funcPre;
    if (!ui || !pre || this.isClosed) return;
    // Hidden first, so every early return below leaves the bar hidden; showProgress alone brings
    // it back.
    ui.prgeTask.visible = false;
    const vo = this.funcModel?.getUnOpenFunc() ?? null;
    pre.dataSource = vo;
    ui.boxFuncPre.visible = vo !== null;
    if (!vo) return;
    const row = vo.config;
    ui.lblFuncPreName.text = String(row?.['name'] ?? '');
    if (!vo.isOpen()) ui.lblFuncPreCod.text = FunctionUtils.getOpenCondiDesc(vo);
    const taskId = num(row, 'taskId');
    const roleMet = FunctionUtils.checkCmdRoleCondi(vo.functionId) === true;
    const taskMet = FunctionUtils.checkCmdTaskCondi(vo.functionId) === true;
    // Task progress is shown once the role condition is met and just the task is lacking; every
    // other case falls through to the level progress.
    if (roleMet && !taskMet && taskId > 0) {
      const main = retrieveModel<TaskProxy>('TaskProxy')?.getMainTask();
      const start = FunctionUtils.getUnOpenFuncStarTaskId(vo.functionId) ?? 0;
      // The ratio is the main task's index over the chain's length: index 2 in a chain of 8 gives
      // 0.25, shown as 25%. A main task that is missing or outside the chain gives null, and the
      // bar stays hidden.
      const ratio = taskChainRatio(TaskUtils.getPhauseTaskIds(start, taskId), main ? Number(main.taskRefId) : undefined);
      if (ratio !== null) this.showProgress(ratio, 0);
      return;
    }
    const c = num(row, 'levelLimit');
    const r = num(row, 'roleCount');
    if (c > 0 && r > 0) {
      const base = FunctionUtils.getUnOpenFuncStarLevel(vo.functionId);
      // Progress counts from the base level. With 2 roles at level 50, a base of 60 and 75
      // reached, it is (75 - 60) / (100 - 60) = 0.375, shown as 37.50%.
      this.showProgress(levelRatio(G.getRolesMaxTotalLvl(r, c), r, c, base), 2);
    }
  }

  private showProgress(ratio: number, decimals: number): void {
    const ui = this.ui!;
    ui.prgeTask.visible = true;
    ui.prgeTask.value = ratio;
    ui.lblProgress.text = progressText(ratio, decimals);
  }

  /** A debug aid: every cell of the stage's grid as a yellow rectangle. */
  drawGrid(): void {
    const box = this.ui?.boxFunc;
    if (!box) return;
    const g = box.graphics;
    g.clear();
    const w = FunctionCellSize.widthGrid;
    const h = FunctionCellSize.heightGrid;
    // Rounded up, so a cell cut by the stage's right or bottom edge is drawn too.
    const cols = Math.ceil(FunctionStage.stageW() / w);
    const rows = Math.ceil(FunctionStage.stageH() / h);
    for (let r = 0; r < rows; r++) for (let c = 0; c < cols; c++) g.drawRect(c * w, r * h, w, h, '#ffff00', '#000000', 1);
  }

  override onClose(): void {
    Engine.timer.clear(this, this.onAutoFold);
    EventCenter.ED.offAllCaller(this);
    // The callback is dropped on close, so its owner has to set it again before the menu is next
    // used.
    this.onStandOpen = null;
    this.ui?.btnScale.off(Event.CLICK, this, this.onScale);
    for (const [id, cell] of this.cells) {
      RedPointMgr.addOrRemoveMainFnRedPoint(id, false, cell);
      cell.recycleSelf();
    }
    this.cells.clear();
    this.isShrink = true;
  }
}
