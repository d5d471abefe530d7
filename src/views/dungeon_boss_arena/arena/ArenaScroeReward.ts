/*
 * Lists the score thresholds of the cross-server arena and lets the player claim the reward of
 * each one reached. onInitData takes the player's arena record and the sorted threshold rows and
 * works out _myRefId, the row now reached; onUpdateUI hands the rows to the list and scrolls to
 * that one. renderRow draws each cell from these three fields, so they must be set before the list
 * is filled. A claim runs through take, which updates the record held here as well as the visible
 * cell.
 */
import { StringUtil } from '../../../base/StringUtil';
import { retrieveModel } from '../../../base/mvc/coreModels';
import type { ArenaKFProxy } from '../../../model/features/arena/ArenaKFProxy';
import { eArenaType } from '../../../model/features/arena/eArenaType';
import { Event } from '../../../platform/engine/events/Event';
import { Handler } from '../../../platform/engine/events/Handler';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import type { List } from '../../../platform/engine/ui/List';
import type { pb } from '../../../protocol';
import { ArenaRefMgr } from '../../../refdata/ArenaRefMgr';
import type { RefRow } from '../../../refdata/RefMgr';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { ArenaScroeRewardItemUI } from '../../../ui/layouts/arena/ArenaScroeRewardItemUI';
import { ArenaScroeRewardUI } from '../../../ui/layouts/arena/ArenaScroeRewardUI';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { Language } from '../../../vocab/Language';
import { arenaModel } from '../fight/personalModels';
import { drawRewardCell, rewardGoods } from '../fight/rewardCells';
import { reachedScoreRow } from './arenaTabRules';
import { itemViewRow } from './itemViewRow';

type Part = Sprite & { text?: string; visible: boolean; disabled?: boolean };

/** The cross-server arena's rewards for reaching score thresholds. */
export class ArenaScroeReward extends BaseMediator {
  static override NAME = 'ArenaScroeReward';
  _cmdPlayerArenaInfo: pb.ICmdPlayerArenaInfo | null = null;
  _arrKfaScoreStageRewardRef: RefRow[] = [];
  _myRefId: unknown = undefined;

  constructor() {
    super(ArenaScroeReward.NAME);
  }

  get ui(): ArenaScroeRewardUI {
    return this.view as unknown as ArenaScroeRewardUI;
  }

  override init(): void {
    this.setViewComponent(new ArenaScroeRewardUI());
  }

  override listNotificationInterests(): string[] {
    return [N.Arena_Daily_Reward_Refresh];
  }

  override handleNotification(): void {
    // The data is read again before drawing, because the score and the reached row may both have
    // changed.
    void this.onInitData().then(() => this.onUpdateUI());
  }

  override onInitUI(): void {
    this.ui.listReward.vScrollBarSkin = '';
    this.ui.listReward.itemRender = itemViewRow(ArenaScroeRewardItemUI);
    this.ui.listReward.renderHandler = Handler.create(this, this.renderRow, null, false);
  }

  override async onInitData(): Promise<void> {
    this._cmdPlayerArenaInfo = arenaModel()?.getCmdPlayerArenaInfo(eArenaType.KuaFu) ?? null;
    // Ascending thresholds put the rows in reading order; the copy keeps the sort away from the
    // reference manager's array.
    this._arrKfaScoreStageRewardRef = [...ArenaRefMgr.getInstance().getArrKfaScoreStageRewardRef()].sort((a, b) => Number(a['needScore']) - Number(b['needScore']));
    // With thresholds 100, 200 and 300 and a score of 250 this is the row of 200. Below the first
    // threshold it is undefined, so onUpdateUI finds no row to scroll to and no cell gets the
    // frame.
    this._myRefId = reachedScoreRow(this._arrKfaScoreStageRewardRef, this.score)?.refId;
  }

  private get score(): number {
    return Number(this._cmdPlayerArenaInfo?.score) || 0;
  }

  override onUpdateUI(): void {
    const v = this.ui;
    v.listReward.array = this._arrKfaScoreStageRewardRef;
    const mine = this._arrKfaScoreStageRewardRef.findIndex((r) => r.refId === this._myRefId);
    if (mine >= 0) v.listReward.scrollTo(mine);
    v.lblScroe.text = StringUtil.format(Language.l303, this.score);
  }

  private renderRow(cell: Sprite, i: number): void {
    const row = this._arrKfaScoreStageRewardRef[i];
    if (!row) return;
    const view = (cell.getChildByName('itemView') as Sprite | null) ?? cell;
    const part = (n: string) => view.getChildByName(n) as Part | null;
    const need = Number(row['needScore']) || 0;
    const label = part('lblScroce');
    if (label) label.text = String(need);
    const goods = view.getChildByName('listGoods') as List | null;
    if (goods) {
      const list = rewardGoods(row['rewards']);
      // Each cell's inner list gets a handler bound to its own goods. It is set before the array,
      // so that the new goods are not drawn by the handler of the row shown earlier.
      goods.renderHandler = Handler.create(this, (c: Sprite, k: number) => drawRewardCell(c, list[k], { scale: 0.7, show: true, count: true }), null, false);
      goods.array = list;
    }
    const frame = part('imgMyFrame');
    if (frame) frame.visible = row.refId === this._myRefId;
    // ssRewardStatus holds the refIds of the thresholds already claimed, so a row counts as taken
    // when its own id is among them.
    const taken = (this._cmdPlayerArenaInfo?.ssRewardStatus ?? []).includes(Number(row.refId));
    const btn = part('btnGet');
    const got = part('imgHasGet');
    if (btn) {
      btn.visible = !taken;
      btn.disabled = this.score < need;
      // The list reuses its cells, so the click of the row drawn before must go first; otherwise
      // one click would claim for several rows.
      btn.offAll(Event.CLICK);
      btn.on(Event.CLICK, this, () => void this.take(row, btn, got));
    }
    if (got) got.visible = taken;
  }

  private async take(row: RefRow, btn: Part, got: Part | null): Promise<void> {
    const kf = retrieveModel<ArenaKFProxy>('ArenaKFProxy');
    if (!kf) return;
    try {
      await kf.reqGainScoreStageGift(Number(row.refId));
    } catch {
      return;
    }
    const info = this._cmdPlayerArenaInfo;
    // Noting the claim in the record keeps the row taken when scrolling draws its cell again; the
    // two visibility changes below last only until then.
    if (info) info.ssRewardStatus = [...(info.ssRewardStatus ?? []), Number(row.refId)];
    btn.visible = false;
    if (got) got.visible = true;
    // This is not the notification listed in listNotificationInterests, so a claim does not make
    // this page reload itself.
    this.sendNotification(N.Arena_KF_Score_Reward_Refresh);
  }
}
