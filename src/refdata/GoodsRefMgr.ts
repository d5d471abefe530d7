/*
 * Finds goods across the tables of many reference managers, either by a typed key or by the
 * attributes a recipe slot asks for. `getSources` groups the tables into named search ranges, each
 * mapping a goods type to its table; `walk` flattens a range into rows paired with their type, and
 * the two searches filter those pairs. Key searches build goods objects through `DataSlots`, while
 * attribute searches return plain type and id pairs. Ranges and results are kept on the shared
 * instance and never refreshed, so the tables must be complete before the first search.
 */
import { TDictionary } from '../base/containers/TDictionary';
import { Vector } from '../base/containers/Vector';
import { pb } from '../protocol';
import { twoWayEnum } from '../base/TwoWayEnum';
import { eItemAddType } from '../vocab/enums/eItemAddType';
import { CardRefMgr } from './CardRefMgr';
import { ElementCoreRefMgr } from './ElementCoreRefMgr';
import { EquipRefMgr } from './EquipRefMgr';
import { GuildRefMgr } from './GuildRefMgr';
import { ItemRefMgr } from './ItemRefMgr';
import { JewelRefMgr } from './JewelRefMgr';
import { MVPCombatRefMgr } from './MVPCombatRefMgr';
import { PlayerAttrRefMgr } from './PlayerAttrRefMgr';
import type { RefEntry, RefRow } from './RefMgr';
import type { RefDictionary } from './RefDictionary';
import type { RefGoods } from './RefServices';
import { DataSlots } from './DataSlots';
import { RoleAttrRefMgr } from './RoleAttrRefMgr';
import { RoleJobRefMgr } from './RoleJobRefMgr';
import { entryRows } from './refEntries';

export const eSEARCH_GOODS_TYPE = twoWayEnum({ ITEM: 0, EQUIP: 1, MVP_EQUIP: 2, SIMPLE: 3, RICH: 4 });

const G = pb.CmdGoods.CmdGoodsType;
type Source = TDictionary<RefDictionary<RefEntry>>;

/** A search hit: a goods type and reference id. */
export interface GoodsHit {
  refId: number;
  goodsType: number;
}

/** Searches goods over every goods type's table, by key text or by attributes; every result is cached for the run. */
export class GoodsRefMgr {
  private static _instance: GoodsRefMgr | undefined;

  static getInstance(): GoodsRefMgr {
    return (this._instance ??= new GoodsRefMgr());
  }

  private readonly _sources = new TDictionary<Source>();
  private readonly _keyRecords = new Vector<unknown, RefGoods[]>();
  private readonly _attrsRecords = new Vector<string, GoodsHit[]>();

  getSources(kind: number): Source {
    const found = this._sources.get(kind);
    if (found) return found;
    // Packs pairs of goods type and table into one source, the shape that `walk` expects.
    const make = (entries: [number, RefDictionary<RefEntry>][]) => {
      const source = new TDictionary<RefDictionary<RefEntry>>();
      for (const [type, table] of entries) source.set(type, table);
      return source;
    };
    const equip = () => EquipRefMgr.instance.getEquipRefs();
    const item = () => ItemRefMgr.instance.getItemRefs();
    // The builders are functions so that listing the ranges does not yet touch the managers behind
    // them.
    const builders: [number, () => Source][] = [
      [eSEARCH_GOODS_TYPE.EQUIP, () => make([[G.Equip, equip()]])],
      [eSEARCH_GOODS_TYPE.ITEM, () => make([[G.Item, item()]])],
      [eSEARCH_GOODS_TYPE.MVP_EQUIP, () => make([[G.Mvp_Equip, MVPCombatRefMgr.instance.getMVPEquipRefs()]])],
      [eSEARCH_GOODS_TYPE.SIMPLE, () => make([[G.Equip, equip()], [G.Item, item()]])],
      [eSEARCH_GOODS_TYPE.RICH, () => make([
        [G.PlayerAttr, PlayerAttrRefMgr.instance.getPlayerAttrRefs()],
        [G.RoleAttr, RoleAttrRefMgr.instance.getRoleAttrRefs()],
        [G.Equip, equip()],
        [G.Item, item()],
        [G.Card, CardRefMgr.instance.getCardRefs()],
        [G.GuildAttr, GuildRefMgr.getInstance().getGuildAttrRefs()],
        [G.SpecialItem, ItemRefMgr.instance.getSpecialItemRefs()],
        [G.Mvp_Equip, MVPCombatRefMgr.instance.getMVPEquipRefs()],
        [G.Jewel, JewelRefMgr.instance.getJewelRefs()],
        [G.Element_Core, ElementCoreRefMgr.instance.getElementCoreRefs()],
      ])],
    ];
    // The first request builds all five ranges, not just the one asked for. Even a search limited
    // to equipment thus creates the managers of the RICH list, whose tables must be loaded by
    // then.
    for (const [k, build] of builders) if (!this._sources.get(k)) this._sources.set(k, build());
    // The assertion relies on `kind` being one of the five values listed above.
    return this._sources.get(kind)!;
  }

