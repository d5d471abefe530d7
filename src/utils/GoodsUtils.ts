/*
 * Holds the static rules that goods screens share: list order, kind tests, merged texts, upgrade
 * arrows, and what using or tapping an item sets off. The models are looked up by name at call
 * time, and most rules that read one fall back to a neutral answer when it is absent. Using an
 * item runs from its use type to its function type and ends in a request, a notification, a tip or
 * a screen. Key and message parsing depends on two shared statics: the record makers must be set
 * before a non-empty key or message is converted, and the row lookups before a reference row can
 * be found.
 */
import type { BagProxy } from '../model/goods_role/bag/BagProxy';
import type { ElementCoreProxy } from '../model/goods_role/element/ElementCoreProxy';
import type { GeniusProxy } from '../model/goods_role/genius/GeniusProxy';
import type { ItemProxy } from '../model/goods_role/item/ItemProxy';
import type { JewelProxy } from '../model/goods_role/jewel/JewelProxy';
import { AppFacade } from '../base/mvc/AppFacade';
import { LogMgr } from '../base/log/LogMgr';
import { kdlog } from '../base/log/kdlog';
import { StringUtil } from '../base/StringUtil';
import { retrieveModel } from '../base/mvc/coreModels';
import { pb } from '../protocol';
import { EquipPartDesc, MvpEquipPartDesc } from '../vocab/data/DescTables';
import { NotificationNames } from '../vocab/data/NotificationNames';
import { Language } from '../vocab/Language';
import { eArrowState } from '../vocab/enums/eArrowState';
import { eEQUIP_SUB_TYPE } from '../vocab/enums/eEQUIP_SUB_TYPE';
import { eFUNCTION_TYPE } from '../vocab/enums/eFUNCTION_TYPE';
import { eGOODS_FUNCTION_TYPE as GF } from '../vocab/enums/eGOODS_FUNCTION_TYPE';
import { eGOODS_SUB_TYPE } from '../vocab/enums/eGOODS_SUB_TYPE';
import { eGOODS_USE_TYPE } from '../vocab/enums/eGOODS_USE_TYPE';
import { ePlayerAttrType } from '../vocab/enums/ePlayerAttrType';
import { eREWARD_FROM_TYPE } from '../vocab/enums/eREWARD_FROM_TYPE';
import { eRoleAttrType } from '../vocab/enums/eRoleAttrType';
import { eWINDOW_TYPE } from '../vocab/enums/eWINDOW_TYPE';
import { CmdGoods } from '../vocab/goods/CmdGoods';
import type { GoodsRow } from '../vocab/goods/GoodsRefs';
import { ItemTipsVO } from '../vocab/vo/ItemTipsVO';
import { goodsType2FnId } from '../vocab/enums/goodsFunctionKinds';
import { showTip } from '../base/showTip';
import { RulesSlots } from './RulesSlots';
import { getProgressColor } from '../base/getProgressColor';
import { eITEM_QUALITY } from '../vocab/enums/eITEM_QUALITY';
import { getPayConsumeGoodes, getPayReplaceGoods, getRemainCount } from './GoodsPayRules';
import { ITEM_CLICK_EVENT, type ItemEvent } from './ItemEvent';
import { ItemEventUtils } from './ItemEventUtils';
import { MathUtil } from '../base/MathUtil';
import type { GoodsRecordMakers, GoodsRefRow, KeyGoods } from './GoodsKeyRecords';
import { getBagType } from '../vocab/goods/getBagType';
import { G } from '../base/G';
import type { RosterRole } from '../base/RosterRecords';
import type { RefGoods } from '../refdata/RefServices';
import { ElementCoreRefMgr } from '../refdata/ElementCoreRefMgr';
import { JewelRefMgr } from '../refdata/JewelRefMgr';
import { RoleJobRefMgr } from '../refdata/RoleJobRefMgr';
import { RoleSkillRefMgr } from '../refdata/RoleSkillRefMgr';
import { DecorateUtils } from './DecorateUtils';
import { GameData } from './GameData';

const T = pb.CmdGoods.CmdGoodsType;
const A = ePlayerAttrType;
const B = pb.CmdBagCapacity.CmdBagType;

/**
 * Lists only the bags with a model of their own; getBagModel falls back to BagProxy for any other
 * type.
 */
const BAG_MODELS: Readonly<Record<number, string>> = {
  [B.Element_Core_Bag]: 'ElementCoreProxy',
  [B.Skill_Book]: 'ItemProxy',
  [B.Jewel_Bag]: 'JewelProxy',
};

/**
 * Lets callers pass one value, an array or nothing. An array comes back as the same object, not a
 * copy, so the result should only be read.
 */
