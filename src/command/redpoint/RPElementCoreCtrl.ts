/*
 * Judges element-core slots and hearts by the player's model and by what can be paid. The slot
 * pass sets a badge for each reference slot and, on the way, looks for one filled slot whose next
 * upgrade is affordable; that answer feeds a single shared badge after the loop. The heart pass
 * goes through canRaiseAptitude, which asks only for the small RaisableAptitude shape and so can
 * judge other kinds of entry too.
 */
import { G } from '../../base/G';
import { retrieveModel } from '../../base/mvc/coreModels';
import type { BagProxy } from '../../model/goods_role/bag/BagProxy';
import type { ElementCoreProxy } from '../../model/goods_role/element/ElementCoreProxy';
import { ElementCoreRefMgr } from '../../refdata/ElementCoreRefMgr';
import { RPPathMgr } from '../../ui/services/redpoint/RPPathMgr';
import { eFUNCTION_TYPE as F } from '../../vocab/enums/eFUNCTION_TYPE';
import type { CmdGoods } from '../../vocab/goods/CmdGoods';
import { RPBaseCtrl } from './RPBaseCtrl';
import { holdsCost } from './heldCost';

/** An aptitude (a heart's, a pet soul's) below its cap whose cost the bag holds. */
export interface RaisableAptitude {
  readonly aptitudeCount: number;
  readonly config: Record<string, unknown>;
  /**
   * Null means there is no cost to pay, and canRaiseAptitude then answers false.
   */
  getReqGoods(): CmdGoods | null;
}

export function canRaiseAptitude(entry: RaisableAptitude): boolean {
  const cost = entry.getReqGoods();
  // A config without maxCount counts as a cap of 0, so even a count of 0 fails (0 < 0). The
  // comparison with true turns a missing bag model into false.
  return entry.aptitudeCount < Number(entry.config['maxCount'] ?? 0) && !!cost && retrieveModel<BagProxy>('BagProxy')?.isEnough(cost) === true;
}

/** Element-core slots: an empty slot that can be filled, a slot upgrade that can be paid, and the heart's aptitudes. */
export class RPElementCoreCtrl extends RPBaseCtrl {
  static get instance(): RPElementCoreCtrl {
    return RPBaseCtrl.single(RPElementCoreCtrl);
  }

  override init(): void {
    this.checkElementCore();
    this.checkElementCoreHeart();
  }

  /** A set core is never compared with others; the one-click badge stands without the menu entries above it. */
  checkElementCore(): void {
    if (!this.isUse(F.ELEMENT_CORE_INFO)) return;
    const cores = retrieveModel<ElementCoreProxy>('ElementCoreProxy');
    const root = [RPPathMgr.getID(F.ELEMENT_CORE), RPPathMgr.getID(F.ELEMENT_CORE_INFO)];
    let auto = false;
    for (const slot of ElementCoreRefMgr.instance.getElementCoreSlotRefs()) {
      const slotId = Number(slot['refId']);
      const path = [...root, String(slotId)];
      // A slot still closed is put out and skipped, so it cannot feed the one-click badge either:
      // with maxRoleLvl 50, an openCondition of 60 ends here. A missing openCondition counts as 0.
      if (G.maxRoleLvl < Number(slot['openCondition'] ?? 0)) {
        this.toggle(false, path);
        continue;
      }
      const set = cores?.getHasWearGoods(slotId) ?? null;
      this.toggle(!set && (cores?.getCanWearGoodes(slotId).length ?? 0) > 0, path);
      // The first payable upgrade settles the shared badge, and later slots skip the cost test. A
      // slot at level 4 is priced by the row for level 5; without that row auto stays false and
      // the search goes on.
      if (!auto && set) {
        const level = Number(cores?.getCmdSlotInfo(slotId).level ?? 0);
        const row = ElementCoreRefMgr.instance.getElementCoreSlotUpgradeRef(slotId, level + 1);
        if (row) auto = holdsCost(row['reqElementCoreDust']);
      }
    }
    // Set once after the loop, because one badge answers for all slots; it also goes out here when
    // no upgrade can be paid.
    this.toggle(auto, [RPPathMgr.getID(F.ELEMENT_CORE_INFO), RPPathMgr.ELEMENT_CORE_AUTO_BTN]);
  }

  checkElementCoreHeart(): void {
    if (!this.isUse(F.ELEMENT_CORE_INFO)) return;
    const root = [RPPathMgr.getID(F.ELEMENT_CORE), RPPathMgr.getID(F.ELEMENT_CORE_INFO), RPPathMgr.getID(F.ELEMENT_CORE_HEART)];
    for (const heart of retrieveModel<ElementCoreProxy>('ElementCoreProxy')?.getHeartDatas() ?? []) {
      this.toggle(canRaiseAptitude(heart), [...root, String(heart.config['type'])]);
    }
  }
}