  /** Every row of a source with its goods type: types rising, rows in table order. */
  private walk(source: Source): [number, RefRow][] {
    const rows: [number, RefRow][] = [];
    for (const type of source.keys) for (const row of source.get(type)!.values.flatMap(entryRows)) rows.push([Number(type), row]);
    return rows;
  }

  /**
   * Goods by a key: a text that is no number matches names containing it, a
   * numeric text matches reference ids containing that number, a number matches
   * a goods type. A number and its text share one cached result.
   */
  searchKEY(key: string | number): RefGoods[] {
    const cached = this._keyRecords.get(key);
    if (cached) return cached;
    const result: RefGoods[] = [];
    // The same array is filled below and handed to later callers, so a caller that sorts or trims
    // it changes the cached result.
    this._keyRecords.set(key, result);
    // The text is compared in its converted form: "007" becomes 7 and matches the ids 7, 17 and
    // 70.
    const asNumber = typeof key === 'string' ? Number(key) : key;
    const match: (type: number, row: RefRow) => boolean =
      typeof key === 'number'
        ? (type) => type === key
        : Number.isNaN(asNumber)
          ? (_t, row) => String(row.name ?? '').includes(key)
          : (_t, row) => String(row.refId).includes(String(asNumber));
    for (const [type, row] of this.walk(this.getSources(eSEARCH_GOODS_TYPE.RICH))) {
      if (match(type, row)) result.push(DataSlots.get('createGoods')({ refId: row.refId, goodsType: type }));
    }
    return result;
  }

  /** Goods fitting a recipe slot's pattern; each argument that is NaN (or absent) does not filter. */
  searchAttrs(addType: number, quality?: number, jobLine?: number, part?: number, stage?: number, star?: number): GoodsHit[] {
    // Absent arguments become NaN so that leaving one out and passing NaN yield the same cache
    // key: `searchAttrs(2, 5)` is stored under "2|5|NaN|NaN|NaN|NaN".
    const args = [addType, quality, jobLine, part, stage, star].map((v) => (v === undefined ? Number.NaN : v));
    const cacheKey = args.join('|');
    const cached = this._attrsRecords.get(cacheKey);
    if (cached) return cached;
    const [, q, job, p, st, sr] = args as number[];
    // The add type is not compared with the rows; it only selects the tables to walk. A value
    // outside the listed ones searches equipment and items together.
    const kind =
      addType === eItemAddType.Equip ? eSEARCH_GOODS_TYPE.EQUIP
      : addType === eItemAddType.Fixed || addType === eItemAddType.Item ? eSEARCH_GOODS_TYPE.ITEM
      : addType === eItemAddType.MVP_Equip ? eSEARCH_GOODS_TYPE.MVP_EQUIP
      : eSEARCH_GOODS_TYPE.SIMPLE;
    const result: GoodsHit[] = [];
    for (const [type, row] of this.walk(this.getSources(kind))) {
      if (!Number.isNaN(sr) && row.star !== sr) continue;
      if (!Number.isNaN(st) && row.stage !== st) continue;
      if (!Number.isNaN(q) && row.quality !== q) continue;
      // Part 0 means no filter, like NaN. Only the first inner list of `occupyParts` is examined,
      // and a row without one is left out once a part is asked for.
      if (!Number.isNaN(p) && p !== 0 && !((row.occupyParts as unknown[][] | undefined)?.[0] ?? []).includes(p)) continue;
      // A job line of 0 or below does not filter either. A row without `reqJob` is tested as an
      // empty list, leaving the verdict to `isContainJobsType`.
      if (!Number.isNaN(job) && job > 0 && !RoleJobRefMgr.instance.isContainJobsType(job, (row.reqJob as unknown[]) ?? [])) continue;
      result.push({ refId: row.refId, goodsType: type });
    }
    this._attrsRecords.set(cacheKey, result);
    return result;
  }
}
