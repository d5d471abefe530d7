import { RPPathMgr } from '../../../ui/services/redpoint/RPPathMgr';
import { eCOMPOUND_PAGE_TYPE as PAGE } from '../../../vocab/enums/eCOMPOUND_PAGE_TYPE';
import { eFUNCTION_TYPE as F } from '../../../vocab/enums/eFUNCTION_TYPE';
import { eWINDOW_TYPE } from '../../../vocab/enums/eWINDOW_TYPE';
import { SlotBoardMediator } from '../slots/SlotBoardMediator';
import { ElementCoreSubBag } from './ElementCoreSubBag';
import { ElementCoreSubCompouse } from './ElementCoreSubCompouse';
import { ElementCoreSubInfo } from './ElementCoreSubInfo';

/** The element core window: the slot board, the element core bag and the crafting of cores. */
export class ElementCoreMediator extends SlotBoardMediator {
  static override NAME = 'ElementCoreMediator';
  static override winType = eWINDOW_TYPE.ELEMENT_CORE_INFO;

  constructor(args?: unknown) {
    super(ElementCoreMediator.NAME, args, {
      winType: eWINDOW_TYPE.ELEMENT_CORE_INFO,
      atlases: ['res/atlas/ui/jewel.atlas', 'res/atlas/ui/elementcore.atlas'],
      pages: () => [ElementCoreSubInfo, ElementCoreSubBag, ElementCoreSubCompouse],
      titledTabs: [0, 1, 2],
      compoundPageType: PAGE.ELEMENT_CORE,
      bagFunctionId: F.ELEMENT_CORE_BAG,
      // the info tab lights with the one-key button only; slot and heart badges light the main button
      tabBadgePath: (fn) => (fn === F.ELEMENT_CORE_INFO ? [RPPathMgr.getID(F.ELEMENT_CORE_INFO)] : [RPPathMgr.getID(F.ELEMENT_CORE), RPPathMgr.getID(fn)]),
    });
  }
}
