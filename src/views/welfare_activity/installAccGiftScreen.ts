import { lazyScreen } from '../../core/ui/screens/lazyScreen';
import { Screens } from '../../core/ui/screens/Screens';

/** Fills the slot of the cumulative recharge gift window; it loads its module the first time it opens. */
export function installAccGiftScreen(): void {
  Screens.AccGiftMainMediator.install(lazyScreen('AccGiftMainMediator', () => import('./AccGiftMainMediator').then((m) => m.AccGiftMainMediator)));
}
