import type { ReconnectGame, ReconnectStage } from '../../net/reconnect/ReconnectGame';
import { AppFacade } from '../../base/mvc/AppFacade';
import { Screens } from '../../ui/kit/screens/Screens';
import { GameMgr } from './GameMgr';
import { ProcedureLoading } from './ProcedureLoading';
import { ProcedureLogin } from './ProcedureLogin';

/** The connection's view of the procedure switcher; the program entry installs it. */
export const gameMgrReconnect: ReconnectGame = {
  get stage(): ReconnectStage {
    const cur = GameMgr.getInstance().curProcudure;
    if (!cur) return 'none';
    if (cur === ProcedureLoading.getInstance()) return 'loading';
    if (cur === ProcedureLogin.getInstance()) return 'login';
    return 'other';
  },
  get roleCreateOpen() {
    return AppFacade.getInstance().retrieveMediator(Screens.RoleCreateMediator.get().NAME) != null;
  },
  loginGame: () => GameMgr.getInstance().loginGame(),
  onLogout() {
    // Before the procedure chain has started there is no game to leave and no login box to show.
    if (GameMgr.getInstance().curProcudure) GameMgr.getInstance().onLogout();
  },
};
