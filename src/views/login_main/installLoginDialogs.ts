import { IS_DEVELOPMENT_BUILD } from '../../core/base/BuildMode';
import { Screens } from '../../core/ui/screens/Screens';
import { AccountCreateMediator } from './AccountCreateMediator';
import { RoleChangeMediator } from './RoleChangeMediator';
import { RoleCreateMediator } from './RoleCreateMediator';
import { RoleUnlockMediator } from './RoleUnlockMediator';

/**
 * Puts the login road's dialogs into the screen table the procedures and
 * goods open them by. The test account dialog exists only in a
 * development build: a release bundle leaves it out, so no page parameter can
 * reach it.
 */
export function installLoginDialogs(): void {
  Screens.RoleCreateMediator.install(RoleCreateMediator);
  Screens.RoleChangeMediator.install(RoleChangeMediator);
  Screens.RoleUnlockMediator.install(RoleUnlockMediator);
  if (IS_DEVELOPMENT_BUILD) Screens.AccountCreateMediator.install(AccountCreateMediator);
}
