/*
 * Draws one role's skill book or guard and runs its button. skillRowPrice decides whether the row
 * can be bought, at what price, and whether the tap is a renewal; both the drawing and tapGuard
 * ask it, so the shown price and the action follow one rule. tapBuy splits by buff type: a book is
 * used from the bag or bought and then used, a guard is renewed or bought and then worn. The
 * purchase and renewal steps run inside callbacks handed to payCheck, and the row is updated after
 * them.
 */
import { Event } from '../../platform/engine/events/Event';
import { AppFacade } from '../../base/mvc/AppFacade';
import { retrieveModel } from '../../base/mvc/coreModels';
import { StringUtil } from '../../base/StringUtil';
import { payCheck } from '../../ui/kit/CostChecks';
import { pushScreen, showTips, showTipsView } from '../../ui/kit/TipsDialogs';
import type { BagProxy } from '../../model/goods_role/bag/BagProxy';
import type { EquipProxy } from '../../model/goods_role/equip/EquipProxy';
import type { ItemProxy } from '../../model/goods_role/item/ItemProxy';
import type { ShopProxy } from '../../model/features/shop/ShopProxy';
import type { BuffSkillVO } from '../../model/goods_role/skill/BuffSkillVO';
import { pb } from '../../protocol';
import { eBuffShopType } from '../../refdata/ShopRefMgr';
import { BuffSkillItemRenderUI } from '../../ui/layouts/buff/BuffSkillItemRenderUI';
import { HeadHeroUI } from '../../ui/layouts/common/HeadHeroUI';
import { HEAD_TYPE } from '../../ui/services/head/HEAD_TYPE';
import { HeadIcon, type HeadCellView } from '../../ui/services/head/HeadIcon';
import { GoodsUtils } from '../../utils/GoodsUtils';
import { eEQUIP_SUB_TYPE } from '../../vocab/enums/eEQUIP_SUB_TYPE';
import type { CmdGoods } from '../../vocab/goods/CmdGoods';
import { Language } from '../../vocab/Language';
import { Screens } from '../../ui/kit/screens/Screens';
import { SkillTipsVO } from '../../model/goods_role/skill/SkillTipsVO';
import { nameGameClass } from '../../base/classname/nameGameClass';

const WHITE = '#ffffff';
const RED = '#ff0000';
const model = <T>(name: string) => retrieveModel<T>(name);

/** The buy state of a row: buyable and at what price; an expired guard is renewed at its renewal cost. */
export function skillRowPrice(vo: Pick<BuffSkillVO, 'buffType' | 'canBuy' | 'costGoods' | 'getGuardEquip'>): { buyable: boolean; price: CmdGoods | null; renew: boolean } {
  // Renewal is considered only for a guard that cannot be bought. If the role's guard has run out,
  // the row becomes buyable at the renewal price; a guard still running falls through and stays
  // unbuyable.
  if (vo.buffType === eBuffShopType.Guard && !vo.canBuy) {
    const guard = vo.getGuardEquip();
    if (guard?.canExpire() && guard.isExpireTickEnd()) return { buyable: true, price: guard.getExpireRenewNeedGoods() ?? null, renew: true };
  }
  return { buyable: vo.canBuy, price: vo.costGoods, renew: false };
}

/** One role's skill book or guard: its level or description and the button that buys, uses or renews. */
export class BuffSkillItemRender extends BuffSkillItemRenderUI {
  vo: BuffSkillVO | null = null;
  private head: HeadIcon | null = null;
  private readonly headCell = new HeadHeroUI();

  constructor() {
    super();
    this.headIcon.addChild(this.headCell);
    this.btnBuy.on(Event.CLICK, this, (e: Event) => {
      // The button lies inside the row, whose own click opens the skill tips; without this a
      // purchase tap would open them too.
      e.stopPropagation();
      void this.tapBuy();
    });
    this.on(Event.CLICK, this, this.openTips);
  }

  updateItem(vo: BuffSkillVO | null): void {
    this.vo = vo;
    if (!vo) return;
    // The former head is closed first because each new HeadIcon is built on the same headCell.
    this.head?.close?.();
    this.head = new HeadIcon(this.headCell as unknown as HeadCellView, vo.playerRole as never, HEAD_TYPE.STYLE1);
    const desc = String(vo.gainGoods?.getDesc?.() ?? '');
    this.htmlText.style.fontSize = 18;
    // the goods description is the tables' own markup
    this.htmlText.innerHTML = vo.buffType === eBuffShopType.SkillBook ? StringUtil.format(Language.a34, vo.skillLevel, vo.skillMaxLevel) + ' ' + desc : desc;
    const state = skillRowPrice(vo);
    // Follows `buyable` alone; a price the player cannot pay only turns red.
    this.btnBuy.gray = !state.buyable;
    if (state.price) {
      this.lblPrice.text = String(state.price.getCount());
      this.lblPrice.color = GoodsUtils.isEnough(state.price) ? WHITE : RED;
      this.imgCoin.skin = state.price.getIconPic();
    }
  }

  private openTips(): void {
    const vo = this.vo;
    // A guard row has no skill to explain, so a tap on it outside the button does nothing.
    if (!vo || vo.buffType !== eBuffShopType.SkillBook) return;
    const skill = vo.getSkillRef();
    if (skill) void pushScreen(Screens.SkillTips.get(), SkillTipsVO.create(skill, vo.playerRole as never, Number(skill['job'])));
  }

