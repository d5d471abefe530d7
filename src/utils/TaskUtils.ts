/*
 * Turns task rows and task records into what the screens show: descriptions with progress,
 * rewards, chains of task ids and the order of a list. A row's condition string is taken apart and
 * filled into its description, and the result is kept in one TaskInfoVO per task id. format reads
 * that record to build the line of a task, and getJumpVO hands it on with the task's jump. Two
 * stores outlive a call: the state each record was built from, and the task chains already walked.
 * Job-dependent texts and rewards read the player's roles at the time of building, so the roles
 * must be present by then.
 */
import { COLOR_GAME } from '../base/Const';
import { GameConfig } from '../base/GameConfig';
import { kdlog } from '../base/log/kdlog';
import { LogMgr } from '../base/log/LogMgr';
import { StringUtil } from '../base/StringUtil';
import { sceneMgrPort } from '../base/sceneMgrRef';
import { pb } from '../protocol';
import { ExchangeRefMgr } from '../refdata/ExchangeRefMgr';
import { FunctionRefMgr } from '../refdata/FunctionRefMgr';
import { GuildRefMgr } from '../refdata/GuildRefMgr';
import type { RefRow } from '../refdata/RefMgr';
import { entryRows } from '../refdata/refEntries';
import { RoleJobRefMgr } from '../refdata/RoleJobRefMgr';
import { RoleSkillRefMgr } from '../refdata/RoleSkillRefMgr';
import { SceneRefMgr } from '../refdata/SceneRefMgr';
import { TaskRefMgr } from '../refdata/TaskRefMgr';
import { eJumpType } from '../vocab/enums/eJumpType';
import { eRoleAttrType } from '../vocab/enums/eRoleAttrType';
import { eTaskExecType as E } from '../vocab/enums/eTaskExecType';
import type { CmdGoods } from '../vocab/goods/CmdGoods';
import { Language } from '../vocab/Language';
import { CollectVO } from '../vocab/vo/CollectVO';
import { TaskInfoVO } from '../vocab/vo/TaskInfoVO';
import { G, MAX_ROLE } from '../base/G';
import { GameData } from './GameData';
import { GoodsUtils } from './GoodsUtils';
import { HtmlTextUtil } from '../base/HtmlTextUtil';
import { MathUtil } from '../base/MathUtil';
import { sharedGoods, taskDescFill, type TaskFill } from './taskDescFill';

/** Guild and market task kinds (`finishCondType` of their rows). */
export const eGuildTaskType = Object.freeze({
  SCENE_TASK: 101,
  ARENA_TASK: 102,
  BOSS_TASK: 103,
  Elite_TASK: 104,
  NPC_CHAT_TASK: 105,
  NPC_SUBMIT_GOODS_STAGE_TASK: 106,
  NPC_SUBMIT_GOODS_QUALITY_TASK: 107,
  JOINT_GUILD_TASK: 108,
  MELTING_TASK: 109,
  BEHAVIOR_TASK: 110,
  Elite_Sweep: 111,
  Kill_Monster: 112,
});

/** A task record as the task model receives it. */
export interface TaskRecord {
  taskRefId: number;
  taskType: number;
  /**
   * Together with extInfo, this decides whether getTaskInfo rebuilds its record.
   */
  taskState: number;
  /** Progress: a whole number, "true" or "false". */
  extInfo?: unknown;
}

const SIZE = 18;
const G_T = eGuildTaskType;
const TaskType = pb.CmdEnumTaskType;
const TaskState = pb.CmdEnumTaskState;

/** The state and progress a display record was last built from (the model may change its task record in place). */
const builtFrom = new WeakMap<TaskInfoVO, { state: unknown; ext: string }>();
/**
 * Finished chains by "start_end"; an entry is reused for as long as the program runs, so the task
 * table must be loaded before the first request.
 */
const phauseIds = new Map<string, readonly number[]>();

const font = (text: unknown, color: string) => HtmlTextUtil.font(text, color, SIZE);
const goodsList = (keys: string): Readonly<CmdGoods>[] =>
  keys.split(';').filter((k) => k !== '').map(sharedGoods).filter((g): g is Readonly<CmdGoods> => g !== null);
