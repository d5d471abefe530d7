/*
 * Tests the main-city and scene models together with the actors they create, fed by dev server
 * replies and broadcasts. Each test opens a world and then sets the current place with inCity or
 * inDungeon before any message arrives, because the models check it before they create actors. The
 * own player and battle players appear at once, while other city players and monsters from a reply
 * are queued and made one per frame, so the tests step frames between checks. Where something must
 * not happen, a later broadcast or a short wait shows that the earlier message has had its chance.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { GameServer } from '../../../devserver/game';
import { ActorManager } from '../../../src/actor/ActorManager';
import { ActorWorld } from '../../../src/actor/ActorWorld';
import { installActorWorld } from '../../../src/actor/installActorWorld';
import { EventCenter } from '../../../src/base/events/EventCenter';
import { eActorState } from '../../../src/fight/BattleEnums';
import { MainCityProxy } from '../../../src/model/core/scene/MainCityProxy';
import { SceneProxy } from '../../../src/model/core/scene/SceneProxy';
import { CmdCode } from '../../../src/net/CmdCode.data';
import { Network } from '../../../src/net/Network';
import { WaitIndicator } from '../../../src/net/WaitIndicator';
import { createNodeSocket } from '../../../src/platform/host/NodeSocket';
import { Engine } from '../../../src/platform/engine/Engine';
import { pb } from '../../../src/protocol';
import { eBattleTips } from '../../../src/ui/services/eBattleTips';
import { NotificationNames } from '../../../src/vocab/data/NotificationNames';
import { loadRefs } from '../../refdata/refFixture';
import { closeWorld, startServer, until, type CoreModelWorld } from './coreModelFixtures';
import { closeSceneWorld, frames, inCity, inDungeon, openSceneWorld, received, scene as port } from './sceneModelFixtures';

const City = pb.CmdEnumMainCityType;
const Fb = pb.CmdFbType;
let server: GameServer;
/**
 * The world also carries the ids of the player and role it was opened with. The tests need them to
 * tell the own actor from others.
 */
let world: CoreModelWorld & { playerId: number; roleId: number };
// the models are looked up once and kept, so one of each serves the whole file
const city = new MainCityProxy();
const scene = new SceneProxy();
/**
 * Looks the manager up at each use instead of keeping a reference in the file.
 */
const actors = () => ActorManager.instance;
/**
 * The default lineId of 3 differs from the line numbers the tests switch to, so a line taken from
 * the wrong record would show.
 */
const cityPlayer = (playerId: number, characterId: number, x = 700, y = 1800) => ({ playerId, characterId, playerName: 'P' + playerId, job: 1, position: { x, y }, lineId: 3 });
/**
 * Each triple is a character id, its current HP and its maximum HP. One record can hold several
 * roles of the same player, whose values are summed for the bar.
 */
const hp = (playerId: number, mainRoleId: number, roles: [number, number, number][]) => ({
  playerId,
  mainRoleId,
  characterHpInfo: roles.map(([chracterId, curHp, maxHp]) => ({ chracterId, curHp, maxHp })),
});

beforeAll(async () => {
  server = await startServer();
  await loadRefs();
});
afterAll(() => server.close());
afterEach(() => {
  ActorWorld.reset();
  // The city model is shared by all tests, so its line, its fight record and its queue of waiting
  // players must be dropped here or they would reach the next test.
  city.clear();
  closeSceneWorld();
  closeWorld(world, [city, scene]);
});

/**
 * Must be awaited first in each test: it assigns the world from which the ids, the session and the
 * recorded notes are read, and which afterEach closes.
 */
async function open(): Promise<void> {
  world = await openSceneWorld(server, [city, scene]);
}

