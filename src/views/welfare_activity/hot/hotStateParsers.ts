/**
 * The player-state texts of the hot pages, one pure parser each. A text that
 * does not read as its page's layout answers null, so the page draws empty
 * instead of throwing or showing made-up numbers.
 */

/** A whole number of a field; blank reads as `blank`, anything else not a whole number is a bad field. */
function whole(text: string | undefined, blank: number | null = 0): number | null {
  if (text === undefined || text.trim() === '') return blank;
  return /^-?\d+$/.test(text.trim()) ? Number(text) : null;
}

/** A comma list of refIds; an empty text is no ids. */
function idList(text: string | undefined): string[] {
  return text ? text.split(',').map((s) => s.trim()).filter((s) => s !== '') : [];
}

/** The "&"-joined entries of "#"-joined whole numbers whose first `needed` fields read; the others are left out. */
function numberEntries(text: string | null | undefined, needed: number): number[][] {
  if (typeof text !== 'string') return [];
  const out: number[][] = [];
  for (const entry of text.split('&')) {
    const fields = entry.split('#').map((f) => whole(f, null));
    if (fields.length >= needed && fields.slice(0, needed).every((f) => f !== null)) out.push(fields.map((f) => f ?? 0));
  }
  return out;
}

export interface AccRechargeState {
  total: number;
  claimed: ReadonlySet<string>;
}

/** "total#id,id": the accumulated recharge, then the claimed rows. */
export function parseAccRechargeState(text: string | null | undefined): AccRechargeState | null {
  if (typeof text !== 'string') return null;
  const [head, ids] = text.split('#');
  const total = whole(head, null);
  if (total === null) return null;
  return { total, claimed: new Set(idList(ids)) };
}

export interface AnyAmountState {
  earned: number;
  taken: number;
}

/** Groups "&"; the first group "x#earned#taken" (x unused); missing numbers count as 0. */
export function parseAnyAmountState(text: string | null | undefined): AnyAmountState | null {
  if (typeof text !== 'string') return null;
  const fields = text.split('&')[0]!.split('#');
  const earned = whole(fields[1]);
  const taken = whole(fields[2]);
  if (earned === null || taken === null) return null;
  return { earned, taken };
}

export interface HotspotProgress {
  refId: number;
  progress: number;
  receiveNum: number;
}

export interface CityHotspotState {
  currentHotspot: number;
  receiveRefId: number[];
  obtainProgress: HotspotProgress[];
}

/** "points;ids;ref#prog#cnt&…": a progress group that is not three numbers is left out. */
export function parseCityHotspotState(text: string | null | undefined): CityHotspotState | null {
  if (typeof text !== 'string') return null;
  const [head, ids, groups] = text.split(';');
  const currentHotspot = whole(head, null);
  if (currentHotspot === null) return null;
  const receiveRefId = idList(ids).map(Number).filter(Number.isInteger);
  const obtainProgress: HotspotProgress[] = [];
  for (const g of (groups ?? '').split('&')) {
    const n = g.split('#').map((f) => whole(f, null));
    if (n.length === 3 && n.every((v) => v !== null)) obtainProgress.push({ refId: n[0]!, progress: n[1]!, receiveNum: n[2]! });
  }
  return { currentHotspot, receiveRefId, obtainProgress };
}

export interface LoginGiftState {
  logged: ReadonlySet<string>;
  taken: ReadonlySet<string>;
}

/** "logged#taken", two comma lists of days' refIds, either may be empty. */
export function parseLoginGiftState(text: string | null | undefined): LoginGiftState | null {
  if (typeof text !== 'string') return null;
  const [logged, taken] = text.split('#');
  return { logged: new Set(idList(logged)), taken: new Set(idList(taken)) };
}

export interface SingleRechargeVO {
  refId: number;
  rechargeCount: number;
  gotCount: number;
  lastResetTime: number;
}

/**
 * "refId#rechargeCount#gotCount#lastResetTime&…", keyed by refId: each entry
 * names its row, so a state that lists rows in another order or skips one
 * still lands on the right rows. An entry that is not numbers is left out.
 */
export function parseSingleRechargeStates(text: string | null | undefined): Map<number, SingleRechargeVO> {
  return new Map(numberEntries(text, 3).map(([refId, rechargeCount, gotCount, lastResetTime]) => [refId!, { refId: refId!, rechargeCount: rechargeCount!, gotCount: gotCount!, lastResetTime: lastResetTime ?? 0 }]));
}

export interface BuyCountVO {
  refId: number;
  buyCount: number;
  lastResetTime: number;
}

/**
 * "refId#buyCount#lastResetTime&…" of the flash sale and the limited
 * exchange, keyed by refId (each entry names its row, as the single recharge
 * state does). A row without an entry has bought nothing; an entry that is
 * not numbers is left out.
 */
export function parseBuyCountStates(text: string | null | undefined): Map<number, BuyCountVO> {
  return new Map(numberEntries(text, 2).map(([refId, buyCount, lastResetTime]) => [refId!, { refId: refId!, buyCount: buyCount!, lastResetTime: lastResetTime ?? 0 }]));
}

export interface FireworksState {
  refId: number;
  usedFreeCount: number;
}

/** "refId#usedFreeCount": the row that applies to the player and the free takes used. */
export function parseFireworksState(text: string | null | undefined): FireworksState | null {
  if (typeof text !== 'string') return null;
  const [refId, used] = text.split('#');
  const r = whole(refId, null);
  const u = whole(used);
  return r === null || u === null ? null : { refId: r, usedFreeCount: u };
}
