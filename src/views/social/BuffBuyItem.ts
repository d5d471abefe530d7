/*
 * Draws one offered buff and binds its button to whatever currently grants it. updateItem reads
 * the `row` set beforehand, resolves its shop id to shop goods or a month card, and stores the
 * fitting action in _buyHandle, which the click listener calls; a buff already owned then replaces
 * that action with a tip. The choice between using, wearing and buying is made from the bag at
 * draw time, so the button follows later bag changes only after another updateItem. A purchase
 * goes on to use or wear the gained piece on the role last passed to updateItem.
 */
import { Event } from '../../platform/engine/events/Event';
import { AppFacade } from '../../base/mvc/AppFacade';
import { retrieveModel } from '../../base/mvc/coreModels';
import { TimerUtils } from '../../base/TimerUtils';
import { showTips } from '../../ui/kit/TipsDialogs';
import { LogMgr } from '../../base/log/LogMgr';
import type { BagProxy } from '../../model/goods_role/bag/BagProxy';
import type { EquipProxy } from '../../model/goods_role/equip/EquipProxy';
import type { ItemProxy } from '../../model/goods_role/item/ItemProxy';
import type { PlayerProxy } from '../../model/core/player/PlayerProxy';
import type { RechargeProxy } from '../../model/features/recharge/RechargeProxy';
import type { ShopProxy } from '../../model/features/shop/ShopProxy';
import { pb } from '../../protocol';
import { ActivityRefMgr } from '../../refdata/ActivityRefMgr';
import type { RefRow } from '../../refdata/RefMgr';
import { ShopRefMgr } from '../../refdata/ShopRefMgr';
import { BuffBuyItemUI } from '../../ui/layouts/buff/BuffBuyItemUI';
import { GoodsUtils } from '../../utils/GoodsUtils';
import { PathUtil } from '../../utils/PathUtil';
import { ShopUtils } from '../../utils/ShopUtils';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { CmdGoods } from '../../vocab/goods/CmdGoods';
import { Language } from '../../vocab/Language';
import { BuyVO } from '../../vocab/vo/BuyVO';
import type { RechargeVo } from '../../vocab/vo/RechargeVo';
import { buffDurationText, bundleDesc, ownsBuff, parseShopId } from './buffRules';
import { buffRow, bundleOf, type PageBuff } from './buffRows';
import { nameGameClass } from '../../base/classname/nameGameClass';

const USE = 'icon/artText/sy.png';
const WEAR = 'icon/artText/cd.png';
const BUY = 'icon/artText/artText_01.png';
const SHOP_GOODS = 1;
const MONTH_CARD = 2;

const model = <T>(name: string) => retrieveModel<T>(name);

/** A buff on offer: its duration and the one button that uses, wears, buys or recharges what grants it. */
export class BuffBuyItem extends BuffBuyItemUI {
  row: RefRow | null = null;
  private roleId: unknown = null;
  _buyHandle: (() => void) | null = null;
  /**
   * Static, so all items together request the product list only once.
   */
  private static rechargeAsked = false;

  constructor() {
    super();
    this.itemDesc.style.fontSize = 16;
    this.itemDesc.style.leading = 4;
    this.itemDesc.style.color = '#36353c';
    // The handle is looked up at click time, so updateItem can swap the action without binding
    // again; while it is null a click does nothing.
    this.btnBuy.on(Event.CLICK, this, () => this._buyHandle?.());
  }

  updateItem(roleId: unknown): void {
    this.roleId = roleId;
    const row = this.row;
    if (!row) return;
    this.itemDesc.innerHTML = bundleDesc(row, bundleOf, buffRow);
    this.itemIcon.skin = PathUtil.PIC(row['icon']);
    this.itemName.text = String(row['name'] ?? '');
    this.itemTime.text = buffDurationText(Number(row['durationMinute']));
    // Reset before the shop kind is known: setMonthCard hides textImg and shows lblBug, and
    // setShopGoods does not undo that when the same cell later gets a goods row.
    this.btnBuy.label = '';
    this.textImg.visible = true;
    this.lblBug.visible = false;
    this.btnBuy.gray = false;
    this._buyHandle = null;
    const shop = parseShopId(row['shopId']);
    if (shop?.kind === SHOP_GOODS) this.setShopGoods(shop.id);
    else if (shop?.kind === MONTH_CARD) this.setMonthCard(shop.id);
    const buffs = (model<PlayerProxy>('PlayerProxy')?.getBuffs(roleId) ?? []) as PageBuff[];
    // Checked last on purpose: it must replace the handler that the shop branches have just set,
    // or an owned buff could be bought again.
    if (ownsBuff(buffs, Number(row['refId']), TimerUtils.serverTime)) {
      this.btnBuy.gray = true;
      this._buyHandle = () => showTips(Language.h53);
    }
  }

