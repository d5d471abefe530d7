import { installLazyScreens, type LazyScreenEntry } from '../../ui/kit/screens/installLazyScreens';
import { ItemTipsCell10 } from '../../ui/controls/tips/ItemTipsCell10';
import { ElementCoreSuitAttrCell } from './elementcore/ElementCoreSuitAttrCell';

/** Each forging screen's module, which exports the screen's class under the screen's name. */
const FORGE_SCREENS: readonly LazyScreenEntry[] = [
  ['ForgingMainMediator', () => import('./forging/ForgingMainMediator')],
  ['ForgingMasterMediator', () => import('./forging/ForgingMasterMediator')],
  ['GodSpiritMainMediator', () => import('./spirit/GodSpiritMainMediator')],
  ['ElementCoreMediator', () => import('./elementcore/ElementCoreMediator')],
  ['ElementCoreSuitMediator', () => import('./elementcore/ElementCoreSuitMediator')],
  ['ElementCoreHeartMediator', () => import('./elementcore/ElementCoreHeartMediator')],
  ['ElementCoreChooseMediator', () => import('./slots/ElementCoreChooseMediator')],
  ['ElementCorePropertyMediator', () => import('./slots/ElementCorePropertyMediator')],
  ['JewelMediator', () => import('./slots/JewelMediator')],
  ['JewelChooseMediator', () => import('./slots/JewelChooseMediator')],
  ['JewelPropertyMediator', () => import('./slots/JewelPropertyMediator')],
  ['CompoundItemMediator', () => import('./compound/CompoundItemMediator')],
  ['CompoundEquipMediator', () => import('./compound/CompoundEquipMediator')],
];

/** The forging screens fill their slots of the screen table; none is on the way into the city, so each loads on first opening. */
export function installForgeScreens(): void {
  installLazyScreens(FORGE_SCREENS);
  // the item tooltip's element core suit section draws its tiers with the suit dialog's bonus cell
  ItemTipsCell10.makeTierCell = () => ElementCoreSuitAttrCell.create(true);
}
