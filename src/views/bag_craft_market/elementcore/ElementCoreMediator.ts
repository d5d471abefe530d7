import type { BaseMediator } from '../../../ui/base/BaseMediator';
import { TabMediator, type SubScreenClass } from '../../../ui/base/TabMediator';
import { BaseFullStyle4UI } from '../../../ui/layouts/common/BaseFullStyle4UI';
import { RedPointMgr, type RedPointPath } from '../../../ui/services/redpoint/RedPointMgr';
import { RPPathMgr } from '../../../ui/services/redpoint/RPPathMgr';
import { eCOMPOUND_PAGE_TYPE as PAGE } from '../../../vocab/enums/eCOMPOUND_PAGE_TYPE';
import { eFUNCTION_TYPE as F } from '../../../vocab/enums/eFUNCTION_TYPE';
import { eWINDOW_TYPE } from '../../../vocab/enums/eWINDOW_TYPE';
import { ElementCoreSubCompouse } from './ElementCoreSubCompouse';
import { ElementCoreSubInfo } from './ElementCoreSubInfo';

/** The tabs of the window, in order. */
export const ELEMENT_CORE_TAB = Object.freeze({ INFO: 0, BAG: 1, COMPOUND: 2 });

/** The element core bag page of the bag screens, filled when they land; until then its tab shows nothing. */
export const elementCoreBagPage: { ElementCoreSubBag: SubScreenClass | null } = { ElementCoreSubBag: null };

/**
 * The element core window: the slot board, the element core bag and the
 * crafting of cores. Its tab badges hang under the window's paths, the bag's
 * tab has none.
 */
export class ElementCoreMediator extends TabMediator {
  static override NAME = 'ElementCoreMediator';
  static override winType = eWINDOW_TYPE.ELEMENT_CORE_INFO;
  private tabBadges: { node: never; path: RedPointPath }[] = [];

  constructor(args?: unknown) {
    super(ElementCoreMediator.NAME, args);
    this.atlasUrls = ['res/atlas/ui/jewel.atlas', 'res/atlas/ui/elementcore.atlas'];
  }

  override init(): void {
    this.setViewComponent(new BaseFullStyle4UI());
  }

  override onInitUI(): void {
    this.addTabItems(eWINDOW_TYPE.ELEMENT_CORE_INFO);
    super.onInitUI();
  }

  override getSubNameList(): (SubScreenClass | null)[] {
    return [ElementCoreSubInfo, elementCoreBagPage.ElementCoreSubBag, ElementCoreSubCompouse];
  }

  override async _onTabChanged(index: number, subArgs?: unknown): Promise<boolean> {
    const ok = await super._onTabChanged(index, subArgs);
    if (!ok) return false;
    this.setTitleSkin(eWINDOW_TYPE.ELEMENT_CORE_INFO, index);
    if (index === ELEMENT_CORE_TAB.COMPOUND) {
      const page = this._subViews[index] as (BaseMediator & { pageType: number; updateTable(full: boolean): void }) | undefined;
      if (page) {
        page.pageType = PAGE.ELEMENT_CORE;
        page.setVisible(true);
        page.updateTable(true);
      }
    }
    return true;
  }

  override setTabRedPoint(on: boolean): void {
    if (!on) {
      for (const b of this.tabBadges) RedPointMgr.removeNode(b.path, b.node);
      this.tabBadges = [];
      return;
    }
    this.getFunction()?.subset.forEach((fn, i) => {
      const item = this.tab?.items[i];
      if (!fn || !item || fn.functionId === F.ELEMENT_CORE_BAG) return;
      // the info tab lights with the one-key button only; slot and heart badges light the main button
      const path = fn.functionId === F.ELEMENT_CORE_INFO ? [RPPathMgr.getID(F.ELEMENT_CORE_INFO)] : [RPPathMgr.getID(F.ELEMENT_CORE), RPPathMgr.getID(fn.functionId)];
      RedPointMgr.setNode(item, path);
      this.tabBadges.push({ node: item as never, path });
    });
  }
}
