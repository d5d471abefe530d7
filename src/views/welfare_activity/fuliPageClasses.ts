import { BindPhoneMediator } from './BindPhoneMediator';
import type { FuliPageClass } from './FuliPage';
import { InvestmentMediator } from './InvestmentMediator';
import { ItemWeekCardMdediatoe } from './ItemWeekCardMdediatoe';
import { LevelGiftbagMdediator } from './LevelGiftbagMdediator';
import { MonthcardMediator } from './MonthcardMediator';
import { SevendaysLoginMediator } from './SevendaysLoginMediator';
import { SignViewMediator } from './SignViewMediator';
import { StealMelonMediator } from './StealMelonMediator';
import { WishingTreeMediator } from './WishingTreeMediator';

/** The page classes behind the welfare entries' class names; an entry whose page is not built opens nothing. */
const PAGES = new Map<string, FuliPageClass>([
  ['InvestmentMediator', InvestmentMediator],
  ['ItemWeekCardMdediatoe', ItemWeekCardMdediatoe],
  ['SignViewMediator', SignViewMediator],
  ['LevelGiftbagMdediator', LevelGiftbagMdediator],
  ['SevendaysLoginMediator', SevendaysLoginMediator],
  ['StealMelonMediator', StealMelonMediator],
  ['BindPhoneMediator', BindPhoneMediator],
  ['WishingTreeMediator', WishingTreeMediator],
  ['MonthcardMediator', MonthcardMediator],
]);

export function fuliPageClass(name: string): FuliPageClass | undefined {
  return PAGES.get(name);
}
