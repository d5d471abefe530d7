/*
 * Decides whether crafting recipes are open and craftable, and parses the condition texts that
 * describe their material slots. A page scan walks the recipe tree group by group, tests the open
 * condition first and then the craft status, which is remembered per recipe key until the status
 * cache is cleared. Craft status combines the recipe's own fixed-material check with a trial
 * allocation of manual slots against cloned bag goods. Slot texts are parsed into goods or search
 * patterns held in a shared map by condition text. The static maps are shared by all callers, so
 * cached answers outlive a single call.
 */
import type { BagProxy } from '../model/goods_role/bag/BagProxy';
import type { CompoundProxy } from '../model/goods_role/compound/CompoundProxy';
import { Dictionary } from '../base/containers/Dictionary';
import { kdlog } from '../base/log/kdlog';
import { StringUtil } from '../base/StringUtil';
import { Utils } from '../base/utils/Utils';
import { retrieveModel } from '../base/mvc/coreModels';
import { pb } from '../protocol';
import { HeadTitleRefMgr } from '../refdata/HeadTitleRefMgr';
import { RulesSlots } from './RulesSlots';
import { eBINDING_TYPE } from '../vocab/enums/eBINDING_TYPE';
import { eCOMPLETE_STATUS as ST } from '../vocab/enums/eCOMPLETE_STATUS';
import { eCOMPOUND_OPEN_TYPE as OPEN } from '../vocab/enums/eCOMPOUND_OPEN_TYPE';
import { eCOMPOUND_PAGE_TYPE as PAGE } from '../vocab/enums/eCOMPOUND_PAGE_TYPE';
import { eFUNCTION_TYPE } from '../vocab/enums/eFUNCTION_TYPE';
import { eItemAddType as ADD } from '../vocab/enums/eItemAddType';
import type { CmdGoods } from '../vocab/goods/CmdGoods';
import { Language } from '../vocab/Language';
import { GameData } from './GameData';
import { GoodsCache } from './GoodsCache';
import { GoodsUtils } from './GoodsUtils';

/** A material slot of a recipe. */
export interface ItemAddSlot {
  condition: string;
  /**
   * May start as ADD.None; parseItemAdd then overwrites it with the first number of the condition,
   * so read it only after parsing.
   */
  addType: number;
  /** Goods of the goods table that match its search pattern. */
  getTemplate(): readonly CmdGoods[];
  /** The goods the player put in, if any. */
  getSeleGoods(): CmdGoods | null | undefined;
}

/** Slots by kind, each kind's slots in text order. */
export type SlotsByKind = Map<number, ItemAddSlot[]>;

/** A crafting recipe (`CompoundVO`). */
export interface CompoundRecipe {
  /**
   * Identifies the recipe in the status cache; two recipes with the same key would share one craft
   * status.
   */
  key: string;
  getPage(): number;
  getOpenType(): number;
  /**
   * Either one condition, or for the CONDI types two parts joined by "#": a number for the part,
   * suit or title check, then the role condition.
   */
  getOpenCondition(): string;
  getFixedReqGoodes(): readonly CmdGoods[];
  getManualItemAdds(): SlotsByKind;
  getRateItemAdds(): SlotsByKind;
  /** The bag holds every fixed required goods at its count. */
  getCompoundReqStatus(): boolean;
  getCreateGoods(): CmdGoods;
}

/** A search pattern of a material condition. */
export interface CompSearchGoods {
  type: number;
  job?: number;
  part?: number;
  stage?: number;
  quality?: number;
  star?: number;
  count?: number;
}

type Dict<V> = Map<unknown, V> | Dictionary<unknown, V> | Readonly<Record<string, V>>;
/** A page's recipe tree: classes of small groups of recipes. */
export type RecipeTree = Dict<Dict<Dict<CompoundRecipe>>>;

type CompoundModel = Pick<CompoundProxy, 'getTreeFilter'>;
type BagModel = Pick<BagProxy, 'getGoodsOnRefId'>;
const RELATED_PAGES = new Set<number>([PAGE.ITEM, PAGE.JEWEL, PAGE.ELEMENT_CORE]);
const TAB_PAGES: ReadonlyMap<number, number> = new Map([
  [eFUNCTION_TYPE.COMPOUND_ITEM, PAGE.ITEM],
  [eFUNCTION_TYPE.COMPOUND_EQUIP, PAGE.EQUIP],
  [eFUNCTION_TYPE.MVP_COMBAT_3, PAGE.MVP_COMBAT],
  [eFUNCTION_TYPE.JEWEL_COMPOUSE, PAGE.JEWEL],
  [eFUNCTION_TYPE.ELEMENT_CORE_COMPOUSE, PAGE.ELEMENT_CORE],
]);

