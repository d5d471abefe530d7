/*
 * Shows the selected guild boss's rewards and decides whether the player may enter. Each draw
 * works out the entry window from the row's times and the server clock, and keeps the answer in
 * _canEnter. The click handler reads that flag instead of working out the window again. While
 * entry is open, a one-second timer waits for its end, then clears the flag and greys the button.
 */
import { Engine } from '../../platform/engine/Engine';
import { Event } from '../../platform/engine/events/Event';
import { TimerUtils } from '../../base/TimerUtils';
import { UIHelper } from '../../ui/kit/UIHelper';
import { BossRefMgr } from '../../refdata/BossRefMgr';
import { BossGuildEnterItemUI } from '../../ui/layouts/boss/BossGuildEnterItemUI';
import { guildBossCell } from './guildBossCell';
import type { GoodsList } from '../../ui/services/goods/GoodsList';
import { GoodsUtils } from '../../utils/GoodsUtils';
import { Language } from '../../vocab/Language';
import { enterBossFb } from './ctrls/bossEnter';
import { enterPanelGoods } from './BossSubEnterItem';
import { guildBossEntry, guildBossStart } from './guildBossClock';
import { guildLevelMet, guildTimes } from './guildRows';
import { nameGameClass } from '../../base/classname/nameGameClass';

/** The panel under the selected guild boss: the rank-1 rewards and the enter button, open from five minutes before the start. */
export class BossGuildEnterItem extends guildBossCell(BossGuildEnterItemUI) {
  _isOpen = false;
  _canEnter = false;
  private readonly _goodsList: GoodsList;

  constructor() {
    super();
    // Made once and kept for the cell's life; a draw only swaps its array.
    this._goodsList = enterPanelGoods(this.imgGoodsList, 0, 0);
    this.btnEnter.on(Event.CLICK, this, this.onEnter);
  }

  protected draw(): void {
    // Stands before the row check, so a cell without a row keeps no timer, and an earlier row's
    // tick, which holds that row's end time, cannot close the new row's entry.
    Engine.timer.clearAll(this);
    const row = this._guildBossRef;
    if (!row) return;
    this._goodsList.array = GoodsUtils.keyToCmdGoodes(String(BossRefMgr.getInstance().getGuildBossRankRewardRef(row.refId)?.iconRewards ?? ''));
    this._isOpen = guildLevelMet();
    const now = TimerUtils.serverTime;
    const times = guildTimes(row);
    this._startTime = guildBossStart(times, now);
    const { from, to } = guildBossEntry(times, now);
    // Both ends count as open: at exactly `to` entry is still allowed, and the tick acts only once
    // the clock is past it.
    this._canEnter = now >= from && now <= to && this._isOpen;
    if (this._canEnter) {
      const tick = (): void => {
        if (TimerUtils.serverTime <= to) return;
        this._canEnter = false;
        this.btnEnter.gray = true;
        Engine.timer.clearAll(this);
      };
      Engine.timer.loop(1000, this, tick);
    }
    this.btnEnter.gray = !this._canEnter;
  }

  private onEnter(): void {
    const row = this._guildBossRef;
    if (!row || !this._canEnter) {
      // A closed entry is refused here with a tip, whatever the button looks like.
      UIHelper.showTips(Language.l56);
      return;
    }
    void enterBossFb(this, Number(row.fbRefId));
  }

  override destroy(destroyChild = true): void {
    this._goodsList.destroy();
    super.destroy(destroyChild);
  }
}

nameGameClass(BossGuildEnterItem, 'BossGuildEnterItem');
