/*
 * Drives RedPointCommand and RedPointTriggers from the outside: a server list or a notification
 * goes in, and the result is read from the red-point tree, the stored counts or the log of
 * controller calls. Most controllers the triggers reach here are replaced by recorders that write
 * to the shared calls array. Time is moved by hand through a manual host timer, installed before
 * the command is built, so a delayed re-check runs only when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RedPointCommand } from '../../../src/command/redpoint/RedPointCommand';
import { G } from '../../../src/base/G';
import { RedPointTriggers } from '../../../src/command/redpoint/RedPointTriggers';
import { RPBaseCtrl } from '../../../src/command/redpoint/RPBaseCtrl';
import { RPControllers } from '../../../src/command/redpoint/RPControllers';
import { Engine } from '../../../src/platform/engine/Engine';
import { Host } from '../../../src/platform/host/Host';
import { pb } from '../../../src/protocol';
import { FunctionUtils } from '../../../src/ui/services/function/FunctionUtils';
import { RedPointMgr } from '../../../src/ui/services/redpoint/RedPointMgr';
import { RPPathMgr } from '../../../src/ui/services/redpoint/RPPathMgr';
import { CompoundUtils } from '../../../src/utils/CompoundUtils';
import { NotificationNames as N } from '../../../src/vocab/data/NotificationNames';
import { eFUNCTION_TYPE as F } from '../../../src/vocab/enums/eFUNCTION_TYPE';
import { eGOODS_FUNCTION_TYPE as GT } from '../../../src/vocab/enums/eGOODS_FUNCTION_TYPE';
import { ManualHostTimer } from './manualHostTimer';

const calls: string[] = [];
/** A stand-in controller that records every operation called on it. */
function recorder(name: string): void {
  // Members that the base class has are returned as they are and leave no entry in the log. Any
  // other name yields a function that logs text such as RPBossCtrl.checkBoss(), so a trigger may
  // call operations that are defined nowhere in this class.
  const ctrl = new Proxy(new (class extends RPBaseCtrl {})(), {
    get: (target, op) => (op in target ? (target as never)[op] : (...args: unknown[]) => calls.push(`${name}.${String(op)}(${args.map(String).join(',')})`)),
  });
  RPControllers.add(name, () => ctrl);
}
const ID = RPPathMgr.getID;
let clock: ManualHostTimer;
let command: RedPointCommand;
let triggers: RedPointTriggers;
const goods = (kind: number, effect = 0) => ({ getFunctionType: () => kind, getEffect: () => effect, bagType: 1 });

beforeEach(() => {
  clock = new ManualHostTimer();
  Host.reset({ timer: clock });
  Engine.reset();
  RedPointMgr.numVo.clear();
  // Emptied in place, because the recorders hold on to this same array.
  calls.length = 0;
  vi.spyOn(FunctionUtils, 'isUse').mockReturnValue(true);
  vi.spyOn(CompoundUtils, 'checkCondiGoodes').mockReturnValue(0);
  command = new RedPointCommand();
  triggers = new RedPointTriggers(command);
  for (const name of ['RPBaptizeCtrl', 'RPMvpCombatCtrl', 'RPComposeCtrl', 'RPBossCtrl', 'RPForgingCtrl', 'RPSuitCtrl', 'RPEquipCtrl', 'RPSkillCtrl', 'RPGeniusCtrl']) recorder(name);
});
afterEach(() => vi.restoreAllMocks());

describe('the server list', () => {
  it('applies each known type and skips the others', () => {
    command.applyList([{ type: 40, num: 4 }, { type: 1, num: 1 }, { type: 8, num: 3 }, { type: 18, num: 1 }, { type: 0, num: 1 }]);
    expect(RedPointMgr.isShowRedPoint([ID(F.EMAIL)])).toBe(true);
    expect(RedPointMgr.isShowRedPoint([RPPathMgr.MAIN_LEFT_ARROW, ID(F.FRIEND), ID(F.FRIEND_LIST), RPPathMgr.FRIEND_APPLY])).toBe(true);
    // A later list with num 0 puts the light out again.
    command.applyList([{ type: 1, num: 0 }]);
    expect(RedPointMgr.isShowRedPoint([ID(F.EMAIL)])).toBe(false);
  });

  it('replaces the limited part of the daily-activity count (5, 2, 3 gives 6)', () => {
    RedPointMgr.numVo.set(F.DAILY_ACTIVITY, 5);
    // The total of 5 already contains this limited part of 2. A new limited part of 3 replaces it:
    // 5 - 2 + 3 = 6, not 8.
    RedPointMgr.numVo.setExtNum(F.DAILY_ACTIVITY, 2);
    command.applyList([{ type: 11, num: 3 }]);
    expect(RedPointMgr.numVo.get(F.DAILY_ACTIVITY)).toBe(6);
    expect(RedPointMgr.numVo.getExtNum(F.DAILY_ACTIVITY)).toBe(3);
    expect(RedPointMgr.isShowRedPoint([ID(F.TASK_MANUAL), ID(F.DAILY_ACTIVITY)])).toBe(true);
  });
});

describe('merged re-checks on the host timer', () => {
  it('runs the last callback of a key once, its delay after the last trigger; number and text keys are one', () => {
    const ran: string[] = [];
    command.throttleUpdate(10, () => ran.push('first'));
    clock.advance(10);
    // The first callback was due at 16 ms. This trigger at 10 ms drops it and starts the wait
    // again, so nothing has run at 25 ms and the second callback runs at 26 ms.
    command.throttleUpdate('10', () => ran.push('second'));
    clock.advance(15);
    expect(ran).toEqual([]);
    clock.advance(1);
    expect(ran).toEqual(['second']);
  });

  it('cancels what is pending when the red points are removed', () => {
    const ran: string[] = [];
    command.throttleUpdate(F.TRANSFER, () => ran.push('late'), 600);
    command.execute({ getName: () => N.Red_Point_Remove, getBody: () => undefined, getType: () => undefined } as never);
    clock.advance(1000);
    expect(ran).toEqual([]);
    // The timer entry itself must be gone, not just its callback silenced.
    expect(clock.pending).toBe(0);
  });
});

