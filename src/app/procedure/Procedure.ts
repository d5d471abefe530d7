/**
 * What a procedure may ask of the switcher that runs it. Procedures receive it
 * on entry rather than importing `GameMgr`, which imports every procedure.
 */
export interface ProcedureSwitcher {
  /** The current procedure; nothing before the first switch. */
  readonly curProcudure: Procedure | null;
  loginGame(): void;
  /** Starts the running procedure. */
  enterGame(): void;
  exitGame(): void;
  /** The lost-login handling: a dialog leading to exit in the game, the login box again at login. */
  onLogout(): void;
  /** Empties every registered data model. */
  clearProxyCache(): void;
}

/** A step of the program's chain; `GameMgr` runs one at a time. */
export interface Procedure {
  /** `game` is the switcher that has just made this procedure current. */
  enterProcedure(game: ProcedureSwitcher): void;
  /** `next` is the procedure about to become current. */
  exitProcedure(next: Procedure): void;
}