/**
 * Gives the three container shapes one form: a new array of pairs in ascending numeric key order,
 * so sorting leaves the container itself untouched. A missing container gives an empty list, which
 * lets callers loop without a null check. Keys "10" and "9" come out as 9, 10 because they are
 * compared as numbers, not as text.
 */
function entriesOf<V>(dict: Dict<V> | null | undefined): [unknown, V][] {
  if (!dict) return [];
  let list: [unknown, V][];
  if (dict instanceof Map) list = [...dict.entries()];
  else if (dict instanceof Dictionary) list = dict.keys.map((k, i) => [k, dict.values[i]]);
  else list = Object.entries(dict);
  return list.sort(([a], [b]) => Number(a) - Number(b));
}
/**
 * Arrays and null are refused, but any other object passes; the values inside are not examined.
 */
const isDict = (v: unknown): v is Dict<unknown> => v instanceof Map || v instanceof Dictionary || (typeof v === 'object' && v !== null && !Array.isArray(v));

/**
 * Reads leading digits only, so "12_3" gives 12; missing or non-numeric text gives NaN, which
 * callers must expect.
 */
const whole = (t: string | undefined) => parseInt(t ?? '', 10);
const bagModel = () => retrieveModel<BagModel>('BagProxy');

/** Copies of owned materials from which the status check takes one unit per slot; the bag itself is never changed. */
class MaterialReserve {
  /**
   * Keyed by goods type and reference id, so slots asking for the same material draw on the same
   * copies and cannot count one unit twice.
   */
  private readonly copies = new Map<string, CmdGoods[]>();

  /** The copies of the owned goods of that type and reference id, made on first use. */
  possess(goodsType: number, refId: number): CmdGoods[] {
    const key = `${goodsType}_${refId}`;
    let list = this.copies.get(key);
    if (!list) {
      list = (bagModel()?.getGoodsOnRefId(goodsType, refId) ?? []).map((g) => g.clone());
      this.copies.set(key, list);
    }
    // Used-up copies stay in the stored list and are only hidden here. With stacks of 1 and 2, the
    // first request sees both, and after one unit is taken from the first stack the next request
    // starts at the second.
    return list.filter((g) => g.getCount() > 0);
  }

  /**
   * Expects a copy obtained from possess, which has at least one unit left; the binding and bag
   * type are passed back as they were, so only the count changes.
   */
  takeOne(goods: CmdGoods): void {
    goods.setCount(goods.getCount() - 1, goods.bindType, goods.getBagType());
  }

  clear(): void {
    this.copies.clear();
  }
}

/** Recipe open states and lock texts, craft states with their caches, the page scan, material slots and result binding. */
export class CompoundUtils {
  /**
   * Page, then keyTID, then the first goods seen with that key. It is filled by addCondiGoodes and
   * has no entry for a page until then.
   */
  static readonly condiGoodes = new Map<number, Map<string, CmdGoods>>();
  private static readonly fillter = new Map<string, CmdGoods>();
  /**
   * Holds craft states only; open states are worked out anew on each call.
   */
  private static readonly _status = new Map<string, number>();
  private static readonly _patterns = new Map<string, CmdGoods | CompSearchGoods | null>();
  private static _itemCache: MaterialReserve | null = null;

  private static get itemCache(): MaterialReserve {
    return (CompoundUtils._itemCache ??= new MaterialReserve());
  }

  /**
   * COMPLETE means the condition is met and NOTYET that it is not. An open type without a case
   * here gives CANBE, which isOpen and checkCanCompouse do not accept as open, since both compare
   * with COMPLETE.
   */
  static getOpenStatus(recipe: CompoundRecipe | null | undefined, showTips = false): number {
    if (!recipe) return ST.NONE;
    const cond = recipe.getOpenCondition();
    const [first, roleCond] = String(cond).split('#');
    const met = (ok: boolean) => (ok ? ST.COMPLETE : ST.NOTYET);
    switch (recipe.getOpenType()) {
      case OPEN.JINGYING_LEVEL: {
        // Empty text parses to NaN and counts as met, as does "0"; "5" gives NOTYET.
        const n = whole(cond);
        return met(Number.isNaN(n) || n <= 0);
      }
      case OPEN.ROLE_LEVEL:
        return met(GameData.checkRoleCondi3(cond, showTips));
      case OPEN.REFINE_LEVEL:
        return met(GameData.checkRoleRefineKEY(cond, showTips));
      case OPEN.CONDI_4:
      case OPEN.CONDI_5:
        // For "3#200" the role condition is "200" and the number is 3. The role check runs first
        // and is the one given showTips; when it fails, the second check is skipped.
        return met(GameData.checkRoleCondi3(roleCond ?? '', showTips) && GameData.checkPartRefine(whole(first)));
      case OPEN.CONDI_6:
        return met(GameData.checkRoleCondi3(roleCond ?? '', showTips) && GameData.checkPartSuit(whole(first)));
      case OPEN.CONDI_7:
        return met(GameData.checkRoleCondi3(roleCond ?? '', showTips) && GameData.checkRoleHeadTitle(whole(first)));
      default:
        return ST.CANBE;
    }
  }

