/*
 * Tests the texts, rewards, chains, ordering and scene check that TaskUtils derives from task rows
 * and task records. For most tests the task table is a map: taskRow adds a row to it, the spied
 * TaskRefMgr reads it back, and record makes the player's state for that row. Roles come from G,
 * which is emptied around each test, so a test that depends on them calls roles first. The last
 * group drops the fake table and walks the loaded sample rows instead.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { COLOR_GAME } from '../../src/base/Const';
import { kdlog } from '../../src/base/log/kdlog';
import { LogMgr } from '../../src/base/log/LogMgr';
import { Random } from '../../src/base/utils/Random';
import { StringUtil } from '../../src/base/StringUtil';
import { pb } from '../../src/protocol';
import { FunctionRefMgr } from '../../src/refdata/FunctionRefMgr';
import { GuildRefMgr } from '../../src/refdata/GuildRefMgr';
import { SceneRefMgr } from '../../src/refdata/SceneRefMgr';
import { SceneMgr } from '../../src/scene/SceneMgr';
import { MonsterRefMgr } from '../../src/refdata/MonsterRefMgr';
import type { RefRow } from '../../src/refdata/RefMgr';
import { RefDictionary } from '../../src/refdata/RefDictionary';
import { RoleJobRefMgr } from '../../src/refdata/RoleJobRefMgr';
import { RoleSkillRefMgr } from '../../src/refdata/RoleSkillRefMgr';
import { TaskRefMgr } from '../../src/refdata/TaskRefMgr';
import { G } from '../../src/base/G';
import { GoodsCache } from '../../src/utils/GoodsCache';
import { GoodsUtils } from '../../src/utils/GoodsUtils';
import { HtmlTextUtil } from '../../src/base/HtmlTextUtil';
import { TaskUtils, eGuildTaskType, type TaskRecord } from '../../src/utils/TaskUtils';
import { eTaskExecType as E } from '../../src/vocab/enums/eTaskExecType';
import { CmdGoods } from '../../src/vocab/goods/CmdGoods';
import { Language } from '../../src/vocab/Language';
import { loadRefs } from '../refdata/refFixture';

const T = pb.CmdGoods.CmdGoodsType;
const S = pb.CmdEnumTaskState;
/**
 * The fake task table of the running test. The getTaskRef and getTaskRefs spies read this variable
 * at call time, so the fresh map from beforeEach and rows added later are both seen.
 */
let rows: Map<number, RefRow>;
/**
 * Runs on across tests and is not reset with rows. TaskUtils keeps built task info by id, so a
 * reused id could return what an earlier test left behind.
 */
let nextId = 50_000;
const font = (t: unknown, c: string) => HtmlTextUtil.font(t, c, 18);

/**
 * Registers the row as well as returning it, so calling it is what makes the task exist for
 * TaskUtils. The defaults describe a task that one role of level 1 may do and that gives no
 * rewards. A refId in over is used as it is and leaves the counter alone.
 */
function taskRow(over: Partial<RefRow>): RefRow {
  const refId = over.refId ?? nextId++;
  const row = { refId, name: 'Task', desc: '', finishCondType: 0, finishCond: '', nextTaskRefIds: [], eventId: 0, isAuto: 0, recommend: 0, arrange: 0, roleCount: 1, levelLimit: 1, rewards: '', rewards1: '', rewards2: '', rewards3: '', rewards4: '', ...over };
  rows.set(refId, row);
  return row;
}
const record = (row: RefRow, extInfo: unknown = '0', taskState: number = S.Doing, taskType: number = pb.CmdEnumTaskType.MainLine): TaskRecord => ({ taskRefId: row.refId, taskType, taskState, extInfo });
/**
 * Positions count from 1 but jobs from 10: roles(1, 2) gives role 1 job 10 and role 2 job 11. The
 * skill test depends on that second job. Every role is level 50, which passes the default
 * levelLimit of 1 and fails a limit of 60.
 */
const roles = (...jobTypes: number[]) => G.addRole(jobTypes.map((jobType, i) => ({ roleId: i + 1, roleLevel: 50, reincarnationLevel: 0, power: 0, job: 10 + i, jobType })));

