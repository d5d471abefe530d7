/*
 * Exercises the dungeon model against a dev server started once for the file. A test opens its own
 * world, sends a request or has the server broadcast a message, waits until the model shows the
 * result, and then compares wave ids, actors, notifications in `world.notes` and hub events in
 * `hub`. The two proxies are single instances shared by the tests, so afterEach has to clear them
 * and close the world. Where nothing is expected to change there is no state to wait for, so those
 * checks wait a fixed 30 ms.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { GameServer } from '../../../devserver/game';
import { ActorManager } from '../../../src/actor/ActorManager';
import { EventCenter } from '../../../src/base/events/EventCenter';
import { eActorState } from '../../../src/fight/BattleEnums';
import { COIN_LINES_EVERY, FightChatDrops } from '../../../src/model/core/fuben/FightChatDrops';
import { FubenProxy } from '../../../src/model/core/fuben/FubenProxy';
import { SceneProxy } from '../../../src/model/core/scene/SceneProxy';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { CmdCode } from '../../../src/net/CmdCode.data';
import { Mediator } from '../../../src/platform/mvc';
import { Engine } from '../../../src/platform/engine/Engine';
import { pb } from '../../../src/protocol';
import { NotificationNames } from '../../../src/vocab/data/NotificationNames';
import { loadRefs } from '../../refdata/refFixture';
import { closeWorld, startServer, until, type CoreModelWorld } from './coreModelFixtures';
import { closeSceneWorld, frames, inCity, inDungeon, openSceneWorld, received, scene as port } from './sceneModelFixtures';

const scene_tips = () => port.tipsLayer.numChildren;

const Fb = pb.CmdFbType;
const FIELD = 11000001;
const FIELD_SCENE = 2001;
let server: GameServer;
let world: CoreModelWorld & { playerId: number; roleId: number };
const fb = new FubenProxy();
const scene = new SceneProxy();
const actors = () => ActorManager.instance;
const hub: { name: string; args: unknown[] }[] = [];
/**
 * Has to be called before the message that raises the event, because events that came earlier are
 * not kept anywhere.
 */
const listen = (...names: string[]) => names.forEach((name) => EventCenter.ED.on(name, null, (...args: unknown[]) => void hub.push({ name, args })));
/**
 * Reads `world` at the time of the call, since the variable is reassigned by each test that opens
 * a world.
 */
const notes = (name: string) => world.notes.filter((n) => n.name === name).map((n) => n.body);
/**
 * Also false when the actor or its display does not exist, so a false alone does not prove that a
 * bar was hidden.
 */
const hpShown = (id: number | string) => !!actors().getActor(id)?.displayCtrl?.hpBar?.visible;

beforeAll(async () => {
  server = await startServer();
  await loadRefs();
});
afterAll(() => server.close());
afterEach(() => {
  fb.clear();
  // Emptied in place: `hub` is a constant and the listeners push into this same array.
  hub.length = 0;
  closeSceneWorld();
  closeWorld(world, [fb, scene]);
});

/** In the sample field over the dev server, with its first wave of three monsters standing. */
async function inFieldWithWave(): Promise<(number | string)[]> {
  world = await openSceneWorld(server, [fb, scene]);
  const instance = await fb.send_Fb_Create_FB(FIELD);
  expect([instance > 0, fb.cmdPlayerFbInfo?.lastEntryFieldFbRefId]).toEqual([true, FIELD]);
  // The scene must be set before the wave is asked for. A wave that arrives in the main city is
  // ignored, and one whose records name another scene stops there, so the wait for three monsters
  // would never end.
  inDungeon(Fb.Outside, FIELD_SCENE);
  await fb.send_Fb_Refresh_FB_Monster();
  await until(() => fb.monsterDeadIds.length === 3);
  // A copy, so the ids a test holds stay as they were when deaths shorten the model's own list.
  return [...fb.monsterDeadIds];
}

