import { View } from '../../platform/engine/ui/View';
import { installLazyScreens, type LazyScreenEntry } from '../../ui/kit/screens/installLazyScreens';
import { eWINDOW_TYPE } from '../../vocab/enums/eWINDOW_TYPE';
import { StarMapSub } from '../shared/starMapPages';
import { forgingPages } from '../bag_craft_market/forging/forgingPages';
import { jewelPages } from '../bag_craft_market/slots/jewelPages';
import { JewelSubInfo } from './jewel/JewelSubInfo';
import { cityLineRows } from '../login_main/city/cityLines';
import { MainCityLineItemRender } from './ranking/MainCityLineItemRender';
import { installPopTipCtrls } from './poptips/installPopTipCtrls';
import { RefineMediator } from './forging/RefineMediator';
import { SpiritMediator } from './forging/SpiritMediator';
import { StrengthMediator } from './forging/StrengthMediator';
import { PetImageCell } from './PetImageCell';
import { RebirthCell } from './rebirth/RebirthCell';
import { PetImageInfo } from './PetImageInfo';
import { SkillGrid } from './SkillGrid';
import { StarMapSubMediator } from './starmap/StarMapSubMediator';

/** Each growth screen's module, which exports the screen's class under the screen's name. */
const GROWTH_SCREENS: readonly LazyScreenEntry[] = [
  ['SkillMainMediator', () => import('./SkillMainMediator'), eWINDOW_TYPE.SKILL],
  ['SkillTips', () => import('./SkillTips')],
  ['SkillTipsSimple', () => import('./SkillTipsSimple')],
  ['PetMainMediator', () => import('./PetMainMediator'), eWINDOW_TYPE.PET],
  ['PetSoulMediator', () => import('./PetSoulMediator'), eWINDOW_TYPE.PET_ZZD],
  ['MVPCombatMediator', () => import('./MVPCombatMediator'), eWINDOW_TYPE.MVP_COMBAT],
  ['MVPEquipChangeMediator', () => import('./MVPEquipChangeMediator')],
  ['RebirthMainMediator', () => import('./rebirth/RebirthMainMediator'), eWINDOW_TYPE.REBIRTH],
  ['RankingMainMediator', () => import('./ranking/RankingMainMediator'), eWINDOW_TYPE.RANK],
  ['QQGiftBagMediator', () => import('./small/QQGiftBagMediator')],
  ['MainGuildBattleMediator', () => import('./small/MainGuildBattleMediator')],
];

/**
 * The growth screens fill their slots of the screen table and load their
 * modules the first time they open. The skill and pet cells are placed by
 * name in layouts of other screens too, so their behaviour classes are
 * registered at once.
 */
export function installGrowthScreens(): void {
  View.regComponent('Kestrel.SkillGrid', SkillGrid);
  View.regComponent('Kestrel.PetImageCell', PetImageCell);
  View.regComponent('Kestrel.PetImageInfo', PetImageInfo);
  View.regComponent('Kestrel.RebirthCell', RebirthCell);
  installLazyScreens(GROWTH_SCREENS);
  // the forging window's first, second and fourth tabs
  forgingPages.StrengthMediator = StrengthMediator;
  forgingPages.RefineMediator = RefineMediator;
  forgingPages.SpiritMediator = SpiritMediator;
  // the jewel window's slot page
  jewelPages.JewelSubInfo = JewelSubInfo;
  installPopTipCtrls();
  // the row of the main city's line list
  cityLineRows.itemRender = MainCityLineItemRender;
  // the star-map window's one page
  StarMapSub.cls = StarMapSubMediator;
}
