/*
 * Shows the daily reward for yesterday's score, the table of stages with their rewards, and the
 * player's honour points. onInitData asks the server for the score snapshot and keeps it in
 * snapshot; onUpdateUI then fills the table and calls drawHonour and drawState. Those two also run
 * alone when a notification arrives, redrawing from the stored snapshot without a new request. A
 * click on the reward button goes through take, which changes the button from the reply.
 */
import { AppFacade } from '../../../base/mvc/AppFacade';
import { G } from '../../../base/G';
import { Event } from '../../../platform/engine/events/Event';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import { Handler } from '../../../platform/engine/events/Handler';
import { ArenaRefMgr } from '../../../refdata/ArenaRefMgr';
import { PlayerAttrRefMgr } from '../../../refdata/PlayerAttrRefMgr';
import type { RefRow } from '../../../refdata/RefMgr';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { ArenaRewardItemUI } from '../../../ui/layouts/arena/ArenaRewardItemUI';
import { ArenaRewardUI } from '../../../ui/layouts/arena/ArenaRewardUI';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { ePlayerAttrType } from '../../../vocab/enums/ePlayerAttrType';
import { arenaModel } from '../fight/personalModels';
import { rewardGoods } from '../fight/rewardCells';
import { itemViewRow } from './itemViewRow';

type Part = Sprite & { text?: string; skin?: string };
type Counted = { getCount?(): number; num?: number; getIconPic?(): string } | undefined;

/** The icon of what a count counts, or none when its record has no picture. */
const iconOf = (goods: Counted): string => goods?.getIconPic?.() ?? '';

/** The daily stage reward of yesterday's score and the honour points. */
export class ArenaRewardMediator extends BaseMediator {
  static override NAME = 'ArenaRewardMediator';
  private snapshot: { score?: number | null; isGainReward?: boolean | null } | null = null;

  constructor() {
    super(ArenaRewardMediator.NAME);
  }

  get ui(): ArenaRewardUI {
    return this.view as unknown as ArenaRewardUI;
  }

  override init(): void {
    this.setViewComponent(new ArenaRewardUI());
  }

  override listNotificationInterests(): string[] {
    return [N.Goods_Update_PlayerAttr, N.Arena_Daily_Reward_Refresh];
  }

  override handleNotification(): void {
    this.drawHonour();
    this.drawState();
  }

  override onInitUI(): void {
    const v = this.ui;
    v.listReward.itemRender = itemViewRow(ArenaRewardItemUI);
    // The false keeps the handler usable after its first run; the list calls it again for every
    // cell it draws.
    v.listReward.renderHandler = Handler.create(this, this.renderRow, null, false);
    v.btnReward.on(Event.CLICK, this, () => void this.take());
    v.btnExchange.on(Event.CLICK, this, () => AppFacade.getInstance().sendNotification(N.Jump_Event, { eventId: '5_114_3' }));
    const honour = v.getChildByName('imgHonor') as Part | null;
    if (honour) honour.skin = String(PlayerAttrRefMgr.instance.getPlayerAttrRef(ePlayerAttrType.Honor)?.['icon'] ?? '');
  }

  override async onInitData(): Promise<void> {
    // A failed request is swallowed on purpose: the page still opens, with whatever snapshot the
    // model holds, or null.
    await arenaModel()?.reqGetDailyScoreSnapshoot().catch(() => {});
    this.snapshot = arenaModel()?.getScoreSnapshoot() ?? null;
  }

  override onUpdateUI(): void {
    // Sorting works in place, so the rows are copied first to leave the reference manager's own
    // array in its order. The highest refId comes first.
    const rows = [...(ArenaRefMgr.getInstance().getArrLevelRef(arenaModel()?.arenaType) ?? [])].sort((a, b) => Number(b.refId) - Number(a.refId));
    this.ui.listReward.array = rows;
    this.drawHonour();
    this.drawState();
  }

  private drawHonour(): void {
    const honour = Number((G.player as unknown as { getValue?(id: number): number }).getValue?.(ePlayerAttrType.Honor)) || 0;
    this.ui.lblHonor.text = 'x' + honour;
  }

  private drawState(): void {
    const v = this.ui;
    const s = this.snapshot;
    // Without a snapshot the button and yesterday's reward stay as they are, since nothing is
    // known about the claim.
    if (!s) return;
    v.imgReward.skin = 'icon/artText/lingqu.png';
    const score = Number(s.score) || 0;
    // A score of 0, which a missing or unreadable score also becomes, earns nothing: the button is
    // locked and the reward lookup is skipped.
    if (score === 0) {
      v.btnReward.disabled = true;
      return;
    }
    const first = ArenaRefMgr.getInstance().getStageRewardByScore(score)[0] as Counted;
    // The count comes from getCount when the record has that method, else from its plain num, and
    // is 0 when the stage has no reward at all.
    v.lblYesterdayHonor.text = 'x' + (first?.getCount?.() ?? first?.num ?? 0);
    const picture = v.getChildByName('imgYesterdayHonor') as Part | null;
    if (picture) picture.skin = iconOf(first);
    v.btnReward.disabled = s.isGainReward === true;
    if (s.isGainReward) v.imgReward.skin = 'icon/artText/yilingqu.png';
  }

  private renderRow(cell: Sprite, i: number): void {
    const row = (this.ui.listReward.array as RefRow[])[i];
    if (!row) return;
    // The named parts may sit in an inner itemView or directly in the cell, so the lookup starts
    // from whichever is there. A part that is not found is skipped by set.
    const view = (cell.getChildByName('itemView') as Sprite | null) ?? cell;
    const part = (n: string) => view.getChildByName(n) as Part | null;
    const set = (n: string, k: 'text' | 'skin', v: string) => {
      const p = part(n);
      if (p) p[k] = v;
    };
    set('scroeLabel', 'text', String(row['startScore'] ?? ''));
    set('stageLabelIcon', 'skin', String(row['iconLabel'] ?? ''));
    set('stageIcon', 'skin', String(row['icon'] ?? ''));
    const honour = rewardGoods(row['dailyReward'])[0];
    set('honorLabel', 'text', 'x' + (honour?.getCount() ?? 0));
    set('imgHonor', 'skin', iconOf(honour));
  }

  private async take(): Promise<void> {
    const v = this.ui;
    const rsp = (await arenaModel()?.reqGainDailyLevelGift().catch(() => null)) as { isGainReward?: boolean | null } | null;
    // The window may have been closed while the request ran, so its controls are touched only if
    // it is still open. A failed request leaves the button ready for another try.
    if (!rsp || this.isClosed) return;
    if (rsp.isGainReward) {
      v.btnReward.disabled = true;
      v.imgReward.skin = 'icon/artText/yilingqu.png';
    }
  }
}