const list = <T>(v: T | readonly T[] | null | undefined): readonly T[] => (v === null || v === undefined ? [] : Array.isArray(v) ? v : [v as T]);
const Arrow = eArrowState;
/** The base attributes of a jewel or element core, in row order. */
type BaseAttrs = (goods: CmdGoods) => { readonly values: readonly { key: string; value: number }[] };

/** A role of the roster as the goods rules read it: the roster's own record. */
export type GoodsRole = Pick<RosterRole, 'roleId' | 'job'>;

// ids come as numbers from the roster and as texts from some records
const sameRole = (a: unknown, b: unknown): boolean => a !== undefined && a !== null && String(a) === String(b);

/**
 * The usual sort contract: a negative result puts a first, and 0 leaves the decision to the next
 * rule.
 */
type Cmp<X> = (a: X, b: X) => number;
/** A market listing as the market order reads it: the goods and the price of one piece. */
interface MarketEntry {
  getGoods(): CmdGoods | null | undefined;
  readonly price: number | null | undefined;
}

/**
 * Gives 0 on a tie, which is what lets the comparators below chain rules with ||: the next rule
 * runs only when the earlier ones tie.
 */
const desc = (a: number, b: number): number => b - a;
const asc = (a: number, b: number): number => a - b;
/**
 * Goods without an update time count as 0, so they come last among ties in the descending orders
 * and first in the ascending one.
 */
const time = (g: CmdGoods): number => Number(g.attrs_new?.lastUpdateTime ?? 0);

/** Compares only entries whose goods both have a reference row; any other pair is equal. */
function withRows<X>(goodsOf: (x: X) => CmdGoods | null | undefined, cmp: Cmp<CmdGoods>): Cmp<X> {
  return (a, b) => {
    const ga = goodsOf(a);
    const gb = goodsOf(b);
    return ga?.info && gb?.info ? cmp(ga, gb) : 0;
  };
}

/**
 * The time decides only between goods with the same getID. Once the IDs differ, the refId
 * difference is the whole answer, even when it is 0.
 */
function byIdThenTime(a: CmdGoods, b: CmdGoods): number {
  if (a.getID() !== b.getID()) return desc(a.refId, b.refId);
  return desc(time(a), time(b));
}

/**
 * Must stand above the class, because the static comparators read it while the class is being
 * defined.
 */
const self = (g: CmdGoods): CmdGoods => g;

/** Goods rules shared by the bag, shop, crafting, market and growth screens. */
export class GoodsUtils {
  /**
   * The three quality choices are shared by the whole program and start at ALL, the value that
   * switches the quality test off in filterGoods.
   */
  static choiceQualityEquip: number = eITEM_QUALITY.ALL;
  static choiceQualityJewel: number = eITEM_QUALITY.ALL;
  static choiceQualityElementCore: number = eITEM_QUALITY.ALL;

  // ---- sorting

  static condition1 = withRows(self, (a, b) => desc(a.goodsType, b.goodsType) || desc(a.getStage(), b.getStage()) || desc(a.getQuality(), b.getQuality()) || desc(a.getStar(), b.getStar()) || byIdThenTime(a, b));
  /**
   * Stops after the star and leaves out price and time, because sortGoods2 adds those two itself.
   */
  static condition2 = withRows(
    (e: MarketEntry) => e.getGoods(),
    (a, b) => desc(a.goodsType, b.goodsType) || desc(a.getStage(), b.getStage()) || desc(a.getQuality(), b.getQuality()) || desc(a.getStar(), b.getStar()),
  );
  /**
   * Looks at the goods a record creates, not the record, and runs ascending: lowest type, stage,
   * quality and star first, then the oldest update.
   */
  static condition3 = withRows(
    (r: { getCreateGoods(): CmdGoods }) => r.getCreateGoods(),
    (a, b) => asc(a.goodsType, b.goodsType) || asc(a.getStage(), b.getStage()) || asc(a.getQuality(), b.getQuality()) || asc(a.getStar(), b.getStar()) || asc(time(a), time(b)),
  );
  /**
   * The order of condition1 without goods type and stage, so different types mix by quality.
   */
  static condition4 = withRows(self, (a, b) => desc(a.getQuality(), b.getQuality()) || desc(a.getStar(), b.getStar()) || byIdThenTime(a, b));
  /**
   * Ignores the star and, unlike byIdThenTime, goes on to the time whenever the refIds tie.
   */
  static condition5 = withRows(self, (a, b) => desc(a.getQuality(), b.getQuality()) || desc(a.refId, b.refId) || desc(time(a), time(b)));

  /**
   * Sorts the caller's own array in place and returns that same array; null, undefined and empty
   * lists pass through unchanged.
   */
  private static sorted<X>(list: X[] | null | undefined, cmp: Cmp<X>): X[] | null | undefined {
    if (list && list.length > 0) list.sort(cmp);
    return list;
  }

