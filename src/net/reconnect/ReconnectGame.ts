import { AppFacade } from '../../core/mvc/AppFacade';
import { GameMgr } from '../../core/procedure/GameMgr';
import { ProcedureLoading } from '../../core/procedure/ProcedureLoading';
import { ProcedureLogin } from '../../core/procedure/ProcedureLogin';
import { RoleCreateMediatorSeam } from '../../core/procedure/LoginScreen';
import { Seam } from '../../core/seams/Seam';

/** Where the program is, as far as a dropped connection is concerned. */
export type ReconnectStage = 'none' | 'loading' | 'login' | 'other';

/** What the reconnection uses of the procedure switcher and the screens. */
export interface ReconnectGame {
  /** The current procedure: none yet, loading, login, or any other (the game, the exit). */
  readonly stage: ReconnectStage;
  /** Whether the role-creation screen is open. */
  readonly roleCreateOpen: boolean;
  /** Switches to the login procedure (nothing when it is current). */
  loginGame(): void;
  /** The lost-login handling of the procedure switcher. */
  onLogout(): void;
}

const gameMgrAdapter: ReconnectGame = {
  get stage(): ReconnectStage {
    const cur = GameMgr.getInstance().curProcudure;
    if (!cur) return 'none';
    if (cur === ProcedureLoading.getInstance()) return 'loading';
    if (cur === ProcedureLogin.getInstance()) return 'login';
    return 'other';
  },
  get roleCreateOpen() {
    return AppFacade.getInstance().retrieveMediator(RoleCreateMediatorSeam.get().NAME) != null;
  },
  loginGame: () => GameMgr.getInstance().loginGame(),
  onLogout() {
    // Before the procedure chain has started there is no game to leave and no login box to show.
    if (GameMgr.getInstance().curProcudure) GameMgr.getInstance().onLogout();
  },
};

export const reconnectGame = new Seam<ReconnectGame>('ReconnectGame', gameMgrAdapter);