/**
 * The column may hold an array, a single number or a comma list: "12,13" gives 12 and 13, while an
 * absent or empty value gives no ids.
 */
const nextIds = (row: RefRow): unknown[] => {
  const v = row.nextTaskRefIds;
  return Array.isArray(v) ? v : v === undefined || v === null || v === '' ? [] : String(v).split(',').map(Number);
};
/**
 * A job type on the role itself wins over the job table. With neither, the result is NaN, which
 * equals no job type and so matches no alternative.
 */
const roleJobType = (role: { job?: number; jobType?: unknown }): number => Number(role.jobType ?? RoleJobRefMgr.instance.getRoleJobRef(role.job)?.jobType);

/**
 * "true" counts as 1 and "false" as 0, so yes-or-no tasks share the counting display; "7" gives 7,
 * and absent or unreadable progress gives 0.
 */
function progressOf(task: TaskRecord): number {
  const ext = String(task.extInfo ?? '');
  if (ext === 'true') return 1;
  if (ext === 'false') return 0;
  const n = parseInt(ext, 10);
  return Number.isNaN(n) ? 0 : n;
}

/** Task descriptions, rewards, task lines, guild tasks, task chains and list order. */
export class TaskUtils {
  /**
   * Logs an error for an unknown id. Where a missing row is an ordinary case, isTaskCondi asks the
   * table directly instead.
   */
  static getTaskConfig(taskId: unknown): RefRow | undefined {
    const row = TaskRefMgr.getInstance().getTaskRef(taskId);
    if (!row) {
      LogMgr.console.error('TaskUtils: no task row', taskId);
      return undefined;
    }
    return row;
  }

  static getTaskNextId(taskId: unknown): unknown {
    const row = TaskUtils.getTaskConfig(taskId);
    // Only the first successor counts here, the same link that getPhauseTaskIds follows backwards.
    return row ? nextIds(row)[0] : undefined;
  }

  static getJumpEventRef(task: TaskRecord): RefRow | null | undefined {
    const row = TaskUtils.getTaskConfig(task.taskRefId);
    return row ? FunctionRefMgr.getInstance().getJumpEventRef(row.eventId) : undefined;
  }

  static getJumpType(task: TaskRecord): number | undefined {
    const type = TaskUtils.getJumpEventRef(task)?.type;
    // An absent type must stay undefined, because Number(null) would turn it into jump type 0.
    return type === undefined || type === null ? undefined : Number(type);
  }

  /** The jump of a task's go button, with the task record the talk and collect walks hand on. */
  static getJumpVO(task: TaskRecord): { eventId: unknown; taskInfoVO: TaskInfoVO | undefined } | undefined {
    const row = TaskUtils.getTaskConfig(task.taskRefId);
    // Also creates or refreshes the task's shared display record as a side effect.
    return row ? { eventId: row.eventId, taskInfoVO: TaskUtils.getTaskInfo(Number(task.taskRefId), row, task) } : undefined;
  }

  static isTaskCondi(taskId: unknown, row: RefRow | null | undefined = TaskRefMgr.getInstance().getTaskRef(taskId)): boolean {
    // A missing role count or level limit counts as 0. A caller that already has the row can pass
    // it to save the lookup, and passing null gives false.
    return !!row && GameData.checkRoleCondi(Number(row.roleCount ?? 0), Number(row.levelLimit ?? 0));
  }

  static isAuto(row: RefRow | null | undefined): boolean {
    return !!row && row.isAuto === 1;
  }

  static isMainLine(taskType: number): boolean {
    return taskType === TaskType.MainLine;
  }

  static isTransferJob(taskType: number): boolean {
    return taskType === TaskType.TransferJob;
  }