  static sortGoods(list: CmdGoods[] | null | undefined) {
    return GoodsUtils.sorted(list, GoodsUtils.condition1);
  }
  static sortGoods2<X extends MarketEntry>(list: X[] | null | undefined) {
    const base = GoodsUtils.condition2 as Cmp<X>;
    // The base order decides first; price and then time only break its ties. With otherwise equal
    // goods priced 300 and 200, desc gives 200 − 300 = −100, so the 300 listing comes first. A
    // missing price counts as 0.
    return GoodsUtils.sorted(list, (a, b) => {
      const c = base(a, b);
      const ga = a.getGoods();
      const gb = b.getGoods();
      // The base comparator also answers 0 for a pair without reference rows, so the rows are
      // tested again here; otherwise such a pair would be ordered by price.
      if (c !== 0 || !ga?.info || !gb?.info) return c;
      return desc(a.price ?? 0, b.price ?? 0) || desc(time(ga), time(gb));
    });
  }
  static sortGoods3<X extends { getCreateGoods(): CmdGoods }>(list: X[] | null | undefined) {
    return GoodsUtils.sorted(list, GoodsUtils.condition3 as Cmp<X>);
  }
  static sortGoods4(list: CmdGoods[] | null | undefined) {
    return GoodsUtils.sorted(list, GoodsUtils.condition4);
  }
  static sortGoods5(list: CmdGoods[] | null | undefined) {
    return GoodsUtils.sorted(list, GoodsUtils.condition5);
  }

  // ---- type tests

  static isZCoin = (g: CmdGoods): boolean => g.goodsType === T.PlayerAttr && g.refId === A.Dravi;
  /**
   * Go by the attribute tested, not by the name: isDiamond matches Mott, while the attribute
   * called Diamond belongs to isDiamondBind.
   */
  static isDiamond = (g: CmdGoods): boolean => g.goodsType === T.PlayerAttr && g.refId === A.Mott;
  static isDiamondBind = (g: CmdGoods): boolean => g.goodsType === T.PlayerAttr && g.refId === A.Diamond;
  static isMoney = (g: CmdGoods): boolean => GoodsUtils.isZCoin(g) || GoodsUtils.isDiamond(g) || GoodsUtils.isDiamondBind(g);
  static isJewelFragment = (g: CmdGoods | null | undefined): boolean => !!g && g.goodsType === T.PlayerAttr && g.refId === A.JewelFragment;
  static isExp = (g: CmdGoods): boolean => g.goodsType === T.RoleAttr && g.refId === eRoleAttrType.exp;
  /**
   * Much wider than isMoney: it accepts any player attribute, jewel fragments included, and guild
   * attributes too.
   */
  static isCoin = (g: CmdGoods): boolean => g.goodsType === T.PlayerAttr || g.goodsType === T.GuildAttr;
  static isEquip = (g: CmdGoods): boolean => g.goodsType === T.Equip;
  static isCard = (g: CmdGoods): boolean => g.goodsType === T.Card;
  static isElementCore = (g: CmdGoods): boolean => g.goodsType === T.Element_Core;
  static isJewel = (g: CmdGoods): boolean => g.goodsType === T.Jewel;
  static isMvpEquip = (g: CmdGoods): boolean => g.goodsType === T.Mvp_Equip;
  /**
   * Both tests are needed, since equipment takes its sub types from a different enum.
   */
  static isSkillBook = (g: CmdGoods): boolean => g.goodsType === T.Item && g.getSubType() === eGOODS_SUB_TYPE.JINENGSHU;

  static containGoodsTypes = (values: readonly unknown[], wanted: readonly unknown[]): boolean => values.some((v) => wanted.includes(v));
  static containGoods = (list: readonly CmdGoods[], type: number): boolean => list.some((g) => g.goodsType === type);
  /**
   * The tests are arrow fields that name GoodsUtils instead of using this, so they can be handed
   * over as plain callbacks. An empty list gives false.
   */
  static containGoodsZCoin = (list: readonly CmdGoods[]): boolean => list.some(GoodsUtils.isZCoin);
  static containGoodsEquip = (list: readonly CmdGoods[]): boolean => list.some(GoodsUtils.isEquip);
  static containGoodsJewel = (list: readonly CmdGoods[]): boolean => list.some(GoodsUtils.isJewel);
  static containGoodsElementCore = (list: readonly CmdGoods[]): boolean => list.some(GoodsUtils.isElementCore);
  static containGoodsMvpEquip = (list: readonly CmdGoods[]): boolean => list.some(GoodsUtils.isMvpEquip);

  /**
   * Returns a new array. ALL switches the quality test off, but for the stage only undefined does,
   * so stage 0 is a real filter.
   */
  static filterGoods(list: readonly CmdGoods[], quality: number = eITEM_QUALITY.ALL, stage?: number): CmdGoods[] {
    return list.filter((g) => (quality === eITEM_QUALITY.ALL || g.getQuality() === quality) && (stage === undefined || g.getStage() === stage));
  }

