/*
 * Runs FightCommand and FubenCommand against actors from the fight fixture, with the scene and the
 * proxies replaced by small fakes. Notifications are built by hand and passed straight to a
 * command, so nothing has to be registered for them. The fake proxies write their calls to one
 * shared log, and the game object holds the flags that the fake scene reads and sets. Time moves
 * just when a test advances the engine timer or runs frames, which makes count-downs and per-frame
 * work exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActorManager } from '../../src/actor/ActorManager';
import { FightCommand } from '../../src/command/FightCommand';
import { FubenCommand } from '../../src/command/FubenCommand';
import { AppFacade } from '../../src/base/mvc/AppFacade';
import { Random } from '../../src/base/utils/Random';
import { UIHelper } from '../../src/ui/kit/UIHelper';
import { eActorState, eActorType } from '../../src/fight/BattleEnums';
import { ActorWorld } from '../../src/actor/ActorWorld';
import { Engine } from '../../src/platform/engine/Engine';
import { Notification, Proxy } from '../../src/platform/mvc';
import { ArenaRefMgr } from '../../src/refdata/ArenaRefMgr';
import { SceneRefMgr } from '../../src/refdata/SceneRefMgr';
import { SceneMgr } from '../../src/scene/SceneMgr';
import { FunctionUtils } from '../../src/ui/services/function/FunctionUtils';
import { Language } from '../../src/vocab/Language';
import { setRoster } from '../actor/rosterFixture';
import { frame, monster, role, setUpFight, tearDownFight } from '../fight/fightFixture';

/**
 * Player id of the robot under test. The main player has id 9, and 45 is a second robot the fake
 * FubenProxy also knows.
 */
const ROBOT = 44;
const log: unknown[][] = [];
/**
 * The fake scene reads these at call time, so a test may change them after the setup; setInPvp
 * writes pvp back, which lets a test see whether the fight mode is on.
 */
const game = { pvp: false, blocked: false, loadingTo: undefined as unknown };
const models: string[] = [];
/**
 * Registers a bare proxy with the given members and remembers its name, so that afterEach removes
 * it. Proxies a single test needs should go through here too, or they stay registered for the next
 * one.
 */
function model(name: string, parts: object): void {
  AppFacade.getInstance().registerProxy(Object.assign(new Proxy(name), parts));
  models.push(name);
}
const send = (cmd: { execute(n: Notification): void }, name: string, body?: unknown) => cmd.execute(new Notification(name, body));

beforeEach(() => {
  setUpFight({ monsters: { 7: { refId: 7, Hp: 500, fightObjType: 1, height: 80 } } });
  setRoster({ playerId: 9 });
  // The fakes hold this same array, so it is emptied in place.
  log.length = 0;
  Object.assign(game, { pvp: false, blocked: false, loadingTo: undefined });
  // Just these members of the scene manager exist here; a command that reads another one gets
  // undefined.
  vi.spyOn(SceneMgr, 'getInstance').mockReturnValue({
    gameScene: { inPvp: () => game.pvp, setInPvp: (f: boolean) => void (game.pvp = f) },
    curMapFacade: { isMoveableByMapPos: () => !game.blocked },
    isInFuben: () => false,
    curSceneId: 2001,
  } as never);
  model('FubenProxy', {
    cmdFbMonsterInfos: new Map([[ROBOT, []], [45, []]]),
    createRobotPlayerCharacters: (id: number, all: boolean) => log.push(['characters', id, all]),
    deleteRobotPlayer: (id: number) => log.push(['forget', id]),
    refreshMonsterForRobot: (id: number) => log.push(['wave', id]),
    // the end's answer carries the win and loss counts, not the outcome
    send_Fb_End_Atk_Robot: (id: number, won: boolean) => (log.push(['end', id, won]), Promise.resolve({ killRobotWinTimes: 1, killRobotFailTimes: 1 })),
    send_Fb_Start_Atk_Robot: (id: number) => (log.push(['start', id]), Promise.resolve()),
  });
});
afterEach(() => {
  // splice(0) hands over the names and empties the list in one step, so no name is removed twice.
  for (const n of models.splice(0)) AppFacade.getInstance().removeProxy(n);
  tearDownFight();
});

