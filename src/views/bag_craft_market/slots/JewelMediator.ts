import { RPPathMgr } from '../../../ui/services/redpoint/RPPathMgr';
import { eCOMPOUND_PAGE_TYPE as PAGE } from '../../../vocab/enums/eCOMPOUND_PAGE_TYPE';
import { eFUNCTION_TYPE as F } from '../../../vocab/enums/eFUNCTION_TYPE';
import { eWINDOW_TYPE } from '../../../vocab/enums/eWINDOW_TYPE';
import { JewelSubBag } from './JewelSubBag';
import { JewelSubCompouse } from './JewelSubCompouse';
import { jewelPages } from './jewelPages';
import { SlotBoardMediator } from './SlotBoardMediator';

export { jewelPages };

/** The jewel window: the jewel slot board, the jewel bag and the crafting of jewels. */
export class JewelMediator extends SlotBoardMediator {
  static override NAME = 'JewelMediator';
  static override winType = eWINDOW_TYPE.JEWEL;

  constructor(args?: unknown) {
    super(JewelMediator.NAME, args, {
      winType: eWINDOW_TYPE.JEWEL,
      atlases: ['res/atlas/ui/jewel.atlas'],
      pages: () => [jewelPages.JewelSubInfo, JewelSubBag, JewelSubCompouse],
      // the window has one title image, the info tab's
      titledTabs: [0],
      compoundPageType: PAGE.JEWEL,
      bagFunctionId: F.JEWEL_BAG,
      tabBadgePath: (fn) => [RPPathMgr.getID(F.JEWEL), RPPathMgr.getID(fn)],
    });
  }
}