  /**
   * For the two-part types the text names the first unmet requirement, role before the rest as in
   * getOpenStatus, and is empty when both are met. The single-condition types return their text
   * without testing the condition, so ask getOpenStatus first whether the recipe is locked.
   */
  static getUnOpenDesc(recipe: CompoundRecipe): string {
    const cond = recipe.getOpenCondition();
    const [first, roleCond = ''] = String(cond).split('#');
    const roleText = () => StringUtil.format(Language.hx7, StringUtil.rebirthDesc4(roleCond));
    switch (recipe.getOpenType()) {
      case OPEN.JINGYING_LEVEL:
        return StringUtil.format(Language.hx6, cond);
      case OPEN.ROLE_LEVEL:
        return StringUtil.format(Language.hx7, StringUtil.rebirthDesc4(cond));
      case OPEN.REFINE_LEVEL:
        return StringUtil.format(Language.hx187, StringUtil.keyToRefineDesc(cond));
      case OPEN.CONDI_4:
      case OPEN.CONDI_5:
        if (!GameData.checkRoleCondi3(roleCond)) return roleText();
        return GameData.checkPartRefine(whole(first)) ? '' : StringUtil.format(Language.hx211, whole(first));
      case OPEN.CONDI_6:
        if (!GameData.checkRoleCondi3(roleCond)) return roleText();
        return GameData.checkPartSuit(whole(first)) ? '' : StringUtil.format(Language.hx212, whole(first));
      case OPEN.CONDI_7: {
        if (!GameData.checkRoleCondi3(roleCond)) return roleText();
        if (GameData.checkRoleHeadTitle(whole(first))) return '';
        const title = HeadTitleRefMgr.instance.getHeadTitleRef(whole(first));
        return title ? StringUtil.format(Language.hx213, title.name) : '';
      }
      default:
        return '';
    }
  }

  /**
   * Fixed materials are tested first; manual slots matter only on the EQUIP and MVP_COMBAT pages,
   * and only when the fixed ones suffice. Rate slots have no influence on the result.
   */
  static getCompoundStatus(recipe: CompoundRecipe | null | undefined): number {
    if (!recipe) return ST.NONE;
    let status: number = recipe.getCompoundReqStatus() ? ST.CANBE : ST.NOTYET;
    const page = recipe.getPage();
    if (status === ST.CANBE && (page === PAGE.EQUIP || page === PAGE.MVP_COMBAT)) {
      try {
        // Slots compete for the same copies, so the order of allocation can decide the outcome;
        // sorting by kind makes it independent of the map's insertion order.
        const manual = [...recipe.getManualItemAdds().entries()].sort(([a], [b]) => a - b);
        outer: for (const [, slots] of manual) {
          for (const slot of slots) {
            if (!CompoundUtils.isEnough(slot, CompoundUtils.itemCache)) {
              status = ST.NOTYET;
              break outer;
            }
          }
        }
      } finally {
        // Reservations belong to one recipe. Without this reset, also needed after an early break
        // or an exception, units taken for one recipe would be missing for the next, and later bag
        // changes would go unseen.
        CompoundUtils.itemCache.clear();
      }
    }
    return status;
  }

  /**
   * Computes on the first request and then repeats that answer, even if the bag changes, until
   * clearCacheStatus runs.
   */
  static getCacheStatus(recipe: CompoundRecipe): number {
    let status = CompoundUtils._status.get(recipe.key);
    if (status === undefined) {
      status = CompoundUtils.getCompoundStatus(recipe);
      CompoundUtils._status.set(recipe.key, status);
    }
    return status;
  }

  static isCompound(recipe: CompoundRecipe): boolean {
    return CompoundUtils.getCacheStatus(recipe) === ST.CANBE;
  }

  /**
   * Needs to run after a change in owned materials, because nothing else here removes a remembered
   * status.
   */
  static clearCacheStatus(): void {
    CompoundUtils._status.clear();
  }

