/*
 * Drives the neutral, cross-server and treasure boss models with requests and server broadcasts,
 * and reads the results back from the hub, from the raised notifications and from the calls a
 * recording scene has noted. A test begins with online(), which opens the connection and installs
 * that scene. Broadcasts arrive asynchronously, so a test first waits for a visible effect and
 * then compares. The models and the server are shared by the tests, which is why the models are
 * cleared after each one.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { GameServer } from '../../../devserver/game';
import { EventCenter } from '../../../src/base/events/EventCenter';
import { BossKuaFuProxy } from '../../../src/model/features/boss/BossKuaFuProxy';
import { BossNeutralProxy } from '../../../src/model/features/boss/BossNeutralProxy';
import { BossProxy } from '../../../src/model/features/boss/BossProxy';
import { BossTreasureProxy } from '../../../src/model/features/boss/BossTreasureProxy';
import { FeatureWorld } from '../../../src/model/features/shared/FeatureWorld';
import { CmdCode } from '../../../src/net/CmdCode.data';
import { pb } from '../../../src/protocol';
import { G } from '../../../src/base/G';
import { NotificationNames } from '../../../src/vocab/data/NotificationNames';
import { loadRefs } from '../../refdata/refFixture';
import { closeWorld, startServer, until } from '../core/coreModelFixtures';
import { closeSceneWorld, openSceneWorld } from '../core/sceneModelFixtures';
import { RecordingWorld } from './recordingWorld';

const Fb = pb.CmdFbType;
const City = pb.CmdEnumMainCityType;
let server: GameServer;
let net: Awaited<ReturnType<typeof openSceneWorld>> | undefined;
const hub = new BossProxy();
const neutral = new BossNeutralProxy();
const kuaFu = new BossKuaFuProxy();
const treasure = new BossTreasureProxy();
const models = [hub, neutral, kuaFu, treasure];
let scene: RecordingWorld;

beforeAll(async () => {
  server = await startServer();
  await loadRefs();
});
afterAll(() => server.close());
afterEach(() => {
  for (const m of models) m.clear();
  closeSceneWorld();
  closeWorld(net, models);
  net = undefined;
  // Counterpart of install() in online(), so that a later test starts without this test's
  // recording scene.
  FeatureWorld.reset();
});

async function online() {
  net = await openSceneWorld(server, models);
  // A new recorder per call means that its list of calls holds nothing from an earlier test.
  scene = new RecordingWorld().install();
  return net;
}
/**
 * Returns the matching names in the order they were raised, not in the order of the arguments, so
 * it serves for counting as well as for checking a sequence.
 */
const names = (w: NonNullable<typeof net>, ...only: string[]) => w.notes.filter((n) => only.includes(n.name)).map((n) => n.name);

