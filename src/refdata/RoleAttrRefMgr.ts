import { Dictionary } from '../base/containers/Dictionary';
import { isUnsafeKey } from '../base/utils/typeHelpers';
import { MathUtil } from '../base/MathUtil';
import { RefMgr, type RefEntry, type RefRow } from './RefMgr';
import type { RefDictionary } from './RefDictionary';

/** One entry of `parseFiledValue`: every column of the row that names the same battle property. */
export interface ParsedProperty {
  item: Record<string, unknown>;
  ref: RefRow;
  property: string;
  value: unknown;
  type: unknown;
  propertyName: unknown;
}

/** Role attributes, role levels, the battle-property catalogue and the conversion of attribute points. */
export class RoleAttrRefMgr {
  private static _instance: RoleAttrRefMgr | undefined;

  static get instance(): RoleAttrRefMgr {
    if (!this._instance) {
      // the conversion tables look battle properties up through this same instance
      this._instance = new RoleAttrRefMgr();
      this._instance.init();
    }
    return this._instance;
  }

  readonly roleAttrRefs: RefDictionary<RefEntry>;
  readonly roleLevelRef: RefDictionary<RefEntry>;
  readonly battlePropertyRef: RefDictionary<RefEntry>;
  private readonly distributionRef: RefDictionary<RefEntry>;
  private attrPointCalc: RefDictionary<Dictionary<string, ParsedProperty>> | null = null;

  constructor() {
    const ref = RefMgr.instance;
    this.roleAttrRefs = ref.getRefDic('roleAttrRef');
    this.roleLevelRef = ref.getRefDic('roleLevelRef', 'level');
    this.battlePropertyRef = ref.getRefDic('battlePropertyRef', 'symbol');
    this.distributionRef = ref.getRefDic('roleAttrPointDistributionRef', 'job');
  }

  init(): void {
    const ref = RefMgr.instance;
    this.attrPointCalc = ref.formatRefD2(ref.getRefAndClean('roleAttrPointCalcRef'), ['job', 'roleAttrSymbol'], (row) =>
      this.parseFiledValue(row, ['transferA_', 'transferB_']),
    );
  }

  getBattlePropertyRef(symbol: unknown): RefRow | null {
    if (symbol === '' || symbol == null) return null;
    return this.battlePropertyRef.get(symbol) as RefRow | null;
  }

  getRoleAttrRef(refId: unknown): RefRow | null {
    return this.roleAttrRefs.get(refId) as RefRow | null;
  }

  getRoleAttrRefs(): RefDictionary<RefEntry> {
    return this.roleAttrRefs;
  }

  getRoleLevelRef(level: unknown): RefRow | null {
    return this.roleLevelRef.get(level) as RefRow | null;
  }

  /** The level row, or the last level row for a level beyond the table. */
  getRoleExpPoolMaxByRoleLevel(level: unknown): RefRow | null {
    const values = this.roleLevelRef.values as RefRow[];
    return this.getRoleLevelRef(level) ?? values[values.length - 1] ?? null;
  }

  /** The level of the first level row whose `expEnd` reaches the experience; 0 beyond the last. */
  getLvlOnExp(exp: number): number {
    for (const row of this.roleLevelRef.values as RefRow[]) if (row.expEnd >= exp) return row.level;
    return 0;
  }

  getRoleAttrPointDistributionRef(job: unknown): RefRow | null {
    return this.distributionRef.get(job) as RefRow | null;
  }

  getAttrPointRef(job: unknown, symbol: string): Dictionary<string, ParsedProperty> | null {
    return this.attrPointCalc?.get(`${job}_${symbol}`) ?? null;
  }

  /** Secondary attributes of a primary attribute value: v to the power A, times B, per secondary symbol. */
  calculationSecondAttrValue(value: number, symbol: string, job: unknown): Record<string, number> {
    const result: Record<string, number> = {};
    const set = this.getAttrPointRef(job, symbol);
    if (!set) return result;
    set.keys.forEach((secondary, i) => {
      const item = set.values[i].item;
      const a = Number(item['transferA_' + secondary] ?? 0);
      const b = Number(item['transferB_' + secondary] ?? 0);
      if (a !== 0 && b !== 0) result[secondary] = MathUtil.toFixed(Math.pow(value, a) * b, 2);
    });
    return result;
  }

  /** Battle properties named in the row's column names (after each prefix when prefixes are given). */
  parseFiledValue(record: Record<string, unknown>, prefixes?: readonly string[]): Dictionary<string, ParsedProperty> {
    const result = new Dictionary<string, ParsedProperty>();
    const add = (property: string, field: string) => {
      const ref = this.getBattlePropertyRef(property);
      if (!ref) return;
      let entry = result.get(property);
      if (!entry) {
        entry = { item: {}, ref, property, value: record[field], type: ref.propertyType, propertyName: ref.name };
        result.set(property, entry);
      }
      entry.item[field] = record[field];
    };
    for (const field of Object.keys(record)) {
      // absent, null, 0, "", false and not-a-number count as no value; a record parsed from
      // outside may hold "__proto__" as an own field, which copied into `item` would replace its prototype
      if (isUnsafeKey(field) || !record[field]) continue;
      if (!prefixes) {
        add(field, field);
        continue;
      }
      for (const prefix of prefixes) {
        const at = field.indexOf(prefix);
        if (at < 0) continue;
        const rest = field.substring(at + prefix.length);
        const next = rest.indexOf(prefix);
        const part = next < 0 ? rest : rest.substring(0, next);
        if (part) add(part, field);
      }
    }
    return result;
  }
}
