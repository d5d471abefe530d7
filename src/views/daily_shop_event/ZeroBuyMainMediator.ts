import { Engine } from '../../platform/engine/Engine';
import { EventCenter } from '../../base/events/EventCenter';
import { LogMgr } from '../../base/log/LogMgr';
import { StringUtil } from '../../base/StringUtil';
import { TimerUtils } from '../../base/TimerUtils';
import { retrieveModel } from '../../base/mvc/coreModels';
import { createTabItem3 } from '../../ui/kit/LayoutHelpers';
import { showTips } from '../../ui/kit/TipsDialogs';
import { UIHelper } from '../../ui/kit/UIHelper';
import type { ZeroBuyProxy } from '../../model/features/gifts/ZeroBuyProxy';
import { isRefundDue, refundLeft, type ZeroBuyRecord } from '../../model/features/gifts/zeroBuyRules';
import { Event } from '../../platform/engine/events/Event';
import type { Button } from '../../platform/engine/ui/Button';
import { Panel } from '../../platform/engine/ui/Panel';
import type { RefRow } from '../../refdata/RefMgr';
import { ZeroBuyRefMgr } from '../../refdata/ZeroBuyRefMgr';
import { TabMediator } from '../../ui/base/TabMediator';
import { ZeroBuyMainViewUI } from '../../ui/layouts/zeroBuy/ZeroBuyMainViewUI';
import { GameData } from '../../utils/GameData';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { eFUNCTION_TYPE } from '../../vocab/enums/eFUNCTION_TYPE';
import { eGAMETISP_BTN } from '../../vocab/enums/eGAMETISP_BTN';
import { ePlayerAttrType } from '../../vocab/enums/ePlayerAttrType';
import { eWINDOW_TYPE } from '../../vocab/enums/eWINDOW_TYPE';
import { CmdGoods } from '../../vocab/goods/CmdGoods';
import { Language } from '../../vocab/Language';
import { showGoodsRow } from '../welfare_activity/hot/hotGoods';

/** What the buy button does for the pack shown. */
export const eZEROBUY_CLICK_TYPE = { NONE: 0, PURCHASE: 1, UN_RECEIVE: 2, RECEIVE: 3, ALR_RECEIVE: 4 } as const;
const T = eZEROBUY_CLICK_TYPE;
const ARROWS_FROM = 5;
const TAB_WIDTH = 150;
const TIPS_DIAMOND = 90002;
const ART_BUY = 'icon/artText/ljqg.png';
const ART_CLAIM = 'icon/artText/lingqu.png';
const ART_CLAIMED = 'icon/artText/yilingqu.png';
/** The pack's goods cells stand smaller than the list's row. */
const GIFT_SCALE = 0.7;

const model = () => retrieveModel<ZeroBuyProxy>('ZeroBuyProxy');

/** The button state of a pack: its condition, then what was bought and claimed, the refund's due moment by the model's rule. */
export function zeroBuyState(row: RefRow, record: ZeroBuyRecord | null | undefined, conditionMet: boolean, now: number): number {
  let state: number = conditionMet ? T.PURCHASE : T.NONE;
  if (record && Number(record.buyCount ?? 0) > 0) {
    if (Number(record.returnCount ?? 0) !== 0) state = T.ALR_RECEIVE;
    else state = isRefundDue(record, Number(row['days'] ?? 0), now) ? T.RECEIVE : T.UN_RECEIVE;
  }
  return state;
}

/**
 * Gift packs bought for premium coins whose price comes back after some days:
 * one tab per pack. A bought pack counts down to its refund on a 1 s timer.
 */
export class ZeroBuyMainMediator extends TabMediator {
  static override NAME = 'ZeroBuyMainMediator';
  static override winType = eWINDOW_TYPE.ZERO_BUY;
  state: number = T.NONE;
  private rows: RefRow[] = [];
  private left = 0;
  private busy = false;

  constructor(args?: unknown) {
    super(ZeroBuyMainMediator.NAME, args, true);
    this.isHideSceneLayer = true;
    this.atlasUrls = ['res/atlas/ui/zeroBuy.atlas', 'res/atlas/ui/activity_hot.atlas'];
  }

  get ui(): ZeroBuyMainViewUI & { panel: Panel } {
    return this.view as unknown as ZeroBuyMainViewUI & { panel: Panel };
  }

  override init(): void {
    const v = new ZeroBuyMainViewUI();
    for (const b of [...v.tab.items]) v.tab.delItem(b);
    ZeroBuyMainMediator.scrollingTabs(v);
    this.setViewComponent(v);
  }

  /** Five packs' tabs (150 wide each) outgrow the window: the tab row scrolls sideways in a panel of its own place. */
  private static scrollingTabs(v: ZeroBuyMainViewUI): void {
    const tab = v.tab;
    const panel = new Panel();
    panel.name = 'panel';
    // whole tabs only: a tab cut at the panel's edge would hold its middle outside the window
    const width = Math.floor(tab.width / TAB_WIDTH) * TAB_WIDTH;
    panel.pos(tab.x + (tab.width - width) / 2, tab.y);
    panel.size(width, tab.height);
    panel.hScrollBarSkin = '';
    v.addChildAt(panel, v.getChildIndex(tab));
    panel.addChild(tab);
    tab.pos(0, 0);
    (v as unknown as { panel: Panel }).panel = panel;
  }

