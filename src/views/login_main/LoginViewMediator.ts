/*
 * Drives the login screen from notifications, button clicks and direct calls. The login model
 * supplies the chosen server; Start and Notify_LoginGame both enter the same LoginStartRoad, which
 * calls back through setBoxLoginVisible(). Without the isInit argument the screen opens with a
 * waiting text, until Notice_Login_Ready reveals the login box and Notify_UpdateLoginView the
 * Start button. Notifications and outside calls that change widgets test the view first, since
 * they may arrive when there is none.
 */
import { GameConfig } from '../../base/GameConfig';
import { LogMgr } from '../../base/log/LogMgr';
import type { Notification } from '../../platform/mvc';
import { Engine } from '../../platform/engine/Engine';
import { Event } from '../../platform/engine/events/Event';
import type { Sprite } from '../../platform/engine/display/Sprite';
import { SoundManager } from '../../platform/engine/sound/SoundManager';
import { Host } from '../../platform/host/Host';
import { readUserAgent } from '../../platform/host/UserAgentFacts';
import { SoundMgr } from '../../base/sound/SoundMgr';
import { pushScreen } from '../../ui/kit/TipsDialogs';
import { UIHelper } from '../../ui/kit/UIHelper';
import { retrieveModel } from '../../base/mvc/coreModels';
import type { LoginProxy } from '../../model/core/login/LoginProxy';
import { eServerCommend } from '../../model/core/login/ServerRecord';
import type { NoticeProxy } from '../../model/core/notice/NoticeProxy';
import { eNOTICE_TYPE } from '../../model/core/notice/eNOTICE';
import { SdkPlatform } from '../../sdk/SdkPlatform';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { LoginViewUI } from '../../ui/layouts/login/LoginViewUI';
import { PathUtil } from '../../utils/PathUtil';
import { BIExtInfo } from '../../base/analytics/BIExtInfo';
import { BITEXT } from '../../vocab/data/DescTables';
import { NotificationNames } from '../../vocab/data/NotificationNames';
import { Language } from '../../vocab/Language';
import { LoginStartRoad } from './LoginStartRoad';
import { ServerListViewMediator } from './ServerListViewMediator';
import { LOGIN_SCREEN_ATLASES } from './loginAtlases';

const BG_IMAGE = 'res/bg/login_bg.jpg';
const LOGO_IMAGE = 'res/single/logo_01.png';
const TITLE_MUSIC = 'title.mp3';
/**
 * Must name the same file as TITLE_MUSIC: playback asks for the short name, while onClose()
 * destroys the sound by this path.
 */
const TITLE_MUSIC_PATH = 'res/music/title.mp3';
/** The state dot stands this far left of the centred server name. */
const DOT_GAP = 20;

type RetryHandler = (screen: unknown, retry: boolean) => void;

/**
 * The first full screen: logo and background, the chosen server with its
 * state, Start, the server list, the notice button, the version label; it
 * runs the start road and, while the game loads, hosts the loading box.
 */
export class LoginViewMediator extends BaseMediator {
  static override NAME = 'LoginViewMediator';

  /**
   * Null when no function was passed in and again after closing; a press on Retry then changes
   * only the widgets.
   */
  private funRetry: RetryHandler | null = null;
  /**
   * One road for the life of the screen, so a second Start, by click or by notification, joins the
   * run in progress.
   */
  private readonly road = new LoginStartRoad(this);

  constructor() {
    super(LoginViewMediator.NAME, false);
    // Copied, so a change to this screen's list cannot reach the shared constant.
    this.atlasUrls = [...LOGIN_SCREEN_ATLASES];
  }

  override init(): void {
    const view = new LoginViewUI();
    // page tests find the screen on its layer by this name
    view.name = LoginViewMediator.NAME;
    this.setViewComponent(view);
  }

  get ui(): LoginViewUI {
    return this.view as unknown as LoginViewUI;
  }

  override setArgs(args?: unknown): void {
    super.setArgs(args);
    const retry = this.args['funRetry'];
    this.funRetry = typeof retry === 'function' ? (retry as RetryHandler) : null;
  }

  override listNotificationInterests(): string[] {
    return [NotificationNames.Notify_UpdateLoginView, NotificationNames.Notice_Login_Ready, NotificationNames.Notify_LoginGame];
  }

  override handleNotification(n: Notification): void {
    if (!this.view) return;
    switch (n.getName()) {
      case NotificationNames.Notify_UpdateLoginView:
        this.updateServer();
        this.ui.btnLogin.visible = true;
        // setBoxLoginVisible() hides this button whichever flag it gets, so a Notice_Login_Ready
        // that comes after this notification takes it away again.
        if (GameConfig.extendConfig()['enterPlatform']) this.ui.imgSdkEnter.visible = true;
        return;
      case NotificationNames.Notice_Login_Ready: {
        this.ui.labelUpdateTips.visible = false;
        const tips = GameConfig.extendConfig()['channelLoginTips'];
        if (tips) this.ui.labelChannelInfo.text = String(tips);
        this.setBoxLoginVisible(true);
        this.updateVersion();
        return;
      }
      case NotificationNames.Notify_LoginGame:
        void this.onBtnClickItem();
        return;
    }
  }

