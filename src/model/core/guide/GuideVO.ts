/*
 * Represents one guide step, with its parameters and chain links read from the table row on first
 * use and then cached. The opened and run statuses are plain fields that the guide model writes;
 * the methods here only interpret them. Type, logic and tips columns decide whether the step can
 * be played and which helpers accompany it. A tick counter measures idle time up to the automatic
 * play of the step.
 */
import { LogMgr } from '../../../base/log/LogMgr';
import { AppFacade } from '../../../base/mvc/AppFacade';
import { eCOMPLETE_STATUS } from '../../../vocab/enums/eCOMPLETE_STATUS';
import { eGUIDE_CLASS } from '../../../vocab/enums/eGUIDE_CLASS';
import { eGUIDE_LOGIC_TYPE } from '../../../vocab/enums/eGUIDE_LOGIC_TYPE';
import { eGUIDE_TIPS_TYPE } from '../../../vocab/enums/eGUIDE_TIPS_TYPE';
import { eGUIDE_TYPE } from '../../../vocab/enums/eGUIDE_TYPE';
import { BaseVO } from '../../../base/records/BaseVO';
import type { TaskProxy } from '../task/TaskProxy';
import { guideServices, type GuideRow } from './guideServices';

/** Ms of idle before the automatic guide plays a step. */
export const AUTO_GUIDE_TIME = 5000;
const n = (v: unknown): number => Number(v) || 0;

/** The parameters of a step, parsed once from the row's JSON text; only a plain object counts. */
function parseExt(raw: unknown): Record<string, unknown> | undefined {
  // A value that is already an object passes through unparsed; broken JSON, arrays, numbers and
  // null all give undefined, so callers need no error handling.
  let v = raw;
  if (typeof raw === 'string') {
    if (raw === '') return undefined;
    try {
      v = JSON.parse(raw);
    } catch {
      return undefined;
    }
  }
  return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : undefined;
}

/** One guide step: its row, its opened and run statuses, and its links in the chain. */
export class GuideVO extends BaseVO {
  declare refId: number;
  declare config: GuideRow | null;
  /**
   * Opened status; `isOpen` is true at COMPLETE.
   */
  declare gostatus: number;
  /**
   * Run status: CANBE while the step is being played, COMPLETE when it is done.
   */
  declare gsstatus: number;
  declare cmdExtInfo: string;
  declare tickTime: number;
  declare completeCall: (() => void) | undefined;
  /**
   * For this field and the two links, null means not read yet and undefined means read with no
   * result.
   */
  declare private _ext: Record<string, unknown> | undefined | null;
  declare private _next: GuideVO | undefined | null;
  declare private _preview: GuideVO | undefined | null;
  /** Looks steps up by ref id (the guide model). */
  declare lookup: ((refId: number) => GuideVO | undefined) | undefined;

  override init(): void {
    this.gostatus = eCOMPLETE_STATUS.NONE;
    this.gsstatus = eCOMPLETE_STATUS.NONE;
    this.tickTime = 0;
    this._ext = null;
    this._next = null;
    this._preview = null;
  }

  static create(row: GuideRow, lookup: (refId: number) => GuideVO | undefined): GuideVO {
    const vo = new GuideVO();
    vo.refId = row.refId;
    vo.config = row;
    vo.lookup = lookup;
    // End steps carry '-1' from the start, all others an empty text.
    vo.cmdExtInfo = n(row['type']) === eGUIDE_TYPE.END ? '-1' : '';
    return vo;
  }

  get type(): number {
    return n(this.config?.['type']);
  }

  get logic(): number {
    return n(this.config?.['logic']);
  }

  get extInfo(): Record<string, unknown> | undefined {
    if (this._ext === null) this._ext = parseExt(this.config?.['extInfo']);
    return this._ext;
  }

  get next(): GuideVO | undefined {
    // An unknown id is cached as undefined too, so the first read has to come after all steps have
    // been registered.
    if (this._next === null) this._next = this.link('nextId', 1);
    return this._next;
  }

  get preview(): GuideVO | undefined {
    if (this._preview === null) this._preview = this.link('preId', -1);
    return this._preview;
  }

