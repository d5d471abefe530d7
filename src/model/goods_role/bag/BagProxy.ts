import { EventCenter } from '../../../base/events/EventCenter';
import { Vector } from '../../../base/containers/Vector';
import { DEVELOPMENT_BUILD } from '../../../base/BuildSettings';
import { LogMgr } from '../../../base/log/LogMgr';
import { BaseProxy } from '../../../base/proxy/BaseProxy';
import { CmdCode } from '../../../net/CmdCode.data';
import { Network } from '../../../net/Network';
import { pb } from '../../../protocol';
import { SdkPlatform } from '../../../sdk/SdkPlatform';
import { sdkInfoSubmitType } from '../../../sdk/SdkConstants';
import { G } from '../../../base/G';
import { GameData } from '../../../utils/GameData';
import { GoodsUtils } from '../../../utils/GoodsUtils';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { CmdPlayerVO } from '../../../vocab/player/CmdPlayerVO';
import { retrieveModel } from '../../../base/mvc/coreModels';
import { GoodsRoleSlots } from '../GoodsRoleSlots';
import { guildModel } from '../goodsRoleModels';
import { GoodsRequestError } from '../goodsRequestErrors';
import { cellChanges, moveUsedCells } from './bagCells';
import { ALL_GOODS_TYPES, GOODS_STORES } from './goodsStores.data';
import { rewardAppend } from './rewardAppend';

const T = pb.CmdGoods.CmdGoodsType;
const B = pb.CmdBagCapacity.CmdBagType;

/** What the hub asks of a goods store. */
export interface GoodsStore {
  getData(): Vector<string | number, CmdGoods>;
  getGoods(id: string | number): CmdGoods | null;
  refreshGoods(goods: CmdGoods): void;
  clear(): void;
  /** Items, jewels and element cores: the holding of one reference id (binding null: both). */
  getCountByRefId?(refId: number, bind: boolean | null, bagType?: number): number;
}

/** A capacity record of one bag. */
export type BagCapacity = pb.ICmdBagCapacity;

const STORE_OF = new Map(GOODS_STORES.map(([type, store]) => [type, store]));
const TAKES_CELLS = new Set(GOODS_STORES.filter(([, , cells]) => cells).map(([type]) => type));
/** Bags whose bought capacity is announced as bag capacity; the warehouse has its own, the temporary bags none. */
const BAG_CAPACITY_BAGS = new Set<number>([B.Goods_Bag, B.Card_Bag, B.Pet_Bag, B.Jewel_Bag, B.Skill_Book, B.Element_Core_Bag, B.MVP_Equip_Bag]);
/** Main-role levels at which unbound goods are offered for the market. */
const PUT_AWAY_LEVELS = [130, 250] as const;

/** The reference id of an item, jewel or element core id: the stored record's, else the text before the first "-". */
function refIdOfId(store: GoodsStore | undefined, id: string | number): number {
  const stored = store?.getGoods(id);
  if (stored) return stored.refId;
  return parseInt(String(id).split('-')[0] ?? '', 10);
}

/**
 * The bag hub: the capacity of every bag, the goods lists, and the routing of
 * goods appends to the stores, keeping the used cells of each bag as records
 * come and go. Goods only ever change through the append push.
 */
export class BagProxy extends BaseProxy {
  static override readonly NAME = 'BagProxy';

  private readonly types = new Map<number, Vector<string | number, CmdGoods>>();
  readonly capacitys = new Vector<number, BagCapacity>();
  /** The bag tab the bag window shows. */
  bagType: number = B.Goods_Bag;
  /** The sub-tab (goods kinds) the bag page shows last. */
  tabType = 0;

  constructor() {
    super(BagProxy.NAME);
  }

  override onRegister(): void {
    EventCenter.ED.on(CmdCode.Goods_Goods_Append_Msg, this, this.onGoodsAppend);
    EventCenter.ED.on(CmdCode.Goods_Goods_Reward_Append_Msg, this, this.onRewardAppend);
    EventCenter.ED.on(CmdCode.Goods_Bag_Capacity_Change_BC, this, this.onCapacityChange);
  }

  override onRemove(): void {
    EventCenter.ED.offAllCaller(this);
  }

  override clear(): void {
    this.types.clear();
    this.capacitys.clear();
  }

  override getData(): Map<number, Vector<string | number, CmdGoods>> {
    return this.types;
  }

  store(goodsType: number): GoodsStore | undefined {
    const name = STORE_OF.get(goodsType);
    return name ? retrieveModel<GoodsStore>(name) : undefined;
  }

  clearGoodes(goodsType: number): void {
    this.getGoodesByType(goodsType)?.clear();
  }

  // ---- capacities

  initCmdBagCapacity(list: readonly BagCapacity[] | null | undefined): void {
    for (const record of list ?? []) this.updateCmdBagCapacity(record);
  }

  updateCmdBagCapacity(record: BagCapacity): void {
    this.capacitys.set(Number(record.bagType), { ...record });
  }

