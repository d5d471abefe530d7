/*
 * Builds one step per guide row and keeps two statuses on each: whether it is opened and how far
 * its run has come. Server records and the open and finish calls for a phase all go through
 * `setStep`, which sets one step and then brings the rest of its chain in line. `updateActs`
 * afterwards rebuilds the map of active steps that the query methods read. `init` must run before
 * records are applied, because a record for an unknown step is ignored.
 */
import { EventCenter } from '../../../base/events/EventCenter';
import { LogMgr } from '../../../base/log/LogMgr';
import { BaseProxy } from '../../../base/proxy/BaseProxy';
import { getAdjustEventToken } from '../../../base/log/AdjustEvents';
import { CmdCode } from '../../../net/CmdCode.data';
import { Network } from '../../../net/Network';
import type { pb } from '../../../protocol';
import { SdkPlatform } from '../../../sdk/SdkPlatform';
import { eAdjustEvent } from '../../../base/log/eAdjustEvent';
import { eCOMPLETE_STATUS } from '../../../vocab/enums/eCOMPLETE_STATUS';
import { eGUIDE_PHASE_ID } from '../../../vocab/enums/eGUIDE_PHASE_ID';
import { eGUIDE_TYPE } from '../../../vocab/enums/eGUIDE_TYPE';
import { G } from '../../../base/G';
import { guideServices } from './guideServices';
import { GuideVO } from './GuideVO';

/**
 * Both statuses use this enum: the opened status is NONE or COMPLETE here, the run status also
 * uses CANBE for a step that is being played.
 */
const { NONE, CANBE, COMPLETE } = eCOMPLETE_STATUS;
/** A walk along a chain longer than this is a loop in the table's links. */
const MAX_WALK = 10_000;
const n = (v: unknown): number => Number(v) || 0;

/**
 * The guide's progress: one step per guide row, linked into chains and
 * phases, with opened and run statuses restored from and saved to the server.
 */
export class GuideProxy extends BaseProxy {
  static override readonly NAME = 'GuideProxy';

  private readonly steps = new Map<number, GuideVO>();
  /**
   * Steps of each phase in depth order, filled on demand by `phaseList`.
   */
  private readonly phases = new Map<number, GuideVO[]>();
  /**
   * Steps that are opened but not complete, by step id; derived from the statuses and rebuilt by
   * `updateActs`.
   */
  private readonly acts = new Map<number, GuideVO>();
  /**
   * Step id to task id, for steps whose parameters name a task.
   */
  private readonly taskIndex = new Map<number, number>();
  /**
   * The server's progress records, kept in step with what is sent.
   */
  private saved: pb.ICmdUserGuide[] = [];
  npcMaster: unknown = undefined;

  constructor() {
    super(GuideProxy.NAME);
  }

  override onRegister(): void {
    EventCenter.ED.on(CmdCode.UserGuide_Update_Guild_Req_Append_Msg, this, this._onResponse36002);
  }

  override onRemove(): void {
    EventCenter.ED.offAllCaller(this);
  }

  init(): void {
    // Runs once per account; `clear` has to empty the steps before they can be built again.
    if (this.steps.size > 0) return;
    // Steps resolve their links through this when first asked, so a row may point to one that
    // comes later in the table.
    const lookup = (id: number) => this.steps.get(id);
    for (const row of guideServices.current.guideRows()) {
      const vo = GuideVO.create(row, lookup);
      this.steps.set(vo.refId, vo);
      const taskId = vo.extInfo?.['taskId'];
      if (taskId !== undefined && taskId !== null && taskId !== '') this.taskIndex.set(vo.refId, n(taskId));
    }
  }

  getGuideVo(refId: number): GuideVO | undefined {
    return this.steps.get(refId);
  }

  private phaseList(phaseId: number): GuideVO[] {
    let list = this.phases.get(phaseId);
    if (!list) {
      // Ask only after `init`: the list is cached even when empty, and stays so until `clear`.
      list = [...this.steps.values()].filter((s) => s.isPhase(phaseId)).sort((a, b) => n(a.config?.['depth']) - n(b.config?.['depth']));
      this.phases.set(phaseId, list);
    }
    return list;
  }

  getGuidePhaseStar(phaseId: number): GuideVO | undefined {
    const first = this.phaseList(phaseId)[0];
    // Only a warning; the step with the lowest depth is returned even if its chain reaches back
    // further.
    if (first?.preview) LogMgr.console.warn('guide phase starts after another step', phaseId, first.refId);
    return first;
  }

  getGuidePhaseEnd(phaseId: number): GuideVO | undefined {
    const list = this.phaseList(phaseId);
    const last = list[list.length - 1];
    if (last?.next) LogMgr.console.warn('guide phase ends before another step', phaseId, last.refId);
    return last;
  }