describe('robot encounter', () => {
  it('a tap on an own role does nothing; on the robot the dialog names it in plain text and Confirm starts the fight', async () => {
    const dialogs = vi.spyOn(UIHelper, 'showTipsView').mockResolvedValue(undefined);
    vi.spyOn(FunctionUtils, 'isOpen').mockReturnValue(true);
    const cmd = new FightCommand();
    // This role belongs to the main player. The single dialog counted after both taps is the
    // robot's, so this tap opened none.
    send(cmd, 'Fuben_PlayerClicked', role(100, 100));
    const robot = role(300, 100, {}, ROBOT);
    robot.setName('<b>Rob</b>');
    send(cmd, 'Fuben_PlayerClicked', robot);
    expect(dialogs).toHaveBeenCalledTimes(1);
    const args = dialogs.mock.calls[0]![0];
    // The name's angle brackets come through unchanged and no dialog type is set, so the markup is
    // shown as text.
    expect([args.content, args.type]).toEqual(['Challenge  [<b>Rob</b>], mau mulai pertempuran?', undefined]);
    // The faked dialog never presses a button, so the test calls the confirm callback itself.
    (args.callBackConfirm as () => void)();
    expect(log).toEqual([['start', ROBOT]]);
  });

  it('the timeline: no target during the count-down, both sides marked after it; blocked spawn points fall back to the player', () => {
    // With no map position walkable, the search for a spawn point cannot succeed and the fallback
    // is used.
    game.blocked = true;
    // A fixed random source makes the positions the same on each run.
    Random.setSource(() => 0.5);
    const me = role(100, 100);
    ActorManager.mainPlayer = me;
    const robot = role(700, 500, {}, ROBOT);
    const other = role(900, 900, {}, 77);
    const cmd = new FightCommand();
    // The body is the robot's player id and the count-down in seconds. The robot starts 600 by 400
    // px away, about 721 px, so a distance of at most 60 afterwards shows it was moved to the
    // player.
    send(cmd, 'Fight_PvpStart', [ROBOT, 3]);
    // on the main player's own point, then pushed clear of it
    expect([game.pvp, Math.hypot(robot.x - 100, robot.y - 100) <= 60]).toEqual([true, true]);
    // The actor of player 77 takes no part: its updates are stopped, and it still has no target
    // when the fight begins.
    expect([me.pvpTargetId, robot.pvpTargetId, (other as unknown as { stopUpdate: boolean }).stopUpdate]).toEqual([undefined, undefined, true]);
    // The count-down of 3 lasts 3000 ms: at 2990 ms nobody is marked yet, and 20 ms more, at 3010
    // ms, both sides are.
    Engine.timer.advance(2990);
    expect(me.pvpTargetId).toBeUndefined();
    Engine.timer.advance(20);
    // Each side holds the other's player id: the player gets 44, the robot gets 9.
    expect([me.pvpTargetId, robot.pvpTargetId, other.pvpTargetId]).toEqual([ROBOT, 9, undefined]);
  });

  // Both rows also pin the order: the robot's data is dropped or rebuilt before the end is
  // reported to the server.
  it.each<[string, boolean, unknown[][]]>([
    ['won: the robot is removed and forgotten', true, [['forget', ROBOT], ['end', ROBOT, true]]],
    ['lost: its characters go, its main role and waves stay', false, [['characters', ROBOT, false], ['end', ROBOT, false]]],
  ])('%s; the end reports the server\'s flag and the result shows the outcome', async (_n, won, want) => {
    const open = await import('../../src/views/login_main/openScreen');
    const shown: unknown[] = [];
    vi.spyOn(open, 'openScreen').mockImplementation(async (name: string, args?: unknown) => (shown.push([name, args]), null));
    const me = role(100, 100);
    ActorManager.mainPlayer = me;
    role(300, 100, {}, ROBOT);
    const cmd = new FightCommand();
    send(cmd, 'Fight_PvpStart', [ROBOT, 3]);
    // Drops whatever the start logged, so the comparison below sees the end alone.
    log.length = 0;
    send(cmd, 'Fight_PvpPlayerDead', [won, ROBOT, 'Rob']);
    expect(log).toEqual(want);
    // Either outcome leaves the fight mode, clears the player's target and takes the robot's
    // actors off the field.
    expect([game.pvp, me.pvpTargetId, ActorManager.instance.getActorArray().filter((a) => a.playerID === ROBOT).length]).toEqual([false, undefined, 0]);
    // The result window may open after execute has returned, so the check polls for it.
    await vi.waitFor(() => expect(shown).toEqual([['EncounterBattleResultMediator', [won, 'Rob']]]));
  });
});

