/*
 * Answers questions about guild skills, levels, tasks, emblems and costs. Skills use two tables
 * read at construction: bands of levels sharing a gain, grouped by skill, and upgrade rows keyed
 * by skill and level that name the hall level needed. `getPlusAttrs` walks down the bands to total
 * a skill's bonus. Goods, properties and the player's own member record come through `DataSlots`,
 * whose slots must be filled before the methods using them are called.
 */
import { Dictionary } from '../base/containers/Dictionary';
import { Vector } from '../base/containers/Vector';
import { RefMgr, type RefEntry, type RefRow } from './RefMgr';
import type { RefDictionary } from './RefDictionary';
import type { PropertyLine, RefGoods } from './RefServices';
import { DataSlots } from './DataSlots';
import { RoleAttrRefMgr, type ParsedProperty } from './RoleAttrRefMgr';
import { entryRows, firstRow } from './refEntries';

/** The hall whose levels open guild functions. */
const FUNCTION_HALL = 1;

/** Guild levels and costs, posts, tasks, emblems, guild attributes, function halls and guild skills. */
export class GuildRefMgr {
  private static _instance: GuildRefMgr | undefined;

  static getInstance(): GuildRefMgr {
    return (this._instance ??= new GuildRefMgr());
  }

  private readonly _guildSkillRef = new Dictionary<unknown, RefRow[]>();
  private readonly _guildSkillUpgradeRef = new Map<string, RefRow>();
  private readonly _guildTaskRefMap: RefDictionary<RefEntry>;
  private readonly _guildAttrRefMap: RefDictionary<RefEntry>;
  private readonly _guildIconRef: RefDictionary<RefEntry>;

  constructor() {
    const ref = RefMgr.instance;
    // One skill id covers several rows, one for each level band, so rows are collected in a list
    // in file order.
    for (const row of ref.getRefAndClean('guildSkillRef') ?? []) {
      const bands = this._guildSkillRef.get(row.refId);
      if (bands) bands.push(row);
      else this._guildSkillRef.set(row.refId, [row]);
    }
    for (const row of ref.getRefAndClean('guildSkillUpgradeRef') ?? []) this._guildSkillUpgradeRef.set(`${row.refId}_${row.level}`, row);
    this._guildTaskRefMap = ref.getRefDic('guildTaskRef');
    this._guildAttrRefMap = ref.getRefDic('guildAttrRef');
    this._guildIconRef = ref.getRefDic('guildIconRef');
  }

  getArrGuildSkillRef(skillId: unknown): RefRow[] {
    return this._guildSkillRef.get(skillId) ?? [];
  }

  getGuildSkillRef(skillId: unknown, level: number): RefRow | null {
    // Both ends of a band belong to it. A level that falls in no band gives null.
    return this.getArrGuildSkillRef(skillId).find((row) => row.levelmin <= level && level <= row.levelmax) ?? null;
  }

  getGuildSkillUpgradeRef(skillId: unknown, level: unknown): RefRow | null {
    return this._guildSkillUpgradeRef.get(`${skillId}_${level}`) ?? null;
  }

  getNeedSkillHallLevel(skillId: unknown, level: unknown): number | undefined {
    return this.getGuildSkillUpgradeRef(skillId, level)?.needSkillHallLevel;
  }

  checkSkillOpen(skillId: unknown, level: unknown, hallLevel: number): boolean {
    const row = this.getGuildSkillUpgradeRef(skillId, level);
    // A level without an upgrade row counts as closed, whatever the hall level.
    return !!row && row.needSkillHallLevel <= hallLevel;
  }

  private skillIds(): unknown[] {
    // Spreading the keys makes a copy, so sorting does not touch the dictionary. Ids are compared
    // as numbers, putting 9 before 10.
    return [...this._guildSkillRef.keys].sort((a, b) => Number(a) - Number(b));
  }

  getGuildSkillList(): RefRow[] {
    // Skills are represented by their band at level 0; a skill without such a band is dropped by
    // the empty list.
    return this.skillIds().flatMap((id) => this.getGuildSkillRef(id, 0) ?? []);
  }

  getArrGuildSillRef(hallLevel: number): RefRow[] {
    return this.skillIds()
      .filter((id) => this.getGuildSkillUpgradeRef(id, 0)?.needSkillHallLevel === hallLevel)
      .flatMap((id) => this.getGuildSkillRef(id, 0) ?? []);
  }

  getSkillProperty(band: RefRow): Dictionary<string, ParsedProperty> {
    return RoleAttrRefMgr.instance.parseFiledValue(band, ['strengthen']);
  }