  /**
   * Either condition is enough: a row with star 2 passes whatever its quality. A missing field
   * counts as 0 and a missing row is not senior.
   */
  static isSenior2(row: GoodsRow | null | undefined): boolean {
    return !!row && (Number(row['star'] ?? 0) >= 2 || Number(row['quality'] ?? 0) >= eITEM_QUALITY.RED);
  }

  /**
   * Same rule as isSenior2 with ORANGE as the quality bound in place of RED; the star bound of 2
   * is unchanged.
   */
  static isSenior3(row: GoodsRow | null | undefined): boolean {
    return !!row && (Number(row['star'] ?? 0) >= 2 || Number(row['quality'] ?? 0) >= eITEM_QUALITY.ORANGE);
  }

  /**
   * Builds a goods of count 1 just to reach its reference row, then applies the RED bound of
   * isSenior2.
   */
  static isSenior(refId: number, goodsType: number): boolean {
    return GoodsUtils.isSenior2(CmdGoods.refToCmdGoods(refId, goodsType, 1).info);
  }

  // ---- merged texts

  /** Adds the goods into the entry of its reference id (whatever its type), or stores it there. */
  static mergeGoods(dict: Map<number, CmdGoods>, goods: CmdGoods): Map<number, CmdGoods> {
    // The first goods of an id is stored itself, not a copy, so later merges change the count of
    // the caller's object: 3 pieces followed by 4 turn the first record into 7. It keeps its own
    // binding and bag type.
    const had = dict.get(goods.refId);
    if (had) had.setCount(had.getCount() + goods.getCount(), had.bindType, had.getBagType());
    else dict.set(goods.refId, goods);
    return dict;
  }

  static mergeGoodes(dict: Map<number, CmdGoods>, list: readonly CmdGoods[]): Map<number, CmdGoods> {
    for (const g of list) GoodsUtils.mergeGoods(dict, g);
    return dict;
  }

  static getGoodesFuseResultDesc(list: readonly CmdGoods[], withName = true): string {
    const merged = new Map<number, CmdGoods>();
    // Merging across the whole list before formatting makes a yield shared by several goods appear
    // once with its total.
    for (const g of list) GoodsUtils.mergeGoodes(merged, CmdGoods.keyToCmdGoodes(g.getResolveObtian()));
    return GoodsUtils.getGoodesResolveObtianDesc([...merged.values()], withName);
  }

  /**
   * Without names, the counts of all goods are added into one number whatever their kinds: 3 of
   * one and 5 of another show as 8. With names, each goods keeps its own entry, joined by a slash.
   */
  static getGoodesResolveObtianDesc(list: readonly CmdGoods[], withName = true): string {
    // the short big-number form of the number formats takes over when they land
    if (!withName) return MathUtil.brief(list.reduce((n, g) => n + g.getCount(), 0));
    return list.map((g) => StringUtil.format(Language.hx38, g.getItemName(), MathUtil.brief(g.getCount()))).join('/');
  }

  /**
   * The text reads owned/needed, and the colour is derived from the same two numbers, so both must
   * come from one reading of the bag count.
   */
  static getConsumeText(cost: CmdGoods): { text: string; color: string } {
    const owned = cost.getBagCount();
    return { text: `${MathUtil.brief(owned)}/${MathUtil.brief(cost.getCount())}`, color: getProgressColor(owned, cost.getCount()) };
  }

  /**
   * A part without a description becomes an empty text but keeps its place, so its slash still
   * appears.
   */
  static getPartDesc(parts: readonly number[]): string {
    return parts.map((p) => (EquipPartDesc as Record<number, string | undefined>)[p] ?? '').join('/');
  }

  static getOccupyPartsDesc(goods: CmdGoods): string {
    if (goods.goodsType === T.Equip) {
      let text = '';
      // Each entry is a list of parts. A description already present in the text is not added
      // again, so two entries with the same parts are shown once.
      goods.getOccupyParts().forEach((entry, i) => {
        const part = GoodsUtils.getPartDesc(entry);
        if (i === 0) text += part;
        else if (!text.includes(part)) text += '/' + part;
      });
      return text;
    }
    // A card's nested part lists are flattened into one, and repeats are kept, unlike for
    // equipment.
    if (goods.goodsType === T.Card) return GoodsUtils.getPartDesc(goods.getOccupyParts().flat());
    if (goods.goodsType === T.Mvp_Equip) return (MvpEquipPartDesc as Record<number, string | undefined>)[goods.getOccupyPart()] ?? '';
    return '';
  }

  // ---- cell sizes

