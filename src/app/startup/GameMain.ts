import { GameMgr } from '../procedure/GameMgr';

/** The entry class: its construction starts the game. */
export class GameMain {
  constructor() {
    GameMgr.getInstance().initGame();
  }
}
