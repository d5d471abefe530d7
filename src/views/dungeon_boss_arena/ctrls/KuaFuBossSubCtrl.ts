/*
 * Fills the boss panel for cross-server bosses and handles the press on its enter button. The
 * counter combines the kind's config with the player's record, while the boss itself is shown as
 * open to challenge without asking its state. Entering takes one of two ways: with a boss row
 * selected it jumps and closes the window, without one it enters the scene of the shown layer and
 * walks on from there.
 */
import { AppFacade } from '../../../base/mvc/AppFacade';
import { StringUtil } from '../../../base/StringUtil';
import { Engine } from '../../../platform/engine/Engine';
import { BossRefMgr } from '../../../refdata/BossRefMgr';
import { SceneMgr } from '../../../scene/SceneMgr';
import { BossSubCtrl } from '../../../utils/boss/BossSubCtrl';
import { BossUtil } from '../../../utils/boss/BossUtil';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { Language } from '../../../vocab/Language';
import { bossModels } from '../bossModels';
import { panelOf, type BossPanel } from './bossPanel';

/** The panel of cross-server bosses: the fatigue counter, the jump to a boss, the walk to the layer's nearest box. */
export class KuaFuBossSubCtrl extends BossSubCtrl {
  /** The shown layer; the list tab gives it. */
  layer: () => number = () => 1;

  private get v(): BossPanel {
    return panelOf(this._view);
  }

  protected initView(): void {
    const v = this.v;
    v.btnReward.visible = true;
    v.imgRewardLog.visible = true;
    v.btnProperty.visible = false;
    v.imgBossBg.skin = 'res/bg/boss_show_bg.png';
  }

  updateTimes(): void {
    const v = this.v;
    v.btnAdd2.visible = false;
    v.btnVip.visible = false;
    v.boxWorld.visible = false;
    v.boxNeutral.visible = true;
    const config = BossRefMgr.getInstance().getKuaFuBossConfigRef();
    const rec = bossModels.boss().getCmdPlayerBossInfo(this._fbType);
    const max = Number(config?.maxKillBossTimes ?? 0);
    // Kills allowed by items raise what is left but not the number after the slash: a maximum of
    // 5, 2 from items and 3 kills show "4/5".
    v.lblTired.text = StringUtil.format('{0}/{1}', max + Number(rec?.itemKillBossTimes ?? 0) - Number(rec?.killBossTimes ?? 0), max);
    v.htmlText.innerHTML = Language.l280;
  }

  updateBossState(): void {
    const v = this.v;
    v.prgHp.visible = false;
    this._bChallenge = true;
    v.btnEnter.gray = false;
    v.btnReward.visible = true;
    v.imgRewardLog.visible = true;
  }

  onEnterClicked(): void {
    const row = this._bossRef;
    if (row) {
      AppFacade.getInstance().sendNotification(N.Jump_Event, { eventId: row.eventId });
      // The close waits one frame, so the jump notification has gone out before it.
      Engine.timer.frameOnce(1, this, () => AppFacade.getInstance().sendNotification(N.Boss_Close));
      return;
    }
    const ids = BossRefMgr.getInstance().getKuaFuBossConfigRef()?.sceneId;
    // The config may hold a list or a string split at ";" or ",". Layers count from 1, so layer 2
    // of "11;12" takes index 1, scene 12; a layer beyond the list gives 0 and nothing is entered.
    const sceneId = Number((Array.isArray(ids) ? ids : String(ids ?? '').split(/[;,]/))[this.layer() - 1] ?? 0);
    if (!sceneId) return;
    // the walk starts once the layer's city stands
    SceneMgr.getInstance().enterScene(sceneId).then(() => BossUtil.navigationKuaFuBox(), () => {});
  }
}
