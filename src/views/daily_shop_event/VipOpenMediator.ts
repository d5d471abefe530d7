import { LogMgr } from '../../base/log/LogMgr';
import { retrieveModel } from '../../base/mvc/coreModels';
import { showTips } from '../../ui/kit/TipsDialogs';
import { UIHelper } from '../../ui/kit/UIHelper';
import type { BagProxy } from '../../model/goods_role/bag/BagProxy';
import type { ItemProxy } from '../../model/goods_role/item/ItemProxy';
import type { ShopProxy } from '../../model/features/shop/ShopProxy';
import { CmdCode } from '../../net/CmdCode.data';
import { Event } from '../../platform/engine/events/Event';
import type { Notification } from '../../platform/mvc';
import { pb } from '../../protocol';
import { VIPCardRefMgr } from '../../refdata/VIPCardRefMgr';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { VipOpenViewUI } from '../../ui/layouts/vip/VipOpenViewUI';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { eGAMETISP_BTN } from '../../vocab/enums/eGAMETISP_BTN';
import { eWINDOW_TYPE } from '../../vocab/enums/eWINDOW_TYPE';
import type { List } from '../../platform/engine/ui/List';
import { showGoodsRow } from '../welfare_activity/hot/hotGoods';
import type { HTMLDivElement } from '../../platform/engine/text/html/HTMLDivElement';
import { MsgUtil } from '../../utils/MsgUtil';
import { Language } from '../../vocab/Language';

const HALFYEAR_VIP = 1;
const THIRTYDAYS_VIP = 3;
const TIPS_DIAMOND = 90002;
/** The cards' gift cells stand smaller than the lists' rows. */
const GIFT_SCALE = 0.8;

/**
 * The VIP card dialog: the half-year and thirty-day cards with their
 * privileges and gifts; a card is bought from the premium-coin shop and the
 * bought card itself is used at once.
 */
export class VipOpenMediator extends BaseMediator {
  static override NAME = 'VipOpenMediator';
  static override winType = eWINDOW_TYPE.VIP;
  private buying = false;

  constructor() {
    super(VipOpenMediator.NAME);
    this.atlasUrls = ['res/atlas/ui/vipOpen.atlas'];
  }

  get ui(): VipOpenViewUI {
    return this.view as unknown as VipOpenViewUI;
  }

  override init(): void {
    this.setViewComponent(new VipOpenViewUI());
  }

  override onInitUI(): void {
    const v = this.ui;
    const cards = VIPCardRefMgr.getInstance();
    const fill = (card: number, html: HTMLDivElement, list: List) => {
      const row = cards.getVIPRef(card);
      Object.assign(html, { fontSize: 20, leading: MsgUtil.getLeading(), color: '#242b3b' });
      html.innerHTML = cards.getVipDescRef(row?.['giftVipLevel'], false);
      // the layout's gift lists carry no cell of their own: each gift is a goods cell with its tooltip
      showGoodsRow(list, String(row?.['gift'] ?? ''), GIFT_SCALE);
    };
    fill(HALFYEAR_VIP, v.vipHTML1, v.list1);
    fill(THIRTYDAYS_VIP, v.vipHTML3, v.list2);
    v.btnOpen1.on(Event.CLICK, this, () => void this.buy(HALFYEAR_VIP));
    v.btnOpen3.on(Event.CLICK, this, () => void this.buy(THIRTYDAYS_VIP));
    this.setTitleSkin(eWINDOW_TYPE.VIP, 0);
  }

  override listNotificationInterests(): string[] {
    return [CmdCode.Player_Player_Vip_Sync];
  }

  /** The card took effect: the VIP window takes this dialog's place. */
  override handleNotification(_n: Notification): void {
    this.destroy();
    this.sendNotification(N.VipOpen_Open);
  }

  async buy(card: number): Promise<void> {
    if (this.buying) return;
    const need = Number(VIPCardRefMgr.getInstance().getVIPRef(card)?.['needItem']);
    const shop = retrieveModel<ShopProxy>('ShopProxy');
    if (!shop) return;
    this.buying = true;
    let slots: Awaited<ReturnType<ShopProxy['send_Shop_Get_Shop_Goods_List']>>;
    try {
      slots = await shop.send_Shop_Get_Shop_Goods_List(pb.CmdShopType.ZuanShi_Shop);
    } catch (e) {
      this.buying = false;
      LogMgr.console.warn('VipOpenMediator: no premium-coin shop list', e);
      return;
    }
    const slot = slots.find((s) => s.gainGoods?.refId === need);
    if (!slot) {
      this.buying = false;
      // the card is not sold in the premium-coin shop: nothing can be bought, and the player is told
      LogMgr.console.error('VipOpenMediator: the card is not in the premium-coin shop', card, need);
      showTips(Language.hx129);
      return;
    }
    UIHelper.payCheck(slot.costGoods, () => void this.purchase(slot.index, need), Language.k20, TIPS_DIAMOND, eGAMETISP_BTN.Purchase, undefined, () => (this.buying = false), '', false, () => (this.buying = false));
  }

  /** Buys the card, then uses the bought card itself (its own goods id, not its row). */
  private async purchase(index: number, need: number): Promise<void> {
    try {
      await retrieveModel<ShopProxy>('ShopProxy')!.send_Shop_Buy_Shop_Goods(index, pb.CmdShopType.ZuanShi_Shop, 1);
      const held = retrieveModel<BagProxy>('BagProxy')?.getGoodsOnRefId(pb.CmdGoods.CmdGoodsType.Item, need)[0];
      if (!held) {
        LogMgr.console.error('VipOpenMediator: the bought card is not in the bag', need);
        return;
      }
      await retrieveModel<ItemProxy>('ItemProxy')?.send_Item_Use_Item(String(held.getID()), 1);
    } catch (e) {
      LogMgr.console.warn('VipOpenMediator: the card was not bought or used', e);
    } finally {
      this.buying = false;
    }
  }
}