  getCmdBagCapacity(bagType: number): BagCapacity | null {
    return this.capacitys.get(bagType);
  }

  /** Moves the used cells for one changed record; call before the store takes it. */
  updateCmdBagCapacityByGoods(goods: CmdGoods): void {
    const stored = this.store(goods.goodsType)?.getGoods(goods.getID()) ?? null;
    for (const [bagType, delta] of cellChanges(stored, goods)) {
      const record = bagType === undefined ? null : this.getCmdBagCapacity(bagType);
      if (record && delta !== 0) moveUsedCells(record, delta);
    }
  }

  // ---- lookups and counts

  getGoodesByType(goodsType: number): Vector<string | number, CmdGoods> | undefined {
    let contents = this.types.get(goodsType);
    if (!contents) {
      const store = this.store(goodsType);
      if (!store) return undefined;
      this.types.set(goodsType, (contents = store.getData()));
    }
    return contents;
  }

  getGoods(goodsType: number, id: string | number): CmdGoods | null {
    if (goodsType === T.Item && !String(id).includes('-') && !this.getGoodesByType(T.Item)?.get(id)) {
      LogMgr.console.error('BagProxy.getGoods: an item is asked for by a plain id; use getID of the record', id);
    }
    return this.getGoodesByType(goodsType)?.get(id) ?? null;
  }

  getGoodses(goodsType: number, bagType: number, roleId?: unknown): CmdGoods[] {
    const all = this.getGoodesByType(goodsType)?.values ?? [];
    return all.filter((g) => g.bagType === bagType && (roleId === undefined || g.attrs_new.roleId === roleId));
  }

  getGoodsOnRefId(goodsType: number, refId: number, bagType: number = B.Goods_Bag): CmdGoods[] {
    const all = this.getGoodesByType(goodsType)?.values ?? [];
    return all.filter((g) => g.refId === refId && g.bagType === bagType && !g.isWear());
  }

  /** The count held of a goods id; items, jewels and cores over both bindings of the reference id. */
  getCount(goodsType: number, id: string | number, bagType: number = B.Goods_Bag): number {
    switch (goodsType) {
      case T.PlayerAttr:
        return Number((G.player as unknown as CmdPlayerVO).getValue?.(Number(id))) || 0;
      case T.Item:
      case T.Jewel:
      case T.Element_Core: {
        const store = this.store(goodsType);
        const bag = goodsType === T.Item ? bagType : goodsType === T.Jewel ? B.Jewel_Bag : B.Element_Core_Bag;
        const refId = refIdOfId(store, id);
        return Number.isFinite(refId) ? (store?.getCountByRefId?.(refId, null, bag) ?? 0) : 0;
      }
      case T.SpecialItem:
      case T.Mvp_Equip:
        return this.getGoodesByType(goodsType)?.get(id)?.getCount() ?? 0;
      case T.Equip:
      case T.Card:
        return this.getGoodses(goodsType, bagType).filter((g) => String(g.getID()) === String(id) && !g.isWear()).length;
      default:
        return 0;
    }
  }

  /** Whether the player holds each record's count; an empty list is not enough. */
  isEnough(goods: CmdGoods | readonly CmdGoods[] | null | undefined, recycle: unknown = false): boolean {
    const list = Array.isArray(goods) ? (goods as readonly CmdGoods[]) : goods ? [goods as CmdGoods] : [];
    const ok = list.length > 0 && list.every((g) => this.getCount(g.goodsType, g.getID(), g.bagType ?? B.Goods_Bag) >= g.getCount());
    if (recycle === true) {
      if (Array.isArray(goods)) GoodsUtils.recycleGoods(goods as CmdGoods[]);
      else (goods as CmdGoods | null | undefined)?.recycleSelf();
    }
    return ok;
  }

  // ---- goods lists and appends

  /** The records of a goods list, to their stores; no cells move and the hub raises nothing. */
  initGoods(list: readonly CmdGoods[]): void {
    for (const goods of list) {
      this.applyRecord(goods, () => {
        if (goods.goodsType === T.PlayerAttr) this.takePlayerAttr(goods);
        else if (goods.goodsType === T.RoleAttr) GameData.updateRoleAttrByGoods([goods]);
        else this.store(goods.goodsType)?.refreshGoods(goods);
      });
    }
  }

  /** One goods append: every record to its place, then the two list notifications. */
  goodsAppend(list: readonly CmdGoods[]): void {
    const types: number[] = [];
    for (const goods of list) {
      if (!types.includes(goods.goodsType)) types.push(goods.goodsType);
      this.applyRecord(goods, () => this.routeAppended(goods));
      this.offerForMarket(goods);
    }
    if (list.length === 0) return;
    this.sendNotification(N.Goods_Update_Goodes, list);
    this.sendNotification(N.Goods_Update_Types, types);
  }

