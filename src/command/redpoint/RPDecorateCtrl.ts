/*
 * Lights and clears the hero-menu badges of three appearance collections. The checks without
 * arguments pair a function id with its reference table and its model, and hand all three to one
 * of two shared routines: one walks the pieces tab by tab, the other prices the collection's next
 * level. The class keeps nothing between checks, so a run judges the tables and model as they
 * stand then.
 */
import { retrieveModel } from '../../base/mvc/coreModels';
import type { DecorateProxy } from '../../model/goods_role/decorate/DecorateProxy';
import type { DecorateRefMgr } from '../../refdata/DecorateRefMgr';
import { FootprintRefMgr } from '../../refdata/FootprintRefMgr';
import { HeaddressRefMgr } from '../../refdata/HeaddressRefMgr';
import { MatrixRefMgr } from '../../refdata/MatrixRefMgr';
import { RPPathMgr } from '../../ui/services/redpoint/RPPathMgr';
import { eFUNCTION_TYPE as F } from '../../vocab/enums/eFUNCTION_TYPE';
import { RPBaseCtrl } from './RPBaseCtrl';
import { holdsCost } from './heldCost';

/**
 * The name alone decides which collection's model comes back; the type is only asserted.
 */
const model = (name: string): DecorateProxy | undefined => retrieveModel<DecorateProxy>(name);

/** The appearance collections (head wear, halo, footprint): unlocking and starring each piece, and the collection's level. */
export class RPDecorateCtrl extends RPBaseCtrl {
  static get instance(): RPDecorateCtrl {
    return RPBaseCtrl.single(RPDecorateCtrl);
  }

  override init(): void {
    this.checkHeaddress();
    this.checkMatrix();
    this.checkFootprint();
    this.checkHeaddressTotalAttr();
    this.checkMatrixTotalAttr();
    this.checkFootprintTotalAttr();
  }

  checkHeaddress(): void {
    this.checkDecorate(F.HEADDRESS, HeaddressRefMgr.getInstance(), model('HeaddressProxy'));
  }

  checkMatrix(): void {
    this.checkDecorate(F.MATRIX, MatrixRefMgr.getInstance(), model('MatrixProxy'));
  }

  checkFootprint(): void {
    this.checkDecorate(F.FOOTPRINT, FootprintRefMgr.getInstance(), model('FootprintProxy'));
  }

  checkHeaddressTotalAttr(): void {
    this.checkTotalAttr(F.HEADDRESS, HeaddressRefMgr.getInstance(), model('HeaddressProxy'));
  }

  checkMatrixTotalAttr(): void {
    this.checkTotalAttr(F.MATRIX, MatrixRefMgr.getInstance(), model('MatrixProxy'));
  }

  checkFootprintTotalAttr(): void {
    this.checkTotalAttr(F.FOOTPRINT, FootprintRefMgr.getInstance(), model('FootprintProxy'));
  }

  /** An unlocked piece below its top star with its star cost held; a locked one under each tab listing it, with its unlock cost held. */
  checkDecorate(functionId: number, refs: DecorateRefMgr, data: DecorateProxy | undefined): void {
    // Leaves before any toggle, so with the function closed or the model undefined the badges stay
    // as they were.
    if (!this.isUse(functionId) || !data) return;
    const root = [RPPathMgr.getID(F.HERO), RPPathMgr.getID(functionId)];
    for (const tab of refs.getTabTypes()) {
      for (const row of refs.getDecoratesByArgs(tab)) {
        const refId = Number(row['refId']);
        const held = data.getUnlockDecorate(refId);
        const tabPath = [...root, String(tab), String(refId)];
        if (held) {
          // The star badge sits outside the tabs, so a piece listed under two tabs sets the same
          // path twice with the same answer. At the top star the cost is not read.
          this.toggle(!held.isMaxStar() && holdsCost(held.getStarRef()?.['reqGoods']), [...root, RPPathMgr.DECORATE_STAR, String(refId)]);
          // Puts out the unlock badge the piece may have lit while it was locked; without this it
          // would outlive the unlock.
          this.toggle(false, tabPath);
        } else this.toggle(holdsCost(refs.getDecorateByStar(refId, 0)?.['reqGoods']), tabPath);
      }
    }
  }

  checkTotalAttr(functionId: number, refs: DecorateRefMgr, data: DecorateProxy | undefined): void {
    if (!this.isUse(functionId) || !data) return;
    // Priced by the level to be reached: at level 3 the cost comes from the row for level 4.
    // Without such a row holdsCost is handed undefined.
    this.toggle(holdsCost(refs.getDecorateLevelRef(data.decoratesLevel + 1)?.['reqGoods']), [RPPathMgr.getID(F.HERO), RPPathMgr.getID(functionId), RPPathMgr.DECORATE_ATTR]);
  }
}
