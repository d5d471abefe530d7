import { twoWayEnum } from '../base/TwoWayEnum';
import { RefMgr, type RefEntry, type RefRow } from './RefMgr';
import type { RefDictionary } from './RefDictionary';
import type { RefGoods } from './RefServices';
import { DataSlots, type DataServices } from './DataSlots';
import { firstRow } from './refEntries';

export const eBuffShopType = twoWayEnum({ ExpDrug: 1, SkillBook: 2, Guard: 3 });

/** Shop goods, the mystery-shop refresh costs, recharge boxes and the buff shops of dungeons and boss fights. */
export class ShopRefMgr {
  private static _instance: ShopRefMgr | undefined;

  static getInstance(): ShopRefMgr {
    return (this._instance ??= new ShopRefMgr());
  }

  private readonly _dictShopItem: RefDictionary<RefEntry>;
  private readonly _shopConfigRef: RefRow[];
  private readonly _rechargeBoxRef: RefRow[];
  private readonly _expPlusRef: RefRow[];

  constructor() {
    const ref = RefMgr.instance;
    this._dictShopItem = ref.getRefDic('shopRef');
    this._shopConfigRef = ref.getRefAndClean('shopConfigRef') ?? [];
    this._rechargeBoxRef = ref.getRefAndClean('mysteriousBoxRef') ?? [];
    this._expPlusRef = ref.getRefAndClean('expPlusRef') ?? [];
  }

  getRef(shopGoodsId: unknown): RefRow | null {
    return firstRow(this._dictShopItem.get(shopGoodsId));
  }

  getRefs(): RefDictionary<RefEntry> {
    return this._dictShopItem;
  }

  getRechargeBoxRef(): RefRow[] {
    return this._rechargeBoxRef;
  }

  getExpPlusRefs(): RefRow[] {
    return this._expPlusRef;
  }

  /** The last buff-shop row of the type. */
  getExpPlusRef(type: unknown): RefRow | undefined {
    for (let i = this._expPlusRef.length - 1; i >= 0; i--) if (this._expPlusRef[i].type === type) return this._expPlusRef[i];
    return undefined;
  }

  /** The goods that pays one refresh of the mystery shop at this index (shops are numbered from 1 in the columns). */
  getMysteryCost(index: number): RefGoods | null | undefined {
    const cost = this._shopConfigRef[0]?.['mysticalShopRefreshCost' + (index + 1)];
    if (typeof cost !== 'string' || cost === '') return undefined;
    return DataSlots.get('keyToCmdGoods')(cost);
  }

  getBuffShopDatas(type: number): ReturnType<DataServices['createBuffSkill']>[] {
    return DataSlots.get('roles')().map((role) => DataSlots.get('createBuffSkill')(type, role));
  }

  /** The first role's record that can still buy from the buff shop; null when none. */
  checkBuffShopType(type: number): ReturnType<DataServices['createBuffSkill']> | null {
    return this.getBuffShopDatas(type).find((record) => record.canBuy) ?? null;
  }

  /** A skill book or a guard item can still be bought: the dungeon and boss menus then offer the upgrade button. */
  canBuyBuff(): boolean {
    return !!this.checkBuffShopType(eBuffShopType.SkillBook) || !!this.checkBuffShopType(eBuffShopType.Guard);
  }
}
