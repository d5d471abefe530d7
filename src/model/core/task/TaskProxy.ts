/*
 * Holds the player's tasks in memory, answers queries over them and sends the task requests.
 * Records from request responses and from the three registered broadcasts all go through
 * `storeTask`, which decides whether a record is kept, replaced or dropped and, unless told to be
 * silent, announces it. The queries filter and sort what is stored, reading table rows through
 * `taskTables.current`. Accept and submit store silently and announce under their own command code
 * instead.
 */
import { EventCenter } from '../../../base/events/EventCenter';
import { BaseProxy } from '../../../base/proxy/BaseProxy';
import { UIHelper } from '../../../ui/kit/UIHelper';
import { CmdCode } from '../../../net/CmdCode.data';
import { Network } from '../../../net/Network';
import { pb } from '../../../protocol';
import { NotificationNames } from '../../../vocab/data/NotificationNames';
import { Language } from '../../../vocab/Language';
import { taskTables, type TaskRow } from './taskTables';

const T = pb.CmdEnumTaskType;
const S = pb.CmdEnumTaskState;
export type TaskRecord = pb.ICmdTask;

/** Tasks whose claimed reward lights the first-recharge entry. */
const FIRST_CHARGE_TASKS = new Set([2030344, 2030040, 2030047]);
/**
 * Compared with a row's `finishCondType`; the filtered task list leaves such tasks out while the
 * main role's job type is 0.
 */
const JOB_SHOP = 'JobShop';
/**
 * A state named by neither `active` nor `gone` would be stored but left out of the lists that
 * filter by `active`.
 */
const active = (t: TaskRecord): boolean => t.taskState === S.Doing || t.taskState === S.CanGainReward;
const gone = (t: TaskRecord): boolean => t.taskState === S.NotAccept || t.taskState === S.Finish;
/**
 * Looked up afresh on every call, so rows appear as soon as `taskTables.current` is replaced by
 * loaded tables.
 */
const row = (t: TaskRecord): TaskRow | null | undefined => taskTables.current.taskRow(Number(t.taskRefId));
/**
 * Turns missing or non-numeric table cells into 0, so the comparisons and subtractions below never
 * meet NaN.
 */
const n = (v: unknown): number => Number(v) || 0;

/** Claimable first, then recommended, then by `arrange`; tasks without a row compare equal. */
export function sortTasks(list: TaskRecord[]): TaskRecord[] {
  // Sorts the given array in place, so callers pass a copy or a filter result. A claimable `a`
  // against an unclaimable `b` gives 0 - 1 = -1 and goes first; with that equal, a recommended `b`
  // against a plain `a` gives 1 - 0 = 1 and `b` goes first; then arrange 5 against 9 gives -4.
  return list.sort((a, b) => {
    const ra = row(a);
    const rb = row(b);
    if (!ra || !rb) return 0;
    const ca = a.taskState === S.CanGainReward ? 0 : 1;
    const cb = b.taskState === S.CanGainReward ? 0 : 1;
    return ca - cb || (n(rb['recommend']) === 1 ? 1 : 0) - (n(ra['recommend']) === 1 ? 1 : 0) || n(ra['arrange']) - n(rb['arrange']);
  });
}

/**
 * The player's tasks as the server reports them, by type: each task once,
 * and only while it is to be done or claimed (job-transfer tasks once per
 * role in every state, for the transfer chain).
 */
export class TaskProxy extends BaseProxy {
  static override readonly NAME = 'TaskProxy';

  /**
   * Keyed by numeric task type; each list stays in arrival order, since the queries sort copies.
   */
  private readonly store = new Map<number, TaskRecord[]>();
  adventurePointStage = 0;
  private debugList: string[] | null = null;

  constructor() {
    super(TaskProxy.NAME);
  }

  override onRegister(): void {
    EventCenter.ED.on(CmdCode.Task_Push_Task_Accept_BC, this, this._onResponse13501);
    EventCenter.ED.on(CmdCode.Task_Push_Task_Finish_BC, this, this._onResponse13502);
    EventCenter.ED.on(CmdCode.Task_Push_Task_ExtInfo_Change_BC, this, this._onResponse13503);
  }

  override onRemove(): void {
    this.clear();
    // Releases the three listeners by their caller, which is why `onRegister` passes `this` to
    // each.
    EventCenter.ED.offAllCaller(this);
  }

