import type { Procedure } from './Procedure';
import { ProcedureLogin } from './ProcedureLogin';
import { loadingMgr } from '../../ui/LoadingMgrSeam';
import { sdkPlatform } from '../../sdk/SdkPlatformSeam';

/** Loading the game: the game loading view runs on the login screen. */
export class ProcedureLoading implements Procedure {
  private static _instance: ProcedureLoading | null = null;

  static getInstance(): ProcedureLoading {
    return (ProcedureLoading._instance ??= new ProcedureLoading());
  }

  enterProcedure(): void {
    loadingMgr().showGameLoading(true);
  }

  /** Back to login shows the login box again; otherwise the game was entered. */
  exitProcedure(next: Procedure): void {
    if (next === ProcedureLogin.getInstance()) loadingMgr().showGameLoading(false);
    else sdkPlatform().submitPlayerData('EnterGame');
  }
}
