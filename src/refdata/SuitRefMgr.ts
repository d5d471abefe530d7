import { Dictionary } from '../base/containers/Dictionary';
import { RefMgr, type RefRow } from './RefMgr';
import type { RefGoods } from './RefServices';
import { DataSlots } from './DataSlots';
import { RoleAttrRefMgr, type ParsedProperty } from './RoleAttrRefMgr';

/** One stage property of a suit: the pieces it needs and what it gives. */
export interface SuitProperty {
  condition: unknown;
  propreties: Dictionary<string, ParsedProperty>;
}

function append<K, V>(map: Map<K, V[]>, key: K, value: V): void {
  const list = map.get(key);
  if (list) list.push(value);
  else map.set(key, [value]);
}

/** Suits by job and by suit number, suit upgrades and their costs, stage properties, and the goods a broken-up suit returns. */
export class SuitRefMgr {
  private static _instance: SuitRefMgr | undefined;

  static getInstance(): SuitRefMgr {
    return (this._instance ??= new SuitRefMgr());
  }

  private readonly _suitRefIdDict = new Map<unknown, RefRow>();
  private readonly _suitJobRefIdDict = new Map<unknown, RefRow[]>();
  private readonly _suitSuitNumberTypeDict = new Map<string, RefRow[]>();
  private readonly _suitUpgradeDict = new Map<unknown, RefRow[]>();
  /** Upgrade lists whose cost texts were turned into goods. */
  private readonly costsRead = new Set<unknown>();
  private readonly _suitPropertyDict = new Map<string, SuitProperty[]>();
  private readonly _suitStageRefDict = new Map<string, RefRow>();

  constructor() {
    const ref = RefMgr.instance;
    for (const row of ref.getRefAndClean('suitRef') ?? []) {
      this._suitRefIdDict.set(row.refId, row);
      for (const job of (row.jobs as unknown[]) ?? []) append(this._suitJobRefIdDict, job, row);
      append(this._suitSuitNumberTypeDict, `${row.suitNumber}_${row.type}`, row);
    }
    for (const row of ref.getRefAndClean('suitUpgradeRef') ?? []) append(this._suitUpgradeDict, row.refId, row);
    for (const list of this._suitUpgradeDict.values()) list.sort((a, b) => a.stage - b.stage);
    for (const row of ref.getRefAndClean('suitPropertyRef') ?? []) {
      const propreties = RoleAttrRefMgr.instance.parseFiledValue(row, ['suit']);
      append(this._suitPropertyDict, `${row.refId}_${row.type}_${row.stage}`, { condition: row.condition, propreties });
    }
    for (const row of ref.getRefAndClean('suitStageRef') ?? []) this._suitStageRefDict.set(`${row.suitNumber}_${row.type}_${row.stage}`, row);
  }

  getSuitConfigInfoByRefId(suitId: unknown): RefRow | null {
    return this._suitRefIdDict.get(suitId) ?? null;
  }

  getSuitConfigInfoByJobId(job: unknown): RefRow[] | null {
    return this._suitJobRefIdDict.get(job) ?? null;
  }

  getSuitConfigBySuitNumberAndType(suitNumber: unknown, type: unknown): RefRow[] | null {
    return this._suitSuitNumberTypeDict.get(`${suitNumber}_${type}`) ?? null;
  }

  getSuitStageConfig(suitNumber: unknown, type: unknown, stage: unknown): RefRow | null {
    return this._suitStageRefDict.get(`${suitNumber}_${type}_${stage}`) ?? null;
  }

  getSuitStagePropertyConfig(suitId: unknown, type: unknown, stage: unknown): SuitProperty[] | null {
    return this._suitPropertyDict.get(`${suitId}_${type}_${stage}`) ?? null;
  }

  /** The suit's upgrade rows by ascending stage, their `reqGoods` read into goods records on first use. */
  private upgradeRows(suitId: unknown): RefRow[] {
    const rows = this._suitUpgradeDict.get(suitId) ?? [];
    if (!this.costsRead.has(suitId)) {
      for (const row of rows) row.reqGoods = DataSlots.get('keyToCmdGoodes')(String(row.reqGoods ?? ''));
      this.costsRead.add(suitId);
    }
    return rows;
  }

  /** The last row whose stage is at most the given one; the first when all are above; nothing without a stage. */
  getSuitUpgradeConfig(suitId: unknown, stage: unknown): RefRow | undefined {
    if (typeof stage !== 'number' || Number.isNaN(stage)) return undefined;
    const rows = this.upgradeRows(suitId);
    let found: RefRow | undefined = rows[0];
    for (const row of rows) if (row.stage <= stage) found = row;
    return found;
  }

  /**
   * What breaking the suit up returns: the first cost goods of every upgrade
   * up to the stage, consecutive rows of one goods summed into one record. The
   * list always starts with the first row's goods (count 0 when that row lies
   * above the stage).
   */
  getSuitDismantlingReturn(suitId: unknown, stage: number): RefGoods[] {
    const rows = this.upgradeRows(suitId);
    const result: RefGoods[] = [];
    let run: RefGoods | null = null;
    rows.forEach((row, i) => {
      const goods = (row.reqGoods as RefGoods[])[0];
      if (!goods) return;
      const counted = row.stage <= stage;
      if (!counted && i > 0) return;
      if (run && run.refId === goods.refId && i > 0) {
        run.setCount!(run.getCount() + goods.getCount());
        return;
      }
      run = goods.clone!();
      run.setCount!(counted ? goods.getCount() : 0);
      result.push(run);
    });
    return result;
  }
}
