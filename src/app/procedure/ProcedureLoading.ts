import type { Procedure, ProcedureSwitcher } from './Procedure';
import { ProcedureLogin } from './ProcedureLogin';
import { LoadingMgr } from '../../ui/services/LoadingMgr';
import { SdkPlatform } from '../../sdk/SdkPlatform';
import { sdkInfoSubmitType } from '../../sdk/SdkConstants';

/** Loading the game: the game loading view runs on the login screen. */
export class ProcedureLoading implements Procedure {
  private static _instance: ProcedureLoading | null = null;

  static getInstance(): ProcedureLoading {
    return (ProcedureLoading._instance ??= new ProcedureLoading());
  }

  enterProcedure(game: ProcedureSwitcher): void {
    LoadingMgr.instance.showGameLoading(true, game);
  }

  /** Back to login shows the login box again; otherwise the game was entered. */
  exitProcedure(next: Procedure): void {
    if (next === ProcedureLogin.getInstance()) LoadingMgr.instance.showGameLoading(false);
    else SdkPlatform.instance.submitPlayerData(sdkInfoSubmitType.EnterGame);
  }
}
