import { LogMgr } from '../../base/log/LogMgr';
import { installLazyScreens, type LazyScreenEntry } from '../../ui/kit/screens/installLazyScreens';
import { eMelonActionEffect } from './eMelonTipsType';
import { welfareActions } from './welfareActions';

/** Each welfare screen's module, which exports the screen's class under the screen's name. */
const WELFARE_SCREENS: readonly LazyScreenEntry[] = [
  ['FuliMainMediator', () => import('./FuliMainMediator')],
  ['AntiIndulgenceMediator', () => import('./AntiIndulgenceMediator')],
  ['ActivityShareMediator', () => import('./ActivityShareMediator')],
  ['AdvancedTargetMain', () => import('./advanced/AdvancedTargetMain')],
  ['MelonDialogMediator', () => import('./MelonDialogMediator')],
  ['MelonTipsDialogMediator', () => import('./MelonTipsDialogMediator')],
  ['AccGiftMainMediator', () => import('./AccGiftMainMediator')],
];

/**
 * The welfare screens fill their slots of the screen table. None stands on the
 * way into the main city, so each loads its module the first time it opens; the
 * melon shortcuts load the planting the first time one is used.
 */
export function installWelfareScreens(): void {
  installLazyScreens(WELFARE_SCREENS);
  welfareActions.install({
    melonAction: (effect) =>
      void import('./MelonPlanting').then(
        (m) => (effect === eMelonActionEffect.STEAL ? new m.MelonPlanting().steal() : new m.MelonPlanting().plant()),
        (e: unknown) => LogMgr.console.error('the melon shortcut could not be loaded', e),
      ),
  });
}
