import type { Seam } from '../../base/seams/Seam';
import { isLazyScreen } from '../../ui/kit/screens/lazyScreen';
import { Screens, type ScreenClass } from '../../ui/kit/screens/Screens';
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

/** A page of another folder fills its slot of the screen table and may load as it first opens. */
export async function fuliPageClass(name: string): Promise<FuliPageClass | undefined> {
  const known = PAGES.get(name);
  if (known) return known;
  const slot = (Screens as Readonly<Record<string, Seam<ScreenClass>>>)[name];
  if (!slot?.installed) return undefined;
  const cls = slot.get();
  return (isLazyScreen(cls) ? await cls.load() : cls) as unknown as FuliPageClass;
}