beforeAll(async () => {
  await loadRefs();
});
// Everything is installed again here because afterEach restores all spies and clears the records
// hook. The table spies must be in place before a test asks TaskUtils for a row.
beforeEach(() => {
  rows = new Map();
  G.clear();
  GoodsCache.instance.clear();
  GoodsUtils.records = { fromKey: (k) => CmdGoods.keyToCmdGoods(k), fromMessage: (m) => CmdGoods.create(m), reward: (m) => m };
  vi.spyOn(TaskRefMgr.getInstance(), 'getTaskRef').mockImplementation((id) => rows.get(Number(id)) ?? null);
  vi.spyOn(TaskRefMgr.getInstance(), 'getTaskRefs').mockImplementation(() => {
    const d = new RefDictionary<RefRow>();
    for (const [id, r] of rows) d.set(id, r);
    return d as never;
  });
  // Names are made from the id, so reward texts can be predicted without goods data: refId 5 reads
  // goods5.
  vi.spyOn(GoodsUtils, 'getItemName').mockImplementation((g) => `goods${g?.refId}`);
});
afterEach(() => {
  vi.restoreAllMocks();
  G.clear();
  GoodsUtils.records = null;
});

describe('task descriptions', () => {
  it('fills a monster task and shows its progress, done at and above the count', () => {
    vi.spyOn(MonsterRefMgr.instance, 'getMonster').mockImplementation((id) => (id === 1001 ? { name: 'Slime' } : null));
    roles(1);
    // finishCond holds the monster id and the count, split by #. The placeholders take name,
    // count, progress and count again, so progress 3 gives "Kill Slime x10 (3/10)".
    const row = taskRow({ finishCondType: E.KillAsignMonster, finishCond: '1001#10', desc: 'Kill {0} x{1} ({2}/{3})' });
    const vo = TaskUtils.getTaskInfo(row.refId, null, record(row, '3'))!;
    expect([vo.desc, vo.needCount]).toEqual(['Kill Slime x10 (3/10)', 10]);
    expect(TaskUtils.format(record(row, '3'))).toContain(font(vo.desc + '(', COLOR_GAME.WHITE) + font('3/10', COLOR_GAME.WHITE));
    for (const done of ['10', '12']) {
      const line = TaskUtils.format(record(row, done));
      // format has just rebuilt the kept info for this progress, so reading it by id alone gives
      // the matching desc. At 10 and also at 12 the hx55 text stands where the figures would be.
      expect(line.startsWith(font(TaskUtils.getTaskInfo(row.refId)!.desc + '(', COLOR_GAME.WHITE) + font(Language.hx55, COLOR_GAME.GREEN1))).toBe(true);
    }
  });

  it('keeps desc and count when the looked-up row is missing', () => {
    vi.spyOn(MonsterRefMgr.instance, 'getMonster').mockReturnValue(null);
    const row = taskRow({ finishCondType: E.KillAsignMonster, finishCond: '9#10', desc: 'Kill {0}' });
    const vo = TaskUtils.getTaskInfo(row.refId, null, record(row))!;
    // Without a monster row neither the template nor the 10 is taken over: desc stays empty and
    // needCount stays at its starting value of 1.
    expect([vo.desc, vo.needCount]).toEqual(['', 1]);
  });

  // Which part of finishCond is the count depends on the type. Level and Equip4 take the first
  // part, so 30#x needs 30; Equip3 takes the third, so 2#5#4 needs 4 and its 5 becomes the word
  // Orange. A rate of 0.6 is shown as 60% but needs 1. Vip uses a single part as the count, yet
  // falls back to 1 when there are several.
  it.each([
    ['win rate', E.AranaWinRate, '0.6', 'Rate {0}', 'Rate 60%', 1],
    ['count first', E.Level, '30#x', 'Reach {0}{1}', 'Reach 30x', 30],
    ['quality word', E.Equip3, '2#5#4', '{0}{1}{2}', '2Orange4', 4],
    ['part word', E.Equip4, '3#4', '{0} {1}', '3 Weapon', 3],
    ['row text unchanged', E.OpenWin, 'a#b#c', 'Open {0}', 'Open {0}', 3],
    ['other type, one part', E.Vip, '7', 'VIP {0}', 'VIP 7', 7],
    ['other type, several parts', E.Vip, '7#8', '{0}-{1}', '7-8', 1],
    ['true counts as progress', E.Task, 'x#1', 'Do {0}', 'Do 1', 1],
  ])('%s', (_n, type, cond, desc, expected, need) => {
    const row = taskRow({ finishCondType: type, finishCond: cond, desc });
    const vo = TaskUtils.getTaskInfo(row.refId, null, record(row))!;
    expect([vo.desc, vo.needCount]).toEqual([expected, need]);
  });

  // Progress may arrive as a word. With a need of 1, "true" completes the task and "false" shows
  // as 0/1.
  it('reads "true" as 1 and "false" as 0', () => {
    roles(1);
    const row = taskRow({ finishCondType: E.Task, finishCond: 'x#1', desc: 'Go' });
    expect(TaskUtils.format(record(row, 'true'))).toContain(font(Language.hx55, COLOR_GAME.GREEN1));
    expect(TaskUtils.format(record(row, 'false'))).toContain(font('0/1', COLOR_GAME.WHITE));
  });

  it('rebuilds only on a changed state or progress, a job-change task every time', () => {
    vi.spyOn(MonsterRefMgr.instance, 'getMonster').mockReturnValue({ name: 'A' });
    const row = taskRow({ finishCondType: E.KillAsignMonster, finishCond: '1#5', desc: '{2}' });
    const task = record(row, '1');
    const vo = TaskUtils.getTaskInfo(row.refId, null, task)!;
    expect(vo.desc).toBe('1');
    // Marks the kept object. If the next call rebuilt the info, the template would overwrite the
    // mark with "1".
    vo.desc = 'kept';
    // A copy with equal state and progress must hit the kept info, so the comparison goes by
    // values and not by object identity.
    expect(TaskUtils.getTaskInfo(row.refId, null, { ...task })!.desc).toBe('kept');
    // Since the same object is altered, the earlier progress has to be remembered apart from the
    // record; comparing the record with itself would show no change and leave the old desc.
    task.extInfo = '2'; // the model changes its record in place
    expect(TaskUtils.getTaskInfo(row.refId, null, task)!.desc).toBe('2');

    const item = CmdGoods.keyToCmdGoods('4_610080_3');
    // Spied on the prototype so that goods records TaskUtils creates for itself answer with this
    // bag count too.
    const bag = vi.spyOn(CmdGoods.prototype, 'getBagCount').mockReturnValue(1);
    const job = taskRow({ finishCondType: E.ChangeJobTask, finishCond: '4_610080_3', name: 'Job', desc: 'Card' });
    const first = TaskUtils.getTaskInfo(job.refId, null, record(job))!.desc;
    bag.mockReturnValue(3);
    // The record is equal to the first one and just the bag has changed, from 1 to 3. A kept
    // result would still show 1 of 3, which is why this type is built anew at each call.
    const second = TaskUtils.getTaskInfo(job.refId, null, record(job))!.desc;
    expect(first).toBe(HtmlTextUtil.br(font('Job', COLOR_GAME.WHITE)) + font(TaskUtils.taskCondiFormat(1, 3, 'Card'), COLOR_GAME.ORANGE2));
    expect(second).toContain(Language.hx55);
    expect(item.getCount()).toBe(3);
  });

  it('learns a skill through the role of the position and its job chain', () => {
    roles(1, 2);
    vi.spyOn(RoleJobRefMgr.instance, 'getFrontJobs').mockImplementation((job) => (job === 11 ? [11, 5] : [Number(job)]));
    vi.spyOn(RoleSkillRefMgr.instance, 'getRoleSkillById').mockImplementation((id) => (id === 77 ? { name: 'Bash' } : null));
    // The part before # is the role position, followed by job,skill pairs. Position 2 is the role
    // with job 11, whose chain is 11 and 5. Job 9 is outside the chain, so 66 is passed over; 5,77
    // matches and gives Bash. The pair 11,88 also fits the chain, but skill 88 has no row here.
    const row = taskRow({ finishCondType: E.LearnSkill, finishCond: '2#9,66;5,77;11,88', desc: 'Role {0} learns {1}' });
    expect(TaskUtils.getTaskInfo(row.refId, null, record(row))!.desc).toBe('Role 2 learns Bash');
    // Two roles exist, so position 4 finds none and the b119 text with that position replaces the
    // desc.
    const missing = taskRow({ finishCondType: E.LearnSkill, finishCond: '4#5,77', desc: 'x' });
    expect(TaskUtils.getTaskInfo(missing.refId, null, record(missing))!.desc).toBe(StringUtil.format(Language.b119, 4));
  });
});


