/*
 * Wraps one recipe row and derives from it the materials, the fillable slots, the craftable count
 * and the success rate. Values parsed from the row are cached on first read, while counts are
 * taken from the bag on every call. Picks live in the slots, and each pick also takes a unit out
 * of the shared GoodsAddCache, so slots filled one after another compete for the same goods. The
 * getChoose methods turn those picks into id lists. clear() drops the row and the cached values
 * together.
 */
import type { RefRow } from '../../../refdata/RefMgr';
import { SelectorVO } from '../../../ui/controls/choose/SelectorVO';
import { CompoundUtils, type SlotsByKind } from '../../../utils/CompoundUtils';
import { GoodsAddCache } from '../../../utils/GoodsAddCache';
import { eCOMPLETE_STATUS as ST } from '../../../vocab/enums/eCOMPLETE_STATUS';
import { eCOMPOUND_PAGE_TYPE as PAGE } from '../../../vocab/enums/eCOMPOUND_PAGE_TYPE';
import { eItemAddType as ADD } from '../../../vocab/enums/eItemAddType';
import { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { BaseVO } from '../../../base/records/BaseVO';
import { BagProxy } from '../bag/BagProxy';
import { ItemAddVO } from './ItemAddVO';

/** The most a success rate can show. */
const MAX_RATE = 100;
const RATE_PAGES = new Set<number>([PAGE.EQUIP, PAGE.MVP_COMBAT]);

/**
 * A missing column is read as empty text, so the parser always gets a string.
 */
const slotsOf = (text: unknown, kind: number): SlotsByKind =>
  CompoundUtils.createItemAdds(String(text ?? ''), kind, (condition, k) => ItemAddVO.create(condition, k));
const allSlots = (slots: SlotsByKind): ItemAddVO[] => [...slots.values()].flat() as ItemAddVO[];
/**
 * Empty slots are skipped, so an id's position in the list does not tell which slot it came from.
 */
const idsOf = (slots: readonly ItemAddVO[]): string[] =>
  slots.map((s) => s.getSeleGoods()).filter((g): g is CmdGoods => !!g).map((g) => String(g.getID()));

/** One crafting recipe: its materials, the slots the player fills, how often it can be made and its success rate. */
export class CompoundVO extends BaseVO {
  declare config: RefRow | null;
  /**
   * These fields are declared without an initialiser and stay undefined until first read; the
   * getters' ??= takes undefined to mean not yet worked out.
   */
  declare private _key: string | undefined;
  declare private _create: CmdGoods | undefined;
  declare private _fixed: CmdGoods[] | undefined;
  declare private _fixedSlots: SlotsByKind | undefined;
  declare private _manual: SlotsByKind | undefined;
  declare private _rate: SlotsByKind | undefined;
  declare private _selector: SelectorVO | undefined;

  static create(): CompoundVO {
    return new CompoundVO();
  }

  /**
   * Cached values are not dropped here, so a record that has already been read needs clear()
   * before it takes another row.
   */
  setConfig(row: RefRow): this {
    this.config = row;
    return this;
  }

  private col(name: string): unknown {
    return this.config?.[name];
  }

  /**
   * Page 1, class 2, small 3 and refId 45 give "1_2_3_45".
   */
  get key(): string {
    return (this._key ??= [this.getPage(), this.getClass(), this.getSmall(), this.getRefId()].join('_'));
  }

  /**
   * Without a row this is NaN, unlike the getters below, which fall back to 0.
   */
  getRefId(): number {
    return Number(this.col('refId'));
  }
  getPage(): number {
    return Number(this.col('page')) || 0;
  }
  getClass(): number {
    return Number(this.col('class')) || 0;
  }
  getSmall(): number {
    return Number(this.col('small')) || 0;
  }
  getDesc(): string {
    return String(this.col('desc') ?? '');
  }
  getPageDesc(): string {
    return String(this.col('pageDesc') ?? '');
  }
  getClassDesc(): string {
    return String(this.col('classDesc') ?? '');
  }
  getOpenType(): number {
    return Number(this.col('openType')) || 0;
  }
  getOpenCondition(): string {
    return String(this.col('openCondition') ?? '');
  }
  getAdvanceCompoundPromoteRate(): number {
    return Number(this.col('advanceCompoundPromoteRate')) || 0;
  }

  getCreateGoods(): CmdGoods {
    return (this._create ??= CmdGoods.keyToCmdGoods(String(this.col('createGoods') ?? '')));
  }

  getFixedReqGoodes(): CmdGoods[] {
    return (this._fixed ??= CmdGoods.keyToCmdGoodes(String(this.col('reqGoods') ?? '')));
  }

  /**
   * When several materials share the type, the last one is returned. The pop works on the filtered
   * copy, so the cached list keeps its length.
   */
  getFixedReqGoods(goodsType: number): CmdGoods | undefined {
    return this.getFixedReqGoodes().filter((g) => g.goodsType === goodsType).pop();
  }

  /**
   * Reads the same column as getFixedReqGoodes, but as slots that can hold a pick.
   */
  getReqGoodsToAdds(): SlotsByKind {
    return (this._fixedSlots ??= slotsOf(this.col('reqGoods'), ADD.Fixed));
  }
  getManualItemAdds(): SlotsByKind {
    return (this._manual ??= slotsOf(this.col('manualPutInGoods'), ADD.None));
  }
  getRateItemAdds(): SlotsByKind {
    return (this._rate ??= slotsOf(this.col('promoteSuccessRateEquips'), ADD.None));
  }

  get selector(): SelectorVO {
    return (this._selector ??= SelectorVO.create(this.getMaxCount(), 1, this.getMaxCount()));
  }

  /** How often the bag holds each fixed material: the held count over the needed one, rounded down. */
  private quotients(): number[] {
    const bag = BagProxy.retrieve();
    return this.getFixedReqGoodes().map((g) => {
      const need = g.getCount();
      const held = bag?.getCount(g.goodsType, g.getID()) ?? 0;
      // Needing 3 and holding 10 gives 3. A need of 0 gives 0 instead of a division by zero.
      return need > 0 ? Math.floor(held / need) : 0;
    });
  }

  /**
   * True for a recipe without fixed materials, since every() holds on an empty list, while
   * getMaxCount gives 0 there.
   */
  getCompoundReqStatus(): boolean {
    return this.quotients().every((q) => q > 0);
  }

  /** The least quotient; 0 when one material is missing and for a recipe without fixed materials. */
  getMaxCount(): number {
    const q = this.quotients();
    // Quotients 3, 1 and 5 give 1. The empty case is split off because Math.min without arguments
    // is Infinity.
    return q.length === 0 ? 0 : Math.min(...q);
  }

  /**
   * The selector is made once with the count of that moment, so a later change in the bag reaches
   * it only through this call.
   */
  resetSelector(): void {
    const max = this.getMaxCount();
    this.selector.num = max;
    this.selector.max = max;
  }

  getSuccessRate(): number {
    const base = Number(this.col('successRate')) || 0;
    if (!RATE_PAGES.has(this.getPage())) return base;
    const filled = allSlots(this.getRateItemAdds()).filter((s) => !!s.getSeleGoods()).length;
    // Base 60 with two filled slots at 15 each gives 90; a third would make 105, which is cut to
    // 100. Pages outside RATE_PAGES return their base above without this cap.
    return Math.min(MAX_RATE, base + filled * this.getAdvanceCompoundPromoteRate());
  }

  getOpenStatus(showTip = false): number {
    return CompoundUtils.getOpenStatus(this, showTip);
  }

  isOpen(showTip = false): boolean {
    return this.getOpenStatus(showTip) === ST.COMPLETE;
  }

  getChooseReqIds(): string[] {
    return idsOf(allSlots(this.getReqGoodsToAdds()));
  }

  getChooseMateIds(goodsType: number): string[] {
    return idsOf(allSlots(this.getManualItemAdds()).filter((s) => s.getSeleGoods()?.goodsType === goodsType));
  }

  getChooseRateIds(): string[] {
    return idsOf(allSlots(this.getRateItemAdds()));
  }

  /**
   * Runs over filled slots too. Manual slots come first and so have first choice of the goods they
   * share with rate slots.
   */
  setAutoPutIn(): void {
    for (const slot of [...allSlots(this.getManualItemAdds()), ...allSlots(this.getRateItemAdds())]) slot.setDefaultSelect();
  }

  /**
   * Fills only the empty slots and leaves the player's picks alone.
   */
  setDefaultSelect(): void {
    for (const slot of [...allSlots(this.getManualItemAdds()), ...allSlots(this.getRateItemAdds())]) if (!slot.getSeleGoods()) slot.setDefaultSelect();
  }

  /**
   * The possession cache is one shared instance, so emptying it also affects what other recipes'
   * slots read next.
   */
  clearCache(): void {
    for (const slot of [...allSlots(this.getReqGoodsToAdds()), ...allSlots(this.getManualItemAdds()), ...allSlots(this.getRateItemAdds())]) slot.clear();
    GoodsAddCache.instance.clear();
  }

  override clear(): void {
    // Must run while the row is still set: the slot getters it calls build missing slots from the
    // row and cache them. The caches are therefore reset last.
    this.clearCache();
    this.config = null;
    this._key = this._create = this._fixed = this._fixedSlots = this._manual = this._rate = this._selector = undefined;
  }
}
