import { CmdCode } from '../../src/net/CmdCode';
import { eEquipPart } from '../../src/vocab/enums/eEquipPart';
import { equipModuleRef, equipModuleStarRef, footPrintRef, footPrintStarRef, haloRef, haloStarRef } from '../../scripts/refdata/samples/decoration.data';
import type { SampleTable } from '../../scripts/refdata/packTables';
import type { GameSession } from './GameSession';
import type { RequestHandler } from './handlers';
import { playerOf } from './loginHandlers';

/** SAMPLE DATA: one kind's collection of a session: unlocks by id, what each role (and head part) wears, the level. */
interface DevCollection {
  infos: Map<number, { refId: number; star: number; endTime: number }>;
  worn: Map<string, { roleId: number; refId: number; occupyPart: number }>;
  level: number;
}

const notLoggedIn = { fail: { errorCode: 5400_00, text: 'not logged in' } };
const HOUR = 3_600_000;
const HEAD_TOP = eEquipPart.Head_Top;

/** One kind of the dev server: its rows, and its codes and level field. */
interface Kind {
  key: string;
  rows: SampleTable;
  stars: SampleTable;
  codes: { collect: string; wear: string; star: string; level: string };
  levelField: string;
  /** The field naming a decoration: `refId`, or `moduleRefId` for head decorations. */
  idField: 'refId' | 'moduleRefId';
  /** Head decorations: a wear lists one record per head part and the reply carries the role. */
  byPart?: boolean;
}

const KINDS: readonly Kind[] = [
  { key: 'footprints', rows: footPrintRef, stars: footPrintStarRef, codes: { collect: CmdCode.FootPrint_Get_Foot_Print_Collect, wear: CmdCode.FootPrint_Foot_Print_Illusion_Op, star: CmdCode.FootPrint_Upgrade_Foot_Print, level: CmdCode.FootPrint_Upgrade_Foot_Print_Level }, levelField: 'footPrintLevel', idField: 'refId' },
  { key: 'halos', rows: haloRef, stars: haloStarRef, codes: { collect: CmdCode.Halo_Get_Halo_Collect, wear: CmdCode.Halo_Halo_Illusion_Op, star: CmdCode.Halo_Upgrade_Halo, level: CmdCode.Halo_Upgrade_Halo_Level }, levelField: 'haloLevel', idField: 'refId' },
  { key: 'headdresses', rows: equipModuleRef, stars: equipModuleStarRef, codes: { collect: CmdCode.Equip_Get_Equip_Collect, wear: CmdCode.Equip_Headwear_Illusion_Op, star: CmdCode.Equip_Upgrade_Equip_Moudle, level: CmdCode.Equip_Upgrade_Equip_Moudle_Levle }, levelField: 'equipModelLevel', idField: 'moduleRefId', byPart: true },
];

/** A new collection: the first permanent row for good, the first timed row for one hour. */
function collectionOf(session: GameSession, kind: Kind): DevCollection {
  let c = session.state.get(kind.key) as DevCollection | undefined;
  if (!c) {
    c = { infos: new Map(), worn: new Map(), level: 0 };
    const forGood = kind.rows.find((r) => Number(r['time']) === 0);
    const timed = kind.rows.find((r) => Number(r['time']) > 0);
    if (forGood) c.infos.set(Number(forGood['refId']), { refId: Number(forGood['refId']), star: 0, endTime: 0 });
    if (timed) c.infos.set(Number(timed['refId']), { refId: Number(timed['refId']), star: 0, endTime: Date.now() + HOUR });
    session.state.set(kind.key, c);
  }
  return c;
}

function handlersOf(kind: Kind): [number, RequestHandler][] {
  const withCollection =
    (handle: (request: Record<string, unknown>, c: DevCollection, session: GameSession) => ReturnType<RequestHandler>): RequestHandler =>
    (request, { session }) =>
      playerOf(session) ? handle((request ?? {}) as Record<string, unknown>, collectionOf(session, kind), session) : notLoggedIn;
  const info = (i: { refId: number; star: number; endTime: number }) => ({ [kind.idField]: i.refId, star: i.star, endTime: i.endTime });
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
    [
      Number(kind.codes.star),
      withCollection((r, c) => {
        const held = c.infos.get(Number(r[kind.idField]));
        const top = kind.stars.filter((s) => s['refId'] === held?.refId).length - 1;
        if (!held || held.star >= top) return { fail: { errorCode: 5400_02, text: 'no higher star' } };
        held.star++;
        return { message: { info: info(held) } };
      }),
    ],
    [Number(kind.codes.level), withCollection((_r, c) => ({ message: { [kind.levelField]: ++c.level } }))],
  ];
}

/** The head decoration, footprint and halo collections' answers, by code. */
export function decorateHandlers(): [number, RequestHandler][] {
  // the battle properties are asked again after a head decoration expired; the sample ones never change
  const refresh: RequestHandler = (_r, { session }) => (playerOf(session) ? { message: {} } : notLoggedIn);
  return [...KINDS.flatMap(handlersOf), [Number(CmdCode.Player_Refresh_Battle_Property), refresh]];
}