describe('main-city model', () => {
  it('enters the city over the dev server: a line switch puts the own player back at once and the 30 others one per frame with their HP', async () => {
    await open();
    // the boss city shows the players' HP bars
    inCity(City.CommonNeutralBossScene);
    await city.send_Enter_Main_City(City.CommonNeutralBossScene);
    const own = actors().getActor(world.roleId);
    expect(own && [own.mainRoleId, ActorManager.mainPlayer === own, own.isInCity]).toEqual([world.roleId, true, true]);
    expect(city.getLineId()).toBe(1);

    const others = Array.from({ length: 30 }, (_, i) => cityPlayer(500 + i, 9000 + i));
    server.handle(CmdCode.Switch_Main_City_Line, () => ({
      message: { self: { ...cityPlayer(world.playerId, world.roleId), lineId: 4 }, players: others, playerHpInfos: [hp(500, 9000, [[9000, 25, 100], [9100, 50, 100]])] },
    }));
    await city.send_Switch_Main_City_Line(4);
    // Directly after the reply only the own actor exists; the actors of the former line are gone
    // and the others are still queued.
    expect([actors().getActorArray().length, city.getLineId(), world.notes.at(-1)?.name]).toEqual([1, 4, CmdCode.Switch_Main_City_Line]);
    await frames(1);
    // One frame makes exactly one actor, in the order of the reply: 9000 is there and 9001 is not.
    expect([actors().getActor(9000) !== null, actors().getActor(9001)]).toEqual([true, null]);
    await frames(29);
    // 1 + 29 frames make the 30 others, and the own actor brings the total to 31.
    expect(actors().getActorArray()).toHaveLength(31);
    Engine.timer.advance(1000);
    // The bar shows the player's roles together: (25 + 50) / (100 + 100) = 0.375. Role 9100 has no
    // actor of its own in the city but still counts.
    expect(actors().getActor(9000)?.displayCtrl?.hpBar?.value).toBeCloseTo(0.375);
  });

  it('over the dev server, another player in the city arrives, walks and leaves; one already there comes with the reply', async () => {
    await open();
    inCity(City.MainScene);
    // A second client connection plays the other player, so arrival, walk and departure are
    // produced by the server's own handlers and not by broadcasts written in the test.
    const other = new Network({ socket: createNodeSocket() });
    await other.connect('127.0.0.1', server.port);
    const clientInfo = { openId: 'other-' + Math.random(), serverId: 1 };
    await other.send(CmdCode.Player_Player_Login, { clientInfo }, true);
    await other.send(CmdCode.Player_Player_Regist, { playerName: 'Eka', clientInfo }, true);
    const info = await other.send<pb.ICmdPlayerInfoRspMsg>(CmdCode.Player_Player_Info, {}, true);
    const otherRole = Number(info.playerRoles?.[0]?.roleId);
    try {
      // The other player enters first, so it is already part of the reply to the own entry and
      // takes the queued path checked below.
      await other.send(CmdCode.Enter_Main_City, { mainCityType: City.MainScene, layer: 1 }, true);
      await city.send_Enter_Main_City(City.MainScene);
      expect(actors().getActor(otherRole)).toBeNull();
      await frames(1);
      expect(actors().getActor(otherRole)?.name).toBe('Eka');

      // Taken out by hand so that the next appearance can only come from the arrival broadcast,
      // not from the actor made out of the reply.
      actors().removeActorByID(otherRole);
      await other.send(CmdCode.Leave_Main_City, {}, true);
      await other.send(CmdCode.Enter_Main_City, { mainCityType: City.MainScene, layer: 1 }, true);
      await until(() => actors().getActor(otherRole) !== null);
      await other.send(CmdCode.Move_In_Main_City, { endPostion: { x: 900, y: 1700 } }, true);
      await until(() => actors().getActor(otherRole)?.getCurState() === eActorState.Move);
      await other.send(CmdCode.Leave_Main_City, {}, true);
      await until(() => actors().getActor(otherRole) === null);
      // The departure broadcast must remove only the actor it names; the own one has to stay.
      expect(actors().getActor(world.roleId)).not.toBeNull();
    } finally {
      // The second socket is not part of the world, so afterEach would not close it.
      other.disconnect();
    }
  });

  it('a line-id change updates the line and raises "1518" without touching the actors; outside a city nothing is created', async () => {
    await open();
    inCity(City.MainScene);
    await city.send_Enter_Main_City(City.MainScene, 1);
    // The broadcast is addressed to this world's session alone. The notification it leads to has
    // the code of the line combine message, not of the broadcast received.
    server.broadcast(CmdCode.Main_City_Line_Id_Change_BC, { lineId: 7 }, { to: [world.session] });
    await until(() => city.getLineId() === 7);
    expect(world.notes.map((n) => n.name)).toContain(CmdCode.Main_City_Line_Combine_BC);
    expect(actors().getActorArray()).toHaveLength(1);

    inDungeon(Fb.Exp, 3001);
    // Called directly while the place is a dungeon. Two frames would be enough to make the queued
    // player as well, so a count that stays at 1 shows that neither the own nor the other player
    // was created.
    city.createMainCityPlayer({ self: cityPlayer(1, 1), players: [cityPlayer(2, 2)] });
    await frames(2);
    expect(actors().getActorArray()).toHaveLength(1);
  });

  // The limit applies to the boss city alone and is exclusive: 301 px jumps, 300 px still walks.
  // In the main city even 900 px is walked.
  it.each([
    ['the boss city, more than 300 px: placed at once', City.CommonNeutralBossScene, 301, 'jump'],
    ['the boss city, exactly 300 px: walks', City.CommonNeutralBossScene, 300, 'walk'],
    ['the main city, far: walks', City.MainScene, 900, 'walk'],
  ])('a move broadcast in %s', async (_, cityType, dx, how) => {
    await open();
    inCity(cityType);
    // Role 77 is made as the own player's actor, which needs no frame, so it can be fetched on the
    // next line. It starts at x = 100, so with dx = 301 the target is x = 401.
    city.createMainCityPlayer({ self: cityPlayer(world.playerId, 77, 100, 100) });
    const actor = actors().getActor(77)!;
    server.broadcast(CmdCode.Move_In_Main_City_BC, { characterId: 77, endPostion: { x: 100 + dx, y: 100 } }, { to: [world.session] });
    // Accepts either outcome, a changed position or a started walk. A wrong choice then fails at
    // the expectation below instead of running into a timeout.
    await until(() => actor.x !== 100 || actor.getCurState() === eActorState.Move);
    expect(how === 'jump' ? actor.x : actor.getCurState()).toBe(how === 'jump' ? 100 + dx : eActorState.Move);
  });

  it.each([
    ['lost: back to the born point with full HP, the soul tip once the boss-city menu is open', false],
    ['won: no transfer and no tip', true],
  ])('a shared-city fight the player %s', async (_, won) => {
    await open();
    inCity(City.CommonNeutralBossScene);
    // The model compares the winner's id with the own player id, so any other id, here 1, counts
    // as a loss.
    server.broadcast(CmdCode.Start_PK_In_Main_City_BC, { winPlayerId: won ? world.playerId : 1 }, { to: [world.session] });
    await until(() => city.cmdStartPkInMainCity !== null);
    expect(port.noSwitch).toEqual([false]);
    // the sample tables give a born point of the "x;y" form to the main city's first scene
    server.broadcast(CmdCode.End_PK_In_Main_City_BC, { mainCityType: City.MainScene }, { to: [world.session] });
    await until(() => world.notes.some((n) => n.name === NotificationNames.Fuben_EndNeutralArena));
    const tips = () => world.notes.filter((n) => n.name === NotificationNames.SHOW_BATTLE_TIPS).map((n) => n.body);
    // The fight is over but the tip is held back. It may appear only after the boss-city menu has
    // reported that it is open, which the event below imitates.
    expect(tips()).toEqual([]);
    EventCenter.ED.event(EventCenter.EVENT_MEDIATOR_FINISHED, 'NeutralMenuMediator');
    // Leaves time for the transfer request to reach the server. In the won case the same wait
    // gives an unwanted request or tip the chance to show up.
    await new Promise((r) => setTimeout(r, 50));
    const moves = received<pb.ICmdTransferInMainCityReqMsg>(world, CmdCode.Transfer_In_Main_City).map((m) => [m.postion?.x, m.postion?.y, m.isReviveFullHp]);
    expect([moves, tips()]).toEqual(won ? [[], []] : [[[768, 1440, true]], [eBattleTips.TIPS_3]]);
    // The end notification goes out in both cases and carries the arena type, whoever won.
    expect(world.notes.find((n) => n.name === NotificationNames.Fuben_EndNeutralArena)?.body).toBe(Fb.Arena);
    city.clearPkInfo();
    expect(city.cmdStartPkInMainCity).toBeNull();
  });

  it('the own HP record sends each role\'s share on the hub and sets the bar to the summed share', async () => {
    await open();
    inCity(City.CommonNeutralBossScene);
    await city.send_Enter_Main_City(City.CommonNeutralBossScene);
    const shares: unknown[][] = [];
    // The arguments are kept as arrays so that the order and number of calls can be compared. The
    // void keeps the listener from returning the length that push gives.
    EventCenter.ED.on(EventCenter.EVENT_FIGHT_DROP_HP, null, (...a: unknown[]) => void shares.push(a));
    server.broadcast(CmdCode.Main_City_Player_Hp_Change_BC, { playerHpInfos: [hp(world.playerId, world.roleId, [[world.roleId, 30, 60], [5, 10, 40]])] }, { to: [world.session] });
    await until(() => shares.length === 2);
    // Each role is reported on its own: 30 / 60 = 0.5 and 10 / 40 = 0.25, in the order of the
    // record.
    expect(shares).toEqual([[world.roleId, 0.5], [5, 0.25]]);
    Engine.timer.advance(1000);
    // The bar uses the sums, (30 + 10) / (60 + 40) = 0.4, and not the mean of the two shares,
    // which would be 0.375.
    expect(actors().getActor(world.roleId)?.displayCtrl?.hpBar?.value).toBeCloseTo(0.4);
  });

  it.each([
    ['a line switch', 'switch'],
    ['leaving for another city', 'city'],
  ])('other players still waiting for their frame stay out after %s', async (_, how) => {
    await open();
    inCity(City.MainScene);
    // No frame runs after this call, so both other players are still in the queue when the line or
    // the city changes.
    city.createMainCityPlayer({ self: cityPlayer(world.playerId, world.roleId), players: [cityPlayer(600, 9600), cityPlayer(601, 9601)] });
    if (how === 'switch') {
      server.handle(CmdCode.Switch_Main_City_Line, () => ({ message: { self: { ...cityPlayer(world.playerId, world.roleId), lineId: 2 }, players: [cityPlayer(700, 9700)] } }));
      await city.send_Switch_Main_City_Line(2);
    } else {
      // the city's clear removes its actors before the next city loads
      actors().removeAllActors();
      inCity(City.CommonNeutralBossScene);
    }
    // Three frames are more than the queue needs, so a stale player would have been made by now.
    await frames(3);
    const ids = actors().getActorArray().map((a) => a.actorID).sort();
    // Without a comparator, sort compares the ids as strings. Both sides are sorted in the same
    // way, so the check does not depend on the order of creation.
    expect(ids).toEqual(how === 'switch' ? [world.roleId, 9700].sort() : []);
  });

  it.each([
    ['sat down during the walk: the end position and the stand-up request, without the wait indicator', true],
    ['standing: only the end position', false],
  ])('the main player ending a walk in the main city, %s', async (_, sits) => {
    await open();
    inCity(City.MainScene);
    await city.send_Enter_Main_City(City.MainScene);
    installActorWorld();
    // the scene manager of this world is the fixture's port: the running one would make itself the port
    ActorWorld.install({ cityType: () => City.MainScene, fbType: () => 0 });
    const own = actors().getActor(world.roleId)!;
    own.changeState(eActorState.Move, { x: own.x + 30, y: own.y, path: [{ x: own.x, y: own.y }, { x: own.x + 30, y: own.y }] });
    // Set after the walk has started, to stand for a player who sat down on the way. The body
    // state has to be looked at when the walk ends, not when it begins.
    if (sits) own.bodyState = pb.CmdMainCityPlayerBodyState.SitDown;
    const waits = WaitIndicator.instance.holders;
    // the scene steps its actors each frame; here the test does
    for (let i = 0; i < 30 && own.getCurState() !== eActorState.Idle; i++) {
      await frames(1);
      actors().updateActors();
    }
    // the requests are out and their replies not yet in
    expect(WaitIndicator.instance.holders).toBe(waits);
    await until(() => received(world, CmdCode.Move_In_Main_City).length > 0);
    // The end position has arrived, but a stand-up request could follow it. The extra 30 ms let it
    // in, which the standing case needs to prove that none was sent.
    await new Promise((r) => setTimeout(r, 30));
    const states = received<pb.ICmdSetMainCityPlayerBodyStateReqMsg>(world, CmdCode.Set_Main_City_Player_Body_State).map((m) => m.bodyState);
    expect(states).toEqual(sits ? [pb.CmdMainCityPlayerBodyState.StandUp] : []);
  });

  it('a city player arriving while the player is in a dungeon is not made there', async () => {
    await open();
    inDungeon(Fb.Exp, 3001);
    server.broadcast(CmdCode.Enter_Main_City_BC, { player: cityPlayer(610, 9610) }, { to: [world.session] });
    server.broadcast(CmdCode.Main_City_Line_Id_Change_BC, { lineId: 9 }, { to: [world.session] });
    await until(() => city.getLineId() === 9);
    expect(actors().getActor(9610)).toBeNull();
  });
});

