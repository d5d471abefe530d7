/*
 * Drives the guild-battle and old-city models through a dev server and compares what they do to
 * the scene, which a recording world writes down as text calls. Requests and broadcasts enter over
 * the connection, the models turn them into state, notes and scene calls, and the tests wait for a
 * visible effect before comparing. Both proxies are created once and registered anew for each
 * connection. The reward and status tables need no connection: they build a city item from
 * reference data and a small host object. Clocks are set by hand, so fight durations and opening
 * hours are exact.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { GameServer } from '../../../devserver/game';
import { EventCenter } from '../../../src/base/events/EventCenter';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { TimerUtils } from '../../../src/base/TimerUtils';
import { GuildBattleCityItemVO, type GuildBattleCityOwner } from '../../../src/model/features/guildBattle/GuildBattleCityItemVO';
import { GuildBattleProxy } from '../../../src/model/features/guildBattle/GuildBattleProxy';
import { eOcmFightState, OldCityMemProxy } from '../../../src/model/features/oldCity/OldCityMemProxy';
import { FeatureWorld } from '../../../src/model/features/shared/FeatureWorld';
import { CmdCode } from '../../../src/net/CmdCode.data';
import { Engine } from '../../../src/platform/engine/Engine';
import { GuildBattleRefMgr } from '../../../src/refdata/GuildBattleRefMgr';
import { GoodsUtils } from '../../../src/utils/GoodsUtils';
import { CmdGoods } from '../../../src/vocab/goods/CmdGoods';
import { eGUILD_BATTLE_STATUS } from '../../../src/vocab/enums/eGUILD_BATTLE_STATUS';
import { eFUNCTION_TYPE } from '../../../src/vocab/enums/eFUNCTION_TYPE';
import { loadRefs } from '../../refdata/refFixture';
import { closeWorld, startServer, until } from '../core/coreModelFixtures';
import { closeSceneWorld, openSceneWorld } from '../core/sceneModelFixtures';
import { inZone, RecordingWorld } from './recordingWorld';
import { freshServerClocks } from '../../fixtures/freshGlobals';

const S = eGUILD_BATTLE_STATUS;
/** Sample layer scenes of city 1: layers 0, 1, 2. */
const LAYER_SCENES = [9001, 9002, 9004];
let server: GameServer;
/**
 * Stays undefined in tests that never call online(); the cleanup passes it on in either case.
 */
let net: Awaited<ReturnType<typeof openSceneWorld>> | undefined;
const gb = new GuildBattleProxy();
const ocm = new OldCityMemProxy();
let scene: RecordingWorld;

/**
 * Taken before beforeAll replaces the shared converters, so that afterAll can put the earlier ones
 * back.
 */
const records = GoodsUtils.records;
beforeAll(async () => {
  server = await startServer();
  await loadRefs();
  // Turns keys and messages into CmdGoods, whose getCount() the reward tests read; a reward itself
  // passes through unchanged.
  GoodsUtils.records = { fromKey: (k) => CmdGoods.keyToCmdGoods(k), fromMessage: (m) => CmdGoods.create(m), reward: (m) => m };
});
afterAll(() => {
  GoodsUtils.records = records;
  server.close();
});
// The proxies, the scene world and the clocks all outlive a test, so each has to be put back here.
// A device clock left at 0 by the status table would stop time for the tests after it.
afterEach(() => {
  gb.clear();
  closeSceneWorld();
  closeWorld(net, [gb, ocm]);
  net = undefined;
  FeatureWorld.reset();
  TimerUtils.deviceClock = () => Date.now();
  freshServerClocks();
});

/**
 * Must run before sent() or scene is used, since it fills both net and scene. The recording world
 * is installed after the connection opens, so a test starts with a new recorder.
 */
async function online() {
  net = await openSceneWorld(server, [gb, ocm]);
  scene = new RecordingWorld().install();
  return net;
}
/**
 * Counts what the server actually received, not what the client tried to send. The id is turned
 * into a string because the command codes are compared as text.
 */
const sent = (code: string) => net!.session.received.filter((e) => String(e.messageId) === code).length;

