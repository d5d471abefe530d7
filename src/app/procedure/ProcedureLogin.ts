import type { Procedure, ProcedureSwitcher } from './Procedure';
import { GameConfigCache } from './GameConfigCache';
import { fetchConfigDocument } from './ChannelConfigFetch';
import { CONFIG_TIMEOUT_MS, LoginAhead, type ConfigRequest } from './LoginAhead';
import { asLoginScreen, registeredLoginScreen, type LoginScreen } from './LoginScreen';
import { Screens } from '../../ui/kit/screens/Screens';
import type { ServerRecord } from '../../model/core/login/ServerRecord';
import { loginModel } from './LoginModel';
import { AppFacade } from '../../base/mvc/AppFacade';
import { GameConfig, isAddressPart } from '../../base/GameConfig';
import { WindowMgr } from '../../base/WindowMgr';
import { LogEvent } from '../../base/log/LogEvent';
import { ErrorCatch } from '../../base/log/ErrorCatch';
import { LogMgr } from '../../base/log/LogMgr';
import { showStartupFailure } from '../../base/showStartupFailure';
import { engineSetup } from './ProcedureInitialize';
import { UIHelper } from '../../ui/kit/UIHelper';
import { pushScreen } from '../../ui/kit/TipsDialogs';
import { Http } from '../../net/Http';
import { Network } from '../../net/Network';
import { Host } from '../../platform/host/Host';
import { whenIdle } from '../../platform/host/whenIdle';
import { codecsAhead } from '../../net/codecsAhead';
import { START_ROAD_CODES } from './startRoadCodes';
import { readUserAgent } from '../../platform/host/UserAgentFacts';
import { SdkPlatform } from '../../sdk/SdkPlatform';
import { SDK_DIY_TYPE } from '../../sdk/SdkConstants';
import { GameLoadingView } from '../../ui/services/GameLoadingView';
import { ViewManager } from '../../ui/services/ViewManager';
import { LoginUtils } from '../../utils/LoginUtils';
import { NotificationNames } from '../../vocab/data/NotificationNames';

/** The next step ahead comes by then, even on a page that is never idle: the road's codecs a code a time. */
const PREPARE_CODECS_MS = 1000;
/** Automatic retries of the configuration and of the server list. */
const MAX_RETRIES = 2;
const ADVERTISEMENT_KEY = 'isAllowAdvertisement';

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

function param(name: string): string {
  const v = WindowMgr.getInstance().urlParams[name];
  return v === undefined || v === null ? '' : String(v);
}

function notify(name: keyof typeof NotificationNames, body?: unknown): void {
  AppFacade.getInstance().sendNotification(NotificationNames[name], body);
}

/**
 * From a started client to a login screen ready for Start: the game
 * configuration (fetched, stored copy, or the one start-up already holds), the
 * SDK sign-in, the server list and the player's login list.
 */
export class ProcedureLogin implements Procedure {
  private static _instance: ProcedureLogin | null = null;

  /** Set once a pass got as far as the player's login list; later entries go straight to the SDK login. */
  _isInit = false;
  _retryGetConfigCount = 0;
  _retryGetServerListCount = 0;
  /** The logout handler is handed to the SDK once per run, however often the player signs in. */
  private logoutHandlerGiven = false;
  private game: ProcedureSwitcher | null = null;

  static getInstance(): ProcedureLogin {
    return (ProcedureLogin._instance ??= new ProcedureLogin());
  }

  enterProcedure(game: ProcedureSwitcher): void {
    this.game = game;
    const isInit = this._isInit;
    const funRetry = (screen: unknown, retry: boolean) => this._initGameConfig(screen, retry);
    // the configuration is asked for while the game's code installs (or, at the latest, while the
    // login screen opens), and applied once the screen stands
    const sentAhead = LoginAhead.takeConfig();
    const configAhead =
      isInit || GameConfig.gameConfigInfo ? null : (sentAhead ?? fetchConfigDocument(GameConfig.gameConfigUrlOf(param('channelId')), CONFIG_TIMEOUT_MS));
    // a screen that never opens leaves the answer unread
    configAhead?.catch(() => {});
    void pushScreen(Screens.LoginViewMediator.get(), { isInit, funRetry }).then((screen) => {
      // the game preload's files come while the player signs in; the loading still applies them in order
      GameLoadingView.fetchAhead();
      // the code of the road's messages is made while the page waits on the sign-in and the
      // player, not on the road behind Start (nor while the login screen is being built); the
      // rest of the protocol's schema waits for the first scene (ProcedureRunning)
      whenIdle('the road\'s message code', codecsAhead(START_ROAD_CODES), PREPARE_CODECS_MS);
      if (isInit) {
        this.loginSDK();
        return;
      }
      LogEvent.LoadLoginUICompleted();
      ViewManager.instance.removeLaunchLoading();
      this._retryGetConfigCount = 0;
      this._initGameConfig(screen, false, configAhead);
    }, (e: unknown) => showStartupFailure(e));
  }

