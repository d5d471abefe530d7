/*
 * Answers questions about equipment: its rows, the attribute lines it gives, and the texts, costs
 * and fight power drawn from them. Strengthen and refine lines start from the band row for the
 * item's stage and level; each attribute column becomes a key, and its amount is multiplied by a
 * factor from the item's own row. getPlusAttrs merges several kinds of line into one set that
 * getFightPower can weigh, while the HTML methods work on one kind at a time. Lines are made
 * through the createPropertyVO slot, so DataSlots must be filled before they are asked for.
 */
import { Vector } from '../base/containers/Vector';
import { COLOR_GAME } from '../base/Const';
import { kdlog } from '../base/log/kdlog';
import { StringUtil } from '../base/StringUtil';
import { Language } from '../vocab/Language';
import { eEQUIP_PLUS_TYPE } from '../vocab/enums/eEQUIP_PLUS_TYPE';
import { eEquipRefineAttrsType } from '../vocab/enums/eEquipRefineAttrsType';
import { eEquipStrengthAttrsType } from '../vocab/enums/eEquipStrengthAttrsType';
import { HtmlTextUtil } from '../base/HtmlTextUtil';
import { GrowUpRefMgr } from './GrowUpRefMgr';
import { MVPCombatRefMgr } from './MVPCombatRefMgr';
import { RefMgr, type RefEntry, type RefRow } from './RefMgr';
import { RefDictionary } from './RefDictionary';
import type { EquipAttrLine, RefGoods, RefRole } from './RefServices';
import { DataSlots } from './DataSlots';
import { firstRow } from './refEntries';
import { mergePropertyes } from '../vocab/attr/mergePropertyes';

/** What these tables read of an equipment goods record. */
export interface EquipGoods {
  refId: number;
  goodsType: number;
  /**
   * The two levels are what getPlusAttrs falls back on when the caller gives none; extAttrRefIds
   * points to rows of the random attribute tables.
   */
  attrs_new?: { level?: number; refineLevel?: number; roleId?: number; extAttrRefIds?: readonly number[] } | null;
  getStage(): number;
  getStar(): number;
  getQuality(): number;
  /**
   * Optional: goods without this method count as spirit star 0.
   */
  getCurSpiritStar?(): number;
  /** Whether the goods is MVP equipment, whose random attributes have their own table. */
  isMvpEquip?: boolean;
}

const P = eEQUIP_PLUS_TYPE;
const HTML_COLOR = '#020321';
const RANDOM_MARK = 'ui/common/img_rect.png';
/**
 * Halves go up, also below zero: 2.5 gives 3 and -2.5 gives -2.
 */
const roundHalfUp = (v: number) => Math.floor(v + 0.5);

/** Equipment rows and the attribute lines of strengthening, refining and random attributes, their texts, costs and fight power. */
export class EquipRefMgr {
  private static _instance: EquipRefMgr | undefined;

  static get instance(): EquipRefMgr {
    return (this._instance ??= new EquipRefMgr());
  }

  private readonly equipRefs: RefDictionary<RefEntry>;
  private readonly equipDescRef: RefDictionary<RefEntry>;
  /** stage → refine level → row. */
  private readonly equipRefineRef = new Map<unknown, Map<unknown, RefRow>>();
  private readonly equipRefineAttrRef: RefRow[];
  private readonly equipStrengthenRef = new Map<unknown, RefRow>();
  private readonly equipStrengthenAttrRef: RefRow[];
  private readonly equipRandomAttrRef: RefDictionary<RefEntry>;
  private readonly equipLimitRef: RefDictionary<RefEntry>;
  private readonly randomAttributesNumRef: RefDictionary<RefEntry>;
  /**
   * Stays null until the first getRandomAttributesNumRef call builds the index.
   */
  private randomNumByKey: Vector<string, RefRow> | null = null;
  private readonly experiencEquipMapperRef: RefDictionary<RefEntry>;

