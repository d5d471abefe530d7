/*
 * Keeps the open state of game functions current: events and server broadcasts lead either to one
 * coalesced pass over the table rows or to an immediate check of a single function. Both end in
 * `evaluate`, which updates the menu maps, compares the result with the record's announced flag
 * and, after a silent first check, raises open or close events when they differ. The default rules
 * read the server's records back through `isCmdFuncOpen`, so a record must be stored or deleted
 * before the evaluation that should see it.
 */
import { EventCenter } from '../../../base/events/EventCenter';
import { GameConfig } from '../../../base/GameConfig';
import { LogMgr } from '../../../base/log/LogMgr';
import { BaseProxy } from '../../../base/proxy/BaseProxy';
import { CmdCode } from '../../../net/CmdCode.data';
import { Engine } from '../../../platform/engine/Engine';
import { pb } from '../../../protocol';
import { G } from '../../../base/G';
import { GameData } from '../../../utils/GameData';
import { NotificationNames } from '../../../vocab/data/NotificationNames';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { functionRules } from './functionRules';
import { FunctionVO } from './FunctionVO';

/**
 * Table and message values are loosely typed; missing, blank or non-numeric ones read as 0.
 */
const n = (v: unknown): number => Number(v) || 0;
/**
 * Config flags may come as boolean, number or text; any other value, such as 2 or 'yes', reads as
 * off.
 */
const isOn = (v: unknown): boolean => v === true || v === 1 || v === '1' || v === 'true';

/** Calls a player-model method when the player model is there (the head-title default). */
interface HeadTitleOwner {
  updateHeadTitle?(refId?: number): void;
}

/**
 * Which game functions are open: the server's unlock records, one record per
 * function evaluated by the function rules, the shown functions per menu
 * position, and the announcements of functions that open and close.
 */
export class FunctionProxy extends BaseProxy {
  static override readonly NAME = 'FunctionProxy';

  /**
   * One record per function id, made on first request, so callers of `getFunction` share the same
   * flags.
   */
  private readonly functions = new Map<number, FunctionVO>();
  private readonly cmdFunctionOpens = new Map<number, pb.ICmdFunctionOpen>();
  /**
   * Shown functions by `mainPosition`, then by function id; `evaluate` adds and removes the
   * entries.
   */
  private readonly mainFuncs = new Map<number, Map<number, FunctionVO>>();
  private prevFuncs: FunctionVO[] | null = null;
  /** Whether a full evaluation has run since login; the unlock order is not built before it. */
  private evaluated = false;
  /**
   * Functions waiting for their opening effect, in the order they were added, each id at most
   * once.
   */
  private readonly openEffectFuncIds: number[] = [];
  /**
   * How many times each function has been taken off the effect queue.
   */
  private readonly openEffectCount = new Map<number, number>();

  constructor() {
    super(FunctionProxy.NAME);
  }

  override onRegister(): void {
    const ed = EventCenter.ED;
    // These changes can touch more than one function, so they ask for the full pass; the open,
    // close and single-update events below name one function and go through `singleUpdate`.
    for (const name of [EventCenter.EVENT_LEVEL_UPGRADE, NotificationNames.Function_Update_All, NotificationNames.Player_ExtInfo_Change_BC, NotificationNames.Dynamic_Activity_Open, NotificationNames.Dynamic_Activity_Delete]) {
      ed.on(name, this, this.requestFull);
    }
    ed.on(NotificationNames.Guide_Complete, this, this.onGuideComplete);
    ed.on(NotificationNames.Task_Update, this, this.onTask);
    ed.on(CmdCode.Task_Submit_Task, this, this.onTask);
    ed.on(CmdCode.Function_Open_BC, this, this._onResponse27001);
    ed.on(NotificationNames.Function_Close_BC, this, this.onClose);
    ed.on(NotificationNames.Function_Update_Single, this, this.singleUpdate);
  }

  override onRemove(): void {
    EventCenter.ED.offAllCaller(this);
    // A pass already scheduled would otherwise still run after the proxy is removed.
    Engine.timer.clear(this, this.fullEvaluation);
  }

  init(): void {
    this.requestFull();
  }

  // Server records

