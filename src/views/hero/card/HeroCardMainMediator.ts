/*
 * Hosts the upgrade, fusion and bag pages under one tab bar and keeps the role chosen in the
 * header. A chosen head is stored here and passed on to the upgrade page if that page exists;
 * otherwise the upgrade page fetches it through getCheckRole when it loads. Tabs are created from
 * the page list, so both share one order.
 */
import { Engine } from '../../../platform/engine/Engine';
import type { Button } from '../../../platform/engine/ui/Button';
import { createTabItem } from '../../../ui/kit/LayoutHelpers';
import { G } from '../../../base/G';
import { TabMultilevelMediator, type SubScreenClass } from '../../../ui/base/TabMediator';
import { HeroCardMainUI } from '../../../ui/layouts/heroCard/HeroCardMainUI';
import { HEAD_TYPE } from '../../../ui/services/head/HEAD_TYPE';
import { HeadIcons, type HeadRole } from '../../../ui/services/head/HeadIcons';
import { RedPointMgr } from '../../../ui/services/redpoint/RedPointMgr';
import { RPPathMgr } from '../../../ui/services/redpoint/RPPathMgr';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { CardUpgradeMediator } from './CardUpgradeMediator';
import { HeroCardBagMediator } from './HeroCardBagMediator';
import { HeroCardFuseMediator } from './HeroCardFuseMediator';

/**
 * The order carries meaning: it sets the tab indices and the icon numbers, selectRole treats entry
 * 0 as the upgrade page, and HeroCardFuseMediator refills when index 1 is opened.
 */
const SUB_PAGES = [CardUpgradeMediator, HeroCardFuseMediator, HeroCardBagMediator] as const;

/** The card page of the hero window: role heads in its header, and its upgrade, fusion and card-bag sub-pages. */
export class HeroCardMainMediator extends TabMultilevelMediator {
  static override NAME = 'HeroCardMainMediator';
  private heads: HeadIcons | null = null;
  private role: HeadRole | null = null;

  constructor(args?: unknown) {
    super(HeroCardMainMediator.NAME, args);
    this.setArgs(args);
  }

  get ui(): HeroCardMainUI {
    return this.view as unknown as HeroCardMainUI;
  }

  override init(): void {
    const v = new HeroCardMainUI();
    // The loop runs over a copy because delItem changes the items while they are being removed.
    // The layout's own tabs make way for those added in onInitUI.
    for (const b of [...v.tab.items]) v.tab.delItem(b);
    this.setViewComponent(v);
  }

  override getSubNameList(): SubScreenClass[] {
    return [...SUB_PAGES];
  }

  override onInitUI(): void {
    SUB_PAGES.forEach((_, i) => {
      const btn = createTabItem('item' + i, `icon/tab/card_${i}.png`) as Button | undefined;
      // The tabs are added before super.onInitUI, so the base class finds them in place when it
      // sets up.
      if (btn) this.addTabItem(btn);
    });
    super.onInitUI();
    this.ui.viewHead.imgTitle.skin = 'icon/titleImg/kapian.png';
    this.heads = new HeadIcons(this.ui.viewHead as never, G.playerRoles as never, HEAD_TYPE.STYLE2, (role) => this.selectRole(role), 0);
    this.heads.setRedPoint([RedPointMgr.keyOf([RPPathMgr.getID(eFUNCTION_TYPE.HERO), RPPathMgr.getID(eFUNCTION_TYPE.CARD)])], null);
  }

  override async onInitData(): Promise<void> {
    await super.onInitData();
    // a jump path may have opened another sub-page meanwhile
    Engine.timer.callLater(this, () => {
      // Hides the upgrade page if another tab is current and more than one sub-page exists; with
      // just one there is nothing to overlap.
      if (this.getSubViewNum() > 1 && this.tabIndex !== 0) this._subViews[0]?.setVisible(false);
    });
  }

  override showMultiTab(path: number[]): void {
    const index = path[0];
    // Only the first step of the path matters here: [2] opens the card bag, and an empty path
    // leaves the tab as it is.
    if (typeof index === 'number') this.showTab(index);
  }

  getCheckRole(): HeadRole | null {
    return this.role;
  }

  getViewHead(): HeadIcons | null {
    return this.heads;
  }

  private selectRole(role: HeadRole): void {
    this.role = role;
    // The upgrade page may not have been created when a head is chosen, hence the optional call.
    (this._subViews[0] as CardUpgradeMediator | undefined)?.setRoleData(role as never);
  }

  override onClose(): void {
    super.onClose();
    this.heads?.close();
    this.heads = null;
    this.role = null;
  }
}
