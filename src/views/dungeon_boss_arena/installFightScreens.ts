import { ActorWorld } from '../../actor/ActorWorld';
import { pushScreen } from '../../core/ui/TipsDialogs';
import { lazyScreen } from '../../core/ui/screens/lazyScreen';
import { Screens, type ScreenClass, type ScreenName } from '../../core/ui/screens/Screens';
import { fillArenaMenuParts } from './arena/arenaMenuFill';
import { fillPersonalMenuParts } from './elite/personalMenuFill';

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
];

/** Fills the fight screens' slots (each loads its module the first time it opens), the defeat screen of the fields and the arena and personal boss menus' parts. */
export function installFightScreens(): void {
  for (const [name, load] of FIGHT_SCREENS) {
    Screens[name].install(lazyScreen(name, () => load().then((m) => (m as Record<string, ScreenClass>)[name]!)));
  }
  fillArenaMenuParts();
  fillPersonalMenuParts();
  ActorWorld.install({ showDefeat: (name, ms) => void pushScreen(Screens.OutSideDeadMediator.get(), [name, ms]).catch(() => {}) });
}
