/*
 * Judges the jewel slots in one pass and writes two kinds of badge. Each slot gets its own, lit
 * when the first jewel offered for it beats the worn one. The same loop gathers a single flag for
 * the shared upgrade button, which is written once after the last slot.
 */
import { retrieveModel } from '../../base/mvc/coreModels';
import type { JewelProxy } from '../../model/goods_role/jewel/JewelProxy';
import { JewelRefMgr } from '../../refdata/JewelRefMgr';
import { RPPathMgr } from '../../ui/services/redpoint/RPPathMgr';
import { GameData } from '../../utils/GameData';
import { eFUNCTION_TYPE as F } from '../../vocab/enums/eFUNCTION_TYPE';
import { RPBaseCtrl } from './RPBaseCtrl';
import { holdsCost } from './heldCost';

/** Jewel slots: a better jewel to set, and a slot upgrade that can be paid (the one-click button). */
export class RPJewelCtrl extends RPBaseCtrl {
  static get instance(): RPJewelCtrl {
    return RPBaseCtrl.single(RPJewelCtrl);
  }

  override init(): void {
    this.checkJewel();
  }

  checkJewel(): void {
    if (!this.isUse(F.JEWEL_INFO)) return;
    const jewels = retrieveModel<JewelProxy>('JewelProxy');
    const root = [RPPathMgr.getID(F.JEWEL), RPPathMgr.getID(F.JEWEL_INFO)];
    let auto = false;
    for (const slot of JewelRefMgr.instance.getJewelSlotRefs()) {
      const slotId = Number(slot['refId']);
      const path = [...root, String(slotId)];
      if (!GameData.checkRoleCondi3(String(slot['openCondition'] ?? ''))) {
        // A locked slot is written as off, not merely skipped, so a badge lit in an earlier pass
        // goes out.
        this.toggle(false, path);
        continue;
      }
      const worn = jewels?.getHasWearGoods(slotId) ?? null;
      const best = jewels?.getCanWearGoodes(slotId)[0];
      // Better: of higher quality, or of the same quality and a smaller reference id.
      const better = !!best && (!worn || best.getQuality() > worn.getQuality() || (best.getQuality() === worn.getQuality() && best.refId < worn.refId));
      this.toggle(better, path);
      // One payable slot is enough, so later slots skip the lookup; an empty slot never counts
      // towards the button.
      if (!auto && worn) {
        const level = Number(jewels?.getCmdSlotInfo(slotId).level ?? 0);
        // A slot at level 3 looks up level 4, and no row leaves the flag false.
        const row = JewelRefMgr.instance.getJewelSlotUpgradeRef(slotId, level + 1);
        if (row) auto = holdsCost(row['reqJewelFragment']);
      }
    }
    this.toggle(auto, [...root, RPPathMgr.JEWEL_AUTO_BTN]);
  }
}
