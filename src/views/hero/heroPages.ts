import type { SubScreenClass } from '../../ui/base/TabMediator';
import { ArtifactMediator } from './artifact/ArtifactMediator';
import { HeroCardMainMediator } from './card/HeroCardMainMediator';
import { FootprintMediator } from './decorate/FootprintMediator';
import { HeaddressMediator } from './decorate/HeaddressMediator';
import { MatrixMediator } from './decorate/MatrixMediator';
import { HeroEquipMainMediator } from './equip/HeroEquipMainMediator';
import { HeroTitleMediator } from './heroTitle/HeroTitleMediator';
import { SuitMediator } from './suit/SuitMediator';
import { HeroWingMediator } from './wing/HeroWingMediator';

/**
 * What the hero window asks of a page, in this order: built with the page
 * arguments on the first visit of its tab and registered (its own opening
 * hooks run); `onTabIndexChangeHandle(index, ready)` awaited on every visit;
 * then shown; then, once, `showMultiTab(path)` with the window's jump path
 * when the page is a jump-aware (`BaseMultiJumpMediator`) or tabbed
 * (`TabMultilevelMediator`) screen. Its header close button closes the window.
 */
export type HeroPageClass = SubScreenClass;

/**
 * The page of each tab, in the order of the window's function menu (equipment,
 * cards, wing, artifact, suits, headdress, titles, matrix, footprint). A tab
 * whose page is not here yet keeps the page on show and logs.
 */
export const HERO_PAGES: (HeroPageClass | null)[] = [
  HeroEquipMainMediator,
  HeroCardMainMediator,
  HeroWingMediator,
  ArtifactMediator,
  SuitMediator,
  HeaddressMediator,
  HeroTitleMediator,
  MatrixMediator,
  FootprintMediator,
];
