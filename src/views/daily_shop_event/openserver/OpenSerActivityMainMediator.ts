import { Engine } from '../../../platform/engine/Engine';
import type { Button } from '../../../platform/engine/ui/Button';
import type { Image } from '../../../platform/engine/ui/Image';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import { StringUtil } from '../../../base/StringUtil';
import { UIHelper } from '../../../ui/kit/UIHelper';
import { showTips } from '../../../ui/kit/TipsDialogs';
import type { OpenServerPageRow } from '../../../model/features/openserver/OpenSerActivityProxy';
import type { pb } from '../../../protocol';
import { TabMediator, type SubScreenClass } from '../../../ui/base/TabMediator';
import type { TabFunctionMenu } from '../../../ui/base/TabServices';
import { OpenSerActivityUI } from '../../../ui/layouts/openSerActivity/OpenSerActivityUI';
import { RedPointMgr } from '../../../ui/services/redpoint/RedPointMgr';
import { eWINDOW_TYPE } from '../../../vocab/enums/eWINDOW_TYPE';
import { Language } from '../../../vocab/Language';
import { BossFirstkillMediator } from './BossFirstkillMediator';
import { LevelRankMediator } from './LevelRankMediator';
import { openingDayTab, tabStripScroll } from './openServerLook';
import { openServer, tabBadgePath } from './openServerPages';

/**
 * The open-server event: the boss first-kill page, then one ranking page per
 * day; a day's tab opens once its day has come.
 */
export class OpenSerActivityMainMediator extends TabMediator {
  static override NAME = 'OpenSerActivityMainMediator';
  static override winType = eWINDOW_TYPE.OPENSER_ACTIVITY;
  openServerActivityInfo: pb.ICmdGetOpenServerActivityInfoRspMsg | null = null;
  _openSerActivitydata: OpenServerPageRow[] = [];
  _arrTabClass: SubScreenClass[] = [];
  private badged: { node: Sprite; path: string[] }[] = [];

  constructor(args?: unknown) {
    super(OpenSerActivityMainMediator.NAME, args);
  }

  get ui(): OpenSerActivityUI {
    return this.view as unknown as OpenSerActivityUI;
  }

  override init(): void {
    this.setViewComponent(new OpenSerActivityUI());
  }

  override getSubNameList(): SubScreenClass[] {
    return this._arrTabClass;
  }

  /** The tabs are days of the event, opened by the day, not by function menus. */
  override getFunction(): TabFunctionMenu | null {
    return null;
  }

  override async onInitData(): Promise<void> {
    try {
      this.openServerActivityInfo = await openServer().reqGetOpenServerActivityInfo();
    } catch {
      return; // the network layer has shown why; the window stays empty
    }
    if (this.isClosed) return;
    const days = openServer().openServerActivityInfoArr() ?? [];
    this._openSerActivitydata = days;
    const tab = this.ui.tab;
    this._arrTabClass = [];
    days.forEach((row, i) => {
      // the layout's own button is the first day's tab: it joins the items like the others, or it would
      // stand beneath the tab that takes its place; a view back from the pool has given it up on closing
      const own = i === 0 ? (tab.getChildByName('item') as Button | null) : null;
      const btn = own ?? UIHelper.getUIByUIMap<Button>('openSerActivity/OpenSerActivity', 'item');
      if (!btn) return;
      btn.x = i * (btn.width + tab.space);
      this.addTabItem(btn, false);
      this._arrTabClass.push(i === 0 ? BossFirstkillMediator : LevelRankMediator);
      this.dayArt(btn, 'itemImg', String(row.icon ?? ''));
      this.dayArt(btn, 'itemLabel', `ui/openSerActivity/day${i + 1}.png`);
      const path = tabBadgePath(i);
      RedPointMgr.setNode(btn, path);
      this.badged.push({ node: btn, path });
      if (i >= 1) {
        openServer().getOpenServerRankRewardArr(row.rankType);
        if (this.isTabOpen(i) && openServer().getIsRankRewardReceive(row.rankType)) RedPointMgr.showRedPoint(path);
      }
    });
    const u = Number(this.openServerActivityInfo.nowDay) || 1;
    this.args['tabIndex'] = 0;
    await super.onInitData();
    Engine.timer.frameOnce(1, this, () => {
      if (this.isClosed) return;
      this.ui.tab.selectedIndex = openingDayTab(u, days.length);
      const x = tabStripScroll(u, days.length);
      if (x !== null) this.ui.panel.scrollTo(x, 0);
    });
  }

  /** An image part of a tab button (the day's icon, the day's number). */
  private dayArt(btn: Button, name: string, skin: string): void {
    const part = btn.getChildByName(name) as (Image & { skin?: string }) | null;
    if (part && 'skin' in part) part.skin = skin;
  }

  override isTabOpen(index: number): boolean {
    const row = this._openSerActivitydata[index];
    return !!row && Number(row.startDay) <= (Number(this.openServerActivityInfo?.nowDay) || 0);
  }

  override showTipsUnOpen(index: number): void {
    showTips(StringUtil.format(Language.hd13, index + 1) + Language.dd14);
  }

  override async _onTabChanged(index: number, subArgs?: unknown): Promise<boolean> {
    const ok = await super._onTabChanged(index, subArgs);
    if (ok) this.ui.lblTitle.text = String(this._openSerActivitydata[index]?.rankName ?? '');
    return ok;
  }

  override onClose(): void {
    super.onClose();
    for (const b of this.badged) RedPointMgr.removeNode(b.path, b.node);
    this.badged = [];
    Engine.timer.clearAll(this);
    this.openServerActivityInfo = null;
    this._openSerActivitydata = [];
  }
}
