/*
 * Supplies the shared aptitude row with the element core's own limit check and use request.
 */
import { retrieveModel } from '../../../base/mvc/coreModels';
import type { ElementCoreProxy } from '../../../model/goods_role/element/ElementCoreProxy';
import { ElementCoreUtils } from '../../../utils/ElementCoreUtils';
import { AptitudeRender, type AptitudeKind } from '../../growth/AptitudeRender';
import { nameGameClass } from '../../../base/classname/nameGameClass';

const HEART_APTITUDES: AptitudeKind = {
  isMax: (type, count) => ElementCoreUtils.isMaxElementCoreAptitude(type, count),
  // Uses one item per call. A failed request is swallowed here, and the redraw after a success
  // comes from the reply ElementCoreHeartMediator listens for, not from this row.
  use: (type) => void retrieveModel<ElementCoreProxy>('ElementCoreProxy')?.send_ElementCore_Add_Element_Core_Aptitude(type, 1).catch(() => {}),
};

/** One heart aptitude of the element-core window. */
export class ElementCoreHeartRender extends AptitudeRender {
  constructor() {
    super(HEART_APTITUDES);
  }
}

nameGameClass(ElementCoreHeartRender, 'ElementCoreHeartRender');
