/** Where the program is, as far as a dropped connection is concerned. */
export type ReconnectStage = 'none' | 'loading' | 'login' | 'other';

/**
 * What the reconnection uses of the procedure switcher and the screens. The
 * core installs its adapter at start-up, so this folder needs nothing of the
 * procedures.
 */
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

/** Before start-up installs the switcher, no procedure has run: nothing to leave, no login to switch to. */
export const noProcedureYet: ReconnectGame = {
  stage: 'none',
  roleCreateOpen: false,
  loginGame() {
    throw new Error('ReconnectGame: no procedure switcher is installed');
  },
  onLogout() {},
};
