/*
 * Fills a small panel with the top rows of the kill rank and the player's own figures. onInitData
 * only sends the request; drawing happens in handleNotification, for the reply as well as for a
 * broadcast change. draw stores the cut rows in a field, and renderRow later picks its row from
 * there by index.
 */
import type { Notification } from '../../platform/mvc';
import { Handler } from '../../platform/engine/events/Handler';
import type { Sprite } from '../../platform/engine/display/Sprite';
import { G } from '../../base/G';
import { needModel } from '../../base/mvc/coreModels';
import { StringUtil } from '../../base/StringUtil';
import { CmdCode } from '../../net/CmdCode.data';
import { GuildBattleProxy } from '../../model/features/guildBattle/GuildBattleProxy';
import type { GuildBattleRankItemVO } from '../../model/features/guildBattle/GuildBattleRankItemVO';
import type { GuildBattleRankVO } from '../../model/features/guildBattle/GuildBattleRankVO';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { KillRankviewUI } from '../../ui/layouts/guildbattle/KillRankviewUI';
import { Language } from '../../vocab/Language';

type Part = Sprite & { skin?: string; text?: string };

/** How many of the best killers the panel shows (and asks for). */
const TOP_KILLERS = 3;

/** The rows the panel shows: the best killers by place; the record also holds the pages the battle window fetched. */
export function panelRows<T>(ranks: readonly T[]): T[] {
  // slice copies, so the shared record is not shortened: five ranks give the first three, two
  // ranks give both.
  return ranks.slice(0, TOP_KILLERS);
}

/** The own place shown: 1-based, 0 outside the rank. */
export function ownPlace(selfRank: unknown): number {
  // The incoming rank counts from 0, so 0 becomes 1 and 4 becomes 5. A negative value or one that
  // is no number, such as undefined, gives 0.
  const n = Number(selfRank);
  return Number.isFinite(n) && n >= 0 ? n + 1 : 0;
}

/** The best killers of the battle beside the scene, with the player's own place and kills. */
export class GuildBattleKillRankMeadiator extends BaseMediator {
  static override NAME = 'GuildBattleKillRankMeadiator';
  private rows: GuildBattleRankItemVO[] = [];

  constructor() {
    super(GuildBattleKillRankMeadiator.NAME);
  }

  get ui(): KillRankviewUI {
    return this.view as unknown as KillRankviewUI;
  }

  override init(): void {
    this.setViewComponent(new KillRankviewUI());
  }

  override listNotificationInterests(): string[] {
    return [CmdCode.Get_Player_Kill_Info_Rank, CmdCode.Player_Kill_Info_Rank_Change_BC];
  }

  override handleNotification(n: Notification): void {
    // A notification without a body falls back to the record the proxy already holds.
    this.draw((n.getBody() as GuildBattleRankVO | undefined) ?? needModel(GuildBattleProxy).getRankInfo());
  }

  override onInitUI(): void {
    if (this.ui.lblTitle) this.ui.lblTitle.text = Language.hx113;
    const list = this.ui.listRank;
    list.vScrollBarSkin = '';
    list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
  }

  override async onInitData(): Promise<void> {
    // The promise is not awaited, so the panel opens without waiting for the server. The catch is
    // needed to keep a failed request from ending as an unhandled rejection.
    void needModel(GuildBattleProxy).send_Get_Player_Kill_Info_Rank(1, TOP_KILLERS).catch(() => undefined);
  }

  private draw(info: GuildBattleRankVO): void {
    // The field must be set before the list gets its array, because renderRow reads this.rows and
    // not the list.
    this.rows = panelRows(info.getRanks());
    this.ui.listRank.array = this.rows;
    this.ui.listRank.refresh();
    // Without cmdInfo the fallback -1 passes through ownPlace and shows 0.
    this.ui.myRank.text = String(ownPlace(info.cmdInfo?.selfRank ?? -1));
    this.ui.myName.text = String(G.player.playerName ?? '');
    this.ui.myKillCount.text = String(info.cmdInfo?.selfKillCount ?? 0);
  }

  private renderRow(cell: Sprite, i: number): void {
    const row = this.rows[i];
    // An index past the rows leaves the cell untouched.
    if (!row) return;
    // Parts are found by child name, and a layout lacking one simply skips it. The names must
    // match the layout exactly, including the capitals in lblPLayerName.
    const part = (name: string) => cell.getChildByName(name) as Part | null;
    const rank = part('imgRank');
    if (rank) rank.skin = StringUtil.format('res/single/No{0}.png', row.rank);
    const name = part('lblPLayerName');
    if (name) name.text = String(row.cmdInfo?.playerName ?? '');
    const kills = part('lblDamage');
    if (kills) kills.text = String(row.cmdInfo?.killCount ?? 0);
  }
}
