/*
 * Shows one tab for each boss, with two rewards on its page: first kill and participation. Opening
 * builds the tabs from the boss rows, selects the first boss with something to claim and draws its
 * page; choosing a tab redraws both rewards from the player's open-server record. Each button
 * carries the state it was drawn in, and a tap reads it to open the boss window, send a claim or
 * do nothing. After a claim the look held for that boss is changed by hand, so its dot and its
 * taken mark don't wait for the refreshed data. A one-second loop drives the countdown.
 */
import { Engine } from '../../../platform/engine/Engine';
import { Event } from '../../../platform/engine/events/Event';
import { Handler } from '../../../platform/engine/events/Handler';
import type { Button } from '../../../platform/engine/ui/Button';
import type { Image } from '../../../platform/engine/ui/Image';
import { bossIconPath } from '../../../base/bossIconPath';
import { G } from '../../../base/G';
import { StringUtil } from '../../../base/StringUtil';
import { TimerUtils } from '../../../base/TimerUtils';
import { UIHelper } from '../../../ui/kit/UIHelper';
import { showTips } from '../../../ui/kit/TipsDialogs';
import { pb } from '../../../protocol';
import { BossRefMgr } from '../../../refdata/BossRefMgr';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { BossFirstkillViewUI } from '../../../ui/layouts/openSerActivity/BossFirstkillViewUI';
import { FunctionManager } from '../../../ui/services/function/FunctionManager';
import { giveBadgeHeadroom } from '../../../ui/kit/badgeHeadroom';
import { RedPointMgr } from '../../../ui/services/redpoint/RedPointMgr';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { Language } from '../../../vocab/Language';
import { showGoodsRow } from '../../welfare_activity/hot/hotGoods';
import { bossAllTaken, bossRewardLook, type BossButton, type BossRewardLook } from './openServerLook';
import { bossBadgePath, countdownText, openServer } from './openServerPages';

const ART: Record<BossButton, string> = { claim: 'icon/artText/artText_20.png', goto: 'icon/artText/qianwang.png', claimed: 'icon/artText/yilingqu.png' };
const BOSS_WINDOW_TAB = 1;
type Row = Record<string, unknown>;

/** The first tab of the open-server window: each boss's first-kill and participation rewards. */
export class BossFirstkillMediator extends BaseMediator {
  static override NAME = 'BossFirstkillMediator';
  openServerBossActivityRef: Row[] = [];
  _bossRefId = 0;
  /**
   * Position of the shown boss's row; its badge path and its tab button are looked up by the same
   * number.
   */
  _idx = 0;
  /**
   * The shown boss's counts and button states: replaced on each tab draw, changed in place by a
   * successful claim.
   */
  look: BossRewardLook | null = null;
  private buttons: Button[] = [];
  /**
   * One flag for both buttons: while either claim is out, a tap to claim the other does nothing.
   */
  private claiming = false;

  constructor(args?: unknown) {
    super(BossFirstkillMediator.NAME);
    this.setArgs(args);
  }

  get ui(): BossFirstkillViewUI {
    return this.view as unknown as BossFirstkillViewUI;
  }

  override init(): void {
    this.setViewComponent(new BossFirstkillViewUI());
  }

  override onInitUI(): void {
    const v = this.ui;
    // No handler until onInitData has built the tabs, so a change of selection before that draws
    // nothing.
    v.bosstab.selectHandler = null;
    // The reward type is bound as the handler's argument, so one method serves both buttons.
    v.btnFirstKill.on(Event.CLICK, this, this._onbtnReceive, [pb.CmdBossActityRewardType.FirstKillType]);
    v.btnReceive.on(Event.CLICK, this, this._onbtnReceive, [pb.CmdBossActityRewardType.AttendType]);
    // The bar is hidden but still reports its changes, which move the arrows at the row's ends.
    if (v.panel.hScrollBar) v.panel.hScrollBar.visible = false;
    v.panel.hScrollBar?.on(Event.CHANGE, this, this.placeArrows);
  }