describe('scene model', () => {
  const robot = { playerId: 42, playerName: 'Robo', mainRoleId: 1, characters: [{ characterId: 1 }, { characterId: 2 }, { characterId: 3 }] };

  // The third argument has three meanings: left out it takes all roles, false takes only the one
  // equal to mainRoleId, and true takes the rest. Passing false is therefore not the same as
  // passing nothing.
  it.each([
    ['all characters', undefined, [1, 2, 3]],
    ['only the main role', false, [1]],
    ['only the other roles', true, [2, 3]],
  ])('adds a battle player with %s', async (_, part, ids) => {
    await open();
    inDungeon(Fb.Outside, 2001);
    scene.addBattlePlayers([robot], true, part as boolean | undefined);
    const made = actors().getActorArray();
    expect(made.map((a) => a.actorID)).toEqual(ids);
    // Every role made for the player carries the player's id and name, not an id or a name of its
    // own, so the actors can be traced back to their owner.
    expect(made.every((a) => a.targetPlayerId === 42 && a.playerID === 42 && a.name === 'Robo')).toBe(true);
  });

  it('enters with every role at the born position facing 1, creates the monsters one per frame, and follows moves of its own scene only', async () => {
    await open();
    inDungeon(Fb.Exp, 3001);
    server.handle(CmdCode.Enter_Scene, () => ({
      message: {
        battlePlayers: [{ playerId: 8, playerName: 'Eka', mainRoleId: 80, characters: [{ characterId: 80, position: { x: 400, y: 1200 } }] }],
        monsters: [1, 2, 3].map((i) => ({ monsterId: i, monsterRefId: 50001, sceneRefId: 3001, position: { x: 400 + i * 50, y: 1200 } })),
      },
    }));
    // 900,123 is the id of the scene instance and goes into the request. It is distinct from 3001,
    // the scene the place is set to and against which move broadcasts are matched below.
    await scene.send_Enter_Scene(900_123);
    const [req] = received<pb.ICmdEnterSceneReqMsg>(world, CmdCode.Enter_Scene);
    expect([Number(req!.sceneId), req!.characters!.map((c) => [Number(c.characterId), c.position?.x, c.position?.y, c.face])]).toEqual([900_123, [[world.roleId, 768, 1856, 1]]]);
    expect(actors().getActor(80)).not.toBeNull();
    // The battle player is made with the reply, whereas the monsters wait in the queue: none
    // before the first frame, the first after one, the third after three.
    expect(actors().getActor(1)).toBeNull();
    await frames(1);
    expect([actors().getActor(1) !== null, actors().getActor(2)]).toEqual([true, null]);
    await frames(2);
    expect(actors().getActor(3)).not.toBeNull();

    // Names scene 2001 while the player is in 3001, so it must be ignored. The leave broadcast
    // behind it marks the point at which this move has been received.
    server.broadcast(CmdCode.Move_In_Scene_BC, { sceneId: 2001, sceneObjectId: 80, endPostion: { x: 500, y: 1200 } }, { to: [world.session] });
    server.broadcast(CmdCode.Leave_Scene_BC, { sceneObjectIds: [2] }, { to: [world.session] });
    await until(() => actors().getActor(2) === null);
    expect(actors().getActor(80)!.getCurState()).not.toBe(eActorState.Move);
    // The same move with the matching scene id does start the walk, so the id alone made the
    // difference above.
    server.broadcast(CmdCode.Move_In_Scene_BC, { sceneId: 3001, sceneObjectId: 80, endPostion: { x: 500, y: 1200 } }, { to: [world.session] });
    await until(() => actors().getActor(80)!.getCurState() === eActorState.Move);
  });

  it.each([
    ['the reply comes after the player left for the city', true],
    ['the player leaves for the city after the reply, before the monsters are made', false],
  ])('a scene entry of a dungeon left meanwhile makes nothing in the next scene: %s', async (_, leaveFirst) => {
    await open();
    inDungeon(Fb.Exp, 3001);
    server.handle(CmdCode.Enter_Scene, () => ({
      message: {
        battlePlayers: [{ playerId: 8, playerName: 'Eka', mainRoleId: 80, characters: [{ characterId: 80, position: { x: 400, y: 1200 } }] }],
        monsters: [1, 2].map((i) => ({ monsterId: i, monsterRefId: 50001, sceneRefId: 3001, position: { x: 400 + i * 50, y: 1200 } })),
      },
    }));
    // Not awaited, so that the place can change while the reply is still under way. The model has
    // to check the place again when the reply arrives.
    const entry = scene.send_Enter_Scene(900_123);
    if (leaveFirst) inCity(City.MainScene);
    await entry;
    if (!leaveFirst) {
      // leaving clears the dungeon's actors
      actors().removeAllActors();
      inCity(City.MainScene);
    }
    await frames(3);
    expect(actors().getActorArray().map((a) => a.actorID)).toEqual([]);
  });

  it('battle players announced while the player stands in a city are not made there', async () => {
    await open();
    inCity(City.MainScene);
    server.broadcast(CmdCode.Enter_Scene_BC, { battlePlayers: [{ playerId: 9, playerName: 'Sari', mainRoleId: 90, characters: [{ characterId: 90 }] }] }, { to: [world.session] });
    server.broadcast(CmdCode.Main_City_Line_Id_Change_BC, { lineId: 5 }, { to: [world.session] });
    await until(() => city.getLineId() === 5);
    expect(actors().getActor(90)).toBeNull();
  });
});
