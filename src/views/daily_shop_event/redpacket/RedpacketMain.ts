import { UIHelper } from '../../../ui/kit/UIHelper';
import type { DActivity } from '../../../model/features/activity/ActivityListModel';
import type { Button } from '../../../platform/engine/ui/Button';
import { Image } from '../../../platform/engine/ui/Image';
import { ActivityRefMgr } from '../../../refdata/ActivityRefMgr';
import { FunctionRefMgr } from '../../../refdata/FunctionRefMgr';
import { PathUtil } from '../../../utils/PathUtil';
import { showTabPicture } from '../../../utils/TabWordPicture';
import { TabMediator, type SubScreenClass } from '../../../ui/base/TabMediator';
import type { TabFunctionMenu } from '../../../ui/base/TabServices';
import { redpacketMainUI } from '../../../ui/layouts/redpacket/redpacketMainUI';
import { eWINDOW_TYPE } from '../../../vocab/enums/eWINDOW_TYPE';
import { FirstpunchMediator } from './FirstpunchMediator';
import { HotEmptyPage } from '../../welfare_activity/hot/HotEmptyPage';
import { RedpacketPageBase } from './RedpacketPageBase';
import { SingleMediator } from './SingleMediator';
import { StallMediator } from './StallMediator';

/** The page of each red-packet kind, by the kind's name in the activity comparison table. */
const PAGES: ReadonlyMap<string, SubScreenClass> = new Map<string, SubScreenClass>([
  ['First_Recharge', FirstpunchMediator],
  ['Big_Recharge', SingleMediator],
  ['Specific_Recharge', StallMediator],
]);

/** The tab picture of an event's function row (its icon, a picture file), or nothing when the row names none. */
export function redpacketTabPicture(icon: unknown): string | null {
  return icon === undefined || icon === null || icon === '' ? null : PathUtil.PIC(icon);
}

/** The red-packet events, one tab each in the red-packet list's order, the page of the event's kind under it. */
export class RedpacketMain extends TabMediator {
  static override NAME = 'redpacketMain';
  static override winType = eWINDOW_TYPE.REDPACKET;
  _activityGiftdata: DActivity[] = [];
  _arrTabClass: SubScreenClass[] = [];

  constructor(args?: unknown) {
    super(RedpacketMain.NAME, args, true);
  }

  get ui(): redpacketMainUI {
    return this.view as unknown as redpacketMainUI;
  }

  override init(): void {
    this.setViewComponent(new redpacketMainUI());
  }

  override getSubNameList(): SubScreenClass[] {
    return this._arrTabClass;
  }

  /** The tabs are events, not the functions of a menu: none is locked. */
  override getFunction(): TabFunctionMenu | null {
    return null;
  }

  override async onInitData(): Promise<void> {
    const tab = this.ui.tab;
    // the layout's "item" is the pattern each event's button is built from, not a tab of its own
    tab.getChildByName('item')?.removeSelf();
    for (const b of [...tab.items]) tab.delItem(b);
    this._activityGiftdata = RedpacketPageBase.proxy()?.getRedpacketActivityInfo() ?? [];
    this._arrTabClass = [];
    this._activityGiftdata.forEach((a, i) => {
      const row = ActivityRefMgr.getInstance().getActivityComparisonRef1(Number(a.activityType ?? 0));
      this._arrTabClass.push(PAGES.get(String(row?.['activityType'] ?? '')) ?? HotEmptyPage);
      const btn = UIHelper.getUIByUIMap('redpacket/redpacketMain', 'item') as Button | undefined;
      if (!btn) return;
      btn.name = 'item' + i;
      btn.x = i * (btn.width + tab.space);
      const icon = btn.getChildByName('imgIcon');
      const pictured = redpacketTabPicture(FunctionRefMgr.getInstance().getFunctionRef(row?.['functionId'])?.['icon']);
      // the event's function picture names the tab: the pattern's own caption is only the layout's filler
      if (icon instanceof Image && pictured) {
        showTabPicture(btn, icon, pictured);
        btn.label = '';
      }
      this.addTabItem(btn, false);
    });
    await super.onInitData();
  }
}