  /**
   * Read afresh at each use, so a draw after a refresh sees the newest claims; it is empty while
   * no activity info is held.
   */
  private get player(): pb.ICmdPlayerOpenServerActivityInfo | null | undefined {
    return openServer().openServerActivityInfoDynamic()?.playerInfo;
  }

  override async onInitData(): Promise<void> {
    const v = this.ui;
    this.openServerBossActivityRef = openServer().getOpenSerBosskillRef();
    const tab = v.bosstab;
    // the layout's "item" is the pattern each boss's tab is built from, not a tab of its own; a view back
    // from the pool still holds the tabs of its last opening
    tab.getChildByName('item')?.removeSelf();
    // Walks a copy, because deleting a tab takes it out of the list being walked.
    for (const b of [...tab.items]) tab.delItem(b, false);
    let first = -1;
    this.openServerBossActivityRef.forEach((row, k) => {
      const btn = UIHelper.getUIByUIMap<Button>('openSerActivity/BossFirstkillView', 'item');
      if (!btn) return;
      btn.name = 'item' + k;
      // Tabs stand at equal steps: with a width of 100 and a space of 10, the tab with k = 2
      // stands at 220.
      btn.x = k * (btn.width + tab.space);
      tab.addItem(btn, false);
      this.buttons.push(btn);
      const boss = BossRefMgr.getInstance().getWorldBossRef(row['bossRefId']);
      (btn.getChildByName('imgBoss') as Image | null)!.skin = bossIconPath(boss?.['icon']);
      const look = bossRewardLook(Number(row['bossRefId']), this.player, Number(G.player.playerId));
      if (look.claimable > 0) {
        RedPointMgr.setNode(btn, bossBadgePath(k));
        RedPointMgr.showRedPoint(bossBadgePath(k));
        if (first < 0) first = k;
      }
      (btn.getChildByName('imgAlrReceived') as Image | null)!.visible = bossAllTaken(look.claimed, look.firstOutOfReach);
    });
    // the bosses' dots stand half above their tabs, out of the scrolling row's box unless it gives them room
    giveBadgeHeadroom(v.panel, tab);
    // The handler is off while the index is set, and the page is drawn by hand below, so it is
    // drawn once whether or not the index changes. With nothing to claim, first is still -1 and
    // Math.max turns it into tab 0.
    tab.selectHandler = null;
    tab.selectedIndex = Math.max(0, first);
    tab.selectHandler = Handler.create(this, this._onTabbosstab, null, false);
    if (first > 0) Engine.timer.frameOnce(1, this, () => this.ui.panel.scrollTo(this.buttons[first]?.x ?? 0, 0));
    this._onTabbosstab(Math.max(0, first));
    this.placeArrows();
  }

  /**
   * Draws the time at once, since the loop's first tick comes a second later.
   */
  override onUpdateUI(): void {
    this.countdown();
    Engine.timer.loop(1000, this, this.countdown);
  }

  /** Both rewards of boss k, with their buttons. */
  _onTabbosstab(k: number): void {
    const row = this.openServerBossActivityRef[k];
    // An index without a row, such as 0 when the boss table is empty, leaves the page as it is.
    if (!row) return;
    const v = this.ui;
    this._idx = k;
    this._bossRefId = Number(row['bossRefId']);
    showGoodsRow(v.list1, String(row['firstKillReward'] ?? ''), 1);
    showGoodsRow(v.list2, String(row['attendReward'] ?? ''), 1);
    v.lblBossName.text = String(BossRefMgr.getInstance().getWorldBossRef(this._bossRefId)?.['name'] ?? '');
    const look = bossRewardLook(this._bossRefId, this.player, Number(G.player.playerId));
    this.look = look;
    // A record means the first kill has been made: its player name and finish time are shown,
    // otherwise two fixed texts.
    v.imgAlreadyKill.visible = !!look.record;
    v.lblBigRewardName.text = StringUtil.format(Language.hd11, look.record ? String(look.record.bigRewardPlayerName ?? '') : Language.hd15);
    v.lblBigRewardTime.text = look.record ? TimerUtils.timeFormat(Number(look.record.bigRewardFinishTime) || 0, Language.h107) : Language.hd16;
    this.setButton(v.btnFirstKill, v.imgFirstKill, look.first);
    this.setButton(v.btnReceive, v.imgReceive, look.attend);
  }