  /** One unit of the first candidate is taken, whatever count the pattern names. */
  static isEnough(slot: ItemAddSlot, cache: MaterialReserve): boolean {
    // Stays empty for a kind not handled below, and the slot then counts as not filled.
    let candidates: CmdGoods[] = [];
    if (slot.addType === ADD.Fixed) {
      const pattern = CompoundUtils.parseItemAdd(slot) as CmdGoods | null;
      if (pattern) candidates = cache.possess(pattern.goodsType, pattern.refId);
    } else if (slot.addType === ADD.Item || slot.addType === ADD.Equip || slot.addType === ADD.MVP_Equip) {
      for (const t of slot.getTemplate()) candidates.push(...cache.possess(t.goodsType, t.refId));
    }
    const first = candidates[0];
    if (!first) return false;
    cache.takeOne(first);
    return true;
  }

  /** Yields 1 ms of the engine clock before each small group; stops at the first open, craftable recipe. */
  static async checkCanCompouse(page: number): Promise<boolean> {
    const tree = retrieveModel<CompoundModel>('CompoundProxy')?.getTreeFilter(page, false);
    // Started without waiting, so the scan may return while the material index is still being
    // filled.
    if (page === PAGE.ITEM && !CompoundUtils.condiGoodes.has(page) && tree) void CompoundUtils.initCondi(page, tree);
    for (const [, groups] of entriesOf(tree)) {
      const list = entriesOf(groups);
      if (list.length === 0) continue;
      for (const [, recipes] of list) {
        await Utils.sleep(1);
        for (const [, recipe] of entriesOf(recipes)) {
          // The open check comes first, so a locked recipe neither costs a material check nor puts
          // a status in the cache.
          if (CompoundUtils.getOpenStatus(recipe) === ST.COMPLETE && CompoundUtils.isCompound(recipe)) return true;
        }
      }
    }
    return false;
  }

  static async initCondi(page: number, tree: RecipeTree): Promise<void> {
    for (const [, groups] of entriesOf(tree)) {
      for (const [, recipes] of entriesOf(groups)) {
        await Utils.sleep(1);
        for (const [, recipe] of entriesOf(recipes)) CompoundUtils.addCondiGoodes(page, recipe.getFixedReqGoodes());
      }
    }
  }

  static addCondiGoodes(page: number, goods: readonly CmdGoods[]): void {
    let index = CompoundUtils.condiGoodes.get(page);
    if (!index) CompoundUtils.condiGoodes.set(page, (index = new Map()));
    // The first goods of a key stays, so indexing the same recipes again changes nothing.
    for (const g of goods) if (!index.has(g.keyTID)) index.set(g.keyTID, g);
  }

  /** The number of distinct indexed material kinds among the goods. */
  static checkCondiGoodes(page: number, goods: readonly CmdGoods[]): number {
    // One shared scratch map, emptied at the start of each call. Keys A, A and B with only A
    // indexed leave one entry, so the result is 1; a page without an index gives 0.
    const f = CompoundUtils.fillter;
    f.clear();
    const index = CompoundUtils.condiGoodes.get(page);
    if (index) for (const g of goods) if (index.has(g.keyTID)) f.set(g.keyTID, g);
    return f.size;
  }

  static getRelatedGoodes(recipe: CompoundRecipe): readonly CmdGoods[] {
    return RELATED_PAGES.has(recipe.getPage()) ? recipe.getFixedReqGoodes() : [];
  }

  /**
   * Compares type and reference id only, ignoring count and binding; pages outside RELATED_PAGES
   * have no related goods and give false.
   */
  static checkRelatedGoodes(recipe: CompoundRecipe, goods: readonly CmdGoods[]): boolean {
    const related = CompoundUtils.getRelatedGoodes(recipe);
    return related.some((r) => goods.some((g) => g.goodsType === r.goodsType && g.refId === r.refId));
  }

  /** Slots of a ";"-joined slot list by their final kind; empty pieces are skipped. */
  static createItemAdds(text: string, kind: number = ADD.None, make: (condition: string, kind: number) => ItemAddSlot = plainSlot): SlotsByKind {
    const out: SlotsByKind = new Map();
    for (const piece of String(text ?? '').split(';')) {
      if (piece === '') continue;
      const slot = make(piece, kind);
      // Must precede the grouping, because parsing may replace ADD.None with the real kind. With
      // that default, "2_5;2_7;3_1" gives two slots under 2 and one under 3.
      CompoundUtils.parseItemAdd(slot);
      const list = out.get(slot.addType);
      if (list) list.push(slot);
      else out.set(slot.addType, [slot]);
    }
    return out;
  }

