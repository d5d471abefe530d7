/*
 * Indexes the MVP equipment tables and turns a piece of equipment into attribute lines, a power
 * figure and display markup. Stages are indexed by quality and attribute rows by part, quality and
 * star, both once in the constructor. `getPlusAttrs` finds the row for a piece and has
 * `BattleAttrMgr` parse it into lines, the kind of lines `getFightPower` sums. `getPlusAttrsHtml1`
 * instead takes its lines from the goods record itself.
 */
import { Vector } from '../base/containers/Vector';
import { eEquipRefineAttrsType } from '../vocab/enums/eEquipRefineAttrsType';
import { HtmlTextUtil } from '../base/HtmlTextUtil';
import { MathUtil } from '../base/MathUtil';
import { BattleAttrMgr } from './BattleAttrMgr';
import { RefMgr, type RefEntry, type RefRow } from './RefMgr';
import type { RefDictionary } from './RefDictionary';
import type { AttrLine } from './RefServices';
import { DataSlots } from './DataSlots';
import { firstRow } from './refEntries';

/** The column prefixes of an MVP equipment attribute row. */
const MVP_ATTR_PREFIXES = ['init', 'strengthen', 'strengthenRecords'];
const LINE_COLOR = '#020321';
const GAIN_COLOR = '#01b326';

/** An attribute line as the MVP texts read it. */
interface ShownLine {
  key: unknown;
  value: number;
  /**
   * True for a flat amount, shown as a whole number; false for a fraction shown as a percentage,
   * so 0.125 reads as 12.5%.
   */
  isFixed: boolean;
  attrName: string;
}

/** What these tables read of an MVP equipment goods record. */
export interface MvpEquipGoods {
  id?: unknown;
  refId: unknown;
  /**
   * `stage` serves as the upgrade level; a record without it counts as stage 0.
   */
  attrs_new?: { stage?: number } | null;
  getOccupyPart(): number;
  getQuality(): number;
  getStar(): number;
  getBasePropertys(): Vector<unknown, ShownLine>;
  getPropertys(): Vector<unknown, ShownLine>;
}

/** MVP equipment: rows, stages, attribute rows by part, quality, star and level band, random attributes, passive skills and assists. */
export class MVPCombatRefMgr {
  private static _instance: MVPCombatRefMgr | undefined;

  static get instance(): MVPCombatRefMgr {
    return (this._instance ??= new MVPCombatRefMgr());
  }

  private readonly _mvpAssistConfigRef: RefRow;
  private readonly _mvpEquipRefDic: RefDictionary<RefEntry>;
  private readonly _mvpPassiveSkillRefDic: RefDictionary<RefEntry>;
  private readonly _mvpPropertyRefDic: RefDictionary<RefEntry>;
  private readonly _mvpAssistPlusRefDic: RefDictionary<RefEntry>;
  private readonly _mvpEquipRandomAttrRef: RefDictionary<RefEntry>;
  /** quality → stage → row. */
  private readonly _mvpEquipStageRef = new Map<unknown, Map<unknown, RefRow>>();
  /** "part_quality_star" → rows. */
  private readonly _mvpEquipAttrRef = new Map<string, RefRow[]>();

  constructor() {
    const ref = RefMgr.instance;
    // The empty row lets callers read a column without a null check when the table has no rows.
    this._mvpAssistConfigRef = ref.getRefAndClean('mvpAssistConfigRef')?.[0] ?? {};
    this._mvpEquipRefDic = ref.getRefDic('mvpEquipRef');
    this._mvpPassiveSkillRefDic = ref.getRefDic('mvpPassiveSkillRef');
    this._mvpPropertyRefDic = ref.getRefDic('mvpPropertyRef');
    // Keyed by the `plusNum` column, so `getMVPAssistPlusRef` is asked with a count and not a row
    // id.
    this._mvpAssistPlusRefDic = ref.getRefDic('mvpAssistPlusRef', 'plusNum');
    this._mvpEquipRandomAttrRef = ref.getRefDic('mvpEquipRandomAttrRef');
    for (const row of ref.getRefAndClean('mvpEquipStageRef') ?? []) {
      let stages = this._mvpEquipStageRef.get(row.quality);
      if (!stages) this._mvpEquipStageRef.set(row.quality, (stages = new Map()));
      stages.set(row.stage, row);
    }
    for (const row of ref.getRefAndClean('mvpEquipAttrRef') ?? []) {
      // A row that names several parts is filed under each of them, as the same object: parts 1
      // and 2 with quality 5 and star 3 give "1_5_3" and "2_5_3". A row without parts is not
      // indexed.
      for (const part of (row.part as unknown[]) ?? []) {
        const key = `${part}_${row.quality}_${row.star}`;
        const list = this._mvpEquipAttrRef.get(key);
        if (list) list.push(row);
        else this._mvpEquipAttrRef.set(key, [row]);
      }
    }
  }

  getMVPEquipRef(equipId: unknown): RefRow | null {
    return firstRow(this._mvpEquipRefDic.get(equipId));
  }

  getMVPEquipRefs(): RefDictionary<RefEntry> {
    return this._mvpEquipRefDic;
  }

  getMVPPassiveSkillRef(skillId: unknown): RefRow | null {
    return firstRow(this._mvpPassiveSkillRefDic.get(skillId));
  }

  getMVPPropertyRef(id: unknown): RefRow | null {
    return firstRow(this._mvpPropertyRefDic.get(id));
  }

