import { CmdCode } from '../../src/net/CmdCode.data';
import type { pb } from '../../src/protocol';
import { mainCityRef, sceneRef } from '../../scripts/refdata/samples/scene.data';
import type { GameServer } from './GameServer';
import type { GameSession } from './GameSession';
import type { RequestHandler } from './handlers';
import { playerOf, type DevPlayer } from './loginHandlers';
import { roleLook } from './roleLook';
import { recommendGuild } from './guildRecommend';
import { noteCityEntered, noteCityLeft } from './dungeonHandlers';
import { residentHp, residentsIn } from './cityResidents';

/** One player standing in a city of the dev server. */
interface CityStay {
  session: GameSession;
  cityType: number;
  layer: number;
  record: pb.ICmdMainCityPlayer;
}

const stays = new WeakMap<GameServer, Map<GameSession, CityStay>>();
/** The dev server runs every city on one line (the line list adds sample ones). */
const LINE_ID = 1;
/** `CmdEnumMainCityType.MainScene`. */
const MAIN_SCENE = 0;
/** SAMPLE DATA: two more main-city lines the list shows, a busy one and a full one by the sample thresholds. */
const SAMPLE_LINES: readonly pb.ICmdMainCityLine[] = [
  { id: LINE_ID + 1, type: MAIN_SCENE, playerCount: 35 },
  { id: LINE_ID + 2, type: MAIN_SCENE, playerCount: 80 },
];

function cityStays(server: GameServer): Map<GameSession, CityStay> {
  let map = stays.get(server);
  if (!map) stays.set(server, (map = new Map()));
  for (const s of [...map.keys()]) if (!s.open) map.delete(s);
  return map;
}

/** The city type a session stands in, when it stands in one. */
export const cityTypeOf = (server: GameServer, session: GameSession): number | undefined => cityStays(server).get(session)?.cityType;
/** The layer of the city a session stands in, when it stands in one. */
export const cityLayerOf = (server: GameServer, session: GameSession): number | undefined => cityStays(server).get(session)?.layer;

/** The one line of the main city, with the players standing in it. */
function mainLine(server: GameServer): pb.ICmdMainCityLine {
  const inMain = [...cityStays(server).values()].filter((s) => s.cityType === MAIN_SCENE).length;
  return { id: LINE_ID, type: MAIN_SCENE, playerCount: inMain };
}

/** SAMPLE DATA: the born position of a city layer's scene, from the sample scene tables. */
export function bornPosition(cityType: number, layer: number): pb.ICmdPosition {
  const ids = (mainCityRef.find((r) => Number(r['mainCityTypeId']) === cityType)?.['sceneIds'] ?? []) as number[];
  const row = sceneRef.find((r) => Number(r['refId']) === Number(ids[layer - 1] ?? ids[0]));
  const [x, y] = String(row?.['scenePlayerBornPosition'] ?? '').split(';').map(Number);
  return Number.isFinite(x) && Number.isFinite(y) ? { x, y } : { x: 0, y: 0 };
}

export function cityRecord(player: DevPlayer, position: pb.ICmdPosition): pb.ICmdMainCityPlayer {
  const role = player.roles[0]!;
  return {
    playerId: player.playerId,
    characterId: role.roleId,
    playerName: player.playerName,
    roleName: role.roleName,
    job: role.job,
    ...roleLook(role),
    bodyState: 0,
    direction: 4,
    position,
    lineId: LINE_ID,
  };
}

const hpOf = (rec: pb.ICmdMainCityPlayer): pb.ICmdPlayerHpInfo => ({
  playerId: rec.playerId,
  mainRoleId: rec.characterId,
  characterHpInfo: [{ chracterId: rec.characterId, curHp: 1000, maxHp: 1000 }],
});

/** The others in the same city and layer. */
const neighbours = (server: GameServer, stay: CityStay): CityStay[] =>
  [...cityStays(server).values()].filter((s) => s !== stay && s.cityType === stay.cityType && s.layer === stay.layer);

/** "1001": the player enters a city; the others there see it arrive. */
const enter: RequestHandler = (request, { server, session }) => {
  const player = playerOf(session);
  if (!player?.roles.length) return { fail: { errorCode: 1001_01, text: 'not logged in' } };
  const req = (request ?? {}) as pb.ICmdEnterMainCityReqMsg;
  const cityType = Number(req.mainCityType ?? 0);
  const layer = Number(req.layer) || 1;
  const stay: CityStay = { session, cityType, layer, record: cityRecord(player, bornPosition(cityType, layer)) };
  cityStays(server).set(session, stay);
  noteCityEntered(session, cityType, layer);
  const others = neighbours(server, stay);
  server.broadcast(CmdCode.Enter_Main_City_BC, { player: stay.record }, { to: others.map((s) => s.session) });
  if (cityType === MAIN_SCENE) recommendGuild(server, session);
  const residents = residentsIn(session, cityType);
  return {
    message: {
      self: stay.record,
      players: [...others.map((s) => s.record), ...residents],
      playerHpInfos: [...others.map((s) => hpOf(s.record)), ...residents.map(residentHp)],
      selfHpInfo: hpOf(stay.record),
    },
  };
};

/** "1002": the player leaves its city. */
const leave: RequestHandler = (_request, { server, session }) => {
  const stay = cityStays(server).get(session);
  noteCityLeft(session);
  if (stay) {
    cityStays(server).delete(session);
    server.broadcast(CmdCode.Leave_Main_City_BC, { characterId: stay.record.characterId }, { to: neighbours(server, stay).map((s) => s.session) });
  }
  return { message: {} };
};

/** "1003" and "1012": the player's new place, told to the others in its city. */
function moveTo(field: 'endPostion' | 'postion', bc: string): RequestHandler {
  return (request, { server, session }) => {
    const stay = cityStays(server).get(session);
    const to = (request as Record<string, pb.ICmdPosition | undefined> | null)?.[field];
    if (stay && to) {
      stay.record.position = { x: Number(to.x ?? 0), y: Number(to.y ?? 0) };
      server.broadcast(bc, { characterId: stay.record.characterId, [field]: stay.record.position }, { to: neighbours(server, stay).map((s) => s.session) });
    }
    return { message: {} };
  };
}

/** "1016": one line only, so a switch enters the same city again. */
const switchLine: RequestHandler = (request, ctx) => {
  const stay = cityStays(ctx.server).get(ctx.session);
  return enter({ mainCityType: stay?.cityType ?? 0, layer: stay?.layer ?? 1 }, ctx);
};

/** The city answers, by code. */
export function cityHandlers(): [number, RequestHandler][] {
  return [
    [Number(CmdCode.Enter_Main_City), enter],
    [Number(CmdCode.Leave_Main_City), leave],
    [Number(CmdCode.Move_In_Main_City), moveTo('endPostion', CmdCode.Move_In_Main_City_BC)],
    [Number(CmdCode.Transfer_In_Main_City), moveTo('postion', CmdCode.Transfer_In_Main_City_BC)],
    [Number(CmdCode.Get_Main_City_Lines), (_request, ctx) => ({ message: { lines: [mainLine(ctx.server), ...SAMPLE_LINES] } })],
    [Number(CmdCode.Switch_Main_City_Line), switchLine],
  ];
}