  /** One record per task id, rebuilt only when the task's state or progress changed (always for job-change tasks). */
  static getTaskInfo(taskId: number, row?: RefRow | null, task?: TaskRecord | null): TaskInfoVO | undefined {
    const config = row ?? TaskRefMgr.getInstance().getTaskRef(taskId);
    if (!config) {
      kdlog.error('TaskUtils.getTaskInfo: no task row', taskId);
      return undefined;
    }
    const type = Number(config.finishCondType);
    const existing = TaskInfoVO.getTaskInfo(taskId);
    if (existing) {
      // Without a task there is no newer progress to show, so the record is returned as it stands.
      if (!task) return existing;
      const last = builtFrom.get(existing);
      // A job-change text contains the number of goods in the bag, which can change while state
      // and progress stay the same, so that type never takes this shortcut.
      if (last && existing.cmdTask && last.state === task.taskState && last.ext === String(task.extInfo ?? '') && type !== E.ChangeJobTask) return existing;
    }
    // An existing record is refilled in place, so whoever holds it sees the new text.
    const vo = existing ?? TaskInfoVO.create(taskId);
    vo.cmdTask = task ?? undefined;
    // State and progress are copied as values; comparing against the kept task object would miss
    // changes made inside it.
    if (task) builtFrom.set(vo, { state: task.taskState, ext: String(task.extInfo ?? '') });
    const cond = String(config.finishCond ?? '');
    const fill = TaskUtils.fillOf(type, cond, task ? String(task.extInfo ?? '') : '', config);
    // A null fill leaves description and count as they were. A finished text takes precedence over
    // arguments, which are formatted into the row's own description.
    if (fill) {
      if (fill.text !== undefined) vo.desc = fill.text;
      else if (fill.args) vo.desc = StringUtil.format(String(config.desc ?? ''), ...fill.args);
      if (fill.needCount !== undefined) vo.needCount = fill.needCount;
    }
    // Rewards are worked out only while the record has none; later rebuilds change the text and
    // count but not the rewards.
    vo.rewards ??= TaskUtils.getTaskRewards(config) as CmdGoods[];
    return vo;
  }

  /**
   * Handles the three types that need the player's roles or bag here and leaves the rest to
   * taskDescFill. Null means the description could not be filled.
   */
  private static fillOf(type: number, cond: string, progress: string, row: RefRow): TaskFill | null {
    const p = cond.split('#');
    if (type === E.LearnSkill) return TaskUtils.learnSkillFill(p);
    if (type === E.JobShop) return TaskUtils.jobShopFill(cond);
    if (type === E.ChangeJobTask) {
      const goods = sharedGoods(cond);
      if (!goods) return null;
      // With 3 of 10 goods in the bag, the count is appended as 3/10, so the description's own
      // mark has to go first.
      const line = TaskUtils.taskCondiFormat(goods.getBagCount(), goods.getCount(), TaskUtils.withoutCountMark(row.desc));
      return { text: HtmlTextUtil.br(font(row.name, COLOR_GAME.WHITE)) + font(line, COLOR_GAME.ORANGE2), needCount: goods.getCount() };
    }
    return taskDescFill(type, { cond, p, progress, row });
  }

  /**
   * Reads a condition shaped like "2#11,501;21,601": role position 2, then pairs of job and skill.
   * If that role's job chain contains 21 but not 11, the text names skill 601.
   */
  private static learnSkillFill(p: readonly string[]): TaskFill | null {
    const position = Number(p[0]);
    // Number('') is 0 and would pass the NaN test, so an empty position needs its own check.
    if (p[0] === '' || Number.isNaN(position)) return null;
    // Positions in the condition count from 1, role indexes from 0.
    const role = G.getRoleOnIndex(position - 1);
    if (!role) return { text: StringUtil.format(Language.b119, p[0]) };
    const jobs = RoleJobRefMgr.instance.getFrontJobs(role.job);
    // Makes sure the role's current job is among the accepted ones, adding it in front when the
    // list does not start with it.
    const chain = jobs[0] === role.job ? jobs : [role.job, ...jobs];
    for (const pair of (p[1] ?? '').split(';')) {
      const [job, skillId] = pair.split(',');
      if (!chain.includes(Number(job))) continue;
      const skill = RoleSkillRefMgr.instance.getRoleSkillById(Number(skillId));
      // The first pair with a matching job decides; if its skill has no row, later pairs are not
      // tried.
      return skill ? { args: [p[0], skill.name] } : null;
    }
    return null;
  }

