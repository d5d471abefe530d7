/*
 * Checks the lost-temple waves and the team dungeon against a dev server, with time and chance
 * under the test's control. The temple proxy draws a wave length, spawns monsters into the
 * recording scene and keeps its player information in the boss proxy, so the two are used and
 * cleared together. Two clocks matter: the server clock read through the device clock, and the
 * engine clock that fires timers; pass() moves both, Engine.step only the second. The team tests
 * replace single server handlers to choose a reply, then read the proxy's stored information.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { GameServer } from '../../../devserver/game';
import { Random } from '../../../src/base/utils/Random';
import { TimerUtils } from '../../../src/base/TimerUtils';
import { BossProxy } from '../../../src/model/features/boss/BossProxy';
import { drawWaveSeconds, LostTempleProxy } from '../../../src/model/features/lostTemple/LostTempleProxy';
import { FeatureWorld } from '../../../src/model/features/shared/FeatureWorld';
import { TeamProxy } from '../../../src/model/features/team/TeamProxy';
import { CmdCode } from '../../../src/net/CmdCode.data';
import { Engine } from '../../../src/platform/engine/Engine';
import { pb } from '../../../src/protocol';
import { NotificationNames } from '../../../src/vocab/data/NotificationNames';
import { loadRefs } from '../../refdata/refFixture';
import { closeWorld, startServer, until } from '../core/coreModelFixtures';
import { closeSceneWorld, openSceneWorld } from '../core/sceneModelFixtures';
import { RecordingWorld } from './recordingWorld';

const Fb = pb.CmdFbType;
const City = pb.CmdEnumMainCityType;
/** Sample nests: 8001 has 5 monsters (50001) and waves of 20 to 40 s, 8002 has 3 monsters and waves of exactly 30 s. */
const NEST_5 = 8001;
const NEST_3 = 8002;
let server: GameServer;
let net: Awaited<ReturnType<typeof openSceneWorld>> | undefined;
const hub = new BossProxy();
const temple = new LostTempleProxy();
const team = new TeamProxy();
const models = [hub, temple, team];
let scene: RecordingWorld;
/**
 * Runs on from test to test without a reset; the tests use only distances from it, so the starting
 * value has no meaning.
 */
let now = 1_700_000_000_000;

beforeAll(async () => {
  server = await startServer();
  await loadRefs();
});
afterAll(() => server.close());
afterEach(() => {
  temple.clear();
  hub.clear();
  closeSceneWorld();
  closeWorld(net, models);
  net = undefined;
  FeatureWorld.reset();
  // Removes the fixed draw, which would otherwise decide the wave lengths of later tests too.
  Random.setSource(null);
  TimerUtils.deviceClock = () => Date.now();
});

async function online() {
  net = await openSceneWorld(server, models);
  scene = new RecordingWorld().install();
  // Reads the variable on every call, so each later pass() is seen at once.
  TimerUtils.deviceClock = () => now;
  return net;
}
/** Advances the server clock and the engine clock together. */
function pass(ms: number): void {
  // The clock moves before the timers fire, so a callback that compares times already sees the new
  // moment.
  now += ms;
  Engine.step(ms);
}

