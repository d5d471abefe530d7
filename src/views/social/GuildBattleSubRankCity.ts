/*
 * Shows the guard damage rank using the list helpers of the kill rank tab. There is no paging: one
 * request brings the whole array as the notification body, which is kept in ranks and drawn. The
 * own place is not delivered separately, so draw searches the rows for the player's id.
 */
import type { Notification } from '../../platform/mvc';
import { G } from '../../base/G';
import { needModel } from '../../base/mvc/coreModels';
import { StringUtil } from '../../base/StringUtil';
import { CmdCode } from '../../net/CmdCode.data';
import { GuildBattleProxy } from '../../model/features/guildBattle/GuildBattleProxy';
import type { GuildBattleRankItemVO } from '../../model/features/guildBattle/GuildBattleRankItemVO';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { GuildBattleSubRankUI } from '../../ui/layouts/guildbattle/GuildBattleSubRankUI';
import { Language } from '../../vocab/Language';
import { setupRankList, showRankRows } from './GuildBattleSubRankAtk';

/** The rank of damage done to the city guards, asked anew on every opening. */
export class GuildBattleSubRankCity extends BaseMediator {
  static override NAME = 'GuildBattleSubRankCity';
  ranks: GuildBattleRankItemVO[] = [];

  constructor() {
    super(GuildBattleSubRankCity.NAME);
  }

  get ui(): GuildBattleSubRankUI {
    return this.view as unknown as GuildBattleSubRankUI;
  }

  override init(): void {
    this.setViewComponent(new GuildBattleSubRankUI());
  }

  override listNotificationInterests(): string[] {
    return [CmdCode.Get_Player_Kill_Guard_Rank];
  }

  override handleNotification(n: Notification): void {
    // The body is the array of rows itself, and a missing one counts as an empty rank.
    this.ranks = (n.getBody() as GuildBattleRankItemVO[]) ?? [];
    this.draw();
  }

  override onInitUI(): void {
    this.ui.lblTitle3.text = Language.hx182;
    setupRankList(this.ui, this);
  }

  override async onInitData(): Promise<void> {
    // Draws the empty state first, so the hint and the unranked text stand there until the reply
    // comes.
    this.draw();
    void needModel(GuildBattleProxy).send_Get_Player_Kill_Guard_Rank().catch(() => undefined);
  }

  private draw(): void {
    showRankRows(this.ui, this.ranks);
    const me = Number(G.player.playerId);
    // The search runs from the end on a copy, so with two rows for the player, say at index 2 and
    // 7, the one at 7 counts. Ids are compared as numbers because their type may differ.
    const mine = [...this.ranks].reverse().find((r) => Number((r.cmdInfo as { playerId?: unknown } | null)?.playerId) === me);
    // rank is used as it stands, without the added 1 that the kill rank's selfRank needs.
    this.ui.lblSelfRank.text = mine ? StringUtil.format(Language.hx124, mine.rank) : Language.hx125;
  }

  override onClose(): void {
    this.ranks = [];
  }
}