  /** A bad record (no row, a store that lost track of it) is logged and the message goes on. */
  private applyRecord(goods: CmdGoods, apply: () => void): void {
    try {
      apply();
    } catch (e) {
      LogMgr.console.error('BagProxy: a goods record could not be applied', goods.goodsType, goods.refId, e);
    }
  }

  private routeAppended(goods: CmdGoods): void {
    switch (goods.goodsType) {
      case T.PlayerAttr:
        this.takePlayerAttr(goods);
        this.sendNotification(N.Goods_Update_PlayerAttr, CmdPlayerVO.getSymbol(goods.refId));
        return;
      case T.RoleAttr:
        GameData.updateRoleAttrByGoods([goods]);
        this.sendNotification(N.Goods_Update_RoleAttr, goods);
        return;
      case T.GuildAttr: {
        const guild = guildModel();
        if (guild) guild.updateGuildMember(goods);
        else LogMgr.console.warn('BagProxy: a guild attribute arrived before the guild model is registered', goods.refId);
        return;
      }
      default: {
        const store = this.store(goods.goodsType);
        if (!store) {
          LogMgr.console.warn('BagProxy: no store for goods type', goods.goodsType);
          return;
        }
        if (TAKES_CELLS.has(goods.goodsType)) this.updateCmdBagCapacityByGoods(goods);
        store.refreshGoods(goods);
        if (goods.goodsType === T.Item) this.sendNotification(N.Goods_Update_ItemAttr, goods);
      }
    }
  }

  private takePlayerAttr(goods: CmdGoods): void {
    (G.player as unknown as CmdPlayerVO).parseGoods([goods]);
  }

  private offerForMarket(goods: CmdGoods): void {
    if (goods.isBinding || Number(goods.info?.['isShelfPrompt']) !== 1) return;
    const level = G.mainRole?.roleLevel ?? 0;
    if (level >= PUT_AWAY_LEVELS[0] && level <= PUT_AWAY_LEVELS[1]) GoodsRoleSlots.get('popTips').updatePutAway(goods);
  }

  private onGoodsAppend(msg: pb.ICmdGoodsAppendMsg | null): void {
    this.goodsAppend(GoodsUtils.msgsToCmdGoodes(msg?.goodsList ?? []) as CmdGoods[]);
  }

  private onRewardAppend(msg: pb.ICmdGoodsRewardAppendMsg | null): void {
    rewardAppend(this, Number(msg?.fromType ?? 0), msg?.goodsRewardList ?? []);
  }

  private onCapacityChange(msg: pb.ICmdBagCapacityChangeBC | null): void {
    this.initCmdBagCapacity(msg?.bagCapacity ?? []);
  }

  // ---- requests

  async send_Get_Goods_List(goodsTypes: readonly number[]): Promise<pb.ICmdGetGoodsListRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdGetGoodsListRspMsg>(CmdCode.Get_Goods_List, { goodsTypes: [...goodsTypes] });
    this.initGoods(GoodsUtils.msgsToCmdGoodes(rsp.goodsList ?? []) as CmdGoods[]);
    this.sendNotification(N.Goods_Update_Types, [...goodsTypes]);
    return rsp;
  }

  async send_All_Goodes(): Promise<pb.ICmdGetGoodsListRspMsg> {
    const rsp = await this.send_Get_Goods_List(ALL_GOODS_TYPES);
    SdkPlatform.instance.submitPlayerData(sdkInfoSubmitType.SelectRole);
    return rsp;
  }

  async send_Goods_Buy_Bag_Capacity(bagType: number): Promise<pb.ICmdBuyBagCapacityRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdBuyBagCapacityRspMsg>(CmdCode.Goods_Buy_Bag_Capacity, { bagType });
    if (rsp.bagCapacity) this.updateCmdBagCapacity(rsp.bagCapacity);
    if (BAG_CAPACITY_BAGS.has(bagType)) this.sendNotification(N.BagBagAddCapacityDone);
    else if (bagType === B.Warehouse_Bag) this.sendNotification(N.BagHouseAddCapacityDone);
    return rsp;
  }

  /** One record out of the treasure-hunt storage; without a record, everything in it. */
  send_Goods_Draw_Temp_Bag_Goods(uid?: string | number, goodsType?: number, num?: number): Promise<unknown> {
    const body = uid === undefined ? {} : { uid: String(uid), goodsType, num };
    return Network.instance.send(CmdCode.Goods_Draw_Temp_Bag_Goods, body);
  }

  send_Goods_Draw_Temp_Item_Bag(): Promise<unknown> {
    return Network.instance.send(CmdCode.Goods_Draw_Temp_Item_Bag, {});
  }

  /** A GM command of the GM screen; a release build sends none. */
  send_Player_Player_Test(cmd: string, development: boolean = DEVELOPMENT_BUILD): Promise<unknown> {
    if (!development) return Promise.reject(GoodsRequestError.DevelopmentOnly);
    return Network.instance.send(CmdCode.Player_Player_Test, { cmd });
  }
}
