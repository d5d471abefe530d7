/*
 * Answers the questions the boss features share: how window, dungeon and city types correspond,
 * whether the player may still enter or stay, which tab or guild boss to show first, and where the
 * nearest cross-server treasure site is. Live data comes through the `bosses` slot and fixed data
 * from the reference managers, so the methods are static and keep little state. The two factories
 * at the end create controllers from `ctrlClasses`. Those classes are imported here as types
 * alone, so the window's module has to register them before a factory can return a controller.
 */
import { AppFacade } from '../../base/mvc/AppFacade';
import { TimerUtils } from '../../base/TimerUtils';
import { showTip } from '../../base/showTip';
import { pb } from '../../protocol';
import { BossRefMgr } from '../../refdata/BossRefMgr';
import { SceneRefMgr } from '../../refdata/SceneRefMgr';
import { sceneMgrPort } from '../../base/sceneMgrRef';
import { NotificationNames } from '../../vocab/data/NotificationNames';
import { eFUNCTION_TYPE } from '../../vocab/enums/eFUNCTION_TYPE';
import { eWINDOW_TYPE } from '../../vocab/enums/eWINDOW_TYPE';
import { Language } from '../../vocab/Language';
import { GoodsCache } from '../GoodsCache';
import { MathUtil } from '../../base/MathUtil';
import type { BossItemCtrl, BossRowParts, CmdBossInfo } from './BossItemCtrl';
import { RulesSlots } from '../RulesSlots';
import type { BossSubCtrl, BossWindowView } from './BossSubCtrl';
import type { RefRow } from '../../refdata/RefMgr';

const Fb = pb.CmdFbType;
const City = pb.CmdEnumMainCityType;
const Lot = pb.CmdEnumLotChangeType;
/** A guild boss opening within 3 minutes selects the guild boss tab. */
const GUILD_SOON_MS = 180_000;
const MINUTE_MS = 60_000;
const PET_ENTRY_COST = '4_610080_1';

type SubCtrlClass = new (view: BossWindowView, fbType: number) => BossSubCtrl;
type ItemCtrlClass = new (view: BossRowParts, row: RefRow, info: CmdBossInfo | null) => BossItemCtrl;

/** The concrete controllers of the boss window, registered by the window's own module. */
export interface BossCtrlClasses {
  WorldBossSubCtrl?: SubCtrlClass;
  PetBossSubCtrl?: SubCtrlClass;
  KuaFuBossSubCtrl?: SubCtrlClass;
  LostTempleSubCtrl?: SubCtrlClass;
  WorldBossItemCtrl?: ItemCtrlClass;
  PetBossItemCtrl?: ItemCtrlClass;
  KuaFuBossItemCtrl?: ItemCtrlClass;
  LostTempleItemCtrl?: ItemCtrlClass;
}

export interface ChallengeInfo {
  maxTimes: number;
  buyTimes: number;
  itemExchangeTimes: number;
  challengeTimes: number;
  lastResetTime: number | undefined;
  /**
   * Set for the world, VIP and personal boss types when their configuration row has the column;
   * undefined otherwise.
   */
  refreshCD: number | undefined;
}

/** The rules the boss features share. */
export class BossUtil {
  /**
   * `readonly` fixes the reference, not the content: registration assigns the properties of this
   * one object.
   */
  static readonly ctrlClasses: BossCtrlClasses = {};
  /**
   * Filled on the first request and then shared by later callers. A null result is not kept,
   * because `??=` tries again.
   */
  private static petCost: unknown;

  /**
   * An unmapped window gives -1, while the two city mappings below give undefined; callers have to
   * test for the right one.
   */
  static winToFbType(win: number): number {
    switch (win) {
      case eWINDOW_TYPE.BZDX_1: return Fb.PetBoss;
      case eWINDOW_TYPE.Boss_KF: return Fb.KuaFuBoss;
      case eWINDOW_TYPE.GUILD_BATTLE: return Fb.GuildBattle;
      case eWINDOW_TYPE.LostTemple: return Fb.LostTemple;
      default: return -1;
    }
  }

  static cityToFbType(city: number): number | undefined {
    switch (city) {
      case City.CommonNeutralBossScene: return Fb.NeutralBoss;
      case City.CommonPetScene: return Fb.PetBoss;
      case City.CommonKuaFuBossScene: return Fb.KuaFuBoss;
      case City.LostTempleCommonScene: return Fb.LostTemple;
      default: return undefined;
    }
  }

  /**
   * Not the exact inverse of `cityToFbType`: the guild battle is mapped here alone, and the lost
   * temple there alone. `checkLeaveTime` relies on this mapping, so adding a case also changes its
   * answer.
   */
  static fbToCityType(fb: number): number | undefined {
    switch (fb) {
      case Fb.PetBoss: return City.CommonPetScene;
      case Fb.NeutralBoss: return City.CommonNeutralBossScene;
      case Fb.KuaFuBoss: return City.CommonKuaFuBossScene;
      case Fb.GuildBattle: return City.GuildBattleScene;
      default: return undefined;
    }
  }

