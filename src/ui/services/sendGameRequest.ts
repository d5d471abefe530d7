import { AppFacade } from '../../core/base/mvc/AppFacade';
import { CmdCode } from '../../net/CmdCode';
import { Network } from '../../net/Network';
import { GAME_REQUESTS, type GameRequestRow } from './gameRequests.data';

type RequestOperation = (...args: unknown[]) => Promise<unknown>;

/**
 * Starts one request: through its model's operation, which sends it and stores
 * the reply; a model that is not registered yet has its request sent as it
 * would send it, and the reply waits for the model to land.
 */
function start([model, operation, code, args = [], request]: GameRequestRow): Promise<unknown> {
  const proxy = AppFacade.getInstance().retrieveProxy(model) as unknown as Record<string, unknown> | undefined;
  const op = proxy?.[operation];
  if (typeof op === 'function') return Promise.resolve((op as RequestOperation).apply(proxy, [...args]));
  return Network.instance.send(CmdCode[code], request ?? null);
}

/** The initial requests, all in flight together; resolves when every one has, rejects with the first rejection. */
export function sendGameRequest(): Promise<unknown[]> {
  return Promise.all(GAME_REQUESTS.map(start));
}
