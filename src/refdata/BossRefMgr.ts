/*
 * Holds the boss tables in one lazily built instance and answers lookups by reference id, kind or
 * dungeon id. A reference id is first turned into a kind by its thousands, and the kind then picks
 * the table, which is the path getBossRefById and bossIsOpen take. World and VIP bosses share one
 * table, as do neutral and pet bosses, while lost-temple lookups are passed on to
 * LostTempleRefMgr. The tables are fetched once in the constructor, but player, guild and
 * world-level state is read through DataSlots at call time, so answers about opening can change
 * between calls.
 */
import { LogMgr } from '../base/log/LogMgr';
import { TimerUtils } from '../base/TimerUtils';
import { eFUNCTION_TYPE } from '../vocab/enums/eFUNCTION_TYPE';
import { pb } from '../protocol';
import { LostTempleRefMgr } from './LostTempleRefMgr';
import { RefMgr, type RefEntry, type RefRow } from './RefMgr';
import type { RefDictionary } from './RefDictionary';
import type { RefGoods } from './RefServices';
import { DataSlots } from './DataSlots';
import { SceneRefMgr } from './SceneRefMgr';
import { entryRows, firstRow } from './refEntries';

const T = pb.CmdFbType;

/** Boss kinds by the thousands of a boss reference id; 8000 and above are lost-temple nests. */
const KIND_BY_THOUSAND: readonly number[] = [T.WorldBoss, T.VipBoss, T.NeutralBoss, T.GuildBoss, T.PetBoss, T.PersonalBoss, T.KuaFuBoss];

/**
 * An entry can hold several rows, so lists and searches flatten the dictionary first; the getters
 * by id take just the first row of an entry.
 */
const rowsOf = (dic: RefDictionary<RefEntry>) => dic.values.flatMap(entryRows);

/** Every kind of boss: rows, configurations, opening rules, revival and the price of extra challenges. */
export class BossRefMgr {
  private static _instance: BossRefMgr | undefined;

  static getInstance(): BossRefMgr {
    return (this._instance ??= new BossRefMgr());
  }

  private readonly worldBossRef: RefDictionary<RefEntry>;
  private readonly worldBossConfigRef: RefDictionary<RefEntry>;
  private readonly guildBossRef: RefDictionary<RefEntry>;
  private readonly guildBossConfigRef: RefRow | undefined;
  private readonly guildBossRankRewardRef: RefRow[];
  private readonly neutralBossRef: RefDictionary<RefEntry>;
  /**
   * Keyed by main-city type rather than boss kind, so a caller holding a kind must convert it
   * first, as getBossConfigRef does.
   */
  private readonly neutralBossConfigRef: RefDictionary<RefEntry>;
  private readonly personalBossRef: RefDictionary<RefEntry>;
  private readonly personalBossConfigRef: RefRow | undefined;
  private readonly cnbsBoxRef: RefDictionary<RefEntry>;
  private readonly cnbsLotRef: RefDictionary<RefEntry>;
  private readonly kuaFuBossRef: RefDictionary<RefEntry>;
  private readonly kuaFuBossConfigRef: RefRow | undefined;
  private readonly kuaFuLotRef: RefDictionary<RefEntry>;
  private readonly kuaFuBoxRef: RefDictionary<RefEntry>;
  private readonly kuaFuBoxRewardRef: RefDictionary<RefEntry>;

  /**
   * Runs on the first getInstance call. A single-row configuration whose table is absent or empty
   * at that moment stays undefined for the life of the instance, and the rank rewards fall back to
   * an empty list, so the reference tables must be loaded before then.
   */
  constructor() {
    const ref = RefMgr.instance;
    this.worldBossRef = ref.getRefDic('worldBossRef');
    this.worldBossConfigRef = ref.getRefDic('worldBossConfigRef', 'type');
    this.guildBossRef = ref.getRefDic('guildBossRef');
    this.guildBossConfigRef = ref.getRefAndClean('guildBossConfigRef')?.[0];
    this.guildBossRankRewardRef = ref.getRefAndClean('guildBossRankRewardRef') ?? [];
    this.neutralBossRef = ref.getRefDic('neutralBossRef');
    this.neutralBossConfigRef = ref.getRefDic('neutralBossConfigRef', 'mainCityTypeId');
    this.personalBossRef = ref.getRefDic('personalBossRef');
    this.personalBossConfigRef = ref.getRefAndClean('personalBossConfigRef')?.[0];
    this.cnbsBoxRef = ref.getRefDic('cnbsBoxRef');
    this.cnbsLotRef = ref.getRefDic('cnbsLotRef');
    this.kuaFuBossRef = ref.getRefDic('kuaFuBossRef');
    this.kuaFuBossConfigRef = ref.getRefAndClean('kuaFuBossConfigRef')?.[0];
    this.kuaFuLotRef = ref.getRefDic('kuaFuLotRef');
    this.kuaFuBoxRef = ref.getRefDic('kuaFuBoxRef');
    this.kuaFuBoxRewardRef = ref.getRefDic('kuaFuBoxRewardRef');
  }