  isTaskInGuide(taskId: number): boolean {
    for (const t of this.taskIndex.values()) if (t === n(taskId)) return true;
    return false;
  }

  getPhaseOnTaskId(taskId: number): number {
    let best: number | undefined;
    // Several steps can name the same task; the lowest step id wins. If steps 12 and 7 both do,
    // the phase of step 7 is returned, and -1 if none does.
    for (const [step, t] of this.taskIndex) if (t === n(taskId) && (best === undefined || step < best)) best = step;
    return best === undefined ? -1 : n(this.steps.get(best)?.config?.['phaseId']);
  }

  /** Restores the statuses from the server's records: by step id, so the highest saved step of a chain decides. */
  setCmdGuides(records: readonly pb.ICmdUserGuide[] | null | undefined): void {
    // Ascending order matters because each record rewrites the chain around its step, so the last
    // one applied prevails. The array is new but the records in it are the caller's objects.
    this.saved = [...(records ?? [])].sort((a, b) => n(a.refId) - n(b.refId));
    for (const r of this.saved) this.setCmdGuide(r);
  }

  setCmdGuide(record: pb.ICmdUserGuide): void {
    const step = this.steps.get(n(record.refId));
    if (!step) return;
    // Steps of this phase count as completed whatever the record says.
    const completed = step.isPhase(eGUIDE_PHASE_ID.PLOT_ANI) ? true : record.isCompleted === true;
    // Reads leading digits, so '12' gives 12; empty or non-numeric text gives NaN, fails the test
    // below and leaves `npcMaster` as it was.
    const npcId = parseInt(String(record.extInfo ?? ''), 10);
    if (npcId > 0) this.npcMaster = guideServices.current.npcRow(npcId);
    // Novice steps are looked up across all phases, others within their own phase.
    const list = step.isNovice() ? [...this.steps.values()].filter((s) => s.isNovice()) : this.phaseList(n(step.config?.['phaseId']));
    this.setStep(list, step.refId, completed);
    this.updateActs();
  }

  getCmdGuide(refId: number): pb.ICmdUserGuide | undefined {
    return this.saved.find((r) => n(r.refId) === refId);
  }

  openPhaseGuide(phaseId: number, refId?: number): void {
    // Without a step id the phase opens at its first step; `finishPhaseGuide` likewise completes
    // it at its last.
    const id = refId ?? this.getGuidePhaseStar(phaseId)?.refId;
    if (id !== undefined) this.setStep(this.phaseList(phaseId), id, false);
    this.updateActs();
  }

  finishPhaseGuide(phaseId: number, refId?: number): void {
    const id = refId ?? this.getGuidePhaseEnd(phaseId)?.refId;
    if (id !== undefined) this.setStep(this.phaseList(phaseId), id, true);
    this.updateActs();
  }

  /** The step-setting rule: the step opened (and completed or played), earlier steps complete, later ones reset. */
  private setStep(list: readonly GuideVO[], refId: number, completed: boolean): void {
    // The list only limits which step may be set; the walks below follow the links, even out of
    // the list.
    const step = list.find((s) => s.refId === refId);
    if (!step) return;
    // In a chain 1-2-3-4, completing 2 completes 1, opens 3 and resets 4. Opening 2 without
    // completing it completes 1 and resets 3 and 4.
    this.setGuideOStatus(step, COMPLETE);
    let opened: GuideVO | undefined;
    if (completed) {
      this.setGuideSStatus(step, COMPLETE);
      opened = this.openNextGuide(step);
    } else {
      this.setGuideSStatus(step, NONE);
      // Only a step with live logic is marked as running; others are opened but stay at NONE.
      if (guideServices.current.hasLiveLogic(step.refId)) this.setGuideSStatus(step, CANBE);
    }
    this.walk(step, (s) => s.preview, (s) => {
      this.setGuideOStatus(s, COMPLETE);
      this.setGuideSStatus(s, COMPLETE);
    });
    this.walk(step, (s) => s.next, (s) => {
      // The step just opened keeps its opened status; without this check the walk would reset it
      // at once.
      if (s === opened) return;
      this.setGuideOStatus(s, NONE);
      this.setGuideSStatus(s, NONE);
    });
  }

  private walk(from: GuideVO, step: (s: GuideVO) => GuideVO | undefined, visit: (s: GuideVO) => void): void {
    let s = step(from);
    // Starts at the neighbour, not at `from` itself. The limit ends a walk that would otherwise
    // never stop when the links form a loop.
    for (let i = 0; s; i++) {
      if (i >= MAX_WALK) return void LogMgr.console.error('guide chain loops at step', from.refId);
      visit(s);
      s = step(s);
    }
  }