describe('dungeon model', () => {
  it('a death takes the monster that died out of the wave; the HP bar moves only when the front one dies', async () => {
    const [a, b, c] = await inFieldWithWave();
    // The body of Monster_Born is the wave number. Only the first monster of the wave shows its HP
    // bar.
    expect([notes(NotificationNames.Monster_Born), hpShown(a!), hpShown(b!)]).toEqual([[1], true, false]);
    listen(EventCenter.EVENT_FIGHT_EXP);
    // Kills the middle monster while the front one lives, so the bar must stay on `a` and must not
    // jump to `c`.
    await fb.send_Fb_Set_FB_Monster_Dead(world.roleId, Number(b));
    await until(() => fb.monsterDeadIds.length === 2);
    expect([fb.monsterDeadIds, actors().getActor(b!)?.getCurState(), hpShown(a!), hpShown(c!)]).toEqual([[a, c], eActorState.Dead, true, false]);
    // The 20 experience of this death arrives twice: as the notification's body and as the
    // argument of the fight event.
    expect([notes(CmdCode.Monster_Dead_Output_BC), hub]).toEqual([[20], [{ name: EventCenter.EVENT_FIGHT_EXP, args: [20] }]]);
    // Now the front monster dies. `b` has already gone, so `c` becomes the front one and gets the
    // bar.
    await fb.send_Fb_Set_FB_Monster_Dead(world.roleId, Number(a));
    await until(() => fb.monsterDeadIds.length === 1);
    expect([fb.monsterDeadIds, hpShown(c!)]).toEqual([[c], true]);
    // a death the wave does not hold (a robot's monster) leaves the wave as it is
    server.broadcast(CmdCode.Monster_Dead_Output_BC, { monsterId: 987654 }, { to: [world.session] });
    await new Promise((r) => setTimeout(r, 30));
    expect(fb.monsterDeadIds).toEqual([c]);
  });

  it('a wave in the main city changes nothing; a wave stops at a record of another scene and is not announced', async () => {
    const first = await inFieldWithWave();
    inCity(pb.CmdEnumMainCityType.MainScene);
    const wave = (monsters: object[]) => server.broadcast(CmdCode.Refresh_FB_Monster_BC, { monsters, curWaveCount: 2 }, { to: [world.session] });
    // A deadTime of 0 means alive; the defaults give a live monster in the current scene, so a
    // call names only what differs.
    const rec = (monsterId: number, sceneRefId = FIELD_SCENE, deadTime = 0) => ({ monsterId, monsterRefId: 50001, sceneRefId, deadTime, position: { x: 300, y: 1100 } });
    wave([rec(71)]);
    await new Promise((r) => setTimeout(r, 30));
    expect([fb.myMonsterIds, actors().getActor(71)]).toEqual([first, null]);

    inDungeon(Fb.Outside, FIELD_SCENE);
    // Each record tests one rule: 81 died a second ago and is skipped, 82 stands, 83 belongs to
    // another scene and ends the loop, and 84 is valid but is never reached.
    wave([rec(81, FIELD_SCENE, Date.now() - 1000), rec(82), rec(83, 9999), rec(84)]);
    await until(() => fb.myMonsterIds.includes(82));
    // The old wave's actors are gone although only one new monster stands. Monster_Born still
    // holds just the first wave's 1, because a wave that was cut short is not announced.
    expect([fb.myMonsterIds, first.map((id) => actors().getActor(id)), actors().getActor(84), notes(NotificationNames.Monster_Born)]).toEqual([[82], [null, null, null], null, [1]]);
  });

  it.each([
    ['hidden: the wave stands at once', false],
    ['shown: the wave stands only once the boss warning has played', true],
  ])('a boss wave with the main interface %s', async (_, shown) => {
    world = await openSceneWorld(server, [fb, scene]);
    inDungeon(Fb.Outside, FIELD_SCENE);
    const main = new (class extends Mediator {
      view = { visible: shown };
    })('MainViewMediator');
    AppFacade.getInstance().registerMediator(main);
    try {
      const rec = (monsterId: number, monsterRefId: number) => ({ monsterId, monsterRefId, sceneRefId: FIELD_SCENE, position: { x: 300, y: 1100 } });
      server.broadcast(CmdCode.Refresh_FB_Monster_BC, { monsters: [rec(91, 50001), rec(92, 50003)], curWaveCount: 5 }, { to: [world.session] });
      // Either outcome ends the wait: the announcement if the wave stands at once, or, in the
      // shown case, something on the tips layer, which means the warning has started.
      await until(() => notes(NotificationNames.Monster_Born).length === 1 || (shown && scene_tips() > 0));
      // While the warning plays the wave is still empty, so the monsters are held back and not
      // merely left unannounced.
      expect(fb.myMonsterIds).toEqual(shown ? [] : [91, 92]);
      // the test loader serves no warning animation: its failed load ends the warning too
      for (let i = 0; i < 300 && fb.myMonsterIds.length === 0; i++) await frames(1);
      // Both cases end alike, with two monsters and wave number 5. The loop above gives up after
      // 300 frames, so a warning that never ended would fail here and not hang the run.
      expect([fb.myMonsterIds, notes(NotificationNames.Monster_Born)]).toEqual([[91, 92], [5]]);
    } finally {
      // The facade is shared by the tests, so the mediator is removed even when an expectation
      // fails; otherwise the next case would find the wrong visibility.
      AppFacade.getInstance().removeMediator('MainViewMediator');
    }
  });

  it('every death\'s goods are fight-chat lines; coins only per twenty, summed', async () => {
    world = await openSceneWorld(server, [fb, scene]);
    listen(CmdCode.Chat_Chat_BC, CmdCode.Task_Push_Task_ExtInfo_Change_BC);
    // Twenty deaths with 1 to 20 coins add up to 210, which gives the single line '1_1_210'. Only
    // the first death carries a task, so exactly one task event is expected.
    for (let i = 1; i <= COIN_LINES_EVERY; i++) server.broadcast(CmdCode.Monster_Dead_Output_BC, { rewards: `1_1_${i}`, task: i === 1 ? [{ taskRefId: 5 }] : [] }, { to: [world.session] });
    // Two goods in one reward string, split at the semicolon, give a line each. The second
    // contains '1_1_' but does not begin with it, so it is not counted as coins.
    server.broadcast(CmdCode.Monster_Dead_Output_BC, { rewards: '4_200101_1;4_1_1_1' }, { to: [world.session] });
    // One coin line plus two goods lines.
    await until(() => hub.filter((h) => h.name === CmdCode.Chat_Chat_BC).length === 3);
    const lines = hub.filter((h) => h.name === CmdCode.Chat_Chat_BC).map((h) => (h.args[0] as { chat: pb.ICmdChat }).chat);
    expect(lines.map((c) => [c.channel, c.type, c.data])).toEqual([
      [pb.ChatChannel.Fight, pb.ChatType.GoodsDrop, '1_1_210'],
      [pb.ChatChannel.Fight, pb.ChatType.GoodsDrop, '4_200101_1'],
      [pb.ChatChannel.Fight, pb.ChatType.GoodsDrop, '4_1_1_1'],
    ]);
    expect(hub.filter((h) => h.name === CmdCode.Task_Push_Task_ExtInfo_Change_BC).map((h) => (h.args[0] as { task: pb.ICmdTask }).task.taskRefId)).toEqual([5]);
  });

  it.each([
    ['nineteen coins', Array.from({ length: 19 }, () => '1_1_5').join(';'), []],
    ['twenty coins', Array.from({ length: 20 }, () => '1_1_5').join(';'), ['1_1_100']],
    ['an item whose key holds "1_1_" further in', '4_11_1_1', ['4_11_1_1']],
    ['nothing', '', []],
  ])('drop lines of %s', (_, rewards, want) => {
    // A new counter for each row, so coins of one row cannot complete the twenty of another.
    // Nineteen drops give no line yet; twenty drops of 5 give one line of 100.
    expect(new FightChatDrops().add(rewards).map((c) => c.data)).toEqual(want);
  });

  it('a robot fights its monster groups in a cycle, each monster hunting for the robot', async () => {
    world = await openSceneWorld(server, [fb, scene]);
    inDungeon(Fb.Outside, FIELD_SCENE);
    const group = (monsterRefId: number, count: number) => ({ monsterRefId: [monsterRefId], monsterCount: [count] });
    // Two characters, but only the main one, 4201, gets an actor on the scene.
    const battlePlayer = { playerId: 42, playerName: 'Robo', mainRoleId: 4201, characters: [{ characterId: 4201 }, { characterId: 4202 }] };
    server.broadcast(CmdCode.Refresh_FB_Robot_BC, { robot: [{ battlePlayer, fbMonsterInfo: [group(50001, 2), group(50002, 1), group(50003, 1)] }] }, { to: [world.session] });
    await until(() => notes(CmdCode.Refresh_FB_Robot_BC).length === 1);
    expect(actors().getActorArray().map((a) => a.actorID)).toEqual([4201]);
    const order: number[] = [];
    for (let round = 0; round < 5; round++) {
      // Round 0 needs no call, because the broadcast itself brings the first group; each later
      // round asks for the next one.
      if (round > 0) fb.refreshMonsterForRobot(42);
      await frames(1);
      const made = actors().getActorArray().filter((a) => String(a.actorID).startsWith('virtualMonster'));
      order.push(...made.map((m) => m.templateID));
      expect(made.every((m) => m.targetPlayerId === 42)).toBe(true);
      // Takes the round's monsters away, so the next round counts only new ones. `made` is a
      // filtered copy, so removing actors does not disturb the loop.
      for (const m of made) actors().removeActorByID(m.actorID!);
    }
    // Five rounds over three groups: two of 50001, one of 50002, one of 50003, then from the start
    // again with two of 50001 and one of 50002.
    expect(order).toEqual([50001, 50001, 50002, 50003, 50001, 50001, 50002]);
    expect(fb.robotPlayers.map((p) => p.playerId)).toEqual([42]);
    fb.deleteRobotPlayer(42);
    // Deleting the robot drops its monster groups too, not only its entry in the player list.
    expect([fb.robotPlayers, fb.cmdFbMonsterInfos.size]).toEqual([[], 0]);
  });

  it.each([
    ['the longest survival of both sides', [[500], [1200, 300]], 3000 + 1200 + 1000],
    ['no characters', [[], []], 3999],
  ])('a robot fight ends after the countdown, %s and a second', async (_, [mine, theirs], ms) => {
    world = await openSceneWorld(server, [fb, scene]);
    const side = (times: number[]) => ({ characterBattleResultInfos: times.map((surviveTime) => ({ surviveTime })) });
    server.handle(CmdCode.Fb_Start_Atk_Robot, () => ({
      message: { isWin: true, selfPlayerBattleResultInfo: side(mine!), enemyPlayerBattleResultInfo: side(theirs!), enemyBattlePlayer: { playerId: 42, playerName: 'Robo' } },
    }));
    await fb.send_Fb_Start_Atk_Robot(42);
    expect(notes(NotificationNames.Fight_PvpStart)).toEqual([[42, 3]]);
    // Stopping one millisecond short and then adding it pins the end of the fight to the exact
    // time, neither earlier nor later.
    Engine.timer.advance(ms - 1);
    expect(notes(NotificationNames.Fight_PvpPlayerDead)).toEqual([]);
    Engine.timer.advance(1);
    expect(notes(NotificationNames.Fight_PvpPlayerDead)).toEqual([[true, 42, 'Robo']]);
  });

  it('asks for the stage reward only while none is held; an elite sweep counts itself and yields nothing', async () => {
    world = await openSceneWorld(server, [fb, scene]);
    server.handle(CmdCode.Fb_Get_Cur_Fb_Stage_Rewards, () => ({ message: { rewardsRefId: 1, canGain: true } }));
    await fb.send_Fb_Get_Cur_Fb_Stage_Rewards();
    await fb.send_Fb_Get_Cur_Fb_Stage_Rewards();
    // Two calls but one message at the server: the second finds the reward already held and sends
    // nothing.
    expect([received(world, CmdCode.Fb_Get_Cur_Fb_Stage_Rewards).length, fb.getFbStageRewardInfo()?.rewardsRefId]).toEqual([1, 1]);
    fb.clearCmdFbStageRewardInfo();
    expect(fb.getFbStageRewardInfo()).toBeNull();

    server.handle(CmdCode.Fb_Get_Fb_Type_Info, () => ({ message: { fbTypeInfo: [{ fbType: Fb.EliteChallenge, lastPassFbRefId: -1, saoDangTimes: 2 }] } }));
    server.handle(CmdCode.Fb_Sao_Dang, () => ({ message: { rewards: '3_1_50' } }));
    await fb.send_Fb_Get_Fb_Type_Info();
    // The elements are evaluated in order, so the sweep has finished before the count and notes
    // are read. The elite sweep returns undefined although the reply holds rewards, and raises the
    // count from 2 to 3 on the client.
    expect([await fb.send_Fb_Sao_Dang(Fb.EliteChallenge), fb.getCmdFbTypeInfo(Fb.EliteChallenge)?.saoDangTimes, notes(NotificationNames.Elite_Sweep).length]).toEqual([undefined, 3, 1]);
    // Another type returns the reward string from the same reply and adds no Elite_Sweep note, so
    // that count stays 1. A last passed id of -1 reads as elite level 0.
    expect([await fb.send_Fb_Sao_Dang(Fb.Exp), notes(NotificationNames.Elite_Sweep).length, fb.getLastEliteFbLevel()]).toEqual(['3_1_50', 1, 0]);
  });
});
