import { View } from '../../platform/engine/ui/View';
import { installLazyScreens, type LazyScreenEntry } from '../../core/ui/screens/installLazyScreens';
import { SkillGrid } from './SkillGrid';

/** Each growth screen's module, which exports the screen's class under the screen's name. */
const GROWTH_SCREENS: readonly LazyScreenEntry[] = [
  ['SkillMainMediator', () => import('./SkillMainMediator')],
  ['SkillTips', () => import('./SkillTips')],
  ['SkillTipsSimple', () => import('./SkillTipsSimple')],
];

/**
 * The growth screens fill their slots of the screen table and load their
 * modules the first time they open. The skill cell is placed by name in
 * layouts of other screens too, so its behaviour class is registered at once.
 */
export function installGrowthScreens(): void {
  View.regComponent('Kestrel.SkillGrid', SkillGrid);
  installLazyScreens(GROWTH_SCREENS);
}
