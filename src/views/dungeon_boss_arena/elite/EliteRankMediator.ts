/*
 * Fetches the first page of the ranking and draws a row for each entry. onInitData waits for the
 * server and puts the entries into the list's array; the list then hands renderRow a cell and an
 * index, and the entry is read back from that array. A click on a player's head asks for that
 * player's details by notification.
 */
import { AppFacade } from '../../../base/mvc/AppFacade';
import { retrieveModel } from '../../../base/mvc/coreModels';
import type { RankProxy } from '../../../model/goods_role/rank/RankProxy';
import { Event } from '../../../platform/engine/events/Event';
import { Handler } from '../../../platform/engine/events/Handler';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import { pb } from '../../../protocol';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { EliteRankUI } from '../../../ui/layouts/elite/EliteRankUI';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { Language } from '../../../vocab/Language';
import { rankLook, roleHeadSkin } from './rankLook';

/**
 * Children found by name come back untyped, so skin and text are optional here and each part is
 * checked for null before it is written.
 */
type Part = Sprite & { skin?: string; text?: string };

/** The elite ladder's ranking, page one. */
export class EliteRankMediator extends BaseMediator {
  static override NAME = 'EliteRankMediator';

  constructor() {
    super(EliteRankMediator.NAME, true);
    this.enableEffect = true;
  }

  get ui(): EliteRankUI {
    return this.view as unknown as EliteRankUI;
  }

  override init(): void {
    this.setViewComponent(new EliteRankUI());
  }

  override onInitUI(): void {
    this.setTitle(Language.r6);
    this.ui.list.renderHandler = Handler.create(this, this.renderRow, null, false);
  }

  override async onInitData(): Promise<void> {
    // A rejected request becomes null and an unregistered model gives undefined; either way the
    // next line returns and the list is not filled.
    const rsp = await retrieveModel<RankProxy>('RankProxy')?.reqGetRankInfo(pb.CmdRankType.EliteChallengeDungeons, 1).catch(() => null);
    // The dialog may have been closed while the request was under way.
    if (this.isClosed || !rsp) return;
    this.ui.list.array = rsp.rankInfos ?? [];
  }

  private renderRow(cell: Sprite, i: number): void {
    const r = (this.ui.list.array as pb.ICmdRankDataInfo[])[i];
    if (!r) return;
    const part = (n: string) => cell.getChildByName(n) as Part | null;
    const look = rankLook(i);
    const bg = part('imgBg');
    const medal = part('imgRank');
    if (bg && look) bg.skin = look[0];
    if (medal) {
      // Set for both outcomes, so a cell that showed a medal for an earlier row hides it when
      // redrawn for a row without a look.
      medal.visible = !!look;
      if (look) medal.skin = look[1];
    }
    const name = part('lblPlayerName');
    const count = part('lblCount');
    if (name) name.text = String(r.playerName ?? '');
    if (count) count.text = String(r.playerScore ?? 0);
    const icon = part('playerIcon');
    const head = (icon?.getChildByName('imgHead') as Part | null) ?? null;
    if (head) head.skin = roleHeadSkin(r.headImage as never);
    // A cell can be drawn again for another row. Without dropping the old listener, one click
    // would send a notification for each player the cell had shown.
    icon?.offAll(Event.CLICK);
    icon?.on(Event.CLICK, null, () => AppFacade.getInstance().sendNotification(N.Friend_See_Open, r.playerId));
  }
}
