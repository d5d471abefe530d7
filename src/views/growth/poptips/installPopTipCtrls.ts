/*
 * Fills the class map of PopTipsCtrl with the controllers for the growth tips. It registers
 * classes and creates no controller; a lookup made before this call misses what is set here, and a
 * second call sets the same pairs again.
 */
import { PopTipsCtrl } from '../../../ui/services/PopTipsCtrl';
import { ePopTipsType as T } from '../../login_main/poptips/ePopTipsType';
import { PTAttrCtrl } from './PTAttrCtrl';
import { PTExpCtrl } from './PTExpCtrl';
import { PTGuildRecommendCtrl } from './PTGuildRecommendCtrl';
import { PTMelonCtrl } from './PTMelonCtrl';
import { PTUnlockRoleCtrl } from './PTUnlockRoleCtrl';

/** The pop-tip controllers of the growth screens, by tip type. */
export function installPopTipCtrls(): void {
  PopTipsCtrl.classes.set(T.AttrPoint, PTAttrCtrl);
  PopTipsCtrl.classes.set(T.Exp, PTExpCtrl);
  PopTipsCtrl.classes.set(T.GuildRecommend, PTGuildRecommendCtrl);
  PopTipsCtrl.classes.set(T.Melon, PTMelonCtrl);
  PopTipsCtrl.classes.set(T.UnlockRole, PTUnlockRoleCtrl);
}
