import { retrieveModel } from '../../base/mvc/coreModels';
import type { LoginProxy } from '../../model/core/login/LoginProxy';

/** The login model (`LoginProxy`), which the login procedure cannot do without. */
export function loginModel(): LoginProxy {
  const m = retrieveModel<LoginProxy>('LoginProxy');
  if (!m) throw new Error('LoginProxy is not registered');
  return m;
}