  getBossType(refId: number): number | undefined {
    // The negated test also turns away NaN, which refId < 1000 would let through. For 3005,
    // floor(3.005) - 1 = 2 picks NeutralBoss; 8001 gives index 7, past the end of the list, and
    // falls back to LostTemple.
    if (!(refId >= 1000)) return undefined;
    return KIND_BY_THOUSAND[Math.floor(refId / 1000) - 1] ?? T.LostTemple;
  }

  /**
   * For the tables held here, null means there is no such row, while undefined means the kind is
   * not handled. The row's type is not checked, so a VIP boss id asked for as WorldBoss is still
   * found in the shared table.
   */
  getBossRef(kind: number | undefined, refId: unknown): RefRow | null | undefined {
    switch (kind) {
      case T.WorldBoss: case T.VipBoss: return this.getWorldBossRef(refId);
      case T.GuildBoss: return this.getGuildBossRef(refId);
      case T.NeutralBoss: case T.PetBoss: return this.getNeutralBossRef(refId);
      case T.PersonalBoss: return this.getPersonalBossRef(refId);
      case T.KuaFuBoss: return this.getKuaFuBossRef(refId);
      case T.LostTemple: return LostTempleRefMgr.getInstance().getLostTempleNestRef(refId);
      default: return undefined;
    }
  }

  getBossRefById(refId: number): RefRow | null | undefined {
    return this.getBossRef(this.getBossType(refId), refId);
  }

  getArrBossRef(kind: number): RefRow[] | undefined {
    switch (kind) {
      // Without the type filter the shared table would mix VIP bosses into the world list; the
      // guild, personal and KuaFu tables are returned whole.
      case T.WorldBoss: case T.VipBoss: return rowsOf(this.worldBossRef).filter((row) => row.type === kind);
      case T.GuildBoss: return rowsOf(this.guildBossRef);
      case T.NeutralBoss: case T.PetBoss: return rowsOf(this.neutralBossRef).filter((row) => row.type === kind);
      case T.PersonalBoss: return rowsOf(this.personalBossRef);
      case T.KuaFuBoss: return rowsOf(this.kuaFuBossRef);
      case T.LostTemple: return LostTempleRefMgr.getInstance().getArrLostTempleNestRef();
      default: return undefined;
    }
  }

  getBossConfigRef(kind: number): RefRow | null | undefined {
    switch (kind) {
      // The cast holds because a kind is passed: getWorldBossConfigRef returns an array only when
      // called without one.
      case T.WorldBoss: case T.VipBoss: return this.getWorldBossConfigRef(kind) as RefRow | null;
      case T.GuildBoss: return this.guildBossConfigRef;
      case T.NeutralBoss: case T.PetBoss: return this.getNeutralBossConfigRef(DataSlots.get('fbToCityType')(kind));
      case T.KuaFuBoss: return this.kuaFuBossConfigRef;
      case T.PersonalBoss: return this.personalBossConfigRef;
      case T.LostTemple: return LostTempleRefMgr.getInstance().getLostTempleConfigRef();
      default: return undefined;
    }
  }

  getBossRefByFbId(kind: number, fbId: unknown): RefRow | undefined {
    // Both sides are converted, so the text "12" matches the number 12. Text that is not a number
    // becomes NaN, which equals nothing, and finds no row.
    const byFb = (dic: RefDictionary<RefEntry>) => rowsOf(dic).find((row) => Number(row.fbRefId) === Number(fbId));
    switch (kind) {
      case T.WorldBoss: case T.VipBoss: return byFb(this.worldBossRef);
      case T.GuildBoss: return byFb(this.guildBossRef);
      case T.NeutralBoss: case T.PetBoss: return byFb(this.neutralBossRef);
      case T.KuaFuBoss: return byFb(this.kuaFuBossRef);
      case T.LostTemple: return LostTempleRefMgr.getInstance().getLostTempleNestRefByFbId(fbId);
      default: return undefined;
    }
  }

