/*
 * Puts the daily recharge dialog together from a tab row and two sub-mediators that do the actual
 * page work. init supplies the view, onInitUI adds the tab items and the title art, and
 * getSubNameList names the pages, amount tiers first. Red points are left to the badge helper,
 * which is bound to this window while they are wanted.
 */
import { TabMediator, type SubScreenClass } from '../../ui/base/TabMediator';
import { DailyChargeMainUI } from '../../ui/layouts/dailyCharge/DailyChargeMainUI';
import { emptyTabRow } from '../login_main/fullTabView';
import { eFUNCTION_TYPE } from '../../vocab/enums/eFUNCTION_TYPE';
import { eWINDOW_TYPE } from '../../vocab/enums/eWINDOW_TYPE';
import { DailyAccSubMediator } from './DailyAccSubMediator';
import { DailyChargeSubMediator } from './DailyChargeSubMediator';
import { MenuTabBadges } from './MenuTabBadges';

const TITLE_ART = 'icon/titleImg/czfl.png';

/** The daily recharge dialog: today's amount tiers and the days-reached tiers, one tab each. */
export class DailyChargeMainMediator extends TabMediator {
  static override NAME = 'DailyChargeMainMediator';
  static override winType = eWINDOW_TYPE.DAILY_CHARGE;
  private readonly badges = new MenuTabBadges(eFUNCTION_TYPE.DAILY_CHARGE);

  constructor(args?: unknown) {
    super(DailyChargeMainMediator.NAME, args, true);
    this.isHideSceneLayer = true;
  }

  get ui(): DailyChargeMainUI {
    return this.view as unknown as DailyChargeMainUI;
  }

  override init(): void {
    this.setViewComponent(emptyTabRow(new DailyChargeMainUI()));
  }

  override onInitUI(): void {
    // The tab items are added before the base class runs its own set-up.
    this.addTabItems(eWINDOW_TYPE.DAILY_CHARGE);
    super.onInitUI();
    this.ui.baseView.imgTitle.skin = TITLE_ART;
  }

  override getSubNameList(): SubScreenClass[] {
    return [DailyChargeSubMediator, DailyAccSubMediator];
  }

  override setTabRedPoint(on: boolean): void {
    // Null stands for no window, so one call covers both switching on and switching off.
    this.badges.bind(on ? this : null);
  }
}
