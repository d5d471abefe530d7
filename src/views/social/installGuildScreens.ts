import { installLazyScreens, type LazyScreenEntry } from '../../core/ui/screens/installLazyScreens';

/** Each guild, guild battle and buff screen's module, which exports the screen's class under the screen's name. */
const GUILD_SCREENS: readonly LazyScreenEntry[] = [
  ['GuildMainMediator', () => import('./GuildMainMediator')],
];

/** The guild, guild battle and buff screens fill their slots; each loads its module the first time it opens. */
export function installGuildScreens(): void {
  installLazyScreens(GUILD_SCREENS);
}
