import { retrieveModel } from '../../base/mvc/coreModels';
import { TimerUtils } from '../../base/TimerUtils';
import type { ExpireTimerProxy } from '../../model/core/expire/ExpireTimerProxy';
import type { GuildProxy } from '../../model/features/guild/GuildProxy';
import { DailyRefMgr } from '../../refdata/DailyRefMgr';
import { GuildRefMgr } from '../../refdata/GuildRefMgr';
import { RedPointMgr } from '../../ui/services/redpoint/RedPointMgr';
import { RPPathMgr } from '../../ui/services/redpoint/RPPathMgr';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { eGuildFnLobbyType } from '../../vocab/enums/eGuildFnLobbyType';
import { eFUNCTION_TYPE as F } from '../../vocab/enums/eFUNCTION_TYPE';
import { CmdGoods } from '../../vocab/goods/CmdGoods';
import { RPBaseCtrl } from './RPBaseCtrl';
import { RPMainCtrl } from './RPMainCtrl';

/** The guild boss's re-check waits a little past the end of a slot, so the slot counts as over. */
const AFTER_SLOT_MS = 5000;
const guild = (): GuildProxy | undefined => retrieveModel<GuildProxy>('GuildProxy');

/** Guild applications, tasks, skills, and the guild boss's time slots left today. */
export class RPGuildCtrl extends RPBaseCtrl {
  static get instance(): RPGuildCtrl {
    return RPBaseCtrl.single(RPGuildCtrl);
  }

  override init(): void {
    this.checkGuildTask();
    this.checkGuildSkill();
    this.checkGuildBoss();
  }

  checkGuildApply(due: boolean, force = false): void {
    if (!force && !this.isUse(F.GUILD_INFO)) return;
    this.toggle(Boolean(due), [RPPathMgr.getID(F.GUILD), RPPathMgr.getID(F.GUILD_INFO), RPPathMgr.GUILD_APPLY]);
  }

  checkGuildTask(force = false): void {
    if (!force && !this.isUse(F.GUILD_TASK)) return;
    const model = guild();
    this.toggle(model?.isJoinGuild === true && model.hasTaskToSubmit(), [RPPathMgr.getID(F.GUILD), RPPathMgr.getID(F.GUILD_TASK)]);
  }

  /** A skill whose next level the hall allows and whose cost the guild records cover (the bag is not asked). */
  checkGuildSkill(force = false): void {
    if (!force && !this.isUse(F.GUILD_SKILL)) return;
    const model = guild();
    const refs = GuildRefMgr.getInstance();
    const hall = model?.getFunctionHallLevel(eGuildFnLobbyType.SKILL_LOBBY) ?? 1;
    for (const skill of refs.getGuildSkillList()) {
      const refId = Number(skill['refId']);
      const level = Number(model?.getGuildSkillByRefId(refId)?.level ?? 0);
      const row = refs.getGuildSkillUpgradeRef(refId, level);
      const cost = typeof row?.['reqGoods'] === 'string' && row['reqGoods'] !== '' ? CmdGoods.keyToCmdGoodes(row['reqGoods']) : [];
      const due = !!row && cost.length > 0 && Number(row['needSkillHallLevel']) <= hall && !!model && cost.every((g) => model.isEnough(g));
      this.toggle(due, [RPPathMgr.getID(F.GUILD), RPPathMgr.getID(F.GUILD_SKILL), String(refId)]);
    }
  }

  /** The daily-dungeon badge counts the server's count plus the guild boss slots still to come today. */
  checkGuildBossExpire(): void {
    if (!this.isUse(F.BOSS_GH)) return;
    RedPointMgr.numVo.set(F.BOSS_GH, 0);
    const daily = DailyRefMgr.getInstance();
    const row = daily.getDailyFunctionRefByRefId(F.BOSS_GH);
    if (!row) return;
    const left = Number(row['times']) - daily.getCurLimitTime(Number(row['fbType']), String(row['timeDesc'] ?? '')).num;
    RedPointMgr.numVo.set(F.BOSS_GH, left);
    RPMainCtrl.instance.checkFnRedPoint(RedPointMgr.numVo.get(F.DAILY_FUBEN) + left, F.DAILY_FUBEN, F.DAILY, false);
  }

  /** Schedules a re-check after each of today's slots; only the slots of the login's day. */
  checkGuildBoss(): void {
    const daily = DailyRefMgr.getInstance();
    const row = daily.getDailyFunctionRefByRefId(F.BOSS_GH);
    if (!row) return;
    const dayStart = TimerUtils.timeFormatZeroPoint(TimerUtils.serverTime);
    const expire = retrieveModel<ExpireTimerProxy>('ExpireTimerProxy');
    for (const slot of String(row['timeDesc'] ?? '').split(';').filter((t) => t !== '')) {
      const end = dayStart + TimerUtils.timeToMS(slot, 'hh:mm') + daily.getBossRefChallengeCd(Number(row['fbType']), slot) + AFTER_SLOT_MS;
      expire?.add(end, { name: N.Guild_Boss_Expire });
    }
  }
}
