import { CmdCode } from '../../src/net/CmdCode';
import type { RequestHandler } from './handlers';
import { playerOf } from './loginHandlers';

/** SAMPLE DATA: the main city a logged-in player enters, walks in and leaves. */
const loggedIn =
  (what: string): RequestHandler =>
  (_request, { session, code }) =>
    playerOf(session) ? { message: {} } : { fail: { errorCode: code * 100 + 1, text: `not logged in (${what})` } };

export function cityHandlers(): [number, RequestHandler][] {
  return [
    [Number(CmdCode.Enter_Main_City), loggedIn('enter the city')],
    [Number(CmdCode.Leave_Main_City), loggedIn('leave the city')],
    [Number(CmdCode.Move_In_Main_City), loggedIn('move in the city')],
  ];
}
