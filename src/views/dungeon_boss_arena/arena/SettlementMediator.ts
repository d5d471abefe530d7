/*
 * Closes an arena fight with its result, the rewards and a countdown that leads back to the arena
 * window. onUpdateUI draws the outcome from the arena model and starts tick, which runs once a
 * second. The window ends by the countdown running out or by the confirm button, and _isClosed
 * makes sure that only the first of these pops it. Opening the fight details stops the countdown
 * but leaves the window up. Each of these ways goes through queueArena, where queued keeps the
 * arena window from being asked for twice.
 */
import { eVipAutoType } from '../../../model/features/vip/VipSettingVO';
import { Engine } from '../../../platform/engine/Engine';
import { Event } from '../../../platform/engine/events/Event';
import { Handler } from '../../../platform/engine/events/Handler';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import { ArenaRefMgr } from '../../../refdata/ArenaRefMgr';
import { Screens } from '../../../ui/kit/screens/Screens';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { SettlementUI } from '../../../ui/layouts/arena/SettlementUI';
import { ViewManager } from '../../../ui/services/ViewManager';
import { ArenaUtil } from '../../../utils/ArenaUtil';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { Language } from '../../../vocab/Language';
import { openScreen } from '../../login_main/openScreen';
import { SceneLoadingView } from '../../login_main/SceneLoadingView';
import { drawRewardCell, goodsCellList } from '../fight/rewardCells';
import { arenaModel, fightModels } from '../fight/personalModels';
import { playVictory } from '../fight/victoryAnim';

const SHOW_S = 10;

/** The counts a settlement shows: twice each goods with the double automation on. */
export function settlementGoods(goods: readonly CmdGoods[], double: boolean): CmdGoods[] {
  if (!double) return [...goods];
  return goods.map((g) => {
    // The goods come from the reference data, so doubling them in place would double them again at
    // the next settlement. The copy keeps the prototype, and with it methods such as getCount; a
    // count of 3 becomes 6 on the copy alone.
    const copy = Object.assign(Object.create(Object.getPrototypeOf(g)), g) as CmdGoods;
    copy.num = g.getCount() * 2;
    return copy;
  });
}

/** The end of an arena fight: outcome, score, rank, stage and reward; back to the arena window after 10 s. */
export class SettlementMediator extends BaseMediator {
  static override NAME = 'SettlementMediator';
  _currentTime = 0;
  _isClosed = false;
  private queued = false;

  constructor() {
    super(SettlementMediator.NAME, true);
    this.enableEffect = true;
    this.isCloseOnSide = false;
  }

  get ui(): SettlementUI {
    return this.view as unknown as SettlementUI;
  }

  private get fbType(): number {
    return ArenaUtil.switchFBType(Number(arenaModel()?.arenaType)) ?? 0;
  }

  override init(): void {
    this.setViewComponent(new SettlementUI());
  }

  override onInitUI(): void {
    const v = this.ui;
    v.btnConfirm.on(Event.CLICK, this, this.confirm);
    v.btnBattleInfo.on(Event.CLICK, this, this.details);
    goodsCellList(v.listReward);
    v.listReward.renderHandler = Handler.create(this, (cell: Sprite, i: number) => drawRewardCell(cell, (v.listReward.array as never[])[i], { count: true }), null, false);
  }

  override onUpdateUI(): void {
    const v = this.ui;
    const arena = arenaModel();
    const won = arena?.getCmdMatchingEnemy()?.isWin === true;
    if (won) {
      v.imgTitle.skin = 'ui/fuben/win_bg.png';
      playVictory(v.imgBg, v.width);
    } else v.imgTitle.skin = 'ui/fuben/fail_bg.png';
    const info = arena?.getCmdPlayerArenaInfo();
    const score = Number(info?.score) || 0;
    v.lblScroe.text = String(score);
    // A missing rank is treated like -1, and both show the d4 text in place of a number.
    const rank = Number(info?.totalRank ?? -1);
    v.lblRank.text = rank === -1 ? Language.d4 : String(rank);
    v.lblStage.text = String(ArenaRefMgr.getInstance().getLevelRefByScore(score, arena?.arenaType)?.['name'] ?? '');
    const double = fightModels.vip()?.isSettingOn(this.fbType, eVipAutoType.Double) === true;
    v.listReward.array = settlementGoods(ArenaRefMgr.getInstance().getWinOrFailReward(won) as unknown as CmdGoods[], double);
    this._currentTime = SHOW_S;
    // The loop first fires after a second, so this direct call shows (10) at once. The label
    // reaches (1) after nine seconds, and the call at ten seconds closes the window.
    this.tick();
    Engine.timer.loop(1000, this, this.tick);
  }

  private tick(): void {
    if (this._currentTime > 0) this.ui.lblTime.text = `(${this._currentTime})`;
    else {
      this.stopCountdown();
      if (!this._isClosed) {
        this._isClosed = true;
        ViewManager.instance.popName(SettlementMediator.NAME);
      }
    }
    this._currentTime--;
  }

  /** The count is over: the label goes, the confirm image takes the middle, the arena window is asked for. */
  private stopCountdown(): void {
    Engine.timer.clear(this, this.tick);
    this._currentTime = 0;
    this.ui.lblTime.text = '';
    this.ui.imgConfirm.centerX = 0;
    this.queueArena();
  }

  private queueArena(): void {
    // A player may look at the details and then confirm; both paths come here, and only the first
    // may add the arena window to the loading view.
    if (this.queued) return;
    this.queued = true;
    SceneLoadingView.instance.addMediatorName(Screens.ArenaMediator.get(), this.fbType);
  }

  private details(): void {
    // With the countdown stopped, this window no longer closes by itself while the details are
    // being read; the confirm button is then what ends it.
    this.stopCountdown();
    void openScreen('ArenaFightInfoMediator', arenaModel()?.getCmdMatchingEnemy());
  }

  private confirm(): void {
    if (this._isClosed) return;
    // Set before the window is popped, so a second click or a late tick finds it already closed.
    this._isClosed = true;
    // Confirming by hand switches the automatic fight off for this kind of arena; the countdown
    // running out leaves that setting alone.
    fightModels.vip()?.updateSetting(this.fbType, eVipAutoType.Fight, false);
    this.queueArena();
    ViewManager.instance.popName(SettlementMediator.NAME);
  }

  override onClose(): void {
    // The window can also be closed while the countdown is still running, and a tick after that
    // would write to a view that is gone.
    Engine.timer.clearAll(this);
    ViewManager.instance.popName('MainArenaMediator');
  }
}
