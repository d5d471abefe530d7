import { G } from '../../../base/G';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import type { BaseMediator } from '../../../ui/base/BaseMediator';
import { HeadTabSubMediator } from '../../../ui/base/HeadTabSubMediator';
import { TabMediator } from '../../../ui/base/TabMediator';
import type { HeadIconList } from '../../hero/head/HeadIconList';

type FrameParts = { headIconList?: HeadIconList; baseView?: { headBg?: Sprite } };

/**
 * A tabbed window with the role head row over its head-tab pages: the row is
 * the window's for its whole life and is handed to the page of each such tab.
 * The hooks run in a fixed order around a tab change, the leaving page first.
 */
export abstract class HeadTabMediator extends TabMediator {
  protected _viewHead: HeadIconList | null = null;

  abstract isHeadTabSub(index: number): boolean;
  abstract changeRedPoint(functionId: number): void;

  protected get frame(): FrameParts {
    return (this.view ?? {}) as FrameParts;
  }

  override onInitUI(): void {
    // the layout's sample tab buttons make way for one per function of the window
    const tab = this.tab;
    if (tab) for (const b of [...tab.items]) tab.delItem(b);
    if (this.winType !== undefined) this.addTabItems(this.winType);
    super.onInitUI();
    this._initViewHead();
  }

  /** The row is the layout's script component on its head row view; the window fills it with the roster. */
  _initViewHead(): void {
    const row = this.frame.headIconList;
    if (!row) return;
    this._viewHead = row;
    row.init(G.playerRoles, (role, index) => this._onSelectRole(role, index));
  }

  _onSelectRole(role: unknown, index: number): void {
    const page = this._subViews[this.tabIndex];
    if (page instanceof HeadTabSubMediator) page.onSelectRole(role, index);
  }

  override async _onTabChanged(index: number, subArgs?: unknown): Promise<boolean> {
    this._onBeforeTabChanged();
    const ok = await super._onTabChanged(index, subArgs);
    if (!ok) return false;
    if (this.winType !== undefined) this.setTitleSkin(this.winType, index);
    this._onAfterTabChanged(index);
    return true;
  }

  _onBeforeTabChanged(): void {
    const before = this.tabIndex;
    const page = before >= 0 ? this._subViews[before] : undefined;
    if (!page) return;
    if (this.isHeadTabSub(before) && page instanceof HeadTabSubMediator) {
      this.onBeforeHeadTabSubChanged(page, before);
      page.onBeforeTabChanged();
    } else this.onBeforeOtherTabSubChanged(page, before);
  }

  _onAfterTabChanged(index: number): void {
    const page = this._subViews[index];
    const head = this.isHeadTabSub(index);
    if (page && head && page instanceof HeadTabSubMediator) {
      this.onAfterHeadTabSubChanged(page, index);
      page.onAfterTabChanged();
    } else if (page) this.onAfterOtherTabSubChanged(page, index);
    this.showHeadIcons(head);
  }

  onBeforeOtherTabSubChanged(_page: BaseMediator, _index: number): void {}
  onBeforeHeadTabSubChanged(_page: HeadTabSubMediator, _index: number): void {}
  onAfterOtherTabSubChanged(_page: BaseMediator, _index: number): void {}

  onAfterHeadTabSubChanged(page: HeadTabSubMediator, index: number): void {
    const fn = this.getFunction()?.subset[index]?.functionId;
    if (fn !== undefined) this.changeRedPoint(fn);
    page.setHeadIcons(this._viewHead);
  }

  showHeadIcons(visible: boolean): void {
    this._viewHead?.show(visible);
    const bg = this.frame.baseView?.headBg;
    if (bg) bg.visible = visible;
  }

  override onClose(): void {
    super.onClose();
    const row = this._viewHead?.owner;
    this._viewHead?.close();
    row?.destroy(true);
    this._viewHead = null;
  }
}
