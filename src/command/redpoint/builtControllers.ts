import { RPControllers } from './RPControllers';
import { RPFriendCtrl } from './RPFriendCtrl';
import { RPMailCtrl } from './RPMailCtrl';
import { RPMainCtrl } from './RPMainCtrl';

/** Puts the controllers that exist on the command's roster; the others are skipped by name until they land. */
export function addBuiltControllers(): void {
  RPControllers.add('RPMainCtrl', () => RPMainCtrl.instance);
  RPControllers.add('RPMailCtrl', () => RPMailCtrl.instance);
  RPControllers.add('RPFriendCtrl', () => RPFriendCtrl.instance);
}
