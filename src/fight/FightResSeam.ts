import { Seam } from '../core/seams/Seam';

/** `FightResManager.instance`: `clearRes(all)` releases the battle textures it counted. */
export interface FightResApi {
  clearRes(all: boolean): void;
}

/** Without the battle resource manager no texture was counted. */
export const FightResSeam = new Seam<FightResApi>('FightResManager', { clearRes: () => {} });

export function fightRes(): FightResApi {
  return FightResSeam.get();
}
