import { Vector } from '../../../base/containers/Vector';
import { pb } from '../../../protocol';
import { PetRefMgr } from '../../../refdata/PetRefMgr';
import { PetUtils } from '../../../utils/PetUtils';
import { retrieveModel } from '../../../base/mvc/coreModels';
import { PetProxy } from '../pet/PetProxy';

/**
 * The pet's power: the line of the appearance it shows (its stage row, or the
 * star row of a star-line appearance) plus its aptitudes, each part × 1.5
 * rounded. An appearance without a row shows no line and adds only the aptitudes.
 */
export class FightPowerPet {
  static readonly NAME = 'FightPowerPet';

  getPropertys(): Vector<string, never> {
    return new Vector();
  }

  getFightPower(): number {
    const info = retrieveModel<PetProxy>(PetProxy.NAME)?.getPetInfo();
    const pet = info?.cmdPet;
    if (!pet) return 0;
    const appear = PetRefMgr.instance.getPetAppearRef(pet.appearRefId);
    let line = 0;
    if (appear?.type === pb.CmdAppearType.Type_Normal) line = PetUtils.getPetStagePower(pet.stage, pet.star);
    else if (appear?.type === pb.CmdAppearType.Type_Illusion) line = PetUtils.getPetStarPower(pet.appearRefId, Number(info.getStar?.(pet.appearRefId)) || 0);
    return line + PetUtils.getPetAptitudePower();
  }

  getPlusAttrValue(): number {
    return 0;
  }

  clear(): void {}
}