  setCmdOpenFunc(list: readonly pb.ICmdFunctionOpen[] | null | undefined): void {
    // Merges into the stored records: an empty or missing list changes nothing, and ids not in the
    // list keep their record.
    for (const r of list ?? []) this.addCmdOpenFunc(r);
  }
  getCmdOpenFunc(functionId: number): pb.ICmdFunctionOpen | undefined {
    return this.cmdFunctionOpens.get(functionId);
  }
  addCmdOpenFunc(record: pb.ICmdFunctionOpen): void {
    this.cmdFunctionOpens.set(n(record.functionId), record);
  }
  delCmdOpenFunc(functionId: number): void {
    this.cmdFunctionOpens.delete(functionId);
  }
  isCmdFuncOpen(functionId: number): boolean {
    const r = this.cmdFunctionOpens.get(functionId);
    return !!r && r.isArriveLevel === true && r.isFinishTask === true;
  }
  /**
   * Undefined means there is no server record at all, false that a record exists with the level
   * condition unmet.
   */
  isCmdRoleCondiOpen(functionId: number): boolean | undefined {
    const r = this.cmdFunctionOpens.get(functionId);
    return r ? r.isArriveLevel === true : undefined;
  }
  isCmdTaskCondiOpen(functionId: number): boolean | undefined {
    const r = this.cmdFunctionOpens.get(functionId);
    return r ? r.isFinishTask === true : undefined;
  }

  // Records and lists

  getFunction(functionId: number, config?: Parameters<typeof FunctionVO.create>[0]['config']): FunctionVO {
    let vo = this.functions.get(functionId);
    // The row is used only when the record is created here; an existing record keeps its own, and
    // one made without a row looks it up on first use.
    if (!vo) this.functions.set(functionId, (vo = FunctionVO.create({ functionId, config })));
    return vo;
  }

  /**
   * The unlock order: listed functions by level, then task. It is built from
   * the first full evaluation's records, never from a partial set asked for earlier.
   */
  getPrevFuncs(): FunctionVO[] {
    if (!this.evaluated) return this.unlockOrder();
    return (this.prevFuncs ??= this.unlockOrder());
  }

  private unlockOrder(): FunctionVO[] {
    // Level decides first and task id breaks ties: (level 10, task 5), (level 10, task 8), (level
    // 20, task 1). Rows whose `display` is missing or 0 are left out.
    return [...this.functions.values()]
      .filter((f) => n(f.config?.['display']) !== 0)
      .sort((a, b) => n(a.config?.['levelLimit']) - n(b.config?.['levelLimit']) || n(a.config?.['taskId']) - n(b.config?.['taskId']));
  }

  /**
   * The next function to unlock: the first in the unlock order whose rules do not yet say open, or
   * null when there is none.
   */
  getUnOpenFunc(): FunctionVO | null {
    return this.getPrevFuncs().find((f) => !f.isOpen()) ?? null;
  }

  getMainFuncs(positions: readonly number[]): FunctionVO[] {
    const out: FunctionVO[] = [];
    for (const p of positions) out.push(...(this.mainFuncs.get(p)?.values() ?? []));
    // The result is a fresh array, so sorting leaves the maps alone. Menu position counts before
    // order within it, whatever order the positions were passed in.
    return out.sort((a, b) => n(a.config?.['mainPosition']) - n(b.config?.['mainPosition']) || n(a.config?.['mainOrder']) - n(b.config?.['mainOrder']));
  }

  // Opening effect

  addOpenEffect(functionId: number): void {
    if (functionId === eFUNCTION_TYPE.CHEER || this.openEffectFuncIds.includes(functionId)) return;
    this.openEffectFuncIds.push(functionId);
  }
  delOpenEffect(functionId: number): void {
    const i = this.openEffectFuncIds.indexOf(functionId);
    if (i < 0) return;
    this.openEffectFuncIds.splice(i, 1);
    // Counted only when the function was really queued, so removing it twice counts once.
    this.openEffectCount.set(functionId, this.getOpenEffectCount(functionId) + 1);
  }
  getOpenEffectIndex(functionId: number): number {
    return this.openEffectFuncIds.indexOf(functionId);
  }
  getOpenEffectCount(functionId: number): number {
    return this.openEffectCount.get(functionId) ?? 0;
  }
  checkOpenEffectCount(functionId: number): boolean {
    const max = Number(functionRules.current.openEffectMaxCount(functionId));
    // A limit of 0, below 0 or not a number means no limit. With a limit of 3, counts 0 to 2 pass
    // and 3 fails.
    return !(max > 0) || this.getOpenEffectCount(functionId) < max;
  }

  // Evaluation

  /** Coalesces the triggers of a frame into one evaluation at its end; none before the loading has finished. */
  requestFull(): void {
    if (!GameData.initGame) return;
    Engine.timer.clear(this, this.fullEvaluation);
    Engine.timer.callLater(this, this.fullEvaluation);
  }

