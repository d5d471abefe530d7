import { Seam } from '../core/seams/Seam';

/** The global roster `G` and the loading flag of `GameData`. */
export interface GameGlobalsApi {
  /** `playerId` of the player record of `G`: absent or 0 until the player is known (no broadcast is raised before). */
  readonly playerId: number | null | undefined;
  /** `G.clear()`: empties the player record, the role list and the role slots. */
  clearRoster(): void;
  /** `GameData.initGame`: false while a login is being loaded, true once the loading view finished. */
  initGame: boolean;
}

/** Until the roster exists no player is known and there is nothing to empty; the flag is kept as it is set. */
export const GameGlobalsSeam = new Seam<GameGlobalsApi>('G/GameData', { playerId: undefined, clearRoster: () => {}, initGame: false });

export function gameGlobals(): GameGlobalsApi {
  return GameGlobalsSeam.get();
}
