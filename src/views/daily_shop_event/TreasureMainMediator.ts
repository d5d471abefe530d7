import { createWordTabItem } from '../../ui/kit/LayoutHelpers';
import { FunctionRefMgr } from '../../refdata/FunctionRefMgr';
import { Event } from '../../platform/engine/events/Event';
import type { Button } from '../../platform/engine/ui/Button';
import { TabMediator, type SubScreenClass } from '../../ui/base/TabMediator';
import { TreasureMainUI } from '../../ui/layouts/treasure/TreasureMainUI';
import { FunctionManager } from '../../ui/services/function/FunctionManager';
import { eFUNCTION_TYPE as F } from '../../vocab/enums/eFUNCTION_TYPE';
import { eWINDOW_TYPE } from '../../vocab/enums/eWINDOW_TYPE';
import { TreasureSubMediator } from './TreasureSubMediator';

/** The card bag's tab path within the card window. */
const CARD_BAG_TAB = 2;

/** The treasure hunt: one page of lottery rows, with the treasure-hunt warehouse, the card bag and the score shop a tap away. */
export class TreasureMainMediator extends TabMediator {
  static override NAME = 'TreasureMainMediator';
  static override winType = eWINDOW_TYPE.TREASURE;

  constructor(args?: unknown) {
    super(TreasureMainMediator.NAME, args, true);
    this.isHideSceneLayer = true;
    this.atlasUrls = ['res/atlas/ui/treasure.atlas'];
  }

  get ui(): TreasureMainUI {
    return this.view as unknown as TreasureMainUI;
  }

  override init(): void {
    const v = new TreasureMainUI();
    // one page: the layout's sample tab buttons give way to the window's single tab
    for (const b of [...v.tab.items]) v.tab.delItem(b);
    this.setViewComponent(v);
  }

  override onInitUI(): void {
    // the single tab has no picture: it names the window
    const tab = createWordTabItem('item0', String(FunctionRefMgr.getInstance().getFunctionRef(F.TREASURE)?.['name'] ?? '')) as Button | undefined;
    if (tab) this.addTabItem(tab);
    super.onInitUI();
    this.setTitleSkin(eWINDOW_TYPE.TREASURE);
    const v = this.ui;
    const fm = FunctionManager.instance;
    v.btnBagTemp.on(Event.CLICK, this, () => fm.openWin(eWINDOW_TYPE.BAG_TEMP));
    v.btnCardBag.on(Event.CLICK, this, () => fm.openFun(F.CARD, { functionId: F.CARD, multiTab: [CARD_BAG_TAB] }));
    v.btnIntegralShop.on(Event.CLICK, this, () => fm.openFun(F.SHOP, { functionId: F.SHOP_SCORE }));
  }

  override getSubNameList(): SubScreenClass[] {
    return [TreasureSubMediator];
  }
}
