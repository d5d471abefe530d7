import type { BaseLayer } from '../../../base/display/BaseLayer';
import { ScreenKitSlots } from '../../../ui/kit/ScreenKitSlots';
import { Screens } from '../../../ui/kit/screens/Screens';
import { sceneMgrPort } from '../../../base/sceneMgrRef';
import { GMTestMediator } from './GMTestMediator';
import { installGmServices } from './installGmServices';
import { SceneDebugView } from './SceneDebugView';
import { TestGuideMediator } from './TestGuideMediator';

/**
 * Puts the GM and debug screens into their slots and gives the debug key its
 * overlay. Loaded only by development builds: a release bundle never contains it.
 */
export function installDevelopmentScreens(): void {
  installGmServices();
  Screens.GMTestMediator.install(GMTestMediator);
  Screens.TestGuideMediator.install(TestGuideMediator);
  const earlier = ScreenKitSlots.get('input');
  ScreenKitSlots.fill({
    input: {
      ...earlier,
      topLayer: () => earlier.topLayer() ?? (sceneMgrPort() as unknown as { topLayer?: BaseLayer } | null)?.topLayer ?? null,
      createSceneDebugView: () => new SceneDebugView(),
    },
  });
}
