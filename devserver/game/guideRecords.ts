import type { pb } from '../../src/protocol';
import type { DevPlayer } from './loginHandlers';

/** SAMPLE DATA: each player's saved guide steps, kept across logins for as long as the server runs. */
const saved = new WeakMap<DevPlayer, pb.ICmdUserGuide[]>();

/** SAMPLE DATA: the record a new player's guide starts from: the first step of the sample opening chain, open and not done. */
const OPENING_GUIDE: readonly pb.ICmdUserGuide[] = [{ refId: 2, isCompleted: false, extInfo: '' }];

/** The player's saved steps; a new player's start with the opening record when the server hands one out. */
export function userGuidesOf(player: DevPlayer, openingGuide = false): pb.ICmdUserGuide[] {
  let list = saved.get(player);
  if (!list) saved.set(player, (list = openingGuide ? OPENING_GUIDE.map((r) => ({ ...r })) : []));
  return list;
}