  constructor() {
    const ref = RefMgr.instance;
    this.equipRefs = ref.getRefDic('equipRef');
    this.equipDescRef = ref.getRefDic('equipDescRef');
    for (const row of ref.getRefAndClean('equipRefineRef') ?? []) {
      let levels = this.equipRefineRef.get(row.stage);
      if (!levels) this.equipRefineRef.set(row.stage, (levels = new Map()));
      levels.set(row.refineLevel, row);
    }
    // Kept as a plain list because its rows are found by stage and level range, not by one exact
    // key; the strengthen attributes below are kept the same way.
    this.equipRefineAttrRef = ref.getRefAndClean('equipRefineAttrRef') ?? [];
    for (const row of ref.getRefAndClean('equipStrengthenRef') ?? []) this.equipStrengthenRef.set(row.level, row);
    this.equipStrengthenAttrRef = ref.getRefAndClean('equipStrengthenAttrRef') ?? [];
    this.equipRandomAttrRef = ref.getRefDic('equipRandomAttrRef');
    this.equipLimitRef = ref.getRefDic('equipLimitRef', 'stage');
    this.randomAttributesNumRef = ref.getRefDic('randomAttributesNumRef');
    this.experiencEquipMapperRef = ref.getRefDic('experiencEquipMapperRef', 'experiencEquipRefId');
  }

  getEquipRef(refId: unknown): RefRow | null {
    return firstRow(this.equipRefs.get(refId));
  }

  getEquipRefs(): RefDictionary<RefEntry> {
    return this.equipRefs;
  }

  getEquipDesc(descId: unknown): string {
    const row = firstRow(this.equipDescRef.get(descId));
    if (!row) {
      // A missing description is logged and becomes empty text, so the caller still gets a string.
      kdlog.error('equipment description not found:', descId);
      return '';
    }
    return String(row.desc ?? '');
  }

  getResolveObtian(refId: unknown): string {
    return this.getEquipRef(refId)?.resolveObtian ?? '';
  }

  getEquipStrengthenRef(level: number): RefRow | null {
    // Levels below 1 read the row of level 1, so an item at level 0 still finds one. A level
    // without a row gives null.
    return this.equipStrengthenRef.get(Math.max(level, 1)) ?? null;
  }

  getEquipRefineRef(stage: unknown, level: number): RefRow | null {
    // The maps compare keys strictly, so the stage must have the type it has in the table: the
    // text "3" does not find the number 3.
    return this.equipRefineRef.get(stage)?.get(Math.max(level, 1)) ?? null;
  }

  getStrengthAttrRef(): RefRow[] {
    return this.equipStrengthenAttrRef;
  }

  getRefineAttrRef(): RefRow[] {
    return this.equipRefineAttrRef;
  }

  getRandomAttrRef(refId: unknown): RefRow | null {
    return firstRow(this.equipRandomAttrRef.get(refId));
  }

  getMaxLevelRef(stage: unknown): RefRow | null {
    return firstRow(this.equipLimitRef.get(stage));
  }

  getExperiencEquipMapperRef(refId: unknown): RefRow | null {
    return firstRow(this.experiencEquipMapperRef.get(refId));
  }

  getRandomAttributesNumRef(stage: unknown, star: unknown, quality: unknown): RefRow | null {
    if (!this.randomNumByKey) {
      this.randomNumByKey = new Vector();
      for (const entry of this.randomAttributesNumRef.values) {
        // An entry may be one row or a list, so a single row is wrapped first. Stage 3, star 2 and
        // quality 4 are stored under "3_2_4", the same order the lookup uses.
        for (const row of Array.isArray(entry) ? entry : [entry]) this.randomNumByKey.set(`${row.stage}_${row.star}_${row.quality}`, row);
      }
    }
    return this.randomNumByKey.get(`${stage}_${star}_${quality}`);
  }

  /**
   * The enum turns the attribute key into a position, and that position picks the factor from the
   * list in the item's row. An unknown key, a missing row or a list that is too short gives NaN;
   * the line builders' test for values above 0 then drops that attribute.
   */
  private factor(refId: unknown, key: string, column: string, positions: Record<string, number | undefined>): number {
    const at = positions[key];
    if (typeof at !== 'number') return Number.NaN;
    return Number((this.getEquipRef(refId)?.[column] as number[] | undefined)?.[at]);
  }

  getInitAttrParams(refId: unknown, key: string): number {
    return this.factor(refId, key, 'initAttrParams', eEquipStrengthAttrsType as Record<string, number | undefined>);
  }

  /**
   * Uses the same enum as getInitAttrParams, so initAttrParams and strengthenAttrParams must list
   * their factors in the same order.
   */
  getStrengthenAttrParams(refId: unknown, key: string): number {
    return this.factor(refId, key, 'strengthenAttrParams', eEquipStrengthAttrsType as Record<string, number | undefined>);
  }

