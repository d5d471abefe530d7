import { pb } from '../../../src/protocol';
import { bagCapacityRef } from '../../../scripts/refdata/samples/goods.data';
import { itemRef } from '../../../scripts/refdata/samples/task.data';

const T = pb.CmdGoods.CmdGoodsType;
const B = pb.CmdBagCapacity.CmdBagType;

/** An attribute value of a goods record: numbers, texts, flags, and part lists (sent as JSON text). */
export type DevAttr = string | number | boolean | number[];

/** SAMPLE DATA: one goods record the dev server keeps for a player. */
export interface DevGoodsRecord {
  goodsType: number;
  refId: number;
  num: number;
  isBinding: boolean;
  bagType: number;
  /** Server id ("itemId", "equipId", ...) and state attributes. */
  attrs: Record<string, DevAttr>;
}

/** The attribute that carries the server id of each goods type that has one. */
export const ID_ATTR: Readonly<Record<number, string>> = {
  [T.Equip]: 'equipId',
  [T.Mvp_Equip]: 'equipId',
  [T.Item]: 'itemId',
  [T.Card]: 'cardId',
  [T.Jewel]: 'jewelId',
  [T.Element_Core]: 'elementCoreId',
};

const STACK_OF = new Map(itemRef.map((row) => [Number(row['refId']), Number(row['overlyingNum']) || 9999]));

/** Cells one record takes: none while worn, inlaid or set; items by their stack size. */
export function cellsOf(g: DevGoodsRecord): number {
  if (g.goodsType === T.PlayerAttr || g.goodsType === T.RoleAttr || g.goodsType === T.GuildAttr || g.goodsType === T.SpecialItem) return 0;
  const parts = g.attrs['occupyParts'];
  if (Array.isArray(parts) && parts.length > 0) return 0;
  if (g.goodsType === T.Card && g.attrs['equipId']) return 0;
  if (g.goodsType === T.Mvp_Equip && g.attrs['mvpRefId'] !== undefined) return 0;
  if ((g.goodsType === T.Jewel || g.goodsType === T.Element_Core) && g.attrs['slotRefId'] != null) return 0;
  if (g.num <= 0) return 0;
  return Math.ceil(g.num / (g.goodsType === T.Item ? (STACK_OF.get(g.refId) ?? 9999) : 1));
}

function attrEntry(key: string, value: DevAttr): pb.ICmdAttr {
  if (Array.isArray(value)) return { key, type: 'string', stringValue: JSON.stringify(value) };
  if (typeof value === 'string') return { key, type: 'string', stringValue: value };
  if (typeof value === 'boolean') return { key, type: 'bool', boolValue: value };
  return { key, type: 'int64', int64Value: value };
}

/** The wire form of a record; attribute goods carry their value as "attrValue". */
export function toWire(g: DevGoodsRecord): pb.ICmdGoods {
  const attrs = Object.entries(g.attrs).map(([k, v]) => attrEntry(k, v));
  const isAttr = g.goodsType === T.PlayerAttr || g.goodsType === T.RoleAttr || g.goodsType === T.GuildAttr;
  if (isAttr) return { goodsType: g.goodsType, refId: g.refId, attrs: [...attrs, attrEntry('attrValue', g.num)] };
  return { goodsType: g.goodsType, refId: g.refId, num: g.num, isBinding: g.isBinding, bagType: g.bagType, attrs };
}

/** A capacity of one bag as the dev server keeps it (used cells are counted from the records). */
interface DevCapacity {
  capacity: number;
  incCapacityTimes: number;
}

/** SAMPLE DATA: bags without a capacity row get this many cells. */
const DEFAULT_CAPACITY = 50;
const CAPACITY_ROWS = new Map(bagCapacityRef.map((row) => [Number(row['bagTypeInt']), row]));

/**
 * The goods and bag capacities of one player: records by server id (attribute
 * and special goods by "type:refId"), changes collected for the next goods
 * append.
 */
export class DevGoods {
  readonly records = new Map<string, DevGoodsRecord>();
  readonly capacities = new Map<number, DevCapacity>();
  private nextId = 1;
  /** SAMPLE DATA: the MVP assist state: places bought and the MVPs in battle. */
  readonly mvp = { plusNum: 0, battleList: [] as number[] };
  /** Records changed since the last `takeChanges`, in change order, each once. */
  private readonly changed = new Map<string, DevGoodsRecord>();

  constructor() {
    for (const bag of Object.values(B).filter((v): v is number => typeof v === 'number')) {
      const row = CAPACITY_ROWS.get(bag);
      this.capacities.set(bag, { capacity: Number(row?.['initCapacity'] ?? DEFAULT_CAPACITY), incCapacityTimes: 0 });
    }
  }

  static keyOf(g: Pick<DevGoodsRecord, 'goodsType' | 'refId' | 'attrs'>): string {
    const idAttr = ID_ATTR[g.goodsType];
    return idAttr ? String(g.attrs[idAttr]) : `${g.goodsType}:${g.refId}`;
  }

  /** Adds a new record under a fresh server id (or its attribute key); counts as a change. */
  add(goodsType: number, refId: number, num: number, bagType: number, attrs: Record<string, DevAttr> = {}, isBinding = false): DevGoodsRecord {
    const idAttr = ID_ATTR[goodsType];
    const record: DevGoodsRecord = { goodsType, refId, num, isBinding, bagType, attrs: { ...attrs } };
    // an item id starts with its reference id and "-", as the client reads a used item's row from the id alone;
    // the other ids are whole numbers, as the share request carries a shown piece's id as one
    const prefix = goodsType === T.Item ? `${refId}-` : '';
    if (idAttr && record.attrs[idAttr] === undefined) record.attrs[idAttr] = `${prefix}${this.nextId++}`;
    this.records.set(DevGoods.keyOf(record), record);
    this.touch(record);
    return record;
  }