  private fullEvaluation(): void {
    const openGM = isOn(GameConfig.extendConfig()['openGM']);
    for (const row of functionRules.current.rows()) {
      // Skipped before `getFunction`, so this pass neither creates nor checks the GM record while
      // the switch is off.
      if (row.functionId === eFUNCTION_TYPE.GM && !openGM) continue;
      this.evaluate(this.getFunction(row.functionId, row));
    }
    // Set before the notification, so a listener that asks for the unlock order gets the one built
    // from the full set.
    this.evaluated = true;
    this.sendNotification(NotificationNames.Function_Update_View);
  }

  private evaluate(vo: FunctionVO): void {
    // Starts at -1, so the first evaluation brings it to 0 and later ones above.
    vo.checkUpdateTime++;
    const position = n(vo.config?.['mainPosition']);
    let active: boolean;
    // A shown function counts as active without asking `isOpen`; a hidden one leaves its menu map
    // but stays active while its rules say open.
    if (vo.isShow()) {
      let map = this.mainFuncs.get(position);
      if (!map) this.mainFuncs.set(position, (map = new Map()));
      map.set(vo.functionId, vo);
      active = true;
    } else {
      this.mainFuncs.get(position)?.delete(vo.functionId);
      active = vo.isOpen();
    }
    // The first check only records the current state, so functions already open at login raise no
    // open event.
    if (vo.checkUpdateTime === 0) {
      vo.isFuncTips = active;
      return;
    }
    if (active && !vo.isFuncTips) {
      LogMgr.console.log('function opens', vo.config?.['name']);
      this.raise(NotificationNames.Function_Update_Open, vo);
      // With an opening effect enabled the flag stays false here, and the next evaluation raises
      // the open event again unless other code has set it by then.
      if (n(vo.config?.['enableEffect']) === 0 || vo.functionId === eFUNCTION_TYPE.TRANSFER) vo.isFuncTips = true;
      functionRules.current.checkFunctionTips();
    } else if (!active) {
      // The close event goes out only if the function had been marked as announced; resetting the
      // flag lets a later opening be announced again.
      if (vo.isFuncTips) this.raise(NotificationNames.Function_Update_Close, vo);
      vo.isFuncTips = false;
    }
  }

  singleUpdate(functionId: number): void {
    this.evaluate(this.getFunction(n(functionId)));
    this.sendNotification(NotificationNames.Function_Update_View);
  }

  private raise(name: string, vo: FunctionVO): void {
    EventCenter.ED.event(name, [vo]);
    this.sendNotification(name, vo);
  }

  private onGuideComplete(): void {
    if (G.player.playerId) this.requestFull();
  }

  private onTask(task: pb.ICmdTask): void {
    // Other task states are ignored; only a finished task can ask for a new pass.
    if (task?.taskState === pb.CmdEnumTaskState.Finish) this.requestFull();
  }

  private onClose(functionId: number): void {
    // The record has to go first, or the evaluation would still find both conditions met.
    this.delCmdOpenFunc(n(functionId));
    this.singleUpdate(functionId);
  }

  private _onResponse27001(body: pb.ICmdFunctionOpenBC | number): void {
    let functionId: number;
    if (typeof body === 'number') {
      // A bare id carries no conditions, so a record with both met is stored for it.
      functionId = body;
      this.addCmdOpenFunc({ functionId, isArriveLevel: true, isFinishTask: true });
    } else {
      if (!body?.functionOpen) return;
      this.addCmdOpenFunc(body.functionOpen);
      functionId = n(body.functionOpen.functionId);
    }
    LogMgr.console.log('function open broadcast', functionId);
    this.singleUpdate(functionId);
    if (functionId === eFUNCTION_TYPE.HEAD_TITLE) {
      G.player.headTitleRefId = 1;
      (this.facade.retrieveProxy('PlayerProxy') as HeadTitleOwner | undefined)?.updateHeadTitle?.(1);
    }
  }

  clear(): void {
    Engine.timer.clear(this, this.fullEvaluation);
    // Resets the records themselves, since other holders may keep references after the map is
    // emptied.
    for (const vo of this.functions.values()) vo.clear();
    this.functions.clear();
    this.openEffectFuncIds.length = 0;
    this.cmdFunctionOpens.clear();
    this.openEffectCount.clear();
    this.mainFuncs.clear();
    this.prevFuncs = null;
    this.evaluated = false;
  }
}
