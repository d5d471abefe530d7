// The client page with stand-ins for the login and role-creation screens:
// the stand-in starts as soon as the server list is known and registers a
// player named "?name=" when the account has none. Lets the scene half of the
// road run before those screens exist.
import { Label } from '../../../src/platform/engine/ui/Label';
import { URL } from '../../../src/platform/engine/loader/URL';
import { BaseMediator } from '../../../src/ui/base/BaseMediator';
import { LoginViewUI } from '../../../src/ui/layouts/login/LoginViewUI';
import { Screens } from '../../../src/core/ui/screens/Screens';
import { NotificationNames } from '../../../src/vocab/data/NotificationNames';
import type { Notification } from '../../../src/platform/mvc';
import { Network } from '../../../src/net/Network';
import { loginModel } from '../../../src/core/procedure/LoginModel';
import { ViewManager } from '../../../src/ui/services/ViewManager';
import { GameMgr } from '../../../src/core/procedure/GameMgr';

class StandInLogin extends BaseMediator {
  static override NAME = 'LoginViewMediator';
  constructor() {
    super(StandInLogin.NAME);
  }
  override init(): void {
    const view = new LoginViewUI();
    // The loading box's refresh label, until the layout carries it.
    const refresh = new Label('');
    refresh.name = 'labelRefresh';
    refresh.visible = false;
    view.addChild(refresh);
    (view as unknown as Record<string, unknown>)['labelRefresh'] = refresh;
    this.setViewComponent(view);
  }
  override listNotificationInterests(): string[] {
    return [NotificationNames.Notify_UpdateLoginView];
  }
  override handleNotification(_n: Notification): void {
    const v = this.view as unknown as LoginViewUI;
    v.boxLogin.visible = v.btnLogin.visible = true;
    v.btnLogin.on('click', this, () => void this.start());
  }
  private async start(): Promise<void> {
    const server = loginModel().getLoginServer()!;
    await Network.instance.connect(String(server.address), Number(server.port));
    const proxy = loginModel();
    await proxy.send_Player_Player_Login();
    if (proxy.hasPlayer) GameMgr.getInstance().loadingGame();
    else await ViewManager.instance.push(Screens.RoleCreateMediator.get() as never);
  }
  handleRequestFailed(): void {}
  handleLoginFailed(): void {}
  setBoxLoginVisible(_show: boolean): void {}
  showLoading(show: boolean): void {
    const v = this.view as unknown as LoginViewUI;
    v.boxLoading.visible = show;
    v.boxLogin.visible = !show;
  }
}
Screens.LoginViewMediator.install(StandInLogin);
// Resources load from the site root, as on the game page.
URL.basePath = '/';
await import('../../../src/main');
