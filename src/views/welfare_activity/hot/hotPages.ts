import type { SubScreenClass } from '../../../ui/base/TabMediator';
import { ActivityUtils } from '../../../utils/ActivityUtils';
import { AccRechargeMediator } from './AccRechargeMediator';
import { ArbitrarilyRecharge } from './ArbitrarilyRecharge';
import { BingoActMediator } from './BingoActMediator';
import { CityHotspotMediator } from './CityHotspotMediator';
import { CloudBuyMediator } from './CloudBuyMediator';
import { ConsumeRankMediator } from './ConsumeRankMediator';
import { DestinyChoiceMediator } from './DestinyChoiceMediator';
import { DirectGiftMediator } from './DirectGiftMediator';
import { FireworksCelebration } from './FireworksCelebration';
import { HotEmptyPage } from './HotEmptyPage';
import { LimitExchangeMediator } from './LimitExchangeMediator';
import { MultiFbRewardMediator } from './MultiFbRewardMediator';
import { SecKillBuyMediator } from './SecKillBuyMediator';
import { SignInGiftMediator } from './SignInGiftMediator';
import { SingleRechargeMediator } from './SingleRechargeMediator';

/** The page classes built so far, by the page name the activity type table gives. */
const PAGES: ReadonlyMap<string, SubScreenClass> = new Map<string, SubScreenClass>(
  [AccRechargeMediator, ArbitrarilyRecharge, BingoActMediator, CityHotspotMediator, CloudBuyMediator, ConsumeRankMediator, DestinyChoiceMediator, DirectGiftMediator, FireworksCelebration, LimitExchangeMediator, MultiFbRewardMediator, SecKillBuyMediator, SignInGiftMediator, SingleRechargeMediator].map((c) => [c.NAME, c]),
);

/** The page of an activity type; a type whose page is not built yet shows the empty page. */
export function hotPageClass(activityType: number): SubScreenClass {
  const name = ActivityUtils.getViewClass(activityType);
  return (name && PAGES.get(name)) || HotEmptyPage;
}
