/*
 * Sets two unrelated badges, the encounter battle's and the head title's. The encounter check runs
 * through ordered tests and returns at the first that settles the answer; during a cool-down it
 * also registers a timer entry for the end of the wait. The title check joins the model's next
 * title, the elite progress and the bag in one condition.
 */
import { G } from '../../base/G';
import { retrieveModel } from '../../base/mvc/coreModels';
import { TimerUtils } from '../../base/TimerUtils';
import type { ExpireTimerProxy } from '../../model/core/expire/ExpireTimerProxy';
import type { FubenProxy } from '../../model/core/fuben/FubenProxy';
import type { PlayerProxy } from '../../model/core/player/PlayerProxy';
import type { BagProxy } from '../../model/goods_role/bag/BagProxy';
import { SceneRefMgr } from '../../refdata/SceneRefMgr';
import { RPPathMgr } from '../../ui/services/redpoint/RPPathMgr';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { eFUNCTION_TYPE as F } from '../../vocab/enums/eFUNCTION_TYPE';
import { CmdGoods } from '../../vocab/goods/CmdGoods';
import { RPBaseCtrl } from './RPBaseCtrl';

/** The encounter battle's rewarded wins and cool-down, and the next head title. */
export class RPFbCtrl extends RPBaseCtrl {
  static get instance(): RPFbCtrl {
    return RPBaseCtrl.single(RPFbCtrl);
  }

  override init(): void {
    this.checkEncounterBattle();
    this.checkHeadTitle();
  }

  /** Lit while rewarded wins remain; below VIP 2 a won fight's cool-down keeps it out until it ends. */
  checkEncounterBattle(): void {
    if (!this.isUse(F.ENCOUNTER_BATTLE)) return;
    const fuben = retrieveModel<FubenProxy>('FubenProxy');
    const config = SceneRefMgr.getInstance().getFieldRobotConfig();
    const wins = Number(fuben?.cmdPlayerFbInfo?.killRobotWinTimes ?? 0);
    const path = [RPPathMgr.getID(F.ENCOUNTER_BATTLE)];
    // Comes before the VIP test, since VIP lifts only the cool-down and not the limit on wins.
    // With a limit of 5 the fifth win puts the badge out; a missing config counts as 0 and does so
    // too.
    if (wins >= Number(config?.['maxRewardTimes'] ?? 0)) return this.toggle(false, path);
    if ((Number(G.player.vipLevel) || 0) > 1) return this.toggle(true, path);
    const last = fuben?.atkRobotTime;
    // No fight time means there is no cool-down to wait for; the loose comparison covers both null
    // and undefined.
    if (last == null) return this.toggle(true, path);
    // winCd is in seconds and the times are in milliseconds: a fight at 10,000 with a winCd of 60
    // is ready at 70,000.
    const ready = last + Number(config?.['winCd'] ?? 0) * 1000;
    if (TimerUtils.serverTime < ready) {
      // Rounded up to a whole second, so the entry is never due before the cool-down ends: 70,250
      // becomes 71,000. Rounding down could bring a re-check that still finds the wait running.
      retrieveModel<ExpireTimerProxy>('ExpireTimerProxy')?.add(Math.ceil(ready / 1000) * 1000, { name: N.Encounter_time_resume });
      return this.toggle(false, path);
    }
    this.toggle(true, path);
  }

  /** Lit when a next title exists, its elite level is reached and its cost is held. */
  checkHeadTitle(): void {
    if (!this.isUse(F.HEAD_TITLE)) return;
    const next = retrieveModel<PlayerProxy>('PlayerProxy')?.getHeadTitle().next;
    const cost = next?.info?.['reqGoods'];
    const goods = typeof cost === 'string' ? CmdGoods.keyToCmdGoodes(cost) : [];
    const elite = retrieveModel<FubenProxy>('FubenProxy')?.getLastEliteFbLevel() ?? 0;
    // A title without bossFbLevel asks for Infinity, which no elite level reaches. The length test
    // keeps a title without a readable cost dark, whatever isEnough says of an empty list.
    const due = goods.length > 0 && elite >= Number(next?.info?.['bossFbLevel'] ?? Infinity) && retrieveModel<BagProxy>('BagProxy')?.isEnough(goods) === true;
    this.toggle(due, [RPPathMgr.getID(F.HEAD_TITLE)]);
  }
}