  setGuideSStatus(step: GuideVO, status: number): GuideVO {
    if (step.gsstatus !== status) step.gsstatus = status;
    // A completed step leaves the active map at once, but a newly active one enters it only
    // through `updateActs`.
    if (status === COMPLETE) this.acts.delete(step.refId);
    return step;
  }

  setGuideOStatus(step: GuideVO, status: number): GuideVO {
    if (step.gostatus !== status) step.gostatus = status;
    return step;
  }

  openNextGuide(step: GuideVO): GuideVO | undefined {
    if (step.isComplete()) this.acts.delete(step.refId);
    const next = step.next;
    if (next) this.setGuideOStatus(next, COMPLETE);
    return next;
  }

  updateActs(): void {
    this.acts.clear();
    // Steps are visited in table order, so the first entry, which `getGuideAct` prefers, is the
    // earliest row.
    for (const s of this.steps.values()) if (s.isOpen() && !s.isComplete()) this.acts.set(s.refId, s);
  }

  clearActs(): void {
    this.acts.clear();
  }

  getGuideActs(): Map<number, GuideVO> {
    // This is the live map, not a copy; the next `updateActs` empties and refills it under the
    // caller.
    return this.acts;
  }

  getGuideAct(): GuideVO | undefined {
    // The statuses are tested again because they can change without the map being rebuilt.
    for (const s of this.acts.values()) if (s.isOpen() && !s.isComplete()) return s;
    return undefined;
  }

  isGuideRun(): GuideVO | null {
    for (const s of this.acts.values()) if (s.isRun()) return s;
    return null;
  }

  isNovice(): GuideVO | null {
    for (const s of this.acts.values()) if (s.isNovice()) return s;
    return null;
  }

  isGuidePhase(phaseId: number): GuideVO | null {
    for (const s of this.acts.values()) if (s.isPhase(phaseId)) return s;
    return null;
  }

  isRemind(): boolean {
    for (const s of this.acts.values()) {
      if (!s.isRun()) continue;
      if (s.type === eGUIDE_TYPE.CLICK_NODE) return true;
      if (s.type === eGUIDE_TYPE.TASK) {
        const task = s.getTask();
        // The first running task step whose task is found decides, even with false; later steps
        // are then not looked at.
        if (task) return guideServices.current.isTaskCondi(task);
      }
    }
    return false;
  }

  async send_UserGuide_Update_Guild(refId: number, isCompleted: boolean, extInfo = ''): Promise<unknown> {
    if (!G.player.playerId) {
      LogMgr.console.error('guide progress before a player exists, step', refId);
      return undefined;
    }
    const sent: pb.ICmdUserGuide = { refId, extInfo, isCompleted };
    // The local records change only after the reply; if the send fails, the error reaches the
    // caller and nothing here is altered.
    const rsp = await Network.instance.send(CmdCode.UserGuide_Update_Guild, { userGuide: sent });
    const step = this.steps.get(refId);
    const kept = this.getCmdGuide(refId);
    if (kept && step?.isNovice()) {
      kept.refId = refId;
      kept.isCompleted = isCompleted;
      // For a novice step already on record, empty text keeps the stored value; the other branch
      // overwrites it.
      if (extInfo !== '') kept.extInfo = extInfo;
    } else {
      if (kept) Object.assign(kept, sent);
      else this.saved.push(sent);
      if (step?.isPhase(eGUIDE_PHASE_ID.TASK_GUIDE_1470) && step.isEndPhase()) {
        // Finishing the last step resets the whole phase, so none of its steps stays opened or
        // complete.
        for (const s of this.phaseList(eGUIDE_PHASE_ID.TASK_GUIDE_1470)) {
          this.setGuideOStatus(s, NONE);
          this.setGuideSStatus(s, NONE);
        }
        this.updateActs();
      }
    }
    if (refId === eGUIDE_PHASE_ID.TASK_GUIDE_100) {
      SdkPlatform.instance.sendMessageToPlatform({ adjustEvent: getAdjustEventToken(eAdjustEvent.AdjustEvent4) }, null);
    }
    return rsp;
  }

  /** Forgets the leaving account's progress: steps, phases, active steps, task index, saved records and mentor. */
  clear(): void {
    // Clearing each step first cuts its links, so a step still held elsewhere no longer leads into
    // the old chain.
    for (const s of this.steps.values()) s.clear();
    this.acts.clear();
    this.steps.clear();
    this.phases.clear();
    this.taskIndex.clear();
    this.saved = [];
    this.npcMaster = undefined;
  }

  private _onResponse36002(msg: pb.ICmdUpdateUserGuideReqAppendMsg): void {
    if (msg?.userGuide) this.setCmdGuide(msg.userGuide);
  }
}
