/*
 * Draws a ranking page by joining two sources: the reward rows from the configuration, kept in
 * ranks, and the ranking held by the proxy. takeConfig fills the rows, then drawState asks for the
 * ranking and passes draw as its callback. Pushes and ticks lead back to draw later on. The button
 * state stored by draw decides whether a click claims a reward or opens the recharge page.
 */
import { G } from '../../../base/G';
import { TimerUtils } from '../../../base/TimerUtils';
import { Event } from '../../../platform/engine/events/Event';
import { Image } from '../../../platform/engine/ui/Image';
import type { Notification } from '../../../platform/mvc';
import { bareRows } from '../../../model/features/activity/parseExtJson';
import { CmdCode } from '../../../net/CmdCode.data';
import { pb } from '../../../protocol';
import { ActivityRefMgr } from '../../../refdata/ActivityRefMgr';
import { ConsumeRankViewUI } from '../../../ui/layouts/activity_hot/ConsumeRankViewUI';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { Language } from '../../../vocab/Language';
import { ConsumeRankItem, type ConsumeRankData } from './ConsumeRankItem';
import { HotPageBase } from './HotPageBase';
import { rankButton, rankName, type RankButton } from './hotRankRules';

/**
 * The players who spent the most premium currency during the activity, one
 * reward per rank. The ended state is taken at every tick, so the top names
 * and the button change as the activity ends, not only at the next draw.
 */
export class ConsumeRankMediator extends HotPageBase {
  static override NAME = 'ConsumeRankMediator';
  private ranks: Record<string, unknown>[] = [];
  private expired = false;
  private button: RankButton | null = null;

  constructor() {
    super(ConsumeRankMediator.NAME);
  }

  get ui(): ConsumeRankViewUI {
    return this.view as unknown as ConsumeRankViewUI;
  }

  override init(): void {
    this.setViewComponent(new ConsumeRankViewUI());
  }

  override onInitUI(): void {
    this.ui.list.itemRender = ConsumeRankItem;
    if (this.ui.list.scrollBar) this.ui.list.scrollBar.visible = false;
    this.ui.btnRecharge.visible = !HotPageBase.rechargeClosed();
    this.ui.btnRecharge.on(Event.CLICK, this, this.onButton);
  }

  override listNotificationInterests(): string[] {
    return [CmdCode.DynamicActivity_Gem_Consume_Rank_Info_Change_BC, N.Activity_Hot_TickTime];
  }

  override handleNotification(n: Notification): void {
    if (n.getName() === N.Activity_Hot_TickTime) return this.onTick();
    // the model has merged the pushed ranking already
    if (this.activity && Number(n.getBody()) === this.activityId) this.draw();
  }

  protected takeConfig(config: unknown): boolean {
    const dict = ActivityRefMgr.getInstance().consumeDictionary(bareRows(config));
    // Starting from an empty array keeps a second configuration from adding to the first. The
    // result is false when the dictionary is missing or has no rows.
    this.ranks = [];
    dict?.forEach((r) => void this.ranks.push(r as Record<string, unknown>));
    return this.ranks.length > 0;
  }

  /** The ranking comes with its own request (23106). */
  protected override get asksState(): boolean {
    return false;
  }

  protected drawState(): void {
    this.askOwnState((proxy, id) => proxy.reqGetGemConsumeRankInfo(id), () => this.draw());
  }

  private isExpired(): boolean {
    // The end second itself counts as ended, and so does a missing end time, which is read as 0.
    return Number(this.activity?.endTime ?? 0) <= TimerUtils.serverTime;
  }

  private draw(): void {
    const info = HotPageBase.proxy()?.getConsumeRankInfo();
    if (!this.activity || !info) return;
    this.expired = this.isExpired();
    const own = Number(G.player.playerId ?? 0);
    const entries = info.rankInfos ?? [];
    this.ui.list.array = this.ranks.map((r): ConsumeRankData => {
      const rank = Number(r['rank'] ?? 0);
      // Ranks count from 1 but entries from 0, so rank 3 reads entries[2]. A rank nobody holds yet
      // passes undefined to rankName.
      return { rank, reward: String(r['reward'] ?? ''), name: rankName(rank, entries[rank - 1] ?? undefined, own, this.expired) };
    });
    this.drawCondition(String(this.ranks[0]?.['condition'] ?? ''));
    // A missing rank is treated like -1, which shows the text for having no rank instead of a
    // number.
    const myRank = Number(info.myRank ?? -1);
    this.ui.lblRanking.text = myRank === -1 ? Language.r5 : String(myRank);
    this.button = rankButton(info.statusType, this.expired);
    this.ui.imgRecharge.skin = this.button.art;
    this.ui.btnRecharge.disabled = this.button.disabled;
  }

  private drawCondition(condition: string): void {
    const box = this.ui.boxConditionNum;
    box.removeChildren();
    let x = 0;
    // Only the digits are kept, one picture each: "500" makes three pictures. While a picture has
    // no width yet, 24 is used, which puts them at x 0, 24 and 48.
    for (const c of condition.replace(/\D/g, '')) {
      const img = new Image(`ui/activity_hot/cr_${c}.png`);
      img.x = x;
      box.addChild(img);
      x += img.width || 24;
    }
  }

  protected override onTick(): void {
    super.onTick();
    // Redraws only while the stored ended state differs from the present one. A finished draw
    // stores the new state, so the next tick does nothing.
    if (this.activity && this.isExpired() !== this.expired) this.draw();
  }

  protected drawEmpty(): void {
    this.ui.list.array = [];
  }

  protected timeLabel() {
    return this.ui.lblActTime;
  }

  private async onButton(): Promise<void> {
    // Before the first draw there is no button state, so a click then opens the recharge page too.
    if (!this.button?.claim) return HotPageBase.openRecharge();
    // Taken before the wait, so the page's activity can be compared with it once the reply is in.
    const id = this.activityId;
    // a reply that lands after the page closed or moved to another ranking is not this button's
    if (!(await this.claim(pb.CmdOperationCode.Gain_Gem_Consume_Rewards, '')) || this.isClosed || this.activityId !== id) return;
    // The button is switched to the taken status right here, without waiting for a new ranking to
    // be drawn.
    this.button = rankButton(pb.CmdConsumeRankRewardStatusType.Type_Reward_Already_Get, this.expired);
    this.ui.imgRecharge.skin = this.button.art;
    this.ui.btnRecharge.disabled = true;
  }

  override onClose(): void {
    this.ranks = [];
    // Dropping the state keeps a reopened page from claiming on the strength of its last visit.
    this.button = null;
    super.onClose();
  }
}
