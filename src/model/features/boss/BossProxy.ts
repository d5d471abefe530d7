/*
 * Stores boss data by kind and passes requests on to the model that serves the kind. Data enters
 * through the bulk reply of reqGetBossInfo and through the setters that the models call. Getters
 * return the stored objects themselves, so a field changed by one caller is seen by every other
 * reader. A missing model or a kind without a route gives a promise of undefined instead of an
 * error. updateAttention and checkChallengeTimes work on the stored player information, so they
 * mean something only after it has been loaded.
 */
import { EventCenter } from '../../../base/events/EventCenter';
import { BaseProxy } from '../../../base/proxy/BaseProxy';
import { TimerUtils } from '../../../base/TimerUtils';
import { CmdCode } from '../../../net/CmdCode.data';
import { Network } from '../../../net/Network';
import { pb } from '../../../protocol';
import { BossRefMgr } from '../../../refdata/BossRefMgr';
import { ItemRefMgr } from '../../../refdata/ItemRefMgr';
import { LostTempleRefMgr } from '../../../refdata/LostTempleRefMgr';
import { SceneRefMgr } from '../../../refdata/SceneRefMgr';
import { BossUtil } from '../../../utils/boss/BossUtil';
import { G } from '../../../base/G';
import { eActorType } from '../../../fight/BattleEnums';
import { eGOODS_FUNCTION_TYPE } from '../../../vocab/enums/eGOODS_FUNCTION_TYPE';
import { fieldNumber } from '../shared/fieldNumber';
import { world } from '../shared/FeatureWorld';
import { subscribeOnce } from '../shared/subscribeOnce';
import { featureModel, type BossPlayerInfo, type BossRecord } from './bossRecords';

const Fb = pb.CmdFbType;
const City = pb.CmdEnumMainCityType;

/** Re-entry locks after leaving a boss scene, ms. */
const LEAVE_LOCK_MS = 30_000;
/**
 * Shorter than the common lock: a guild battle left at 100000 ms reopens at 115000 ms, another
 * scene at 130000 ms.
 */
const GUILD_BATTLE_LEAVE_LOCK_MS = 15_000;

/** The per-kind models' operations the hub forwards to, reached by their registered names. */
interface WorldBossPart {
  reqGetPlayerWorldBossInfo(kind: number): Promise<unknown>;
  reqGetWorldBossInfo(kind: number): Promise<unknown>;
  reqWorldBossBuyChallengeTimes(kind: number): Promise<unknown>;
  reqAttentionWorldBoss(bossRefId: number): Promise<unknown>;
  reqCancelAttentionWorldBoss(bossRefId: number): Promise<unknown>;
}
interface PersonalBossPart {
  reqGetPersonalBossInfo(): Promise<unknown>;
  reqBuyPersonalBossTimes(): Promise<unknown>;
}
interface NeutralBossPart {
  reqGetPlayerNeutralBossInfo(cityType: number): Promise<unknown>;
  reqGetNeutralBossInfo(cityType: number): Promise<unknown>;
  reqAttentionNeutralBoss(bossRefId: number): Promise<unknown>;
  reqCancelAttentionNeutralBoss(bossRefId: number): Promise<unknown>;
}
interface KuaFuBossPart {
  reqGetPlayerKuaFuBossInfo(): Promise<unknown>;
  reqGetKuaFuBossesAndLots(layer: number): Promise<unknown>;
  reqAttentionKuaFuBoss(refId: number): Promise<unknown>;
  reqCancelAttentionKuaFuBoss(refId: number): Promise<unknown>;
  reqPkOtherPlayerInKuaFuScene(targetPlayerId: number): Promise<unknown>;
}
interface LostTemplePart {
  reqGetPlayerInfo(): Promise<unknown>;
  reqGetBosses(layer: number): Promise<unknown>;
  reqBuyTimes(): Promise<unknown>;
  reqPkOtherPlayer(targetPlayerId: number): Promise<unknown>;
}
interface GuildBattlePart {
  send_Start_Atk_Guard(): Promise<unknown>;
  send_PK_In_GB_City(targetPlayerId: number): Promise<unknown>;
}
interface GuildBossPart {
  initBossTime(): void;
}

/**
 * These lookups are functions so that a model is searched for at each call, not once when the
 * module loads; callers use ?. in case there is none.
 */
