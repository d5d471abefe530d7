/*
 * Judges the pet's growth in three separate checks and writes a badge for each soul, for the stage
 * button and for each appearance. Soul and stage share one function gate and one path prefix,
 * while appearances have their own. The soul and feeding rules are borrowed from the element core
 * and wing controllers, so a change there also changes these badges.
 */
import { retrieveModel } from '../../base/mvc/coreModels';
import type { BagProxy } from '../../model/goods_role/bag/BagProxy';
import type { PetProxy } from '../../model/goods_role/pet/PetProxy';
import { pb } from '../../protocol';
import { PetRefMgr } from '../../refdata/PetRefMgr';
import { RPPathMgr } from '../../ui/services/redpoint/RPPathMgr';
import { eFUNCTION_TYPE as F } from '../../vocab/enums/eFUNCTION_TYPE';
import { canRaiseAptitude } from './RPElementCoreCtrl';
import { RPBaseCtrl } from './RPBaseCtrl';
import { costGoods } from './heldCost';
import { feedReachesEnd } from './RPWingCtrl';

const pets = (): PetProxy | undefined => retrieveModel<PetProxy>('PetProxy');
const sj = (): string[] => [RPPathMgr.getID(F.PET), RPPathMgr.getID(F.PET_SJ)];

/** The pet's souls, its stage (by feeding) and the stars of its appearances. */
export class RPPetCtrl extends RPBaseCtrl {
  static get instance(): RPPetCtrl {
    return RPBaseCtrl.single(RPPetCtrl);
  }

  override init(): void {
    this.checkPetSoul();
    this.checkPetStage();
    this.checkPetStar();
  }

  checkPetSoul(): void {
    if (!this.isUse(F.PET_SJ)) return;
    for (const soul of pets()?.getSoulDatas() ?? []) {
      // The arrow function calls getReqGoods on the soul itself, so the method keeps its own
      // object when the shared rule asks for the cost.
      this.toggle(canRaiseAptitude({ aptitudeCount: soul.aptitudeCount, config: soul.config ?? {}, getReqGoods: () => soul.getReqGoods() }), [
        ...sj(), RPPathMgr.PET_SOUL, String(soul.config?.['type']),
      ]);
    }
  }

  checkPetStage(): void {
    if (!this.isUse(F.PET_SJ)) return;
    const pet = pets()?.getPetInfo().cmdPet;
    // Without a pet record both the star and the experience fall back to 0.
    const star = Number(pet?.star ?? 0);
    const refs = PetRefMgr.instance;
    this.toggle(feedReachesEnd(Number(pet?.totalExp ?? 0), refs.getStageRef(star), refs.isMaxStar(star)), [...sj(), RPPathMgr.PET_STAGE_BTN]);
  }

  /** The next star's cost counts in the pet bag only. */
  checkPetStar(): void {
    if (!this.isUse(F.PET_SX)) return;
    const model = pets();
    if (!model) return;
    const refs = PetRefMgr.instance;
    const bag = retrieveModel<BagProxy>('BagProxy');
    for (const image of model.getPetImageDatas(pb.CmdAppearType.Type_Illusion)) {
      const owned = model.getPetInfo().getCmdPetIllusion(image.refId);
      // An appearance not yet owned starts at -1, so star + 1 asks for row 0; one owned at star 2
      // asks for row 3.
      const star = owned ? Number(owned.star ?? 0) : -1;
      const top = !!owned && refs.isIllusionMaxStar(image.refId, star);
      // At the top star the cost is empty, and the length test below then writes the badge as off.
      const cost = top ? [] : costGoods(refs.getStarRef(image.refId, star + 1)?.['reqGoods']);
      // Must be set before isEnough, which is given these same goods.
      for (const g of cost) g.bagType = pb.CmdBagCapacity.CmdBagType.Pet_Bag;
      const due = cost.length > 0 && bag?.isEnough(cost) === true;
      this.toggle(due, [RPPathMgr.getID(F.PET), RPPathMgr.getID(F.PET_SX), String(image.config?.['quality']), String(image.refId), RPPathMgr.PET_STAR_BTN]);
    }
  }
}