describe('dungeon command', () => {
  it('only the robot with no monster left gets a wave', () => {
    // The field still holds a monster aimed at player 45, so when a monster dies, robot 44 is the
    // one left without any.
    monster(7, 100, 100).setTargetPlayerId(45);
    send(new FubenCommand(), 'Fight_MonsterDead', 7);
    expect(log).toEqual([['wave', ROBOT]]);
  });

  // The range includes its limit: from x 100, a guard at x 500 is attacked without a tip, while
  // one at x 501 brings up the h10 tip.
  it.each<[number, string[], string[]]>([
    [400, ['guard'], []],
    [401, [], [Language.h10]],
  ])('the guard %s px away', (dist, attacks, tips) => {
    const seen: string[] = [];
    vi.spyOn(UIHelper, 'showTips').mockImplementation((t) => void seen.push(String(t)));
    model('GuildBattleProxy', { send_Start_Atk_Guard: () => (attacks.length && log.push(['guard']), Promise.resolve()) });
    ActorManager.mainPlayer = role(100, 100);
    send(new FubenCommand(), 'Notify_MonsterClicked', monster(7, 100 + dist, 100));
    expect([log.map((l) => l[0]), seen]).toEqual([attacks, tips]);
  });

  it.each<[string, object | undefined, unknown, string[]]>([
    ['no body creates a room', undefined, null, ['create', 'push']],
    ['a room id joins it', { roomId: 12 }, null, ['join 12', 'push']],
    ['a refused join pushes nothing', { roomId: 12 }, new Error('refused'), ['join 12']],
  ])('team room: %s', async (_n, body, failure, want) => {
    vi.spyOn(FunctionUtils, 'isOpen').mockReturnValue(true);
    const steps: string[] = [];
    // The step is recorded before the answer is given, so a refused join still shows as join 12,
    // and the missing push proves that the window waits for the answer.
    const answer = () => (failure ? Promise.reject(failure) : Promise.resolve({}));
    model('TeamProxy', { reqCreateRoom: () => (steps.push('create'), answer()), reqJoinRoom: (id: number) => (steps.push(`join ${id}`), answer()) });
    const open = await import('../../src/views/login_main/openScreen');
    vi.spyOn(open, 'openScreen').mockImplementation(async () => (steps.push('push'), null));
    // Called directly so that it can be awaited. In the refused row this line also requires that
    // teamRoom handles the rejection itself, as a rethrown one would fail the test.
    await new FubenCommand().teamRoom(body);
    expect(steps).toEqual(want);
  });

  it('an arena robot of three roles: one a frame, all at (1421, 928), then pushed apart', () => {
    vi.spyOn(SceneRefMgr.getInstance(), 'getFbRef').mockReturnValue({ refId: 1101, type: 11, sceneRefId: 2001 });
    // The enemy's id -3 is the one the robot configuration below carries, and that configuration
    // lists three roles.
    model('ArenaProxy', { arenaType: 0, getCmdMatchingEnemy: () => ({ arenaEnemyInfo: { playerId: -3 } }) });
    model('SceneProxy', { addBattlePlayers: () => {} });
    vi.spyOn(ArenaRefMgr.getInstance(), 'getRobotConfigInfo').mockReturnValue({ refId: -3, name: 'Bot', roleRefIds: [1, 2, 3] });
    vi.spyOn(ArenaRefMgr.getInstance(), 'getRobotRoleRef').mockImplementation((id) => ({ refId: id, characterId: 'r' + String(id) }));
    const made: { x: number; y: number }[] = [];
    const mgr = ActorManager.instance;
    // Built before createActor is replaced, so making them adds nothing to its call count.
    const figures = [1, 2, 3].map(() => role(1421, 928, {}, -3));
    const create = vi.spyOn(mgr, 'createActor').mockImplementation((type, rec) => {
      // The position is copied, so moving the actor later cannot alter what was recorded.
      made.push({ ...(rec as { position: { x: number; y: number } }).position });
      expect(type).toBe(eActorType.RobotPlayer);
      return figures[made.length - 1];
    });
    const apart = vi.spyOn(mgr, 'enforceNonPenetrationConstraint');
    send(new FubenCommand(), 'Fuben_Start', 1101);
    const counts: number[] = [];
    // The count is read before each step: 0 right after the start, then 1, 2 and 3, so no role is
    // created inside the notification itself.
    for (let f = 0; f < 4; f++) {
      counts.push(create.mock.calls.length);
      Engine.timer.step();
    }
    expect(counts).toEqual([0, 1, 2, 3]);
    expect(made).toEqual([{ x: 1421, y: 928 }, { x: 1421, y: 928 }, { x: 1421, y: 928 }]);
    // Three calls for three roles, needed because all of them are created on the same point.
    expect(apart).toHaveBeenCalledTimes(3);
  });
});