describe('neutral and pet bosses', () => {
  it('17402 stores the list sorted by boss id and raises one state change per record', async () => {
    await online();
    const changed: unknown[] = [];
    EventCenter.ED.on(NotificationNames.Boss_StateChange, null, (r: { bossRefId: number }) => void changed.push(r.bossRefId));
    const original = server.handlers.get(Number(CmdCode.Neutral_Boss_Get_Neutral_Boss_Info))!;
    server.handle(CmdCode.Neutral_Boss_Get_Neutral_Boss_Info, () => ({ message: { neutralBossInfo: [{ bossRefId: 3003 }, { bossRefId: 3001 }, { bossRefId: 3002 }] } }));
    try {
      await neutral.reqGetNeutralBossInfo(City.CommonNeutralBossScene);
    } finally {
      const original = server.handlers.get(Number(CmdCode.Neutral_Boss_Get_Neutral_Boss_Info))!;
    server.handle(CmdCode.Neutral_Boss_Get_Neutral_Boss_Info, () => ({ message: { neutralBossInfo: [{ bossRefId: 3001, deadTime: -1 }] } }));
    }
    // The reply lists 3003, 3001, 3002, yet both the stored list and the state changes come out as
    // 3001, 3002, 3003, so the changes follow the sorted order.
    expect([hub.getArrCmdBossInfo(Fb.NeutralBoss)!.map((r) => r.bossRefId), changed]).toEqual([[3001, 3002, 3003], [3001, 3002, 3003]]);
  });

  it('a player beaten by the boss is reported with the boss actor name, or "MVP" without one', async () => {
    const w = await online();
    // The empty damageCharacterInfo keeps character hits out of this test; what remains is the
    // report that the player is dead.
    const dead = (playerId: number) => ({ damageInfos: [{ playerId, isDead: true, damageCharacterInfo: [] }] });
    server.broadcast(CmdCode.Neutral_Boss_Neutral_Boss_Damage_Players_BC, dead(5));
    // The first death must be handled before bossName is set, because otherwise it could already
    // be reported with 'Golem Liar' instead of 'MVP'.
    await until(() => names(w, NotificationNames.Boss_NeutralBossPlayerDead).length === 1);
    scene.bossName = 'Golem Liar';
    server.broadcast(CmdCode.Neutral_Boss_Neutral_Boss_Damage_Players_BC, dead(6));
    await until(() => names(w, NotificationNames.Boss_NeutralBossPlayerDead).length === 2);
    expect(w.notes.filter((n) => n.name === NotificationNames.Boss_NeutralBossPlayerDead).map((n) => n.body)).toEqual([[5, 'MVP'], [6, 'Golem Liar']]);
  });

  // The ratio is leftHp over the maximum of 1000 set below: 300 lost with 700 left gives 0.7. A
  // negative decHp is a heal shown as a positive amount, so -200 becomes heal:11:200. For a dead
  // character leftHp decides: 500 revives it with 0.5, while 0 shows nothing but still tells the
  // ratio 0.
  it.each([
    // boss actor, character alive, decHp, leftHp: what the scene shows and the ratio told
    ['a hit on a living character', 'boss', true, 300, 700, ['damage:11:300:boss'], 0.7],
    ['a fatal hit', 'boss', true, 1000, 0, ['damage:11:1000:boss', 'kill:11'], 0],
    ['a heal', 'boss', true, -200, 900, ['heal:11:200'], 0.9],
    ['a dead character left with hit points', 'boss', false, 0, 500, ['revive:11:500'], 0.5],
    ['a dead character left at 0', 'boss', false, 0, 0, [], 0],
    ['no boss actor in the scene', null, true, 300, 700, [], null],
  ])('the boss hitting players: %s', async (_name, bossId, alive, decHp, leftHp, shown, told) => {
    await online();
    scene.bossId = bossId;
    scene.put(11, { hp: 1000, max: 1000, dead: !alive });
    const ratios: unknown[] = [];
    EventCenter.ED.on(EventCenter.EVENT_FIGHT_DROP_HP, null, (id: unknown, r: unknown) => void ratios.push([id, r]));
    server.broadcast(CmdCode.Neutral_Boss_Neutral_Boss_Damage_Players_BC, { damageInfos: [{ playerId: 5, isDead: false, damageCharacterInfo: [{ characterId: 11, decHp, leftHp }] }] });
    // This second broadcast marks the end of the first one. Some rows show nothing and tell
    // nothing, so they offer no effect to wait for, whereas the death of player 6 raises a
    // notification in all rows, even without a boss actor.
    server.broadcast(CmdCode.Neutral_Boss_Neutral_Boss_Damage_Players_BC, { damageInfos: [{ playerId: 6, isDead: true, damageCharacterInfo: [] }] });
    await until(() => names(net!, NotificationNames.Boss_NeutralBossPlayerDead).length === 1);
    EventCenter.ED.offAll(EventCenter.EVENT_FIGHT_DROP_HP);
    // The pattern drops other kinds of scene calls. A told value of null means that no event was
    // raised, which differs from 0, where one event carries the ratio 0; the strict comparison
    // with null keeps the two apart.
    expect([scene.calls.filter((c) => /^(damage|heal|kill|revive):/.test(c)), ratios]).toEqual([shown, told === null ? [] : [[11, told]]]);
  });
});

describe('cross-server boss', () => {
  it('other players walk up to 300 px and jump beyond; the own entry is ignored', async () => {
    await online();
    scene.put(11, { pos: { x: 0, y: 0 } });
    scene.put(12, { pos: { x: 0, y: 0 } });
    scene.put(13, { pos: { x: 0, y: 0 } });
    const me = Number(G.player.playerId);
    // All three characters start at (0, 0). Role 11 has exactly 300 px to go and walks, so the
    // limit is inclusive. Role 12 has about 300.002 px to go and is placed directly, which shows
    // that the straight-line distance counts and not the larger axis.
    server.broadcast(CmdCode.Move_In_KuaFu_Boss_MainCity_Scene_BC, {
      kfbPlayerPosition: [
        { playerId: 1, mainRoleId: 11, postion: { x: 300, y: 0 } },
        { playerId: 2, mainRoleId: 12, postion: { x: 300, y: 1 } },
        { playerId: me, mainRoleId: 13, postion: { x: 900, y: 900 } },
      ],
    });
    await until(() => scene.calls.length >= 2);
    // The two expected calls can be present before a wrong third one for the own entry, so a short
    // extra wait gives that one time to appear.
    await new Promise((r) => setTimeout(r, 10));
    expect(scene.calls).toEqual(['walk:11:{"x":300,"y":0}', 'place:12:{"x":300,"y":1}']);
  });

  it('44304 raises the revive of a fallen boss before its state and hit points', async () => {
    const w = await online();
    await kuaFu.reqGetKuaFuBossesAndLots(1);
    // The stored deadTime of 123 makes the boss a fallen one, so the -1 in the broadcast is a
    // change back to life and not just a repeated state.
    hub.updateCmdBossInfo(Fb.KuaFuBoss, { bossRefId: 7001, deadTime: 123, decHp: 0 });
    server.broadcast(CmdCode.KuaFu_Boss_Change_BC, { bosses: [{ bossRefId: 7001, deadTime: -1, decHp: 0 }] });
    // The hit-point change comes last of the three notifications, so once it is there the revive
    // and the state change can be compared too.
    await until(() => names(w, NotificationNames.Boss_HpChange).length === 1);
    expect(names(w, NotificationNames.Boss_Relive, NotificationNames.Boss_StateChange, NotificationNames.Boss_HpChange)).toEqual([NotificationNames.Boss_Relive, NotificationNames.Boss_StateChange, NotificationNames.Boss_HpChange]);
  });

  it('a fight reply with its own refusal code takes the failure path: its text, the end of the challenge, no fighters', async () => {
    const w = await online();
    await kuaFu.reqStartAtkKuaFuBoss(7001);
    await kuaFu.reqStartAtkKuaFuBoss(7001);
    expect(scene.named('battlePlayers')).toHaveLength(2);
    // The two requests before were accepted and put fighters into the scene once each. This third
    // one is refused by the server, so the count has to stay at 2 while the tip and the end of the
    // challenge appear.
    await kuaFu.reqStartAtkKuaFuBoss(7001);
    expect([scene.named('battlePlayers').length, w.calls.filter((c) => c.startsWith('tip:')), w.notes.filter((n) => n.name === NotificationNames.Boss_EndChallenge).map((n) => n.body)]).toEqual([
      2,
      ['tip:Kesempatan hari ini habis'],
      [[Fb.KuaFuBoss, true]],
    ]);
  });
});

