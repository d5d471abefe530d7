import { Screens } from '../../ui/kit/screens/Screens';
import { LoginViewMediator } from './LoginViewMediator';

/** Puts the login screen into the slot the login procedure opens it through. */
export function installLoginScreens(): void {
  Screens.LoginViewMediator.install(LoginViewMediator);
}