  /**
   * Stores one reported task. A task in NotAccept or Finish never stands in
   * the store, also not as the first of its type (job-transfer tasks aside).
   */
  storeTask(task: TaskRecord, silent = false): void {
    const type = Number(task.taskType);
    let list = this.store.get(type);
    if (!list) this.store.set(type, (list = []));
    // Matched by role, not by task id: a role's new step replaces its previous one. Finished
    // records stay too, because `getTransferTask` works out the next step from them.
    if (type === T.TransferJob) {
      const i = list.findIndex((t) => String(t.roleId ?? '') === String(task.roleId ?? ''));
      if (i >= 0) list.splice(i, 1);
      list.push(task);
    } else {
      const i = list.findIndex((t) => Number(t.taskRefId) === Number(task.taskRefId));
      if (i >= 0) {
        // A known task that is gone is removed, otherwise it is replaced at the same position; an
        // unknown one that is gone is ignored.
        if (gone(task)) list.splice(i, 1);
        else list[i] = task;
      } else if (!gone(task)) list.push(task);
    }
    if (!silent) {
      // Also sent for a task that was just removed or ignored, so a listener has to look at
      // `taskState` and not assume the task is in the store.
      this.sendNotification(NotificationNames.Task_Update, task);
      EventCenter.ED.event(NotificationNames.Task_Update, [task]);
    }
  }

  // Queries

  getMainTaskes(): TaskRecord[] {
    return sortTasks([...(this.store.get(T.MainLine) ?? [])]);
  }

  getMainTask(): TaskRecord | null {
    return this.getMainTaskes().find((t) => !gone(t)) ?? null;
  }

  getBranchTaskes(): TaskRecord[] {
    return sortTasks((this.store.get(T.Branch) ?? []).filter(active));
  }

  getTransferJobTaskes(): TaskRecord[] {
    return sortTasks((this.store.get(T.TransferJob) ?? []).filter(active));
  }

  /**
   * An id that is 0 or not a number gives null. Job-transfer records are held per role, so if two
   * roles are on the same step the first one stored is returned.
   */
  getTask(refId: unknown): TaskRecord | null {
    const id = Number(refId);
    if (!id) return null;
    for (const list of this.store.values()) {
      const t = list.find((x) => Number(x.taskRefId) === id);
      if (t) return t;
    }
    return null;
  }

  getTaskList(filter = false): TaskRecord[] {
    // The two types are sorted separately, so every daily task precedes every achievement, even a
    // claimable one.
    const all = [
      ...sortTasks((this.store.get(T.Daily) ?? []).filter(active)),
      ...sortTasks((this.store.get(T.Achieve) ?? []).filter(active)),
    ];
    if (!filter) return all;
    const tables = taskTables.current;
    return all.filter((t) => {
      const r = row(t);
      // Without a row there is nothing to check, so the task stays listed.
      if (!r) return true;
      if (r['finishCondType'] === JOB_SHOP && tables.mainRoleJobType() === 0) return false;
      return !r['isDiscard'] && tables.checkRoleCondi(n(r['roleCount']), n(r['levelLimit']));
    });
  }

  getAdventureManualTask(): Map<number, TaskRecord[]> {
    const tabs = new Map<number, TaskRecord[]>();
    for (const t of this.getTaskList(true)) {
      const r = row(t);
      // Tasks without a row pass the filter above but have no tab to go under, so they are skipped
      // here.
      if (!r) continue;
      const tab = n(r['subTaskType']);
      let list = tabs.get(tab);
      if (!list) tabs.set(tab, (list = []));
      list.push(t);
    }
    return tabs;
  }

  getAdvancedTargetTask(day: number): Map<number, TaskRecord> {
    const out = new Map<number, TaskRecord>();
    for (const t of sortTasks((this.store.get(T.AdvancedTarget) ?? []).filter(active))) {
      const r = row(t);
      // Only the leading number of `extInfo` counts: "3" and "3_1" both match day 3. The map keeps
      // insertion order, so iterating it gives the sorted order.
      if (r && !r['isDiscard'] && parseInt(String(r['extInfo']), 10) === day) out.set(Number(t.taskRefId), t);
    }
    return out;
  }

  /** The next step of a role's job-transfer chain. */
  getTransferTask(role: { roleId?: unknown; job?: unknown }): { stage: number | undefined; task: TaskRecord } {
    const job = taskTables.current.jobRow(n(role.job));
    const chain = job?.jobTask ?? [];
    const roleId = String(role.roleId ?? '');
    // A placeholder for a step not yet accepted; it is handed to the caller and never stored.
    const fresh = (refId: number | undefined): TaskRecord => ({ roleId, taskRefId: refId, taskType: T.TransferJob, taskState: S.NotAccept });
    const stored = (this.store.get(T.TransferJob) ?? []).find((t) => String(t.roleId ?? '') === roleId);
    let task: TaskRecord;
    if (!stored) task = fresh(chain[0]);
    else if (stored.taskState !== S.Finish) task = stored;
    else {
      const i = chain.indexOf(Number(stored.taskRefId));
      // With the chain 11, 12, 13: nothing stored gives a fresh 11, 12 in progress gives 12
      // itself, 12 finished gives a fresh 13, and 13 finished stays 13. A finished step outside
      // the chain has index -1 and so leads to the first step. The `i >= 0` test matters for an
      // empty chain, where -1 would equal `length - 1`.
      task = i >= 0 && i === chain.length - 1 ? stored : fresh(chain[i + 1]);
    }
    return { stage: job?.stage, task };
  }

