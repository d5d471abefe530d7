/*
 * Gives the boss screens one place to fetch their models, each through a function that looks the
 * model up anew on every call. Nothing is fetched while this module loads, so importing it is
 * harmless before the models are registered. The two lookups differ in their types: one promises a
 * model, the other may give undefined.
 */
import { needModel, retrieveModel } from '../../base/mvc/coreModels';
import { BossProxy } from '../../model/features/boss/BossProxy';
import { BossWorldProxy } from '../../model/features/boss/BossWorldProxy';
import { BossNeutralProxy } from '../../model/features/boss/BossNeutralProxy';
import { BossGuildProxy } from '../../model/features/boss/BossGuildProxy';
import { BossKuaFuProxy } from '../../model/features/boss/BossKuaFuProxy';
import { LostTempleProxy } from '../../model/features/lostTemple/LostTempleProxy';
import { GuildProxy } from '../../model/features/guild/GuildProxy';
import { PlayerProxy } from '../../model/core/player/PlayerProxy';
import { ItemProxy } from '../../model/goods_role/item/ItemProxy';

/** The models the boss screens ask; the screens open only in a running game, where start-up has registered them. */
export const bossModels = {
  boss: (): BossProxy => needModel(BossProxy),
  world: (): BossWorldProxy => needModel(BossWorldProxy),
  neutral: (): BossNeutralProxy => needModel(BossNeutralProxy),
  guildBoss: (): BossGuildProxy => needModel(BossGuildProxy),
  kuaFu: (): BossKuaFuProxy => needModel(BossKuaFuProxy),
  lostTemple: (): LostTempleProxy => needModel(LostTempleProxy),
  // Callers of this and the entries below must handle undefined, as the pet panel does with `?.`
  // and a count of 0.
  guild: (): GuildProxy | undefined => retrieveModel<GuildProxy>(GuildProxy.NAME),
  player: (): PlayerProxy | undefined => retrieveModel<PlayerProxy>(PlayerProxy.NAME),
  item: (): ItemProxy | undefined => retrieveModel<ItemProxy>(ItemProxy.NAME),
};
