/*
 * Checks how TaskCommand turns a jump id into an action: entering a scene or dungeon, opening a
 * window, walking, or talking to an NPC. A test puts a row in rows, jump sends its id through
 * execute, and the fake scene, window and tip functions append what they were asked to calls,
 * where order and arguments are compared. Movement and talk cases use real roles and behaviours,
 * which need an update before a queued behaviour becomes current. The last groups test the window
 * parameter helpers and the offer of a further role directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActorManager } from '../../src/actor/ActorManager';
import { BehaviorNames } from '../../src/actor/behavior/BehaviorNames';
import { KillMonsterBehavior } from '../../src/actor/behavior/KillMonsterBehavior';
import { TalkToNpcBehavior } from '../../src/actor/behavior/TalkToNpcBehavior';
import { extInfoParam, jumpWindowParam } from '../../src/command/jumpWindowParam';
import { TaskCommand } from '../../src/command/TaskCommand';
import { EventCenter } from '../../src/base/events/EventCenter';
import { G } from '../../src/base/G';
import { AppFacade } from '../../src/base/mvc/AppFacade';
import { UIHelper } from '../../src/ui/kit/UIHelper';
import { eActorState } from '../../src/fight/BattleEnums';
import { Notification } from '../../src/platform/mvc';
import { FunctionRefMgr } from '../../src/refdata/FunctionRefMgr';
import { NpcRefMgr } from '../../src/refdata/NpcRefMgr';
import type { RefRow } from '../../src/refdata/RefMgr';
import { SceneRefMgr } from '../../src/refdata/SceneRefMgr';
import { TaskRefMgr } from '../../src/refdata/TaskRefMgr';
import { SceneMgr } from '../../src/scene/SceneMgr';
import { FunctionManager } from '../../src/ui/services/function/FunctionManager';
import { Language } from '../../src/vocab/Language';
import { eJumpType as J } from '../../src/vocab/enums/eJumpType';
import { eWINDOW_TYPE as W } from '../../src/vocab/enums/eWINDOW_TYPE';
import { role, setUpFight, tearDownFight } from '../fight/fightFixture';

/**
 * Keyed by string because the fake lookup converts the id: jump(7) finds rows['7']. An id without
 * a row gives null, the case of a missing jump.
 */
const rows: Record<string, RefRow> = {};
const calls: unknown[][] = [];
/**
 * The fake scene reads this object at call time, so a test can move the player after beforeEach
 * has run.
 */
const scene = { curSceneId: 1001 as number | undefined, curFbId: null as number | null, mainCity: true };
/**
 * One instance serves all tests, so handlers it registered are dropped by caller in afterEach;
 * otherwise a pending jump could react to a later test's Scene_Ready.
 */
const cmd = new TaskCommand();
const jump = (eventId: unknown, extra: object = {}) => cmd.execute(new Notification('Jump_Event', { eventId, ...extra }));

beforeEach(() => {
  setUpFight();
  calls.length = 0;
  Object.assign(scene, { curSceneId: 1001, curFbId: null, mainCity: true });
  for (const k of Object.keys(rows)) delete rows[k];
  vi.spyOn(FunctionRefMgr.getInstance(), 'getJumpEventRef').mockImplementation((id) => rows[String(id)] ?? null);
  vi.spyOn(SceneMgr, 'getInstance').mockReturnValue({
    get curSceneId() {
      return scene.curSceneId;
    },
    get curFbId() {
      return scene.curFbId;
    },
    isInMainCity: () => scene.mainCity,
    isInCity: () => false,
    // The comma expression records the call and then returns a resolved promise, so the command
    // can wait on it as on a real entry.
    enterScene: (id: number) => (calls.push(['enterScene', id]), Promise.resolve()),
    // The tip flag is turned into a boolean, so an omitted one is recorded as false.
    enterFb: (id: number, tip?: boolean) => (calls.push(['enterFb', id, !!tip]), Promise.resolve()),
    switchGameScene: () => (calls.push(['switchGameScene']), Promise.resolve()),
  } as never);
  // This is the dungeon that a relatedID of -1 leads to in the scene jumps below.
  vi.spyOn(SceneRefMgr.getInstance(), 'getHighestFb').mockReturnValue(20002);
  vi.spyOn(SceneRefMgr.getInstance(), 'getFbRef').mockImplementation((id) => ({ refId: id, sceneRefId: 3001 }) as RefRow);
  vi.spyOn(FunctionManager.instance, 'openFun').mockImplementation((id, arg) => void calls.push(['openFun', id, arg]));
  vi.spyOn(FunctionManager.instance, 'openWin').mockImplementation((id, arg) => void calls.push(['openWin', id, arg]));
  vi.spyOn(UIHelper, 'showTips').mockImplementation((t) => void calls.push(['tip', t]));
  // NPCs are placed in scene 1001, the default current scene, so a talk jump needs no scene change
  // first.
  vi.spyOn(NpcRefMgr.getInstance(), 'getNpcConfigByRefId').mockImplementation((id) => ({ refId: Number(id), type: 1, sceneRefId: 1001, coordinate: [400, 400] }) as RefRow);
});
afterEach(() => {
  EventCenter.ED.offAllCaller(cmd);
  tearDownFight();
});