  getRefineAttrParams(refId: unknown, key: string): number {
    return this.factor(refId, key, 'refineAttrParams', eEquipRefineAttrsType as Record<string, number | undefined>);
  }

  getPlusAttrsStrengthen(equip: EquipGoods, level: number): EquipAttrLine[] {
    // Both ends of the range count, and the first fitting row in table order is taken. The stage
    // is compared strictly.
    const band = this.equipStrengthenAttrRef.find((row) => row.stage === equip.getStage() && row.levelmin <= level && level <= row.levelmax);
    if (!band) return [];
    const lines: EquipAttrLine[] = [];
    for (const column of Object.keys(band)) {
      // The columns with "init" in their name decide which attributes exist: what follows "init"
      // is the key, and the strengthen columns are found by putting that key after their own
      // prefixes. An attribute without an init column gives no line.
      const at = column.indexOf('init');
      if (at < 0) continue;
      const key = column.substring(at + 'init'.length);
      const initialValue = Number(band['init' + key]) * this.getInitAttrParams(equip.refId, key);
      // The records column is the amount at the start of the band and the strengthen column the
      // gain per level inside it. With records 100, gain 5, levelmin 10, level 14 and factor 2
      // this is (100 + 5 × 4) × 2 = 240. A missing column counts as 0.
      const strengthenValue = (Number(band['strengthenRecords' + key] ?? 0) + Number(band['strengthen' + key] ?? 0) * (level - band.levelmin)) * this.getStrengthenAttrParams(equip.refId, key);
      const value = initialValue + strengthenValue;
      // Zero, negative and NaN values give no line. The value stays unrounded, and its two parts
      // go along so that getPlusAttrsHtml2 can show the bonus on its own.
      if (value > 0) lines.push(DataSlots.get('createPropertyVO')({ key, value, plusType: P.STRENGTHEN, initialValue, strengthenValue }));
    }
    return lines;
  }

  getPlusAttrsRefine(equip: EquipGoods, level: number): EquipAttrLine[] {
    const band = this.equipRefineAttrRef.find((row) => row.stage === equip.getStage() && row.minRefineLevel <= level && level <= row.maxRefineLevel);
    if (!band) return [];
    const lines: EquipAttrLine[] = [];
    for (const column of Object.keys(band)) {
      const at = column.indexOf('refine');
      // The search is case-sensitive, so minRefineLevel and maxRefineLevel do not match. The
      // refineRecords columns do match and must be skipped, as they are read below together with
      // their refine column.
      if (at < 0 || column.includes('Records')) continue;
      const key = column.substring(at + 'refine'.length);
      const raw = (Number(band['refineRecords' + key] ?? 0) + Number(band['refine' + key]) * (level - band.minRefineLevel)) * this.getRefineAttrParams(equip.refId, key);
      // Rounding comes before the test, so a raw 0.4 gives no line. With records 40, gain 3,
      // minRefineLevel 6, level 8 and factor 0.25, the raw (40 + 3 × 2) × 0.25 = 11.5 becomes 12.
      const value = roundHalfUp(raw);
      if (value > 0) lines.push(DataSlots.get('createPropertyVO')({ key, value, plusType: P.REFINE }));
    }
    return lines;
  }

  getPlusAttrsRandom(equip: EquipGoods): EquipAttrLine[] {
    const lines: EquipAttrLine[] = [];
    for (const id of equip.attrs_new?.extAttrRefIds ?? []) {
      const row = equip.isMvpEquip ? MVPCombatRefMgr.instance.getRandomAttrRef(id) : this.getRandomAttrRef(id);
      // The row's value is used as it stands, without factor or rounding. An id without a row is
      // skipped, so there can be fewer lines than ids.
      if (row) lines.push(DataSlots.get('createPropertyVO')({ key: row.propertyType, value: row.property, plusType: P.RANDOM }));
    }
    return lines;
  }

  getPlusAttrsRandom2(equip: EquipGoods): EquipAttrLine[] {
    // Only the count comes from the table, by stage, star and quality; the lines themselves are
    // placeholders with an empty key and value 0. No row means no lines.
    const count = Number(this.getRandomAttributesNumRef(equip.getStage(), equip.getStar(), equip.getQuality())?.randomAttributesNum ?? 0);
    return Array.from({ length: count }, () => DataSlots.get('createPropertyVO')({ key: '', value: 0, plusType: P.RANDOM_PREVIEW }));
  }

