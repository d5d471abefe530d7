/*
 * Draws the player's current and next head title with the condition and cost of the step between
 * them, and sends the upgrade request. The title is read from the player model on every redraw and
 * every tap, so the screen keeps no copy of it. Redraws follow the upgrade's command notification
 * and updates of head title goods. The button's grey state and the tap handler test the same
 * things, condition first and then cost, and have to stay in step.
 */
import { COLOR_GAME } from '../../../base/Const';
import { StringUtil } from '../../../base/StringUtil';
import { LogMgr } from '../../../base/log/LogMgr';
import { retrieveModel } from '../../../base/mvc/coreModels';
import { payCheck } from '../../../ui/kit/CostChecks';
import { eTIPS_TYPE } from '../../../ui/kit/uiHelperCodes';
import { showTips, showTipsView } from '../../../ui/kit/TipsDialogs';
import type { PlayerProxy } from '../../../model/core/player/PlayerProxy';
import { CmdCode } from '../../../net/CmdCode.data';
import { Event } from '../../../platform/engine/events/Event';
import type { Notification } from '../../../platform/mvc';
import { ExplanationRefMgr } from '../../../refdata/ExplanationRefMgr';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { HeadTitleUI } from '../../../ui/layouts/headTitle/HeadTitleUI';
import { GoodsUtils } from '../../../utils/GoodsUtils';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { eGOODS_FUNCTION_TYPE } from '../../../vocab/enums/eGOODS_FUNCTION_TYPE';
import { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { Language } from '../../../vocab/Language';
import type { HeadTitleVO } from '../../../vocab/vo/HeadTitleVO';
import { HeadTitleItem } from './HeadTitleItem';

type TitleRecord = HeadTitleVO & { desc?: string };

/** The cost goods of a title step, or nothing when its key gives none. */
function costOf(next: HeadTitleVO): CmdGoods | null {
  // A missing info row or a missing key both end as an empty key, which means the step costs
  // nothing.
  const key = String(next.info?.['reqGoods'] ?? '');
  return key ? CmdGoods.keyToCmdGoods(key) : null;
}

/** The parts under the current title's panel, in the dialog's column. */
const BELOW_CURRENT = ['imgArrow', 'next', 'reqGoods', 'lblCondi', 'btnConfirn', 'btnRule'] as const;

/** The head title screen: the current and next title, the condition, the cost, and the upgrade. */
export class HeadTitleMediator extends BaseMediator {
  static override NAME = 'HeadTitleMediator';
  private curr: HeadTitleItem | null = null;
  private next: HeadTitleItem | null = null;
  /** The laid-out tops of the parts under the current title, and the dialog's height. */
  private placed: { tops: number[]; height: number } | null = null;

  constructor(args?: unknown) {
    super(HeadTitleMediator.NAME, true);
    this.isHideSceneLayer = true;
    this.setArgs(args);
  }

  get ui(): HeadTitleUI {
    return this.view as unknown as HeadTitleUI;
  }

  override init(): void {
    this.setViewComponent(new HeadTitleUI());
  }

  override listNotificationInterests(): string[] {
    return [CmdCode.Player_Upgrade_Head_Title, N.Goods_Item_Update];
  }

  override handleNotification(n: Notification): void {
    if (n.getName() === N.Goods_Item_Update) {
      const goods = n.getBody() as { getFunctionType?(): number } | undefined;
      // Goods updates of another function type, or without a body, cannot change the cost shown
      // here and are dropped; the upgrade notification skips this test.
      if (goods?.getFunctionType?.() !== eGOODS_FUNCTION_TYPE.HeadTitle) return;
    }
    this.onUpdateUI();
  }

  override onInitUI(): void {
    this.setTitle(Language.hx150);
    this.curr = new HeadTitleItem(this.ui.curr);
    this.next = new HeadTitleItem(this.ui.next);
    // a grey button still takes taps: the tap answers with what is missing
    this.ui.btnConfirn.on(Event.CLICK, this, this.onTapUpgradeHandler);
    this.ui.btnRule.on(Event.CLICK, this, this.onTapRuleHuandler);
    // The tops are read before the first placeColumn moves anything; taken later, they would
    // already contain a shift.
    this.placed = { tops: BELOW_CURRENT.map((k) => this.ui[k].y), height: this.ui.height };
  }

  /** Without a current title its panel's room is not left empty: the column below moves up into it and the dialog shortens. */
  private placeColumn(hasCurrent: boolean): void {
    const placed = this.placed;
    if (!placed) return;
    // The first entry is the arrow, so the rise is the distance from the current panel's top to
    // the arrow's top: with the panel at 100 and the arrow at 300 the column moves up 200.
    const rise = hasCurrent ? 0 : placed.tops[0]! - this.ui.curr.y;
    // Positions are computed from the saved tops and not from the present ones, so repeated
    // redraws do not add up, and a rise of 0 restores the layout.
    BELOW_CURRENT.forEach((k, i) => (this.ui[k].y = placed.tops[i]! - rise));
    this.ui.height = placed.height - rise;
  }

  private title(): TitleRecord | null {
    return (retrieveModel<PlayerProxy>('PlayerProxy')?.getHeadTitle() as TitleRecord | undefined) ?? null;
  }

  override onUpdateUI(): void {
    const t = this.title();
    if (!this.view || !t) return;
    const ui = this.ui;
    const n = t.next as TitleRecord | undefined;
    ui.curr.visible = t.refId > 0;
    this.placeColumn(t.refId > 0);
    if (t.refId > 0 && this.curr) {
      // The caption is written onto the title record itself, because HeadTitleItem reads it from
      // there; it must be set before dataSource.
      t.desc = Language.hx151;
      this.curr.dataSource = t;
    }
    ui.next.visible = ui.imgArrow.visible = ui.reqGoods.visible = !!n;
    if (n && this.next) {
      n.desc = Language.hx152;
      this.next.dataSource = n;
      const cost = costOf(n);
      // Narrows the visibility set above: a next title without a cost hides the goods box.
      ui.reqGoods.visible = !!cost;
      if (cost) ui.reqGoods.init(cost as never);
      ui.lblCondi.text = StringUtil.format(Language.hx153, n.info?.['bossFbLevel'] ?? 0);
      ui.lblCondi.color = t.isElite() ? COLOR_GAME.GREEN2 : COLOR_GAME.RED;
      // The button is lit when the condition holds and the cost, if there is one, is covered.
      ui.btnConfirn.gray = !(t.isElite() && (!cost || GoodsUtils.isEnough(cost)));
    } else {
      ui.lblCondi.text = Language.hx154;
      ui.lblCondi.color = COLOR_GAME.RED;
      ui.btnConfirn.gray = true;
    }
  }

  onTapUpgradeHandler(): void {
    const t = this.title();
    const n = t?.next;
    if (!t || !n) return showTips(Language.hx154);
    if (!t.isElite()) return showTips(StringUtil.format(Language.hx153, n.info?.['bossFbLevel'] ?? 0));
    // A refusal is logged and goes no further. Nothing is redrawn here on success; that is left to
    // the notification handler.
    const send = () =>
      void retrieveModel<PlayerProxy>('PlayerProxy')
        ?.send_Player_Upgrade_Head_Title()
        .catch((e: unknown) => LogMgr.console.warn('HeadTitleMediator: upgrade refused', e));
    const cost = costOf(n);
    // A step with a cost hands the request to payCheck as a callback; a free one sends it
    // directly.
    if (cost) payCheck(cost, send, Language.hx155);
    else send();
  }

  onTapRuleHuandler(): void {
    void showTipsView({ type: eTIPS_TYPE.HTML, isSingleBtn: true, title: Language.ru13, content: ExplanationRefMgr.getExplanationDesc(38301) });
  }
}
