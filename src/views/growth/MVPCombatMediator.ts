/*
 * Runs a window of four sub-screens under one row of tabs, and adds red points and crafting-tree
 * setup to what the tab base does. The position in getSubNameList is the tab index used
 * throughout, so the list order, the tab items and COMPOUND_TAB must agree. On a tab change the
 * base goes first, and the title and the tree follow if it reports success.
 */
import { TabMediator, type SubScreenClass } from '../../ui/base/TabMediator';
import { RPPathMgr } from '../../ui/services/redpoint/RPPathMgr';
import { RedPointMgr } from '../../ui/services/redpoint/RedPointMgr';
import { TabServices } from '../../ui/base/TabServices';
import { eCOMPOUND_PAGE_TYPE } from '../../vocab/enums/eCOMPOUND_PAGE_TYPE';
import { eFUNCTION_TYPE } from '../../vocab/enums/eFUNCTION_TYPE';
import { eWINDOW_TYPE } from '../../vocab/enums/eWINDOW_TYPE';
import { fullTabView } from '../login_main/fullTabView';
import { MVPCombatSubBag } from './MVPCombatSubBag';
import { MVPCombatSubCompound } from './MVPCombatSubCompound';
import { MVPCombatSubInfo } from './MVPCombatSubInfo';
import { MVPCombatUpgrade } from './MVPCombatUpgrade';

/**
 * Zero-based place of MVPCombatSubCompound in getSubNameList; reordering that list means changing
 * this number too.
 */
const COMPOUND_TAB = 2;
/**
 * The functions whose tabs may carry a red point; setTabRedPoint passes over the others.
 */
const MARKED: readonly number[] = [eFUNCTION_TYPE.MVP_COMBAT_1, eFUNCTION_TYPE.MVP_COMBAT_3];

/** The MVP combat window: the cards, the MVP equipment bag, its crafting tree and the strengthening of worn pieces. */
export class MVPCombatMediator extends TabMediator {
  static override NAME = 'MVPCombatMediator';
  static override winType = eWINDOW_TYPE.MVP_COMBAT;

  constructor(args?: unknown) {
    super(MVPCombatMediator.NAME, args);
    this.atlasUrls = ['res/atlas/ui/mvpcombat.atlas'];
  }

  override init(): void {
    this.setViewComponent(fullTabView());
  }

  override getSubNameList(): SubScreenClass[] {
    return [MVPCombatSubInfo, MVPCombatSubBag, MVPCombatSubCompound, MVPCombatUpgrade];
  }

  override onInitUI(): void {
    this.addTabItems(eWINDOW_TYPE.MVP_COMBAT);
    super.onInitUI();
  }

  /**
   * Buttons and function entries are paired by index, and a pair with either side missing is
   * skipped. The path of a tab's point has two steps, the window's id and then the function's own.
   */
  override setTabRedPoint(on: boolean): void {
    const items = this.tab?.items ?? [];
    TabServices.getFunction(eWINDOW_TYPE.MVP_COMBAT)?.subset.forEach((fn, i) => {
      const btn = items[i];
      if (!btn || !fn || !MARKED.includes(fn.functionId)) return;
      const path = [RPPathMgr.getID(eFUNCTION_TYPE.MVP_COMBAT), RPPathMgr.getID(fn.functionId)];
      if (on) RedPointMgr.setNode(btn, path);
      else RedPointMgr.removeNode(path, btn);
    });
  }

  override async _onTabChanged(index: number, subArgs?: unknown): Promise<boolean> {
    const ok = await super._onTabChanged(index, subArgs);
    // A refused change leaves the title and the crafting tree as they were.
    if (!ok) return ok;
    this.setTitleSkin(eWINDOW_TYPE.MVP_COMBAT, index);
    const sub = this.getSubView(index);
    // every selection of the crafting tab rebuilds its tree
    if (index === COMPOUND_TAB && sub instanceof MVPCombatSubCompound) {
      // The page type is set again before updateTable, so the rebuilt tree is the one for MVP
      // recipes.
      sub.pageType = eCOMPOUND_PAGE_TYPE.MVP_COMBAT;
      sub.setVisible(true);
      sub.updateTable(true);
    }
    return ok;
  }
}
