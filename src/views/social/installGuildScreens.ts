import { LogMgr } from '../../core/base/log/LogMgr';
import { installLazyScreens, type LazyScreenEntry } from '../../core/ui/screens/installLazyScreens';
import { neutralMenuParts } from '../login_main/neutral/NeutralMenuParts';

/** Each guild, guild battle and buff screen's module, which exports the screen's class under the screen's name. */
const GUILD_SCREENS: readonly LazyScreenEntry[] = [
  ['GuildMainMediator', () => import('./GuildMainMediator')],
  ['GuildBattleMediator', () => import('./GuildBattleMediator')],
  ['GuildBattleCityInfoMediator', () => import('./GuildBattleCityInfoMediator')],
  ['GBFightRecordMediator', () => import('./GBFightRecordMediator')],
];

/**
 * The guild, guild battle and buff screens fill their slots; each loads its
 * module the first time it opens. The battle scene's kill rank panel is
 * built into the scene menu, so its class is fetched as the game starts.
 */
export function installGuildScreens(): void {
  installLazyScreens(GUILD_SCREENS);
  void import('./GuildBattleKillRankMeadiator').then(
    (m) => (neutralMenuParts.current.GuildBattleKillRankMeadiator = m.GuildBattleKillRankMeadiator),
    (e: unknown) => LogMgr.console.error('the guild battle kill rank could not be loaded', e),
  );
}