  static resetUISize(cell: { width: number; height: number; scale(x: number, y?: number): unknown }): void {
    // Undoes earlier resizing on a cell that is used again; the scale has to return to 1 along
    // with the size, or 116 × 125 would still be drawn scaled.
    cell.width = 116;
    cell.height = 125;
    cell.scale(1, 1);
  }

  static resetToNone(cell: { itemBox: { width: number } }): void {
    cell.itemBox.width = 116;
  }

  /** 192 × 88/256 + (116 − 88) = 94. */
  static noneToPlus(cell: { itemBox: { width: number } }): void {
    cell.itemBox.width = 192 * (88 / 256) + (116 - 88);
  }

  static checkJobUse(goods: CmdGoods, job: number): boolean {
    // Equipment compares its required jobs with the job directly.
    if (goods.goodsType === T.Equip) return GameData.isContainJobs(goods.getReqJob(), job);
    if (GoodsUtils.isSkillBook(goods)) {
      // A book fits when at least one job its skill requires is among the front jobs of the given
      // job.
      const front = RoleJobRefMgr.instance.getFrontJobs(job);
      return RoleSkillRefMgr.instance.getSkillReqJob(goods as unknown as RefGoods).some((j) => front.includes(j));
    }
    return false;
  }

  static isEnough(goods: CmdGoods, arg?: unknown): boolean {
    // Comparing with true turns a missing bag model into "not enough" instead of undefined.
    return retrieveModel<BagProxy>('BagProxy')?.isEnough(goods, arg) === true;
  }

  /**
   * Empties the caller's array as well, so that no recycled goods can be reached through it
   * afterwards. Don't pass a list that is still on display.
   */
  static recycleGoods(list: CmdGoods[]): void {
    for (const g of list) g.recycleSelf();
    list.length = 0;
  }

  static getRemainCount = getRemainCount;
  static getPayReplaceGoods = getPayReplaceGoods;
  static getPayConsumeGoodes = getPayConsumeGoodes;

  // ---- arrows

  /** UP beats EQUAL beats DOWN beats NONE. */
  static _getArrowState(states: readonly number[]): number {
    // The order of this array is the priority. DOWN and UP together give UP, and an empty list
    // gives NONE.
    for (const s of [Arrow.UP, Arrow.EQUAL, Arrow.DOWN]) if (states.includes(s)) return s;
    return Arrow.NONE;
  }

  /**
   * The candidate's value goes first and the worn one second; swapping them would turn every UP
   * into DOWN.
   */
  private static compare(p: number, q: number): number {
    return p > q ? Arrow.UP : p === q ? Arrow.EQUAL : Arrow.DOWN;
  }

  /**
   * With a role, the answer is for that role alone; without one, it is the best arrow over all
   * roster roles. A given part narrows the comparison to that part, otherwise the best of the
   * parts the goods can occupy counts.
   */
  static getArrowStateEquip(goods: CmdGoods, role?: GoodsRole | null, part?: number): number {
    type Equips = { baseCanWearCondition(g: CmdGoods): boolean; checkEquipCanWear(g: CmdGoods, roleId: unknown, part?: number): boolean; getRolePartEquip(roleId: unknown, part: number): CmdGoods | null | undefined };
    const model = retrieveModel<Equips>('EquipProxy');
    // Goods without a positive refId, of another type, or failing the basic wear condition get no
    // arrow; neither does anything while the model is absent.
    if (!(goods.refId > 0) || goods.goodsType !== T.Equip || !model?.baseCanWearCondition(goods)) return Arrow.NONE;
    const forRole = (r: GoodsRole): number => {
      if (!model.checkEquipCanWear(goods, r.roleId)) return Arrow.NONE;
      // Both powers are computed for the same role, since the role is an input to
      // getBaseFightPower.
      const p = goods.getBaseFightPower(r);
      // An empty part counts as an improvement. With power 120 against worn pieces of 150 and 100,
      // the two parts give DOWN and UP, and the merged arrow is UP.
      const onPart = (pt: number): number => {
        const worn = model.getRolePartEquip(r.roleId, pt);
        return worn ? GoodsUtils.compare(p, worn.getBaseFightPower(r)) : Arrow.UP;
      };
      if (part !== undefined) return onPart(part);
      return GoodsUtils._getArrowState(goods.getOccupyParts().map((entry) => onPart(entry[0] as number)));
    };
    if (role) return forRole(role);
    // An empty roster gives NONE.
    return GoodsUtils._getArrowState(G.playerRoles.map(forRole));
  }

