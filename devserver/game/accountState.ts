import { CmdCode } from '../../src/net/CmdCode.data';
import type { GameServer } from './GameServer';
import type { GameSession } from './GameSession';
import { retireEarlierLogin } from './reconnect';

/** The longest account id (`openId`) the dev server takes; a longer one is refused, never stored or echoed. */
export const MAX_ACCOUNT_ID_CHARS = 256;

/** SAMPLE DATA: the text of the logged-in-elsewhere push. */
export const LOGGED_IN_ELSEWHERE = 'Akun kamu masuk dari perangkat lain.';

const ACCOUNT_KEY = 'accountKey';
const states = new WeakMap<GameServer, Map<string, Map<string, unknown>>>();

/** The one state of an account ("openId@serverId"): every connection of the account reads and counts through it. */
export function accountState(server: GameServer, account: string): Map<string, unknown> {
  let all = states.get(server);
  if (!all) states.set(server, (all = new Map()));
  let state = all.get(account);
  if (!state) all.set(account, (state = new Map()));
  return state;
}

/** Every account's state, by account. */
export const accountStates = (server: GameServer): ReadonlyMap<string, Map<string, unknown>> => states.get(server) ?? new Map();

/** The account a session logged in as, if any. */
export const accountOf = (session: GameSession): string | undefined => session.state.get(ACCOUNT_KEY) as string | undefined;

/**
 * The session logs in as the account: it takes the account's state, and any
 * other open connection of the account is told "2016" and closed, as only one
 * device plays an account at a time. First the other connections of the
 * account stop taking requests and what they are carrying out is finished
 * (its replies reach them), so the new device loads what the server holds.
 */
export async function enterAccount(server: GameServer, session: GameSession, account: string): Promise<void> {
  const shared = accountState(server, account);
  for (const other of server.sessions) if (other !== session && other.state === shared) other.retired = true;
  retireEarlierLogin(server, account, session);
  await server.othersSettled(shared, session);
  for (const other of server.sessions) {
    if (other === session || other.state !== shared || !other.open) continue;
    server.broadcast(CmdCode.Player_Log_Out_B_C, { tips: LOGGED_IN_ELSEWHERE }, { to: [other] });
    other.socket?.close();
  }
  // a connection that was another account's brings nothing of it along
  session.shareState(shared, accountOf(session) === undefined);
  session.state.set(ACCOUNT_KEY, account);
}
