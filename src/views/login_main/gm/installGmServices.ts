/*
 * Replaces the stand-by members of gmBag and gmGuideEngine with ones that reach the real models,
 * and sets the opener of the gift screen. The bag functions look their model up at each call, so
 * they may be installed before the models exist; the guide is taken once, at installation. Screens
 * read the current member when they act and so pick up the replacement.
 */
import { retrieveModel } from '../../../base/mvc/coreModels';
import { Guide } from '../../../guide/Guide';
import type { BagProxy } from '../../../model/goods_role/bag/BagProxy';
import type { EquipProxy } from '../../../model/goods_role/equip/EquipProxy';
import type { FuseEquipProxy } from '../../../model/goods_role/fuse/FuseEquipProxy';
import type { ItemProxy } from '../../../model/goods_role/item/ItemProxy';
import { GuideProxy } from '../../../model/core/guide/GuideProxy';
import { pb } from '../../../protocol';
import { GoodsRefMgr } from '../../../refdata/GoodsRefMgr';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { openScreen } from '../openScreen';
import { gmGiftScreen } from './GMTestMediator';
import { gmBag, gmGuideEngine } from './GmServices';

const T = pb.CmdGoods.CmdGoodsType;
const B = pb.CmdBagCapacity.CmdBagType;

/**
 * Goods without a reference row are left out of both the selling and the smelting lists.
 */
const withRow = (g: CmdGoods): boolean => !!g.info;

/**
 * Gives the testers' screens the goods tables, the bag, the guide engine and
 * the gift screen. Called by the development screens' installer only.
 */
export function installGmServices(): void {
  gmBag.current = {
    goodsOfType: (goodsType) =>
      GoodsRefMgr.getInstance()
        .searchKEY(goodsType)
        .map((g) => ({ goodsType, refId: Number(g.refId), name: (g as CmdGoods).getItemName() })),
    // A missing model gives an empty list, the same answer as an empty bag. Ids become strings, as
    // GmBag declares.
    sellableItems: () =>
      (retrieveModel<BagProxy>('BagProxy')?.getGoodses(T.Item, B.Goods_Bag) ?? []).filter(withRow).map((g) => ({ id: String(g.getID()), count: g.getCount() })),
    fusibleEquipIds: () => (retrieveModel<EquipProxy>('EquipProxy')?.getUnWearEquips() ?? []).filter(withRow).map((g) => String(g.getID())),
    // Without the model this rejects instead of returning undefined, so the caller still gets a
    // promise to chain on.
    sellItems: (entries) => retrieveModel<ItemProxy>('ItemProxy')?.send_Item_Sale_Item(entries.map((e) => ({ itemId: e.id, saleNum: e.count }))) ?? Promise.reject(new Error('no bag')),
    fuseEquips: (ids) => retrieveModel<FuseEquipProxy>('FuseEquipProxy')?.send_Equip_Equip_Fuse(ids) ?? Promise.reject(new Error('no bag')),
  };
  const guide = Guide.instance;
  gmGuideEngine.current = {
    startLoop: () => guide.addLoopEvent(),
    stopLoop: () => guide.delEnterFrame(),
    checkTriggers: () => void guide.checkGuide(),
    // The engine's pause needs a step, so the running one is looked up first; with none running
    // nothing happens.
    pauseRunning: () => {
      const step = GuideProxy.retrieve()?.isGuideRun();
      if (step) guide.pause(step);
    },
    completeStep: (refId) => {
      // An unknown number is ignored, since there is no step to hand to the engine.
      const step = GuideProxy.retrieve()?.getGuideVo(refId);
      if (step) guide.complete(step);
    },
  };
  gmGiftScreen.open = (gift) => void openScreen('QQGiftBagMediator', gift);
}
