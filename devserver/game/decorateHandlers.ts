import { CmdCode } from '../../src/net/CmdCode.data';
import { eEquipPart } from '../../src/vocab/enums/eEquipPart';
import { eGOODS_FUNCTION_TYPE } from '../../src/vocab/enums/eGOODS_FUNCTION_TYPE';
import { eGOODS_SUB_TYPE } from '../../src/vocab/enums/eGOODS_SUB_TYPE';
import { equipModuleRef, equipModuleStarRef, footPrintRef, footPrintStarRef, haloRef, haloStarRef } from '../../scripts/refdata/samples/decoration.data';
import { itemRef } from '../../scripts/refdata/samples/task.data';
import type { SampleTable } from '../../scripts/refdata/packTables';
import type { GameSession } from './GameSession';
import type { DevGoods } from './goods/devGoods';
import { devGoodsOf, goodsHandler, paidStep } from './goods/goodsHandlers';
import type { RequestHandler } from './handlers';
import { playerOf } from './loginHandlers';

/** An unlocked decoration: its star, and the end of its unlock (0 for good). */
interface DevInfo {
  refId: number;
  star: number;
  endTime: number;
}
/** SAMPLE DATA: one kind's collection of a session: unlocks by id, what each role (and head part) wears, the level. */
interface DevCollection {
  infos: Map<number, DevInfo>;
  worn: Map<string, { roleId: number; refId: number; occupyPart: number }>;
  level: number;
}

const notLoggedIn = { fail: { errorCode: 5400_00, text: 'not logged in' } };
const HOUR = 3_600_000;
const MINUTE = 60_000;
const HEAD_TOP = eEquipPart.Head_Top;
const ITEM_ROWS = new Map(itemRef.map((row) => [Number(row['refId']), row]));

/** One kind of the dev server: its rows, and its codes and level field. */
interface Kind {
  key: string;
  rows: SampleTable;
  stars: SampleTable;
  codes: { collect: string; wear: string; star: string; level: string };
  /** The item function type whose items unlock a decoration of this kind (the row's `effect` names it). */
  itemType: number;
  levelField: string;
  /** The field naming a decoration: `refId`, or `moduleRefId` for head decorations. */
  idField: 'refId' | 'moduleRefId';
  /** Head decorations: a wear lists one record per head part and the reply carries the role. */
  byPart?: boolean;
}

const KINDS: readonly Kind[] = [
  { key: 'footprints', rows: footPrintRef, stars: footPrintStarRef, codes: { collect: CmdCode.FootPrint_Get_Foot_Print_Collect, wear: CmdCode.FootPrint_Foot_Print_Illusion_Op, star: CmdCode.FootPrint_Upgrade_Foot_Print, level: CmdCode.FootPrint_Upgrade_Foot_Print_Level }, itemType: eGOODS_FUNCTION_TYPE.FOOTPRINT, levelField: 'footPrintLevel', idField: 'refId' },
  { key: 'halos', rows: haloRef, stars: haloStarRef, codes: { collect: CmdCode.Halo_Get_Halo_Collect, wear: CmdCode.Halo_Halo_Illusion_Op, star: CmdCode.Halo_Upgrade_Halo, level: CmdCode.Halo_Upgrade_Halo_Level }, itemType: eGOODS_FUNCTION_TYPE.MATRIX, levelField: 'haloLevel', idField: 'refId' },
  { key: 'headdresses', rows: equipModuleRef, stars: equipModuleStarRef, codes: { collect: CmdCode.Equip_Get_Equip_Collect, wear: CmdCode.Equip_Headwear_Illusion_Op, star: CmdCode.Equip_Upgrade_Equip_Moudle, level: CmdCode.Equip_Upgrade_Equip_Moudle_Levle }, itemType: eGOODS_FUNCTION_TYPE.HEADDRESS, levelField: 'equipModelLevel', idField: 'moduleRefId', byPart: true },
];

/** A new collection: the first permanent row for good, the first timed row for one hour (or the server's own length). */
function collectionOf(session: GameSession, kind: Kind, timedMs = HOUR): DevCollection {
  let c = session.state.get(kind.key) as DevCollection | undefined;
  if (!c) {
    c = { infos: new Map(), worn: new Map(), level: 0 };
    const forGood = kind.rows.find((r) => Number(r['time']) === 0);
    const timed = kind.rows.find((r) => Number(r['time']) > 0);
    if (forGood) c.infos.set(Number(forGood['refId']), { refId: Number(forGood['refId']), star: 0, endTime: 0 });
    if (timed) c.infos.set(Number(timed['refId']), { refId: Number(timed['refId']), star: 0, endTime: Date.now() + timedMs });
    session.state.set(kind.key, c);
  }
  return c;
}

