import { AppFacade } from '../../base/mvc/AppFacade';
import { Screens } from '../../ui/kit/screens/Screens';

/** What the procedures use of the login screen (`LoginViewMediator`). */
export interface LoginScreen {
  /** Shows the "configuration failed" text and the Retry button. */
  handleRequestFailed(): void;
  /** Writes the "login failed" text into the server label. */
  handleLoginFailed(): void;
  /** Shows or hides the login box (it comes back after a lost login). */
  setBoxLoginVisible(show: boolean): void;
}

/** The registered login screen, if it is open. */
export function registeredLoginScreen(): LoginScreen | undefined {
  const m = AppFacade.getInstance().retrieveMediator(Screens.LoginViewMediator.get().NAME) as unknown as Partial<LoginScreen> | undefined;
  return m && typeof m.handleLoginFailed === 'function' ? (m as LoginScreen) : undefined;
}

/** The screen the push completed with, when it is a login screen. */
export function asLoginScreen(screen: unknown): LoginScreen | undefined {
  const s = screen as Partial<LoginScreen> | null | undefined;
  return s && typeof s.handleRequestFailed === 'function' ? (s as LoginScreen) : undefined;
}
