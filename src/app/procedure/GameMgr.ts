import type { Procedure, ProcedureSwitcher } from './Procedure';
import { ProcedureInitialize } from './ProcedureInitialize';
import { ProcedureLogin } from './ProcedureLogin';
import { ProcedureLoading } from './ProcedureLoading';
import { ProcedureRunning } from './ProcedureRunning';
import { ProcedureExit } from './ProcedureExit';
import { AppFacade } from '../../base/mvc/AppFacade';
import { Language } from '../../vocab/Language';
import { retrieveModel } from '../../base/mvc/coreModels';
import type { LoginProxy } from '../../model/core/login/LoginProxy';
import type { NoticeProxy } from '../../model/core/notice/NoticeProxy';
import { ActorManager } from '../../actor/ActorManager';
import { LoadingMgr } from '../../ui/services/LoadingMgr';
import { ViewManager } from '../../ui/services/ViewManager';
import { UIHelper } from '../../ui/kit/UIHelper';
import { Screens } from '../../ui/kit/screens/Screens';
import type { LoginScreen } from './LoginScreen';

/** The procedure switcher: runs the chain initialise, login, loading, running, exit. */
export class GameMgr implements ProcedureSwitcher {
  private static _instance: GameMgr | null = null;

  /** Set by the first `initGame`. */
  bInitialize = false;
  /** True from the in-game logout dialog until `exitGame` or `initGame`. */
  isShowExitTips = false;
  private current: Procedure | null = null;

  static getInstance(): GameMgr {
    return (GameMgr._instance ??= new GameMgr());
  }

  /** The current procedure; nothing before the first switch. */
  get curProcudure(): Procedure | null {
    return this.current;
  }

  /**
   * The switch: the current procedure is left, then `p` becomes current before
   * its `enterProcedure` runs, so a procedure may switch again from inside it.
   */
  enterProcedure(p: Procedure): void {
    if (p === this.current) return;
    this.current?.exitProcedure(p);
    this.current = p;
    p.enterProcedure(this);
  }

  initGame(): void {
    if (!this.bInitialize) this.enterProcedure(ProcedureInitialize.getInstance());
    this.bInitialize = true;
    this.isShowExitTips = false;
  }

  loginGame(): void {
    this.enterProcedure(ProcedureLogin.getInstance());
  }

  loadingGame(): void {
    this.enterProcedure(ProcedureLoading.getInstance());
    const notice = retrieveModel<NoticeProxy>('NoticeProxy');
    if (notice) notice.canOpenLoginNotice = true;
  }

  enterGame(): void {
    this.enterProcedure(ProcedureRunning.getInstance());
  }

  exitGame(): void {
    this.isShowExitTips = false;
    this.enterProcedure(ProcedureExit.getInstance());
  }

  /** A lost login: in the game a dialog leads to exit; at login or during exit the login box comes back. */
  onLogout(): void {
    const cur = this.current;
    if (cur !== ProcedureExit.getInstance() && cur !== ProcedureLogin.getInstance()) {
      this.isShowExitTips = true;
      ActorManager.instance.removeAllActors();
      LoadingMgr.instance.hideSceneLoading();
      const tips = retrieveModel<LoginProxy>('LoginProxy')?.isOtherPlayerLoginTips();
      // confirming and closing both leave the game; a dialog that reports both leaves it once
      let left = false;
      const exit = () => {
        if (left) return;
        left = true;
        this.exitGame();
      };
      void UIHelper.showTipsView({ content: tips || Language.b1, isSingleBtn: true, callBackConfirm: exit, closeCallback: exit });
      return;
    }
    ViewManager.instance.popName('PlotAniMediator');
    ViewManager.instance.popName(Screens.RoleCreateMediator.get().NAME);
    const facade = AppFacade.getInstance();
    const login = Screens.LoginViewMediator.get().NAME;
    if (facade.hasMediator(login)) (facade.retrieveMediator(login) as unknown as LoginScreen).setBoxLoginVisible(true);
  }

  /** Empties every registered data model, in registration order. */
  clearProxyCache(): void {
    for (const proxy of AppFacade.getInstance().proxyMap.values()) {
      (proxy as { clear?: () => void }).clear?.();
    }
  }
}