describe('lost temple waves', () => {
  // The draw is scaled to the span and rounded: 20 + 0.0249 × 20 = 20.498 gives 20, and 20 + 0.025
  // × 20 = 20.5 gives 21. A draw of 0.999 reaches 39.98 and so the upper end 40. Equal ends give
  // 30 for any draw, and spaces around the numbers do no harm.
  it.each([
    ['30,30', 0.99, 30],
    ['20,40', 0, 20],
    ['20,40', 0.0249, 20],
    ['20,40', 0.025, 21],
    ['20,40', 0.999, 40],
    [' 20 , 40 ', 0.5, 30],
  ])('refreshTime "%s" with a draw of %d lasts %i s', (text, draw, seconds) => {
    Random.setSource(() => draw);
    expect(drawWaveSeconds(text)).toBe(seconds);
  });

  it('entering a nest spawns its monsters 200 ms apart at the scene spawn point, bound to the wave end', async () => {
    await online();
    // Set before entering, because the length is drawn when the wave starts: 20 + 0.5 × 20 = 30 s,
    // the 30_000 added below.
    Random.setSource(() => 0.5);
    await temple.reqEnterNest(NEST_5);
    const end = now + 30_000;
    // The first step is 0 ms and finds one monster; each further 200 ms adds exactly one, up to
    // five at 800 ms.
    const at = [0, 200, 400, 600, 800].map((t, i) => {
      Engine.step(i === 0 ? 0 : 200);
      return scene.named('spawn').length;
    });
    Engine.step(16);
    expect([hub.getAttackingBossRefId(), at, temple.getFightEndTime()]).toEqual([NEST_5, [1, 2, 3, 4, 5], end]);
    // A recorded spawn splits into the call name, the actor id, the monster's refId and the end
    // time.
    const spawns = scene.named('spawn').map((c) => c.split(':'));
    // Five different ids show that no actor replaces another, and an array of exactly five shows
    // that no sixth monster came.
    expect([new Set(spawns.map((p) => p[1])).size, spawns.every((p) => p[1]!.startsWith('LostTemple')), spawns.map((p) => `${p[2]}:${p[3]}`)]).toEqual([5, true, Array(5).fill(`50001:${end}`)]);
    expect([...scene.actors.values()].every((a) => a.pos.x === 300 && a.pos.y === 400)).toBe(true);
  });

  it('when the wave time is up the remaining monsters die together and the next wave starts within a second', async () => {
    await online();
    Random.setSource(() => 0);
    await temple.reqEnterNest(NEST_3);
    // Three monsters at 0, 200 and 400 ms are all there after one second.
    pass(1000);
    expect(scene.named('spawn')).toHaveLength(3);
    // Brings the wave to exactly 30 s. At that instant nothing dies yet; the kills come with the
    // next second, and the second after that brings the new wave, 3 + 3 = 6 spawns.
    pass(29_000);
    expect(scene.named('kill')).toEqual([]);
    pass(1000);
    expect(scene.named('kill')).toHaveLength(3);
    pass(1000);
    expect(scene.named('spawn')).toHaveLength(6);
  });

  it('leaving the nest before a wave has finished spawning cancels the rest', async () => {
    await online();
    await temple.reqEnterNest(NEST_5);
    // At 250 ms the monsters due at 0 and 200 ms are out and three are still pending; after
    // leaving, 5 more seconds must not bring them.
    Engine.step(250);
    const spawned = scene.named('spawn').length;
    await temple.reqLeaveNest();
    pass(5000);
    expect([spawned, scene.named('spawn').length, temple.getFightEndTime()]).toEqual([2, 2, undefined]);
  });

  it('other players move only inside the lost-temple city, jumping beyond 300 px', async () => {
    await online();
    scene.put(21, { pos: { x: 0, y: 0 } });
    const move = { ltPlayerPosition: [{ playerId: 2, mainRoleId: 21, postion: { x: 400, y: 0 } }] };
    server.broadcast(CmdCode.Lost_Temple_Move_In_MainScene_BC, move);
    // Sent behind the move as a marker: its note shows that the move has been handled, and
    // ignored, before the city is switched.
    server.broadcast(CmdCode.Lost_Temple_Players_State_Change_BC, { playerInfos: [] });
    await until(() => net!.notes.some((n) => n.name === NotificationNames.Scene_Battle_Update));
    scene.city = City.LostTempleCommonScene;
    server.broadcast(CmdCode.Lost_Temple_Move_In_MainScene_BC, move);
    await until(() => scene.calls.length > 0);
    // The distance is 400 px, more than 300, so the character is placed and does not walk. The
    // single entry also shows that the first broadcast moved nothing.
    expect(scene.calls).toEqual(['place:21:{"x":400,"y":0}']);
  });

  it('in the nest a player whose characters are all at 0 is reported once, with the boss name', async () => {
    const w = await online();
    scene.bossId = 'b';
    scene.bossName = 'Penjaga';
    scene.put(31, { hp: 50 });
    scene.put(32, { hp: 50 });
    // Player 3 has both characters at 0 and counts as dead; player 4 still has 5 hit points on
    // character 42 and does not.
    server.broadcast(CmdCode.Lost_Temple_Players_Hp_Change_BC, {
      playerHpInfos: [
        { playerId: 3, characterHpInfo: [{ chracterId: 31, curHp: 0, maxHp: 100 }, { chracterId: 32, curHp: 0, maxHp: 100 }] },
        { playerId: 4, characterHpInfo: [{ chracterId: 41, curHp: 0, maxHp: 100 }, { chracterId: 42, curHp: 5, maxHp: 100 }] },
      ],
    });
    await until(() => scene.named('kill').length === 2);
    // Leaves time for a second report of the same death, which would make the list below too long.
    await new Promise((r) => setTimeout(r, 10));
    // The damage is the drop from the scene's own value, 50 - 0 = 50, and is credited to the boss
    // id b.
    expect([scene.named('damage'), w.notes.filter((n) => n.name === NotificationNames.Boss_NeutralBossPlayerDead).map((n) => n.body)]).toEqual([
      ['damage:31:50:b', 'damage:32:50:b'],
      [[3, 'Penjaga']],
    ]);
  });

  it('the player information lives in the hub, its clock runs and anger changes are raised', async () => {
    const w = await online();
    await temple.reqGetPlayerInfo();
    // Copied as a number, since the stored information goes on changing.
    const start = Number(hub.getCmdPlayerBossInfo(Fb.LostTemple)?.appServerTime);
    // Only the engine moves here, and the stored time gains 1000 per step, 3000 in all.
    for (let i = 0; i < 3; i++) Engine.step(1000);
    server.broadcast(CmdCode.Lost_Temple_AngerValue_Change_BC, { angerValue: 40 });
    await until(() => w.notes.some((n) => n.name === NotificationNames.Boss_Anger));
    expect([Number(hub.getCmdPlayerBossInfo(Fb.LostTemple)?.appServerTime) - start, hub.getCmdPlayerBossInfo(Fb.LostTemple)?.angerValue]).toEqual([3000, 40]);
  });
});

