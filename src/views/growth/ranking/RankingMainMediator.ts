/*
 * Hosts the leaderboard tabs and swaps the title picture to match the open one. RANKING_TABS
 * drives both: its length sets how many tabs get a page, and its entry at the tab's index gives
 * the title skin. The base class does the tab change itself, and the title follows only after that
 * has succeeded.
 */
import { TabMediator, type SubScreenClass } from '../../../ui/base/TabMediator';
import type { TabFunctionMenu } from '../../../ui/base/TabServices';
import { RankingMainUI } from '../../../ui/layouts/ranking/RankingMainUI';
import { eWINDOW_TYPE } from '../../../vocab/enums/eWINDOW_TYPE';
import { RankingListMediator } from '../../daily_shop_event/ranking/RankingListMediator';
import { RANKING_TABS } from '../../daily_shop_event/ranking/rankingTabs.data';

/** The leaderboard: six rankings, one page serving every tab; the title follows the tab. */
export class RankingMainMediator extends TabMediator {
  static override NAME = 'RankingMainMediator';
  static override winType = eWINDOW_TYPE.RANK;

  constructor(args?: unknown) {
    super(RankingMainMediator.NAME, args);
  }

  get ui(): RankingMainUI {
    return this.view as unknown as RankingMainUI;
  }

  override init(): void {
    this.setViewComponent(new RankingMainUI());
  }

  override getSubNameList(): SubScreenClass[] {
    // The class is repeated once per entry, so page index and RANKING_TABS index stay equal.
    return RANKING_TABS.map(() => RankingListMediator);
  }

  /** Every ranking is open to all. */
  override getFunction(): TabFunctionMenu | null {
    return null;
  }

  override async _onTabChanged(index: number, subArgs?: unknown): Promise<boolean> {
    // Awaited first, so a change the base turns down keeps the former title.
    const ok = await super._onTabChanged(index, subArgs);
    const title = RANKING_TABS[index]?.title;
    const img = this.getTitleImg();
    if (ok && title && img) {
      img.skin = title;
      img.visible = true;
    }
    return ok;
  }
}