const worldBoss = () => featureModel<WorldBossPart>('BossWorldProxy');
const neutralBoss = () => featureModel<NeutralBossPart>('BossNeutralProxy');
const kuaFuBoss = () => featureModel<KuaFuBossPart>('BossKuaFuProxy');
const lostTemple = () => featureModel<LostTemplePart>('LostTempleProxy');

/** What a forwarding operation gives for a kind it does not cover: nothing is sent. */
const notCovered = (): Promise<undefined> => Promise.resolve(undefined);

/**
 * The hub of all boss features: per boss kind the player's boss information and
 * the list of boss records, the leave times of the boss scenes and the boss
 * whose fight started last. The per-kind models send their requests and store
 * the results here; screens, commands and scenes read them here.
 */
export class BossProxy extends BaseProxy {
  static override readonly NAME = 'BossProxy';

  private readonly playerInfos = new Map<number, BossPlayerInfo>();
  private readonly bossLists = new Map<number, BossRecord[]>();
  /**
   * Keyed by main city type, unlike the two maps above, which are keyed by boss kind; the values
   * are server times in ms.
   */
  private readonly leaveTimes = new Map<number, number>();
  /**
   * Undefined until a first fight starts, and not reset when a fight ends.
   */
  private attackingBossRefId: number | undefined;

  constructor() {
    super(BossProxy.NAME);
  }

  override onRegister(): void {
    subscribeOnce(this, [
      [EventCenter.GOODS_ITEM_USE, this.onItemUsed],
      [CmdCode.Boss_Dead_BC, this.onBossDead],
    ]);
  }

  override onRemove(): void {
    EventCenter.ED.offAllCaller(this);
    this.clear();
  }

  // Store

  getCmdPlayerBossInfo(kind: number): BossPlayerInfo | undefined {
    return this.playerInfos.get(kind);
  }

  setCmdPlayerBossInfo(kind: number, record: BossPlayerInfo | null | undefined): void {
    // Absent information keeps the old entry. Callers rely on this and pass optional reply fields
    // without checking them.
    if (record) this.playerInfos.set(kind, record);
  }

  getArrCmdBossInfo(kind: number): BossRecord[] | undefined {
    return this.bossLists.get(kind);
  }

  /** Stores the list itself, in its order; an absent list keeps the old one. */
  setCmdBossInfo(kind: number, list: BossRecord[] | null | undefined): void {
    if (list) this.bossLists.set(kind, list);
  }

  /** Matches numbers only: a text id finds nothing. */
  getCmdBossInfo(kind: number, id: unknown): BossRecord | undefined {
    // Besides text this stops undefined, which would otherwise equal the missing bossRefId or
    // refId of some record and return a wrong boss.
    if (typeof id !== 'number') return undefined;
    // A record may carry its id in either field, so both are tried. NaN passes the type check
    // above but equals nothing, so it finds no record.
    return this.bossLists.get(kind)?.find((r) => r.bossRefId === id || r.refId === id);
  }

  /**
   * Swaps the whole object and keeps its place in the list, or appends it. With bosses 1, 2 and 3
   * stored, a new record 2 takes the second place and a record 4 becomes the fourth; nothing is
   * sorted again. A reference fetched earlier goes stale unless it is the very object passed in,
   * as in the handlers that edit a stored record and hand it back.
   */
  updateCmdBossInfo(kind: number, record: BossRecord | null | undefined): void {
    if (!record) return;
    let list = this.bossLists.get(kind);
    // The map and the local variable share this new array, so the push below is enough to store
    // the record.
    if (!list) this.bossLists.set(kind, (list = []));
    const id = this.getBossId(record);
    const at = list.findIndex((r) => r.bossRefId === id);
    if (at >= 0) list[at] = record;
    else list.push(record);
  }

  /**
   * Finds the kind from the record's own id, so it serves whatever kind the table returns, not
   * just neutral bosses. A record with an unknown id is dropped.
   */
  updateNeutralBossInfo(record: BossRecord | null | undefined): void {
    const kind = record ? BossRefMgr.getInstance().getBossType(Number(record.bossRefId)) : undefined;
    if (kind !== undefined) this.updateCmdBossInfo(kind, record);
  }

