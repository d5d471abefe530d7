/*
 * Sets which screen each tab index opens and treats the two groups of tabs differently. Indexes
 * that CompoundUtils does not count as crafting tabs work with the head row, while the crafting
 * ones are prepared in onAfterOtherTabSubChanged. The order in getSubNameList must therefore agree
 * with the index rules in CompoundUtils.
 */
import { AppFacade } from '../../../base/mvc/AppFacade';
import { RPControllers } from '../../../command/redpoint/RPControllers';
import type { BaseMediator } from '../../../ui/base/BaseMediator';
import type { SubScreenClass } from '../../../ui/base/TabMediator';
import { BaseFullStyle8UI } from '../../../ui/layouts/common/BaseFullStyle8UI';
import { CompoundUtils } from '../../../utils/CompoundUtils';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { eCOMPOUND_PAGE_TYPE } from '../../../vocab/enums/eCOMPOUND_PAGE_TYPE';
import { eWINDOW_TYPE } from '../../../vocab/enums/eWINDOW_TYPE';
import { CompoundMainComMediator } from '../compound/CompoundMainComMediator';
import { BaptizeMediator } from './BaptizeMediator';
import { ForgingTabMediator } from './ForgingTabMediator';
import { forgingPages } from './forgingPages';

/** What the crafting tree pages offer the window that shows them. */
type CraftingPage = BaseMediator & { pageType?: number; updateTable?(full: boolean): void };

/**
 * The forging window: strengthen, refine, washing and spirit over the role
 * head row and the shared equipment list, then the item and equipment
 * crafting trees, which share one page.
 */
export class ForgingMainMediator extends ForgingTabMediator {
  static override NAME = 'ForgingMainMediator';
  static override winType = eWINDOW_TYPE.FORGING;

  constructor(args?: unknown) {
    super(ForgingMainMediator.NAME, args);
  }

  override init(): void {
    this.setViewComponent(new BaseFullStyle8UI());
  }

  override async onInitData(): Promise<void> {
    // Asks for the check of both crafting trees before the base loads its data, without waiting
    // for a result.
    RPControllers.call('RPComposeCtrl', 'checkComposes', [eCOMPOUND_PAGE_TYPE.ITEM, eCOMPOUND_PAGE_TYPE.EQUIP]);
    await super.onInitData();
  }

  override onAfterOtherTabSubChanged(page: BaseMediator, index: number): void {
    const crafting = page as CraftingPage;
    // Set before updateTable, since the same page class serves both trees and the type is what
    // tells them apart.
    crafting.pageType = CompoundUtils.getPageTypeByTab(index, eWINDOW_TYPE.FORGING);
    page.setVisible(true);
    crafting.updateTable?.(true);
  }

  isHeadTabSub(index: number): boolean {
    return !CompoundUtils.isCompoundTab(index, eWINDOW_TYPE.FORGING);
  }

  override getSubNameList(): (SubScreenClass | null)[] {
    const p = forgingPages;
    // Indexes 4 and 5 name the same class on purpose; only pageType differs between them.
    return [p.StrengthMediator, p.RefineMediator, BaptizeMediator, p.SpiritMediator, CompoundMainComMediator, CompoundMainComMediator];
  }

  override onClose(): void {
    super.onClose();
    // Sent after the base's onClose has been called, so listeners hear of it once that teardown
    // has begun.
    AppFacade.getInstance().sendNotification(N.Forging_Close);
  }
}
