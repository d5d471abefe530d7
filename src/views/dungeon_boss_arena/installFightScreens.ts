import { ActorWorld } from '../../actor/ActorWorld';
import { needModel } from '../../base/mvc/coreModels';
import { FubenProxy } from '../../model/core/fuben/FubenProxy';
import { SceneMgr } from '../../scene/SceneMgr';
import { pushScreen } from '../../ui/kit/TipsDialogs';
import { lazyScreen } from '../../ui/kit/screens/lazyScreen';
import type { SubScreenClass } from '../../ui/kit/MediatorHelpers';
import { neutralMenuParts } from '../login_main/neutral/NeutralMenuParts';
import { Screens, type ScreenClass, type ScreenName } from '../../ui/kit/screens/Screens';
import { fillArenaMenuParts } from './arena/arenaMenuFill';
import { fillPersonalMenuParts } from './elite/personalMenuFill';
import { bossListScreens } from './bossListScreens';

/** Each fight screen's module, which exports the screen's class under the screen's name. */
const FIGHT_SCREENS: readonly (readonly [ScreenName, () => Promise<object>])[] = [
  ['FubenMediator', () => import('./fight/FubenMediator')],
  ['OutSideDeadMediator', () => import('./fight/OutSideDeadMediator')],
  ['EncounterBattleMediator', () => import('./fight/EncounterBattleMediator')],
  ['EncounterBattleResultMediator', () => import('./fight/EncounterBattleResultMediator')],
  ['PersonalMediator', () => import('./fight/PersonalMediator')],
  ['PersonalSuccessMediator', () => import('./fight/PersonalSuccessMediator')],
  ['PersonalFailMediator', () => import('./fight/PersonalFailMediator')],
  ['AutoSweepMediator', () => import('./fight/AutoSweepMediator')],
  ['ArenaMediator', () => import('./arena/ArenaMediator')],
  ['SettlementMediator', () => import('./arena/SettlementMediator')],
  ['ArenaFightInfoMediator', () => import('./arena/ArenaFightInfoMediator')],
  ['EliteMediator', () => import('./elite/EliteMediator')],
  ['EliteSweepMediator', () => import('./elite/EliteSweepMediator')],
  ['EliteStageReward', () => import('./elite/EliteStageReward')],
  ['EliteRankMediator', () => import('./elite/EliteRankMediator')],
  ['EliteRewardMediator', () => import('./elite/EliteRewardMediator')],
  ['EliteSuccessMediator', () => import('./elite/EliteSuccessMediator')],
  ['EliteFailMediator', () => import('./elite/EliteFailMediator')],
  ['BossResultMediator', () => import('./result/BossResultMediator')],
  ['BossRewardMediator', () => import('./result/BossRewardMediator')],
  ['BossRewardLog', () => import('./result/BossRewardLog')],
  ['BossKuaFuRewardLog', () => import('./result/BossKuaFuRewardLog')],
  ['BossCheerMediator', () => import('./scene/BossCheerMediator')],
];

/** Fills the fight screens' slots (each loads its module the first time it opens), the boss lists' reward windows, the defeat screen of the fields, the shared-city menu's dungeon entry and the arena and personal boss menus' parts. */
export function installFightScreens(): void {
  for (const [name, load] of FIGHT_SCREENS) {
    Screens[name].install(lazyScreen(name, () => load().then((m) => (m as Record<string, ScreenClass>)[name]!)));
  }
  bossListScreens.reward = Screens.BossRewardMediator.get();
  bossListScreens.rewardLog = Screens.BossRewardLog.get();
  bossListScreens.kuaFuRewardLog = Screens.BossKuaFuRewardLog.get();
  // the scene menus' player list and anger bar load with the first boss city
  neutralMenuParts.current.BossPlayerListMediator = lazyScreen('BossPlayerListMediator', () => import('./scene/BossPlayerListMediator').then((m) => m.BossPlayerListMediator)) as unknown as SubScreenClass;
  neutralMenuParts.current.BossAngerMediator = lazyScreen('BossAngerMediator', () => import('./scene/BossAngerMediator').then((m) => m.BossAngerMediator)) as unknown as SubScreenClass;
  // a boss or nest of a shared city is entered as its dungeon, once the dungeon model has checked it
  neutralMenuParts.current.verifyCreateFb = (fbRefId) => needModel(FubenProxy).send_Fb_Verify_Crate_Fb(fbRefId);
  neutralMenuParts.current.enterFb = (fbRefId) => void SceneMgr.getInstance().enterFb(fbRefId);
  fillArenaMenuParts();
  fillPersonalMenuParts();
  ActorWorld.install({ showDefeat: (name, ms) => void pushScreen(Screens.OutSideDeadMediator.get(), [name, ms]).catch(() => {}) });
}