  static isKuaFuScene(city: number): boolean {
    return city === City.CommonKuaFuBossScene;
  }
  static isGuildBattleScene(city: number): boolean {
    return city === City.GuildBattleScene;
  }
  static isLostTempleScene(city: number): boolean {
    return city === City.LostTempleCommonScene;
  }

  static checkPetBossTimes(): boolean {
    const s = RulesSlots.get('bosses');
    const max = SceneRefMgr.getInstance().getEnterMainCityMaxTimes(City.CommonPetScene);
    const extra = Number(s.getCmdPlayerBossInfo(Fb.PetBoss)?.itemExchangeTimes ?? 0);
    // Exchanged entries raise the limit: with a maximum of 3, 1 exchanged and 4 used, 3 + 1 - 4 =
    // 0 and the answer is false.
    return max + extra - s.enterCommonPetSceneTimes() > 0;
  }

  /**
   * True while anger is below its limit, and true outside the two anger scenes or without a scene
   * manager. Reaching the limit exactly gives false.
   */
  static checkBossAnger(): boolean {
    const mgr = sceneMgrPort();
    const s = RulesSlots.get('bosses');
    if (mgr?.isInCity(City.CommonPetScene)) {
      // The pet scene takes its limit from the configuration, the lost temple from the player's
      // record. Where the limit is absent it counts as 0, so the test fails.
      const max = Number(BossRefMgr.getInstance().getBossConfigRef(Fb.PetBoss)?.maxAngerValue ?? 0);
      return Number(s.getCmdPlayerBossInfo(Fb.PetBoss)?.angerValue ?? 0) < max;
    }
    if (mgr?.isInCity(City.LostTempleCommonScene)) {
      const rec = s.getCmdPlayerBossInfo(Fb.LostTemple);
      return Number(rec?.angerValue ?? 0) < Number(rec?.maxAngerValue ?? 0);
    }
    return true;
  }

  static checkLeaveTime(fbType: number): boolean {
    const city = BossUtil.fbToCityType(fbType);
    // A dungeon type without a mapped city passes without asking for a countdown. As -1 means none
    // is running, a countdown standing at 0 still blocks.
    return city === undefined || RulesSlots.get('bosses').getLeaveCountDown(city) < 0;
  }

  static getPetBossAddCountCost(): unknown {
    return (BossUtil.petCost ??= GoodsCache.keyToCmdGoods(PET_ENTRY_COST));
  }

  static getChallengeInfo(fbType: number): ChallengeInfo {
    const s = RulesSlots.get('bosses');
    const rec = s.getCmdPlayerBossInfo(fbType);
    const config = BossRefMgr.getInstance().getBossConfigRef(fbType);
    const info: ChallengeInfo = {
      buyTimes: Number(rec?.buyChallengeTimes ?? 0),
      itemExchangeTimes: Number(rec?.itemExchangeTimes ?? 0),
      challengeTimes: Number(rec?.challengeTimes ?? 0),
      lastResetTime: rec?.lastResetTime,
      maxTimes: Number(SceneRefMgr.getInstance().getFbTypeRef(fbType)?.maxTimes ?? 0),
      refreshCD: undefined,
    };
    if (fbType === Fb.WorldBoss || fbType === Fb.VipBoss) info.refreshCD = config?.refreshChallengeTimesCd as number | undefined;
    else if (fbType === Fb.PersonalBoss) info.refreshCD = config?.refreshGainRewardTimesCd as number | undefined;
    // Pet boss entries are counted per scene visit, so both numbers are replaced by the ones
    // `checkPetBossTimes` uses. The exchanged entries stay separate in `itemExchangeTimes` and are
    // not added to `maxTimes`.
    if (fbType === Fb.PetBoss) {
      info.challengeTimes = s.enterCommonPetSceneTimes();
      info.maxTimes = SceneRefMgr.getInstance().getEnterMainCityMaxTimes(City.CommonPetScene);
    }
    return info;
  }

  /**
   * The order of the tests is the priority: a guild boss about to open wins over remaining
   * challenges, then personal, world and neutral bosses follow. Choosing tab 4 also stores the
   * target boss in the model, so the call is not a pure query.
   */
  static getDefaultTabIndex(): number {
    const s = RulesSlots.get('bosses');
    if (s.isFunctionOpen(eFUNCTION_TYPE.BOSS_GH) && s.isJoinGuild()) {
      const now = TimerUtils.serverTime;
      for (const [bossId, openAt] of s.guildBossOpenTimes()) {
        const d = openAt - now;
        // Both ends are excluded: a boss opening in 90,000 ms qualifies, one opening right now or
        // in exactly 180,000 ms does not. The first match in the model's order is taken, even if a
        // later one opens sooner.
        if (d > 0 && d < GUILD_SOON_MS) {
          s.setGuildBossTarget(bossId);
          return 4;
        }
      }
    }
    if (s.isFunctionOpen(eFUNCTION_TYPE.Boss_PERSONAL) && s.checkChallengeTimes(Fb.PersonalBoss)) return 0;
    if (s.isFunctionOpen(eFUNCTION_TYPE.BOSS_SJ) && s.checkChallengeTimes(Fb.WorldBoss)) return 1;
    if (s.isFunctionOpen(eFUNCTION_TYPE.BOSS_ZL) && s.checkChallengeTimes(Fb.NeutralBoss)) return 3;
    return 0;
  }