  /**
   * Follows the equipment rule for mvp cards, with two differences: the goods has exactly one
   * part, and its power does not depend on the wearer.
   */
  static getArrowStateMvpEquip(goods: CmdGoods, mvp?: { mvpId: number } | null): number {
    type Mvps = {
      baseCanWearCondition(g: CmdGoods): boolean;
      checkEquipCanWear(g: CmdGoods, mvpId: number, part: number): boolean;
      getMvpPartEquip(mvpId: number, part: number): CmdGoods | null | undefined;
      getMvpCombatListVo(): { getBattleVos(): readonly { mvpId: number }[] } | null;
    };
    const model = retrieveModel<Mvps>('MVPCombatProxy');
    if (!(goods.refId > 0) || goods.goodsType !== T.Mvp_Equip || !model?.baseCanWearCondition(goods)) return Arrow.NONE;
    const part = goods.getOccupyPart();
    const forMvp = (m: { mvpId: number }): number => {
      if (!model.checkEquipCanWear(goods, m.mvpId, part)) return Arrow.NONE;
      const worn = model.getMvpPartEquip(m.mvpId, part);
      return worn ? GoodsUtils.compare(goods.getBaseFightPower(), worn.getBaseFightPower()) : Arrow.UP;
    };
    // A given card is judged even when it is not in battle; only the search without one is limited
    // to the battle cards.
    if (mvp) return forMvp(mvp);
    // before the assist information has arrived no card is in battle
    return GoodsUtils._getArrowState((model.getMvpCombatListVo()?.getBattleVos() ?? []).map(forMvp));
  }

  /**
   * Compares attribute by attribute, not by total power.
   */
  private static slotArrow(goods: CmdGoods, worn: CmdGoods | null | undefined, baseAttrs: BaseAttrs): number {
    if (!worn) return Arrow.UP;
    const mine = baseAttrs(goods).values;
    const theirs = new Map(baseAttrs(worn).values.map((a) => [a.key, a.value]));
    // The first shared attribute that differs decides, so row order matters. Values 50 and 10
    // against 50 and 12 tie on the first and give DOWN on the second. Attributes the worn piece
    // lacks are skipped, and EQUAL remains when no shared one differs.
    for (const a of mine) {
      const v = theirs.get(a.key);
      if (v === undefined) continue;
      if (a.value > v) return Arrow.UP;
      if (a.value < v) return Arrow.DOWN;
    }
    return Arrow.EQUAL;
  }

  static getArrowStateJewel(goods: CmdGoods, slotId?: unknown): number {
    // A missing model or slot leaves no worn goods, which slotArrow reports as UP, the same as an
    // empty slot.
    const slot = retrieveModel<JewelProxy>('JewelProxy')?.getJewelSlot(Number(slotId));
    return GoodsUtils.slotArrow(goods, slot?.getHasWearGoods(), (g) => JewelRefMgr.instance.getBaseAttrs(g));
  }

  static getArrowStateElementCore(goods: CmdGoods, slotId?: unknown): number {
    const slot = retrieveModel<ElementCoreProxy>('ElementCoreProxy')?.getElementCoreSlot(Number(slotId));
    return GoodsUtils.slotArrow(goods, slot?.getHasWearGoods(), (g) => ElementCoreRefMgr.instance.getBaseAttrs(g));
  }

  // ---- using items

  static checkItemUse(item: CmdGoods, role?: GoodsRole | null, chooser?: { num?: number } | null, roleChosen = false): void {
    // A use type without a case here does nothing, not even a tip.
    switch (item.getUseType()) {
      case eGOODS_USE_TYPE.ONE:
      case eGOODS_USE_TYPE.MULIT:
        GoodsUtils.checkItemFunc(item, role, chooser);
        return;
      case eGOODS_USE_TYPE.EVENT: {
        const eventId = item.getUseEventId();
        if (!eventId) {
          showTip(Language.hx48);
          return;
        }
        const jump: { data: CmdGoods; eventId: number; roleIndex?: number } = { data: item, eventId: Number(eventId) };
        // The jump carries a position in the roster instead of a role id. Ids are compared as
        // texts, and the position is added only when the role was chosen explicitly and is still
        // in the roster.
        const index = role ? G.playerRoles.findIndex((r) => sameRole(r.roleId, role.roleId)) : -1;
        if (roleChosen && index >= 0) jump.roleIndex = index;
        AppFacade.getInstance().sendNotification(NotificationNames.Jump_Event, jump);
        return;
      }
      case eGOODS_USE_TYPE.EMIT:
        // The action is announced before the bag is told to close.
        AppFacade.getInstance().sendNotification(NotificationNames.Exec_Action, { functionType: item.getFunctionType(), effect: item.getEffect() });
        AppFacade.getInstance().sendNotification(NotificationNames.Notify_CloseBag);
        return;
    }
  }

