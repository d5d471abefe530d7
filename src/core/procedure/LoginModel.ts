import { retrieveModel } from '../../model/core/coreModels';

/** A server record of the server list (fields the login road reads). */
export interface ServerRecord {
  id: number;
  state: number;
  warning?: string;
  [key: string]: unknown;
}

/** What the login procedure uses of the login model (`LoginProxy`). */
export interface LoginModelApi {
  setAccount(record: unknown): void;
  getAccount(): { openId?: unknown } | null | undefined;
  setServers(list: unknown[]): void;
  setLoginPlayers(list: unknown[]): void;
  getLastLoginServer(): ServerRecord | null | undefined;
  setLoginServer(server: ServerRecord | null | undefined): void;
}

export function loginModel(): LoginModelApi {
  const m = retrieveModel<LoginModelApi>('LoginProxy');
  if (!m) throw new Error('LoginProxy is not registered');
  return m;
}