  /**
   * Keeps the state on the button as well as drawing it, because _onbtnReceive decides from that
   * stored state; setting only the art would leave the tap doing the old thing.
   */
  private setButton(btn: Button, art: Image, state: BossButton): void {
    art.skin = ART[state];
    btn.disabled = state === 'claimed';
    (btn as unknown as { state: BossButton }).state = state;
  }

  async _onbtnReceive(type: number): Promise<void> {
    const v = this.ui;
    const first = type === pb.CmdBossActityRewardType.FirstKillType;
    const btn = first ? v.btnFirstKill : v.btnReceive;
    const state = (btn as unknown as { state?: BossButton }).state;
    if (state === 'goto') return FunctionManager.instance.openFun(eFUNCTION_TYPE.BOSS, BOSS_WINDOW_TAB);
    if (state !== 'claim' || this.claiming || !this.look) return;
    this.claiming = true;
    // the boss claimed; another boss may be shown by the time the answer comes
    const k = this._idx;
    const look = this.look;
    try {
      await openServer().reqGetOpenServerBossActivityReward(this._bossRefId, type);
    } catch {
      return; // refused: the server's text was shown, nothing changes
    } finally {
      // Runs after success and refusal alike, and before the closed check, so the flag can't stay
      // set.
      this.claiming = false;
    }
    // Once closed, the buttons list is empty and the view may go back to the pool, so nothing more
    // may be drawn.
    if (this.isClosed) return;
    showTips(Language.red6);
    // Counts in the look saved before the wait: with 2 claimable the dot stays after one claim,
    // with 1 it goes out.
    look.claimable--;
    if (look.claimable <= 0) {
      RedPointMgr.hideRedPoint(bossBadgePath(k));
      RedPointMgr.removeNode(bossBadgePath(k), this.buttons[k]);
    }
    // All bosses share these two buttons, so they change only while the claimed boss is still the
    // one shown; the mark below belongs to the boss's own tab and changes either way.
    if (this._idx === k) this.setButton(btn, first ? v.imgFirstKill : v.imgReceive, 'claimed');
    look.claimed++;
    const mark = this.buttons[k]?.getChildByName('imgAlrReceived') as Image | null;
    if (mark) mark.visible = bossAllTaken(look.claimed, look.firstOutOfReach);
    // Fetches the new record for later draws. Nothing waits for it, and a failure is ignored
    // because the page already shows the claim.
    void openServer().reqGetOpenServerActivityInfo().catch(() => undefined);
  }

  /**
   * Shows an arrow only on a side that can still be scrolled to: with a max of 300, value 0 shows
   * the right one, 120 both, 300 the left one. With max 0 or no bar both are hidden.
   */
  private placeArrows(): void {
    const v = this.ui;
    const bar = v.panel.hScrollBar;
    const value = bar?.value ?? 0;
    const max = bar?.max ?? 0;
    v.imgRight.visible = max > 0 && value < max;
    v.imgLeft.visible = max > 0 && value > 0;
  }

  private countdown(): void {
    const { text, running } = countdownText(openServer().getBossPageEndTime(), Language.dd13);
    this.ui.lblCountdown.text = text;
    // The loop ends itself once no time is left; the last text stays on the page.
    if (!running) Engine.timer.clear(this, this.countdown);
  }

  override onTabIndexChangeHandle(): unknown {
    return undefined;
  }

  override onClose(): void {
    Engine.timer.clearAll(this);
    // The paths are built from the same positions as in onInitData; a tab that never had a dot is
    // passed too.
    this.buttons.forEach((b, k) => RedPointMgr.removeNode(bossBadgePath(k), b));
    this.buttons = [];
  }
}
