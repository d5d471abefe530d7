/*
 * Draws one reward row of a ranking and claims it; the button drawing and the arena lookup are
 * shared with other code through exports. Setting dataSource draws the row at once, and updateItem
 * can be called again to follow newer ranking info. The state found by rewardRowLook is kept in
 * the cell, where the claim and the badge count both read it. A successful claim changes that
 * state first and then sends a notification, so listeners that count claimable rows see the new
 * value.
 */
import { Event } from '../../../platform/engine/events/Event';
import { Handler } from '../../../platform/engine/events/Handler';
import { AppFacade } from '../../../base/mvc/AppFacade';
import { MathUtil } from '../../../base/MathUtil';
import { StringUtil } from '../../../base/StringUtil';
import { showTips } from '../../../ui/kit/TipsDialogs';
import type { OpenServerRewardRow } from '../../../model/features/openserver/openServerRewards';
import { pb } from '../../../protocol';
import { ArenaRefMgr } from '../../../refdata/ArenaRefMgr';
import type { GoodsCellRecord } from '../../../ui/controls/goods/GoodsCellRecord';
import { GoodsListGrid } from '../../../ui/controls/goods/GoodsListGrid';
import { LevelRankItemUI } from '../../../ui/layouts/openSerActivity/LevelRankItemUI';
import { GoodsUtils } from '../../../utils/GoodsUtils';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { openSerActRank } from '../../../vocab/data/DescTables';
import { Language } from '../../../vocab/Language';
import { rewardRowLook, type RowButton } from './openServerLook';
import { openServer } from './openServerPages';
import { nameGameClass } from '../../../base/classname/nameGameClass';

/**
 * 'hidden' has no entry, so a lookup must come after that state has been ruled out.
 */
export const CLAIM_ART: Record<Exclude<RowButton, 'hidden'>, string> = { claim: 'icon/artText/lingqu.png', claimed: 'icon/artText/yilingqu.png' };
const ARENA = 0;

/** An arena level's name and start score; nothing when the arena table lacks the level. */
export const arenaLevel = (level: number) => ArenaRefMgr.getInstance().getLevelRefByLevel(level, ARENA);

/** Draws a claim button in its state; its art, which lies over it, goes and comes with it. */
export function setClaimButton(btn: { visible: boolean; disabled: boolean }, art: { skin: string | null; visible: boolean }, state: RowButton): void {
  btn.visible = state !== 'hidden';
  art.visible = btn.visible;
  // Leaves the disabled flag and the art at their last values, which don't show while both parts
  // are invisible.
  if (state === 'hidden') return;
  btn.disabled = state === 'claimed';
  art.skin = CLAIM_ART[state];
}

/** One reward row of a day's ranking: a place range or a value to reach, with its claim. */
export class LevelRankItem extends LevelRankItemUI {
  private row: OpenServerRewardRow | null = null;
  private state: RowButton = 'hidden';
  /**
   * The reward kind found when the row was drawn, sent along with the claim.
   */
  private kind = 0;
  private claiming = false;

  constructor() {
    super();
    this.goodslist.itemRender = GoodsListGrid;
    this.goodslist.renderHandler = Handler.create(this, (cell: GoodsListGrid, i: number) => {
      const g = (this.goodslist.array[i] as GoodsCellRecord | null | undefined) ?? null;
      cell.init(g);
      cell.scale(0.7, 0.7);
      // Takes the same factor as the scale above; change the two together.
      cell.keepCountSize(0.7);
      if (g) {
        cell.setDefaultEvent();
        cell.setCount(MathUtil.brief2(g.getCount()));
      }
    }, undefined, false);
    this.btnReceive.on(Event.CLICK, this, this.onClaim);
  }

  /**
   * A null row is stored but not drawn, so the cell keeps its last picture.
   */
  override set dataSource(v: unknown) {
    this.row = (v as OpenServerRewardRow | null) ?? null;
    if (this.row) this.updateItem();
  }

  override get dataSource(): unknown {
    return this.row;
  }

  updateItem(): void {
    const row = this.row;
    if (!row) return;
    // Entries that give no goods are dropped, so the list has no gaps.
    this.goodslist.array = GoodsUtils.keyToCmdGoodes(String(row.reward ?? '')).filter((g) => g !== null);
    const type = Number(row.rankType);
    const info = openServer().getDynamicRankInfosDic(type);
    // The callback turns an arena level into its start score. A missing score stays undefined,
    // because Number(null) would make it 0, a real value to compare with.
    const look = rewardRowLook(row.condition, Number(row.refId), type, info, (level) => {
      const s = arenaLevel(level)?.['startScore'];
      return s === undefined || s === null ? undefined : Number(s);
    });
    // A row has either a place range or a value to reach: a range of 4 and 10 fills both numbers
    // into one text, while a row without a range shows its threshold.
    if (look.range) this.lblRankRange.text = StringUtil.format(Language.hd12, look.range[0], look.range[1]);
    else {
      // An arena threshold is a level, shown by its name or, if the table lacks it, by its number;
      // other values are shown shortened.
      const value = type === pb.CmdRankType.Arena ? String(arenaLevel(look.threshold)?.['name'] ?? look.threshold) : MathUtil.brief2(look.threshold);
      this.lblRankRange.text = StringUtil.format(openSerActRank[type as keyof typeof openSerActRank] ?? Language.hd14, value);
    }
    this.state = look.button;
    this.kind = look.kind;
    setClaimButton(this.btnReceive, this.imgReceive, look.button);
  }

  /**
   * Gives 1 or 0, so that a page can add up its cells.
   */
  getRedPointNum(): number {
    return this.state === 'claim' ? 1 : 0;
  }

  private async onClaim(): Promise<void> {
    const row = this.row;
    if (!row || this.state !== 'claim' || this.claiming) return;
    this.claiming = true;
    try {
      await openServer().reqGetOpenServerRankActivityReward(Number(row.rankType), this.kind, String(row.refId));
    } catch {
      return; // refused: nothing changes
    } finally {
      this.claiming = false;
    }
    showTips(Language.red6);
    // the list may have given this cell another reward while the claim was out
    if (this.row === row) {
      this.state = 'claimed';
      setClaimButton(this.btnReceive, this.imgReceive, 'claimed');
    }
    // Sent after the state has changed, since the page's badge count reads it; sent also when the
    // cell has moved on to another reward.
    AppFacade.getInstance().sendNotification(N.Openser_Receive_Rank_Reward);
    void openServer().reqGetOpenServerActivityInfo().catch(() => undefined);
  }
}

nameGameClass(LevelRankItem, 'LevelRankItem');