describe('task rewards', () => {
  // Goods keys carry the refId in the middle: 4_1001_1 is goods 1001. In the numbered fields each
  // entry starts with a job type, and the field's number is the role position it is matched
  // against. What follows & in rewards4 does not depend on a role, so goods 9 turns up in every
  // case below.
  const row = () => taskRow({ rewards: '4_1_1', rewards1: '1,4_1001_1#2,4_1002_1', rewards3: '1,4_3001_1#2,4_3002_1', rewards4: '1,4_4001_1#2,4_4002_1&4_9_2' });
  const ids = (r: RefRow) => TaskUtils.getTaskRewards(r).map((g) => g.refId);

  it.each([
    ['first role job type 1', [1], [1, 1001, 9]],
    ['first role job type 2', [2], [1, 1002, 9]],
    ['first role of another job', [3], [1, 9]],
    ['three roles: rewards3 follows the third role, rewards4 has no fourth role', [1, 1, 2], [1, 1001, 3002, 9]],
  ])('%s', (_n, jobTypes, expected) => {
    roles(...jobTypes);
    expect(ids(row())).toEqual(expected);
  });

  it('shows only the first reward, nothing behind the label when it is experience, and no reward line for a task without rewards', () => {
    roles(1);
    // The first entry decides the line. Experience comes first here, so the text ends at the label
    // and goods 5 behind it is not shown.
    const expFirst = taskRow({ finishCondType: E.Task, finishCond: 'x#5', desc: 'T', rewards: '2_1_100;4_5_1' });
    const line = TaskUtils.format(record(expFirst, '1'));
    expect(line.endsWith(font(Language.l23, COLOR_GAME.ORANGE2))).toBe(true);
    const goodsFirst = taskRow({ finishCondType: E.Task, finishCond: 'x#5', desc: 'T', rewards: '4_5_2000000;4_6_1' });
    // Large counts are shortened, 2000000 to 2Juta, and the second entry, goods 6, does not
    // appear.
    expect(TaskUtils.format(record(goodsFirst, '1')).endsWith(font('goods5*2Juta', COLOR_GAME.ORANGE2) + '&nbsp;')).toBe(true);
    const none = taskRow({ finishCondType: E.Task, finishCond: 'x#5', desc: 'T' });
    expect(TaskUtils.format(record(none, '1'))).toBe(TaskUtils.taskCondiFormat(1, 5, 'T'));
  });

  it('shows the level lock when the role condition fails', () => {
    roles(1);
    // One role of level 50 misses both limits, two roles and level 60. The expected message names
    // the role count, 2. The same lock yields an empty string for a daily task.
    const locked = taskRow({ finishCondType: E.Task, finishCond: 'x#5', roleCount: 2, levelLimit: 60 });
    expect(TaskUtils.format(record(locked, '1'))).toContain(font(Language.l129.replace('{0}', '2'), COLOR_GAME.RED));
    expect(TaskUtils.format(record(locked, '1', S.Doing, pb.CmdEnumTaskType.Daily))).toBe('');
  });
});