  getBossId(record: BossRecord): number {
    // A bossRefId that is missing or 0 falls back to refId; with neither present the result is
    // NaN.
    return record.bossRefId ? Number(record.bossRefId) : Number(record.refId);
  }

  getAttackingBossRefId(): number | undefined {
    return this.attackingBossRefId;
  }

  setAttackingBossRefId(refId: number): void {
    this.attackingBossRefId = refId;
  }

  /**
   * The time must be server time in ms, because getLeaveCountDown subtracts server time from it; a
   * local clock would shift the countdown by its difference.
   */
  setLeaveTime(cityType: number, time: number): void {
    this.leaveTimes.set(cityType, time);
  }

  /** Whole seconds until the scene may be entered again; -1 without a leave; not clamped (negative after the lock). */
  getLeaveCountDown(cityType: number): number {
    const left = this.leaveTimes.get(cityType);
    // A lock that ended about a second ago also gives -1, so the value alone does not prove that
    // no leave was stored.
    if (!left) return -1;
    // For a leave at 100000 ms and a server time of 112400 ms, the common lock leaves 17.6 s and
    // returns 18, the guild battle lock 2.6 s and returns 3.
    const lock = cityType === City.GuildBattleScene ? GUILD_BATTLE_LEAVE_LOCK_MS : LEAVE_LOCK_MS;
    // a half rounds upward: -0.5 s gives 0
    return Math.round((left + lock - TimerUtils.serverTime) / 1000);
  }

  getAtkNeutralBossPlayerInfo(bossRefId: number, playerId: number): { playerId?: number | null; state?: number | null } | undefined {
    const kind = BossRefMgr.getInstance().getBossType(bossRefId);
    if (kind === undefined) return undefined;
    // The stored player id is reduced to a number before comparing. The result is the live entry
    // of the record, or undefined if the list, the boss or the player is not there.
    return this.getCmdBossInfo(kind, bossRefId)?.atkNeutralBossPlayerInfo?.find((e) => fieldNumber(e.playerId) === playerId);
  }

  isAttention(bossRefId: number): boolean {
    const kind = BossRefMgr.getInstance().getBossType(bossRefId);
    // Guild bosses count as followed without any list, so this comes before the lookup of player
    // information.
    if (kind === Fb.GuildBoss) return true;
    if (kind === undefined) return false;
    // Comparing with true turns the undefined of missing information or a missing list into false.
    return this.playerInfos.get(kind)?.attentionBossRefIds?.includes(bossRefId) === true;
  }

  checkChallengeTimes(kind: number, mineBox = false): boolean {
    const info = this.playerInfos.get(kind);
    // Without loaded information the check does not hold the player back.
    if (!info) return true;
    // Null, undefined and unreadable values count as 0, so one missing field cannot turn the sum
    // into NaN, which would fail every comparison.
    const n = (v: unknown) => Number(v) || 0;
    const boss = BossRefMgr.getInstance();
    switch (kind) {
      case Fb.WorldBoss: case Fb.VipBoss: case Fb.PersonalBoss: {
        const max = n(SceneRefMgr.getInstance().getFbTypeRef(kind)?.maxTimes);
        // Bought and item-given challenges extend the limit. With a limit of 3, 4 used, 1 bought
        // and 1 from an item, 3 - 4 + 1 + 1 = 1 and a challenge is left; one more use gives 0 and
        // false.
        return max - n(info.challengeTimes) + n(info.buyChallengeTimes) + n(info.itemExchangeTimes) > 0;
      }
      case Fb.NeutralBoss:
        // The limit is on rewards gained, and BossNeutralProxy writes the owner's reward count
        // into challengeTimes when a boss dies. With a limit of 2 and 1 from items, 3 rewards
        // already give false.
        return n(boss.getNeutralBossConfigRef(City.CommonNeutralBossScene)?.maxGainRewardTimes) + n(info.itemExchangeTimes) > n(info.challengeTimes);
      case Fb.PetBoss:
        return BossUtil.checkPetBossTimes();
      case Fb.KuaFuBoss: {
        const config = boss.getKuaFuBossConfigRef();
        // Boxes and boss kills have separate counters; extra times from items raise the limit for
        // kills but not for boxes.
        if (mineBox) return n(config?.maxMineBoxTimes) > n(info.mineBoxTimes);
        return n(config?.maxKillBossTimes) + n(info.itemKillBossTimes) > n(info.killBossTimes);
      }
      case Fb.LostTemple: {
        const max = n(LostTempleRefMgr.getInstance().getLostTempleConfigRef()?.maxPlayTimes);
        return max - n(info.playTimes) + n(info.buyChallengeTimes) + n(info.itemExchangeTimes) > 0;
      }
      default:
        // Kinds without a rule above, such as guild bosses, are not limited here.
        return true;
    }
  }

