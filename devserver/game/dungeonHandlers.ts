import { CmdCode } from '../../src/net/CmdCode.data';
import type { pb } from '../../src/protocol';
import { fbRef, sceneRef } from '../../scripts/refdata/samples/scene.data';
import type { GameServer } from './GameServer';
import type { GameSession } from './GameSession';
import type { RequestHandler } from './handlers';
import { playerOf } from './loginHandlers';
import { fieldParty } from './fieldParty';
import { fieldRobotHandlers, sendFieldRobots } from './fieldRobots';
import { failPersonal, finishPersonal, personalTimeLimit } from './fightHandlers';
import { devGoodsOf } from './goods/goodsHandlers';
import { exchange } from './goods/goodsTrade';
import { creditKillExp } from './goods/expPool';
import { payRewards } from './goods/payRewards';
import { bossFightOf, scheduleBossFall } from './bossFalls';
import { countHappening, pushMoved } from './taskGoals';

const FB_KEY = 'playerFbInfo';
/** `CmdEnumMainCityType.MainScene`: in no shared city. */
const MAIN_CITY = 0;
/** Monsters of one sample wave, and the experience of each kill. */
const WAVE_SIZE = 3;
/** Monster ids start far above role ids: the client keys both kinds in one registry. */
const MONSTER_ID_BASE = 1_000_001;
const KILL_EXP = 20;
/**
 * SAMPLE DATA: where a wave's monsters stand from the born position, in a bow facing the party: close
 * enough that both stay inside the view the camera shows around the party, clear of the interface's
 * side columns.
 */
const WAVE_OFFSETS: readonly (readonly [number, number])[] = [[140, -70], [180, 0], [140, 70]];
/** SAMPLE DATA: where the boss field's boss stands, behind its wave. */
const BOSS_OFFSET = [220, 150] as const;
/** SAMPLE DATA: a field sends its next wave this long after its last one is down. */
const NEXT_WAVE_MS = 1500;
/** SAMPLE DATA: the first wave of the boss field comes with its boss (a boss-kind monster row), standing back from the wave. */
const FIELD_BOSSES: ReadonlyMap<number, number> = new Map([[11000002, 50004]]);
/** SAMPLE DATA: what each kill drops: a potion of the sample item table and some coins. */
const KILL_DROP: pb.ICmdGoods[] = [
  { goodsType: 4, refId: 300001, num: 1 },
  { goodsType: 1, refId: 1, num: 15 },
];

interface DevFbState {
  info: pb.ICmdPlayerFbInfo;
  nextSceneId: number;
  nextMonsterId: number;
  /** The live monsters of the current dungeon, by id, as their wave told them. */
  monsters: Map<number, pb.ICmdMonster>;
  /** The field instance whose robot opponents were sent. */
  robotsFor?: number;
  /** The field instance whose boss was sent. */
  bossFor?: number;
}

function fbState(session: GameSession): DevFbState {
  let state = session.state.get(FB_KEY) as DevFbState | undefined;
  if (!state) {
    const info = { mainCityType: 0, layer: 1, curFbRefId: 0, curFbSceneId: 0, lastEntryFieldFbRefId: 0, startChallengeFbTime: 0, extInfo: '' };
    session.state.set(FB_KEY, (state = { info, nextSceneId: 900_001, nextMonsterId: MONSTER_ID_BASE, monsters: new Map() }));
  }
  return state;
}

/**
 * The role has entered a city: the record no longer names a dungeon. A shared city is kept with its
 * layer, so a login comes back into it. In the main city the record names no last field either, as a
 * login that finds one goes back to that field; the client keeps the record of its last dungeon
 * answer, so its way back to the field during this visit stays.
 */
export function noteCityEntered(session: GameSession, cityType: number, layer: number): void {
  const state = fbState(session);
  state.monsters.clear();
  state.info = { ...state.info, mainCityType: cityType, layer, curFbRefId: 0, curFbSceneId: 0 };
  if (cityType === MAIN_CITY) state.info.lastEntryFieldFbRefId = 0;
}

