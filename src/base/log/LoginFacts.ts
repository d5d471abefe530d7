import { retrieveModel } from '../mvc/coreModels';
import type { LoginProxy } from '../../model/core/login/LoginProxy';

/** The login model as far as it is there: the diagnostics read what it offers. */
function model(): Partial<LoginProxy> | undefined {
  return retrieveModel<Partial<LoginProxy>>('LoginProxy');
}

/** Whether the login model is registered with the facade. */
export function loginModelRegistered(): boolean {
  return model() !== undefined;
}

/** The SDK account's open id once the player signed in through the SDK. */
export function accountOpenId(): string | undefined {
  const id = model()?.getAccount?.()?.openId;
  return id === undefined || id === null || id === '' ? undefined : String(id);
}

/** Id of the chosen login server, or undefined before one is chosen. */
export function chosenServerId(): string | undefined {
  const id = model()?.getLoginServer?.()?.id;
  return id === undefined || id === null ? undefined : String(id);
}

/** The chosen server's id for reports: -1 when none is chosen or the login model is not registered. */
export function reportServerId(): number | string {
  const m = model();
  if (!m) return -1;
  if (m.getLoginServerId) return m.getLoginServerId();
  return chosenServerId() ?? -1;
}
