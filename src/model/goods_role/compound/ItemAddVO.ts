import { LogMgr } from '../../../base/log/LogMgr';
import { ObjPool } from '../../../base/pool/ObjPool';
import { GoodsRefMgr } from '../../../refdata/GoodsRefMgr';
import { CompoundUtils, type CompSearchGoods, type ItemAddSlot } from '../../../utils/CompoundUtils';
import { GoodsAddCache } from '../../../utils/GoodsAddCache';
import { eItemAddType as ADD } from '../../../vocab/enums/eItemAddType';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { BaseVO } from '../../../base/records/BaseVO';

/** One material slot of a recipe: its condition, the goods that match it, and the goods put in. */
export class ItemAddVO extends BaseVO implements ItemAddSlot {
  declare addType: number;
  declare condition: string;
  declare isRecycledObj: boolean;
  declare isRecycled: boolean;
  declare private seleGoods: CmdGoods | null;
  declare private template: CmdGoods[] | null;

  static create(condition: string, addType: number = ADD.None, pooled = false): ItemAddVO {
    const slot = pooled ? ObjPool.instance.getObject(ItemAddVO)! : new ItemAddVO();
    slot.init();
    slot.isRecycledObj = pooled;
    slot.condition = condition;
    slot.addType = addType;
    return slot;
  }

  onRecycle(): void {
    this.init();
  }

  override init(): void {
    this.condition = '';
    this.addType = ADD.None;
    this.seleGoods = null;
    this.template = null;
    this.isRecycled = false;
    this.isRecycledObj ??= false;
  }

  getPattern(): CmdGoods | CompSearchGoods | null {
    return CompoundUtils.parseItemAdd(this);
  }

  getTemplate(): CmdGoods[] {
    if (this.template) return this.template;
    const p = this.getPattern() as CompSearchGoods | null;
    this.template = p ? (GoodsRefMgr.getInstance().searchAttrs(this.addType, p.quality, p.job, p.part, p.stage, p.star) as unknown as CmdGoods[]) : [];
    if (this.template.length === 0) LogMgr.console.error('ItemAddVO: no goods match the slot condition', this.condition);
    return this.template;
  }

  /** The goods that could fill the slot, from the shared possession cache. */
  getPossessGoodes(): CmdGoods[] {
    const cache = GoodsAddCache.instance;
    if (this.addType === ADD.Fixed) {
      const p = this.getPattern() as CmdGoods | null;
      return p ? cache.getPossessGoods(p.goodsType, p.refId) : [];
    }
    return this.getTemplate().flatMap((t) => cache.getPossessGoods(t.goodsType, t.refId));
  }

  /** Puts the goods in and takes one unit out of the cache, so no second slot counts the same unit. */
  setSeleGoods(goods: CmdGoods | null): void {
    this.seleGoods = goods;
    if (goods) this.removeFillGoods(goods);
  }

  getSeleGoods(): CmdGoods | null {
    return this.seleGoods;
  }

  /** The goods put in, as a slot cell reads it to give the earlier pick back before a new one. */
  get goods(): CmdGoods | null {
    return this.seleGoods;
  }

  setDefaultSelect(): boolean {
    const first = this.getPossessGoodes()[0];
    if (first) this.setSeleGoods(first);
    return !!first;
  }

  removeFillGoods(goods: CmdGoods): void {
    GoodsAddCache.instance.removeFillGoods(goods);
  }

  addFillGoods(goods: CmdGoods): void {
    GoodsAddCache.instance.addFillGoods(goods);
  }

  override clear(): void {
    if (this.isRecycledObj && !this.isRecycled) {
      this.seleGoods = null;
      this.template = null;
      this.isRecycled = true;
      ObjPool.instance.recycleObj(this, ItemAddVO);
      return;
    }
    this.seleGoods = null;
    this.template = null;
  }
}