  override onInitUI(): void {
    this.rows = ZeroBuyRefMgr.getInstance().getZeroBuyRef();
    this.rows.forEach((row, i) => {
      // as high as the tab row, so a pack's name of two lines stands inside the tab's face
      const btn = createTabItem3('item' + i, String(row['name'] ?? ''), TAB_WIDTH, this.ui.tab.height) as Button | undefined;
      if (btn) this.addTabItem(btn);
    });
    const tab = this.ui.tab;
    tab.width = Math.max(this.ui.panel.width, this.rows.length * (TAB_WIDTH + tab.space) - tab.space);
    super.onInitUI();
    this.ui.panel.refresh();
    const arrows = this.rows.length >= ARROWS_FROM;
    this.ui.imgLeftArrow.visible = this.ui.imgRightArrow.visible = arrows;
    this.ui.btnPurchase.on(Event.CLICK, this, this.onPurchase);
  }

  override async onInitData(): Promise<void> {
    const records = model()?.getPlayerZeroBuyInfo() ?? [];
    const due = model()?.isHaveReceiveZeroBuy();
    let index = due === undefined ? -1 : this.rows.findIndex((r) => Number(r['refId']) === due);
    if (index < 0) index = this.rows.findIndex((r) => !records.some((b) => Number(b.refId) === Number(r['refId']) && Number(b.buyCount ?? 0) > 0));
    if (index >= 0) this.args['tabIndex'] = index;
    await super.onInitData();
  }

  override async _onTabChanged(index: number, subArgs?: unknown): Promise<boolean> {
    const ok = await super._onTabChanged(index, subArgs);
    if (ok) this.draw();
    return ok;
  }

  /** The window's menu has no entries: every pack's tab is open. */
  override isTabOpen(_index: number): boolean {
    return true;
  }

  get shown(): RefRow | undefined {
    return this.rows[this.selectedIndex];
  }

  private record(): ZeroBuyRecord | null {
    const row = this.shown;
    return row ? (model()?.getZeroBuyInfoById(Number(row['refId'])) ?? null) : null;
  }

  draw(): void {
    Engine.timer.clear(this, this.tick);
    const row = this.shown;
    if (!row || !this.view) return;
    const v = this.ui;
    // the layout's gift list carries only an empty box for its cell: each gift is a goods cell with its tooltip
    showGoodsRow(v.list, String(row['gift'] ?? ''), GIFT_SCALE);
    v.boxReturn.text = String(CmdGoods.keyToCmdGoods(String(row['returnReward'] ?? '')).getCount?.() ?? '');
    v.boxConsume.text = String(row['diamondCost'] ?? '');
    v.boxDayNum.text = String(row['days'] ?? '');
    v.imgGiftIcon.skin = `ui/zeroBuy/${row['grandTitle']}.png`;
    v.imgExhibition.skin = `ui/zeroBuy/${row['grandIcon']}.png`;
    v.lblCountdown.text = '';
    const record = this.record();
    this.state = zeroBuyState(row, record, GameData.checkRoleCondi3(String(row['condition'] ?? '')), TimerUtils.serverTime);
    v.imgPurchase.visible = this.state !== T.UN_RECEIVE;
    v.imgPurchase.skin = this.state === T.RECEIVE ? ART_CLAIM : this.state === T.ALR_RECEIVE ? ART_CLAIMED : ART_BUY;
    v.btnPurchase.gray = this.state === T.NONE || this.state === T.UN_RECEIVE || this.state === T.ALR_RECEIVE;
    if (this.state === T.UN_RECEIVE && record) {
      this.left = refundLeft(record, Number(row['days'] ?? 0), TimerUtils.serverTime) + 1000;
      this.tick();
      if (this.state === T.UN_RECEIVE) Engine.timer.loop(1000, this, this.tick);
    }
  }

  /** Each tick, the first one included, takes a second off the time left. */
  private tick(): void {
    this.left -= 1000;
    const v = this.ui;
    if (this.left > 0) {
      v.lblCountdown.text = StringUtil.format(Language.hd101, TimerUtils.leftTime(this.left, Language.hd139));
      return;
    }
    Engine.timer.clear(this, this.tick);
    v.lblCountdown.text = '';
    v.btnPurchase.gray = false;
    this.state = T.RECEIVE;
    v.imgPurchase.skin = ART_CLAIM;
    v.imgPurchase.visible = true;
  }

  private onPurchase(): void {
    const row = this.shown;
    if (!row || this.busy) return;
    const refId = Number(row['refId']);
    switch (this.state) {
      case T.NONE:
        GameData.checkRoleCondi3(String(row['condition'] ?? ''), true);
        return;
      case T.PURCHASE: {
        const cost = CmdGoods.keyToCmdGoods(`1_${ePlayerAttrType.Mott}_${row['diamondCost'] ?? 0}`);
        const question = StringUtil.format(Language.v6, Language.hd105);
        UIHelper.payCheck(cost, () => void this.request(() => model()!.reqBuyZeroGift(refId)), question, TIPS_DIAMOND, eGAMETISP_BTN.Purchase);
        return;
      }
      case T.UN_RECEIVE:
        showTips(Language.hd102);
        return;
      case T.RECEIVE:
        void this.request(() => model()!.reqGetZeroBuyReturnReward(refId));
        return;
      case T.ALR_RECEIVE:
        showTips(Language.hd103);
    }
  }

  /** One request at a time; a refused one leaves the page as it was. */
  private async request(send: () => Promise<unknown>): Promise<void> {
    this.busy = true;
    try {
      await send();
    } catch (e) {
      LogMgr.console.warn('ZeroBuyMainMediator: the request was refused', e);
      return;
    } finally {
      this.busy = false;
    }
    if (!this.isClosed) this.draw();
  }

  override onClose(): void {
    Engine.timer.clear(this, this.tick);
    super.onClose();
    if (!model()?.isOpenZeroBuy()) EventCenter.ED.event(N.Function_Close_BC, eFUNCTION_TYPE.ZERO_BUY);
  }
}
