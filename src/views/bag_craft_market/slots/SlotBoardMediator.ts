import type { BaseMediator } from '../../../ui/base/BaseMediator';
import { TabMediator, type SubScreenClass } from '../../../ui/base/TabMediator';
import { fullTabView } from '../../login_main/fullTabView';
import { RedPointMgr, type RedPointPath } from '../../../ui/services/redpoint/RedPointMgr';

/** The tabs of a slot board window, in order. */
export const SLOT_BOARD_TAB = Object.freeze({ INFO: 0, BAG: 1, COMPOUND: 2 });

/** What one slot board window (element cores, jewels) is made of. */
export interface SlotBoardKind {
  winType: number;
  atlases: string[];
  pages(): (SubScreenClass | null)[];
  /** The tabs that set their title image after a switch. */
  titledTabs: readonly number[];
  compoundPageType: number;
  bagFunctionId: number;
  tabBadgePath(functionId: number): RedPointPath;
}

type CraftingPage = BaseMediator & { pageType: number; updateTable(full: boolean): void };

/**
 * A slot board window: the board, the bag of its goods and their crafting
 * tree. The crafting tab rebuilds its tree on each visit; the bag's tab has no badge.
 */
export abstract class SlotBoardMediator extends TabMediator {
  private tabBadges: { node: never; path: RedPointPath }[] = [];

  constructor(
    name: string,
    args: unknown,
    private readonly kind: SlotBoardKind,
  ) {
    super(name, args);
    this.atlasUrls = kind.atlases;
  }

  override init(): void {
    this.setViewComponent(fullTabView());
  }

  override onInitUI(): void {
    this.addTabItems(this.kind.winType);
    super.onInitUI();
  }

  override getSubNameList(): (SubScreenClass | null)[] {
    return this.kind.pages();
  }

  override async _onTabChanged(index: number, subArgs?: unknown): Promise<boolean> {
    const ok = await super._onTabChanged(index, subArgs);
    if (!ok) return false;
    if (this.kind.titledTabs.includes(index)) this.setTitleSkin(this.kind.winType, index);
    const page = this._subViews[index] as CraftingPage | undefined;
    if (index === SLOT_BOARD_TAB.COMPOUND && page) {
      page.pageType = this.kind.compoundPageType;
      page.setVisible(true);
      page.updateTable(true);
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
      if (!fn || !item || fn.functionId === this.kind.bagFunctionId) return;
      const path = this.kind.tabBadgePath(fn.functionId);
      RedPointMgr.setNode(item, path);
      this.tabBadges.push({ node: item as never, path });
    });
  }
}
