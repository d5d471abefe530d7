import { AppFacade } from '../../base/mvc/AppFacade';
import { CmdCode } from '../../net/CmdCode.data';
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

/**
 * The initial requests, all in flight together; resolves when every one has,
 * rejects with the first rejection. `afterFirst` runs once the first of them
 * (the player's record) is answered, while the others may still be on their way.
 */
export function sendGameRequest(afterFirst?: () => void): Promise<unknown[]> {
  const all = GAME_REQUESTS.map(start);
  if (afterFirst) all[0]?.then(afterFirst, () => {});
  return Promise.all(all);
}
