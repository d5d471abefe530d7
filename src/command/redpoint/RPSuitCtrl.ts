/*
 * Judges each role's suits in two passes. The first badges every suit whose next stage can be paid
 * and collects the armor suits, both all of them and the payable ones. The second rewrites the
 * payable armor badges by comparing stages, so it needs both lists complete before it starts. Tips
 * follow the final decision: jewelry gets its tip in the first pass, armor only if it keeps its
 * badge in the second.
 */
import { retrieveModel } from '../../base/mvc/coreModels';
import type { RosterRole } from '../../base/RosterRecords';
import type { BagProxy } from '../../model/goods_role/bag/BagProxy';
import { eSuitType, type HeroProxy, type SuitEntry } from '../../model/goods_role/hero/HeroProxy';
import { SuitRefMgr } from '../../refdata/SuitRefMgr';
import { RPPathMgr } from '../../ui/services/redpoint/RPPathMgr';
import { PopTipsMgr } from '../../views/login_main/poptips/PopTipsMgr';
import { eFUNCTION_TYPE as F } from '../../vocab/enums/eFUNCTION_TYPE';
import type { CmdGoods } from '../../vocab/goods/CmdGoods';
import type { BadgeRole } from './RPEquipCtrl';
import { RPBaseCtrl } from './RPBaseCtrl';
import { costGoods } from './heldCost';

/**
 * A payable armor suit with the first goods item of its next stage, kept so that the second pass
 * need not look it up again.
 */
interface Priced {
  suit: SuitEntry;
  cost: CmdGoods;
}

/**
 * Suit stages per role. The armor suits are meant to rise evenly: of those
 * that can be paid, only the laggards keep their badge.
 */
export class RPSuitCtrl extends RPBaseCtrl {
  static get instance(): RPSuitCtrl {
    return RPBaseCtrl.single(RPSuitCtrl);
  }

  override init(): void {
    this.checkRolesSuit();
  }

  checkRolesSuit(role?: RosterRole | null): void {
    this.checkAllRoleRP(F.SUIT, this.checkRoleSuit, role);
  }

  /** A role still in the beginner job has no suit list and is not asked for one. */
  checkRoleSuit(role: RosterRole): void {
    const r = role as BadgeRole;
    const suits = retrieveModel<HeroProxy>('HeroProxy')?.getRoleSuits(r.roleId, r.job);
    if (!suits) return;
    const bag = retrieveModel<BagProxy>('BagProxy');
    const path = (suit: SuitEntry) => [RPPathMgr.getID(F.HERO), RPPathMgr.getID(F.SUIT), r.getRPId(), String(suit.refId)];
    const armors: SuitEntry[] = [];
    const payable: Priced[] = [];
    for (const suit of suits) {
      const row = SuitRefMgr.getInstance().getSuitUpgradeConfig(suit.refId, suit.stage + 1);
      const [cost] = costGoods(row?.['reqGoods']);
      // A row counts only if its stage is above the present one, so a lookup that returns the same
      // stage does not read as an upgrade.
      const affordable = !!row && Number(row['stage']) > suit.stage && !!cost && bag?.isEnough(cost) === true;
      if (suit.type === eSuitType.Jewelry && affordable) PopTipsMgr.getInstance().addItem({ cmdGoods: cost! });
      this.toggle(affordable, path(suit));
      if (suit.type !== eSuitType.Armor) continue;
      armors.push(suit);
      if (affordable) payable.push({ suit, cost: cost! });
    }
    for (const { suit, cost } of payable) {
      const others = armors.filter((a) => a !== suit);
      // Two payable suits at the same stage both stay lit if the bag covers both: holding 10 with
      // costs of 4 and 5 leaves 1.
      const pair = payable.some(
        (o) => o.suit !== suit && o.suit.stage === suit.stage && (bag?.getCount(cost.goodsType, cost.getID()) ?? 0) - cost.getCount() - o.cost.getCount() >= 0,
      );
      // A suit at stage 2 is kept if another stands at 3, or if all others are above 2. A lone
      // armor suit is kept too, because every is true for an empty list.
      const keeps = pair || others.some((a) => a.stage === suit.stage + 1) || others.every((a) => suit.stage < a.stage);
      if (keeps) PopTipsMgr.getInstance().addItem({ cmdGoods: cost });
      this.toggle(keeps, path(suit));
    }
  }
}
