/*
 * Answers which casting-soul, enchanting and god-soul row belongs to an equipment part, and how
 * far an equipment may be raised. The constructor turns each table into one of two shapes: maps
 * keyed by joined column values for exact lookups, and limit rows sorted and grouped by stage.
 * `limitOf` reads a stage group from its strictest row back to find what an equipment is allowed,
 * and `nextLimit` walks the same groups forward to find what would allow more. The tables are read
 * once, on the first use of `instance`, so they must be loaded by then.
 */
import { Vector } from '../base/containers/Vector';
import { RefMgr, type RefEntry, type RefRow } from './RefMgr';
import type { RefDictionary } from './RefDictionary';
import { entryRows } from './refEntries';

/** What the forging limits read of an equipment goods record. */
export interface ForgingEquip {
  getStage(): number;
  getQuality(): number;
  getStar(): number;
}

/** Limit rows by rising stage, quality and star (equal rows keep table order), grouped by stage. */
function groupLimits(rows: readonly RefRow[]): Vector<unknown, RefRow[]> {
  // The rows are copied first because `sort` works in place and would reorder the caller's array.
  // Quality decides only between equal stages, and star only between equal qualities.
  const sorted = [...rows].sort((a, b) => a.needEquipStage - b.needEquipStage || a.needEquipQuality - b.needEquipQuality || a.needEquipStar - b.needEquipStar);
  const groups = new Vector<unknown, RefRow[]>();
  for (const row of sorted) {
    // Rows arrive sorted, so groups are created in rising stage order and each list stays ordered
    // by quality, then star. Both `limitOf` and `nextLimit` depend on this order.
    const list = groups.get(row.needEquipStage);
    if (list) list.push(row);
    else groups.set(row.needEquipStage, [row]);
  }
  return groups;
}

/**
 * Indexes rows by the text of the given columns joined with an underscore: part 3 and star 5 give
 * the key "3_5". The lookups build their keys by hand, so the column order here must match theirs.
 * An absent table gives an empty index.
 */
function keyed(rows: readonly RefRow[] | undefined, columns: readonly string[]): Vector<string, RefRow> {
  const v = new Vector<string, RefRow>();
  for (const row of rows ?? []) v.set(columns.map((c) => String(row[c])).join('_'), row);
  return v;
}

/** Casting soul, enchanting and god soul on an equipment part, and the limits an equipment's stage, quality and star put on them. */
export class ForgingRefMgr {
  private static _instance: ForgingRefMgr | undefined;

  static get instance(): ForgingRefMgr {
    return (this._instance ??= new ForgingRefMgr());
  }

  private readonly _spiritRefDict: Vector<string, RefRow>;
  private readonly _spiritStageUnlockRefDict: RefDictionary<RefEntry>;
  private readonly _spiritLimitRefDict: Vector<unknown, RefRow[]>;
  private readonly _enchantRefDict: Vector<string, RefRow>;
  private readonly _enchantLimitRefDict: Vector<unknown, RefRow[]>;
  private readonly _godSpiritRefDict: Vector<string, RefRow>;
  private readonly _godSpiritSuitRefDict: Vector<string, RefRow>;
  private readonly _godSpiritSuitAttrRefDict: Vector<string, RefRow>;

  constructor() {
    const ref = RefMgr.instance;
    this._spiritRefDict = keyed(ref.getRefAndClean('castingSoulRef'), ['equipPart', 'star']);
    this._spiritStageUnlockRefDict = ref.getRefDic('castingSoulStageUnlockRef', 'equipPart');
    this._spiritLimitRefDict = groupLimits(ref.getRefAndClean('castingSoulLimitRef') ?? []);
    this._enchantRefDict = keyed(ref.getRefAndClean('enchantingRef'), ['equipPart', 'level']);
    this._enchantLimitRefDict = groupLimits(ref.getRefAndClean('enchantingLimitRef') ?? []);
    this._godSpiritRefDict = keyed(ref.getRefAndClean('godSoulRef'), ['equipPart', 'level']);
    this._godSpiritSuitRefDict = keyed(ref.getRefAndClean('godSoulSuitRef'), ['equipPart', 'jobType']);
    // The order of these four columns is the argument order of `getGodSpiritSuitAttrRef`; changing
    // one without the other makes its lookups miss.
    this._godSpiritSuitAttrRefDict = keyed(ref.getRefAndClean('godSoulSuitPropertyRef'), ['jobType', 'type', 'godSoulArriveLevel', 'godSoulArriveCount']);
  }

  getSpiritRef(part: unknown, star: unknown): RefRow | null {
    return this._spiritRefDict.get(`${part}_${star}`);
  }

