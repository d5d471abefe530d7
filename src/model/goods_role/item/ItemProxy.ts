import { EventCenter } from '../../../base/events/EventCenter';
import { LogMgr } from '../../../base/log/LogMgr';
import { BaseBagProxy } from '../BaseBagProxy';
import { UIHelper } from '../../../ui/kit/UIHelper';
import { CmdCode } from '../../../net/CmdCode.data';
import { Network } from '../../../net/Network';
import { pb } from '../../../protocol';
import { G } from '../../../base/G';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { eBAG_OPERATION } from '../../../vocab/enums/eBAG_OPERATION';
import { eGOODS_FUNCTION_TYPE as F } from '../../../vocab/enums/eGOODS_FUNCTION_TYPE';
import { eGOODS_SUB_TYPE } from '../../../vocab/enums/eGOODS_SUB_TYPE';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { Language } from '../../../vocab/Language';
import { BagProxy } from '../bag/BagProxy';
import { GoodsRoleSlots } from '../GoodsRoleSlots';
import { GoodsRequestError } from '../goodsRequestErrors';
import { geniusModel, heroModel, skillModel } from '../goodsRoleModels';

const B = pb.CmdBagCapacity.CmdBagType;
const { ADD, UPDATE_PLUS } = eBAG_OPERATION;

/** Function types of items the main screen offers to open or use on arrival. */
const BOX_FUNCTIONS = new Set<number>([F.Box, F.NotThing, F.ExpUpPotion, F.ExpPotion, F.HEADDRESS, F.OpenBox18, F.PetStar, F.MATRIX, F.OpenBox51, F.FOOTPRINT]);

/** One entry of a sale. */
export interface SaleEntry {
  itemId: string | number;
  saleNum: number;
}

/**
 * The item store: uses auto-use items on arrival, queues the box tips, counts
 * by reference id over both bindings, and sends the use and sale requests. A
 * use or sale of goods the store does not hold, or of more than it holds,
 * sends nothing and fails at once.
 */
export class ItemProxy extends BaseBagProxy {
  static override readonly NAME = 'ItemProxy';

  constructor() {
    super(ItemProxy.NAME);
  }

  override onRegister(): void {
    EventCenter.ED.on(CmdCode.Item_Use_Item_Traster_Job_Card_BC, this, this.onJobCard);
  }

  override onRemove(): void {
    EventCenter.ED.offAllCaller(this);
  }

  getItemsByRefId(refId: number, bind: boolean | null = null, bagType: number = B.Goods_Bag): CmdGoods[] {
    const all = BagProxy.retrieve()?.getGoodsOnRefId(pb.CmdGoods.CmdGoodsType.Item, refId, bagType) ?? [];
    return bind === null || bind === undefined ? all : all.filter((g) => g.isBinding === bind);
  }

  getCountByRefId(refId: number, bind: boolean | null = null, bagType: number = B.Goods_Bag): number {
    return this.getItemsByRefId(refId, bind, bagType).reduce((sum, g) => sum + Math.max(0, g.getCount()), 0);
  }

  hasGoods(bagType: number): boolean {
    return this.getData().values.some((g) => g.bagType === bagType);
  }

  /** Whether a request may spend `count` of a stored item: a whole number from 1 to the holding. */
  private holds(itemId: string | number, count: number): boolean {
    const stored = this.getGoods(itemId);
    return !!stored && Number.isInteger(count) && count > 0 && count <= stored.getCount();
  }

  send_Item_Sale_Item(saleItems: readonly SaleEntry[]): Promise<unknown> {
    if (saleItems.length === 0 || !saleItems.every((e) => this.holds(e.itemId, e.saleNum))) {
      LogMgr.console.warn('ItemProxy: a sale of goods not held is not sent', saleItems);
      return Promise.reject(GoodsRequestError.NotHeld);
    }
    return Network.instance.send(CmdCode.Item_Sale_Item, { saleItems: saleItems.map((e) => ({ itemId: String(e.itemId), saleNum: e.saleNum })) });
  }

  async send_Item_Use_Item(itemId: string | number, useNum: number, roleId?: unknown, extInfo?: string | null, showTip = true): Promise<pb.ICmdUseItemRspMsg> {
    if (!this.holds(itemId, useNum)) {
      LogMgr.console.warn('ItemProxy: a use of goods not held is not sent', itemId, useNum);
      throw GoodsRequestError.NotHeld;
    }
    const request: pb.ICmdUseItemReqMsg = { itemId: String(itemId), useNum };
    if (roleId !== undefined && roleId !== null) request.roleId = Number(roleId);
    if (extInfo !== undefined && extInfo !== null) request.extInfo = extInfo;
    const rsp = await Network.instance.send<pb.ICmdUseItemRspMsg>(CmdCode.Item_Use_Item, request);
    if (showTip) UIHelper.showTips(Language.a69);
    EventCenter.ED.event(EventCenter.GOODS_ITEM_USE, request);
    this.sendNotification(CmdCode.Item_Use_Item, request);
    return rsp;
  }

  protected override onRefreshGoods(incoming: CmdGoods, _stored: CmdGoods | null, operation: number): void {
    if (incoming.getSubType() === eGOODS_SUB_TYPE.AUTO_USE) {
      if (operation === ADD) {
        this.send_Item_Use_Item(incoming.getID(), incoming.getCount(), null, null, false).catch((code) => LogMgr.console.warn('ItemProxy: auto-use refused', incoming.refId, code));
        return;
      }
      if (operation === UPDATE_PLUS) {
        LogMgr.console.error('ItemProxy: an auto-use stack grew instead of arriving', incoming.refId);
        return;
      }
    }
    this.sendRefreshNotification(N.Goods_Item_Update, incoming, operation);
    // counted by reference id: a used-up stack with a server id no longer names its reference id once it is gone
    if (incoming.bagType === B.Warehouse_Bag || this.getCountByRefId(incoming.refId, null, incoming.bagType ?? B.Goods_Bag) <= 0) return;
    if (BOX_FUNCTIONS.has(incoming.getFunctionType())) GoodsRoleSlots.get('popTips').addBox(incoming);
  }

  /** A job card replaced a role: the roster first, then its skills, suits and talents. */
  private onJobCard(msg: pb.ICmdUseItemTrasterJobCardBC | null): void {
    const role = msg?.playerRole ? G.setRole(msg.playerRole) : null;
    if (!role) {
      LogMgr.console.error('ItemProxy: a job card names a role that is not in the roster', msg?.playerRole?.roleId);
      return;
    }
    const missing = (name: string) => LogMgr.console.warn(`ItemProxy: the job card's ${name} wait for their model`);
    const skills = skillModel();
    if (skills) skills.replaceCmdSkill(role.roleId, msg!.roleSkills ?? [], msg!.roleSkillMacros ?? []);
    else missing('skills');
    const hero = heroModel();
    if (hero) hero.updateRoleSuitsInfo(msg!.roleSuitInfos ?? [], role);
    else missing('suits');
    const genius = geniusModel();
    if (genius) genius.updateRoleGeniusSkill(msg!.geniusSkills ?? [], role);
    else missing('talents');
    EventCenter.ED.event(EventCenter.EVENT_ROLE_TRANSFER, role);
  }
}
