/*
 * Registers the boss screens by name and hands their openers and controllers to shared objects.
 * One call walks a table of screen names and dynamic imports and puts a lazy screen into each
 * matching slot of Screens. It then fills the controller table, the target setter and the nest
 * dialogs' openers, some of which read those slots back, so the loop has to run first.
 */
import { pushScreen } from '../../ui/kit/TipsDialogs';
import { lazyScreen } from '../../ui/kit/screens/lazyScreen';
import { Screens, type ScreenClass, type ScreenName } from '../../ui/kit/screens/Screens';
import { BossUtil } from '../../utils/boss/BossUtil';
import { KuaFuBossItemCtrl, LostTempleItemCtrl, PetBossItemCtrl } from '../../ui/controls/feature/BossItemCtrls';
import { BossPageTarget } from '../login_main/poptips/ctrls/PTBossCtrl';
import { bossTarget } from './bossTarget';
import { bossListScreens } from './bossListScreens';
import { KuaFuBossSubCtrl } from './ctrls/KuaFuBossSubCtrl';
import { LostTempleSubCtrl, lostTempleScreens } from './ctrls/LostTempleSubCtrl';
import { PetBossSubCtrl } from './ctrls/PetBossSubCtrl';
import { WorldBossItemCtrl } from './ctrls/WorldBossItemCtrl';
import { WorldBossSubCtrl } from './ctrls/WorldBossSubCtrl';

/** Each boss screen's module, which exports the screen's class under the screen's name. */
const BOSS_SCREENS: readonly (readonly [ScreenName, () => Promise<object>])[] = [
  ['BossMediator', () => import('./BossMediator')],
  ['BossPetMediator', () => import('./BossPetMediator')],
  ['BossKuaFuMediator', () => import('./BossKuaFuMediator')],
  ['BossLostTempleMediator', () => import('./BossLostTempleMediator')],
  ['BossNavigationMediator', () => import('./BossNavigationMediator')],
  ['BossDropRewards', () => import('./BossDropRewards')],
  ['BossLostTempleTipsMediator', () => import('./BossLostTempleTipsMediator')],
  ['BossLostTempleProperty', () => import('./BossLostTempleProperty')],
];

/**
 * Fills the boss screens' slots (each window loads its module the first time
 * it opens), the boss rules' table of kind controllers, the pop tip's target boss, and the nest dialogs' openers.
 */
export function installBossScreens(): void {
  for (const [name, load] of BOSS_SCREENS) {
    // The cast hides a mismatch from the compiler: if a module does not export a class under
    // exactly this name, the lookup gives undefined when the module loads.
    Screens[name].install(lazyScreen(name, () => load().then((m) => (m as Record<string, ScreenClass>)[name]!)));
  }
  // The shorthand makes each class's identifier its key in the table, so renaming an import here
  // also changes the key.
  Object.assign(BossUtil.ctrlClasses, { WorldBossSubCtrl, PetBossSubCtrl, KuaFuBossSubCtrl, LostTempleSubCtrl, WorldBossItemCtrl, PetBossItemCtrl, KuaFuBossItemCtrl, LostTempleItemCtrl });
  BossPageTarget.set = (bossId) => {
    bossTarget.listTab = bossId;
    bossTarget.subTab = bossId;
  };
  // The slot is read on each call here, while the two windows below are read once, during
  // installation.
  lostTempleScreens.tips = (nestId) => void pushScreen(Screens.BossLostTempleTipsMediator.get(), nestId);
  bossListScreens.property = Screens.BossLostTempleProperty.get();
  bossListScreens.vipAuto = Screens.VipAutoMediator.get();
}