/** A fight team of the player: one character per entry of [id, beforeHp, afterHp, reviveTime]. */
function team(playerId: number, teamId: number, chars: [number, number, number, number][]) {
  // The maximum is fixed at 100, so hit points read as percentages: 80 becomes a bar of 0.8. At
  // least one character is required, because the first one supplies mainRoleId.
  return {
    teamId,
    playerBattleInfos: [
      {
        playerId,
        battlePlayer: { playerId, playerName: 'P', mainRoleId: chars[0]![0], characters: chars.map(([characterId]) => ({ characterId, playerId })) },
        characterBattleInfos: chars.map(([characterId, beforeHp, afterHp, reviveTime]) => ({ characterId, beforeHp, afterHp, maxHp: 100, reviveTime })),
      },
    ],
  };
}

describe('guild battle model', () => {
  it('a second entry while one is under way resolves false and sends nothing', async () => {
    await online();
    // Both calls start before any reply can arrive, so the second one meets the first still under
    // way.
    const [first, second] = await Promise.all([gb.send_Enter_GB_City(LAYER_SCENES[2]!), gb.send_Enter_GB_City(LAYER_SCENES[2]!)]);
    gb.initGBCityObject();
    expect([first, second, sent(CmdCode.Enter_GB_City), gb.getCurCityRefId(), gb.getCurLayer()]).toEqual([true, false, 1, 1, 2]);
    // Once the first entry has finished, the guard is released and a further entry goes through.
    expect(await gb.send_Enter_GB_City(LAYER_SCENES[0]!)).toBe(true);
  });

  it('a replayed fight skips characters without hit points and moves the bars over max(5000, reviveTime) ms of the engine clock', async () => {
    await online();
    await gb.send_Enter_GB_City(LAYER_SCENES[0]!);
    gb.initGBCityObject();
    // Empties the record in place, so that only the calls of the fight are counted below.
    scene.calls.length = 0;
    // Character 71 starts at 0 and is left out despite its revive time of 9000; 72 falls from 80
    // to 0, and 81 from 100 to 40.
    server.broadcast(CmdCode.Start_PK_In_GB_City_BC, { cityRefId: 1, layer: 0, atkTeamBattleInfo: team(7, 1, [[71, 0, 0, 9000], [72, 80, 0, 8000]]), defTeamBattleInfo: team(8, 2, [[81, 100, 40, 1000]]) });
    await until(() => scene.named('bar').length === 4);
    expect(scene.named('fighter')).toEqual(['fighter:72:1', 'fighter:81:2']);
    // Each fighter gets two bar calls: the starting value at once, then the final value over the
    // duration. For 72 that is max(5000, 8000) = 8000, for 81 max(5000, 1000) = 5000.
    expect(scene.named('bar')).toEqual(['bar:72:0.8:0', 'bar:72:0:8000', 'bar:81:1:0', 'bar:81:0.4:5000']);
    // Stops 10 ms short of the 8000 ms; the next step reaches 8010 and the death of 72 is played.
    // Character 81 keeps 40 hit points and is not killed, and the fight still counts as running.
    Engine.step(7990);
    expect(scene.named('kill')).toEqual([]);
    Engine.step(20);
    expect([scene.named('kill'), gb.isFighting()]).toEqual([['kill:72'], true]);
  });

  it('a fight broadcast of another layer builds nothing', async () => {
    await online();
    await gb.send_Enter_GB_City(LAYER_SCENES[0]!);
    gb.initGBCityObject();
    server.broadcast(CmdCode.Start_PK_In_GB_City_BC, { cityRefId: 1, layer: 1, atkTeamBattleInfo: team(7, 1, [[72, 80, 0, 8000]]) });
    // Serves as a marker. Broadcasts arrive in the order they were sent, so once the note of this
    // one appears, the fight broadcast before it has been handled, even though it left no trace.
    server.broadcast(CmdCode.GB_Player_State_Change_BC, { gbPlayerStates: [] });
    await until(() => net!.notes.some((n) => n.name === 'Scene_Battle_Update' && Array.isArray(n.body) && n.body.length === 0));
    expect([scene.named('fighter'), gb.isFighting()]).toEqual([[], false]);
  });

  it('the days until the feature opens count down to 0, which announces the opening', async () => {
    await online();
    const opened: unknown[] = [];
    EventCenter.ED.on(CmdCode.Function_Open_BC, null, (id: unknown) => void opened.push(id));
    gb.setOpenGBLeftDays(2);
    // Counts down, then reads: 2 becomes 1, then 0, and stays at 0 instead of going negative. The
    // second and third calls both end at 0 and both announce the opening, hence two entries in the
    // list.
    const days = [0, 1, 2].map(() => (gb.countDownOpenGBLeftDays(), gb.getOpenGBLeftDays()));
    expect([days, opened]).toEqual([[1, 0, 0], [eFUNCTION_TYPE.GUILD_BATTLE, eFUNCTION_TYPE.GUILD_BATTLE]]);
  });

  it('ranks the guard damage highest first, each row with the guard-damage reward of its rank at the world level', async () => {
    await online();
    await gb.send_GB_Get_City_Infos();
    const list = await gb.send_Get_Player_Kill_Guard_Rank();
    // the server keeps its hitters unranked; rank 1 has a reward row of its own, ranks 2–10 share one, rank 11 has none,
    // and the kill rank's rows (type 1) are never taken
    const reward = (r: (typeof list)[number]) => (r.getRewardItem() as CmdGoods | null)?.getCount() ?? null;
    // The ranks follow from the sorting: 15200 becomes rank 1 and 500 rank 11. Null marks a row
    // without a reward item, which keeps it apart from a count of 0.
    expect(list.map((r) => [r.rank, Number(r.cmdInfo?.damage), reward(r)])).toEqual([
      [1, 15200, 40], [2, 12000, 20], [3, 9400, 20], [4, 8000, 20], [5, 6200, 20], [6, 5000, 20],
      [7, 4800, 20], [8, 3100, 20], [9, 2600, 20], [10, 700, 20], [11, 500, null],
    ]);
    // The player's name has to move together with his damage when the rows are sorted.
    expect(list[0]!.cmdInfo?.playerName).toBe('Penjaga 4');
  });

  // The bands of the rows may overlap, so the order of the rows matters: at 50 the later row wins
  // and gives 150 and 8000 instead of 100 and 5000. A level outside every band yields empty lists,
  // not an error.
  it.each([
    ['world level 30: the only row whose band holds it', 30, [100, 5000], [2000]],
    ['world level 50: of the two rows that hold it, the last', 50, [150, 8000], [3000]],
    ['world level 101: no row, no rewards', 101, [], []],
  ])('castellan rewards, %s', (_name, level, master, other) => {
    // Only the world level varies; the remaining answers are constants that keep the city item
    // free of a connection.
    const host: GuildBattleCityOwner = { getCmdGBCity: () => undefined, isCityOwner: () => true, getWordLevel: () => level, leaveCountDown: () => -1 };
    const city = GuildBattleCityItemVO.create(GuildBattleRefMgr.instance.getGBCityRef(1)!, host);
    const nums = (goods: unknown[]) => goods.map((g) => (g as CmdGoods).getCount());
    expect([nums(city.getMasterDropItems()), nums(city.getOtherDropItems())]).toEqual([master, other]);
  });

  describe('city status on the guild-battle clock (Mon, Wed, Sat at 20:00 for 30 min, castellans 10 min ahead)', () => {
    const item = (owner: boolean) => {
      const host: GuildBattleCityOwner = { getCmdGBCity: () => undefined, isCityOwner: () => owner, getWordLevel: () => 30, leaveCountDown: () => -1 };
      return GuildBattleCityItemVO.create(GuildBattleRefMgr.instance.getGBCityRef(1)!, host);
    };
    // The castellan's lead starts at 20:00 - 10 min = 19:50:00 inclusive, and at 20:00:00 he still
    // reads PRE while an attacker at the same instant reads FIGHT. The closing second 20:30:00
    // belongs to the fight; END begins one second later. Tuesday has no battle, so 20:10 gives
    // NONE.
    it.each([
      ['Monday 19:49:59, castellan', '2026-03-02T19:49:59Z', true, S.NONE],
      ['Monday 19:50:00, castellan', '2026-03-02T19:50:00Z', true, S.PRE],
      ['Monday 20:00:00, castellan', '2026-03-02T20:00:00Z', true, S.PRE],
      ['Monday 19:55:00, attacker', '2026-03-02T19:55:00Z', false, S.NONE],
      ['Monday 20:00:00, attacker', '2026-03-02T20:00:00Z', false, S.FIGHT],
      ['Monday 20:30:00, attacker', '2026-03-02T20:30:00Z', false, S.FIGHT],
      ['Monday 20:30:01, attacker', '2026-03-02T20:30:01Z', false, S.END],
      ['Tuesday 20:10:00, attacker', '2026-03-03T20:10:00Z', false, S.NONE],
    ])('%s', async (_name, clock, owner, status) => {
      // The sample instants end in Z and the schedule is given in hours of the day, so the zone is
      // fixed to UTC to make the two agree on any machine.
      await inZone('UTC', () => {
        // With the device clock held at 0, gbAppTime is the only time that differs between the
        // rows.
        TimerUtils.deviceClock = () => 0;
        TimerUtils.gbAppTime = new Date(clock).getTime();
        const city = item(owner);
        // Entry follows from the status: it is allowed in PRE and FIGHT, and refused in NONE and
        // END.
        expect([city.getBattleStatus(), city.canEnterScene()]).toEqual([status, status === S.PRE || status === S.FIGHT]);
      });
    });
  });
});

