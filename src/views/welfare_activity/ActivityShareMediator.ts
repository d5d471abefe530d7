/*
 * Runs a window with two tabs, share and invitation, over a stack of pages. The wanted tab index
 * comes from the arguments or from a jump path, and selecting it leads to showTab. That method
 * makes the page if needed, hides the others and has the page fetch its data; closing destroys the
 * pages.
 */
import { Button } from '../../platform/engine/ui/Button';
import { Handler } from '../../platform/engine/events/Handler';
import { eACT_SHARE_TYPE } from '../../model/features/share/ActivityShareProxy';
import { FunctionRefMgr } from '../../refdata/FunctionRefMgr';
import { BaseMultiJumpMediator } from '../../ui/base/BaseMediator';
import { ActivityShareMainUI } from '../../ui/layouts/activity_share/ActivityShareMainUI';
import { PathUtil } from '../../utils/PathUtil';
import { eFUNCTION_TYPE } from '../../vocab/enums/eFUNCTION_TYPE';
import { eWINDOW_TYPE } from '../../vocab/enums/eWINDOW_TYPE';
import { Language } from '../../vocab/Language';
import { ActivityInvitationView } from './ActivityInvitationView';
import type { ActivitySharePage } from './ActivitySharePage';
import { ActivityShareView } from './ActivityShareView';

const TABS = [eFUNCTION_TYPE.ACT_SHARE_1, eFUNCTION_TYPE.ACT_SHARE_2] as const;
/**
 * Runs parallel to TABS. Its values are also used to check tab indexes, so each kind's value must
 * equal its position here.
 */
const KINDS = [eACT_SHARE_TYPE.SHARE, eACT_SHARE_TYPE.INVITATION] as const;

/** Share and invitation gifts: one tab each, a page made on first use and kept until the window closes. */
export class ActivityShareMediator extends BaseMultiJumpMediator {
  static override NAME = 'ActivityShareMediator';
  static override winType = eWINDOW_TYPE.ACT_SHARE;
  tabIndex = 0;
  readonly pages = new Map<number, ActivitySharePage>();

  constructor(args?: unknown) {
    super(ActivityShareMediator.NAME, true);
    this.enableEffect = true;
    this.isHideSceneLayer = true;
    this.atlasUrls = ['res/atlas/ui/activity_hot.atlas'];
    // Called after the field initialisers have run, so the initial tabIndex of 0 cannot overwrite
    // the index taken from args.
    this.setArgs(args);
  }

  /** The body is a tab index; anything else opens the first tab. */
  override setArgs(args?: unknown): void {
    super.setArgs(args);
    this.tabIndex = typeof args === 'number' && KINDS.includes(args as 0 | 1) ? args : 0;
  }

  get ui(): ActivityShareMainUI {
    return this.view as unknown as ActivityShareMainUI;
  }

  override init(): void {
    this.setViewComponent(new ActivityShareMainUI());
  }

  override onInitUI(): void {
    this.setTitleSkin(eWINDOW_TYPE.ACT_SHARE);
    const tab = this.ui.tab;
    TABS.forEach((functionId, i) => {
      const btn = new Button(PathUtil.getFunctionIcon({ functionId, config: FunctionRefMgr.getInstance().getFunctionRef(functionId) }));
      btn.name = 'item' + i;
      tab.addItem(btn);
    });
    // The false keeps the handler for repeated tab changes.
    tab.selectHandler = Handler.create(this, this.showTab, undefined, false);
    this.ui.lblTips.text = Language.h50;
  }

  override onUpdateUI(): void {
    // choosing the tab shows it; one already chosen is shown again, so its page asks afresh
    if (this.ui.tab.selectedIndex === this.tabIndex) this.showTab(this.tabIndex);
    else this.ui.tab.selectedIndex = this.tabIndex;
  }

  override showMultiTab(path: number[]): void {
    const last = path.at(-1);
    // Only the last step of the path counts: [5, 1] selects tab 1, while an empty path or an
    // unknown index changes nothing.
    if (last !== undefined && KINDS.includes(last as 0 | 1)) this.ui.tab.selectedIndex = last;
  }

  showTab(index: number): void {
    // Ignores an index without a page, such as the -1 of an empty selection.
    if (!KINDS.includes(index as 0 | 1)) return;
    this.tabIndex = index;
    let page = this.pages.get(index);
    if (!page) {
      page = (KINDS[index] === eACT_SHARE_TYPE.SHARE ? new ActivityShareView() : new ActivityInvitationView()).page;
      page.ui.name = 'page' + index;
      this.ui.stack.addChild(page.ui);
      this.pages.set(index, page);
    }
    // Kept pages stay in the stack, so all but the chosen one must be hidden.
    for (const [i, p] of this.pages) p.ui.visible = i === index;
    page.setData();
  }

  override onClose(): void {
    // Each page listens on the shared event centre, so it has to be destroyed and not just
    // dropped.
    for (const page of this.pages.values()) page.destroy();
    this.pages.clear();
  }
}
