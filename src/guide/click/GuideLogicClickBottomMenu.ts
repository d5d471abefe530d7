import { GuideLogicClickFunction } from './GuideLogicClickFunction';

/** Taps a function cell of the bottom menu. */
export class GuideLogicClickBottomMenu extends GuideLogicClickFunction {}