  getWorldBossRef(refId: unknown): RefRow | null { return firstRow(this.worldBossRef.get(refId)); }
  getGuildBossRef(refId: unknown): RefRow | null { return firstRow(this.guildBossRef.get(refId)); }
  getNeutralBossRef(refId: unknown): RefRow | null { return firstRow(this.neutralBossRef.get(refId)); }
  getPersonalBossRef(refId: unknown): RefRow | null { return firstRow(this.personalBossRef.get(refId)); }
  getKuaFuBossRef(refId: unknown): RefRow | null { return firstRow(this.kuaFuBossRef.get(refId)); }

  getWorldBossRefByFbId(fbId: unknown): RefRow | undefined { return this.firstByFb(this.worldBossRef, fbId); }
  getGuildBossRefByFbId(fbId: unknown): RefRow | undefined { return this.firstByFb(this.guildBossRef, fbId); }
  getNeutralBossRefByFbId(fbId: unknown): RefRow | undefined { return this.firstByFb(this.neutralBossRef, fbId); }
  getPersonalBossRefByFbId(fbId: unknown): RefRow | undefined { return this.firstByFb(this.personalBossRef, fbId); }
  getKuaFuBossRefByFbId(fbId: unknown): RefRow | undefined { return this.firstByFb(this.kuaFuBossRef, fbId); }

  /**
   * Compares strictly, unlike getBossRefByFbId: the id must have the same type as the table's
   * column, so "12" does not match 12.
   */
  private firstByFb(dic: RefDictionary<RefEntry>, fbId: unknown): RefRow | undefined {
    return rowsOf(dic).find((row) => row.fbRefId === fbId);
  }

  /** The world configuration row of a kind; all of them without a kind. */
  getWorldBossConfigRef(kind?: number): RefRow | RefRow[] | null {
    return kind === undefined ? rowsOf(this.worldBossConfigRef) : firstRow(this.worldBossConfigRef.get(kind));
  }

  getGuildBossConfigRef(): RefRow | undefined { return this.guildBossConfigRef; }
  getPersonalBossConfigRef(): RefRow | undefined { return this.personalBossConfigRef; }
  getKuaFuBossConfigRef(): RefRow | undefined { return this.kuaFuBossConfigRef; }
  getNeutralBossConfigRef(cityType: unknown): RefRow | null { return firstRow(this.neutralBossConfigRef.get(cityType)); }
  getCNBSBoxRef(refId: unknown): RefRow | null { return firstRow(this.cnbsBoxRef.get(refId)); }
  getCNBSLotRef(refId: unknown): RefRow | null { return firstRow(this.cnbsLotRef.get(refId)); }
  getKuaFuLotRef(refId: unknown): RefRow | null { return firstRow(this.kuaFuLotRef.get(refId)); }
  getKuaFuBoxRef(refId: unknown): RefRow | null { return firstRow(this.kuaFuBoxRef.get(refId)); }
  getKuaFuBoxRewardRef(refId: unknown): RefRow | null { return firstRow(this.kuaFuBoxRewardRef.get(refId)); }

  getLotType(lotId: unknown): number | undefined {
    return this.getCNBSLotRef(lotId)?.mainCityTypeId;
  }

  /**
   * The rank-1 reward row of the guild boss for the present world level. With
   * no such row the table's first row is given, whatever boss it belongs to: a
   * known oddity of this table's readers, kept and logged.
   */
  getGuildBossRankRewardRef(guildBossId: unknown): RefRow | undefined {
    const level = DataSlots.get('guildBossWorldLevel')();
    const rows = this.guildBossRankRewardRef;
    // Both level bounds are inclusive: a row for levels 10 to 20 still serves world level 20, and
    // 21 needs another row.
    const found = rows.find((row) => row.guildBossRefId === guildBossId && row.maxRank === 1 && row.minLevel <= level && level <= row.maxLevel);
    if (found) return found;
    // An empty table logs nothing and gives undefined, so callers must still handle a missing row.
    if (rows[0]) LogMgr.console.warn(`no rank reward of guild boss ${guildBossId} at world level ${level}: the first row of the table is used`);
    return rows[0];
  }

  /** The guild boss whose opening time reads as the text ("h:mm", minute 0 written "00"). */
  getGuildBossRefByLimitTime(time: string): RefRow | undefined {
    // The texts must agree exactly: hour 20 with minute 30 reads "20:30", and hour 9 with minute 0
    // reads "9:00".
    return rowsOf(this.guildBossRef).find((row) => `${row.openHour}:${row.openMinute === 0 ? '00' : row.openMinute}` === time);
  }