describe("the server's new battle values for roles standing in the field", () => {
  it('a higher maximum keeps each role its HP ratio and a fallen role fallen; the living role is not sent to its death, and no defeat is shown', () => {
    const defeats: unknown[] = [];
    // Collects defeat notices instead of showing them; the list must still be empty at the end.
    ActorWorld.install({ canRevive: () => true, roleAutoRevival: () => 5000, showDefeat: (name, ms) => void defeats.push([name, ms]) });
    const hurt = role(100, 100);
    const fallen = role(160, 100);
    ActorManager.mainPlayer = hurt;
    hurt.hpInfo!.setHp(300);
    hurt.hpInfo!.changeHp(0);
    fallen.hpInfo!.changeHp(-1000);
    expect([hurt.isDead(), fallen.isDead()]).toEqual([false, true]);
    const values = (hp: number) => ({ battlePropertyValue: [{ battleProperty: 'Hp', value: hp }, { battleProperty: 'Power', value: 950 }] });
    const cmd = new FightCommand();
    // The body pairs an actor id with its new values, so each role is updated on its own.
    for (const a of [hurt, fallen]) send(cmd, '1751', [a.actorID, values(2000)]);
    // The living role goes from 300 of 1000 to 600 of 2000, which keeps its 30 percent; the fallen
    // one has a ratio of 0 and stays at 0.
    expect([hurt.getHpValue(), hurt.getMaxHpValue(), fallen.getHpValue(), fallen.getMaxHpValue()]).toEqual([600, 2000, 0, 2000]);
    // the fallen role's death runs its course; the party still stands
    for (let i = 0; i < 300; i++) frame(10);
    // Checked after 300 frames, so a death or defeat that comes late would be caught too.
    expect([hurt.isDead(), hurt.getCurState() === eActorState.Dead, defeats]).toEqual([false, false, []]);
  });
});
