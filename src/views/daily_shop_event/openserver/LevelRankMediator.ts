/*
 * Draws the ranking page of one day. A tab change asks the server for that day's ranking, and only
 * an accepted reply sets the shown tab, type and ranking together, from which the header, the
 * reward list, the gifts and the countdown are drawn. Row claims and gift purchases come back as
 * notifications, which make the page read the activity info again and redraw the gifts. If a day
 * has no gifts, a view of ways to obtain takes their place. The tab's badge is worked out from the
 * states held by the page and its cells.
 */
import type { Notification } from '../../../platform/mvc';
import { Engine } from '../../../platform/engine/Engine';
import { Event } from '../../../platform/engine/events/Event';
import { Handler } from '../../../platform/engine/events/Handler';
import { addMediator } from '../../../ui/kit/MediatorHelpers';
import { AppFacade } from '../../../base/mvc/AppFacade';
import { CmdCode } from '../../../net/CmdCode.data';
import type { OpenServerPageRow } from '../../../model/features/openserver/OpenSerActivityProxy';
import type { OpenServerRewardRow } from '../../../model/features/openserver/openServerRewards';
import { pb } from '../../../protocol';
import { ArenaRefMgr } from '../../../refdata/ArenaRefMgr';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { ObtainEventView } from '../../../ui/controls/obtain/ObtainEventView';
import { LevelRankViewUI } from '../../../ui/layouts/openSerActivity/LevelRankViewUI';
import { RedPointMgr } from '../../../ui/services/redpoint/RedPointMgr';
import { ViewManager } from '../../../ui/services/ViewManager';
import type { ViewScreenClass } from '../../../ui/services/ViewScreen';
import { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { openSerRankTypeDesc } from '../../../vocab/data/DescTables';
import { Language } from '../../../vocab/Language';
import { LevelRankGiftItem } from './LevelRankGiftItem';
import { LevelRankItem, setClaimButton } from './LevelRankItem';
import { firstPlaceButton, type RowButton } from './openServerLook';
import { countdownText, openServer, tabBadgePath } from './openServerPages';
import { SeeRankViewMediator } from './SeeRankViewMediator';

const ARENA = 0;
type RankReply = pb.ICmdGetOpenServerActivityRankInfoRspMsg;

/** One day tab of the open-server window: the day's ranking, its rewards, its gifts and its time left. */
export class LevelRankMediator extends BaseMediator {
  static override NAME = 'LevelRankMediator';
  _openSerActivitydata: OpenServerPageRow[] = [];
  dynamicData: pb.ICmdGetOpenServerActivityInfoRspMsg | null = null;
  /**
   * The tab actually drawn, -1 until the first accepted reply; while a request is out it can
   * differ from asking.
   */
  _tabIndex = -1;
  /**
   * 0 until a day has been drawn, which keeps drawGifts from running for no day.
   */
  type = 0;
  rankInfo: RankReply | null = null;
  firstRef: OpenServerRewardRow | null = null;
  obtainView: ObtainEventView | null = null;
  private firstState: RowButton = 'hidden';
  /** The tab the page was last asked to draw: a late ranking reply for another one is dropped. */
  private asking = -1;

  constructor(args?: unknown) {
    super(LevelRankMediator.NAME);
    this.setArgs(args);
  }

  get ui(): LevelRankViewUI {
    return this.view as unknown as LevelRankViewUI;
  }

  override init(): void {
    this.setViewComponent(new LevelRankViewUI());
  }

  override onInitUI(): void {
    const v = this.ui;
    v.list.itemRender = LevelRankItem;
    v.list.vScrollBarSkin = '';
    v.list.renderHandler = Handler.create(this, (cell: LevelRankItem) => {
      cell.width = v.list.width;
      // Draws again at each render, so the row follows the newest ranking info even if its data
      // object is the same.
      cell.updateItem();
    }, undefined, false);
    v.giftList.itemRender = LevelRankGiftItem;
    v.giftList.renderHandler = Handler.create(this, (cell: LevelRankGiftItem) => {
      // The records must be handed over before updateItem, which works out the purchases left from
      // them. They are read at render time, so a redrawn list takes the latest dynamicData.
      cell.setLimitGifInfo(this.dynamicData?.playerInfo?.giftInfos);
      cell.updateItem();
    }, undefined, false);
    v.btnSeeRank.on(Event.CLICK, this, this.seeRank);
    v.btnFirstReceive.on(Event.CLICK, this, this.claimFirst);
  }

  override async onInitData(): Promise<void> {
    this._openSerActivitydata = openServer().getOpenSerTabArr();
    this.dynamicData = openServer().openServerActivityInfoDynamic();
  }

  override listNotificationInterests(): string[] {
    return [N.Openser_Receive_Rank_Reward, String(CmdCode.OpenServerActivity_Buy_Open_Server_Gift)];
  }

  override handleNotification(n: Notification): void {
    // Only a claimed reward can change the badge; the gifts are redrawn for both notifications,
    // after the info has been read again.
    if (n.getName() === N.Openser_Receive_Rank_Reward) this._updateRedPoint();
    this.dynamicData = openServer().openServerActivityInfoDynamic();
    this.drawGifts();
  }

  override async onTabIndexChangeHandle(tabIndex: number): Promise<unknown> {
    const day = this._openSerActivitydata[tabIndex];
    if (!day) return undefined;
    this.asking = tabIndex;
    let reply: RankReply;
    try {
      reply = await openServer().reqGetOpenServerActivityRankInfo(day.rankType, 1);
    } catch {
      return undefined; // the page stays as it was
    }
    // If tab 2 is asked and then tab 3, asking is 3: the reply for 2 is dropped even if it comes
    // last, and can't cover the page of 3.
    if (this.isClosed || this.asking !== tabIndex) return undefined;
    this._tabIndex = tabIndex;
    this.type = day.rankType;
    this.rankInfo = reply;
    this.dynamicData = openServer().openServerActivityInfoDynamic();
    this.drawHeader(day);
    this.drawGifts();
    // Ends the loop of the day shown before; the direct call then fills in the new day's time
    // without waiting a second.
    Engine.timer.clear(this, this.countdown);
    this.countdown();
    Engine.timer.loop(1000, this, this.countdown);
    return undefined;
  }

  private drawHeader(day: OpenServerPageRow): void {
    const v = this.ui;
    const rows = openServer().getRankRewardInfo(this.type) ?? [];
    // Row 0 is the first place's reward, with cells and a button of its own; the list gets the
    // others, so of three rows it shows the last two.
    this.firstRef = rows[0] ?? null;
    const firstGoods = CmdGoods.keyToCmdGoodes(String(this.firstRef?.reward ?? ''));
    // Draws at most two goods; a cell without goods is hidden, so that nothing from the day before
    // stays in it.
    [v.goods0, v.goods1].forEach((cell, i) => {
      const g = firstGoods[i] ?? null;
      cell.visible = !!g;
      if (g) cell.init(g).setDefaultEvent();
    });
    v.list.array = rows.slice(1);
    this.firstState = firstPlaceButton(openServer().getDynamicRankInfosDic(this.type));
    setClaimButton(v.btnFirstReceive, v.imgReceive, this.firstState);
    const r = this.rankInfo!;
    const arena = this.type === pb.CmdRankType.Arena;
    // Turns an arena score into its level's name, or shows the plain score if no level matches.
    const levelName = (score: number): string => String(ArenaRefMgr.getInstance().getLevelRefByScore(score, ARENA)?.['name'] ?? score);
    // A missing rank is read as -1, and both show the fixed text instead of a number.
    v.lblMyRank.text = Number(r.myRank ?? -1) === -1 ? Language.r5 : String(r.myRank);
    v.lblMyScore.text = arena ? levelName(Number(r.myScore) || 0) : String(Number(r.myScore) || 0);
    const leader = r.rankInfos?.[0];
    v.lblRoleName.text = leader ? String(leader.playerName ?? '') : Language.d5;
    v.lblLevel.text = leader ? (arena ? levelName(Number(leader.playerScore) || 0) : String(Number(leader.playerScore) || 0)) : Language.d5;
    const caption = openSerRankTypeDesc[this.type as keyof typeof openSerRankTypeDesc] ?? '';
    v.lblRankInfo.text = caption;
    v.lblRankTypeDesc.text = caption;
    v.imgRankTitle.skin = `ui/openSerActivity/rank_img${this.type}.png`;
    // A missing title is treated like '-1': the image is hidden and its skin left alone.
    const title = String(day.rankTitle ?? '-1');
    v.imgTitle.visible = title !== '-1';
    if (title !== '-1') v.imgTitle.skin = title;
  }

  private drawGifts(): void {
    const v = this.ui;
    if (!this.type) return;
    openServer().setLimitGiftRefDic(this.type);
    const gifts = openServer().getLimitGiftRef(this.type) ?? [];
    const any = gifts.length > 0;
    // The gift box and the panel of ways to obtain exclude each other.
    v.boxLimitGif.visible = any;
    v.panelObtain.visible = !any;
    if (any) {
      v.giftList.array = gifts;
      return;
    }
    void this.showObtain();
  }

  /** The ways to raise the day's value, rebuilt each time, never stacked. */
  private async showObtain(): Promise<void> {
    if (this.obtainView) {
      AppFacade.getInstance().removeMediator(this.obtainView.getMediatorName());
      (this.obtainView.getViewComponent() as { removeSelf?(): void } | undefined)?.removeSelf?.();
      this.obtainView = null;
    }
    const eventId = String((this._openSerActivitydata[this._tabIndex] as { eventId?: unknown } | undefined)?.eventId ?? '');
    this.obtainView = await addMediator(ObtainEventView, this.ui.boxObtain, { _eventId: eventId, name: 'OpenSerActivityMainMediator' });
  }

  /** The tab's badge: the first-place claim, else any claimable reward row. */
  _updateRedPoint(): void {
    // The cells answer from the state they were last drawn in, not from the server's data, so a
    // claim must update its own state before this runs.
    const cells = (this.ui.list.cells ?? []) as unknown as LevelRankItem[];
    const lit = this.firstState === 'claim' || cells.reduce((n, c) => n + (c.getRedPointNum?.() ?? 0), 0) > 0;
    const path = tabBadgePath(this._tabIndex);
    if (lit) RedPointMgr.showRedPoint(path);
    else RedPointMgr.hideRedPoint(path);
  }

  private async claimFirst(): Promise<void> {
    if (this.firstState !== 'claim' || !this.firstRef) return;
    this.firstState = 'hidden'; // one request per tap
    try {
      await openServer().reqGetOpenServerRankActivityReward(this.type, pb.CmdRankActityRewardType.RankType, String(this.firstRef.refId));
    } catch {
      // Gives the claim back after a refusal, so the next tap can try again.
      this.firstState = 'claim';
      return;
    }
    this.firstState = 'claimed';
    // Asked for before the closed check, so the shared info is refreshed even if the page is gone.
    void openServer().reqGetOpenServerActivityInfo().catch(() => undefined);
    // the page may have closed while the claim was out
    if (this.isClosed) return;
    setClaimButton(this.ui.btnFirstReceive, this.ui.imgReceive, 'claimed');
    this._updateRedPoint();
  }

  private seeRank(): void {
    // Without an accepted reply there is no ranking to hand over. The opened view gets the one
    // already fetched, with the day's name and type.
    if (!this.rankInfo) return;
    const day = this._openSerActivitydata[this._tabIndex];
    void ViewManager.instance.push(SeeRankViewMediator as unknown as ViewScreenClass, { rankInfo: this.rankInfo, rankTitle: String(day?.rankName ?? ''), rankType: this.type }).catch(() => undefined);
  }

  private countdown(): void {
    const day = this._openSerActivitydata[this._tabIndex];
    // Before the first accepted reply _tabIndex is -1, which finds no day.
    if (!day) return;
    const { text, running } = countdownText(openServer().getPageEndTime(day), Language.hd18);
    this.ui.lblCountdown.text = text;
    if (!running) Engine.timer.clear(this, this.countdown);
  }

  override onClose(): void {
    Engine.timer.clearAll(this);
    // The inner view is registered with the facade under its own name, so it has to be removed
    // here or it would stay registered after closing.
    if (this.obtainView) AppFacade.getInstance().removeMediator(this.obtainView.getMediatorName());
    this.obtainView = null;
  }
}