  /** Casting soul adds no lines. */
  getPlusAttrsSpirit(_equip: EquipGoods, _star: number): EquipAttrLine[] {
    return [];
  }

  /** The lines of the kinds asked, merged by key in the order strengthen, refine, random, spirit. */
  getPlusAttrs(equip: EquipGoods, kinds: readonly number[], level?: number): Vector<unknown, EquipAttrLine> {
    const lines: EquipAttrLine[] = [];
    // A level that is passed in replaces the item's own for each levelled kind asked, so asking
    // for strengthen and refine together with level 5 uses 5 for both. Leave it out to use the
    // item's separate levels.
    if (kinds.includes(P.STRENGTHEN)) lines.push(...this.getPlusAttrsStrengthen(equip, level ?? Number(equip.attrs_new?.level ?? 0)));
    if (kinds.includes(P.REFINE)) lines.push(...this.getPlusAttrsRefine(equip, level ?? Number(equip.attrs_new?.refineLevel ?? 0)));
    if (kinds.includes(P.RANDOM)) lines.push(...this.getPlusAttrsRandom(equip));
    if (kinds.includes(P.SPIRIT)) lines.push(...this.getPlusAttrsSpirit(equip, level ?? Number(equip.getCurSpiritStar?.() ?? 0)));
    return mergePropertyes(lines) as unknown as Vector<unknown, EquipAttrLine>;
  }

  /**
   * Null means the kind has no lines to show here, as with spirit, while an empty list means a
   * known kind that gives none. The level has no effect on the two random kinds.
   */
  private linesOf(equip: EquipGoods, kind: number, level: number): EquipAttrLine[] | null {
    switch (kind) {
      case P.STRENGTHEN: return this.getPlusAttrsStrengthen(equip, level);
      case P.REFINE: return this.getPlusAttrsRefine(equip, level);
      case P.RANDOM: return this.getPlusAttrsRandom(equip);
      case P.RANDOM_PREVIEW: return this.getPlusAttrsRandom2(equip);
      default: return null;
    }
  }

  getPlusAttrsHtml1(equip: EquipGoods, kind: number, level: number, color = HTML_COLOR): string {
    const lines = this.linesOf(equip, kind, level);
    if (!lines) return '';
    // Random lines and their previews are drawn in green behind a small picture, so the color
    // argument only affects strengthen and refine.
    const random = kind === P.RANDOM || kind === P.RANDOM_PREVIEW;
    return lines
      .map((line) => (random ? HtmlTextUtil.imageSize(RANDOM_MARK, 16, 16) + HtmlTextUtil.font(line.getAttrTotalDesc(), COLOR_GAME.GREEN) : HtmlTextUtil.font(line.getAttrTotalDesc(), color)))
      .join(HtmlTextUtil.br());
  }

  getPlusAttrsHtml2(equip: EquipGoods, kind: number, level: number, color = HTML_COLOR, bonusColor = '#23aceb'): string {
    if (kind !== P.STRENGTHEN) return '';
    return this.getPlusAttrsStrengthen(equip, level)
      .map((line) => {
        // The bonus is shown apart from the initial value and rounded only here: 0.5 is shown as
        // 1, while 0.4 rounds to 0 and is left out.
        const bonus = roundHalfUp(Number(line.strengthenValue ?? 0));
        return HtmlTextUtil.font(line.getAttrInitDesc(), color) + (bonus > 0 ? HtmlTextUtil.strengthenStyle(bonus, bonusColor) : '');
      })
      .join(HtmlTextUtil.br());
  }

