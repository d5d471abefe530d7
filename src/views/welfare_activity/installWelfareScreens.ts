import { Screens } from '../../core/ui/screens/Screens';
import { ActivityShareMediator } from './ActivityShareMediator';
import { AntiIndulgenceMediator } from './AntiIndulgenceMediator';
import { FuliMainMediator } from './FuliMainMediator';

/** The welfare screens fill their slots of the screen table. */
export function installWelfareScreens(): void {
  Screens.FuliMainMediator.install(FuliMainMediator);
  Screens.AntiIndulgenceMediator.install(AntiIndulgenceMediator);
  Screens.ActivityShareMediator.install(ActivityShareMediator);
}
