import { retrieveModel, type LoginModel } from '../../model/core/coreModels';

/** The login model (`LoginProxy`), which the login procedure cannot do without. */
export function loginModel(): LoginModel {
  const m = retrieveModel<LoginModel>('LoginProxy');
  if (!m) throw new Error('LoginProxy is not registered');
  return m;
}
