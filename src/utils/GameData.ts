/** Rules over the roster: role conditions, rebirth arithmetic, totals. */
export class GameData {
  private static _initGame = false;

  /** False while a login is being loaded; true once the preload has finished. */
  static get initGame(): boolean {
    return GameData._initGame;
  }
  static set initGame(v: boolean) {
    GameData._initGame = v;
  }
}
