import type { Procedure } from './Procedure';
import { singleton } from './singleton';
import { Seam } from '../seams/Seam';

/** The login flow: configuration, SDK login, server list, start of the game. */
export interface LoginFlow {
  enter(procedure: ProcedureLogin): void;
  exit(procedure: ProcedureLogin, next: Procedure): void;
}

/** Until the login flow exists, the login procedure waits where it is. */
export const LoginFlowSeam = new Seam<LoginFlow>('ProcedureLogin flow', { enter: () => {}, exit: () => {} });

/** The login procedure; a singleton kept for the run, so it keeps its fields from one login to the next. */
export class ProcedureLogin implements Procedure {
  static readonly getInstance = singleton(() => new ProcedureLogin());


  enterProcedure(): void {
    LoginFlowSeam.get().enter(this);
  }

  exitProcedure(next: Procedure): void {
    LoginFlowSeam.get().exit(this, next);
  }
}
