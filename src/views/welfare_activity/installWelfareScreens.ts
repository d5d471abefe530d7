import { Screens } from '../../core/ui/screens/Screens';
import { ActivityShareMediator } from './ActivityShareMediator';
import { AdvancedTargetMain } from './advanced/AdvancedTargetMain';
import { AntiIndulgenceMediator } from './AntiIndulgenceMediator';
import { eMelonActionEffect } from './eMelonTipsType';
import { FuliMainMediator } from './FuliMainMediator';
import { MelonDialogMediator } from './MelonDialogMediator';
import { MelonTipsDialogMediator } from './MelonTipsDialogMediator';
import { StealMelonMediator } from './StealMelonMediator';
import { welfareActions } from './welfareActions';

/** The welfare screens fill their slots of the screen table. */
export function installWelfareScreens(): void {
  Screens.FuliMainMediator.install(FuliMainMediator);
  Screens.AntiIndulgenceMediator.install(AntiIndulgenceMediator);
  Screens.ActivityShareMediator.install(ActivityShareMediator);
  Screens.AdvancedTargetMain.install(AdvancedTargetMain);
  Screens.MelonDialogMediator.install(MelonDialogMediator);
  Screens.MelonTipsDialogMediator.install(MelonTipsDialogMediator);
  welfareActions.install({
    melonAction: (effect) => (effect === eMelonActionEffect.STEAL ? StealMelonMediator.steal() : StealMelonMediator.plant()),
  });
}