  get(id: string): DevGoodsRecord | undefined {
    return this.records.get(id);
  }

  attr(refId: number): DevGoodsRecord | undefined {
    return this.records.get(`${T.PlayerAttr}:${refId}`);
  }

  /** Notes a changed record; a record at count 0 is sent once more and then forgotten. */
  touch(record: DevGoodsRecord): void {
    const key = DevGoods.keyOf(record);
    this.changed.set(key, record);
    if (record.num <= 0 && record.goodsType !== T.PlayerAttr) this.records.delete(key);
  }

  /** Changes the count of a record by `delta`; an attribute is made when missing. */
  addCount(goodsType: number, refId: number, delta: number, bagType: number = B.Goods_Bag): DevGoodsRecord {
    if (goodsType === T.PlayerAttr) {
      const held = this.attr(refId) ?? this.add(T.PlayerAttr, refId, 0, 0);
      held.num += delta;
      this.touch(held);
      return held;
    }
    const stack = [...this.records.values()].find((g) => g.goodsType === goodsType && g.refId === refId && g.bagType === bagType && !g.isBinding);
    if (stack && goodsType === T.Item) {
      stack.num += delta;
      this.touch(stack);
      return stack;
    }
    return this.add(goodsType, refId, delta, bagType);
  }

  /** The wire records changed since the last call (the body of one goods append). */
  takeChanges(): pb.ICmdGoods[] {
    const list = [...this.changed.values()].map(toWire);
    this.changed.clear();
    return list;
  }

  list(goodsTypes: readonly number[]): pb.ICmdGoods[] {
    this.changed.clear();
    return [...this.records.values()].filter((g) => goodsTypes.includes(g.goodsType)).map(toWire);
  }

  usedCells(bagType: number): number {
    let used = 0;
    for (const g of this.records.values()) if (g.bagType === bagType) used += cellsOf(g);
    return used;
  }

  freeCells(bagType: number): number {
    return (this.capacities.get(bagType)?.capacity ?? 0) - this.usedCells(bagType);
  }

  capacityOf(bagType: number): pb.ICmdBagCapacity {
    const c = this.capacities.get(bagType) ?? { capacity: 0, incCapacityTimes: 0 };
    return { bagType, capacity: c.capacity, useCapacity: this.usedCells(bagType), incCapacityTimes: c.incCapacityTimes };
  }

  capacityList(): pb.ICmdBagCapacity[] {
    return [...this.capacities.keys()].map((bag) => this.capacityOf(bag));
  }
}

/** SAMPLE DATA: what a new player holds: currencies, a big stack of skill books over both bindings, potions, a box and a choose-one box, two activation seals of a headdress, a halo and a footprint (one activates, the next raises a star), items in the temporary bag and the treasure-hunt storage, equipment for every part rule, a limited-time guard, a card, jewels, a core and a set of MVP equipment. */
export function seedGoods(now: number): DevGoods {
  const goods = new DevGoods();
  goods.add(T.PlayerAttr, 1, 10_000, 0);
  goods.add(T.PlayerAttr, 2, 500, 0);
  goods.add(T.PlayerAttr, 3, 100, 0);
  // exchange coins, the market's currency
  goods.add(T.PlayerAttr, 99, 1_000, 0);
  goods.add(T.Item, 200101, 250, B.Goods_Bag);
  goods.add(T.Item, 200101, 5, B.Goods_Bag, {}, true);
  goods.add(T.Item, 300001, 20, B.Goods_Bag);
  goods.add(T.Item, 300004, 2, B.Goods_Bag);
  goods.add(T.Item, 300002, 3, B.Warehouse_Bag);
  goods.add(T.Item, 300005, 3, B.Goods_Bag);
  for (const seal of [300041, 300042, 300043]) goods.add(T.Item, seal, 2, B.Goods_Bag);
  goods.add(T.Item, 300002, 4, B.Temp_Item_Bag);
  goods.add(T.Item, 300001, 6, B.Temp_Goods_Bag);
  goods.add(T.Equip, 100001, 1, B.Temp_Goods_Bag);
  goods.add(T.Equip, 100002, 1, B.Warehouse_Bag);
  goods.add(T.Equip, 100001, 1, B.Goods_Bag);
  goods.add(T.Equip, 100002, 1, B.Goods_Bag);
  goods.add(T.Equip, 100003, 1, B.Goods_Bag);
  goods.add(T.Equip, 100004, 1, B.Goods_Bag);
  // renewed for coins, which a new player holds plenty of
  goods.add(T.Equip, 100005, 1, B.Goods_Bag, { expireTime: now + 10 * 60_000, expireRenewNeedGoods: `${T.PlayerAttr}_1_100` });
  goods.add(T.Card, 520001, 1, B.Card_Bag);
  goods.add(T.Jewel, 500001, 3, B.Jewel_Bag);
  // jewels set in the last three slots, and fragments to raise them
  goods.add(T.Jewel, 500003, 1, B.Jewel_Bag, { slotRefId: 5 });
  goods.add(T.Jewel, 500002, 1, B.Jewel_Bag, { slotRefId: 6 });
  goods.add(T.Jewel, 500003, 1, B.Jewel_Bag, { slotRefId: 7 });
  goods.add(T.PlayerAttr, 21, 100, 0);
  goods.add(T.Element_Core, 510001, 1, B.Element_Core_Bag);
  for (const refId of [70001, 70002, 70003, 70004, 70005, 70006]) goods.add(T.Mvp_Equip, refId, 1, B.MVP_Equip_Bag, { stage: 0 });
  goods.takeChanges();
  return goods;
}