  private static jobShopFill(cond: string): TaskFill | null {
    const main = G.mainRole;
    // Without a main role the shop type is undefined, which no entry's number equals, so the
    // method ends with null.
    const shopType = main ? RoleJobRefMgr.instance.getShopType(roleJobType(main)) : undefined;
    // Entries are "shop#goods" joined by "&": in "3#A&4#B", a main role whose job shop is 4 gets
    // goods B and its count.
    for (const entry of cond.split('&')) {
      const [shop, key] = entry.split('#');
      if (Number(shop) !== shopType) continue;
      const goods = sharedGoods(key);
      return goods ? { args: [goods.getCount(), GoodsUtils.getItemName(goods)], needCount: goods.getCount() } : null;
    }
    return null;
  }

  /** Five passes over `rewards`, `rewards1` … `rewards4`; job alternatives follow the role of the pass. */
  static getTaskRewards(row: RefRow): Readonly<CmdGoods>[] {
    const out: Readonly<CmdGoods>[] = [];
    for (let i = 0; i < MAX_ROLE; i++) {
      // Pass 0 reads the column without a number, and pass 1 reads rewards1.
      const column = row[i === 0 ? 'rewards' : `rewards${i}`];
      for (const entry of String(column ?? '').split('&')) {
        if (entry === '') continue;
        // An entry without "#" does not depend on a job and is added even when the role of this
        // pass does not exist.
        if (!entry.includes('#')) {
          out.push(...goodsList(entry));
          continue;
        }
        // Passes 0 and 1 both use the first role, pass 2 the second and pass 3 the third. An
        // absent role skips only its job-dependent entries.
        const role = G.getRoleOnIndex(i <= 1 ? 0 : i - 1);
        if (!role) continue;
        const jobType = roleJobType(role);
        for (const alt of entry.split('#')) {
          // Splits at the first comma only, since the goods keys after the job type may contain
          // commas themselves. The first alternative for the job type ends the search.
          const comma = alt.indexOf(',');
          if (comma < 0 || Number(alt.slice(0, comma)) !== jobType) continue;
          out.push(...goodsList(alt.slice(comma + 1)));
          break;
        }
      }
    }
    return out;
  }

  /** The rich text of a main-line or job-transfer task line. */
  static format(task: TaskRecord, vo: TaskInfoVO | undefined = TaskUtils.getTaskInfo(task.taskRefId, undefined, task)): string {
    // Stays empty for task kinds other than main line and job transfer, and when there is no
    // display record.
    let text = '';
    if (vo && TaskUtils.isMainLine(task.taskType)) {
      text = TaskUtils.taskCondiFormat(progressOf(task), vo.needCount, vo.desc);
      const row = TaskRefMgr.getInstance().getTaskRef(task.taskRefId);
      if (row) {
        const first = vo.rewards?.[0];
        // An unmet role count or level replaces the reward line with the requirement in red.
        if (!TaskUtils.isTaskCondi(task.taskRefId, row)) {
          text = HtmlTextUtil.br(text) + font(StringUtil.format(Language.l129, row.roleCount, row.levelLimit), COLOR_GAME.RED);
        } else if (first) {
          // a task that gives nothing shows no reward line
          text = HtmlTextUtil.br(text) + font(Language.l23, COLOR_GAME.ORANGE2);
          // Experience as first reward keeps the caption but adds no name or amount; other goods
          // appear as name*count.
          const isExp = first.goodsType === pb.CmdGoods.CmdGoodsType.RoleAttr && first.refId === eRoleAttrType.exp;
          if (!isExp) text += font(`${GoodsUtils.getItemName(first)}*${MathUtil.brief2(first.getCount())}`, COLOR_GAME.ORANGE2) + '&nbsp;';
        }
      }
    } else if (vo && TaskUtils.isTransferJob(task.taskType)) {
      text = vo.desc;
    }
    // Added for every task kind, even when the text before it is empty.
    if (GameConfig.IsDebug) text += HtmlTextUtil.br() + font(`ID:${task.taskRefId}`, COLOR_GAME.WHITE);
    return text;
  }

