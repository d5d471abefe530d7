import { LogMgr } from '../../base/log/LogMgr';
import { installLazyScreens, type LazyScreenEntry } from '../../ui/kit/screens/installLazyScreens';
import { BuffSub } from '../../ui/controls/feature/BuffMediator';
import { neutralMenuParts } from '../login_main/neutral/NeutralMenuParts';

/** Each guild, guild battle and buff screen's module, which exports the screen's class under the screen's name. */
const GUILD_SCREENS: readonly LazyScreenEntry[] = [
  ['GuildMainMediator', () => import('./GuildMainMediator')],
  ['GuildBattleMediator', () => import('./GuildBattleMediator')],
  ['GuildBattleCityInfoMediator', () => import('./GuildBattleCityInfoMediator')],
  ['GBFightRecordMediator', () => import('./GBFightRecordMediator')],
  ['BuffSkillMediator', () => import('./BuffSkillMediator')],
  ['BuffDrugMediator', () => import('./BuffDrugMediator')],
];

/**
 * The guild, guild battle and buff screens fill their slots; each loads its
 * module the first time it opens. The battle scene's kill rank panel is
 * built into the scene menu and the buff page into the buff window, so
 * their classes are fetched as the game starts.
 */
export function installGuildScreens(): void {
  installLazyScreens(GUILD_SCREENS);
  void import('./GuildBattleKillRankMeadiator').then(
    (m) => (neutralMenuParts.current.GuildBattleKillRankMeadiator = m.GuildBattleKillRankMeadiator),
    (e: unknown) => LogMgr.console.error('the guild battle kill rank could not be loaded', e),
  );
  void import('./BuffSubMediator').then(
    (m) => (BuffSub.cls = m.BuffSubMediator),
    (e: unknown) => LogMgr.console.error('the buff page could not be loaded', e),
  );
}
