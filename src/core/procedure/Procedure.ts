/** A step of the program's chain; `GameMgr` runs one at a time. */
export interface Procedure {
  enterProcedure(): void;
  /** `next` is the procedure about to become current. */
  exitProcedure(next: Procedure): void;
}
