/*
 * Fits the shared slot board to jewels: it supplies the goods type, bag, group key and jewel
 * tables, while the base class does the filing and builds the board. The public getters pass
 * straight on to the base. Slot levels come from the info reply, and a slot absent from it counts
 * as level 0; a successful upgrade then raises the level locally without asking for the list
 * again.
 */
import type { Vector } from '../../../base/containers/Vector';
import { CmdCode } from '../../../net/CmdCode.data';
import { Network } from '../../../net/Network';
import { pb } from '../../../protocol';
import { JewelRefMgr } from '../../../refdata/JewelRefMgr';
import type { RefRow } from '../../../refdata/RefMgr';
import type { EquipAttrLine } from '../../../refdata/RefServices';
import { GameData } from '../../../utils/GameData';
import { GoodsUtils } from '../../../utils/GoodsUtils';
import { eITEM_QUALITY } from '../../../vocab/enums/eITEM_QUALITY';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { eGoodsWearState as W } from '../../../vocab/enums/eGoodsWearState';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';
import type { GoodsSlotVO, SlotInfo } from './GoodsSlotVO';
import { SlotGoodsStore } from './SlotGoodsStore';

const B = pb.CmdBagCapacity.CmdBagType;

/** The jewel store and the player's jewel slots. */
export class JewelProxy extends SlotGoodsStore {
  static override readonly NAME = 'JewelProxy';

  protected readonly goodsType = pb.CmdGoods.CmdGoodsType.Jewel;
  protected readonly ownBag = B.Jewel_Bag;
  readonly costColumn = 'reqJewelFragment';

  constructor() {
    super(JewelProxy.NAME);
  }

  protected groupKey(goods: CmdGoods): string {
    // A set jewel is filed under its slot, a free one under its bag and the slots it fits: bag 5
    // with parts 1 and 2 ends the key with _5_1|2. The base class finds groups by the start of the
    // key, so state and bag must come first, each followed by an underscore.
    const slot = goods.attrs_new.slotRefId;
    return slot !== undefined && slot !== null ? `${W.WEAR}_${slot}` : `${W.UNWEAR}_${goods.bagType}_${this.partsOf(goods).join('|')}`;
  }

  protected slotRows(): RefRow[] {
    return JewelRefMgr.instance.getJewelSlotRefs();
  }

  upgradeRow(slotId: number, level: number): RefRow | null {
    return JewelRefMgr.instance.getJewelSlotUpgradeRef(slotId, level);
  }

  plusAttrs(goods: CmdGoods, level: number): Vector<string, EquipAttrLine> | null {
    return JewelRefMgr.instance.getPlusAttrs(goods as never, level);
  }

  plusHtml(goods: CmdGoods, level: number): { name: string; html: string }[] {
    return JewelRefMgr.instance.getPlusHtml(goods as never, level);
  }

  isOpen(row: RefRow, showTip: boolean): boolean {
    return GameData.checkRoleCondi3(String(row['openCondition'] ?? ''), showTip);
  }

  protected override onRefreshGoods(incoming: CmdGoods, _stored: CmdGoods | null, operation: number): void {
    this.sendRefreshNotification(N.Goods_Jewel_Update, incoming, operation);
  }

  getUnwearJewels(): CmdGoods[] {
    return this.unwornInOwnBag();
  }

  getWearJewels(): CmdGoods[] {
    return this.worn();
  }

  getJewelSlots(): GoodsSlotVO[] {
    return this.allSlots();
  }

  getUnlockSlots(): GoodsSlotVO[] {
    return this.openSlots();
  }

  getJewelSlot(slotId: number): GoodsSlotVO | null {
    return this.openSlot(slotId);
  }

  getJewelSlotMins(): GoodsSlotVO[] {
    return this.slotMins();
  }

  clearChoiceJewel(): void {
    GoodsUtils.choiceQualityJewel = eITEM_QUALITY.ALL;
  }

  async send_Jewel_Get_Jewel_Slot_Info(): Promise<pb.ICmdGetJewelSlotInfoRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdGetJewelSlotInfoRspMsg>(CmdCode.Jewel_Get_Jewel_Slot_Info);
    // Replaces all the levels, sorting a copy so the reply keeps its own order. The lookup in
    // getCmdSlotInfo runs from the end, so of two records for one slot the higher level is used.
    this.cmdSlotInfos = [...(rsp.infos ?? [])].sort((a, b) => (Number(a.level) || 0) - (Number(b.level) || 0));
    return rsp;
  }

  send_Jewel_Jewel_Dress(jewelId: string | number, slotRefId: number): Promise<unknown> {
    return Network.instance.send(CmdCode.Jewel_Jewel_Dress, { jewelId: String(jewelId), slotRefId });
  }

  async send_Jewel_Jewel_Slot_Upgrade(slotRefId: number): Promise<SlotInfo> {
    await Network.instance.send(CmdCode.Jewel_Jewel_Slot_Upgrade, { refId: slotRefId });
    // Reached only when the request has succeeded, so a rejected upgrade leaves the level as it
    // was.
    return this.raiseSlotLevel(slotRefId);
  }

  override clear(): void {
    super.clear();
    this.clearChoiceJewel();
  }
}
