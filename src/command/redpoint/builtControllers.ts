/*
 * Registers badge controllers under text names, which the start order, the trigger rules and the
 * server list types use to reach them. Each name is paired with a function that returns the
 * controller's shared instance, so registering does not itself read any instance. The callers
 * therefore depend on the names alone and import no controller class.
 */
import { RPActivityCtrl } from './RPActivityCtrl';
import { RPArenaCtrl } from './RPArenaCtrl';
import { RPArtifactCtrl } from './RPArtifactCtrl';
import { RPBaptizeCtrl } from './RPBaptizeCtrl';
import { RPBossCtrl } from './RPBossCtrl';
import { RPEquipCtrl } from './RPEquipCtrl';
import { RPAttrPointCtrl } from './RPAttrPointCtrl';
import { RPCardCtrl } from './RPCardCtrl';
import { RPSuitCtrl } from './RPSuitCtrl';
import { RPWingCtrl } from './RPWingCtrl';
import { RPDecorateCtrl } from './RPDecorateCtrl';
import { RPControllers } from './RPControllers';
import { RPFbCtrl } from './RPFbCtrl';
import { RPFriendCtrl } from './RPFriendCtrl';
import { RPGuildCtrl } from './RPGuildCtrl';
import { RPMailCtrl } from './RPMailCtrl';
import { RPMainCtrl } from './RPMainCtrl';
import { RPMelonCtrl } from './RPMelonCtrl';
import { RPShopCtrl } from './RPShopCtrl';
import { RPTaskCtrl } from './RPTaskCtrl';

/** Puts the controllers that exist on the command's roster; the others are skipped by name until they land. */
export function addBuiltControllers(): void {
  // The text must match the name used in the rule tables and in RedPointTriggers letter by letter;
  // the compiler does not compare them, so renaming a class means changing its text in all those
  // places.
  RPControllers.add('RPMainCtrl', () => RPMainCtrl.instance);
  RPControllers.add('RPMailCtrl', () => RPMailCtrl.instance);
  RPControllers.add('RPFriendCtrl', () => RPFriendCtrl.instance);
  RPControllers.add('RPFbCtrl', () => RPFbCtrl.instance);
  RPControllers.add('RPShopCtrl', () => RPShopCtrl.instance);
  RPControllers.add('RPMelonCtrl', () => RPMelonCtrl.instance);
  RPControllers.add('RPActivityCtrl', () => RPActivityCtrl.instance);
  RPControllers.add('RPTaskCtrl', () => RPTaskCtrl.instance);
  RPControllers.add('RPGuildCtrl', () => RPGuildCtrl.instance);
  RPControllers.add('RPCardCtrl', () => RPCardCtrl.instance);
  RPControllers.add('RPDecorateCtrl', () => RPDecorateCtrl.instance);
  // The wing rules call checkRoleWings, checkRoleFeathers and checkRoleWingAttrs through this
  // entry, also by text, so those method names are bound in the same way.
  RPControllers.add('RPWingCtrl', () => RPWingCtrl.instance);
  RPControllers.add('RPSuitCtrl', () => RPSuitCtrl.instance);
  RPControllers.add('RPAttrPointCtrl', () => RPAttrPointCtrl.instance);
  RPControllers.add('RPEquipCtrl', () => RPEquipCtrl.instance);
  RPControllers.add('RPBossCtrl', () => RPBossCtrl.instance);
  RPControllers.add('RPBaptizeCtrl', () => RPBaptizeCtrl.instance);
  RPControllers.add('RPArtifactCtrl', () => RPArtifactCtrl.instance);
  RPControllers.add('RPArenaCtrl', () => RPArenaCtrl.instance);
}
