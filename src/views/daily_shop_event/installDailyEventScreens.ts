/*
 * Registers a loader for each screen instead of the screen itself, so the modules are fetched
 * through dynamic imports and stay out of the startup path. Most loaders simply pick the mediator
 * class out of its module. The task window's loader also joins two modules together before it
 * hands over its class.
 */
import { lazyScreen } from '../../ui/kit/screens/lazyScreen';
import { Screens } from '../../ui/kit/screens/Screens';

/**
 * The daily and event screens into their slots. Each loads the first time it
 * opens; the task window brings its daily vitality page along when it loads.
 */
export function installDailyEventScreens(): void {
  Screens.TaskMediator.install(
    lazyScreen('TaskMediator', async () => {
      // Both modules load side by side, and the page class is assigned before the mediator is
      // returned, so the task window cannot be created without it. If either import fails, the
      // loader rejects as a whole.
      const [task, daily] = await Promise.all([import('../login_main/task/TaskMediator'), import('./DailyActivityMediator')]);
      task.TaskDailyPage.cls = daily.DailyActivityMediator;
      return task.TaskMediator;
    }),
  );
  Screens.DailyMainMediator.install(lazyScreen('DailyMainMediator', () => import('./DailyMainMediator').then((m) => m.DailyMainMediator)));
  Screens.DailySecKillMediator.install(lazyScreen('DailySecKillMediator', () => import('./DailySecKillMediator').then((m) => m.DailySecKillMediator)));
  Screens.SpeedinessBattleMediator.install(lazyScreen('SpeedinessBattleMediator', () => import('./quick/SpeedinessBattleMediator').then((m) => m.SpeedinessBattleMediator)));
  Screens.GrowUpMainMediator.install(lazyScreen('GrowUpMainMediator', () => import('./growup/GrowUpMainMediator').then((m) => m.GrowUpMainMediator)));
  Screens.OpenSerActivityMainMediator.install(lazyScreen('OpenSerActivityMainMediator', () => import('./openserver/OpenSerActivityMainMediator').then((m) => m.OpenSerActivityMainMediator)));
  Screens.OnlineRewardMediator.install(lazyScreen('OnlineRewardMediator', () => import('./OnlineRewardMediator').then((m) => m.OnlineRewardMediator)));
}
