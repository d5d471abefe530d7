// Data table: the dungeon-type lists of the buff kinds.
import { pb } from '../../protocol';

const Fb = pb.CmdFbType;

/** Dungeons where the revive aura never steps. */
export const NO_REVIVE_AURA: readonly number[] = [Fb.GuildBoss, Fb.GuildBattle, Fb.KuaFuBoss, Fb.PetBoss, Fb.NeutralBoss, Fb.LostTemple];
/** Arenas: a revive there is shown, then undone. */
export const REVIVE_UNDONE: readonly number[] = [Fb.Arena, Fb.KuaFuArena];
