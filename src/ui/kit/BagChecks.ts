import { retrieveModel, type BagModel } from '../../base/mvc/coreModels';
import { pb } from '../../protocol';
import { ViewManager } from '../services/ViewManager';
import { Language } from '../../vocab/Language';
import { eFUNCTION_TYPE } from '../../vocab/enums/eFUNCTION_TYPE';
import { eFUSE_TYPE } from '../../vocab/enums/eFUSE_TYPE';
import { eGAMETISP_BTN } from '../../vocab/enums/eGAMETISP_BTN';
import { eGOODS_FUNCTION_TYPE } from '../../vocab/enums/eGOODS_FUNCTION_TYPE';
import type { CmdGoods } from '../../vocab/goods/CmdGoods';
import { pushScreen, runAction, showTipsView, type Action, type TipsViewArgs } from './TipsDialogs';
import { BagFullCode } from './uiHelperCodes';
import { FunctionManager } from '../services/function/FunctionManager';
import { Screens } from './screens/Screens';

const GoodsType = pb.CmdGoods.CmdGoodsType;
const BagType = pb.CmdBagCapacity.CmdBagType;

/** The bags in the order they are tested, each with the code of its full-bag dialog. */
export const BAG_TEST_ORDER: ReadonlyArray<readonly [bag: number, code: number]> = [
  [BagType.Goods_Bag, BagFullCode.BagFullDefault],
  [BagType.Card_Bag, BagFullCode.BagFullCard],
  [BagType.Pet_Bag, BagFullCode.BagFullPet],
  [BagType.MVP_Equip_Bag, BagFullCode.BagFullMvpEquip],
  [BagType.Jewel_Bag, BagFullCode.BagFullJewel],
  [BagType.Element_Core_Bag, BagFullCode.BagFullElementCore],
];

/** The bag a goods goes into, or undefined for goods that take no bag slot. */
export function bagOf(goods: CmdGoods): number | undefined {
  switch (goods.goodsType) {
    case GoodsType.Item:
    case GoodsType.Equip:
      return goods.getFunctionType() === eGOODS_FUNCTION_TYPE.PetStar ? BagType.Pet_Bag : BagType.Goods_Bag;
    case GoodsType.Card:
      return BagType.Card_Bag;
    case GoodsType.Mvp_Equip:
      return BagType.MVP_Equip_Bag;
    case GoodsType.Jewel:
      return BagType.Jewel_Bag;
    case GoodsType.Element_Core:
      return BagType.Element_Core_Bag;
    default:
      return undefined;
  }
}

/**
 * Free slots of a bag. A bag the model holds no capacity record for (or no
 * bag model at all) is not limited here: the server still refuses what does not fit.
 */
function freeSlots(bag: number): number {
  const record = retrieveModel<BagModel>('BagProxy')?.getCmdBagCapacity(bag);
  if (!record) return Infinity;
  return (record.capacity ?? 0) - (record.useCapacity ?? 0);
}

/** True, after running `onFits`, when every bag has room; else false after the first short bag's dialog. */
export function bagCheck(goodsList: readonly CmdGoods[], onFits?: Action): boolean {
  const need = new Map<number, number>();
  for (const g of goodsList) {
    const bag = bagOf(g);
    if (bag !== undefined) need.set(bag, (need.get(bag) ?? 0) + g.getCapacity());
  }
  for (const [bag, code] of BAG_TEST_ORDER) {
    const sum = need.get(bag) ?? 0;
    if (sum > 0 && freeSlots(bag) < sum) {
      eventBagFullTips(code);
      return false;
    }
  }
  runAction(onFits);
  return true;
}

type FullBagRow = { text: string; confirm: number; cancel?: number; onConfirm?: () => void; onCancel?: () => void };

function fullBagRow(code: number): FullBagRow {
  const fn = FunctionManager.instance;
  switch (code) {
    case BagFullCode.BagFullDefault:
      return {
        text: Language.l119,
        confirm: eGAMETISP_BTN.Melting,
        cancel: eGAMETISP_BTN.DepositIn,
        onConfirm: () => fn.openFun(eFUNCTION_TYPE.BAG_FUSE, eFUSE_TYPE.EQUIP),
        onCancel: () => void pushScreen(Screens.FastWarehouseMediator.get()),
      };
    case BagFullCode.BagFullCard:
      return {
        text: Language.l121,
        confirm: eGAMETISP_BTN.Melting,
        cancel: eGAMETISP_BTN.cancel,
        onConfirm: () => fn.openFun(eFUNCTION_TYPE.HERO, { functionId: eFUNCTION_TYPE.CARD, multiTab: [1] }),
      };
    case BagFullCode.BagFullPet:
      return { text: Language.l274, confirm: eGAMETISP_BTN.Sure, cancel: eGAMETISP_BTN.cancel };
    case BagFullCode.BagFullMvpEquip:
      return {
        text: Language.l279,
        confirm: eGAMETISP_BTN.Sure,
        cancel: eGAMETISP_BTN.cancel,
        onConfirm: () => fn.openFun(eFUNCTION_TYPE.MVP_COMBAT, { functionId: eFUNCTION_TYPE.MVP_COMBAT_4 }),
      };
    case BagFullCode.BagFullElementCore:
      return { text: Language.hx188, confirm: eGAMETISP_BTN.Melting, onConfirm: () => fn.openFun(eFUNCTION_TYPE.BAG_FUSE, eFUSE_TYPE.ELEMENT_CORE) };
    case BagFullCode.BagFullJewel:
      return { text: Language.l301, confirm: eGAMETISP_BTN.Melting, onConfirm: () => fn.openFun(eFUNCTION_TYPE.BAG_FUSE, eFUSE_TYPE.JEWEL) };
    default:
      // a full bag of a kind the client has no dialog for still tells the player
      return { text: Language.hx127, confirm: eGAMETISP_BTN.Sure };
  }
}

/** The full-bag dialog of a code; it replaces a plain dialog that is showing. */
export function eventBagFullTips(code: number): void {
  const row = fullBagRow(code);
  const vm = ViewManager.instance;
  const plain = Screens.GameTipsComMediator.get().NAME;
  if (vm.viewOne(plain)) vm.popName(plain);
  const args: TipsViewArgs = {
    content: row.text,
    hideCloseBtn: false,
    isSingleBtn: row.cancel === undefined,
    btnNameConfirm: row.confirm,
    callBackConfirm: row.onConfirm,
  };
  if (row.cancel !== undefined) args.btnNameCancel = row.cancel;
  if (row.onCancel) args.callBackCancel = row.onCancel;
  void showTipsView(args);
}
