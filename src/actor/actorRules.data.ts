// Data table: the dungeon-type lists of the actor rules, each kept apart because each rule names its own.
import { pb } from '../protocol';

const Fb = pb.CmdFbType;
const City = pb.CmdEnumMainCityType;

/** Hits only recycle their context: the server decides these fights. */
export const SERVER_OWNS_HITS: readonly number[] = [Fb.NeutralBoss, Fb.PetBoss, Fb.KuaFuBoss];
/** Bosses whose HP only the server changes (by the row's `fbType`). */
export const SERVER_HP_BOSSES: readonly number[] = [Fb.WorldBoss, Fb.VipBoss, Fb.GuildBoss, Fb.PetBoss, Fb.NeutralBoss, Fb.KuaFuBoss, Fb.LostTemple];
/** Boss scenes: their monsters never walk. */
export const BOSS_SCENES: readonly number[] = [Fb.WorldBoss, Fb.VipBoss, Fb.GuildBoss, Fb.NeutralBoss, Fb.PetBoss, Fb.KuaFuBoss, Fb.LostTemple];
/** The camera stays on the map centre. */
export const CAMERA_MAP_CENTRE: readonly number[] = [Fb.WorldBoss, Fb.GuildBoss, Fb.NeutralBoss, Fb.VipBoss, Fb.EliteChallenge, Fb.Exp, Fb.EquipWash, Fb.KuaFuBoss, Fb.PetBoss, Fb.PersonalBoss, Fb.Immortals];
/** The camera sweeps to the centre. */
export const CAMERA_SWEEP: readonly number[] = [Fb.Arena, Fb.KuaFuArena];
/** Players start on the circle of radius 200 around (0.5 w, 0.55 h). */
export const START_ON_CIRCLE: readonly number[] = [Fb.WorldBoss, Fb.VipBoss, Fb.NeutralBoss, Fb.KuaFuBoss, Fb.TeamFb, Fb.LostTemple, Fb.PetBoss];
export const ARENAS: readonly number[] = [Fb.Arena, Fb.KuaFuArena];
/** Cities where the main player's end position is reported. */
export const MOVE_REPORT_CITIES: readonly number[] = [City.MainScene, City.CommonNeutralBossScene, City.CommonPetScene];
export const OUTSIDE: readonly number[] = [Fb.Outside, Fb.VipOutside];
export const FB = Fb;
export const CITY = City;
/** Scenes whose HP the client never changes itself (besides any PvP duel). */
export const NO_CLIENT_HP: readonly number[] = [Fb.NeutralBoss, Fb.Arena, Fb.KuaFuArena, Fb.KuaFuBoss, Fb.PetBoss, Fb.GuildBattle, Fb.LostTemple];
/** Dungeons that show no damage or reflection numbers. */
export const NO_HIT_NUMBERS: readonly number[] = [Fb.NeutralBoss, Fb.KuaFuBoss];