  getTestTasks(): string[] {
    if (!this.debugList) {
      const tables = taskTables.current;
      this.debugList = tables
        .taskRows()
        .map((r) => `${r.refId}:${tables.taskDesc(r)}`)
        .sort((a, b) => parseInt(a, 10) - parseInt(b, 10));
    }
    return this.debugList;
  }

  getTestTask(refId: number): { data: string[]; index: number } | undefined {
    const list = this.getTestTasks();
    const index = list.findIndex((e) => parseInt(e, 10) === refId);
    // The first piece still carries the "refId:" prefix, as the whole entry is split.
    return index < 0 ? undefined : { data: list[index]!.split('_'), index };
  }

  /** Empties the tasks and the debug list of the account that leaves. */
  clear(): void {
    this.store.clear();
    this.debugList = null;
  }

  // Requests

  async send_Task_Get_Player_Task_Info(taskTypes: readonly number[], taskStates: readonly number[]): Promise<void> {
    const rsp = await Network.instance.send<pb.ICmdGetPlayerTaskInfoRspMsg>(CmdCode.Task_Get_Player_Task_Info, { taskTypes: [...taskTypes], taskStates: [...taskStates] });
    // Merges into the store and announces each task; tasks the response does not mention stay as
    // they were.
    for (const t of rsp.tasks ?? []) this.storeTask(t);
  }

  async send_Task_Gain_Task_Reward(taskRefId: number, roleId?: string): Promise<pb.ICmdGainTaskRewardRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdGainTaskRewardRspMsg>(CmdCode.Task_Gain_Task_Reward, { taskRefId, roleId });
    const task = rsp.task;
    if (task?.taskState === S.Finish) {
      UIHelper.showTips(Language.h15);
      // Fired before the record below is stored, so a listener acting at once still finds the task
      // in its earlier state.
      if (FIRST_CHARGE_TASKS.has(taskRefId) && taskTables.current.isFirstRechargeOpen()) EventCenter.ED.event(NotificationNames.Function_Add_FirstCharge_Effect);
    }
    if (task) this.storeTask(task);
    return rsp;
  }

  send_Task_Accept_Task(taskRefId: number, roleId = ''): Promise<void> {
    return this.acceptOrSubmit(CmdCode.Task_Accept_Task, taskRefId, roleId);
  }

  send_Task_Submit_Task(taskRefId: number, roleId = ''): Promise<void> {
    return this.acceptOrSubmit(CmdCode.Task_Submit_Task, taskRefId, roleId);
  }

  async send_Task_Finish_Npc_Dialogue(npcId: number, dialogueId: number): Promise<void> {
    await Network.instance.send(CmdCode.Task_Finish_Npc_Dialogue, { npcId, dialogueId });
  }

  send_Task_Finish_Mentor_Join_Team(): Promise<unknown> {
    return Network.instance.send(CmdCode.Task_Finish_Mentor_Join_Team);
  }

  send_Task_Finish_Player_Behavior(taskRefId: number, taskType = 0): Promise<unknown> {
    return Network.instance.send(CmdCode.Task_Finish_Player_Behavior, { taskRefId, taskType });
  }

  send_Task_Direct_Pass_Task(taskRefId: number): Promise<unknown> {
    return Network.instance.send(CmdCode.Task_Direct_Pass_Task, { taskRefId });
  }

  send_Task_Client_Finish_Sign_Task(taskRefId: number): Promise<unknown> {
    return Network.instance.send(CmdCode.Task_Client_Finish_Sign_Task, { taskRefId });
  }

  send_Task_Finish_Submit_Equip(taskRefId: number, equipIds: readonly (string | number)[], taskType = 0): Promise<unknown> {
    return Network.instance.send(CmdCode.Task_Finish_Submit_Equip, { taskRefId, taskType, equipIds: equipIds.map(String) });
  }

  send_Gain_New_Aureole(refId: number): Promise<unknown> {
    return Network.instance.send(CmdCode.Gain_New_Aureole, { refId });
  }

  private async acceptOrSubmit(code: string, taskRefId: number, roleId: string): Promise<void> {
    const rsp = await Network.instance.send<pb.ICmdAcceptTaskRspMsg>(code, { roleId, taskRefId });
    if (!rsp.task) return;
    // Silent, so no `Task_Update` goes out; listeners get the task under the command code, after
    // the store already holds it.
    this.storeTask(rsp.task, true);
    this.sendNotification(code, rsp.task);
    EventCenter.ED.event(code, [rsp.task]);
  }

  private _onResponse13501(msg: pb.ICmdPushTaskAcceptBC): void {
    for (const t of msg?.task ?? []) this.storeTask(t);
  }

  private _onResponse13502(msg: pb.ICmdPushTaskFinishBC): void {
    if (msg?.task) this.storeTask(msg.task);
  }

  private _onResponse13503(msg: pb.ICmdPushTaskExtInfoChangeBC & pb.ICmdTask): void {
    // The task may be nested in the message or be the message itself, which is recognised by its
    // own `taskRefId`.
    const task = msg?.task ?? (msg?.taskRefId !== undefined ? msg : null);
    if (task) this.storeTask(task);
  }
}