describe('jump dispatch', () => {
  // For windows, functionId decides the way: -1 opens relatedID through openWin, while 157 goes
  // through openFun and leaves relatedID aside. For scenes, relatedID 1001 equals the current
  // scene and gives just the tip, and -1 becomes enterFb with 20002 and no entry tip, whereas
  // FUBEN asks for that tip.
  it.each<[string, RefRow, unknown[][]]>([
    ['SCENE to another scene enters it', { type: J.SCENE, relatedID: 2001 }, [['enterScene', 2001]]],
    ['SCENE to the current scene: tip h85 at once', { type: J.SCENE, relatedID: 1001 }, [['tip', Language.h85]]],
    ['SCENE -1 from the main city enters the highest open field', { type: J.SCENE, relatedID: -1 }, [['enterFb', 20002, false]]],
    ['FUBEN enters the dungeon with its entry tip', { type: J.FUBEN, relatedID: 30001 }, [['enterFb', 30001, true]]],
    ['WINDOW by id with tabs "2_1"', { type: J.WINDOW, relatedID: W.RANK, functionId: -1, extInfo: '2_1' }, [['openWin', W.RANK, [2, 1]]]],
    ['WINDOW by id with "3"', { type: J.WINDOW, relatedID: W.RANK, functionId: -1, extInfo: '3' }, [['openWin', W.RANK, 3]]],
    ['WINDOW by id with -1', { type: J.WINDOW, relatedID: W.RANK, functionId: -1, extInfo: -1 }, [['openWin', W.RANK, 0]]],
    ['WINDOW by function', { type: J.WINDOW, relatedID: W.RANK, functionId: 157, extInfo: '4' }, [['openFun', 157, 4]]],
    ['FIND_NPC does nothing', { type: J.FIND_NPC, relatedID: 60001 }, []],
    ['GUIDE_TALK does nothing', { type: J.GUIDE_TALK, relatedID: 60001 }, []],
  ])('%s', (_n, row, want) => {
    rows['7'] = row;
    jump(7);
    // Compared without any await, so each action has to be started within execute itself.
    expect(calls).toEqual(want);
  });

  it('a missing jump id logs the id and tips it', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    jump('5_114_3');
    // The tip joins the message and the id as given, so ids that are not plain numbers stay
    // readable.
    expect(calls).toEqual([['tip', '跳转表找不到此ID:5_114_3']]);
    expect(errors.mock.calls.flat().join(' ')).toContain('5_114_3');
  });

  it('SCENE -1: once the field is ready, "Jump_Complete" and the walk to extInfo', () => {
    rows['7'] = { type: J.SCENE, relatedID: -1, extInfo: '500,600' };
    const main = role(100, 100);
    ActorManager.mainPlayer = main;
    const done: unknown[] = [];
    // Kept in a constant because off has to be given the same function that was passed to on.
    const onDone = (id: unknown) => done.push(id);
    EventCenter.ED.on('Jump_Complete', null, onDone);
    const moves = vi.spyOn(main, 'changeState');
    jump(7);
    EventCenter.ED.event('Scene_Ready', 2001);
    // A second ready event must have no effect: done holds 2001 alone, so the wait for the field
    // ends with the first one.
    EventCenter.ED.event('Scene_Ready', 2002);
    EventCenter.ED.off('Jump_Complete', null, onDone);
    expect(done).toEqual([2001]);
    // The extInfo text '500,600' is split at the comma and reaches the move state as numbers.
    expect(moves).toHaveBeenCalledWith(eActorState.Move, { x: 500, y: 600 });
  });

  it('SCENE to the field the player fights in: tip h85, the walk to extInfo first, the fight queued behind it', () => {
    rows['7'] = { type: J.SCENE, relatedID: -1, extInfo: '500,600' };
    // The current dungeon now equals the highest one, 20002, so the -1 jump leads to where the
    // player already stands and nothing is entered.
    Object.assign(scene, { curFbId: 20002, mainCity: false });
    const main = role(100, 100);
    ActorManager.mainPlayer = main;
    main.addBehavior(new KillMonsterBehavior());
    // This update makes the fight the current behaviour before the jump, so the test covers
    // interrupting it and not just queueing beside it.
    main.behaviorMgr.update();
    jump(7);
    main.behaviorMgr.update();
    expect(calls).toEqual([['tip', Language.h85]]);
    // The walk is current and the fight still exists in the manager, so it was set aside and not
    // removed.
    expect([main.behaviorMgr.curBehavior?.name, main.getCurState(), main.behaviorMgr.existBehaviour(BehaviorNames.killMonster)]).toEqual([BehaviorNames.move, eActorState.Move, true]);
  });

  it('TALK_NPC in the scene: the same NPC is not queued twice, another replaces every behaviour', () => {
    rows['8'] = { type: J.TALK_NPC, relatedID: 60001 };
    rows['9'] = { type: J.TALK_NPC, relatedID: 60002 };
    const main = role(100, 100);
    ActorManager.mainPlayer = main;
    jump(8);
    main.behaviorMgr.update();
    const first = main.behaviorMgr.curBehavior;
    jump(8);
    // Compared by identity: an equal but newly built behaviour would mean that the talk had been
    // started over.
    expect(main.behaviorMgr.curBehavior).toBe(first);
    jump(9);
    main.behaviorMgr.update();
    expect((main.behaviorMgr.curBehavior as TalkToNpcBehavior).getNpcRefId()).toBe(60002);
  });
});

