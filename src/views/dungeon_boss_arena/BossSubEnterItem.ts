/*
 * Shows the kill rewards of the boss record assigned to it and lets the player enter that boss's
 * fight. The dataSource setter finds the reference row and refills the rewards when the boss
 * changes, then draw works out the phase from the first challenge time and stores the outcome in
 * _canEnter. The enter button relies on that stored flag, so draw sets a timer to run itself again
 * when the current phase ends. Entering goes either straight through or by way of a paid extra
 * challenge.
 */
import { Engine } from '../../platform/engine/Engine';
import { Event } from '../../platform/engine/events/Event';
import { TimerUtils } from '../../base/TimerUtils';
import { UIHelper } from '../../ui/kit/UIHelper';
import { LogMgr } from '../../base/log/LogMgr';
import { pushScreen } from '../../ui/kit/TipsDialogs';
import type { BossRecord } from '../../model/features/boss/bossRecords';
import { BossRefMgr } from '../../refdata/BossRefMgr';
import type { RefRow } from '../../refdata/RefMgr';
import { DataSlots } from '../../refdata/DataSlots';
import { VIPRefMgr } from '../../refdata/VIPRefMgr';
import { BossEnterItemUI } from '../../ui/layouts/boss/BossEnterItemUI';
import { GoodsList } from '../../ui/services/goods/GoodsList';
import { GoodsUtils } from '../../utils/GoodsUtils';
import { Language } from '../../vocab/Language';
import { enterBossFb } from './ctrls/bossEnter';
import { bossListScreens } from './bossListScreens';
import { bossModels } from './bossModels';
import { bossPhase } from './bossPhase';
import { roleConditionMet } from './bossRowLook';
import { enterImage } from './bossSlots';
import { nameGameClass } from '../../base/classname/nameGameClass';

/** The reward grid of the enter panels: 4 by 2, scaled down. */
export const enterPanelGoods = (parent: BossEnterItemUI['imgGoodsList'], startX = -15, startY = 5): GoodsList =>
  new GoodsList(parent, { repeatX: 4, repeatY: 2, spaceX: 0, spaceY: -5, startX, startY, scale: 0.7 });

/** The panel under the selected world or VIP boss: its kill rewards and the enter button, which buys a challenge first when needed. */
export class BossSubEnterItem extends BossEnterItemUI {
  _cmdWorldBossInfo: BossRecord | null = null;
  _worldBossRef: RefRow | null = null;
  /**
   * Written by draw and read by onEnter; it stays false until a record with a known reference row
   * has been drawn.
   */
  _canEnter = false;
  private readonly _goodsList: GoodsList;

  constructor() {
    super();
    this._goodsList = enterPanelGoods(this.imgGoodsList);
    this.btnEnter.on(Event.CLICK, this, this.onEnter);
    this.btnReward.on(Event.CLICK, this, () => {
      if (!this._worldBossRef) return;
      if (!bossListScreens.reward) LogMgr.console.error('boss enter panel: the reward preview is not available');
      else void pushScreen(bossListScreens.reward, [this._worldBossRef]);
    });
  }

  override get dataSource(): BossRecord | null {
    return this._cmdWorldBossInfo;
  }
  override set dataSource(v: unknown) {
    const rec = (v as BossRecord | null) ?? null;
    // Null is ignored, so the panel keeps its last boss when the list hands it nothing.
    if (!rec) return;
    // A fresh record of the same boss only redraws the phase; the reward grid is rebuilt for
    // another boss id, or when the earlier lookup found no row.
    if (Number(rec.bossRefId) !== Number(this._cmdWorldBossInfo?.bossRefId) || !this._worldBossRef) {
      this._worldBossRef = BossRefMgr.getInstance().getBossRefById(Number(rec.bossRefId)) ?? null;
      this._goodsList.array = GoodsUtils.keyToCmdGoodes(String(this._worldBossRef?.iconAtkBigRewards ?? ''));
    }
    this._cmdWorldBossInfo = rec;
    this.draw();
  }

  private draw(): void {
    // Each draw drops the timer set by the one before, so repeated assignments cannot pile up
    // redraws.
    Engine.timer.clearAll(this);
    const row = this._worldBossRef;
    if (!row) return;
    const first = Number(this._cmdWorldBossInfo?.firstPlayerChallengeTime ?? -1);
    const now = TimerUtils.serverTime;
    const phase = bossPhase(first, now, Number(row.challengeCd), Number(row.reviveCd));
    const challengeable = phase.kind === 'untouched' || phase.kind === 'fight';
    // the panel looks again at the end of the period it is in; past both it waits for the revive record
    if (phase.kind === 'fight' || phase.kind === 'killed') Engine.timer.once(phase.left + 1, this, this.draw);
    this._canEnter = roleConditionMet(row) && challengeable;
    this.btnEnter.gray = !this._canEnter;
    this.imgEnter.skin = enterImage(Number(row.type));
  }

  private onEnter(): void {
    const row = this._worldBossRef;
    if (!row) return;
    // The gray button still answers a press, and this tip is what the player gets for it.
    if (!this._canEnter) {
      UIHelper.showTips(Language.l45);
      return;
    }
    const kind = Number(row.type);
    const boss = bossModels.boss();
    const bought = Number(boss.getCmdPlayerBossInfo(kind)?.buyChallengeTimes ?? 0);
    // No VIP row for the player's level means a limit of 0, so no purchase is offered.
    const limit = Number(VIPRefMgr.getInstance().getVIPRef(DataSlots.get('vipLevel')())?.buyChallengeWorldTimesLimit ?? 0);
    const fbRefId = Number(row.fbRefId);
    // Buying is offered only when no challenge is left and the limit is not reached. With 2 bought
    // and a limit of 5, the price asked is that of purchase 3. At the limit the code goes on to
    // enterBossFb without buying.
    if (!boss.checkChallengeTimes(kind) && bought < limit) {
      UIHelper.payCheck(BossRefMgr.getInstance().getChallengeTimesCosts(kind, bought + 1) as never, () => {
        // Entry waits until the purchase request succeeds; when it fails, the empty handler ends
        // the matter and the player stays where they are.
        bossModels.world().reqWorldBossBuyChallengeTimes(kind).then(() => enterBossFb(this, fbRefId), () => {});
      }, Language.l36);
      return;
    }
    void enterBossFb(this, fbRefId);
  }

  override destroy(destroyChild = true): void {
    // Stops a pending draw from running on a destroyed panel.
    Engine.timer.clearAll(this);
    this._goodsList.destroy();
    super.destroy(destroyChild);
  }
}

nameGameClass(BossSubEnterItem, 'BossSubEnterItem');