/** The role has left a shared city (for a dungeon, whose creation the record then names). */
export function noteCityLeft(session: GameSession): void {
  const state = fbState(session);
  state.info = { ...state.info, mainCityType: MAIN_CITY, layer: 1 };
}

/** SAMPLE DATA: a dungeon row of the sample tables. */
const fbRow = (fbRefId: unknown) => fbRef.find((r) => Number(r['refId']) === Number(fbRefId));
const OUTSIDE = 1;

const loggedIn = (session: GameSession) => !!playerOf(session);
const notLoggedIn = { fail: { errorCode: 1600_01, text: 'not logged in' } };
const noSuchFb = { fail: { errorCode: 1600_02, text: 'no such dungeon' } };
const notInFb = { fail: { errorCode: 1600_03, text: 'not in that dungeon' } };
/** Dungeon kinds whose one monster is their boss. */
const LONE_BOSS_KINDS: readonly number[] = [15];

/** "1611": a dungeon of the sample tables may be entered. */
const verify: RequestHandler = (request, { session }) => {
  if (!loggedIn(session)) return notLoggedIn;
  return fbRow((request as pb.ICmdVerifyCreateFbReqMsg | null)?.fbRefId) ? { message: {} } : noSuchFb;
};

/** "1601": a new instance of the dungeon; the record remembers it (and the last outside field). */
const create: RequestHandler = (request, { session }) => {
  if (!loggedIn(session)) return notLoggedIn;
  const fbRefId = Number((request as pb.ICmdCreateFbReqMsg | null)?.fbRefId);
  const row = fbRow(fbRefId);
  if (!row) return noSuchFb;
  const state = fbState(session);
  const sceneId = state.nextSceneId++;
  state.monsters.clear();
  state.info = { ...state.info, curFbRefId: fbRefId, curFbSceneId: sceneId, startChallengeFbTime: Date.now() };
  if (Number(row['type']) === OUTSIDE) state.info.lastEntryFieldFbRefId = fbRefId;
  return { message: { sceneId, playerFbInfo: state.info } };
};

/** "1602": out of the dungeon. */
const leave: RequestHandler = (_request, { session }) => {
  const state = fbState(session);
  state.monsters.clear();
  state.info = { ...state.info, curFbRefId: 0, curFbSceneId: 0 };
  return { message: { playerFbInfo: state.info } };
};

/** "1612": the challenge of the dungeon the player is in starts now; the record keeps the start for a re-join. */
const startChallenge: RequestHandler = (request, { server, session }) => {
  if (!loggedIn(session)) return notLoggedIn;
  const state = fbState(session);
  const fbRefId = Number((request as pb.ICmdStartChallengeFbReqMsg | null)?.fbRefId);
  if (!state.info.curFbRefId || fbRefId !== Number(state.info.curFbRefId)) return notInFb;
  state.info = { ...state.info, startChallengeFbTime: Date.now() };
  scheduleTimeOut(server, session, state);
  return { message: { playerFbInfo: state.info } };
};

/** A personal run of a kind with a time limit fails when the limit passes with its monsters standing (the same run, still on). */
function scheduleTimeOut(server: GameServer, session: GameSession, state: DevFbState): void {
  const fbType = Number(fbRow(state.info.curFbRefId)?.['type']);
  const limit = personalTimeLimit(fbType);
  if (limit === null) return;
  const run = Number(state.info.curFbSceneId);
  const timer = setTimeout(() => {
    if (!session.open || Number(state.info.curFbSceneId) !== run || state.monsters.size === 0) return;
    state.monsters.clear();
    failPersonal(server, session, fbType, state.info);
  }, limit);
  timer.unref?.();
}

/**
 * "1603": the client ends the challenge of the dungeon it is in (a boss dungeon it fought itself). A won
 * challenge pays the dungeon row's finish rewards into the bag (a goods append first) and names them in
 * the reply; a bag without room for them takes none and the reply names none.
 */