  /** The login screen stays open and hosts the game loading view. */
  exitProcedure(_next: Procedure): void {}

  /** `ahead`: the first try's request, when it was made already. */
  _initGameConfig(screen: unknown, retry: boolean, ahead: ConfigRequest | null = null): void {
    const address = GameConfig.gameConfigUrlOf(param('channelId'));
    const ua = readUserAgent(Host.facts.userAgent);
    if (address && WindowMgr.isMicroEnd && ua.isAndroid && param('appver') !== '' && retry) {
      SdkPlatform.instance.sendMessageToPlatform({ diyType: SDK_DIY_TYPE.HTTPDNS, extData: address }, (reply: unknown) => {
        let data = '';
        try {
          const parsed = (typeof reply === 'string' ? JSON.parse(reply) : reply) as { data?: unknown } | null;
          data = parsed && typeof parsed.data === 'string' ? parsed.data : '';
        } catch {
          data = '';
        }
        this._onInitGameConfig(data !== '' ? data : address, screen);
      });
      return;
    }
    this._onInitGameConfig(address, screen, ahead);
  }

  _onInitGameConfig(address: string | null, screen: unknown, ahead: ConfigRequest | null = null): void {
    if (GameConfig.gameConfigInfo) {
      GameConfigCache.storeVersion();
      notify('Notice_Login_Ready');
      this.loginSDK();
      return;
    }
    (ahead ?? fetchConfigDocument(address, CONFIG_TIMEOUT_MS)).then(
      (doc) => {
        GameConfig.gameConfigInfo = doc;
        if (GameConfig.gameConfig()['partitionKey'] === 'thornvaleweb' || WindowMgr.getInstance().isOnPc()) {
          ErrorCatch.instance.init(GameConfig.IsDebug, true);
        }
        LogEvent.getGameConfigJson(true);
        GameConfigCache.write(doc);
        GameConfigCache.storeVersion();
        notify('Notice_Login_Ready');
        const closeLogin = GameConfig.extendConfig()['closeLogin'];
        if (closeLogin) UIHelper.showTips(String(closeLogin));
        else this.loginSDK();
      },
      (e: unknown) => {
        if (address === null) LogMgr.console.error('game configuration: ' + errorText(e));
        LogEvent.getGameConfigJson(false, errorText(e));
        const cached = GameConfigCache.read();
        if (cached) {
          GameConfig.gameConfigInfo = cached;
          notify('Notice_Login_Ready');
          this.loginSDK();
          return;
        }
        this._retryGetConfigCount++;
        if (this._retryGetConfigCount <= MAX_RETRIES) {
          this._initGameConfig(screen, true);
          return;
        }
        engineSetup().setPointerEnabled(true);
        (asLoginScreen(screen) ?? registeredLoginScreen())?.handleRequestFailed();
      },
    );
  }

  loginSDK(): void {
    const closeLogin = GameConfig.extendConfig()['closeLogin'];
    if (closeLogin) {
      UIHelper.showTips(String(closeLogin));
      return;
    }
    const sdk = SdkPlatform.instance;
    // the server list names no account: it is on its way while the platform signs the player in
    const listAddress = this._serverListAddress();
    if (listAddress !== null) LoginAhead.startServerList(listAddress, () => Http.post(listAddress, undefined, false));
    const done = (result: unknown): void => {
      let account = result;
      if (typeof account === 'string') {
        try {
          account = JSON.parse(account) as unknown;
        } catch {
          account = null;
        }
      }
      if (account === null || account === undefined || account === '') {
        LoginAhead.dropServerList();
        LogEvent.loginSDK(false);
        // The screen asks the player to try again, which needs pointer input.
        engineSetup().setPointerEnabled(true);
        registeredLoginScreen()?.handleLoginFailed();
        return;
      }
      loginModel().setAccount(account);
      LogEvent.loginSDK(true);
      this._retryGetServerListCount = 0;
      this._getServerList();
      if (!this.logoutHandlerGiven) {
        this.logoutHandlerGiven = true;
        sdk.authorize(null, () => this._sdkLogout());
      }
    };
    sdk.login({ a: 'a' }, done);
  }