  getMVPPropertyRefs(): RefEntry[] {
    return this._mvpPropertyRefDic.values;
  }

  getMVPAssistPlusRef(count: unknown): RefRow | null {
    return firstRow(this._mvpAssistPlusRefDic.get(count));
  }

  getMvpAssistConfigRef(): RefRow {
    return this._mvpAssistConfigRef;
  }

  getMvpEquipStageRef(quality: unknown, stage: unknown): RefRow | null {
    return this._mvpEquipStageRef.get(quality)?.get(stage) ?? null;
  }

  isMaxStage(quality: unknown, stage: unknown): boolean {
    // The maximum is the first stage that has no row of its own: if a quality lists stages 0 to 4,
    // stage 4 gives false and stage 5 true. A quality without any rows gives true at once.
    return this.getMvpEquipStageRef(quality, stage) === null;
  }

  getInitAttrParams(equipId: unknown, symbol: string): number | undefined {
    return this.attrParam(equipId, symbol, 'initAttrParams');
  }

  getStrengthenAttrParams(equipId: unknown, symbol: string): number | undefined {
    return this.attrParam(equipId, symbol, 'strengthenAttrParams');
  }

  private attrParam(equipId: unknown, symbol: string, column: string): number | undefined {
    // `symbol` is a member name of the enum, and its number is the position in the parameter
    // column. A name that does not resolve to a number gives undefined, as does a missing row or
    // column.
    const at = (eEquipRefineAttrsType as Record<string, number | undefined>)[symbol];
    if (typeof at !== 'number') return undefined;
    return (this.getMVPEquipRef(equipId)?.[column] as number[] | undefined)?.[at];
  }

  getMvpEquipAttrRef(part: unknown, quality: unknown, star: unknown, level: number): RefRow | null {
    // Both level bounds are inclusive and the first matching row wins, so table order matters if
    // bands overlap.
    return this._mvpEquipAttrRef.get(`${part}_${quality}_${star}`)?.find((row) => row.levelmin <= level && level <= row.levelmax) ?? null;
  }

  getRandomAttrRef(id: unknown): RefRow | null {
    return firstRow(this._mvpEquipRandomAttrRef.get(id));
  }

  /** The attribute lines of an MVP equipment at a level (its current stage when none is given). */
  getPlusAttrs(goods: MvpEquipGoods, level?: number): Vector<string, AttrLine> {
    // An explicit level of 0 is kept, because `??` falls through only on null or undefined.
    const lvl = level ?? goods.attrs_new?.stage ?? 0;
    const row = this.getMvpEquipAttrRef(goods.getOccupyPart(), goods.getQuality(), goods.getStar(), lvl);
    // `row` is null when no band covers the level, and it is handed on as such. The record's
    // `refId` stands in when it has no `id`.
    return BattleAttrMgr.instance.parseAttrs(goods.id ?? goods.refId, row, DataSlots.get('mvpEquipAttrVo')(), MVP_ATTR_PREFIXES, lvl);
  }

  /** Fixed lines only, each its value times its property's weight; the lines as built (a vector) or any list of them. */
  getFightPower(list: Iterable<Pick<AttrLine, 'value' | 'isFixed' | 'getRatio'>> | Vector<string, AttrLine> | null | undefined): number {
    let power = 0;
    const lines = list instanceof Vector ? list.values : (list ?? []);
    for (const line of lines) {
      const ratio = line.getRatio?.();
      // A percentage line, or one whose ratio is missing or NaN, adds nothing: a fixed 100 with
      // ratio 1.5 beside a percentage line gives 150.
      if (line.isFixed && typeof ratio === 'number' && !Number.isNaN(ratio)) power += line.value * ratio;
    }
    return power;
  }

  /** The MVP equipment's lines: base values, and the gain over them once the piece is upgraded. */
  getPlusAttrsHtml1(goods: MvpEquipGoods): string {
    const upgraded = (goods.attrs_new?.stage ?? 0) > 0;
    const base = goods.getBasePropertys();
    // The lines shown come from the full properties once upgraded; `base` is still needed then, as
    // the figure each gain is measured from.
    const shown = upgraded ? goods.getPropertys() : base;
    // Fixed values are rounded whole, fractions become percentages with one decimal.
    const shownValue = (v: number, fixed: boolean) => (fixed ? Math.round(v) : MathUtil.toFixed(v * 100, 1));
    let html = '';
    shown.values.forEach((line, i) => {
      if (!line.value) return;
      const suffix = line.isFixed ? '' : '%';
      const value = shownValue(line.value, line.isFixed);
      // An attribute missing from the base set counts as 0, so its whole value appears as gain.
      const baseValue = shownValue(base.get(line.key)?.value ?? 0, line.isFixed);
      html += HtmlTextUtil.font(`${line.attrName} + ${baseValue}${suffix}`, LINE_COLOR);
      // The gain is taken between the rounded figures, so the two printed numbers add up: a fixed
      // base of 100.4 and a current 120.6 print as 100 and +21, from 121 - 100. A value that is
      // not higher after rounding shows no gain.
      if (upgraded && value > baseValue) html += HtmlTextUtil.font(`(+${MathUtil.toFixed(value - baseValue, 1)}${suffix})`, GAIN_COLOR);
      if (i < shown.count - 1) html += HtmlTextUtil.br();
    });
    return html;
  }
}
