/*
 * Splits the work with a page host: the host decides which page shows and what going back means,
 * and this window carries that out on its views. Entry taps and the return button arrive as
 * notifications and are passed to the host, which calls back to create, show or remove pages.
 * Creating a page is asynchronous, so the window's view is checked again before the page is
 * attached and once it has opened. The start page is settled in onInitData, and onUpdateUI relies
 * on that.
 */
import type { Notification } from '../../platform/mvc';
import { Handler } from '../../platform/engine/events/Handler';
import { EventCenter } from '../../base/events/EventCenter';
import { LogMgr } from '../../base/log/LogMgr';
import { retrieveModel } from '../../base/mvc/coreModels';
import type { LoginProxy } from '../../model/core/login/LoginProxy';
import type { FuliProxy } from '../../model/features/welfare/FuliProxy';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { FuliMainViewUI } from '../../ui/layouts/activity/FuliMainViewUI';
import { RedPointMgr } from '../../ui/services/redpoint/RedPointMgr';
import { RPPathMgr } from '../../ui/services/redpoint/RPPathMgr';
import { FuliUtils, type FuliItem } from '../../utils/FuliUtils';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { eFUNCTION_TYPE } from '../../vocab/enums/eFUNCTION_TYPE';
import { eWINDOW_TYPE } from '../../vocab/enums/eWINDOW_TYPE';
import { Language } from '../../vocab/Language';
import { UIHelper } from '../../ui/kit/UIHelper';
import { FuliMainItemRender } from '../bag_craft_market/welfare/FuliMainItemRender';
import { fuliPageClass } from './fuliPageClasses';
import type { FuliPage } from './FuliPage';
import { FULI_CLOSE, FuliPageHost, type FuliPageWindow, type HostedPage } from './FuliPageHost';

const badgePath = (type: number): string[] => [RPPathMgr.getID(eFUNCTION_TYPE.ACTIVITY), RPPathMgr.getID(type)];
/**
 * Held by the module rather than the window, so a class that cannot be found is logged once even
 * if the window is opened again.
 */
const missingLogged = new Set<string>();

/**
 * The welfare window: the list of welfare entries, and the page of a tapped
 * entry shown in its place inside the same window. Only the window is on
 * the screen stack; it registers and hides its pages itself.
 */
export class FuliMainMediator extends BaseMediator implements FuliPageWindow {
  static override NAME = 'FuliMainMediator';
  static override winType = eWINDOW_TYPE.ACTIVITY;
  readonly host = new FuliPageHost(this);
  items: FuliItem[] = [];
  /**
   * Which cell carries the red point of each entry type, kept so that the very same pair can be
   * removed later.
   */
  private readonly boundCells = new Map<number, FuliMainItemRender>();

  constructor(args?: unknown) {
    super(FuliMainMediator.NAME, true);
    this.isHideSceneLayer = true;
    this.atlasUrls = ['res/atlas/ui/activity.atlas'];
    this.setArgs(args);
  }

  get ui(): FuliMainViewUI {
    return this.view as unknown as FuliMainViewUI;
  }

  override init(): void {
    this.setViewComponent(new FuliMainViewUI());
  }

  override listNotificationInterests(): string[] {
    return [N.Fuli_Btn_Return, N.FuLi_Click_Item];
  }

  override handleNotification(n: Notification): void {
    if (n.getName() === N.Fuli_Btn_Return) return this.host.delSubView();
    const item = n.getBody() as FuliItem | undefined;
    // A click notification without an item is ignored. The page opens in the background, and the
    // host drops further taps until it is done.
    if (item) void this.host.addSubView(item.type, item.cls);
  }

  override onInitUI(): void {
    const list = this.ui.listFunction;
    list.itemRender = FuliMainItemRender;
    list.vScrollBarSkin = '';
    list.playTweenAnim = true;
    list.renderHandler = Handler.create(this, this.renderItem, undefined, false);
    this.ui.boxView.visible = false;
    // a page may reach past the page area's own box; its taps still belong to it
    this.ui.boxView.hitTestPrior = false;
  }

  override async onInitData(): Promise<void> {
    const fuli = retrieveModel<FuliProxy>('FuliProxy');
    // the list reads the plans' open rules, so it waits for them; a refusal leaves the plans as last held
    await fuli?.regGetPlayerInvestmentInfo().catch((e: unknown) => LogMgr.console.warn('investment information not fetched', e));
    // Without a function id this is 0, the list. With one, the host is also told that the window
    // opened on a page, so going back closes the window instead of showing the list.
    const functionId = Number(this.args['functionId'] ?? FULI_CLOSE);
    this.host.showType = functionId;
    this.host.openedOnPage = functionId !== FULI_CLOSE;
  }

