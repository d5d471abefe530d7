import type { Procedure } from './Procedure';
import { ProcedureLogin } from './ProcedureLogin';
import { loadingMgr } from '../../ui/LoadingMgrSeam';
import { SdkPlatform } from '../../sdk/SdkPlatform';
import { sdkInfoSubmitType } from '../../sdk/SdkConstants';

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
    else SdkPlatform.instance.submitPlayerData(sdkInfoSubmitType.EnterGame);
  }
}