  static checkItemFunc(item: CmdGoods, role?: GoodsRole | null, chooser?: { num?: number } | null): void {
    // Only a missing number becomes 1; a chosen 0 stays 0. A missing role is sent as an empty id.
    const count = chooser?.num ?? 1;
    const roleId = role?.roleId ?? '';
    const itemId = String(item.getID());
    // The common last step of several cases. It is a closure so that it can also be handed to the
    // pay check and run later.
    const use = (): void => void retrieveModel<ItemProxy>('ItemProxy')?.send_Item_Use_Item(itemId, count, roleId);
    const push = (name: Parameters<typeof pushScreen>[0], args: unknown): void => pushScreen(name, args);
    // The rename screens get a single piece, not the stack. The count is set on a clone because
    // setCount changes the goods it is called on.
    const one = (): CmdGoods => {
      const copy = item.clone();
      copy.setCount(1, item.bindType, item.getBagType());
      return copy;
    };
    switch (item.getFunctionType()) {
      case GF.DropBox:
      case GF.OpenBox18: {
        const key = item.getUseGoodsCost();
        // A box without an opening cost is used at once. Otherwise the pay check receives the cost
        // and the use request as a callback, so nothing is sent from here directly.
        const cost = key ? CmdGoods.keyToCmdGoods(key) : null;
        if (!cost) use();
        else RulesSlots.get('payCheck')(cost, use, StringUtil.format(Language.hx52, item.getItemName()));
        return;
      }
      case GF.OpenBox19:
      case GF.OpenBox51:
        // The reward still has to be chosen, so only the window opens and no use request is sent
        // here.
        RulesSlots.get('openWindow')(eWINDOW_TYPE.GOODS_REWARD, { goods: item, from: eREWARD_FROM_TYPE.Item_Box_Choose_Gain, chooseData: chooser });
        return;
      case GF.RenamePlayer:
        push('ModifyRoleNameMediator', { type: RENAME_PLAYER, role, goods: one() });
        return;
      case GF.RestTalent:
        void retrieveModel<GeniusProxy>('GeniusProxy')?.reqResetGeniusSkillGenius(roleId);
        return;
      case GF.RenameGuild: {
        const guild = retrieveModel<{ readonly isJoinGuild: boolean; readonly myGuildMember: { jobRefId?: number | null } | null }>('GuildProxy');
        // A missing guild model counts as not having joined. A missing member record becomes NaN,
        // which is neither 1 nor 2, and ends in the refusal tip.
        if (guild?.isJoinGuild !== true) showTip(Language.cc6);
        // only the leader and the vice leader (guild jobs 1 and 2) rename the guild
        else if (![1, 2].includes(Number(guild.myGuildMember?.jobRefId))) showTip(Language.hx128);
        else push('ModifyRoleNameMediator', { type: RENAME_GUILD, role, goods: one() });
        return;
      }
      case GF.MATRIX:
      case GF.HEADDRESS:
      case GF.FOOTPRINT: {
        const fn = goodsType2FnId(item.getFunctionType()) as number;
        // An unlocked decoration opens its star screen and the item is not used. A locked one is
        // used only if its function is open.
        if (DecorateUtils.getProxy(fn)?.isDecorateUnlock(item.refId)) AppFacade.getInstance().sendNotification(NotificationNames.Decorate_Open_Star, [fn, String(item.refId)]);
        else if (RulesSlots.get('isFunctionOpen')(fn, true)) use();
        return;
      }
      case GF.UniversalPasswordBox:
        push('BingoInputNumView', item);
        return;
      case GF.ROLE_CHANGE:
        push('RoleChangeMediator', { goods: item, role, job: role?.job });
        return;
      // Function types without special handling are simply sent as a use request.
      default:
        use();
    }
  }

  // ---- taps on goods cells

  static showTips(goods: CmdGoods, event: ItemEvent | null | undefined, fromFunction: number, bagType?: number): void {
    // Tested before the event, so a locked cell asks for bag capacity even when no event was
    // given.
    if (goods.isLock) {
      AppFacade.getInstance().sendNotification(NotificationNames.BagBagAddCapacityCount, bagType);
      return;
    }
    // A tap inside the tip ends here, so a tip does not open another one.
    if (fromFunction === eFUNCTION_TYPE.ITEM_TIPS) {
      kdlog.log('GoodsUtils.showTips: tapped inside the item tip', goods.refId);
      return;
    }
    if (!event) return;
    if (event.clickEvent === ITEM_CLICK_EVENT.CALL_BACK) {
      // The callback may be a plain function or an object with runWith; anything else is ignored
      // without an error.
      const op = event.operation as unknown;
      if (typeof op === 'function') (op as (g: CmdGoods) => unknown)(goods);
      else (op as { runWith?(g: unknown): unknown } | null)?.runWith?.(goods);
    } else if (event.clickEvent === ITEM_CLICK_EVENT.OPEN_TIPS) GoodsUtils.openTips(goods, event, fromFunction);
    else kdlog.log('GoodsUtils.showTips: click kind without action', event.clickEvent);
  }

