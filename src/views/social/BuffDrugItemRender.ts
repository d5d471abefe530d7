/*
 * Turns the parallel lists gainGoodsList and costGoodsList of one reference row into potion rows.
 * listedPotions picks the indexes worth showing, and a cell given `ref` and one such index draws
 * itself in updateItem; that index reads both lists and is also what a purchase sends to the
 * server. A tap uses a held potion, or pays for one, buys it and uses it, and then asks for the
 * buff info again.
 */
import { Event } from '../../platform/engine/events/Event';
import { G } from '../../base/G';
import { retrieveModel } from '../../base/mvc/coreModels';
import { payCheck } from '../../ui/kit/CostChecks';
import { showTips } from '../../ui/kit/TipsDialogs';
import type { BagProxy } from '../../model/goods_role/bag/BagProxy';
import type { ItemProxy } from '../../model/goods_role/item/ItemProxy';
import type { PlayerProxy } from '../../model/core/player/PlayerProxy';
import type { ShopProxy } from '../../model/features/shop/ShopProxy';
import type { RefRow } from '../../refdata/RefMgr';
import { eBuffShopType } from '../../refdata/ShopRefMgr';
import { BuffDrugItemRenderUI } from '../../ui/layouts/buff/BuffDrugItemRenderUI';
import { CmdGoods } from '../../vocab/goods/CmdGoods';
import { Language } from '../../vocab/Language';
import { nameGameClass } from '../../base/classname/nameGameClass';

const model = <T>(name: string) => retrieveModel<T>(name);

/** The goods of entry i of a list of goods keys; an absent entry is nothing. */
export function entryGoods(list: unknown, i: number): CmdGoods | null {
  // A list that is missing, too short or holds something other than a filled string gives null, so
  // callers need no bounds check.
  const key = Array.isArray(list) ? list[i] : undefined;
  return typeof key === 'string' && key !== '' ? CmdGoods.keyToCmdGoods(key) : null;
}

/** The potions listed: each entry held in the bag or with a priced cost, in list order. */
export function listedPotions(ref: RefRow | null | undefined, held: (g: CmdGoods) => number): number[] {
  const gains = ref?.['gainGoodsList'];
  const out: number[] = [];
  // Collects positions, not goods, because the position ties a gain to its cost: of three entries
  // whose second is neither held nor priced, the result is [0, 2].
  (Array.isArray(gains) ? gains : []).forEach((_k, i) => {
    const gain = entryGoods(gains, i);
    const cost = entryGoods(ref?.['costGoodsList'], i);
    // A cost whose refId is 0 does not count as a price, so such an entry is listed only while the
    // potion is held.
    if ((gain && held(gain) > 0) || (cost && cost.refId)) out.push(i);
  });
  return out;
}

/** One experience potion: use one held, or buy one and use it at once. */
export class BuffDrugItemRender extends BuffDrugItemRenderUI {
  ref: RefRow | null = null;
  index = 0;

  constructor() {
    super();
    this.btnBuy.on(Event.CLICK, this, () => void this.tap());
  }

  private heldOf(gain: CmdGoods | null): CmdGoods[] {
    return gain ? (model<BagProxy>('BagProxy')?.getGoodsOnRefId(gain.goodsType, gain.refId) ?? []) : [];
  }

  updateItem(): void {
    const gain = entryGoods(this.ref?.['gainGoodsList'], this.index);
    const cost = entryGoods(this.ref?.['costGoodsList'], this.index);
    if (gain && gain.refId !== 0) this.itemView.init(gain as never);
    this.lblDesc.text = String(gain?.getDesc?.() ?? '');
    const held = this.heldOf(gain);
    // Adds up the stacks: two stacks of 3 and 2 make 5. Only a total of 0 shows the price.
    const count = held.reduce((n, g) => n + g.getCount(), 0);
    this.imgPriceBg.visible = count === 0;
    if (count > 0) {
      this.imgBuy.skin = 'icon/artText/sy.png';
      this.imgBuy.centerX = 0;
      return;
    }
    this.imgBuy.skin = 'icon/artText/artText_01.png';
    this.imgBuy.y = 6;
    if (cost) {
      this.imgCoin.skin = cost.getIconPic();
      this.lblPrice.text = String(cost.getCount());
      // A balance the player object does not know counts as 0. With 90 held against a price of 100
      // the number is red; at exactly 100 it is white.
      this.lblPrice.color = (Number((G.player as { getValue?(id: number): number | undefined }).getValue?.(cost.refId)) || 0) < cost.getCount() ? '#ff0000' : '#ffffff';
    }
  }

  private async tap(): Promise<void> {
    const gain = entryGoods(this.ref?.['gainGoodsList'], this.index);
    // Read at the tap rather than kept from the last draw, so a potion gained since then is used
    // instead of bought.
    const held = this.heldOf(gain);
    const player = model<PlayerProxy>('PlayerProxy');
    if (held.length > 0) {
      await model<ItemProxy>('ItemProxy')?.send_Item_Use_Item(held[0]!.getID(), 1, '').catch(() => undefined);
      await player?.send_Get_Affix_Buff_Info().catch(() => undefined);
      return;
    }
    const cost = entryGoods(this.ref?.['costGoodsList'], this.index);
    payCheck(cost, async () => {
      try {
        await model<ShopProxy>('ShopProxy')?.send_Player_Exp_Plus(eBuffShopType.ExpDrug, 0, this.index);
      } catch {
        // A refused purchase ends here, without the success tip and without using anything.
        return;
      }
      showTips(Language.hd65);
      // The bag is searched anew, as `held` was found empty before the purchase.
      const bought = this.heldOf(gain)[0];
      if (bought) await model<ItemProxy>('ItemProxy')?.send_Item_Use_Item(bought.getID(), 1, '').catch(() => undefined);
      await player?.send_Get_Affix_Buff_Info().catch(() => undefined);
    }, Language.e5 + String(gain?.getItemName?.() ?? ''));
  }
}

nameGameClass(BuffDrugItemRender, 'BuffDrugItemRender');