  /** Current and next lines paired by position; the next list stands in for itself past the last band. */
  getPlusAttrsHtml3(equip: EquipGoods, kind: number, level: number, color = '#142e42', gainColor = '#00790e'): { attribute: string; desc: string }[] {
    if (kind !== P.STRENGTHEN && kind !== P.REFINE) return [];
    // The non-null marks hold because the check above lets through only strengthen and refine, for
    // which linesOf gives a list.
    const current = this.linesOf(equip, kind, level)!;
    let next = this.linesOf(equip, kind, level + 1)!;
    // With the current lines standing in, the differences come out as 0, so the values are shown
    // without a gain or an arrow.
    if (next.length === 0) next = current;
    return next.map((nextLine, i) => {
      // Pairing by position relies on both lists holding the same attributes in the same order. A
      // next line beyond the end of the current list is counted from "0" under its own name.
      const cur = current[i];
      const unit = nextLine.isFixed ? '' : '%';
      const nextObj = nextLine.getAttrTotalDescObj();
      const curObj = cur ? cur.getAttrTotalDescObj() : { value: '0', name: nextObj.name };
      let desc = HtmlTextUtil.font(curObj.value + unit, color, 20);
      // The difference is taken from the displayed values, so the gain agrees with the numbers the
      // player sees.
      const diff = shownDiff(Number(nextObj.value), Number(curObj.value));
      if (diff > 0) desc += HtmlTextUtil.font('&nbsp;+' + diff + unit + '&nbsp;', gainColor, 20) + HtmlTextUtil.upArrow;
      return { attribute: cur ? curObj.name : nextObj.name, desc };
    });
  }

  getStrengthCostRate(level: number): { rate: string; cost: RefGoods | null } {
    // The cost of a step stands on the row of the level it leads to: level 4 reads row 5, and
    // levels 0 and 1 both read row 2. Without such a row there is a fixed text and no cost.
    const row = this.getEquipStrengthenRef(Math.max(level, 1) + 1);
    if (!row) return { rate: Language.l108, cost: null };
    return { rate: StringUtil.format(Language.c17, row.successRate), cost: DataSlots.get('keyToCmdGoods')(row.reqGoods) };
  }

  getRefineCostRate(stage: unknown, level: number): { rate: string; cost: RefGoods | null; ensureCost: RefGoods | null } {
    const row = this.getEquipRefineRef(stage, Math.max(level, 1) + 1);
    if (!row) return { rate: Language.l108, cost: null, ensureCost: null };
    // The ensure cost is optional: only non-empty text is turned into goods, and other cells give
    // null.
    const ensure = typeof row.ensureReqGoods === 'string' && row.ensureReqGoods !== '' ? DataSlots.get('keyToCmdGoods')(row.ensureReqGoods) : null;
    return { rate: StringUtil.format(Language.c17, row.successRate), cost: DataSlots.get('keyToCmdGoods')(row.reqGoods), ensureCost: ensure };
  }

  /** Fixed lines weigh value × ratio; percent lines base × (1 + value) × ratio with the base of the role's fight-power row. */
  getFightPower(equip: EquipGoods, attrs: Vector<unknown, EquipAttrLine> | null | undefined, role?: RefRole | null): number {
    if (!attrs) return 0;
    // A role passed in wins over the wearer noted on the goods. The id is compared with undefined
    // instead of tested for truth, so a roleId of 0 is still looked up.
    const holder = role ?? (equip.attrs_new?.roleId !== undefined ? DataSlots.get('roleById')(equip.attrs_new.roleId) : null);
    const powerRow = GrowUpRefMgr.getInstance().getFightPowerRefByRole(holder);
    let power = 0;
    for (const line of attrs.values) {
      const ratio = line.getRatio();
      if (line.isFixed) power += line.value * ratio;
      else {
        const base = line.getBase(powerRow);
        // A percent line of value 0.1 on base 1000 with ratio 0.5 adds 1000 × 1.1 × 0.5 = 550.
        // Without a usable base the line adds nothing, where NaN would spoil the whole sum.
        if (typeof base === 'number' && !Number.isNaN(base)) power += base * (1 + line.value) * ratio;
      }
    }
    return power;
  }

  /**
   * Weighs only what strengthening added and leaves the initial values out; lines without a
   * strengthenValue count as 0.
   */
  getPlusAttrsValueStrengthen(attrs: Vector<unknown, EquipAttrLine>): number {
    return attrs.values.reduce((sum, line) => sum + Number(line.strengthenValue ?? 0) * line.getRatio(), 0);
  }

  /**
   * Percent lines are weighed like fixed ones here, as value × ratio without a base, so the sum
   * can differ from getFightPower for the same lines.
   */
  getPlusAttrsValueOther(attrs: Vector<unknown, EquipAttrLine>): number {
    return attrs.values.reduce((sum, line) => sum + line.value * line.getRatio(), 0);
  }
}

/** A difference of two shown values without binary-fraction noise (12.5 - 10.1 is 2.4). */
function shownDiff(a: number, b: number): number {
  // Six decimals are kept, so a difference below half a millionth becomes 0 and shows no gain.
  return Math.round((a - b) * 1e6) / 1e6;
}