const finish: RequestHandler = (request, { server, session }) => {
  const player = playerOf(session);
  if (!player) return notLoggedIn;
  const state = fbState(session);
  if (!state.info.curFbRefId) return notInFb;
  state.monsters.clear();
  const gains = (request as pb.ICmdFinishFbReqMsg | null)?.success ? String(fbRow(state.info.curFbRefId)?.['finishRewards'] ?? '') : '';
  return { message: { playerFbInfo: state.info, rewards: payRewards(server, session, player, gains) } };
};

/** "1604": one wave of the dungeon's monster around the player's born position, as a broadcast (a personal boss comes alone). */
const refreshMonsters: RequestHandler = (_request, { server, session }) => {
  const state = fbState(session);
  const row = fbRow(state.info.curFbRefId);
  if (!row) return noSuchFb;
  sendWave(server, session, state, row);
  // an outside field has its robot opponents too, once per visit
  if (Number(row['type']) === OUTSIDE && state.robotsFor !== state.info.curFbSceneId) {
    state.robotsFor = Number(state.info.curFbSceneId);
    sendFieldRobots(server, session);
  }
  return { message: {} };
};

/**
 * Sends a wave. The client takes a wave for all of its monsters (it removes the earlier wave's), so
 * monsters still standing, such as a field's boss, come again in it where they were.
 */
function sendWave(server: GameServer, session: GameSession, state: DevFbState, row: NonNullable<ReturnType<typeof fbRow>>): void {
  const sceneRefId = Number(row['sceneRefId']);
  const scene = sceneRef.find((r) => Number(r['refId']) === sceneRefId);
  const [x, y] = String(scene?.['scenePlayerBornPosition'] ?? '0;0').split(';').map(Number);
  const monsters: pb.ICmdMonster[] = [...state.monsters.values()];
  const born = (monster: pb.ICmdMonster) => {
    state.monsters.set(Number(monster.monsterId), monster);
    monsters.push(monster);
  };
  const size = LONE_BOSS_KINDS.includes(Number(row['type'])) ? 1 : WAVE_SIZE;
  for (let i = 0; i < size; i++) {
    const [dx, dy] = WAVE_OFFSETS[i % WAVE_OFFSETS.length]!;
    born({ monsterId: state.nextMonsterId++, monsterRefId: Number(row['monsterId']), sceneRefId, deadTime: 0, position: { x: (x || 0) + dx, y: (y || 0) + dy }, direction: 4 });
  }
  const boss = FIELD_BOSSES.get(Number(state.info.curFbRefId));
  if (boss !== undefined && state.bossFor !== state.info.curFbSceneId) {
    state.bossFor = Number(state.info.curFbSceneId);
    born({ monsterId: state.nextMonsterId++, monsterRefId: boss, sceneRefId, deadTime: 0, position: { x: (x || 0) + BOSS_OFFSET[0], y: (y || 0) + BOSS_OFFSET[1] }, direction: 4 });
  }
  server.broadcast(CmdCode.Refresh_FB_Monster_BC, { monsters, curWaveCount: 1 }, { to: [session] });
}

/** A field sends its next wave a while after the last of its own monsters is down, while the role is still in that visit. */
function scheduleNextWave(server: GameServer, session: GameSession, state: DevFbState): void {
  const row = fbRow(state.info.curFbRefId);
  if (!row || Number(row['type']) !== OUTSIDE) return;
  if ([...state.monsters.values()].some((m) => Number(m.monsterRefId) === Number(row['monsterId']))) return;
  const visit = Number(state.info.curFbSceneId);
  const timer = setTimeout(() => {
    if (session.open && Number(state.info.curFbSceneId) === visit) sendWave(server, session, state, row);
  }, NEXT_WAVE_MS);
  timer.unref?.();
}