function handlersOf(kind: Kind): [number, RequestHandler][] {
  const withCollection =
    (handle: (request: Record<string, unknown>, c: DevCollection, session: GameSession) => ReturnType<RequestHandler>): RequestHandler =>
    (request, { session, server }) =>
      playerOf(session) ? handle((request ?? {}) as Record<string, unknown>, collectionOf(session, kind, server.timedDecorationMs), session) : notLoggedIn;
  const info = (i: DevInfo) => ({ [kind.idField]: i.refId, star: i.star, endTime: i.endTime });
  return [
    [
      Number(kind.codes.collect),
      withCollection((_r, c) => ({
        message: {
          infos: [...c.infos.values()].map(info),
          illusions: [...c.worn.values()].map((w) => ({ roleId: w.roleId, [kind.idField]: w.refId, ...(kind.byPart ? { occupyPart: w.occupyPart } : {}) })),
        },
      })),
    ],
    [
      Number(kind.codes.wear),
      withCollection((r, c, session) => {
        const listed = (kind.byPart ? r['illusions'] : [r['illusions'] ?? {}]) as Record<string, unknown>[];
        const wears = (listed ?? []).map((w) => ({ roleId: Number(w['roleId']), refId: Number(w[kind.idField]), occupyPart: Number(w['occupyPart'] ?? -1) }));
        if (wears.some((w) => w.refId !== -1 && !c.infos.has(w.refId))) return { fail: { errorCode: 5400_03, text: 'not unlocked' } };
        for (const w of wears) c.worn.set(`${w.roleId}_${kind.byPart ? w.occupyPart : ''}`, w);
        const role = playerOf(session)?.roles.find((x) => Number(x.roleId) === wears[0]?.roleId);
        if (!kind.byPart || !role) return { message: {} };
        // the head image shows what the role wears on the head top
        const top = wears.find((w) => w.occupyPart === HEAD_TOP);
        if (top) role.headImage = { ...role.headImage, headDress: top.refId };
        return { message: { playerRole: role } };
      }),
    ],
    [Number(kind.codes.star), (request, ctx) => goodsHandler(Number(kind.codes.star), (goods, r) => starUp(kind, collectionOf(ctx.session, kind, ctx.server.timedDecorationMs), goods, r, info))(request, ctx)],
    [Number(kind.codes.level), withCollection((_r, c) => ({ message: { [kind.levelField]: ++c.level } }))],
  ];
}

/** Raises a held decoration one star for the cost of its current star row. */
function starUp(kind: Kind, c: DevCollection, goods: DevGoods, r: Record<string, unknown>, info: (i: DevInfo) => object) {
  const code = Number(kind.codes.star);
  const held = c.infos.get(Number(r[kind.idField]));
  const rows = kind.stars.filter((s) => Number(s['refId']) === held?.refId);
  if (!held || !running(held, Date.now()) || held.star >= rows.length - 1) return { fail: { errorCode: 5400_02, text: 'no higher star' } };
  const cost = String(rows.find((s) => Number(s['star']) === held.star)?.['reqGoods'] ?? '');
  return paidStep(goods, code, cost, () => {
    held.star++;
    return { message: { info: info(held) } };
  });
}

const running = (i: DevInfo, now: number) => i.endTime === 0 || i.endTime > now;

/**
 * An item of a decoration kind unlocks the decoration its row names for the row's time × the count
 * (for good without a time); an auto-use item moves a running timed one on instead. The client keeps
 * its own collection from the same rows, so the reply carries nothing more than the spent item.
 */
function unlockByItem(session: GameSession, itemRefId: number, count: number, timedMs?: number): void {
  const item = ITEM_ROWS.get(itemRefId);
  const kind = KINDS.find((k) => k.itemType === Number(item?.['functionType']));
  if (!item || !kind) return;
  const refId = Number(item['effect']);
  const row = kind.rows.find((d) => Number(d['refId']) === refId);
  if (!row) return;
  const c = collectionOf(session, kind, timedMs);
  const now = Date.now();
  const duration = Number(row['time'] ?? 0) * count * MINUTE;
  const held = c.infos.get(refId);
  if (!held || !running(held, now)) {
    c.infos.set(refId, { refId, star: 0, endTime: duration === 0 ? 0 : now + duration });
    return;
  }
  if (Number(item['subType']) === eGOODS_SUB_TYPE.AUTO_USE && held.endTime !== 0 && duration !== 0) held.endTime += duration;
}

/** The item use of "4002", then the unlock of the decoration a used decoration item names. */
export function withDecorationUnlock(inner: RequestHandler): RequestHandler {
  return async (request, ctx) => {
    const player = playerOf(ctx.session);
    const req = (request ?? {}) as Record<string, unknown>;
    // the record may be used up by the use: its reference id is read first
    const refId = player ? devGoodsOf(player).get(String(req['itemId'] ?? ''))?.refId : undefined;
    const result = await inner(request, ctx);
    if (result && !('fail' in result) && refId !== undefined) unlockByItem(ctx.session, refId, Number(req['useNum']), ctx.server.timedDecorationMs);
    return result;
  };
}

/** The head decoration, footprint and halo collections' answers, by code. */
export function decorateHandlers(): [number, RequestHandler][] {
  // the battle properties are asked again after a head decoration expired; the sample ones never change
  const refresh: RequestHandler = (_r, { session }) => (playerOf(session) ? { message: {} } : notLoggedIn);
  return [...KINDS.flatMap(handlersOf), [Number(CmdCode.Player_Refresh_Battle_Property), refresh]];
}