describe('treasure sites of the shared boss cities', () => {
  const Change = pb.CmdEnumLotChangeType;
  const mining = { playerId: 5, mainRoleId: 51, endMineTime: 1 };
  // Sends without waiting for the client, so a caller has to wait for an effect before it
  // compares.
  const change = (lot: object[]) => server.broadcast(CmdCode.CNBS_Lot_Change_BC, { lot });
  it('before any change the city item list is empty', async () => {
    await online();
    // a server that has not told any site yet
    const original = server.handlers.get(Number(CmdCode.Get_CNBS_Lots))!;
    server.handle(CmdCode.Get_CNBS_Lots, () => ({ message: {} }));
    try {
      // The reply carries no lot field at all, and the result must still be an empty array rather
      // than undefined.
      expect(await treasure.reqCityItemsData()).toEqual([]);
    } finally {
      // The server is shared with the tests that follow, so its own handler goes back even if the
      // expectation fails.
      server.handle(CmdCode.Get_CNBS_Lots, original);
    }
  });

  it('only a site of the city the player stands in gets an item, once; every site is stored and told', async () => {
    const w = await online();
    scene.city = City.CommonNeutralBossScene;
    change([{ lotId: 2, boxRefId: 1, lotChangeType: Change.StartMine, playerMineCNBSLotInfo: mining }]);
    change([{ lotId: 1, boxRefId: 1, lotChangeType: Change.StartMine, playerMineCNBSLotInfo: mining }]);
    change([{ lotId: 1, boxRefId: 1, lotChangeType: Change.StartMine, playerMineCNBSLotInfo: mining }]);
    await until(() => names(w, NotificationNames.Boss_Treasure_Change).length === 3);
    // Site 2 lies outside the current city and gets no item, and the repeated change of site 1
    // adds no second one. The store keeps the order of arrival, [2, 1], because the repeat
    // replaces the record of site 1 instead of appending it.
    expect([scene.named('item'), treasure.getArrCmdCNBSLot().map((l) => l.lotId)]).toEqual([['item:1:{"x":896,"y":1504}'], [2, 1]]);
  });

  it('an end of mining at a site nobody mined raises nothing and stores the new record', async () => {
    const w = await online();
    scene.city = City.CommonNeutralBossScene;
    // This record names no miner, so the EndMine that follows ends nobody's mining.
    change([{ lotId: 1, boxRefId: 1, lotChangeType: Change.Refresh }]);
    change([{ lotId: 1, boxRefId: -1, lotChangeType: Change.EndMine }]);
    // No notification is expected here, so the wait polls the stored record instead.
    await until(() => treasure.getCmdCNBSLot(1)?.lotChangeType === Change.EndMine);
    expect([names(w, NotificationNames.Boss_Treasure_End), treasure.getCmdCNBSLot(1)?.lotChangeType]).toEqual([[], Change.EndMine]);
  });

  it('a finished mining of a neutral-city site sets its challenges and raises the anger before the finish', async () => {
    const w = await online();
    // Loads the boss information into the hub first, including the player's record for neutral
    // bosses, where the 4 challenges are looked up afterwards.
    await hub.reqGetBossInfo();
    server.broadcast(CmdCode.Finish_Mine_CNBS_Lot_BC, { lotId: 1, challengeTimes: 4, angerValue: 60 });
    // The finish is the later of the two notifications, so waiting for it guarantees that the
    // anger has already been noted if it came in the right order.
    await until(() => names(w, NotificationNames.Boss_Treasure_Finished).length === 1);
    expect([hub.getCmdPlayerBossInfo(Fb.NeutralBoss)?.challengeTimes, names(w, NotificationNames.Boss_Anger, NotificationNames.Boss_Treasure_Finished)]).toEqual([4, [NotificationNames.Boss_Anger, NotificationNames.Boss_Treasure_Finished]]);
  });
});
