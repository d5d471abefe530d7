/*
 * Builds a tab window with a button per row of the advanced target table, all tabs using the same
 * page class. The index ties it together: targets, tab buttons and the page's own table lookup
 * must keep one order. Whether a tab opens and whether it carries the finished mark are both
 * worked out from giftTaken, so neither state is stored here. One notification rechecks the tabs;
 * the other first marks the target named in its body.
 */
import type { Notification } from '../../../platform/mvc';
import type { Button } from '../../../platform/engine/ui/Button';
import { Image } from '../../../platform/engine/ui/Image';
import { Engine } from '../../../platform/engine/Engine';
import { StringUtil } from '../../../base/StringUtil';
import { createTabItem } from '../../../ui/kit/LayoutHelpers';
import { UIHelper } from '../../../ui/kit/UIHelper';
import { AdvancedTargetRefMgr } from '../../../refdata/AdvancedTargetRefMgr';
import type { RefRow } from '../../../refdata/RefMgr';
import { TabMediator, type SubScreenClass } from '../../../ui/base/TabMediator';
import { RedPointMgr } from '../../../ui/services/redpoint/RedPointMgr';
import { RPPathMgr } from '../../../ui/services/redpoint/RPPathMgr';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { eWINDOW_TYPE } from '../../../vocab/enums/eWINDOW_TYPE';
import { Language } from '../../../vocab/Language';
import { fullTabView } from '../../login_main/fullTabView';
import { defaultTabScroll, targetTabOpen } from '../advancedTargetRules';
import { AdvancedTargetSub } from './AdvancedTargetSub';
import { giftTaken } from './advancedGifts';

const MARK = 'imgComplete';

/** The chain of advanced targets, one tab each; a tab opens once the target before it has given its gift. */
export class AdvancedTargetMain extends TabMediator {
  static override NAME = 'AdvancedTargetMain';
  targets: RefRow[] = [];
  private badged: { node: unknown; path: string[] }[] = [];

  constructor(args?: unknown) {
    super(AdvancedTargetMain.NAME, args);
    this._isDefaultToRedPointTab = true;
  }

  override init(): void {
    const v = fullTabView();
    this.setViewComponent(v);
    this.targets = AdvancedTargetRefMgr.getInstance().getAdvancedTargetRef();
    this.targets.forEach((t, i) => {
      const btn = createTabItem('item' + i, String(t['icon'] ?? '')) as Button | undefined;
      if (btn) this.addTabItem(btn);
    });
    // Marks come after the buttons are added because markTaken looks its button up in the tab.
    // Gifts taken before the window opened get their mark here.
    this.targets.forEach((t) => this.markTaken(Number(t['refId'])));
  }

  override getSubNameList(): SubScreenClass[] {
    return this.targets.map(() => AdvancedTargetSub);
  }

  override listNotificationInterests(): string[] {
    return [N.Advanced_Target_Refresh, N.Advanced_Target_Refresh_Two];
  }

  override handleNotification(n: Notification): void {
    if (!this.view) return;
    if (n.getName() === N.Advanced_Target_Refresh) return this.checkTabOpen();
    // A body without a refId becomes -1, the value that stands for no target, so markTaken finds
    // no row and leaves the tabs alone. The recheck that follows still runs, since a taken gift
    // can open the next tab.
    this.markTaken(Number((n.getBody() as { refId?: number } | null)?.refId ?? -1));
    this.checkTabOpen();
  }

  override isTabOpen(index: number): boolean {
    const t = this.targets[index];
    // An index outside the table counts as closed. For a real row, a preUnlockRefId of -1 or none
    // opens the tab at once, while 3 opens it when giftTaken(3) is true.
    return !!t && targetTabOpen(t, giftTaken);
  }

  override showTipsUnTab(index: number): void {
    const pre = AdvancedTargetRefMgr.getInstance().getAdvancedTargetRefById(Number(this.targets[index]?.['preUnlockRefId']));
    UIHelper.showTips(StringUtil.format(Language.hd104, String(pre?.['name'] ?? '')));
  }

  override async _onTabChanged(index: number, subArgs?: unknown): Promise<boolean> {
    const changed = await super._onTabChanged(index, subArgs);
    if (changed) this.setTitleSkin(eWINDOW_TYPE.Advanced_Target);
    return changed;
  }

  override async setDefaultTabIndex(): Promise<void> {
    await super.setDefaultTabIndex();
    const x = defaultTabScroll(this.tabIndex);
    // Tab index 4 gives no scroll; index 5 gives 100 × 6 = 600. The scroll runs a frame later, and
    // the panel is looked up only then, as it may be missing.
    if (x !== undefined) Engine.timer.frameOnce(1, this, () => this.panel?.scrollTo(x, 0));
  }

  override setTabRedPoint(on: boolean): void {
    // Old badges go first, each by the path and node it was set with, so calling this twice with
    // true does not leave duplicates in the record.
    for (const b of this.badged) RedPointMgr.removeNode(b.path, b.node as never);
    this.badged = [];
    if (!on) return;
    this.tab?.items.forEach((btn, i) => {
      const t = this.targets[i];
      if (!t) return;
      const path = [RPPathMgr.getID(eFUNCTION_TYPE.Advanced_Target), String(t['refId'])];
      RedPointMgr.setNode(btn, path);
      this.badged.push({ node: btn, path });
    });
  }

  /** A taken target's tab carries the finished mark at its top right corner. */
  private markTaken(refId: number): void {
    const i = this.targets.findIndex((t) => Number(t['refId']) === refId);
    const btn = this.tab?.items[i];
    // The lookup by name makes repeated calls harmless: a tab that already has its mark does not
    // get a second one.
    if (!btn || !giftTaken(refId) || btn.getChildByName(MARK)) return;
    const img = new Image('res/single/complete2.png');
    img.name = MARK;
    // A button 200 wide with a mark 60 wide puts it at x = 130, which leaves 10 free on the right.
    img.x = btn.width - img.width - 10;
    img.y = -10;
    btn.addChild(img);
  }

  override onClose(): void {
    this.setTabRedPoint(false);
    super.onClose();
  }
}
