/*
 * Turns a goods record into the text of four tooltip sections by picking the table manager that
 * fits the goods type. Goods types a section does not handle give an empty string. Only the first
 * section covers cards and MVP equipment; the other three answer for equipment alone.
 */
import { BaptizeRefMgr } from '../../refdata/BaptizeRefMgr';
import { CardRefMgr } from '../../refdata/CardRefMgr';
import { EquipRefMgr } from '../../refdata/EquipRefMgr';
import { MVPCombatRefMgr } from '../../refdata/MVPCombatRefMgr';
import { pb } from '../../protocol';
import type { ItemTipsSourcesRecord } from '../../ui/controls/tips/ItemTipsSources';
import { eEQUIP_PLUS_TYPE as P } from '../../vocab/enums/eEQUIP_PLUS_TYPE';
import { eFUNCTION_TYPE as F } from '../../vocab/enums/eFUNCTION_TYPE';
import type { CmdGoods } from '../../vocab/goods/CmdGoods';

const T = pb.CmdGoods.CmdGoodsType;
/**
 * A cast without a check: a null cell throws at the first property read.
 */
const goodsOf = (g: unknown): CmdGoods => g as CmdGoods;
/**
 * A missing or non-numeric level counts as 0, and the text "7" gives 7, but `attrs_new` itself
 * must exist.
 */
const level = (g: CmdGoods): number => Number(g.attrs_new.level) || 0;

/** The item tooltip's attribute sections, from the equipment, card, MVP and wash tables. */
export const itemTipsAttrTexts: Pick<ItemTipsSourcesRecord, 'fixedAttrText' | 'randomAttrText' | 'refineText' | 'baptizeText'> = {
  fixedAttrText: (cell) => {
    const g = goodsOf(cell);
    switch (g.goodsType) {
      case T.Equip:
        return EquipRefMgr.instance.getPlusAttrsHtml2(g as never, P.STRENGTHEN, level(g), '#020321', '#01b326');
      case T.Card:
        return CardRefMgr.instance.cardUpgradeAttrEffectHtml(g.refId, level(g), g.getQuality(), undefined, '#23aceb');
      case T.Mvp_Equip:
        return MVPCombatRefMgr.instance.getPlusAttrsHtml1(g as never);
      default:
        return '';
    }
  },
  // before crafting the random attributes are not rolled yet: their count shows as placeholders
  randomAttrText: (cell, fromType) => {
    const g = goodsOf(cell);
    // Any origin other than `COMPOUND`, an absent one included, asks for the rolled attributes.
    return g.goodsType === T.Equip ? EquipRefMgr.instance.getPlusAttrsHtml1(g as never, fromType === F.COMPOUND ? P.RANDOM_PREVIEW : P.RANDOM, 0) : '';
  },
  refineText: (cell) => {
    const g = goodsOf(cell);
    // The refine level is a field apart from the strengthen level, with the same fallback to 0.
    return g.goodsType === T.Equip ? EquipRefMgr.instance.getPlusAttrsHtml1(g as never, P.REFINE, Number(g.attrs_new.refineLevel) || 0, '#23aceb') : '';
  },
  baptizeText: (cell) => {
    const g = goodsOf(cell);
    return g.goodsType === T.Equip ? BaptizeRefMgr.instance.getPlusAttrsHtml(g as never) : '';
  },
};
