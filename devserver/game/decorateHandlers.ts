import { CmdCode } from '../../src/net/CmdCode';
import { footPrintRef, footPrintStarRef, haloRef, haloStarRef } from '../../scripts/refdata/samples/decoration.data';
import type { SampleTable } from '../../scripts/refdata/packTables';
import type { GameSession } from './GameSession';
import type { RequestHandler } from './handlers';
import { playerOf } from './loginHandlers';

/** SAMPLE DATA: one kind's collection of a session: unlocks by id, what each role wears, the level. */
interface DevCollection {
  infos: Map<number, { refId: number; star: number; endTime: number }>;
  worn: Map<number, number>;
  level: number;
}

const notLoggedIn = { fail: { errorCode: 5400_00, text: 'not logged in' } };
const HOUR = 3_600_000;

/** One kind of the dev server: its rows, and its codes and level field. */
interface Kind {
  key: string;
  rows: SampleTable;
  stars: SampleTable;
  codes: { collect: string; wear: string; star: string; level: string };
  levelField: string;
}

const KINDS: readonly Kind[] = [
  { key: 'footprints', rows: footPrintRef, stars: footPrintStarRef, codes: { collect: CmdCode.FootPrint_Get_Foot_Print_Collect, wear: CmdCode.FootPrint_Foot_Print_Illusion_Op, star: CmdCode.FootPrint_Upgrade_Foot_Print, level: CmdCode.FootPrint_Upgrade_Foot_Print_Level }, levelField: 'footPrintLevel' },
  { key: 'halos', rows: haloRef, stars: haloStarRef, codes: { collect: CmdCode.Halo_Get_Halo_Collect, wear: CmdCode.Halo_Halo_Illusion_Op, star: CmdCode.Halo_Upgrade_Halo, level: CmdCode.Halo_Upgrade_Halo_Level }, levelField: 'haloLevel' },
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
    (handle: (request: Record<string, unknown>, c: DevCollection) => ReturnType<RequestHandler>): RequestHandler =>
    (request, { session }) =>
      playerOf(session) ? handle((request ?? {}) as Record<string, unknown>, collectionOf(session, kind)) : notLoggedIn;
  return [
    [Number(kind.codes.collect), withCollection((_r, c) => ({ message: { infos: [...c.infos.values()], illusions: [...c.worn].map(([roleId, refId]) => ({ roleId, refId })) } }))],
    [
      Number(kind.codes.wear),
      withCollection((r, c) => {
        const worn = (r['illusions'] ?? {}) as { roleId?: unknown; refId?: unknown };
        const refId = Number(worn.refId);
        if (refId !== -1 && !c.infos.has(refId)) return { fail: { errorCode: 5400_03, text: 'not unlocked' } };
        c.worn.set(Number(worn.roleId), refId);
        return { message: {} };
      }),
    ],
    [
      Number(kind.codes.star),
      withCollection((r, c) => {
        const info = c.infos.get(Number(r['refId']));
        const top = kind.stars.filter((s) => s['refId'] === info?.refId).length - 1;
        if (!info || info.star >= top) return { fail: { errorCode: 5400_02, text: 'no higher star' } };
        info.star++;
        return { message: { info } };
      }),
    ],
    [Number(kind.codes.level), withCollection((_r, c) => ({ message: { [kind.levelField]: ++c.level } }))],
  ];
}

/** The footprint and halo collections' answers, by code. */
export function decorateHandlers(): [number, RequestHandler][] {
  return KINDS.flatMap(handlersOf);
}