  /** Settles a slot's kind (its first number when none) and parses its pattern once per condition text. */
  static parseItemAdd(slot: ItemAddSlot): CmdGoods | CompSearchGoods | null {
    if (slot.addType === ADD.None) slot.addType = whole(slot.condition.split('_')[0]);
    const cond = slot.condition;
    // Fixed conditions are converted on each call and the newest goods replaces the stored one;
    // the other kinds keep their first parse.
    if (slot.addType === ADD.Fixed) {
      const goods = GoodsCache.keyToCmdGoods(cond) as unknown as CmdGoods | null;
      CompoundUtils._patterns.set(cond, goods);
      return goods;
    }
    // Tests for the key rather than the value, so a null pattern is remembered too.
    if (!CompoundUtils._patterns.has(cond)) CompoundUtils._patterns.set(cond, searchPattern(slot.addType, cond));
    return CompoundUtils._patterns.get(cond) ?? null;
  }

  /**
   * Undefined means the text was never parsed; null means it was parsed but gave no pattern.
   */
  static getPattern(condition: string): CmdGoods | CompSearchGoods | null | undefined {
    return CompoundUtils._patterns.get(condition);
  }

  /** Bound when a manual goods, a non-money required material or a rate goods is bound, in that order. */
  static checkCreateGoods(recipe: CompoundRecipe): CmdGoods {
    const goods = recipe.getCreateGoods();
    const bound = (slots: SlotsByKind) => [...slots.values()].some((list) => list.some((s) => s.getSeleGoods()?.isBind));
    const isBound =
      bound(recipe.getManualItemAdds()) ||
      recipe.getFixedReqGoodes().some((g) => !GoodsUtils.isMoney(g) && CompoundUtils.materialIsBind(g) === eBINDING_TYPE.BIND) ||
      bound(recipe.getRateItemAdds());
    // Writes the binding onto the very object that getCreateGoods returned, and sets UNBIND
    // explicitly so an earlier BIND does not linger.
    goods.setBinding(isBound ? eBINDING_TYPE.BIND : eBINDING_TYPE.UNBIND);
    return goods;
  }

  /**
   * Looks in the goods bag only. One bound copy among several is enough for BIND, and owning none
   * gives UNBIND.
   */
  static materialIsBind(goods: CmdGoods): number {
    const copies = bagModel()?.getGoodsOnRefId(goods.goodsType, goods.refId, pb.CmdBagCapacity.CmdBagType.Goods_Bag) ?? [];
    return copies.some((c) => c.isBind) ? eBINDING_TYPE.BIND : eBINDING_TYPE.UNBIND;
  }

  /** Whether some recipe of a group is open. */
  static isOpen(group: unknown): boolean {
    if (!isDict(group)) {
      kdlog.warn('CompoundUtils.isOpen: not a group of recipes', group);
      return false;
    }
    return entriesOf(group as Dict<CompoundRecipe>).some(([, r]) => CompoundUtils.getOpenStatus(r) === ST.COMPLETE);
  }

  /**
   * Returns -1 both when the tab has no function id and when that function has no crafting page;
   * isCompoundTab relies on this value.
   */
  static getPageTypeByTab(tab: number, windowType: number): number {
    const fn = RulesSlots.get('tabFunctionId')(windowType, tab);
    return fn !== undefined && TAB_PAGES.has(fn) ? TAB_PAGES.get(fn)! : -1;
  }

  static isCompoundTab(tab: number, windowType: number): boolean {
    return CompoundUtils.getPageTypeByTab(tab, windowType) !== -1;
  }
}

/**
 * Fields are read by position, and each kind has its own layout. An ADD.Item text ending in "_4_2"
 * after its type gives quality 4 and count 2. Positions beyond the end of the text stay undefined,
 * while an empty piece between underscores becomes NaN.
 */
function searchPattern(kind: number, cond: string): CompSearchGoods | null {
  const v = cond.split('_').map((t) => whole(t));
  switch (kind) {
    case ADD.Item:
      return { type: v[0], quality: v[1], count: v[2] };
    case ADD.Equip:
      return { type: v[0], job: v[1], part: v[2], stage: v[3], quality: v[4], star: v[5], count: v[6] };
    case ADD.MVP_Equip:
      return { type: v[0], part: v[1], quality: v[2], star: v[3], count: v[4] };
    default:
      return null;
  }
}

/** A slot that knows only its text and kind, until the goods models supply templates. */
function plainSlot(condition: string, addType: number): ItemAddSlot {
  // With no templates, isEnough is false for the Item, Equip and MVP_Equip kinds; a Fixed slot
  // still works, since it is resolved from its condition text.
  return { condition, addType, getTemplate: () => [], getSeleGoods: () => undefined };
}