  /** Today's opening of the guild boss, in the device's calendar day of the server time. */
  getGuildBossStartTime(refId: unknown): number | undefined {
    const row = this.getGuildBossRef(refId);
    if (!row) return undefined;
    // The hour goes into the zero-point call and the minutes are added as milliseconds: minute 30
    // adds 30 × 60,000 = 1,800,000.
    return TimerUtils.timeFormatZeroPoint(TimerUtils.serverTime, Number(row.openHour)) + Number(row.openMinute) * 60_000;
  }

  /** Whether a field boss is alive again after its revival time; -1 means it never died. */
  checkBossExist(kind: number, refId: unknown, deathTime: number): boolean {
    if (deathTime === -1 || kind === T.LostTemple) return true;
    const row = kind === T.KuaFuBoss ? this.getKuaFuBossRef(refId) : this.getNeutralBossRef(refId);
    // A boss without a row has no revival time to wait for and counts as alive.
    if (!row) return true;
    // The revival time is in minutes: with reviveCd 30 the boss is back once 1,800,000 ms have
    // passed since its death. A missing value counts as 0.
    return TimerUtils.serverTime - deathTime >= Number(row.reviveCd ?? 0) * 60 * 1000;
  }

  bossIsOpen(refId: number): boolean {
    const kind = this.getBossType(refId);
    // Guild bosses are judged by the guild's level instead of role conditions, so their row is not
    // looked up. For the other kinds a missing row makes roles() false and keeps the boss closed.
    const row = kind === T.GuildBoss ? null : this.getBossRef(kind, refId);
    const task = (fn: number) => DataSlots.get('checkCmdTaskCondi')(fn);
    const roles = () => !!row && DataSlots.get('checkRoleCondi4')(row.roleCountLimit, row.levelLimit);
    switch (kind) {
      case T.WorldBoss: return task(eFUNCTION_TYPE.BOSS_SJ) && roles();
      case T.VipBoss: {
        // Without a configured limit the threshold is 0, leaving the task and role conditions to
        // decide.
        const limit = Number(SceneRefMgr.getInstance().getFbTypeRef(T.VipBoss)?.vipLevelLimit ?? 0);
        return DataSlots.get('vipLevel')() >= limit && task(eFUNCTION_TYPE.BOSS_VIP) && roles();
      }
      case T.GuildBoss: {
        const guild = DataSlots.get('myGuild')();
        // Having no guild closes the boss before the level or the task is looked at.
        return !!guild && guild.level >= Number(this.guildBossConfigRef?.openGuildLevelLimit ?? 0) && task(eFUNCTION_TYPE.BOSS_GH);
      }
      case T.NeutralBoss: return task(eFUNCTION_TYPE.BOSS_ZL) && roles();
      case T.PetBoss: return task(eFUNCTION_TYPE.BZDX) && roles();
      case T.KuaFuBoss: return task(eFUNCTION_TYPE.Boss_KF) && roles();
      default: return false;
    }
  }

  /** The last boss of the kind before the first whose role condition fails. */
  getHighestBossId(kind: number): number | undefined {
    let highest: number | undefined;
    // Relies on the table listing bosses from easiest to hardest, since the loop stops at the
    // first failure. If rows one and two pass, three fails and four would pass, the result is the
    // id of row two. It is undefined when the first row already fails or the kind has no list.
    for (const row of this.getArrBossRef(kind) ?? []) {
      if (!DataSlots.get('checkRoleCondi4')(row.roleCountLimit, row.levelLimit)) break;
      highest = row.refId;
    }
    return highest;
  }

  /** The price of the n-th bought challenge of the day (1 for the first); the last listed price for later ones. */
  getChallengeTimesCosts(kind: number, n: number): RefGoods | null | undefined {
    // Rejects zero, negative numbers and NaN, so the index n - 1 below cannot fall under 0 for
    // whole numbers.
    if (!(n > 0)) return undefined;
    if (kind === T.WorldBoss || kind === T.VipBoss) {
      const costs = (this.getWorldBossConfigRef(kind) as RefRow | null)?.buyChallengeTimesCosts as string[] | undefined;
      if (!costs?.length) return undefined;
      // With three listed prices, n = 2 reads index 1, and n = 5 is capped to 3 and reads index 2.
      // The converter returns a list, of which the first item is the price.
      return DataSlots.get('keyToCmdGoodes')(costs[Math.min(n, costs.length) - 1])[0];
    }
    if (kind === T.LostTemple) {
      const cost = LostTempleRefMgr.getInstance().getBuyTimesCost(n);
      return cost ? DataSlots.get('keyToCmdGoodes')(cost)[0] : undefined;
    }
    return SceneRefMgr.getInstance().getChallengeTimesCosts(kind, n);
  }
}