describe('trigger rules', () => {
  const fire = (name: string, body?: unknown, type?: string) => triggers.dispatch(name, body, type);

  it('keeps wash and wash-lock goods apart and merges the free-count refresh with wash goods', () => {
    fire(N.Goods_Item_Update, goods(GT.Baptize), 'ADD');
    fire(N.Goods_Item_Update, goods(GT.BaptizeLock), 'ADD');
    fire(N.Goods_Item_Update, goods(GT.Baptize), 'ADD');
    fire(N.Baptize_Free_Update);
    clock.advance(16);
    // Four triggers leave two calls, since both wash updates and the free-count refresh share one
    // key. Sorting keeps the order between the two keys out of the test.
    expect(calls.sort()).toEqual(['RPBaptizeCtrl.checkAllRoleBaptize()', 'RPBaptizeCtrl.checkAllRoleBaptizeLock()']);
  });

  it('a dressed piece runs the forging checks for the role its text role id names', () => {
    G.addRole([{ roleId: 1, roleLevel: 10 }, { roleId: 2, roleLevel: 10 }]);
    const seen: unknown[] = [];
    // This replaces the recorder with one that notes just the role id of each call. The next
    // beforeEach registers the usual recorder again.
    RPControllers.add('RPForgingCtrl', () => new Proxy(new (class extends RPBaseCtrl {})(), { get: (t, op) => (op in t ? (t as never)[op] : (role: { roleId?: unknown } | null) => seen.push(role?.roleId)) }));
    // The role id arrives as the text '2' and has to find the role whose id is the number 2; each
    // of the five forging checks must get that role.
    fire(N.Hero_Dress_Equip, goods(0), '2');
    expect(seen).toEqual([2, 2, 2, 2, 2]);
    // The roster is shared state, and the setup hook of this file does not empty it.
    G.playerRoles.length = 0;
  });

  it('lets the later MVP trigger replace the callback of its key', () => {
    fire(N.Mvp_Equip_Update);
    clock.advance(100);
    fire(N.Mvp_Plus_Num);
    // The clock now stands at 132 ms, 32 ms after the second trigger; the remaining 68 ms bring it
    // to 200. Comparing the whole log also proves that no replaced callback ran in between.
    clock.advance(32);
    expect(calls).toEqual(['RPMvpCombatCtrl.checkAllMvpEquip()']);
    clock.advance(68);
    expect(calls).toEqual(['RPMvpCombatCtrl.checkAllMvpEquip()', `RPComposeCtrl.checkCompose(${2})`]);
  });

  it.each([
    ['ADD', 0],
    ['UPDATE_PLUS', 0],
    ['REMOVE', 1],
    ['UPDATE_REDUCE', 1],
  ])('a world-boss ticket %s re-checks the boss badge %i times, 200 ms later', (operation, times) => {
    // The effect value of the ticket names the kind of fight it belongs to, here the world boss.
    // Gaining tickets leads to no re-check, while losing or using them does.
    fire(N.Goods_Item_Update, goods(GT.FubenCount, pb.CmdFbType.WorldBoss), operation);
    clock.advance(199);
    expect(calls).toEqual([]);
    clock.advance(1);
    expect(calls.length).toBe(times);
  });

  it.each([
    [[600_000], 1],
    [[-150_000], 0],
    [[-250_000], 1],
  ])('a Dravi change of %j re-checks strengthening %i times', (changes, times) => {
    let amount = 1_000_000;
    // With the last known amount set to the starting one, the difference seen by the trigger is
    // exactly the change in the row. A loss of 150,000 is too small to count, and a loss of
    // 250,000 is enough.
    command.lastDravi = amount;
    vi.spyOn(command, 'currentDravi').mockImplementation(() => amount);
    for (const change of changes) {
      amount += change;
      fire(N.Goods_Update_Dravi);
    }
    clock.advance(16);
    expect(calls.length).toBe(times);
  });

  it('re-checks strengthening on the 62nd small change of a fresh command, then every 61st', () => {
    let amount = 0;
    vi.spyOn(command, 'currentDravi').mockImplementation(() => amount);
    const runs: number[] = [];
    for (let i = 1; i <= 123; i++) {
      amount += 10;
      fire(N.Goods_Update_Dravi);
      // Each change gets its own 16 ms, so a re-check runs before the next change could merge with
      // it. The log then grows by at most one per step, and the step number is noted: 62, then 62
      // + 61 = 123.
      clock.advance(16);
      if (calls.length > runs.length) runs.push(i);
    }
    expect(runs).toEqual([62, 123]);
  });

  it('merges role changes for 600 ms and ignores a change of order only', () => {
    fire(N.Change_Role, false);
    clock.advance(1000);
    expect(calls).toEqual([]);
    fire(N.Change_Role, true);
    clock.advance(300);
    // The second change at 300 ms restarts the wait of 600 ms, so the checks run at 900 ms, once
    // for both changes.
    fire(N.Change_Role, true);
    clock.advance(599);
    expect(calls).toEqual([]);
    clock.advance(1);
    expect(calls).toEqual(['RPSuitCtrl.checkRolesSuit()', 'RPEquipCtrl.checkRoleEquip()', 'RPSkillCtrl.checkRoleSKill()', 'RPGeniusCtrl.checkRoleGenius()']);
  });
});
