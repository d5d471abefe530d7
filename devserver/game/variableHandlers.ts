import { CmdCode } from '../../src/net/CmdCode.data';
import type { pb } from '../../src/protocol';
import type { GameSession } from './GameSession';
import type { RequestHandler } from './handlers';

const VARIABLES_KEY = 'playerVariables';

/** The session's player variables by type (kept for the session only). */
export function sessionVariables(session: GameSession): Map<number, pb.ICmdPlayerVariable> {
  let vars = session.state.get(VARIABLES_KEY) as Map<number, pb.ICmdPlayerVariable> | undefined;
  if (!vars) session.state.set(VARIABLES_KEY, (vars = new Map()));
  return vars;
}

/** "16002": sets the player variables named. */
const add: RequestHandler = (request, { session }) => {
  const vars = sessionVariables(session);
  for (const v of (request as pb.ICmdAddPlayerVariablesReqMsg | null)?.playerVariables ?? []) vars.set(Number(v.variableType ?? 0), { ...v });
  return { message: { isSuccess: true } };
};

/** "16003": removes the player variables of the types named. */
const remove: RequestHandler = (request, { session }) => {
  const vars = sessionVariables(session);
  for (const t of (request as pb.ICmdRemovePlayerVariablesReqMsg | null)?.cmdEnumPlayerVariableType ?? []) vars.delete(Number(t));
  return { message: { isSuccess: true } };
};

/** The player variable answers, by code. */
export function variableHandlers(): [number, RequestHandler][] {
  return [
    [Number(CmdCode.Add_Player_Variables), add],
    [Number(CmdCode.Remove_Player_Variables), remove],
  ];
}