  getEnchantRef(part: unknown, level: unknown): RefRow | null {
    return this._enchantRefDict.get(`${part}_${level}`);
  }

  getGodSpiritRef(part: unknown, level: unknown): RefRow | null {
    return this._godSpiritRefDict.get(`${part}_${level}`);
  }

  isSpiritMaxStar(part: unknown, star: number): boolean {
    // The maximum is not stored anywhere: a star is the last one when the table has no row for the
    // next. A part without rows therefore also counts as being at its maximum.
    return this.getSpiritRef(part, star + 1) === null;
  }

  isEnchantMaxLevel(part: unknown, level: number): boolean {
    return this.getEnchantRef(part, level + 1) === null;
  }

  isGodSpiritMaxLevel(part: unknown, level: number): boolean {
    return this.getGodSpiritRef(part, level + 1) === null;
  }

  getSpiritStageUnlockRefs(part: unknown): RefRow[] {
    return entryRows(this._spiritStageUnlockRefDict.get(part));
  }

  getSpiritStageUnlockRefByStage(part: unknown, stage: unknown): RefRow | null {
    // The comparison is strict, so a stage given as text does not find a numeric one.
    return this.getSpiritStageUnlockRefs(part).find((row) => row.stage === stage) ?? null;
  }

  getSpiritLimitRef(stage: unknown): RefRow[] | null {
    return this._spiritLimitRefDict.get(stage);
  }

  getEnchantLimitRef(stage: unknown): RefRow[] | null {
    return this._enchantLimitRefDict.get(stage);
  }

  /** From the last limit row of the stage back: the first the equipment's quality and star meet. */
  private limitOf(groups: Vector<unknown, RefRow[]>, equip: ForgingEquip, column: string): number {
    // Only the group of exactly this stage is consulted; a stage without rows gives a limit of 0
    // and does not fall back to a lower stage.
    const rows = groups.get(equip.getStage()) ?? [];
    for (let i = rows.length - 1; i >= 0; i--) {
      // With rows needing quality and star (2, 0), (3, 0) and (3, 5), an equipment of quality 3
      // and star 4 fails the last row and takes its limit from (3, 0).
      if (equip.getQuality() >= rows[i].needEquipQuality && equip.getStar() >= rows[i].needEquipStar) return Number(rows[i][column] ?? 0);
    }
    return 0;
  }

  getSpiritLimitStar(equip: ForgingEquip): number {
    return this.limitOf(this._spiritLimitRefDict, equip, 'starLimit');
  }

  spiritCanUpStar(equip: ForgingEquip, star: number): boolean {
    // Strictly below: with a limit of 10, star 9 may still rise and star 10 may not.
    return star < this.getSpiritLimitStar(equip);
  }

  /** The first limit row allowing more than the value; the highest limit when none does. */
  private nextLimit(groups: Vector<unknown, RefRow[]>, column: string, value: number): RefRow | undefined {
    // With limits 5, 10 and 15 in order, a value of 10 returns the row with 15, since a row that
    // merely equals the value allows no further step.
    for (const rows of groups.values) for (const row of rows) if (row[column] > value) return row;
    // Reached when no row allows more; an empty table has no last group and gives undefined.
    const last = groups.values[groups.count - 1];
    return last?.[last.length - 1];
  }

  getSpiritLimitRefByStar(star: number): RefRow | undefined {
    return this.nextLimit(this._spiritLimitRefDict, 'starLimit', star);
  }

  getEnchantLimitLevel(equip: ForgingEquip, godSoul = false): number {
    // Enchanting and god soul share the same limit rows and differ only in the column read.
    return this.limitOf(this._enchantLimitRefDict, equip, godSoul ? 'godSoulLimit' : 'enchantingLimit');
  }

  enchantCanUpLevel(equip: ForgingEquip, level: number, godSoul = false): boolean {
    return level < this.getEnchantLimitLevel(equip, godSoul);
  }

  getEnchantLimitRefByLevel(level: number, godSoul = false): RefRow | undefined {
    return this.nextLimit(this._enchantLimitRefDict, godSoul ? 'godSoulLimit' : 'enchantingLimit', level);
  }

  getGodSpiritSuitType(part: unknown, jobType: unknown): number | null {
    return this._godSpiritSuitRefDict.get(`${part}_${jobType}`)?.type ?? null;
  }

  getGodSpiritSuitAttrRef(jobType: unknown, type: unknown, level: unknown, count: unknown): RefRow | null {
    return this._godSpiritSuitAttrRefDict.get(`${jobType}_${type}_${level}_${count}`);
  }
}
