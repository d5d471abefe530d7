import { Vector } from '../base/containers/Vector';
import { RefMgr, type RefEntry, type RefRow } from './RefMgr';
import type { RefDictionary } from './RefDictionary';
import type { PropertyLine } from './RefServices';
import { DataSlots } from './DataSlots';
import { RoleAttrRefMgr } from './RoleAttrRefMgr';
import { entryRows, firstRow } from './refEntries';

/** Constellations per tinder and rings per constellation (`eSTARMAP_NUM`). */
const CONSTELLATION_NUM = 12;
const RING_NUM = 15;

type RingKey = [number, number, number];
type ConstellationKey = [number, number];

/** The ring and constellation reached after T tinders, C constellations and R rings. */
function positions(t: number, c: number, r: number): { ring: RingKey; constellation: ConstellationKey } {
  if (t > 0 && c === 0 && r === 0) return { ring: [t, CONSTELLATION_NUM, RING_NUM], constellation: [t, CONSTELLATION_NUM] };
  if (t > 0 && c > 0 && r === 0) return { ring: [t + 1, c, RING_NUM], constellation: [t + 1, c] };
  if (t === 0 && c > 0 && r === 0) return { ring: [1, c, RING_NUM], constellation: [1, c] };
  return { ring: [t + 1, c + 1, r], constellation: t > 0 && c === 0 ? [t, CONSTELLATION_NUM] : [t + 1, c] };
}

/**
 * The star map of tinders, constellations and rings. Their battle-property
 * columns are cumulative: a row holds the total at its step, so a step's gain
 * is the row minus the row before it.
 */
export class StarMapRefMgr {
  private static _instance: StarMapRefMgr | undefined;

  static getInstance(): StarMapRefMgr {
    return (this._instance ??= new StarMapRefMgr());
  }

  private readonly _constellationRingRef = new Vector<string, RefRow>();
  private readonly _constellationRef = new Vector<string, RefRow>();
  private readonly _constellationTinderRef: RefDictionary<RefEntry>;
  /** The property symbols of the total, in first-seen order. */
  private readonly _symbols: string[] = [];

  constructor() {
    const ref = RefMgr.instance;
    for (const row of ref.getRefAndClean('constellationRingRef') ?? []) this._constellationRingRef.set(`${row.tinderId}_${row.constellationId}_${row.ringId}`, row);
    for (const row of ref.getRefAndClean('constellationRef') ?? []) this._constellationRef.set(`${row.tinderId}_${row.refId}`, row);
    this._constellationTinderRef = ref.getRefDic('constellationTinderRef');
    const firsts = [this._constellationRingRef.values[0], this._constellationRef.values[0], this.tinderRows()[0]];
    for (const row of firsts) {
      for (const column of Object.keys(row ?? {})) if (this.isProperty(column) && !this._symbols.includes(column)) this._symbols.push(column);
    }
  }

  private isProperty(column: string): boolean {
    return RoleAttrRefMgr.instance.getBattlePropertyRef(column) !== null;
  }

  private tinderRows(): RefRow[] {
    return this._constellationTinderRef.values.flatMap(entryRows);
  }

  getConstellationTinderRef(): RefRow[];
  getConstellationTinderRef(tinderId: unknown): RefRow | null;
  getConstellationTinderRef(tinderId?: unknown): RefRow | RefRow[] | null {
    if (tinderId === undefined) return this.tinderRows();
    return firstRow(this._constellationTinderRef.get(tinderId));
  }

  getConstellationRef(t: number, c: number): RefRow | null {
    return this._constellationRef.get(positions(t, c, 0).constellation.join('_'));
  }

  getConstellationRingRef(t: number, c: number, r: number): RefRow | null {
    return this._constellationRingRef.get(positions(t, c, r).ring.join('_'));
  }

  getConstellationRingDiffRef(tinderId: number, constellationId: number, ringId: number): RefRow {
    return this.diff(this._constellationRingRef, `${tinderId}_${constellationId}_${ringId}`);
  }

  getConstellationDiffRef(tinderId: number, constellationId: number): RefRow {
    return this.diff(this._constellationRef, `${tinderId}_${constellationId}`);
  }

  getConstellationTinderDiffRef(tinderId: unknown): RefRow {
    const rows = this.tinderRows();
    const at = rows.findIndex((row) => row === this.getConstellationTinderRef(tinderId));
    return this.diffAt(rows, at);
  }

  private diff(table: Vector<string, RefRow>, key: string): RefRow {
    return this.diffAt(table.values, table.indexOf(key));
  }

  /** A deep copy of the row at the position, less the row before it. */
  private diffAt(rows: readonly RefRow[], at: number): RefRow {
    if (at < 0) return {};
    const copy = structuredClone(rows[at]) as RefRow;
    return at > 0 ? this.getPropertyRubtractRef(copy, rows[at - 1]) : copy;
  }

  /** Every battle-property column of a becomes a + b (with the flag) or a - b; a itself is changed and returned. */
  getPropertyRubtractRef(a: RefRow, b: RefRow, add = false): RefRow {
    for (const column of Object.keys(a)) {
      if (!this.isProperty(column)) continue;
      const other = Number(b[column] ?? 0);
      a[column] = add ? Number(a[column]) + other : Number(a[column]) - other;
    }
    return a;
  }

  /** The player's total over the tinder, constellation and ring reached; a new list on each call. */
  getTotalProperty(): PropertyLine[] {
    const total = this._symbols.map((symbol) => DataSlots.get('createProperty')(symbol, 0));
    const info = DataSlots.get('starMapInfo')();
    if (!info) return total;
    const t = info.finishTinderIds.length;
    const c = info.finishConstellationIds.length;
    const r = info.finishRingIds.length;
    for (const row of [this.getConstellationTinderRef(t), this.getConstellationRef(t, c), this.getConstellationRingRef(t, c, r)]) {
      if (!row) continue;
      for (const line of total) line.value += Number(row[line.key] ?? 0);
    }
    return total;
  }
}
