import { AppFacade } from '../base/mvc/AppFacade';
import { SimpleCommand } from '../base/mvc/SimpleCommand';
import { retrieveModel } from '../base/mvc/coreModels';
import type { FubenProxy } from '../model/core/fuben/FubenProxy';
import type { GuideProxy } from '../model/core/guide/GuideProxy';
import { eVipAutoType } from '../model/features/vip/VipSettingVO';
import { VipProxy } from '../model/features/vip/VipProxy';
import { fieldNumber } from '../model/features/shared/fieldNumber';
import type { Notification } from '../platform/mvc';
import { BossRefMgr } from '../refdata/BossRefMgr';
import { RoleRefMgr } from '../refdata/RoleRefMgr';
import { SceneMgr } from '../scene/SceneMgr';
import { BossUtil } from '../utils/boss/BossUtil';
import { G } from '../base/G';
import { NotificationNames } from '../vocab/data/NotificationNames';
import { eGUIDE_PHASE_ID } from '../vocab/enums/eGUIDE_PHASE_ID';
import { ePlayerAttrType } from '../vocab/enums/ePlayerAttrType';
import { PopTipsMgr } from '../views/login_main/poptips/PopTipsMgr';

/** The experience-pool fill thresholds of the tips, in per cent, in order. */
const EXP_STEPS = [10, 20, 50] as const;
const MONSTER_EXP = '1999';

/** A revived boss as the boss model reports it. */
interface BossRecord {
  bossRefId?: number;
  refId?: number;
}
interface BossModel {
  getBossId(record: BossRecord): number;
  isAttention(bossId: number): boolean;
  checkChallengeTimes(bossType: number): boolean;
}
interface PlayerValues {
  getValue?(id: number): number | undefined;
}

/** A guild recommendation: the broadcast names the guild by its id and name; a guild record may come instead. */
interface Recommendation {
  guildId?: unknown;
  guildName?: unknown;
  guild?: { guildId?: unknown; name?: unknown };
}

/** The recommended guild, or none when the recommendation names no guild (a tip for it could join nothing). */
function recommendedGuild(body: Recommendation | undefined): { guildId: number; name: string } | undefined {
  const guildId = fieldNumber(body?.guild?.guildId ?? body?.guildId ?? 0);
  if (guildId <= 0) return undefined;
  return { guildId, name: String(body?.guild?.name ?? body?.guildName ?? '') };
}

/** Turns game events into pop-up tips on the main interface, or enters a revived boss directly. */
export class PopTipsCommand extends SimpleCommand {
  static override readonly NAME = 'PopTipsCommand';
  /** Which of the 10, 20 and 50 % experience tips were given; kept across logouts. */
  static readonly _arrShowExp: boolean[] = [false, false, false];

  override execute(notification: Notification): void {
    const guide = retrieveModel<GuideProxy>('GuideProxy');
    if (guide?.isNovice() && !guide.isGuidePhase(eGUIDE_PHASE_ID.TASK_GUIDE_27)) return;
    const body = notification.getBody();
    switch (notification.getName()) {
      case NotificationNames.Boss_Relive:
        void this.onBossRelive(body as BossRecord);
        return;
      case NotificationNames.Task_UnlockRole:
        PopTipsMgr.getInstance().addUnlockRole(body);
        return;
      case NotificationNames.Guild_RecommendTips:
        {
          const guild = recommendedGuild(body as Recommendation | undefined);
          if (guild) PopTipsMgr.getInstance().addGuildRecommend(guild);
        }
        return;
      case MONSTER_EXP:
        PopTipsCommand.checkExpPopTips();
        return;
    }
  }

  private async onBossRelive(record: BossRecord | undefined): Promise<void> {
    if (!record) return;
    const bosses = retrieveModel<BossModel>('BossProxy');
    if (!bosses) return; // without the boss model nobody is followed
    const refs = BossRefMgr.getInstance();
    const bossId = bosses.getBossId(record);
    const type = refs.getBossType(bossId);
    if (type === undefined) return;
    const scenes = SceneMgr.getInstance();
    if (!bosses.isAttention(bossId) || !refs.bossIsOpen(bossId) || !bosses.checkChallengeTimes(type)) return;
    if (!(scenes.isInMainCity() || scenes.isInOutSide()) || !BossUtil.checkLeaveTime(type)) return;
    if (AppFacade.getInstance().retrieveMediator('TeamMediator')) return;
    const row = refs.getBossRefById(bossId);
    const vip = retrieveModel<VipProxy>(VipProxy.NAME);
    if (row && vip?.isSettingOn(Number(row.type), eVipAutoType.Fight)) {
      const fbId = Number(row.fbRefId);
      try {
        await retrieveModel<FubenProxy>('FubenProxy')?.send_Fb_Verify_Crate_Fb(fbId);
      } catch {
        return; // refused: the network client showed why
      }
      await scenes.enterFb(fbId);
      return;
    }
    PopTipsMgr.getInstance().addBoss(bossId);
  }

  /** Percentage of the experience pool filled, rounded half up. */
  static expFill(): number {
    const pool = Number((G.player as PlayerValues).getValue?.(ePlayerAttrType.ExpPool) ?? 0);
    const limit = RoleRefMgr.getInstance().calcuationExpPoolLimit();
    return limit > 0 ? Math.floor((pool / limit) * 100 + 0.5) : 0;
  }

  /**
   * One check gives at most one tip: the next threshold not yet passed. The
   * forced check of the opening panel offers the tip from 50 % on, flags untouched.
   */
  static checkExpPopTips(force = false): void {
    const flags = PopTipsCommand._arrShowExp;
    if (flags[2]) return;
    const fill = PopTipsCommand.expFill();
    if (force) {
      if (fill >= 50) PopTipsMgr.getInstance().addExp();
      return;
    }
    const i = flags.indexOf(false);
    if (fill < EXP_STEPS[i]!) return;
    flags[i] = true;
    PopTipsMgr.getInstance().addExp();
  }

  static clearExpFlag(): void {
    PopTipsCommand._arrShowExp.fill(false);
  }
}
