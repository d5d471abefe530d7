import { CmdCode } from '../../src/net/CmdCode.data';
import { GAME_REQUESTS } from '../../src/ui/services/gameRequests.data';
import { emptyReply, type RequestHandler } from './handlers';

/**
 * Answers to the initial requests of the game preload. Their replies carry no
 * fields yet, so each is the empty reply of its type; a model's answer grows
 * here when the model lands.
 */
export function preloadHandlers(): [number, RequestHandler][] {
  const codes = new Set(GAME_REQUESTS.map(([, , code]) => Number(CmdCode[code])));
  return [...codes].map((code) => [code, emptyReply]);
}