  /**
   * Prefers the first guild boss whose challenge period is running, otherwise the one opening
   * soonest today. Undefined when there are no usable records or all of today's periods are over.
   */
  static getGuildBossScrollId(): number | undefined {
    const now = TimerUtils.serverTime;
    const today = new Date(now);
    let running: RefRow | null = null;
    let next: RefRow | null = null;
    let best = Infinity;
    for (const rec of RulesSlots.get('bosses').getArrCmdBossInfo(Fb.GuildBoss)) {
      if (running) break;
      const row = BossRefMgr.getInstance().getGuildBossRef(rec.bossRefId);
      if (!row) continue;
      // The hour and minute are placed on the day of the server time, read in the device's own
      // time zone.
      const open = new Date(today.getFullYear(), today.getMonth(), today.getDate(), Number(row.openHour), Number(row.openMinute), 0, 0).getTime();
      const d = open - now;
      if (d < 0) {
        // With an opening at 12:00 and a `challengeCd` of 30, at 12:20 1,200,000 ms have passed,
        // less than 1,800,000, so the boss is running. At 12:30 the values are equal and it is
        // over; it is not considered for tomorrow either.
        if (-d < Number(row.challengeCd) * MINUTE_MS) running = row;
      } else if (!next || d < best) {
        next = row;
        // On equal distances the earlier record stays, because `d < best` is strict.
        best = d;
      }
    }
    return (running ?? next)?.refId as number | undefined;
  }

  static navigationKuaFuBox(): void {
    const layer = sceneMgrPort()?.curScene?.sceneLayer ?? 1;
    const s = RulesSlots.get('bosses');
    const player = s.mainPlayer();
    let win: { site: (typeof sites)[number]; x: number; y: number } | null = null;
    let best = Infinity;
    const sites = s.getSceneLotByLayer(layer);
    for (const site of sites) {
      // Sites whose mine has ended or is finished are no longer destinations.
      if (site.lotChangeType === Lot.EndMine || site.lotChangeType === Lot.FinishMine) continue;
      const row = BossRefMgr.getInstance().getKuaFuLotRef(site.lotId);
      // Without a player position every site is skipped, so the call ends in the tip below.
      if (!row || !player) continue;
      const x = Number(row.x);
      const y = Number(row.y);
      const d = MathUtil.distanceSquare(player.x, player.y, x, y);
      if (d < best) {
        best = d;
        win = { site, x, y };
      }
    }
    if (!win) {
      showTip(Language.b102);
      return;
    }
    // Reports the chosen site as a clicked item. The position comes from the reference row,
    // whereas `data` carries the server's site record.
    AppFacade.getInstance().sendNotification(NotificationNames.Notify_Item_Click, {
      data: win.site,
      position: { x: win.x, y: win.y },
      type: 1,
      id: String(win.site.lotId),
    });
  }

  static getBossSubCtrl(view: BossWindowView, fbType: number): BossSubCtrl | undefined {
    const c = BossUtil.ctrlClasses;
    let cls: SubCtrlClass | undefined;
    switch (fbType) {
      case Fb.WorldBoss: case Fb.VipBoss: case Fb.PersonalBoss: cls = c.WorldBossSubCtrl; break;
      case Fb.PetBoss: cls = c.PetBossSubCtrl; break;
      case Fb.KuaFuBoss: cls = c.KuaFuBossSubCtrl; break;
      case Fb.LostTemple: cls = c.LostTempleSubCtrl; break;
    }
    // Undefined both for a type without a case above, such as the guild battle, and for a class
    // not yet registered.
    return cls ? new cls(view, fbType) : undefined;
  }

  /** Every boss kind gets a controller once the boss window registered its classes (the lost temple one by default). */
  static getBossItemCtrl(view: BossRowParts, row: RefRow, info: CmdBossInfo | null): BossItemCtrl | undefined {
    const c = BossUtil.ctrlClasses;
    let cls: ItemCtrlClass | undefined;
    // The cases compare strictly, so `row.type` has to be a number; the same value as text would
    // fall to the default.
    switch (row.type) {
      case Fb.WorldBoss: case Fb.VipBoss: case Fb.PersonalBoss: cls = c.WorldBossItemCtrl; break;
      case Fb.PetBoss: cls = c.PetBossItemCtrl; break;
      case Fb.KuaFuBoss: cls = c.KuaFuBossItemCtrl; break;
      default: cls = c.LostTempleItemCtrl;
    }
    return cls ? new cls(view, row, info) : undefined;
  }
}