/** "1605": a kill the server agrees to is announced with its experience, which fills the pool; its drop reaches the bag (a goods append first, with the pool), unless the bag has no room for it. */
const monsterDead: RequestHandler = (request, { server, session }) => {
  const state = fbState(session);
  const player = playerOf(session);
  let killed = 0;
  for (const id of (request as pb.ICmdSetFbMonsterDeadReqMsg | null)?.monsterIds ?? []) {
    const monster = state.monsters.get(Number(id));
    if (!monster) continue;
    state.monsters.delete(Number(id));
    killed++;
    let dropped = false;
    if (player) {
      const goods = devGoodsOf(player);
      goods.takeChanges();
      dropped = exchange(goods, [], KILL_DROP.map((g) => ({ goodsType: Number(g.goodsType), refId: Number(g.refId), count: Number(g.num) }))) === null;
      creditKillExp(player, goods, KILL_EXP);
      const changes = goods.takeChanges();
      if (changes.length > 0) server.broadcast(CmdCode.Goods_Goods_Append_Msg, { goodsList: changes }, { to: [session] });
    }
    // the tasks the kill and its drop moved ride on its announcement
    const task = countHappening(session, { kind: 'kill', monsterRefId: Number(monster.monsterRefId) });
    if (dropped) for (const g of KILL_DROP) task.push(...countHappening(session, { kind: 'gain', refId: Number(g.refId), count: Number(g.num) }));
    server.broadcast(CmdCode.Monster_Dead_Output_BC, { monsterId: Number(id), exp: { exp: KILL_EXP }, drop: { goodsList: dropped ? KILL_DROP : [] }, task: latestOf(task), rewards: '' }, { to: [session] });
  }
  if (killed > 0) scheduleNextWave(server, session, state);
  // the run ends with the kill of its last monster, not with a later report of kills already counted
  if (killed > 0 && state.monsters.size === 0) {
    const fbType = Number(fbRow(state.info.curFbRefId)?.['type']);
    if (finishPersonal(server, session, fbType, state.info)) pushMoved(server, session, countHappening(session, { kind: 'pass', fbRefId: Number(state.info.curFbRefId) }));
  }
  return { message: {} };
};

/** "1006": the player's party enters the dungeon's scene with its challenge records; the monsters come by waves. */
const enterScene: RequestHandler = (request, { server, session }) => {
  const player = playerOf(session);
  if (!player) return notLoggedIn;
  const asked = (request as pb.ICmdEnterSceneReqMsg | null)?.characters ?? [];
  // a world boss fight under way brings its boss into the scene, which falls a while later
  const state = fbState(session);
  const fight = bossFightOf(session, Number((request as pb.ICmdEnterSceneReqMsg | null)?.sceneId), () => state.nextMonsterId++);
  if (fight) scheduleBossFall(server, session, fight.bossRefId);
  const monsters = fight ? [fight.monster] : [];
  return { message: { battlePlayers: [fieldParty(player, asked)], monsters } };
};

/** One record a task: a task moved twice by one kill (its count, then its drop) is told as it stands last. */
function latestOf(moved: pb.ICmdTask[]): pb.ICmdTask[] {
  const last = new Map<number, pb.ICmdTask>();
  for (const t of moved) last.set(Number(t.taskRefId), t);
  return [...last.values()];
}

/** The dungeon answers, by code. */
export function dungeonHandlers(): [number, RequestHandler][] {
  return [
    [Number(CmdCode.Fb_Get_Player_Fb_Info), (_r, { session }) => ({ message: { playerFbInfo: fbState(session).info } })],
    [Number(CmdCode.Fb_Verify_Crate_Fb), verify],
    [Number(CmdCode.Fb_Create_FB), create],
    [Number(CmdCode.Fb_Leave_FB), leave],
    [Number(CmdCode.Fb_Start_Challenge_Fb), startChallenge],
    [Number(CmdCode.Fb_Finish_FB), finish],
    [Number(CmdCode.Fb_Refresh_FB_Monster), refreshMonsters],
    [Number(CmdCode.Fb_Set_FB_Monster_Dead), monsterDead],
    // a lone role walking a field holds its monsters' attacks; the sample field's monsters wait for the client's fight anyway
    [Number(CmdCode.Fb_Start_Stop_Atk_Monster), () => ({ message: {} })],
    [Number(CmdCode.Fb_End_Stop_Atk_Monster), () => ({ message: {} })],
    [Number(CmdCode.Enter_Scene), enterScene],
    ...fieldRobotHandlers(),
  ];
}
