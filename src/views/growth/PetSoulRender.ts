/*
 * Gives the shared aptitude row the pet's own maximum test and its use request, which spends one
 * piece of the type per call.
 */
import { PetProxy } from '../../model/goods_role/pet/PetProxy';
import { PetUtils } from '../../utils/PetUtils';
import { AptitudeRender, type AptitudeKind } from './AptitudeRender';
import { nameGameClass } from '../../base/classname/nameGameClass';

const PET_APTITUDES: AptitudeKind = {
  isMax: (type, count) => PetUtils.isMaxPetAptitude(type, count),
  // A rejected request is swallowed here, so it raises no unhandled rejection.
  use: (type) => void PetProxy.retrieve()?.send_Pet_Add_Pet_Aptitude(type, 1).catch(() => {}),
};

/** One aptitude row of the pet's aptitude dialog. */
export class PetSoulRender extends AptitudeRender {
  constructor() {
    super(PET_APTITUDES);
  }
}

nameGameClass(PetSoulRender, 'PetSoulRender');