  /** Empties the information, lists and leave times, and forgets the attacking boss: another account must not inherit it. */
  clear(): void {
    this.playerInfos.clear();
    this.bossLists.clear();
    this.leaveTimes.clear();
    this.attackingBossRefId = undefined;
  }

  // Forwarding

  reqPlayerBossInfo(kind: number): Promise<unknown> {
    switch (kind) {
      // If the model is missing, ?. yields undefined and ?? replaces it with a resolved promise,
      // so callers can await the result in either case.
      case Fb.WorldBoss: case Fb.VipBoss: return worldBoss()?.reqGetPlayerWorldBossInfo(kind) ?? notCovered();
      case Fb.PersonalBoss: return featureModel<PersonalBossPart>('BossPersonalProxy')?.reqGetPersonalBossInfo() ?? notCovered();
      // The neutral model's requests are keyed by city, so the pet kind is turned into its city
      // type here.
      case Fb.PetBoss: return neutralBoss()?.reqGetPlayerNeutralBossInfo(City.CommonPetScene) ?? notCovered();
      case Fb.KuaFuBoss: return kuaFuBoss()?.reqGetPlayerKuaFuBossInfo() ?? notCovered();
      case Fb.LostTemple: return lostTemple()?.reqGetPlayerInfo() ?? notCovered();
      default: return notCovered();
    }
  }

  reqBossInfo(kind: number, layer = 1): Promise<unknown> {
    switch (kind) {
      case Fb.WorldBoss: case Fb.VipBoss: return worldBoss()?.reqGetWorldBossInfo(kind) ?? notCovered();
      case Fb.PersonalBoss: {
        // Personal bosses are the same for a request as in the reference table, so the table rows
        // become the list and nothing is sent. layer matters just for the two kinds below that
        // pass it on.
        const rows = (BossRefMgr.getInstance().getArrBossRef(Fb.PersonalBoss) ?? []) as BossRecord[];
        this.setCmdBossInfo(Fb.PersonalBoss, rows);
        return Promise.resolve(rows);
      }
      case Fb.PetBoss: return neutralBoss()?.reqGetNeutralBossInfo(City.CommonPetScene) ?? notCovered();
      case Fb.KuaFuBoss: return kuaFuBoss()?.reqGetKuaFuBossesAndLots(layer) ?? notCovered();
      case Fb.LostTemple: return lostTemple()?.reqGetBosses(layer) ?? notCovered();
      default: return notCovered();
    }
  }

  reqAttentionBoss(bossRefId: number): Promise<unknown> {
    return this.follow(bossRefId, true);
  }

  reqCancelAttentionBoss(bossRefId: number): Promise<unknown> {
    return this.follow(bossRefId, false);
  }

  /**
   * The kind of the boss selects the model and the flag selects the request. The brackets make ??
   * apply to whichever branch was taken, so a missing model is covered for both.
   */
  private follow(bossRefId: number, on: boolean): Promise<unknown> {
    switch (BossRefMgr.getInstance().getBossType(bossRefId)) {
      case Fb.WorldBoss: case Fb.VipBoss: {
        const m = worldBoss();
        return (on ? m?.reqAttentionWorldBoss(bossRefId) : m?.reqCancelAttentionWorldBoss(bossRefId)) ?? notCovered();
      }
      case Fb.PetBoss: case Fb.NeutralBoss: {
        const m = neutralBoss();
        return (on ? m?.reqAttentionNeutralBoss(bossRefId) : m?.reqCancelAttentionNeutralBoss(bossRefId)) ?? notCovered();
      }
      case Fb.KuaFuBoss: {
        const m = kuaFuBoss();
        return (on ? m?.reqAttentionKuaFuBoss(bossRefId) : m?.reqCancelAttentionKuaFuBoss(bossRefId)) ?? notCovered();
      }
      default: return notCovered();
    }
  }

