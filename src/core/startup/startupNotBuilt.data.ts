// Data table: the start-up models and command classes whose classes are not built yet, in table order.
// A class that lands is added to the maps of startupClasses.ts and leaves this list; together they
// always make up the start-up tables exactly.

export const NOT_BUILT_PROXIES: readonly string[] = [
];

export const NOT_BUILT_COMMANDS: readonly string[] = [
  'ChangeJobCommand', 'SkillCommand', 'ForgingCommand',
  'FightCommand', 'BagCommand', 'ChatCommand', 'GuildCommand', 'ShopCommand', 'TaskCommand', 'FriendCommand',
  'ExchangeCommand', 'ExpPoolCommands', 'FubenCommand', 'BossCommand', 'TreasureCommand', 'CompoundCommand',
  'SettingCommand', 'RankingCommand', 'ArenaCommand', 'HeroCommands', 'VipCommand',
  'DailyCommand', 'OpenSerActivityCommand', 'ActivityHotCommand',
  'PetCommands', 'RebirthCommands', 'MVPCombatCommand', 'ZeroBuyCommand',
  'GuildBattleCommand', 'JewelCommand', 'ElementCoreCommand', 'StarMapCommand',
  'AdjustCommand',
];
