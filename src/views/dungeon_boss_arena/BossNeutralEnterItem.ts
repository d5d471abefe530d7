/*
 * Shows the rewards of the neutral boss it is given and lets the player enter that boss's city.
 * Assigning dataSource does the main work: it looks up the reference row, fills the goods list and
 * restarts the leave countdown. The countdown controls how the enter button looks, while a click
 * checks the entry time again for itself. Timers are registered under the panel, so clearAll(this)
 * stops them on a new record and on destroy.
 */
import { Engine } from '../../platform/engine/Engine';
import { Event } from '../../platform/engine/events/Event';
import { AppFacade } from '../../base/mvc/AppFacade';
import { pushScreen } from '../../ui/kit/TipsDialogs';
import type { BossRecord } from '../../model/features/boss/bossRecords';
import { BossRefMgr } from '../../refdata/BossRefMgr';
import type { RefRow } from '../../refdata/RefMgr';
import { SceneUtil } from '../../scene/SceneUtil';
import { BossNeutralRewardMediator } from '../../ui/controls/feature/BossNeutralRewardMediator';
import { BossEnterItemUI } from '../../ui/layouts/boss/BossEnterItemUI';
import type { GoodsList } from '../../ui/services/goods/GoodsList';
import { GoodsUtils } from '../../utils/GoodsUtils';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { Language } from '../../vocab/Language';
import { petCityEntry } from './ctrls/PetBossSubCtrl';
import { bossModels } from './bossModels';
import { City, Fb } from './bossSlots';
import { enterPanelGoods } from './BossSubEnterItem';
import { plainSeconds } from './plainSeconds';
import { nameGameClass } from '../../base/classname/nameGameClass';

/** The panel under the selected neutral boss: its rewards and the jump into its city, held back while the leave countdown runs. */
export class BossNeutralEnterItem extends BossEnterItemUI {
  _cmdNeutralBossInfo: BossRecord | null = null;
  _neutralBossRef: RefRow | null = null;
  /**
   * Created in the constructor and owned by this panel, which must destroy it before its own base
   * class is torn down.
   */
  private readonly _goodsList: GoodsList;
  /**
   * Whole seconds still to show; zero or less means the button is open.
   */
  private leaveLeft = -1;

  constructor() {
    super();
    this._goodsList = enterPanelGoods(this.imgGoodsList);
    this.btnEnter.on(Event.CLICK, this, this.onEnter);
    // Without a reference row the click does nothing, since the reward screen needs the row as its
    // argument.
    this.btnReward.on(Event.CLICK, this, () => this._neutralBossRef && void pushScreen(BossNeutralRewardMediator, [this._neutralBossRef]));
  }

  override get dataSource(): BossRecord | null {
    return this._cmdNeutralBossInfo;
  }
  override set dataSource(v: unknown) {
    const rec = (v as BossRecord | null) ?? null;
    // A null record is ignored, and the panel keeps the boss it had.
    if (!rec) return;
    this._cmdNeutralBossInfo = rec;
    this._neutralBossRef = BossRefMgr.getInstance().getBossRef(Fb.NeutralBoss, rec.bossRefId) ?? null;
    this._goodsList.array = GoodsUtils.keyToCmdGoodes(String(this._neutralBossRef?.iconRewards ?? ''));
    // Stops the countdown of the previous record first; otherwise two loops would both lower
    // leaveLeft and the seconds would run too fast.
    Engine.timer.clearAll(this);
    this.leaveLeft = bossModels.boss().getLeaveCountDown(City.CommonNeutralBossScene);
    this.tick();
    if (this.leaveLeft > 0) Engine.timer.loop(1000, this, this.tick);
  }

  /**
   * Draws the current second, then subtracts it. Starting from 3, the text shows 3 at once, 2
   * after one second and 1 after two; the call at three seconds finds 0, stops the timer and
   * restores the enter button.
   */
  private tick(): void {
    if (this.leaveLeft > 0) {
      this.lblLeftTime.text = plainSeconds(Language.l342, this.leaveLeft);
      this.btnEnter.gray = true;
      this.imgEnter.visible = false;
      this.lblLeftTime.visible = true;
      this.leaveLeft -= 1;
      return;
    }
    Engine.timer.clearAll(this);
    this.btnEnter.gray = false;
    this.imgEnter.visible = true;
    this.lblLeftTime.visible = false;
  }

  private onEnter(): void {
    const row = this._neutralBossRef;
    if (!row) return;
    // the check shows the seconds left itself
    if (!SceneUtil.checkEnterTime(City.CommonNeutralBossScene)) return;
    // The jump runs as a callback, so petCityEntry decides whether and when it happens.
    petCityEntry(row, () => {
      AppFacade.getInstance().sendNotification(N.Jump_Event, { eventId: row.eventId });
      // Closing waits one frame, so the jump notification has gone out before the boss window is
      // told to close.
      Engine.timer.frameOnce(1, this, () => AppFacade.getInstance().sendNotification(N.Boss_Close));
    });
  }

  override destroy(destroyChild = true): void {
    Engine.timer.clearAll(this);
    this._goodsList.destroy();
    super.destroy(destroyChild);
  }
}

nameGameClass(BossNeutralEnterItem, 'BossNeutralEnterItem');
