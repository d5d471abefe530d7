import { G } from '../../../core/base/G';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import type { BaseMediator } from '../../../ui/base/BaseMediator';
import { HeadTabSubMediator } from '../../../ui/base/HeadTabSubMediator';
import { TabMediator } from '../../../ui/base/TabMediator';
import { HeadIconsStyle1UI } from '../../../ui/layouts/headIcon/HeadIconsStyle1UI';
import { HEAD_TYPE } from '../../../ui/services/head/HEAD_TYPE';
import { HeadIconList } from '../../hero/head/HeadIconList';

type FrameParts = { headIconList?: Sprite; baseView?: { headBg?: Sprite } };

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

  /** The hero screens' head row, in the frame's head box: one head per role, the first style. */
  _initViewHead(): void {
    const box = this.frame.headIconList;
    if (!box) return;
    const row = new HeadIconsStyle1UI();
    box.addChild(row);
    const heads = new HeadIconList();
    heads.owner = row as never;
    heads.type = HEAD_TYPE.STYLE1;
    heads.init(G.playerRoles as never, (role, index) => this._onSelectRole(role, index));
    this._viewHead = heads;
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