  override onUpdateUI(): void {
    this.setTitleSkin(eWINDOW_TYPE.ACTIVITY);
    this.items = FuliUtils.isOpenFuliItem();
    this.ui.listFunction.array = this.items;
    const type = this.host.showType;
    if (type === FULI_CLOSE) return;
    const item = this.items.find((i) => i.type === type);
    if (item) void this.host.addSubView(item.type, item.cls);
    else this.host.showType = FULI_CLOSE;
  }

  private renderItem(cell: FuliMainItemRender, index: number): void {
    const item = this.items[index];
    if (!item) return;
    cell.setData(item);
    const held = this.boundCells.get(item.type);
    // Redrawing an entry in the same cell leaves its red point alone. When the entry moves to
    // another cell, the old cell is unbound before the new one is bound and remembered.
    if (held !== cell) {
      if (held) RedPointMgr.removeNode(badgePath(item.type), held);
      RedPointMgr.setNode(cell, badgePath(item.type));
      this.boundCells.set(item.type, cell);
    }
  }

  /** The close button goes back to the list first, like the page's return button. */
  override onCloseHandler(): void {
    this.host.delSubView();
  }

  hasView(): boolean {
    return !this.isClosed && !!this.view;
  }

  async createPage(type: number, cls: string): Promise<HostedPage | null> {
    const Page = await fuliPageClass(cls);
    if (!Page) {
      if (!missingLogged.has(cls)) LogMgr.console.error(`${cls} is not available; the welfare page is not opened`);
      missingLogged.add(cls);
      UIHelper.showTips(Language.l6);
      return null;
    }
    const page: FuliPage = new Page(type);
    await page.loadAtlas();
    // The window may have closed while the class and atlas were loading; the page has not been
    // attached or registered yet, so there is nothing to undo.
    if (!this.hasView()) return null;
    page.initUiView();
    const view = page.view!;
    const area = this.ui.boxView;
    view.x = Math.round((area.width - view.width) / 2);
    view.y = 0;
    area.addChild(view);
    // The promise is taken before registration but awaited after it, since waiting here would hold
    // the registration back until the page had opened.
    const opened = page.whenOpened();
    this.facade.registerMediator(page);
    // A page that did not finish opening, or whose window has gone meanwhile, is unregistered
    // again. The null result makes the host end its busy state without caching the page.
    if ((await opened) !== 'finished' || !this.hasView()) {
      this.removePage(page);
      return null;
    }
    // Announced on both channels when a page is created; showing a cached page again does not pass
    // through here.
    EventCenter.ED.event(N.View_Activation, page.getMediatorName());
    this.sendNotification(N.View_Activation, page.getMediatorName());
    return page;
  }

  removePage(page: HostedPage): void {
    // Pages of one class can share a mediator name, so the registered one is removed only if it is
    // this very object. Otherwise dropping an old page could take down another page under the same
    // name.
    if ((this.facade.retrieveMediator(page.getMediatorName()) as unknown) === page) this.facade.removeMediator(page.getMediatorName());
  }

  showPageArea(type: number): void {
    this.ui.boxView.visible = true;
    this.ui.listFunction.visible = false;
    this.ui.sureGlideView.visible = false;
    this.setHint(type);
  }

  showList(): void {
    this.ui.boxView.visible = false;
    this.ui.listFunction.visible = true;
    this.ui.sureGlideView.visible = true;
    this.setHint(FULI_CLOSE);
  }

  closeWindow(): void {
    // Destroys directly, because onCloseHandler leads back to the host, which would call this
    // method again without end.
    this.destroy();
  }

  private setHint(type: number): void {
    const label = this.ui.lbldesc;
    label.text = type === eFUNCTION_TYPE.ACT_YK ? Language.hd70 : Language.hd69;
    label.align = 'center';
  }

  override onClose(): void {
    // The host empties its page map before removing the pages. The red points are then released
    // with the same path and cell they were set with.
    this.host.removeAll();
    for (const [type, cell] of this.boundCells) RedPointMgr.removeNode(badgePath(type), cell);
    this.boundCells.clear();
    // the offline reward follows the welfare window in the login pop-up chain
    retrieveModel<LoginProxy>('LoginProxy')
      ?.send_Get_Player_Offline_Reward_Info()
      .catch((e: unknown) => LogMgr.console.warn('offline reward information not fetched', e));
  }
}