describe('old-city memory model', () => {
  it('is found only while registered, and found again after a new registration', async () => {
    await online();
    const first = OldCityMemProxy.retrieve();
    AppFacade.getInstance().removeProxy(OldCityMemProxy.NAME);
    const gone = OldCityMemProxy.retrieve();
    const again = new OldCityMemProxy();
    AppFacade.getInstance().registerProxy(again);
    try {
      expect([first === ocm, gone, OldCityMemProxy.retrieve() === again]).toEqual([true, undefined, true]);
    } finally {
      // The temporary proxy holds the same name, so it goes first. The shared one must return even
      // after a failed expectation, because the cleanup and the later tests work with it.
      AppFacade.getInstance().removeProxy(OldCityMemProxy.NAME);
      AppFacade.getInstance().registerProxy(ocm);
    }
  });

  it('challenges go Idel, Wait, Fighting, Idel; a second request meanwhile sends nothing; a refusal frees the next', async () => {
    await online();
    const states: number[] = [];
    // Deliberately not awaited: the Wait state is set at once and has to be read before the
    // server's start broadcast moves it on.
    void ocm.reqPkOtherPlayer(5);
    states.push(ocm.getFightState());
    // Resolves without a message, since the challenge to player 5 is still waiting; the request
    // for player 7 below meets a running fight and ends the same way.
    await ocm.reqPkOtherPlayer(6);
    await until(() => sent(CmdCode.Old_City_Mem_Pk_Other_Player) === 1);
    server.broadcast(CmdCode.Old_City_Mem_Start_Pk_BC, { atkTeamBattleInfo: team(7, 1, [[72, 80, 10, 0]]) });
    await until(() => ocm.getFightState() === eOcmFightState.Fighting);
    await ocm.reqPkOtherPlayer(7);
    states.push(ocm.getFightState());
    server.broadcast(CmdCode.Old_City_Mem_End_Pk_BC, { deadPlayerIds: [7] });
    await until(() => ocm.getFightState() === eOcmFightState.Idel);
    const refused = server.handlers.get(Number(CmdCode.Old_City_Mem_Pk_Other_Player));
    // Makes the server refuse the next challenge. The rejection itself is swallowed below, because
    // only the state it leaves behind matters.
    server.handle(CmdCode.Old_City_Mem_Pk_Other_Player, () => ({ fail: { errorCode: 5800_08, text: 'busy' } }));
    await ocm.reqPkOtherPlayer(8).catch(() => {});
    // The server is shared by all tests, so its handler is put back; if there was none before, the
    // entry is removed again.
    if (refused) server.handle(CmdCode.Old_City_Mem_Pk_Other_Player, refused);
    else server.handlers.delete(Number(CmdCode.Old_City_Mem_Pk_Other_Player));
    // Two messages in total, for players 5 and 8; those for 6 and 7 were held back. Idel after the
    // refusal shows that a failed request does not leave the model stuck in Wait.
    expect([states, sent(CmdCode.Old_City_Mem_Pk_Other_Player), ocm.getFightState()]).toEqual([[eOcmFightState.Wait, eOcmFightState.Fighting], 2, eOcmFightState.Idel]);
  });

  it('an end of fight outside a fight changes nothing and raises nothing', async () => {
    const w = await online();
    server.broadcast(CmdCode.Old_City_Mem_End_Pk_BC, { deadPlayerIds: [7], revivePlayers: [] });
    // Follows the ignored broadcast as a marker: when its note appears, the end of fight has
    // already been handled.
    server.broadcast(CmdCode.Old_City_Mem_Player_State_Change_BC, { playerStates: [] });
    await until(() => w.notes.some((n) => n.name === 'Scene_Battle_Update'));
    // Player 7 is named as dead, yet nobody is removed from the scene, because no fight was
    // running.
    expect([w.notes.some((n) => n.name === CmdCode.End_PK_In_GB_City_BC), scene.named('removePlayer')]).toEqual([false, []]);
  });
});