  /** A job trial's text without the "{0}/{1}" its job window's list fills: where the count follows the text on its own. */
  static withoutCountMark(desc: unknown): string {
    return String(desc ?? '').replace(/\{0\}\/\{1\}/, '');
  }

  /** The description followed by (progress/needed), or by (Selesai) once done. */
  static taskCondiFormat(progress: number, needed: number, text: string): string {
    // Progress is capped at the need, so 12 of 10 counts as done and 3 of 10 shows 3/10. A need of
    // 0 is done from the start.
    const shown = progress > needed ? needed : progress;
    if (needed <= shown) return font(text + '(', COLOR_GAME.WHITE) + font(Language.hx55, COLOR_GAME.GREEN1) + font(')', COLOR_GAME.WHITE);
    return font(text + '(', COLOR_GAME.WHITE) + font(`${shown}/${needed}`, COLOR_GAME.WHITE) + font(')', COLOR_GAME.WHITE);
  }

  /** Built once per task id and never rebuilt; the dialogue of a chat task is drawn once per run. */
  static getGuildTaskInfo(taskId: number, isMarketTask = false): TaskInfoVO | undefined {
    const row = isMarketTask ? ExchangeRefMgr.getInstance().getTask(taskId) : GuildRefMgr.getInstance().getTaskConfigInfo(taskId);
    if (!row) {
      LogMgr.console.error('TaskUtils: no guild task row', taskId);
      return undefined;
    }
    const existing = TaskInfoVO.getTaskInfo(taskId);
    if (existing) return existing;
    const vo = TaskInfoVO.create(taskId);
    const kind = Number(row.finishCondType);
    // Chat and behavior tasks separate their parts with "#" and list values with ";" inside a
    // part; the other kinds use commas.
    const p = String(row.finishCond ?? '').split(kind === G_T.NPC_CHAT_TASK || kind === G_T.BEHAVIOR_TASK ? '#' : ',');
    const desc = String(row.desc ?? '');
    switch (kind) {
      case G_T.SCENE_TASK: {
        const scene = SceneRefMgr.getInstance().getSceneRef(Number(p[0]));
        // An unknown scene leaves the description unset, but the record is still kept and
        // returned.
        if (scene) vo.desc = StringUtil.format(desc, scene.name, p[1]);
        break;
      }
      case G_T.ARENA_TASK:
      case G_T.BOSS_TASK:
      case G_T.MELTING_TASK:
      case G_T.Elite_TASK:
        vo.desc = StringUtil.format(desc, p[0]);
        break;
      case G_T.Elite_Sweep:
        vo.desc = StringUtil.format(desc, p[1]);
        break;
      case G_T.NPC_CHAT_TASK: {
        vo.desc = desc;
        const dialogues = String(p[1] ?? '').split(';');
        // The second part lists dialogue ids: "11;12;13" gives positions 0 to 2 to draw from. The
        // draw is stored on the record, so reopening the task shows the same dialogue.
        vo.dialogId = Number(dialogues[MathUtil.randomInt(0, dialogues.length - 1)]);
        break;
      }
      case G_T.NPC_SUBMIT_GOODS_STAGE_TASK:
        vo.desc = desc;
        vo.stage = Number(p[1]);
        break;
      case G_T.NPC_SUBMIT_GOODS_QUALITY_TASK:
        vo.desc = desc;
        vo.quality = Number(p[1]);
        break;
      case G_T.JOINT_GUILD_TASK:
      case G_T.Kill_Monster:
        vo.desc = desc;
        break;
      case G_T.BEHAVIOR_TASK: {
        vo.desc = desc;
        // A condition of "3#120;450" gives collect type 3 at x 120, y 450.
        const [x, y] = String(p[1] ?? '').split(';').map(Number);
        vo.collectVO = Object.assign(new CollectVO(), { collectPos: { x, y }, collectType: Number(p[0]) });
        break;
      }
    }
    // Guild and market rewards come from a single column and do not vary by job, unlike those of
    // getTaskRewards.
    vo.rewards ??= goodsList(String(row.rewardGoods ?? '')) as CmdGoods[];
    return vo;
  }

