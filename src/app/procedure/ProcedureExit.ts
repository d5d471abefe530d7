import type { Procedure, ProcedureSwitcher } from './Procedure';
import { AppFacade } from '../../base/mvc/AppFacade';
import { ProcedureSlots } from './ProcedureSlots';
import { BIUtils } from '../../base/analytics/BIUtils';
import { UIAtlasMgr } from '../../base/atlas/UIAtlasMgr';
import { PopTipsMgr } from '../../views/login_main/poptips/PopTipsMgr';
import { G } from '../../base/G';
import { GameData } from '../../utils/GameData';
import { guide } from './ProcedureRunning';
import { ViewManager } from '../../ui/services/ViewManager';
import { ActorManager } from '../../actor/ActorManager';
import { SceneMgr } from '../../scene/SceneMgr';
import { RedPointMgr } from '../../ui/services/redpoint/RedPointMgr';
import { LoadingMgr } from '../../ui/services/LoadingMgr';
import { NoticeRollMediator } from '../../ui/services/NoticeRollMediator';

/** `FightResManager.instance`: `clearRes(all)` releases the battle textures it counted. */
export interface FightResApi {
  clearRes(all: boolean): void;
}

export function fightRes(): FightResApi {
  return ProcedureSlots.get('fightRes');
}

/** Leaving the game: tears everything down, in this order, and starts login again. */
export class ProcedureExit implements Procedure {
  private static _instance: ProcedureExit | null = null;

  static getInstance(): ProcedureExit {
    return (ProcedureExit._instance ??= new ProcedureExit());
  }

  enterProcedure(game: ProcedureSwitcher): void {
    BIUtils.index = 0;
    GameData.initGame = false;
    guide().clear();
    ViewManager.instance.popAll();
    ActorManager.instance.removeAllActors();
    SceneMgr.getInstance().clearAllScene();
    this._clearView();
    game.clearProxyCache();
    G.clear();
    RedPointMgr.clear();
    PopTipsMgr.getInstance().clear();
    UIAtlasMgr.getInstance().cleanAll(true);
    fightRes().clearRes(true);
    game.loginGame();
    // the login screen opens asynchronously: these two act before it is on the stack
    LoadingMgr.instance.removeGameLoading();
    NoticeRollMediator.instance.close();
  }

  exitProcedure(_next: Procedure): void {}

  /** Removes every registered screen, destroying its display tree instead of keeping it for reuse. */
  private _clearView(): void {
    const facade = AppFacade.getInstance();
    for (const [name, mediator] of [...facade.mediatorMap]) {
      const screen = mediator as unknown as { isRecover?: boolean };
      if (screen.isRecover) screen.isRecover = false;
      facade.removeMediator(name);
    }
  }
}
