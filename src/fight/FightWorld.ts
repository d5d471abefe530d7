import type { Sprite } from '../platform/engine/display/Sprite';
import type { Actor } from '../actor/Actor';

/** The game scene's layers the battle shows on. */
export interface FightLayers {
  layerEffectUp: Sprite;
  layerUI: Sprite;
  layerDrop: Sprite;
}

/**
 * What the battle rules ask of other subsystems: the game scene's layers and
 * the kill report. Installed at start-up and by tests; without a scene nothing
 * is shown, and without the dungeon model no kill is reported.
 */
export interface FightWorldRecord {
  layers(): FightLayers | null;
  /** A monster fell to a hit of one of the player's own characters: the server is told of the kill. */
  reportKill(attacker: Actor, monster: Actor): void;
}

const nothing = (): void => {};
const defaults = (): FightWorldRecord => ({
  layers: () => null,
  reportKill: nothing,
});

let current: FightWorldRecord = defaults();

export const FightWorld = {
  get(): FightWorldRecord {
    return current;
  },
  install(parts: Partial<FightWorldRecord>): void {
    current = { ...current, ...parts };
  },
  reset(): void {
    current = defaults();
  },
};