  reqBuyTimes(kind: number): Promise<unknown> {
    switch (kind) {
      case Fb.WorldBoss: case Fb.VipBoss: return worldBoss()?.reqWorldBossBuyChallengeTimes(kind) ?? notCovered();
      case Fb.PersonalBoss: return featureModel<PersonalBossPart>('BossPersonalProxy')?.reqBuyPersonalBossTimes() ?? notCovered();
      case Fb.LostTemple: return lostTemple()?.reqBuyTimes() ?? notCovered();
      // A resolved promise is therefore no proof of a purchase: for other kinds it resolves to
      // undefined without a request.
      default: return notCovered();
    }
  }

  reqPkPlayer(targetPlayerId: number, actorType?: number): Promise<unknown> {
    const w = world();
    const city = w.cityType();
    // The city is tested before the fight type, and the main city duel is what remains when no
    // special scene matches.
    if (city === City.CommonKuaFuBossScene) return kuaFuBoss()?.reqPkOtherPlayerInKuaFuScene(targetPlayerId) ?? notCovered();
    if (city === City.LostTempleCommonScene) return lostTemple()?.reqPkOtherPlayer(targetPlayerId) ?? notCovered();
    if (w.fbType() === Fb.GuildBattle) {
      const gb = featureModel<GuildBattlePart>('GuildBattleProxy');
      // Against a monster the guard attack is sent and targetPlayerId goes unused; an omitted
      // actorType counts as a player.
      return (actorType === eActorType.Monster ? gb?.send_Start_Atk_Guard() : gb?.send_PK_In_GB_City(targetPlayerId)) ?? notCovered();
    }
    return w.startPkInMainCity(targetPlayerId);
  }

  async reqGetBossDropRecords(): Promise<pb.ICmdBossDropRecord[]> {
    const rsp = await Network.instance.send<pb.ICmdGetBossDropRecordsRspMsg>(CmdCode.Boss_Get_Boss_Drop_Records);
    return rsp.records ?? [];
  }

