import type { pb } from '../../src/protocol';
import type { DevPlayer } from './loginHandlers';

/** SAMPLE DATA: each player's saved guide steps, kept across logins for as long as the server runs. */
const saved = new WeakMap<DevPlayer, pb.ICmdUserGuide[]>();

export function userGuidesOf(player: DevPlayer): pb.ICmdUserGuide[] {
  let list = saved.get(player);
  if (!list) saved.set(player, (list = []));
  return list;
}