  private setShopGoods(shopRefId: number): void {
    const s = ShopRefMgr.getInstance().getRef(shopRefId);
    if (!s) return;
    const cost = CmdGoods.keyToCmdGoods(String(s['costGoods'] ?? ''));
    const gain = CmdGoods.keyToCmdGoods(String(s['gainGoods'] ?? ''));
    const held = model<BagProxy>('BagProxy')?.getGoodsOnRefId(gain.goodsType, gain.refId) ?? [];
    const equip = model<EquipProxy>('EquipProxy');
    // Being equipment is not enough: the piece must also be wearable by the role the page has
    // chosen.
    const wearable = held.filter((g) => GoodsUtils.isEquip(g) && equip?.checkEquipCanWear(g, this.roleId));
    this.cost.visible = false;
    // The first piece speaks for all, as they share one goods type and refId. Held equipment that
    // this role cannot wear falls through to the buy branch: two such pieces leave `wearable`
    // empty, so the price is shown.
    if (held.length > 0 && !GoodsUtils.isEquip(held[0]!)) {
      this.textImg.skin = USE;
      this.textImg.centerX = 0;
      this._buyHandle = () => void this.use(held[0]!);
    } else if (wearable.length > 0) {
      this.textImg.skin = WEAR;
      this._buyHandle = () => void this.wear(wearable[0]!);
    } else {
      this.textImg.skin = BUY;
      this.textImg.y = 12;
      this.cost.visible = true;
      this.costIcon.skin = cost.getIconPic();
      this.costNum.text = String(cost.getCount());
      this._buyHandle = () => void this.buy(Number(s['shopType']), Number(s['refId']));
    }
  }

  private rechargeProduct(productId: unknown): RechargeVo | undefined {
    // Product ids are compared as strings, so a numeric 12 in one table matches a '12' in the
    // other.
    return model<RechargeProxy>('RechargeProxy')?.getRechargeDatas().find((p) => p.payType === pb.CmdPayType.PayCard && String(p.payConfig?.productId) === String(productId));
  }

  private setMonthCard(cardId: number): void {
    const card = ActivityRefMgr.getInstance().getSinglePayCardRef(cardId);
    this.textImg.visible = false;
    this.cost.visible = false;
    this.lblBug.visible = true;
    const product = this.rechargeProduct(card?.['productId']);
    // Until the product is known the price part is empty and only the space and the suffix show.
    this.lblBug.text = `${String(product?.payConfig?.['price'] ?? '')} ${Language.k22}`;
    this._buyHandle = () => void this.recharge(card);
  }

  private async recharge(card: RefRow | null): Promise<void> {
    if (!BuffBuyItem.rechargeAsked) {
      // Raised before the await, so a second tap during the request does not send another one.
      BuffBuyItem.rechargeAsked = true;
      await model<RechargeProxy>('RechargeProxy')?.requestRechargeProducts().catch(() => undefined);
    }
    // Looked up again after the wait, since the product may have been absent when the row was
    // drawn; with no match no notification is sent.
    const product = this.rechargeProduct(card?.['productId']);
    if (product) AppFacade.getInstance().sendNotification(N.Recharge_Product, [product, String(card?.['refId'] ?? '')]);
  }

  private use(goods: CmdGoods): Promise<unknown> {
    // A refusal is swallowed and an absent proxy gives a resolved promise, so callers can await
    // this without a catch.
    return model<ItemProxy>('ItemProxy')?.send_Item_Use_Item(goods.getID(), 1, this.roleId).catch(() => undefined) ?? Promise.resolve();
  }

  private wear(goods: CmdGoods): Promise<unknown> {
    // The first part of the first entry the piece can occupy, or 0 when it names none.
    const part = goods.getOccupyParts()[0]?.[0] ?? 0;
    return model<EquipProxy>('EquipProxy')?.dressEquip(goods, part, this.roleId, true).catch(() => false) ?? Promise.resolve();
  }

  private async buy(shopType: number, refId: number): Promise<void> {
    const shop = model<ShopProxy>('ShopProxy');
    if (!shop) return;
    let goods = shop.getCmdShopGoodsByRefId(shopType, refId);
    // The shop's goods may not be loaded yet, so its list is requested once and the lookup
    // repeated; a failed request ends in the same error log as an absent entry.
    if (!goods) {
      await shop.send_Shop_Get_Shop_Goods_List(shopType).catch(() => undefined);
      goods = shop.getCmdShopGoodsByRefId(shopType, refId);
    }
    if (!goods) {
      LogMgr.console.error('buff page: no shop goods', refId);
      return;
    }
    const vo = new BuyVO();
    vo.isFastBuy = false;
    vo.isGuide = false;
    vo.shopGoods = goods;
    const result = await ShopUtils.checkBuyGoods(vo);
    // Without a purchase the rest must not run: it searches the bag by refId and would spend a
    // piece the player already had.
    if (!result.bought) return;
    // what was bought is put to use at once on the chosen role
    const gain = CmdGoods.keyToCmdGoods(String(ShopRefMgr.getInstance().getRef(refId)?.['gainGoods'] ?? ''));
    // Read from the bag after the purchase, because the handler was chosen while nothing usable
    // was held.
    const held = model<BagProxy>('BagProxy')?.getGoodsOnRefId(gain.goodsType, gain.refId) ?? [];
    // Goods that are not equipment come first; otherwise the first piece this role can wear is
    // taken, and if there is none the purchase simply stays in the bag.
    const piece = held.find((g) => !GoodsUtils.isEquip(g)) ?? held.find((g) => model<EquipProxy>('EquipProxy')?.checkEquipCanWear(g, this.roleId));
    if (!piece) return;
    if (GoodsUtils.isEquip(piece)) await this.wear(piece);
    else await this.use(piece);
  }
}

nameGameClass(BuffBuyItem, 'BuffBuyItem');
