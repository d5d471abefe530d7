import type { Procedure } from './Procedure';
import { singleton } from './singleton';
import { GameMgr } from './GameMgr';
import { AppFacade } from '../mvc/AppFacade';
import { BIUtils } from '../analytics/BIUtils';
import { UIAtlasMgr } from '../atlas/UIAtlasMgr';
import { popTips } from '../seams/PopTips';
import { gameGlobals } from '../../utils/GameGlobalsSeam';
import { guide } from '../../guide/GuideSeam';
import { viewManager } from '../../ui/ViewManagerSeam';
import { actorManager } from '../../actor/ActorManagerSeam';
import { sceneMgr } from '../../scene/SceneMgrSeam';
import { redPointMgr } from '../../ui/RedPointMgrSeam';
import { fightRes } from '../../fight/FightResSeam';
import { loadingMgr } from '../../ui/LoadingMgrSeam';
import { noticeRoll } from '../../ui/NoticeRollSeam';

/** Leaving the game: tears everything down, in this order, and starts login again. */
export class ProcedureExit implements Procedure {
  static readonly getInstance = singleton(() => new ProcedureExit());


  enterProcedure(): void {
    BIUtils.index = 0;
    gameGlobals().initGame = false;
    guide().clear();
    viewManager().popAll();
    actorManager().removeAllActors();
    sceneMgr().clearAllScene();
    this._clearView();
    GameMgr.getInstance().clearProxyCache();
    gameGlobals().clearRoster();
    redPointMgr().clear();
    popTips().clear();
    UIAtlasMgr.getInstance().cleanAll(true);
    fightRes().clearRes(true);
    GameMgr.getInstance().loginGame();
    // the login screen opens asynchronously: these two act before it is on the stack
    loadingMgr().removeGameLoading();
    noticeRoll().close();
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