  /** Loads all boss state after login. */
  async reqGetBossInfo(): Promise<pb.ICmdGetBossInfoRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdGetBossInfoRspMsg>(CmdCode.Boss_Get_Boss_Info);
    const refs = BossRefMgr.getInstance();
    // Each entry names its own kind in type, so one list can fill several slots.
    for (const info of rsp.playerWorldBossInfo ?? []) this.setCmdPlayerBossInfo(Number(info.type), info as BossPlayerInfo);
    for (const group of rsp.worldBossInfo ?? []) {
      for (const record of group.worldBossInfos ?? []) {
        // The kind is looked up per record and not taken from the group. Records are merged one by
        // one, so stored ones that the reply does not mention stay, whereas setCmdBossInfo below
        // replaces a list whole.
        const kind = refs.getBossType(Number(record.bossRefId));
        if (kind !== undefined) this.updateCmdBossInfo(kind, record as BossRecord);
      }
    }
    this.setCmdPlayerBossInfo(Fb.GuildBoss, rsp.playerGuildBossInfo as BossPlayerInfo | undefined);
    this.setCmdBossInfo(Fb.GuildBoss, rsp.guildBossInfo?.guildBossInfos as BossRecord[] | undefined);
    // The reply wraps the information in a list, of which the first entry is used. An absent or
    // empty list gives undefined, and the setter then keeps what it has.
    this.setCmdPlayerBossInfo(Fb.NeutralBoss, rsp.playerNeutralBossInfo?.playerNeutralBossInfo?.[0] as BossPlayerInfo | undefined);
    this.setCmdBossInfo(Fb.NeutralBoss, rsp.neutralBossInfo?.neutralBossInfo as BossRecord[] | undefined);
    this.setCmdPlayerBossInfo(Fb.PetBoss, rsp.playerPetBossInfo?.playerNeutralBossInfo?.[0] as BossPlayerInfo | undefined);
    this.setCmdBossInfo(Fb.PetBoss, rsp.petBossInfo?.neutralBossInfo as BossRecord[] | undefined);
    // Called after the guild list is stored, so a model that reads the hub at this point finds it.
    featureModel<GuildBossPart>('BossGuildProxy')?.initBossTime();
    return rsp;
  }

  /** Follows the highest world, VIP and neutral bosses the player may fight, oldest follow out when full. */
  async updateAttention(): Promise<void> {
    const refs = BossRefMgr.getInstance();
    const worldModel = worldBoss();
    // A missing configuration or count gives 0, which followHighest treats as full as soon as one
    // boss is followed.
    const limit = (kind: number) => Number((refs.getBossConfigRef(kind) as { maxAttentionBossCount?: unknown } | null | undefined)?.maxAttentionBossCount) || 0;
    if (worldModel) {
      // The steps are awaited in turn, so their requests do not overlap; a rejected one ends the
      // whole update.
      await this.followHighest(Fb.WorldBoss, limit(Fb.WorldBoss), (id) => worldModel.reqCancelAttentionWorldBoss(id), (id) => worldModel.reqAttentionWorldBoss(id));
      const vipLimit = Number(SceneRefMgr.getInstance().getFbTypeRef(Fb.VipBoss)?.vipLevelLimit) || 0;
      // VIP bosses are followed from the required level on: with a limit of 4, level 3 skips this
      // step and level 4 takes it.
      if ((Number((G.player as { vipLevel?: unknown }).vipLevel) || 0) >= vipLimit) {
        await this.followHighest(Fb.VipBoss, limit(Fb.VipBoss), (id) => worldModel.reqCancelAttentionWorldBoss(id), (id) => worldModel.reqAttentionWorldBoss(id));
      }
    }
    const neutral = neutralBoss();
    if (neutral) await this.followHighest(Fb.NeutralBoss, limit(Fb.NeutralBoss), (id) => neutral.reqCancelAttentionNeutralBoss(id), (id) => neutral.reqAttentionNeutralBoss(id));
  }

  private async followHighest(kind: number, max: number, unfollow: (id: number) => Promise<unknown>, follow: (id: number) => Promise<unknown>): Promise<void> {
    const info = this.playerInfos.get(kind);
    if (!info) return;
    const highest = BossRefMgr.getInstance().getHighestBossId(kind);
    // Stops when the table offers no boss or the best one is already followed, so repeated calls
    // send nothing further for it.
    if (highest === undefined || this.isAttention(Number(highest))) return;
    const list = info.attentionBossRefIds ?? [];
    // The second test keeps shift from returning undefined when the limit is 0 and nothing is
    // followed. With a limit of 3, [11, 12, 13] followed and 14 the highest, 11 is removed and
    // unfollowed, then 14 is followed.
    if (list.length >= max && list.length > 0) {
      const oldest = list.shift()!;
      // Awaited first so that a place is free before the new follow is requested.
      await unfollow(oldest);
    }
    // The new id is not added to the list here; that is left to the model behind follow, as the
    // neutral one does from its reply.
    await follow(Number(highest));
  }

  // Broadcasts

  private onItemUsed(use: { itemId?: unknown; useNum?: unknown } | null): void {
    const info = this.playerInfos.get(Fb.WorldBoss);
    if (!info || !use) return;
    const row = ItemRefMgr.instance.getItemRefById(String(use.itemId));
    // The item must both grant challenge times and name the world boss kind as its effect. An
    // unknown item gives NaN in these comparisons and is turned away as well.
    if (Number(row?.functionType) !== eGOODS_FUNCTION_TYPE.FubenCount || Number(row?.effect) !== Fb.WorldBoss) return;
    // Adds to the count that checkChallengeTimes reads: 1 stored and 2 items used make 3, which
    // allows two more challenges.
    info.itemExchangeTimes = (Number(info.itemExchangeTimes) || 0) + (Number(use.useNum) || 0);
  }

  private onBossDead(msg: pb.ICmdBossDeadBC): void {
    const id = Number(msg?.bossRefId);
    // The death time is written here for this kind alone; neutral and pet bosses get theirs in
    // BossNeutralProxy.
    if (BossRefMgr.getInstance().getBossType(id) === Fb.KuaFuBoss) {
      const record = this.getCmdBossInfo(Fb.KuaFuBoss, id);
      if (record) record.deadTime = TimerUtils.serverTime;
    }
    // Runs for every boss id, including those whose record was not touched above.
    world().removeBossTip(id);
  }
}
