import { BaptizeRefMgr } from '../../refdata/BaptizeRefMgr';
import { CardRefMgr } from '../../refdata/CardRefMgr';
import { ElementCoreRefMgr } from '../../refdata/ElementCoreRefMgr';
import { EquipRefMgr } from '../../refdata/EquipRefMgr';
import { JewelRefMgr } from '../../refdata/JewelRefMgr';
import { MVPCombatRefMgr } from '../../refdata/MVPCombatRefMgr';
import type { PropertyLine } from '../../refdata/RefServices';
import { HtmlTextUtil } from '../../base/HtmlTextUtil';
import { ElementCoreAdditionVO } from '../../model/goods_role/element/ElementCoreAdditionVO';
import { ElementCoreUtils } from '../../utils/ElementCoreUtils';
import { PropertyBaseVO } from '../../vocab/attr/PropertyBaseVO';
import { pb } from '../../protocol';
import type { ItemTipsSourcesRecord } from '../../ui/controls/tips/ItemTipsSources';
import { eEQUIP_PLUS_TYPE as P } from '../../vocab/enums/eEQUIP_PLUS_TYPE';
import { eFUNCTION_TYPE as F } from '../../vocab/enums/eFUNCTION_TYPE';
import type { CmdGoods } from '../../vocab/goods/CmdGoods';

const T = pb.CmdGoods.CmdGoodsType;
const goodsOf = (g: unknown): CmdGoods => g as CmdGoods;
const level = (g: CmdGoods): number => Number(g.attrs_new.level) || 0;
const ATTR_COLOR = '#020321';

/** Jewel and element-core base attributes, one "name + value" line each, as the equipment lines read. */
const baseAttrsHtml = (attrs: { readonly values: readonly PropertyLine[] }): string =>
  attrs.values.map((a) => HtmlTextUtil.font(PropertyBaseVO.create({ key: a.key, value: a.value }).getAttrValueDesc(), ATTR_COLOR)).join(HtmlTextUtil.br());

/** The item tooltip's attribute sections, from the equipment, card, MVP, wash, jewel and element-core tables. */
export const itemTipsAttrTexts: Pick<ItemTipsSourcesRecord, 'fixedAttrText' | 'randomAttrText' | 'refineText' | 'baptizeText' | 'additionText'> = {
  fixedAttrText: (cell) => {
    const g = goodsOf(cell);
    switch (g.goodsType) {
      case T.Equip:
        return EquipRefMgr.instance.getPlusAttrsHtml2(g as never, P.STRENGTHEN, level(g), ATTR_COLOR, '#01b326');
      case T.Card:
        return CardRefMgr.instance.cardUpgradeAttrEffectHtml(g.refId, level(g), g.getQuality(), undefined, '#23aceb');
      case T.Mvp_Equip:
        return MVPCombatRefMgr.instance.getPlusAttrsHtml1(g as never);
      case T.Jewel:
        return baseAttrsHtml(JewelRefMgr.instance.getBaseAttrs(g as never));
      case T.Element_Core:
        return baseAttrsHtml(ElementCoreRefMgr.instance.getBaseAttrs(g as never));
      default:
        return '';
    }
  },
  // before crafting the random attributes are not rolled yet: their count shows as placeholders
  randomAttrText: (cell, fromType) => {
    const g = goodsOf(cell);
    return g.goodsType === T.Equip ? EquipRefMgr.instance.getPlusAttrsHtml1(g as never, fromType === F.COMPOUND ? P.RANDOM_PREVIEW : P.RANDOM, 0) : '';
  },
  refineText: (cell) => {
    const g = goodsOf(cell);
    return g.goodsType === T.Equip ? EquipRefMgr.instance.getPlusAttrsHtml1(g as never, P.REFINE, Number(g.attrs_new.refineLevel) || 0, '#23aceb') : '';
  },
  baptizeText: (cell) => {
    const g = goodsOf(cell);
    return g.goodsType === T.Equip ? BaptizeRefMgr.instance.getPlusAttrsHtml(g as never) : '';
  },
  // the tooltip puts the break before these lines and colours them; other goods never ask the core table,
  // whose parsed additions are kept by reference id alone
  additionText: (cell) => {
    const g = goodsOf(cell);
    if (g.goodsType !== T.Element_Core) return '';
    return ElementCoreUtils.getAdditionAttrs(g as never)
      .map((a) => `${ElementCoreAdditionVO.create(a).attrName} + ${Math.round(a.value)}`)
      .join(HtmlTextUtil.br());
  },
};
