import { IS_DEVELOPMENT_BUILD } from '../../core/base/BuildMode';
import { Screens } from '../../core/ui/screens/Screens';
import { CommandScreens } from '../../command/commandServices';
import { AccountCreateMediator } from './AccountCreateMediator';
import { AdvertisementTips } from './AdvertisementTips';
import { NoticeGameMediator } from './NoticeGameMediator';
import { NoticeLoginMediator } from './NoticeLoginMediator';
import { RoleChangeMediator } from './RoleChangeMediator';
import { RoleCreateMediator } from './RoleCreateMediator';
import { RoleUnlockMediator } from './RoleUnlockMediator';

/**
 * Puts the login road's dialogs into the slots the procedures, commands and
 * goods use open them by. The test account dialog exists only in a
 * development build: a release bundle leaves it out, so no page parameter can
 * reach it.
 */
export function installLoginDialogs(): void {
  Screens.RoleCreateMediator.install(RoleCreateMediator);
  Screens.RoleChangeMediator.install(RoleChangeMediator);
  Screens.RoleUnlockMediator.install(RoleUnlockMediator);
  CommandScreens.NoticeGameMediator.install(NoticeGameMediator);
  CommandScreens.NoticeLoginMediator.install(NoticeLoginMediator);
  CommandScreens.AdvertisementTips.install(AdvertisementTips);
  if (IS_DEVELOPMENT_BUILD) Screens.AccountCreateMediator.install(AccountCreateMediator);
}
