import { Screens } from '../../ui/kit/screens/Screens';
import { MainViewMediator } from './MainViewMediator';
import { MenuBottomMediator } from './menus/MenuBottomMediator';
import { MenuTopMediator } from './menus/MenuTopMediator';
import { PopTipsMediator } from './poptips/PopTipsMediator';
// the pop-tip controllers register themselves by tip kind
import './poptips/ctrls/PTBoxCtrl';
import './poptips/ctrls/PTItemCtrl';
import './poptips/ctrls/PTSkillPCtrl';
import './poptips/ctrls/PTDressCtrl';
import './poptips/ctrls/PTBossCtrl';

/** Puts the main interface's screens into the screen table, where the menu swap and the other menus find them. */
export function installMainInterface(): void {
  Screens.MainViewMediator.install(MainViewMediator);
  Screens.MenuTopMediator.install(MenuTopMediator);
  Screens.MenuBottomMediator.install(MenuBottomMediator);
  Screens.PopTipsMediator.install(PopTipsMediator);
}
