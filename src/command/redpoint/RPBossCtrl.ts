import { G } from '../../base/G';
import { retrieveModel } from '../../base/mvc/coreModels';
import type { ExpireTimerProxy } from '../../model/core/expire/ExpireTimerProxy';
import type { SettingProxy } from '../../model/core/setting/SettingProxy';
import type { ClickRecordVo } from '../../model/core/setting/settingRecords';
import type { BossProxy } from '../../model/features/boss/BossProxy';
import type { BossPlayerInfo } from '../../model/features/boss/bossRecords';
import type { BossWorldProxy } from '../../model/features/boss/BossWorldProxy';
import { pb } from '../../protocol';
import { BossRefMgr } from '../../refdata/BossRefMgr';
import type { RefRow } from '../../refdata/RefMgr';
import { SceneRefMgr } from '../../refdata/SceneRefMgr';
import { RPPathMgr } from '../../ui/services/redpoint/RPPathMgr';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { ePlayerAttrType } from '../../vocab/enums/ePlayerAttrType';
import { eFUNCTION_TYPE as F } from '../../vocab/enums/eFUNCTION_TYPE';
import { RPBaseCtrl } from './RPBaseCtrl';

const WORLD = pb.CmdFbType.WorldBoss;
const n = (v: unknown): number => Number(v ?? 0) || 0;
const MINUTE_MS = 60_000;

/** World-boss challenges left (with their recovery scheduled) and the first visit of each boss page for VIP players. */
export class RPBossCtrl extends RPBaseCtrl {
  static get instance(): RPBossCtrl {
    return RPBaseCtrl.single(RPBossCtrl);
  }

  /** The recovery last scheduled; kept across logouts with the controller. */
  private recoveryTime: number | undefined;

  override init(): void {
    this.checkBoss();
    this.checkAllBossVipFnClick();
  }

  /** Asks for the world-boss record when it is not held; a failed request leaves the badge as it was. */
  checkBoss(): void {
    if (!this.isUse(F.BOSS_SJ)) return;
    const held = retrieveModel<BossProxy>('BossProxy')?.getCmdPlayerBossInfo(WORLD);
    if (held) return this.writeBoss(held);
    const world = retrieveModel<BossWorldProxy>('BossWorldProxy');
    void world?.reqGetPlayerWorldBossInfo(WORLD).then(
      () => {
        const record = retrieveModel<BossProxy>('BossProxy')?.getCmdPlayerBossInfo(WORLD);
        if (record) this.writeBoss(record);
      },
      () => {},
    );
  }

  checkAllBossVipFnClick(): void {
    for (const fn of [F.BOSS_SJ, F.BOSS_VIP, F.BOSS_ZL, F.BOSS_GH]) this.checkBossVipFnClick(fn);
  }

  /** Lit for a VIP player until the page's first visit, which is kept on the device; once visited it is never written again. */
  checkBossVipFnClick(functionId: number, clicked = false): void {
    const settings = retrieveModel<SettingProxy>('SettingProxy');
    const record = settings?.getSetup<ClickRecordVo>(ePlayerAttrType.ClickRecord);
    if (!record || record.attribute(functionId) === 1) return;
    if (clicked) {
      record.attribute(functionId, 1);
      settings!.setItem(ePlayerAttrType.ClickRecord, record.join());
    }
    const due = record.attribute(functionId) === 0 && n(G.player.vipLevel) > 0 && this.isUse(functionId);
    this.toggle(due, [RPPathMgr.getClickId(functionId)]);
  }

  private writeBoss(record: BossPlayerInfo): void {
    const max = n(SceneRefMgr.getInstance().getFbTypeRef(WORLD)?.['maxTimes']);
    const left = max - n(record.challengeTimes) + n(record.buyChallengeTimes) + n(record.itemExchangeTimes);
    const expire = retrieveModel<ExpireTimerProxy>('ExpireTimerProxy');
    if (left < max) {
      const config = BossRefMgr.getInstance().getWorldBossConfigRef(WORLD) as RefRow | null;
      const due = n(record.lastResetTime) + n(config?.['refreshChallengeTimesCd']) * MINUTE_MS;
      if (due !== this.recoveryTime && this.recoveryTime !== undefined) expire?.removeByNotifierName(this.recoveryTime, N.Boss_Times_Resume);
      this.recoveryTime = due;
      // added again even when unchanged: the schedule keeps one entry a second, and a new login empties it
      expire?.add(due, { name: N.Boss_Times_Resume });
    } else if (this.recoveryTime !== undefined) {
      expire?.removeByNotifierName(this.recoveryTime, N.Boss_Times_Resume);
      this.recoveryTime = undefined;
    }
    this.toggle(left > 0, [RPPathMgr.getID(F.BOSS)], { numInfo: left, isShowNum: false });
  }
}
