import { CmdCode } from '../../src/net/CmdCode.data';
import type { pb } from '../../src/protocol';
import type { GameServer } from './GameServer';
import type { GameSession } from './GameSession';
import type { RequestHandler } from './handlers';
import { playerOf, type DevPlayer } from './loginHandlers';
import { fieldParty } from './fieldParty';

/**
 * SAMPLE DATA: the two robot opponents of an outside field, each a party of one role with its own monster
 * wave; they stand below and right of the party's own fight, inside the view around it and clear of the
 * interface: the left column and the task panel take the view's left third at that height.
 */
const ROBOTS = [
  { playerId: 990001, roleId: 990101, name: 'Penjelajah Rian', job: 1, at: { x: 848, y: 784 }, wins: true },
  { playerId: 990002, roleId: 990201, name: 'Pemburu Sela', job: 2, at: { x: 768, y: 724 }, wins: false },
] as const;
const ROBOT_WAVE: pb.ICmdFbMonsterInfo[] = [{ monsterRefId: [50001], monsterCount: [2] }];
/** How long each side's characters last in the server's verdict, ms. */
const SURVIVE = { winner: 4000, loser: 2500 };
const KEY = 'fieldRobots';

interface RobotCounts {
  win: number;
  fail: number;
  /** Won flags the server decided, by robot, until the fight's end is reported. */
  pending: Map<number, boolean>;
}
function counts(session: GameSession): RobotCounts {
  let c = session.state.get(KEY) as RobotCounts | undefined;
  if (!c) session.state.set(KEY, (c = { win: 0, fail: 0, pending: new Map() }));
  return c;
}

function robotPlayer(r: (typeof ROBOTS)[number]): pb.ICmdBattlePlayer {
  const dev: DevPlayer = { playerId: r.playerId, playerName: r.name, createTime: 0, todayOnlineTime: 0, roles: [{ roleId: r.roleId, roleName: r.name, job: r.job } as pb.ICmdPlayerRole] };
  // a robot holds no goods: it fights with the base properties
  return fieldParty(dev, [{ characterId: r.roleId, position: r.at }], null);
}

/** "1652" to the session: the robots of the field it has just entered. */
export function sendFieldRobots(server: GameServer, session: GameSession): void {
  const robot = ROBOTS.map((r) => ({ battlePlayer: robotPlayer(r), fbMonsterInfo: ROBOT_WAVE }));
  server.broadcast(CmdCode.Refresh_FB_Robot_BC, { robot }, { to: [session] });
}

function sideResult(bp: pb.ICmdBattlePlayer, survive: number, left: (max: number) => number): { results: pb.ICmdPlayerBattleResultInfo; hps: pb.ICmdPlayerHpInfo } {
  const chars = bp.characters ?? [];
  const maxOf = (c: pb.ICmdCharacter) => Number(c.challengeInfo?.battlePropertyValue?.find((p) => p.battleProperty === 'Hp')?.value ?? 1000);
  return {
    results: { characterBattleResultInfos: chars.map((c) => ({ characterId: c.characterId, attack: 100, hit: 5, surviveTime: survive })) },
    hps: { playerId: bp.playerId, mainRoleId: bp.mainRoleId, characterHpInfo: chars.map((c) => ({ chracterId: c.characterId, curHp: left(maxOf(c)), maxHp: maxOf(c) })) },
  };
}

/** "1617": the server decides the fight at once and answers both sides' results and final HP. */
const startAtkRobot: RequestHandler = (request, { session }) => {
  const player = playerOf(session);
  const robotId = Number((request as pb.ICmdStartAtkRobotReqMsg | null)?.robotId);
  const r = ROBOTS.find((x) => x.playerId === robotId);
  if (!player || !r) return { fail: { errorCode: 1617_01, text: 'no such robot' } };
  const won = r.wins;
  const self = fieldParty(player, []);
  const enemy = robotPlayer(r);
  const mine = sideResult(self, won ? SURVIVE.winner : SURVIVE.loser, (max) => (won ? Math.round(max / 2) : 0));
  const theirs = sideResult(enemy, won ? SURVIVE.loser : SURVIVE.winner, (max) => (won ? 0 : Math.round(max / 3)));
  counts(session).pending.set(robotId, won);
  return {
    message: {
      isWin: won,
      selfPlayerBattleResultInfo: mine.results,
      enemyPlayerBattleResultInfo: theirs.results,
      enemyBattlePlayer: enemy,
      selfPlayerHpInfo: mine.hps,
      enemyPlayerHpInfo: theirs.hps,
    } satisfies pb.ICmdStartAtkRobotRspMsg,
  };
};

/** "1618": the end of a fight the server decided; the count follows the server's own verdict, not the reported flag. */
const endAtkRobot: RequestHandler = (request, { session }) => {
  const robotId = Number((request as pb.ICmdEndAtkRobotReqMsg | null)?.robotId);
  const c = counts(session);
  const won = c.pending.get(robotId);
  if (won === undefined) return { fail: { errorCode: 1618_01, text: 'no robot fight under way' } };
  c.pending.delete(robotId);
  if (won) c.win++;
  else c.fail++;
  return { message: { killRobotWinTimes: c.win, killRobotFailTimes: c.fail } };
};

export function fieldRobotHandlers(): [number, RequestHandler][] {
  return [
    [Number(CmdCode.Fb_Start_Atk_Robot), startAtkRobot],
    [Number(CmdCode.Fb_End_Atk_Robot), endAtkRobot],
  ];
}