  /** The bonus at a level: per attribute, the gain of the band holding each level from 1 up to it. */
  getPlusAttrs(skillId: unknown, level: number): Vector<string, PropertyLine> | null {
    const band = this.getGuildSkillRef(skillId, level);
    if (!band) return null;
    const result = new Vector<string, PropertyLine>();
    // The attributes come from the band of the requested level; one that appears only in a lower
    // band is not part of the result.
    for (const symbol of this.getSkillProperty(band).keys) {
      let sum = 0;
      // Walks from the band of the level down to the lowest. With bands 0 to 10 gaining 5 and 11
      // to 20 gaining 8, level 13 adds 3 × 8 = 24, then 10 × 5 = 50, giving 74.
      let current: RefRow | null = band;
      let upper = level;
      const seen = new Set<RefRow>();
      while (current && !seen.has(current)) {
        // a table whose bands overlap or loop would otherwise never end
        seen.add(current);
        const lower = Number(current.levelmin);
        // A band covers both its ends, hence the + 1. The band starting at 0 goes without it,
        // because level 0 itself brings no gain.
        sum += (lower === 0 ? upper - lower : upper - lower + 1) * Number(current['strengthen' + symbol] ?? 0);
        if (lower === 0) break;
        // The next band is the one holding the level just below this one. If the bands leave a gap
        // there, the walk ends and lower levels add nothing.
        current = this.getGuildSkillRef(skillId, lower - 1);
        upper = current ? Number(current.levelmax) : 0;
      }
      result.set(symbol, DataSlots.get('createProperty')(symbol, sum));
    }
    return result;
  }

  getGuildAttrRef(refId: unknown): RefRow | null {
    return firstRow(this._guildAttrRefMap.get(refId));
  }

  getGuildAttrRefs(): RefDictionary<RefEntry> {
    return this._guildAttrRefMap;
  }

  // the four tables below are read from the store on every call and never dropped
  getGuildLevelInfoByLevel(level: unknown): RefRow | undefined {
    return RefMgr.instance.getRef('guildUpgradeRef')?.find((row) => row.level === level);
  }

  getGuildLevelNeedGoods(level: unknown): RefGoods | undefined {
    const text = this.getGuildLevelInfoByLevel(level)?.reqGoods;
    // The cost text may list several goods, of which only the first is used; a missing row or
    // empty cost gives undefined.
    return typeof text === 'string' && text !== '' ? DataSlots.get('keyToCmdGoodes')(text)[0] : undefined;
  }

  getGuildLevelNeedGoodsNum(level: unknown): number {
    return this.getGuildLevelNeedGoods(level)?.getCount() ?? 0;
  }

  getJobConfigInfo(postId: unknown): RefRow | null {
    return RefMgr.instance.getRef('guildJobRef')?.find((row) => row.refId === postId) ?? null;
  }

  getTaskConfigInfo(taskId: unknown): RefRow | null {
    return firstRow(this._guildTaskRefMap.get(taskId));
  }

  getGuildBaseConfig(): RefRow | undefined {
    return RefMgr.instance.getRef('guildConfigRef')?.[0];
  }

  checkTaskTimes(): boolean {
    // Without a member record the count is 0, and without a configured maximum the limit is 0, so
    // the check then fails.
    const done = Number(DataSlots.get('myGuildMember')()?.completeTaskTimes ?? 0);
    return done < Number(this.getGuildBaseConfig()?.execTaskMaxTimes ?? 0);
  }

  getRefreshTaskNeed(): RefGoods | null | undefined {
    return this.configGoods('refreshTaskReqGoods');
  }

  getCreateGuildNeed(): RefGoods | null | undefined {
    return this.configGoods('createGuildReqGoods');
  }

  private configGoods(column: string): RefGoods | null | undefined {
    const text = this.getGuildBaseConfig()?.[column];
    // An absent or empty cell gives undefined without asking the slot to parse it.
    return typeof text === 'string' && text !== '' ? DataSlots.get('keyToCmdGoods')(text) : undefined;
  }

  /** Of the function hall's rows, the one with the lowest level above the given one (the first on ties). */
  getNextStageFunctionHallInfoByCurrentLevel(level: number): RefRow | null {
    let next: RefRow | null = null;
    for (const row of RefMgr.instance.getRef('guildFunctionHallUpgradeRef') ?? []) {
      // With hall levels 3, 5 and 8 and a current level of 4, the result is the row for 5; at
      // level 8 nothing lies above and it stays null.
      if (row.functionHallRefId === FUNCTION_HALL && row.level > level && (!next || row.level < next.level)) next = row;
    }
    return next;
  }

  getGuildIconRef(refId: unknown): RefRow | null {
    return firstRow(this._guildIconRef.get(refId));
  }

  getArrGuildIconRef(): RefRow[] {
    return this._guildIconRef.values.flatMap(entryRows);
  }
}