describe('task chains', () => {
  it('walks back to the first task, from the start when it is in the chain, once per pair', () => {
    // Each row points forward to its successor and 105 ends the chain, so finding the way back
    // from 105 means searching for the row that names it as next.
    for (let id = 101; id <= 105; id++) taskRow({ refId: id, nextTaskRefIds: id < 105 ? [id + 1] : [] });
    expect(TaskUtils.getPhauseTaskIds(0, 105)).toEqual([101, 102, 103, 104, 105]);
    expect(TaskUtils.getPhauseTaskIds(103, 105)).toEqual([103, 104, 105]);
    // 999 is not on the way back from 105, so it cuts nothing off and the result equals that for
    // start 0. Start 103, in contrast, drops 101 and 102.
    expect(TaskUtils.getPhauseTaskIds(999, 105)).toEqual([101, 102, 103, 104, 105]);
    const first = TaskUtils.getPhauseTaskIds(0, 105);
    // The second call returns the very same array. As callers share it, it is frozen; a change by
    // one of them would otherwise reach the others.
    expect(TaskUtils.getPhauseTaskIds(0, 105)).toBe(first);
    expect(Object.isFrozen(first)).toBe(true);
  });

  it('ends a cyclic chain and logs it', () => {
    const errors = vi.spyOn(kdlog, 'error').mockImplementation(() => {});
    taskRow({ refId: 201, nextTaskRefIds: [202] });
    taskRow({ refId: 202, nextTaskRefIds: [203] });
    // Closes the loop. Walking back from 203 gives 202, then 201, and then 203 again, where the
    // walk has to stop. Each id is listed once and one error is logged.
    taskRow({ refId: 203, nextTaskRefIds: [201] });
    expect(TaskUtils.getPhauseTaskIds(0, 203)).toEqual([201, 202, 203]);
    expect(errors).toHaveBeenCalledTimes(1);
  });
});

