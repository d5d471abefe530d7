import { BagCommand } from '../../command/BagCommand';
import { BossCommand } from '../../command/BossCommand';
import { ChatCommand } from '../../command/ChatCommand';
import { ForgingCommand } from '../../command/ForgingCommand';
import { HeroCommands } from '../../command/HeroCommands';
import { ShopCommand } from '../../command/ShopCommand';
import { TreasureCommand } from '../../command/TreasureCommand';
import type { CommandClass } from '../../platform/mvc';

/** The boss, treasure, bag, chat, forging, hero and shop commands of the start-up table. */
export const FEATURE_COMMAND_CLASSES: readonly (readonly [string, CommandClass])[] = [
  ['ForgingCommand', ForgingCommand],
  ['BagCommand', BagCommand],
  ['ChatCommand', ChatCommand],
  ['ShopCommand', ShopCommand],
  ['BossCommand', BossCommand],
  ['TreasureCommand', TreasureCommand],
  ['HeroCommands', HeroCommands],
];