  /**
   * The main-line chain that leads to `endId`, `endId` last, from `startId` when it is in the chain.
   * Computed once per pair; the shared list is frozen. A cycle in the next-task links ends the walk (logged).
   */
  static getPhauseTaskIds(startId: number, endId: number): readonly number[] {
    const key = `${startId}_${endId}`;
    const cached = phauseIds.get(key);
    if (cached) return cached;
    const rows = TaskRefMgr.getInstance().getTaskRefs().values.flatMap(entryRows);
    // The chain grows from its end towards the front. With links 1 to 2 to 3 and end 3, it becomes
    // 3, then 2 3, then 1 2 3; a start of 2 cuts it to 2 3.
    const chain: number[] = [endId];
    const seen = new Set<unknown>([endId]);
    for (;;) {
      const head = chain[0];
      // A predecessor is a row whose first next id is the current head; when several rows lead
      // there, the first in table order is taken.
      const prev = rows.find((row) => nextIds(row)[0] === head);
      if (!prev) break;
      // Without this test, rows that link in a circle would keep the loop running forever. The
      // part collected so far is still used.
      if (seen.has(prev.refId)) {
        kdlog.error('TaskUtils.getPhauseTaskIds: cyclic task chain at', prev.refId, 'towards', endId);
        break;
      }
      seen.add(prev.refId);
      chain.unshift(Number(prev.refId));
    }
    // A start of 0 or less means no start was asked for. Then, or when the start is not in the
    // chain, the whole chain is returned.
    const at = startId > 0 ? chain.indexOf(startId) : -1;
    // Frozen because every later caller with the same pair gets this very array.
    const result = Object.freeze(at >= 0 ? chain.slice(at) : chain);
    phauseIds.set(key, result);
    kdlog.log('TaskUtils.getPhauseTaskIds', key, result);
    return result;
  }

  /** Whether the task's jump still has to take the player elsewhere. */
  static checkTaskInScene(task: TaskRecord): boolean {
    const jump = TaskUtils.getJumpEventRef(task);
    if (!jump) return false;
    // No scene manager yet: the player stands in no scene.
    const scene = sceneMgrPort();
    const target = Number(jump.relatedID);
    switch (Number(jump.type)) {
      case eJumpType.SCENE: {
        // A target of −1 names no fixed scene and is compared with the highest dungeon below. With
        // no scene manager, a fixed target always counts as elsewhere.
        if (target !== -1) return scene?.curSceneId !== target;
        const highest = SceneRefMgr.getInstance().getHighestFb();
        // Standing in the main city means the player still has to go, whatever the highest dungeon
        // is.
        return (highest !== undefined && highest !== scene?.curFbId) || !!scene?.isInMainCity();
      }
      case eJumpType.FUBEN:
        if (scene && !scene.isInMainCity() && scene.curFbId === target) return false;
        // Outside the target dungeon, the answer is whether that dungeon is open, so a closed one
        // does not ask for a jump.
        return SceneRefMgr.getInstance().checkOpen(target);
      default:
        return false;
    }
  }

  /** Rewards to take first, then recommended, then by `arrange`; a task without a row goes last. */
  static sort(a: TaskRecord, b: TaskRecord): number {
    const ra = TaskUtils.getTaskConfig(a.taskRefId);
    const rb = TaskUtils.getTaskConfig(b.taskRefId);
    // Two tasks without rows compare as equal; with one row missing, the task that has a row comes
    // first.
    if (!ra || !rb) return (ra ? 0 : 1) - (rb ? 0 : 1);
    // Each criterion becomes 0 or 1, with 0 in front, and a later one is looked at only when the
    // earlier ones tie.
    const ca = a.taskState === TaskState.CanGainReward ? 0 : 1;
    const cb = b.taskState === TaskState.CanGainReward ? 0 : 1;
    if (ca !== cb) return ca - cb;
    const ma = ra.recommend === 1 ? 0 : 1;
    const mb = rb.recommend === 1 ? 0 : 1;
    if (ma !== mb) return ma - mb;
    // Lower values come first; a row without arrange counts as 0 and so precedes positive ones.
    return Number(ra.arrange ?? 0) - Number(rb.arrange ?? 0);
  }
}
