import { AppFacade } from '../../base/mvc/AppFacade';
import { Event } from '../../platform/engine/events/Event';
import { Handler } from '../../platform/engine/events/Handler';
import { retrieveModel } from '../../base/mvc/coreModels';
import type { LoginProxy } from '../../model/core/login/LoginProxy';
import type { ServerItemVO } from '../../model/core/login/ServerItemVO';
import type { ServerMenuVO } from '../../model/core/login/ServerMenuVO';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { ServerListViewUI } from '../../ui/layouts/login/ServerListViewUI';
import { ViewManager } from '../../ui/services/ViewManager';
import { BIExtInfo } from '../../base/analytics/BIExtInfo';
import { BITEXT } from '../../vocab/data/DescTables';
import { NotificationNames } from '../../vocab/data/NotificationNames';
import { Language } from '../../vocab/Language';
import { ServerListCell } from './ServerListCell';
import { ServerListMenu } from './ServerListMenu';

const ARTTEXT_ATLAS = 'res/atlas/icon/artText.atlas';
const LOGIN_VIEW = 'LoginViewMediator';
const NOTICE_LOGIN = 'NoticeLoginMediator';

/** What the server list starts on the open login screen. */
interface StartingScreen {
  onBtnClickItem(): Promise<void>;
}

/**
 * The dialog where the player picks the game server: the login model's
 * menus on the left, the servers of the selected menu on the right, and the
 * last server used with a button that starts on it at once.
 */
export class ServerListViewMediator extends BaseMediator {
  static override NAME = 'ServerListViewMediator';

  private menus: ServerMenuVO[] = [];
  private selectedIndex = 0;

  constructor() {
    super(ServerListViewMediator.NAME, true);
    this.atlasUrls = [ARTTEXT_ATLAS];
  }

  override init(): void {
    const view = new ServerListViewUI();
    // page tests find the screen on its layer by this name
    view.name = ServerListViewMediator.NAME;
    this.setViewComponent(view);
  }

  get ui(): ServerListViewUI {
    return this.view as unknown as ServerListViewUI;
  }

  override onInitUI(): void {
    const v = this.ui;
    this.setTitle(Language.b98);
    v.listMenu.itemRender = ServerListMenu;
    v.listServer.itemRender = ServerListCell;
    v.listMenu.vScrollBarSkin = null;
    v.listServer.vScrollBarSkin = null;
    v.listMenu.renderHandler = new Handler(this, this.renderMenu);
    v.listServer.renderHandler = new Handler(this, this.renderServer);
    (v.btnGame as { tag?: unknown }).tag = BIExtInfo.create(BITEXT.bi8, '', this.mediatorName);
    v.btnGame.on(Event.CLICK, this, this.onStart);
  }

  override onUpdateUI(): void {
    const login = this.login();
    this.selectedIndex = 0;
    this.menus = login?.getServerListMenuDatas() ?? [];
    this.ui.listMenu.array = this.menus;
    const last = login?.getLastLoginServer();
    if (last?.name) this.ui.lblLastServer.text = last.name;
  }

  private login(): LoginProxy | undefined {
    return retrieveModel<LoginProxy>('LoginProxy');
  }

  // The selected menu is drawn in the button's unselected state and the others selected: the skin is made that way round.
  private renderMenu(cell: ServerListMenu, index: number): void {
    const chosen = index === this.selectedIndex;
    cell.button.selected = !chosen;
    cell.BindFunc(() => this.onMenu(index));
    cell.setGlowFilter(chosen);
    if (chosen) this.ui.listServer.array = this.menus[index]?.datas ?? [];
  }

  private onMenu(index: number): void {
    this.selectedIndex = index;
    const v = this.ui;
    for (const c of v.listMenu.cells) {
      if (!c.visible) continue;
      const cell = c as ServerListMenu;
      cell.button.selected = true;
      cell.setGlowFilter(false);
    }
    const tapped = v.listMenu.getCell(index) as ServerListMenu | null;
    if (tapped) {
      tapped.button.selected = false;
      tapped.setGlowFilter(true);
    }
    v.listServer.selectedIndex = 0;
    v.listServer.array = this.menus[index]?.datas ?? [];
  }

  private renderServer(cell: ServerListCell, index: number): void {
    cell.BindFunc(() => this.onServer(this.ui.listServer.getItem(index) as ServerItemVO | undefined));
  }

  private onServer(item: ServerItemVO | undefined): void {
    const login = this.login();
    if (!login || !item) return;
    const server = item.loginPlayer ? login.getServerById(item.loginPlayer.serverId) : item.server;
    login.setLoginServer(server);
    this.sendNotification(NotificationNames.Notify_UpdateLoginView);
    this.destroy();
  }

  /** Starts on the last server used, not the menu selection; the dialog waits for the road before it closes. */
  private async onStart(): Promise<void> {
    const login = this.login();
    const last = login?.getLastLoginServer();
    if (!login || !last?.name) return;
    ViewManager.instance.popName(NOTICE_LOGIN);
    login.setLoginServer(last);
    const screen = (ViewManager.instance.appOne(LOGIN_VIEW) ?? AppFacade.getInstance().retrieveMediator(LOGIN_VIEW)) as Partial<StartingScreen> | undefined;
    try {
      if (typeof screen?.onBtnClickItem === 'function') await screen.onBtnClickItem();
    } finally {
      if (!this.isClosed) this.destroy();
    }
  }

  override onClose(): void {
    this.menus = [];
  }
}