describe('guild tasks', () => {
  it('picks the chat dialogue once, with the end values half as likely', () => {
    const guildRows: Record<number, RefRow> = {};
    vi.spyOn(GuildRefMgr.getInstance(), 'getTaskConfigInfo').mockImplementation((id) => guildRows[Number(id)] ?? null);
    const counts: Record<number, number> = { 7: 0, 8: 0, 9: 0 };
    let u = 0;
    // Reads u at each call, so the loop steers the draw by assigning u beforehand.
    vi.spyOn(Random, 'next').mockImplementation(() => u);
    for (let i = 0; i < 400; i++) {
      // A new id for each draw, because the dialogue chosen for a task is kept under its id and a
      // repeated id would not draw again.
      const id = 900_000 + i;
      guildRows[id] = { finishCondType: eGuildTaskType.NPC_CHAT_TASK, finishCond: '1#7;8;9', desc: 'Talk', rewardGoods: '' };
      // Midpoints of 400 equal steps cover 0 to 1 evenly without touching a quarter mark: i = 99
      // gives 0.24875 and i = 100 gives 0.25125. That makes the counts exact: 100 draws below a
      // quarter, 200 in the middle half and 100 above.
      u = (i + 0.5) / 400;
      counts[TaskUtils.getGuildTaskInfo(id)!.dialogId!]++;
      u = 0.99;
      expect(TaskUtils.getGuildTaskInfo(id)!.dialogId).not.toBeUndefined();
    }
    expect(counts).toEqual({ 7: 100, 8: 200, 9: 100 });
  });

  it('places a collect task and logs a missing row', () => {
    const errors = vi.spyOn(LogMgr.console, 'error').mockImplementation(() => {});
    // The condition 3#40;56 splits into collect type 3 and position x 40, y 56. Any id but 1 has
    // no row, which leads to a logged error and undefined.
    vi.spyOn(GuildRefMgr.getInstance(), 'getTaskConfigInfo').mockImplementation((id) => (id === 1 ? { finishCondType: eGuildTaskType.BEHAVIOR_TASK, finishCond: '3#40;56', desc: 'Pick', rewardGoods: '' } : null));
    const vo = TaskUtils.getGuildTaskInfo(1)!;
    expect([vo.desc, vo.collectVO?.collectPos, vo.collectVO?.collectType]).toEqual(['Pick', { x: 40, y: 56 }, 3]);
    expect(TaskUtils.getGuildTaskInfo(2)).toBeUndefined();
    expect(errors).toHaveBeenCalled();
  });
});

describe('task list order', () => {
  it('puts rewards to take, then recommended, then arrange first; a task without a row last', () => {
    vi.spyOn(LogMgr.console, 'error').mockImplementation(() => {});
    const a = taskRow({ arrange: 1 });
    const b = taskRow({ arrange: 2, recommend: 1 });
    const c = taskRow({ arrange: 3 });
    // Each entry would lose its place if a lower rule came first: c has the highest arrange but a
    // reward to take, and b is recommended although a has the smaller arrange. Task 1 can be
    // rewarded too, yet the lack of a row puts it last.
    const list = [record(a), { taskRefId: 1, taskType: 2, taskState: S.CanGainReward }, record(c, '0', S.CanGainReward), record(b)];
    expect(list.sort(TaskUtils.sort).map((t) => t.taskRefId)).toEqual([c.refId, b.refId, a.refId, 1]);
  });
});

