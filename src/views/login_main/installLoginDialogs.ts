import { IS_DEVELOPMENT_BUILD } from '../../base/BuildMode';
import { installLazyScreens, type LazyScreenEntry } from '../../ui/kit/screens/installLazyScreens';
import { Screens } from '../../ui/kit/screens/Screens';
import { AccountCreateMediator } from './AccountCreateMediator';

/** Each dialog's module, which exports the dialog's class under the dialog's name. */
const LOGIN_DIALOGS: readonly LazyScreenEntry[] = [
  ['RoleCreateMediator', () => import('./RoleCreateMediator')],
  ['RoleChangeMediator', () => import('./RoleChangeMediator')],
  ['RoleUnlockMediator', () => import('./RoleUnlockMediator')],
];

/**
 * Puts the login road's dialogs into the screen table the procedures and
 * goods open them by; the role dialogs load their modules the first time
 * they open (an account with a player never opens role creation). The test account dialog
 * exists only in a development build: a release bundle leaves it out, so no
 * page parameter can reach it.
 */
export function installLoginDialogs(): void {
  installLazyScreens(LOGIN_DIALOGS);
  // Installed as it is: a load of its own would leave its chunk in a release bundle.
  if (IS_DEVELOPMENT_BUILD) Screens.AccountCreateMediator.install(AccountCreateMediator);
}