  private redraw(): void {
    this.updateItem(this.vo);
    // The boss menu is refreshed only if it is registered and has the method; otherwise just this
    // row is redrawn.
    const menu = AppFacade.getInstance().retrieveMediator('BossMenuMediator') as { updateUpBuff?(): void } | undefined;
    menu?.updateUpBuff?.();
  }

  private async tapBuy(): Promise<void> {
    const vo = this.vo;
    if (!vo) return;
    if (vo.buffType === eBuffShopType.SkillBook) this.tapBook(vo);
    else this.tapGuard(vo);
  }

  private tapBook(vo: BuffSkillVO): void {
    // The refusals come before the bag and the price: a skill at its maximum, then a role level
    // still too low, so no book is spent or bought in either case.
    if (vo.isMaxSkillLevel) {
      showTips(Language.b53);
      return;
    }
    // Here -1 stands for no level limit; another value is the level named in the tip.
    if (vo.skillLimitRoleLevel !== -1) {
      showTips(StringUtil.format(Language.a36, vo.skillLimitRoleLevel));
      return;
    }
    const gain = vo.gainGoods;
    const bag = model<BagProxy>('BagProxy');
    const held = gain ? (bag?.getGoodsOnRefId(gain.goodsType, gain.refId) ?? []) : [];
    // Kept before the waits, as the cell may be given another role's row before the reply comes;
    // the book must still go to the role that was tapped.
    const roleId = vo.playerRole.roleId;
    if (held.length > 0) {
      // A held book costs nothing more, but it is used only after the player confirms.
      void showTipsView({ content: Language.b57, isSingleBtn: false, callBackConfirm: () => void this.useBook(held[0]!, roleId) });
      return;
    }
    const list = vo.expPlusRef?.['gainGoodsList'] as unknown[] | undefined;
    // The entry follows the job, capped at the last one: job 3 with three entries gives min(2, 2)
    // = 2, while with a single shared entry it gives min(2, 0) = 0.
    const index = Math.min(vo.jobType - 1, Math.max(0, (list?.length ?? 1) - 1));
    payCheck(vo.costGoods, async () => {
      try {
        await model<ShopProxy>('ShopProxy')?.send_Player_Exp_Plus(eBuffShopType.SkillBook, vo.jobType, index);
      } catch {
        // On a refused purchase no book is looked for, so nothing is used.
        return;
      }
      // Searched after the purchase and only in the skill book bag, since the earlier look found
      // none.
      const book = gain ? bag?.getGoodses(gain.goodsType, pb.CmdBagCapacity.CmdBagType.Skill_Book).find((g) => g.refId === gain.refId) : undefined;
      if (book) await this.useBook(book, roleId);
    }, String(vo.expPlusRef?.['name'] ?? ''));
  }

  private async useBook(book: CmdGoods, roleId: unknown): Promise<void> {
    try {
      await model<ItemProxy>('ItemProxy')?.send_Item_Use_Item(book.getID(), 1, roleId);
    } catch {
      // A refused use leaves the row as it was; the redraw below is for a level that has changed.
      return;
    }
    this.redraw();
  }

  private tapGuard(vo: BuffSkillVO): void {
    // Worked out again at the tap, because a guard may have expired since the row was drawn.
    const state = skillRowPrice(vo);
    const equip = model<EquipProxy>('EquipProxy');
    if (state.renew) {
      // `renew` is set only where skillRowPrice found a guard, which is why the result is taken as
      // present.
      const guard = vo.getGuardEquip()!;
      payCheck(state.price, async () => {
        // A refusal is swallowed, so the row is updated whether or not the renewal went through.
        await equip?.send_Equip_Deal_With_Expire_Equip(guard, true).catch(() => undefined);
        this.updateItem(this.vo);
      }, Language.hx53);
      return;
    }
    if (!state.buyable) {
      showTips(Language.hx172);
      return;
    }
    const gain = vo.gainGoods;
    const roleId = vo.playerRole.roleId;
    payCheck(vo.costGoods, async () => {
      try {
        await model<ShopProxy>('ShopProxy')?.send_Player_Exp_Plus(eBuffShopType.Guard);
      } catch {
        return;
      }
      const bag = model<BagProxy>('BagProxy');
      // The bag can hold several guards with this refId. The one to put on must belong to no role,
      // be unexpired and not be worn, or another role could lose its guard.
      const piece = gain ? bag?.getGoodsOnRefId(gain.goodsType, gain.refId).find((g) => !g.attrs_new.roleId && !g.isExpireTickEnd() && !g.isWear()) : undefined;
      // A failed dressing still leads to the redraw, because the guard has been bought by then.
      if (piece) await equip?.dressEquip(piece, eEQUIP_SUB_TYPE.ShouHu, roleId, false).catch(() => false);
      this.redraw();
    }, String(vo.expPlusRef?.['name'] ?? ''));
  }

  override destroy(destroyChild = true): void {
    // The head is closed before the base class takes the cell apart; a row that never had data has
    // none.
    this.head?.close?.();
    super.destroy(destroyChild);
  }
}

nameGameClass(BuffSkillItemRender, 'BuffSkillItemRender');
