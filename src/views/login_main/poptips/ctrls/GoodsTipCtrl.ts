import { StringUtil } from '../../../../base/StringUtil';
import type { GoodsGrid } from '../../../../ui/controls/goods/GoodsGrid';
import { PopTipsCtrl, type PopTipsView } from '../../../../ui/services/PopTipsCtrl';
import { GoodsUtils } from '../../../../utils/GoodsUtils';
import { BIExtInfo } from '../../../../base/analytics/BIExtInfo';
import { eGOODS_FUNCTION_TYPE as F } from '../../../../vocab/enums/eGOODS_FUNCTION_TYPE';
import type { CmdGoods } from '../../../../vocab/goods/CmdGoods';
import { ptModels } from './ptModels';

/** The full panel as the goods controllers draw it. */
export type GoodsTipsView = PopTipsView & {
  lblTitle: { text: string };
  lblName: { text: string };
  imgContent: { skin: string };
  imgUse1: { skin: string };
  itemName: { text: string; color: string };
  itemView: GoodsGrid;
};

/** Offered only for goods marked for a use prompt that the player holds. */
export function promptable(goods: CmdGoods): boolean {
  return Number(goods.info?.isUsePrompt) === 1 && goods.getBagCount() > 0;
}

/** The common part of the controllers of goods tips: the goods, the copy shown, its cell and its count. */
export class GoodsTipCtrl extends PopTipsCtrl {
  get goods(): CmdGoods | undefined {
    return (this.data?.data as { cmdGoods?: CmdGoods } | undefined)?.cmdGoods;
  }

  /** The unbound copy of the goods bag first, else the tip's own goods. */
  protected shownGoods(goods: CmdGoods): CmdGoods {
    const held = ptModels.bag()?.getGoodsOnRefId(goods.goodsType, goods.refId) ?? [];
    return held.find((g) => !g.isBind) ?? held[0] ?? goods;
  }

  /** `nameLength`: the letters of the goods name each kind of tip keeps (a longer name is cut with "..."). */
  protected drawGoods(view: GoodsTipsView, goods: CmdGoods, nameLength: number, title: string, caption: string, tag: string): boolean {
    view.itemViewBox.visible = true;
    view.lblTitle.text = title;
    view.itemName.text = StringUtil.restrict(goods.getItemName(), nameLength);
    view.itemName.color = goods.getQualityColor() ?? view.itemName.color;
    view.imgUse1.skin = caption;
    (view.btnUse1 as unknown as { tag: unknown }).tag = BIExtInfo.create(tag, '', this.getMediatorName());
    const cell = view.itemView;
    if (!goods.refId) {
      cell.setEmptyCell();
      return false;
    }
    cell.init(goods as never);
    cell.setUnObtainEvent();
    return true;
  }

  protected count(goods: CmdGoods, shown: CmdGoods): number {
    const type = goods.getFunctionType();
    if (type === F.ExpPotion || type === F.ExpUpPotion) return 1;
    if (type === F.PetStar) {
      goods.bagType = shown.bagType ?? GoodsUtils.getBagType(shown as never);
      return goods.getBagCount();
    }
    return ptModels.item()?.getCountByRefId(shown.refId, shown.isBind, shown.bagType) ?? shown.getBagCount();
  }

}
