/*
 * Stores one guide step per request in a list, either the signed-in player's from guideRecords or
 * one held in the session state. Both are changed in place, so a later read of the same list sees
 * the step.
 */
import { CmdCode } from '../../src/net/CmdCode.data';
import type { pb } from '../../src/protocol';
import type { GameSession } from './GameSession';
import type { RequestHandler } from './handlers';
import { playerOf } from './loginHandlers';
import { userGuidesOf } from './guideRecords';

const SESSION_KEY = 'guideSteps';

/** "36001": saves one step record, replacing the earlier record of the same step. */
const saveStep: RequestHandler = (request, { server, session }) => {
  const player = playerOf(session);
  const record = ((request ?? {}) as pb.ICmdUpdateUserGuideReqMsg).userGuide;
  // A missing or non-numeric refId becomes NaN, and NaN > 0 is false, so the negated test refuses
  // it along with zero and negatives.
  if (!record || !(Number(record.refId) > 0)) return { fail: { errorCode: 36001_02, text: 'no guide step' } };
  // a connection without a signed-in player keeps its steps for itself only
  const list = player ? userGuidesOf(player, server.openingGuide) : sessionGuides(session);
  // Any isCompleted other than a real true is stored as false.
  const kept = { refId: Number(record.refId), isCompleted: record.isCompleted === true, extInfo: String(record.extInfo ?? '') };
  const at = list.findIndex((r) => r.refId === kept.refId);
  if (at >= 0) list[at] = kept;
  else list.push(kept);
  return { message: {} };
};

function sessionGuides(session: GameSession): pb.ICmdUserGuide[] {
  let list = session.state.get(SESSION_KEY) as pb.ICmdUserGuide[] | undefined;
  if (!list) session.state.set(SESSION_KEY, (list = []));
  return list;
}

export function guideHandlers(): [number, RequestHandler][] {
  return [[Number(CmdCode.UserGuide_Update_Guild), saveStep]];
}
