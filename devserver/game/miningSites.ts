import { pb } from '../../src/protocol';
import type { GameServer } from './GameServer';
import type { GameSession } from './GameSession';
import type { RequestHandler } from './handlers';
import { playerOf } from './loginHandlers';

const Change = pb.CmdEnumLotChangeType;
/** SAMPLE DATA: seconds of mining a treasure box, the `mineTime` of the sample site rows. */
export const MINE_SECONDS = 5;

/** The treasure sites of one kind of city, held per player, with the mining under way. */
interface DevSites {
  lots: Map<number, pb.ICmdCNBSLot>;
  mining: { lotId: number; timer: ReturnType<typeof setTimeout> | null } | null;
}

/** How one kind of city tells its site changes and finishes a box. */
export interface SiteKind {
  /** Session state key. */
  key: string;
  /** The sample site ids. */
  lotIds: readonly number[];
  /** Sends a site change to the player. */
  tell(server: GameServer, session: GameSession, lot: pb.ICmdCNBSLot): void;
  /** The box of a site was opened: the player's counters change and the finish is told. */
  finish(server: GameServer, session: GameSession, lotId: number): void;
  /** Whether the reply carries the changed site itself (else the change comes as a broadcast after it). */
  lotInReply: boolean;
}

export function siteState(kind: SiteKind, session: GameSession): DevSites {
  let state = session.state.get(kind.key) as DevSites | undefined;
  if (!state) {
    const lots = new Map(kind.lotIds.map((lotId) => [lotId, { lotId, boxRefId: 1, lotChangeType: Change.Refresh }]));
    session.state.set(kind.key, (state = { lots, mining: null }));
  }
  return state;
}

function miner(session: GameSession, endMineTime: number): pb.ICmdPlayerMineCNBSLotInfo {
  const player = playerOf(session);
  return { playerId: player?.playerId ?? 0, mainRoleId: player?.roles[0]?.roleId ?? 0, endMineTime };
}

/** When the mining time is up the box opens: the site is emptied and the finish is told. */
function startClock(kind: SiteKind, server: GameServer, session: GameSession, sites: DevSites, lotId: number): void {
  const timer = setTimeout(() => {
    if (!session.open || sites.mining?.lotId !== lotId) return;
    sites.mining = null;
    const lot = { lotId, boxRefId: -1, lotChangeType: Change.FinishMine };
    sites.lots.set(lotId, lot);
    kind.tell(server, session, lot);
    kind.finish(server, session, lotId);
  }, MINE_SECONDS * 1000);
  timer.unref?.();
  sites.mining = { lotId, timer };
}

/** A start, end (the player gives up), stop or continuation of the player's mining. */
export function miningHandler(kind: SiteKind, step: 'start' | 'end' | 'stop' | 'continue'): RequestHandler {
  return (request, { server, session }) => {
    const sites = siteState(kind, session);
    const lotId = step === 'start' ? Number((request as { lotId?: unknown } | null)?.lotId) : sites.mining?.lotId;
    const lot = lotId === undefined ? undefined : sites.lots.get(lotId);
    if (lotId === undefined || !lot) return { fail: { errorCode: 1760_01, text: 'Tidak sedang menambang' } };
    if (step === 'start' && Number(lot.boxRefId) === -1) return { fail: { errorCode: 1760_02, text: 'Peti sudah dibuka' } };
    if (sites.mining?.timer) clearTimeout(sites.mining.timer);
    let next: pb.ICmdCNBSLot;
    if (step === 'end') {
      sites.mining = null;
      next = { lotId, boxRefId: lot.boxRefId, lotChangeType: Change.EndMine };
    } else if (step === 'stop') {
      sites.mining = { lotId, timer: null };
      next = { lotId, boxRefId: lot.boxRefId, lotChangeType: Change.StopMine, playerMineCNBSLotInfo: miner(session, -1) };
    } else {
      startClock(kind, server, session, sites, lotId);
      next = { lotId, boxRefId: lot.boxRefId, lotChangeType: step === 'start' ? Change.StartMine : Change.ContinueMine, playerMineCNBSLotInfo: miner(session, Date.now() + MINE_SECONDS * 1000) };
    }
    sites.lots.set(lotId, next);
    if (kind.lotInReply) return { message: { lot: next } };
    setTimeout(() => kind.tell(server, session, next), 0);
    return { message: {} };
  };
}
