import { Seam } from '../../core/seams/Seam';

/** The player record's id, which gates broadcasts (none are raised before it is known). */
export interface NetPlayer {
  readonly playerId: number | null | undefined;
}

/** Until the player record exists no player id is known. */
const noPlayer: NetPlayer = { playerId: null };

export const netPlayer = new Seam<NetPlayer>('NetPlayer', noPlayer);
