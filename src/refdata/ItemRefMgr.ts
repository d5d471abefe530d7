import { pb } from '../protocol';
import { eBINDING_TYPE } from '../vocab/enums/eBINDING_TYPE';
import { RefMgr, type RefEntry, type RefRow } from './RefMgr';
import type { RefDictionary } from './RefDictionary';
import type { RefGoods } from './RefServices';
import { DataSlots } from './DataSlots';
import { entryRows, firstRow } from './refEntries';

const G = pb.CmdGoods.CmdGoodsType;

/** Items and special items, and goods lists turned into display stacks or one entry per piece. */
export class ItemRefMgr {
  private static _instance: ItemRefMgr | undefined;

  static get instance(): ItemRefMgr {
    return (this._instance ??= new ItemRefMgr());
  }

  private readonly itemRefs: RefDictionary<RefEntry>;
  private readonly specialItemRefs: RefDictionary<RefEntry>;

  constructor() {
    const ref = RefMgr.instance;
    this.itemRefs = ref.getRefDic('itemRef');
    this.specialItemRefs = ref.getRefDic('specialItemRef');
  }

  getItemRef(refId: unknown): RefRow | null {
    return firstRow(this.itemRefs.get(refId));
  }

  /** The item of an id text whose part before the first "-" is the reference id. */
  getItemRefById(id: string): RefRow | null {
    return this.getItemRef(Number(String(id).split('-')[0]));
  }

  getItemRefs(): RefDictionary<RefEntry> {
    return this.itemRefs;
  }

  getSpecialItemRef(refId: unknown): RefRow | null {
    return firstRow(this.specialItemRefs.get(refId));
  }

  getSpecialItemRefs(): RefDictionary<RefEntry> {
    return this.specialItemRefs;
  }

  /** The items of the function types, a row once per listed type it matches. */
  getFunctionTypeItemRefs(types: readonly unknown[]): RefRow[] {
    const result: RefRow[] = [];
    for (const row of this.itemRefs.values.flatMap(entryRows)) for (const type of types) if (row.functionType === type) result.push(row);
    return result;
  }

  /** Display stacks: equipment is left out, attribute goods stay whole, other goods split by their stack limit. */
  superpositionGoods(list: readonly RefGoods[] | null | undefined, bagType?: number): RefGoods[] {
    const result: RefGoods[] = [];
    for (const goods of list ?? []) {
      if (goods.goodsType === G.Equip) continue;
      if (goods.goodsType === G.PlayerAttr || goods.goodsType === G.GuildAttr) {
        const whole = goods.clone!(true);
        whole.setCount!(goods.getCount(), eBINDING_TYPE.UNBIND, bagType);
        result.push(whole);
      } else this.splitItem(result, goods, goods.getCount(), goods.isBind ? eBINDING_TYPE.BIND : eBINDING_TYPE.UNBIND, bagType);
    }
    return result;
  }

  splitItem(target: RefGoods[], goods: RefGoods, count: number, bindType: number, bagType?: number): RefGoods[] {
    const limit = goods.getOverlyingNum?.() || 1;
    const stacks = count > limit ? Math.ceil(count / limit) : 1;
    for (let i = 0; i < stacks; i++) {
      const n = stacks === 1 ? count : i < stacks - 1 ? limit : count % limit || limit;
      const stack = goods.clone!(true);
      stack.setCount!(n, bindType, bagType);
      target.push(stack);
    }
    return target;
  }

  /** One entry per piece of equipment or card (count 0 each); other records pass through as they are. */
  splitGoods(list: readonly RefGoods[]): RefGoods[] {
    const result: RefGoods[] = [];
    for (const goods of list) {
      if (!DataSlots.get('isEquipOrCard')(goods)) {
        result.push(goods);
        continue;
      }
      for (let i = 0; i < goods.getCount(); i++) {
        const piece = goods.clone!(true);
        piece.setCount!(0);
        result.push(piece);
      }
    }
    return result;
  }
}