  private link(column: string, step: number): GuideVO | undefined {
    const id = n(this.config?.[column]);
    // A missing, zero or negative id, such as the -1 that `isEndPhase` tests for, means no link.
    if (id <= 0) return undefined;
    // Neighbours are expected to have consecutive ids: for step 7 a `nextId` of 8 is silent, while
    // 9 logs a warning but is still followed.
    if (id !== this.refId + step) LogMgr.console.warn('guide link out of order', this.refId, column, id);
    return this.lookup?.(id);
  }

  isOpen(): boolean {
    return this.gostatus === eCOMPLETE_STATUS.COMPLETE;
  }
  isRun(): boolean {
    return this.gsstatus === eCOMPLETE_STATUS.CANBE;
  }
  isComplete(): boolean {
    return this.gsstatus === eCOMPLETE_STATUS.COMPLETE;
  }
  isNovice(): boolean {
    return n(this.config?.['classType']) === eGUIDE_CLASS.NOVICE;
  }
  isPhase(phaseId: number): boolean {
    return n(this.config?.['phaseId']) === phaseId;
  }
  isEndPhase(): boolean {
    return n(this.config?.['nextId']) === -1;
  }

  /** Whether the step can be played now, with the number of steps active. */
  canGuide(activeCount = 1): boolean {
    // Only steps that click a node can be held back; every other type can be played at once.
    if (this.type !== eGUIDE_TYPE.CLICK_NODE) return true;
    if (this.logic === eGUIDE_LOGIC_TYPE.FIND_NODE) return guideServices.current.findGuideView(this);
    // These tips wait until no other step is active beside this one.
    if (this.logic === eGUIDE_LOGIC_TYPE.FUBEN_TIPS || this.logic === eGUIDE_LOGIC_TYPE.MAIN_POP_TIPS) return activeCount <= 1;
    return true;
  }

  private get tipsType(): number {
    const t = this.config?.['tipsType'];
    // A missing column is mapped to NONE by name, because `n` would turn it into 0.
    return t === undefined || t === null ? eGUIDE_TIPS_TYPE.NONE : n(t);
  }
  enableTips(): boolean {
    return this.tipsType !== eGUIDE_TIPS_TYPE.NONE;
  }
  enableArrow(): boolean {
    return this.tipsType === eGUIDE_TIPS_TYPE.ARROW || this.tipsType === eGUIDE_TIPS_TYPE.ARROW_WAITRESS;
  }
  enableWaitress(): boolean {
    return this.tipsType === eGUIDE_TIPS_TYPE.WAITRESS || this.tipsType === eGUIDE_TIPS_TYPE.ARROW_WAITRESS;
  }
  enableDesc(): boolean {
    // Text goes with the arrow alone: the type that combines arrow and waitress turns it off.
    return this.enableArrow() && !this.enableWaitress() && String(this.config?.['tipsDesc'] ?? '') !== '';
  }

  getViewName(): string {
    const parent = this.extInfo?.['parent'] as { window?: string; view?: string } | undefined;
    if (!parent) return '';
    // A non-empty window name wins over the view name; with neither the result is empty.
    return parent.window ? parent.window : (parent.view ?? '');
  }

  getTask(): unknown {
    const taskId = this.extInfo?.['taskId'];
    return (AppFacade.getInstance().retrieveProxy('TaskProxy') as TaskProxy | undefined)?.getTask(taskId) ?? null;
  }

  addTick(): void {
    // Adds one second in ms, so it has to be called once per second for the countdown to be right.
    this.tickTime += 1000;
  }
  resetTick(): void {
    this.tickTime = 0;
  }
  isEndTick(): boolean {
    return this.tickTime >= AUTO_GUIDE_TIME;
  }
  getTick(): number {
    const left = (AUTO_GUIDE_TIME - this.tickTime) / 1000;
    // Seconds left, or -1 for nothing to show. At 0 ms the full 5 is left, which gives -1; at 1000
    // ms it gives 4, and at 5000 ms it gives 0, when `isEndTick` turns true.
    return left < 5 ? left : -1;
  }

  override clear(): void {
    this.config = null;
    // Undefined rather than null: null would make the getters look the links up again.
    this._next = undefined;
    this._preview = undefined;
    this._ext = undefined;
    this.cmdExtInfo = '';
  }
}
