/*
 * Writes companion badges in two independent passes over the same companion list. One compares
 * worn pieces of companions in battle with the strongest unworn piece for each part. The other
 * looks at unlocked companions outside the line-up, while it has room, and counts worn and
 * fillable parts to choose between the equip and battle badges. Both write off states too, so a
 * companion that changes sides loses its old badges.
 */
import { retrieveModel } from '../../base/mvc/coreModels';
import type { MVPCombatProxy } from '../../model/goods_role/mvp/MVPCombatProxy';
import { RPPathMgr } from '../../ui/services/redpoint/RPPathMgr';
import { eFUNCTION_TYPE as F } from '../../vocab/enums/eFUNCTION_TYPE';
import { eMVPEquipPart as M } from '../../vocab/enums/eMVPEquipPart';
import { RPBaseCtrl } from './RPBaseCtrl';

/** A companion is fully equipped with this many pieces (the experience piece is never judged). */
export const MVP_EQUIP_NUM = 5;
/**
 * Both passes walk this list, and its length must equal MVP_EQUIP_NUM, since the counts of parts
 * are compared with that number.
 */
const PARTS = [M.Head_Top, M.Clothes, M.Shoes, M.Jewelry1, M.Jewelry2];

const mvp = (): MVPCombatProxy | undefined => retrieveModel<MVPCombatProxy>('MVPCombatProxy');
const root = (companion: { getRPId(): string }): string[] => [RPPathMgr.getID(F.MVP_COMBAT), RPPathMgr.getID(F.MVP_COMBAT_1), companion.getRPId()];

/** Companions of the line-up with a better piece in the bag; others that could be fully equipped or could join it. */
export class RPMvpCombatCtrl extends RPBaseCtrl {
  static get instance(): RPMvpCombatCtrl {
    return RPBaseCtrl.single(RPMvpCombatCtrl);
  }

  override init(): void {
    this.checkAllMvpEquip();
    this.checkMvpEquipChange();
  }

  /** An empty part is never badged here: that is the add-equipment badge's job. */
  checkMvpEquipChange(): void {
    if (!this.isUse(F.MVP_COMBAT_1)) return;
    const model = mvp();
    for (const companion of model?.getMvpCombatListVo()?.getMVPCombatVos() ?? []) {
      for (const part of PARTS) {
        // Outside battle the worn piece is taken as null, which writes the part's badge as off.
        const worn = companion.isBattle() ? model!.getMvpPartEquip(companion.mvpId, part) : null;
        const best = worn ? model!.getUnWearTopEquip(companion.mvpId, part) : null;
        // The power must be strictly higher, so an equal piece does not light the badge.
        const due = !!worn && !!best && best.getBaseFightPower() > worn.getBaseFightPower();
        this.toggle(due, [...root(companion), RPPathMgr.getEquipID(model!.reversePart(part) ?? part)]);
      }
    }
  }

  checkAllMvpEquip(): void {
    if (!this.isUse(F.MVP_COMBAT_1)) return;
    const model = mvp();
    const list = model?.getMvpCombatListVo();
    if (!model || !list) return;
    const room = list.canAddBattle();
    for (const companion of list.getMVPCombatVos()) {
      const candidate = room && !companion.isBattle() && companion.isUnlock();
      let worn = 0;
      let fillable = 0;
      // Other companions keep both counts at 0, and both badges below are written as off.
      if (candidate) {
        for (const part of PARTS) {
          if (model.getMvpPartEquip(companion.mvpId, part)) worn++;
          else if (model.maybeToWear(companion.mvpId, part)) fillable++;
        }
      }
      // With 3 parts worn and 2 fillable the sum is 5 and the equip badge lights. With 5 worn
      // nothing is fillable, so only the battle badge can light.
      this.toggle(candidate && fillable > 0 && worn + fillable === MVP_EQUIP_NUM, [...root(companion), RPPathMgr.MVP_ADD_EQUIP]);
      this.toggle(candidate && worn === MVP_EQUIP_NUM, [...root(companion), RPPathMgr.MVP_BATTLE_BTN]);
    }
  }
}
