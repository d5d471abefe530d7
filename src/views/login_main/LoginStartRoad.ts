import { GameConfig } from '../../base/GameConfig';
import { LogEvent } from '../../base/log/LogEvent';
import { LogMgr } from '../../base/log/LogMgr';
import { CommandSlots } from '../../command/commandServices';
import { pushScreen } from '../../ui/kit/TipsDialogs';
import { Screens } from '../../ui/kit/screens/Screens';
import { UIHelper } from '../../ui/kit/UIHelper';
import { retrieveModel } from '../../base/mvc/coreModels';
import type { GuideProxy } from '../../model/core/guide/GuideProxy';
import type { GuideVO } from '../../model/core/guide/GuideVO';
import type { LoginProxy } from '../../model/core/login/LoginProxy';
import type { ServerRecord } from '../../model/core/login/ServerRecord';
import type { NoticeProxy } from '../../model/core/notice/NoticeProxy';
import { Network } from '../../net/Network';
import { RefMgr } from '../../refdata/RefMgr';
import { LoadingMgr } from '../../ui/services/LoadingMgr';
import { LoginUtils } from '../../utils/LoginUtils';
import { eCOMPLETE_STATUS } from '../../vocab/enums/eCOMPLETE_STATUS';
import { eGUIDE_PHASE_ID } from '../../vocab/enums/eGUIDE_PHASE_ID';
import { Language } from '../../vocab/Language';
import { verifyLoginResult } from './verifyLoginResult';

/** What the road does to the login screen. */
export interface StartRoadScreen {
  setBoxLoginVisible(flag: boolean): void;
}

/**
 * How the intro plot is played: the guide engine starts the step, whose
 * completion opens role creation. Installed by the guide engine; without it
 * role creation opens at once.
 */
export const LoginPlotServices: { play: ((step: GuideVO) => void) | null } = { play: null };

const errorText = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/**
 * The road behind Start: open-server check, HTTP login check, socket, player
 * login, then the loading or role creation. Every exit gives back its one
 * hold of the wait indicator and lets the login notice open again; a road
 * that fails after the socket opened closes it, so the next Start begins
 * from a clean connection.
 */
export class LoginStartRoad {
  private running: Promise<void> | null = null;

  constructor(private readonly screen: StartRoadScreen) {}

  /** A start while the road runs joins it rather than connecting twice. */
  start(): Promise<void> {
    this.running ??= this.run().finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private async run(): Promise<void> {
    const login = retrieveModel<LoginProxy>('LoginProxy');
    const server = login?.getLoginServer() ?? null;
    const count = login?.getServer().length ?? 0;
    if (!login || !server || count === 0) {
      UIHelper.showTips(Language.l199);
      return;
    }
    if (!LoginUtils.isOpen(server)) return;
    LogEvent.clickStartGame(count, server.name ?? '', server.state);
    let held = true;
    LoadingMgr.instance.showRotationLoading(true);
    const release = (): void => {
      if (!held) return;
      held = false;
      LoadingMgr.instance.showRotationLoading(false);
    };
    const notice = retrieveModel<NoticeProxy>('NoticeProxy');
    if (notice) notice.canOpenLoginNotice = false;
    try {
      if (!(await verifyLoginResult(login, release))) return;
      if (!(await this._connectServer(login, server, release))) return;
      try {
        await login.send_Player_Player_Login();
      } catch (code) {
        // the network client has shown the server's text; the socket belongs to this road only
        LogMgr.console.warn('LoginStartRoad: the player login was refused', code);
        release();
        Network.instance.disconnect();
        return;
      }
      await this._handleEnterGame(login, server, release);
    } catch (e) {
      LogMgr.console.error('LoginStartRoad: the start road failed:', errorText(e));
      UIHelper.showTips(errorText(e));
      Network.instance.disconnect();
      this.screen.setBoxLoginVisible(true);
    } finally {
      release();
      // the loading sets it again itself; after any other end the notice button must work
      if (notice) notice.canOpenLoginNotice = true;
    }
  }

  private async _connectServer(login: LoginProxy, server: ServerRecord, release: () => void): Promise<boolean> {
    try {
      await Network.instance.connect(String(server.address ?? ''), Number(server.port));
    } catch (e) {
      release();
      LogEvent.connectSocket(false, errorText(e));
      void UIHelper.showTipsView({ content: Language.a7, isSingleBtn: true });
      return false;
    }
    LogEvent.connectSocket(true);
    login.saveServerIdCache();
    return true;
  }

  private async _handleEnterGame(login: LoginProxy, server: ServerRecord, release: () => void): Promise<void> {
    release();
    if (login.hasPlayer) {
      CommandSlots.get('procedures').loadingGame();
      return;
    }
    // no new player on a full server
    if (LoginUtils.isBaoMan(server)) {
      Network.instance.disconnect();
      return;
    }
    this.screen.setBoxLoginVisible(false);
    LogEvent.PreloadConfigJson();
    await RefMgr.instance.init(RefMgr.preRefFile);
    if (GameConfig.extendConfig()['openGuideAni']) this.playIntroPlot();
    else this.openRoleCreation();
  }

  private playIntroPlot(): void {
    const guide = retrieveModel<GuideProxy>('GuideProxy');
    guide?.init();
    const step = guide?.getGuidePhaseStar(eGUIDE_PHASE_ID.PLOT_ANI);
    if (!guide || !step) {
      LogMgr.console.error('LoginStartRoad: no intro plot step; role creation opens directly');
      this.openRoleCreation();
      return;
    }
    const play = LoginPlotServices.play;
    if (!play) {
      LogMgr.console.error('LoginStartRoad: no guide engine plays the intro plot; role creation opens directly');
      this.openRoleCreation();
      return;
    }
    step.completeCall = () => this.openRoleCreation();
    guide.setGuideSStatus(step, eCOMPLETE_STATUS.NONE);
    guide.setGuideOStatus(step, eCOMPLETE_STATUS.COMPLETE);
    guide.updateActs();
    play(step);
  }

  private openRoleCreation(): void {
    LogEvent.StartOpenCreateRoleView();
    const slot = Screens.RoleCreateMediator;
    const failed = (why: string): void => {
      LogMgr.console.error('LoginStartRoad: role creation did not open:', why);
      this.screen.setBoxLoginVisible(true);
    };
    if (!slot.installed) {
      failed('no role creation screen is installed');
      return;
    }
    void pushScreen(slot.get()).catch((e: unknown) => failed(errorText(e)));
  }
}