  static openTips(goods: CmdGoods | null | undefined, event: ItemEvent | null | undefined, fromFunction: number): void {
    if (!goods) return;
    let e = event;
    // An event passed in is kept. The default is made only for ShouHu equipment outside the shop,
    // and the goods type is tested too because the sub type alone does not prove it is equipment.
    if (!e && goods.getSubType() === eEQUIP_SUB_TYPE.ShouHu && goods.goodsType === T.Equip && fromFunction !== eFUNCTION_TYPE.SHOP) e = ItemEventUtils.createShouHuEvent(goods);
    RulesSlots.get('openWindow')(eWINDOW_TYPE.ITEM_TIPS, ItemTipsVO.create(goods, e));
  }

  // Goods keys ("type_refId_count[_binding]", lists joined by ";"), reference rows and bag types.
  static records: GoodsRecordMakers | null = null;
  /** The row lookup of each goods type, by reference id. */
  static readonly rowLookups = new Map<number, (refId: number) => GoodsRefRow | null | undefined>();

  /**
   * Fails with a clear error at the first real conversion. Empty keys and empty lists return
   * earlier and work without the makers.
   */
  private static makers(): GoodsRecordMakers {
    const m = GoodsUtils.records;
    if (!m) throw new Error('CmdGoods is not available');
    return m;
  }

  static keyToCmdGoods(key: string | null | undefined): KeyGoods | null {
    return key ? GoodsUtils.makers().fromKey(key) : null;
  }

  /** One entry per ";"-piece in order; an empty piece gives null at its place. */
  static keyToCmdGoodes(text: string | null | undefined): (KeyGoods | null)[] {
    return text ? text.split(';').map((k) => GoodsUtils.keyToCmdGoods(k)) : [];
  }

  /** The row of the first two fields and the count, without a goods record. */
  static keyToCmdGoods2(key: string | null | undefined): { item?: GoodsRefRow | null; num?: number } {
    if (!key) return {};
    // Fields after the third, such as the binding, are dropped. "3_1001_5" looks up type 3 with id
    // 1001 and gives num 5; without a third field num is NaN.
    const [type, refId, num] = key.split('_');
    return { item: GoodsUtils.getInfo({ goodsType: parseInt(type ?? '', 10), refId: parseInt(refId ?? '', 10) }), num: parseInt(num ?? '', 10) };
  }

  /**
   * An empty piece gives an empty object at its place, so positions still match the text.
   */
  static keyToCmdGoodes2(text: string | null | undefined): { item?: GoodsRefRow | null; num?: number }[] {
    return text ? text.split(';').map((k) => GoodsUtils.keyToCmdGoods2(k)) : [];
  }

  static msgsToCmdGoodes(msgs: object | readonly object[] | null | undefined): KeyGoods[] {
    // Accepts one message or an array; null gives an empty list.
    return list(msgs).map((m) => GoodsUtils.makers().fromMessage(m));
  }

  static msgsToCmdGoodsRewardes(msgs: object | readonly object[] | null | undefined): unknown[] {
    return list(msgs).map((m) => GoodsUtils.makers().reward(m));
  }

  /** The reference row of a goods type and reference id; null for any other type or a missing row. */
  static getInfo(goods: { goodsType: unknown; refId: unknown } | null | undefined): GoodsRefRow | null {
    if (!goods) return null;
    // The map is keyed by numbers, so a type that arrives as text must be converted or it would
    // not be found.
    const lookup = GoodsUtils.rowLookups.get(Number(goods.goodsType));
    return lookup?.(Number(goods.refId)) ?? null;
  }

  static getItemName(goods: { goodsType: unknown; refId: unknown } | null | undefined): string {
    const name = GoodsUtils.getInfo(goods)?.['name'];
    return name === undefined || name === null ? '' : String(name);
  }

  static getBagType = getBagType;

  /** The model that holds that bag. */
  static getBagModel(bagType: number): unknown {
    // Checking own keys keeps names inherited from Object out of the lookup.
    const name = Object.hasOwn(BAG_MODELS, bagType) ? BAG_MODELS[bagType]! : 'BagProxy';
    return AppFacade.getInstance().retrieveProxy(name);
  }
}

/** Rename kinds of the rename screen. */
const RENAME_PLAYER = 0;
/**
 * Standing below the class is fine, because both rename kinds are read only when an item is used,
 * after the module has loaded.
 */
const RENAME_GUILD = 2;

/**
 * Callers do not wait for the screen, so a failed push is caught and logged here instead of
 * becoming an unhandled rejection.
 */
function pushScreen(name: 'ModifyRoleNameMediator' | 'BingoInputNumView' | 'RoleChangeMediator', args: unknown): void {
  RulesSlots.get('pushScreen')(name, args).catch((e: unknown) => LogMgr.console.error('GoodsUtils: push failed', name, e));
}