describe('scene test for automatic task play', () => {
  const jumpTask = (type: number, relatedID: number) => {
    const row = taskRow({ eventId: 7000 + relatedID });
    // Type and target are stored under an event id derived from the target, so -1 uses 6999. Later
    // cases with the same target overwrite the entry, as type 5 does with 30 after type 6.
    jumps.set(row.eventId, { type, relatedID });
    return record(row);
  };
  // May stand below jumpTask because that function first runs inside a test, after the describe
  // body has finished.
  const jumps = new Map<unknown, RefRow>();

  // True means the task's jump leads away from where the player is. For type 1 the target is a
  // scene, with -1 standing for the highest dungeon, which the spy sets to 30. For type 6 it is a
  // dungeon that must also be open, and here just 30 is. In the main city the highest dungeon
  // counts as elsewhere even while curFbId is 30.
  it.each([
    ['scene jump elsewhere', 1, 5, { sceneId: 4, fbId: 0, main: false }, true],
    ['scene jump here', 1, 5, { sceneId: 5, fbId: 0, main: false }, false],
    ['highest dungeon, already in it', 1, -1, { sceneId: 9, fbId: 30, main: false }, false],
    ['highest dungeon, in another', 1, -1, { sceneId: 9, fbId: 31, main: false }, true],
    ['highest dungeon, from the main city', 1, -1, { sceneId: 1, fbId: 30, main: true }, true],
    ['dungeon jump, in that dungeon', 6, 30, { sceneId: 9, fbId: 30, main: false }, false],
    ['dungeon jump, not open', 6, 32, { sceneId: 1, fbId: -1, main: true }, false],
    ['dungeon jump, open', 6, 30, { sceneId: 1, fbId: -1, main: true }, true],
    ['window jump', 5, 30, { sceneId: 1, fbId: -1, main: true }, false],
  ])('%s', (_n, type, related, where, expected) => {
    vi.spyOn(FunctionRefMgr.getInstance(), 'getJumpEventRef').mockImplementation((id) => jumps.get(id) ?? null);
    vi.spyOn(SceneRefMgr.getInstance(), 'getHighestFb').mockReturnValue(30);
    vi.spyOn(SceneRefMgr.getInstance(), 'checkOpen').mockImplementation((id) => id === 30);
    const scene = SceneMgr.getInstance();
    vi.spyOn(scene, 'curSceneId', 'get').mockReturnValue(where.sceneId);
    vi.spyOn(scene, 'curFbId', 'get').mockReturnValue(where.fbId);
    vi.spyOn(scene, 'isInMainCity').mockReturnValue(where.main);
    expect(TaskUtils.checkTaskInScene(jumpTask(type, related))).toBe(expected);
  });
});

describe('the sample main line', () => {
  it('counts each task of the chain in numbers, from the first to the last', () => {
    // Removes the table spies set by beforeEach, so getTaskRef reads the rows loaded by loadRefs.
    // This also drops the item name spy, which is therefore set again.
    vi.restoreAllMocks();
    vi.spyOn(GoodsUtils, 'getItemName').mockImplementation((g) => `goods${g?.refId}`);
    const lines: string[] = [];
    // Goes on until no successor shares the row's taskType, so the chain in the sample rows must
    // not loop back.
    for (let id: number | undefined = 100001; id; ) {
      const row: RefRow = TaskRefMgr.getInstance().getTaskRef(id)!;
      lines.push(TaskUtils.format(record(row, '0')));
      // the line's end leads on to a task of another kind (the first job trial), which is no part of it
      id = (row.nextTaskRefIds as number[]).find((next) => TaskRefMgr.getInstance().getTaskRef(next)?.['taskType'] === row['taskType']);
    }
    // Guards the loop below, which would prove little if the walk ended after one or two tasks.
    expect(lines.length).toBeGreaterThan(2);
    // Demands 0 out of a positive whole number right after the opening bracket, so a need of 0, an
    // empty one or NaN fails.
    for (const line of lines) expect(line).toMatch(/\(<\/font><font[^>]*>0\/[1-9]\d*<\/font>/);
  });
});