  override onInitUI(): void {
    const v = this.ui;
    // Only the exact value true opens the screen ready for use; anything else starts it in the
    // waiting state.
    const isInit = this.args['isInit'] === true;
    v.boxLogin.visible = isInit;
    v.btnLogin.visible = isInit;
    v.labelUpdateTips.visible = !isInit;
    if (!isInit) v.labelUpdateTips.text = Language.b78;
    this.bind(v.btnLogin, BITEXT.bi8, () => void this.onBtnClickItem());
    this.bind(v.btnServerList, BITEXT.bi9, this.onServerList);
    this.bind(v.btnNotic, BITEXT.bi7, this.onNotice);
    this.bind(v.btnRetry, BITEXT.bi6, this.onRetry);
    v.imgSdkEnter.on(Event.CLICK, this, this.onSdkEnter);
    UIHelper.scaleBgImage(v.imgBg);
    this.updateVersion();
    SoundMgr.getInstance().playMusic(TITLE_MUSIC);
  }

  private bind(node: Sprite & { tag?: unknown }, label: string, handler: () => void): void {
    node.tag = BIExtInfo.create(label, '', this.mediatorName);
    // The screen is passed as the caller, which is why unbound methods such as this.onServerList
    // can be handed in and still use this.
    node.on(Event.CLICK, this, handler);
  }

  /** The start road; settles when it has ended, whether or not it got into the game. */
  onBtnClickItem(): Promise<void> {
    return this.road.start();
  }

  /** Shows or hides the login box; the platform-centre button goes either way. */
  setBoxLoginVisible(flag: boolean): void {
    if (!this.view) return;
    this.ui.boxLogin.visible = flag;
    this.ui.imgSdkEnter.visible = false;
  }

  /**
   * Shows the label again as well as setting its text, because Notice_Login_Ready may have hidden
   * it.
   */
  handleRequestFailed(): void {
    if (!this.view) return;
    this.ui.labelUpdateTips.text = Language.b58;
    this.ui.labelUpdateTips.visible = true;
    this.ui.btnRetry.visible = true;
  }

  handleLoginFailed(): void {
    if (!this.view) return;
    this.ui.labelServerName.text = Language.b79;
    // The dot is placed by the width of a server name and shows that server's state, so it goes
    // while another text stands there; updateServer() brings it back.
    this.ui.imgStatus.visible = false;
  }

  /** The loading box in place of the login box and the notice button, or back. */
  showLoading(flag: boolean): void {
    if (!this.view) return;
    this.ui.boxLoading.visible = flag;
    this.ui.boxLogin.visible = !flag;
    this.ui.btnNotic.visible = !flag;
  }

  private updateVersion(): void {
    const name = Host.storage.getItem('efVersionName');
    const code = Host.storage.getItem('efVersionCode');
    // Both stored values are needed: name 1.2 with code 7 gives V1.2_7, while a missing one leaves
    // the label as it was.
    if (name !== null && code !== null) this.ui.labelVersion.text = `V${name}_${code}`;
  }

  private updateServer(): void {
    const v = this.ui;
    v.imgNew.skin = '';
    const server = loginModel()?.getLoginServer();
    // Without a chosen server the name, the state dot and the recommendation mark keep what they
    // showed before.
    if (!server) return;
    v.labelServerName.text = server.name ?? '';
    v.imgNew.skin = PathUtil.getServerNewIcon(Number(server.newStatus));
    v.imgStatus.skin = PathUtil.getServerStatusIcon(Number(server.state));
    v.imgStatus.visible = true;
    // centerX counts from the middle, so half the text width reaches the left edge of the name: a
    // width of 120 gives -60 - 20 = -80. The name has to be set before this, as the width follows
    // the text.
    v.imgStatus.centerX = -v.labelServerName.width / 2 - DOT_GAP;
    v.imgTuijian.visible = server.commend === eServerCommend.Recommendation;
  }

  private onServerList(): void {
    // A missing model counts as an empty list, and neither opens the server list.
    if ((loginModel()?.getServer().length ?? 0) === 0) return;
    void pushScreen(ServerListViewMediator);
  }

  private onNotice(): void {
    const notice = retrieveModel<NoticeProxy>('NoticeProxy');
    if (!notice) {
      LogMgr.console.error('LoginViewMediator: no notice model; the login notice is not asked for');
      return;
    }
    void notice.sendHttpNotice(eNOTICE_TYPE.LOGIN, true);
  }

  private onSdkEnter(): void {
    // The same button does two things: on Android it opens the platform's own screen, on any other
    // system it logs the account out.
    if (readUserAgent(Host.facts.userAgent).isAndroid) SdkPlatform.instance.enterPlatform({}, null);
    else SdkPlatform.instance.logout(undefined, () => {});
  }

  private onRetry(): void {
    // Stays hidden until handleRequestFailed() shows it again, so each reported failure allows one
    // retry.
    this.ui.btnRetry.visible = false;
    this.ui.labelUpdateTips.text = Language.b78;
    this.funRetry?.(this, true);
  }

  override onClose(): void {
    // Drops the timers registered with this screen as their caller, so none fires on a closed
    // screen.
    Engine.timer.clearAll(this);
    Engine.loader.clearTextureRes(LOGO_IMAGE);
    Engine.loader.clearTextureRes(BG_IMAGE);
    SoundManager.instance.destroySound(TITLE_MUSIC_PATH);
    this.funRetry = null;
  }
}

/**
 * Looked up at each use instead of being kept; the result can be undefined, so callers chain with
 * ?. and treat that as no server.
 */
function loginModel(): LoginProxy | undefined {
  return retrieveModel<LoginProxy>('LoginProxy');
}