  /** The platform logged the user out: tear the game down, or sign in again at the login screen. */
  _sdkLogout(): void {
    // The SDK is handed this handler only from inside the procedure, so a switcher is known.
    const mgr = this.game;
    if (!mgr) return;
    if (mgr.curProcudure !== this) {
      Network.instance.disconnect();
      mgr.exitGame();
      return;
    }
    // The account is gone: a socket opened for it (role creation, or a
    // reconnection try still scheduled) must not outlive it.
    Network.instance.disconnect();
    mgr.onLogout();
    this.loginSDK();
  }

  /** The server list's address from the configuration; null when its channel group cannot stand in an address. */
  _serverListAddress(): string | null {
    const cfg = GameConfig.gameConfig();
    const partitionKey = String(cfg['partitionKey'] ?? '');
    if (!isAddressPart(partitionKey)) return null;
    return String(cfg['newHouTaiServiceUrl'] ?? '') + String(cfg['partitionUrl'] ?? '').replace('%s', () => encodeURIComponent(partitionKey));
  }

  _getServerList(): void {
    const address = this._serverListAddress();
    let request: Promise<unknown>;
    if (address !== null) {
      request = LoginAhead.takeServerList(address) ?? Http.post(address, undefined, false);
    } else {
      // Put into no address: the list fails like an unreachable service.
      LogMgr.console.error('ProcedureLogin: partitionKey is not usable in an address', JSON.stringify(String(GameConfig.gameConfig()['partitionKey'] ?? '')));
      request = Promise.reject(new Error('partitionKey is not usable in an address'));
    }
    request.then(
      (reply) => {
        engineSetup().setPointerEnabled(true);
        LogEvent.getServerList(true);
        const list = (reply as { serverList?: unknown } | null)?.serverList;
        loginModel().setServers(Array.isArray(list) ? list : []);
        this._getLoginServerList();
      },
      (e: unknown) => {
        engineSetup().setPointerEnabled(true);
        UIHelper.showTips(errorText(e));
        LogEvent.getServerList(false, `${errorText(e)}_${this._retryGetServerListCount}`);
        this._retryGetServerListCount++;
        if (this._retryGetServerListCount <= MAX_RETRIES) this._getServerList();
      },
    );
  }

  _getLoginServerList(): void {
    const model = loginModel();
    const body = new Map<string, string>([
      ['linkKey', String(model.getAccount()?.openId ?? '')],
      ['userType', String(GameConfig.gameConfig()['userType'] ?? '')],
    ]);
    const failed = (): void => {
      model.setLoginServer(model.getLastLoginServer());
      notify('Notify_UpdateLoginView');
      notify('Notice_Send_Login');
      this._isInit = true;
    };
    Http.post(String(GameConfig.extendConfig()['playerList'] ?? ''), body, false).then(
      (players) => {
        // Only a list says who the account's players are; any other reply must not pass for a new account.
        if (!Array.isArray(players)) return failed();
        const list: unknown[] = players;
        model.setLoginPlayers(list);
        const server: ServerRecord | null | undefined = model.getLastLoginServer();
        model.setLoginServer(server);
        if (list.length === 0 && param('versionType') !== '' && LoginUtils.isOpen(server)) {
          if (!this._allowAdvertisingPushTips(true)) notify('Notify_LoginGame');
          this._isInit = true;
          return;
        }
        this._allowAdvertisingPushTips(false);
        notify('Notify_UpdateLoginView');
        notify('Notice_Send_Login');
        this._isInit = true;
      },
      failed,
    );
  }

  /** In the native shell, until the player has chosen once: opens the advertisement consent prompt and answers true. */
  _allowAdvertisingPushTips(autoStart: boolean): boolean {
    if (!WindowMgr.isMicroEnd || Host.storage.getItem(ADVERTISEMENT_KEY) !== null) return false;
    notify('Open_Advertisement_Tips', autoStart);
    return true;
  }
}

export type { LoginScreen };