describe('team dungeon model', () => {
  it.each([
    ['a success at layer 7 above the best 5', 7, true, 7],
    ['a success at layer 4 below it', 4, true, 5],
    ['a failure at layer 7', 7, false, 5],
  ])('ending the challenge: %s', async (_name, layer, success, best) => {
    await online();
    await team.reqGetPlayerTeamFbInfo();
    // Written straight into the stored information to give every row the same best of 5.
    team.cmdPlayerTeamFbInfo!.bestLayer = 5;
    const original = server.handlers.get(Number(CmdCode.Team_Fb_End_Challenge))!;
    // The reply carries no layer, so the new best can come only from the layer passed to
    // reqEndChallenge, and only with a success: 7 replaces 5, 4 does not.
    server.handle(CmdCode.Team_Fb_End_Challenge, () => ({ message: { playTimes: 1, helpTimes: 0, isSuccess: success } }));
    try {
      await team.reqEndChallenge(layer);
    } finally {
      server.handle(CmdCode.Team_Fb_End_Challenge, original);
    }
    expect([team.cmdPlayerTeamFbInfo!.bestLayer, team.cmdPlayerTeamFbInfo!.playTimes]).toEqual([best, 1]);
  });

  it('a sweep sends times 1 and changes only the play count', async () => {
    await online();
    // A copy, so that a later change to the stored object cannot alter the values compared
    // against.
    const before = { ...(await team.reqGetPlayerTeamFbInfo()) };
    await team.reqSaoDang();
    // Takes the bytes the server received, so the decoded times value is what really went over the
    // wire.
    const sweep = net!.session.received.find((e) => String(e.messageId) === CmdCode.Team_Fb_Sao_Dang)!;
    expect([pb.CmdTeamFbSaoDangReqMsg.decode(sweep.data).times, { ...team.cmdPlayerTeamFbInfo }]).toEqual([1, { ...before, playTimes: Number(before.playTimes) + 1 }]);
  });

  it('a join broadcast without a room stores its room; a started challenge keeps the battle data', async () => {
    const w = await online();
    server.broadcast(CmdCode.Team_Fb_Join_Room_BC, { room: { roomId: 9, hostPlayerId: 1, members: [{ playerId: 1, location: 1 }] } });
    await until(() => team.cmdTeamFbRoom !== null);
    await team.reqCreateRoom();
    await team.reqStartChallenge();
    // The battle data is awaited separately, as the list may still be empty when the request
    // resolves.
    await until(() => team.arrCmdTeamFbLayerBattleInfo.length > 0);
    expect([
      w.notes.filter((n) => n.name === NotificationNames.Fuben_TeamRoom_Update).length,
      team.isCaptain(w.playerId),
      TeamProxy.endLayer(team.arrCmdTeamFbLayerBattleInfo),
      w.notes.some((n) => n.name === NotificationNames.Fuben_Team_StartChallenge),
    ]).toEqual([2, true, 1, true]);
  });

  // A failure at layer 3 reports 2, the last layer won. A failure at layer 1 still reports 1, and
  // only an empty list gives 0.
  it.each([
    [[{ layer: 1, isSuccess: true }, { layer: 2, isSuccess: true }, { layer: 3, isSuccess: false }], 2],
    [[{ layer: 1, isSuccess: false }], 1],
    [[], 0],
  ])('the layer reported at the end of %j is %i', (records, layer) => {
    expect(TeamProxy.endLayer(records)).toBe(layer);
  });
});