describe('window parameter', () => {
  // In the SKILL row the 1 comes from extInfo '0_1' and the 2 is the role index from the body,
  // giving [1, 2]. Personal_Exp ignores its extInfo, which alone would give 0, and yields 8. RANK
  // has no rule of its own, so '2_1' becomes [2, 1].
  it.each<[string, RefRow, object, unknown]>([
    ['SKILL appends the role index', { relatedID: W.SKILL, functionId: 2, extInfo: '0_1' }, { roleIndex: 2 }, { functionId: 2, multiTab: [1, 2], effectId: -1 }],
    ['a personal dungeon window opens on its dungeon type', { relatedID: W.Personal_Exp, functionId: -1, extInfo: -1 }, {}, 8],
    ['an unlisted window falls back to extInfo', { relatedID: W.RANK, functionId: -1, extInfo: '2_1' }, {}, [2, 1]],
  ])('%s', (_n, row, body, want) => {
    expect(jumpWindowParam(row, body, { compoundFor: () => undefined })).toEqual(want);
  });

  // Text with an underscore becomes a list of numbers, a single number stays a number, and -1
  // turns into 0.
  it.each([['2_1', [2, 1]], ['3', 3], [-1, 0]])('extInfo %s gives %s', (ext, want) => expect(extInfoParam(ext)).toEqual(want));
});

describe('further role', () => {
  it('five roles: nothing is offered', () => {
    const sent = vi.spyOn(AppFacade.getInstance(), 'sendNotification');
    vi.spyOn(TaskRefMgr.getInstance(), 'getCurAdventure').mockReturnValue({ cur: undefined, next: { minAdventurePoint: 0 } } as never);
    // Filled in place, since G.playerRoles is shared and other code may hold the same array. The
    // next step asks for 0 points, which leaves the number of roles to decide.
    G.playerRoles.splice(0, G.playerRoles.length, ...[1, 2, 3, 4, 5].map((roleId) => ({ roleId }) as never));
    TaskCommand.checkUnlockRole();
    G.playerRoles.length = 0;
    TaskCommand.checkUnlockRole();
    // Both checks are counted together: five roles send nothing, and the single entry comes from
    // the second check with an empty list.
    expect(sent.mock.calls.map((c) => c[0])).toEqual(['Task_UnlockRole']);
  });
});
