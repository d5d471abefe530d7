import type { Proxy } from '../../platform/mvc';
import { ArenaKFProxy } from '../../model/features/arena/ArenaKFProxy';
import { ArenaProxy } from '../../model/features/arena/ArenaProxy';
import { BossGuildProxy } from '../../model/features/boss/BossGuildProxy';
import { BossKuaFuProxy } from '../../model/features/boss/BossKuaFuProxy';
import { BossNeutralProxy } from '../../model/features/boss/BossNeutralProxy';
import { BossPersonalProxy } from '../../model/features/boss/BossPersonalProxy';
import { BossProxy } from '../../model/features/boss/BossProxy';
import { BossTreasureProxy } from '../../model/features/boss/BossTreasureProxy';
import { BossWorldProxy } from '../../model/features/boss/BossWorldProxy';
import { GuildProxy } from '../../model/features/guild/GuildProxy';
import { GuildBattleProxy } from '../../model/features/guildBattle/GuildBattleProxy';
import { LostTempleProxy } from '../../model/features/lostTemple/LostTempleProxy';
import { TeamProxy } from '../../model/features/team/TeamProxy';

/**
 * The boss, arena, guild and team models of the start-up table. The old-city
 * memory model is built but stays out: nothing of the game opens its scene.
 */
export const BOSS_ARENA_GUILD_MODELS: readonly (readonly [string, new () => Proxy])[] = [
  ['ArenaProxy', ArenaProxy],
  ['ArenaKFProxy', ArenaKFProxy],
  ['GuildProxy', GuildProxy],
  ['BossProxy', BossProxy],
  ['BossTreasureProxy', BossTreasureProxy],
  ['BossWorldProxy', BossWorldProxy],
  ['BossNeutralProxy', BossNeutralProxy],
  ['BossGuildProxy', BossGuildProxy],
  ['BossPersonalProxy', BossPersonalProxy],
  ['BossKuaFuProxy', BossKuaFuProxy],
  ['GuildBattleProxy', GuildBattleProxy],
  ['TeamProxy', TeamProxy],
  ['LostTempleProxy', LostTempleProxy],
];
