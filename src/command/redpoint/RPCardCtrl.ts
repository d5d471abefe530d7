/*
 * Decides for each role, equipment part and card slot whether a better use of the unset cards
 * exists, and writes one badge per slot. A role check first maps the worn equipment by part, then
 * goes through the parts in order and hands each to the slot check. Both public entry points that
 * choose the roles test the card function first; the per-role check itself has no gate.
 */
import { retrieveModel } from '../../base/mvc/coreModels';
import type { RosterRole } from '../../base/RosterRecords';
import type { CardProxy } from '../../model/goods_role/card/CardProxy';
import type { EquipProxy } from '../../model/goods_role/equip/EquipProxy';
import { RedPointMgr } from '../../ui/services/redpoint/RedPointMgr';
import { RedPointTool } from '../../ui/services/redpoint/RedPointTool';
import { RPPathMgr } from '../../ui/services/redpoint/RPPathMgr';
import { eEquipPart as P } from '../../vocab/enums/eEquipPart';
import { eFUNCTION_TYPE as F } from '../../vocab/enums/eFUNCTION_TYPE';
import type { CmdGoods } from '../../vocab/goods/CmdGoods';
import { RPBaseCtrl } from './RPBaseCtrl';
import { rolesWithPriority, type BadgeRole } from './RPEquipCtrl';

/** Card slots of one equipment. */
export const CARD_SLOT_NUM = 5;

/** A card slot of worn equipment: empty while a fitting card is unset, or holding a card weaker than an unset one. */
export class RPCardCtrl extends RPBaseCtrl {
  static get instance(): RPCardCtrl {
    return RPBaseCtrl.single(RPCardCtrl);
  }

  override init(): void {
    this.checkRoleCard();
  }

  checkRoleCard(role?: RosterRole | null): void {
    this.checkAllRoleRP(F.CARD, this.checkRoleCardChange, role);
  }

  checkAllRoleCardWithPriority(): void {
    if (!this.isUse(F.CARD)) return;
    for (const role of rolesWithPriority(RedPointTool.instance.getCurCardRole())) this.checkRoleCardChange(role);
  }

  checkRoleCardChange(role: RosterRole): void {
    const worn = new Map<number, CmdGoods>();
    for (const equip of retrieveModel<EquipProxy>('EquipProxy')?.getRoleEquip(role.roleId) ?? []) {
      // One piece can occupy several parts, so it is stored under each of them and its cards are
      // judged at each.
      for (const group of equip.getOccupyParts()) for (const part of group) worn.set(part, equip);
    }
    // Parts with nothing worn are passed on too, so that their slot badges are hidden after
    // equipment is taken off.
    for (let part = P.Guard; part <= P.Jewelry2; part++) this.checkPart(role as BadgeRole, part, worn.get(part));
  }

  private checkPart(role: BadgeRole, part: number, equip: CmdGoods | undefined): void {
    if (retrieveModel<EquipProxy>('EquipProxy')?.isCardExcludePart(part)) return;
    const cards = retrieveModel<CardProxy>('CardProxy');
    const set = equip ? (cards?.getNestEquipCards(equip.getID()) ?? []) : [];
    // Slots count from 1 and index `set` directly, so its element 0 is not read.
    for (let slot = 1; slot <= CARD_SLOT_NUM; slot++) {
      const path = [RPPathMgr.getID(F.HERO), RPPathMgr.getID(F.CARD), role.getRPId(), RPPathMgr.getEquipID(part), RPPathMgr.getCardID(slot)];
      let due = false;
      if (equip) {
        const card = set[slot];
        if (card) {
          const power = card.getBaseFightPower(role);
          // Power is worked out for this role on both sides, and only a strictly stronger card
          // lights the slot; an equal one does not.
          due = (cards?.getUnSetCardsByPart(part) ?? []).some((c) => c.getBaseFightPower(role) > power);
        } else due = slot <= equip.getCardSlotNum() && cards?.hasCardToNest(part) === true;
      }
      if (due) RedPointMgr.showRedPoint(path);
      else RedPointMgr.hideRedPoint(path);
    }
  }
}
