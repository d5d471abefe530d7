import { LogMgr } from '../../../base/log/LogMgr';

/** One layer as the server fought it: decided `endTime` seconds after the start. */
export interface TeamLayerResult {
  layer: number;
  endTime: number;
  isSuccess: boolean;
}

/** The team-dungeon model's layer results and end request, and the boss actors of the layers; filled at start-up, so the menu itself loads only when first opened. */
export const teamMenuParts: {
  layerResults(): TeamLayerResult[] | null;
  reqEndChallenge(layer: number): Promise<{ rewards?: string | null }>;
  /** Puts a layer's boss into the scene, to die at `deadTime` (server ms). */
  createBoss(actorId: string, monsterId: number, deadTime: number, birth: string): void;
  /** Kills the boss of a monster template. */
  killBoss(monsterId: number): void;
} = {
  layerResults: () => null,
  reqEndChallenge: () => Promise.reject(new Error('the team-dungeon model is not available')),
  createBoss: () => LogMgr.console.error('team menu: boss actors are not available'),
  killBoss: () => {},
};
