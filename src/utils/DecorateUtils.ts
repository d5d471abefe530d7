import { AppFacade } from '../base/mvc/AppFacade';
import type { DecorateProxy } from '../model/goods_role/decorate/DecorateProxy';
import type { ViewScreenClass } from '../ui/services/ViewScreen';
import { eFUNCTION_TYPE } from '../vocab/enums/eFUNCTION_TYPE';

const MODELS: Readonly<Record<number, string>> = {
  [eFUNCTION_TYPE.HEADDRESS]: 'HeaddressProxy',
  [eFUNCTION_TYPE.MATRIX]: 'MatrixProxy',
  [eFUNCTION_TYPE.FOOTPRINT]: 'FootprintProxy',
};

/** The model and the star-up screen of each decoration kind (headdress, matrix, footprint). */
export class DecorateUtils {
  /** The star-up screens by function id; each screen registers itself when it lands. */
  static readonly upStarScreens = new Map<number, ViewScreenClass>();

  static getProxy(functionId: number): DecorateProxy | undefined {
    const name = Object.hasOwn(MODELS, functionId) ? MODELS[functionId] : undefined;
    return name ? (AppFacade.getInstance().retrieveProxy(name) as DecorateProxy | undefined) : undefined;
  }

  static getUpStarCtor(functionId: number): ViewScreenClass | undefined {
    return Object.hasOwn(MODELS, functionId) ? DecorateUtils.upStarScreens.get(functionId) : undefined;
  }
}
