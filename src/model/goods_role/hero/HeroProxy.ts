/*
 * Sends the roster, artifact, suit and attribute point requests and applies the replies to the
 * roster in `G` and to the stores kept here. State is written only after the reply has arrived,
 * and notifications follow the writes, so listeners read the new state. The role switch and the
 * position swap catch their failures and announce them; the other requests let a failure reach the
 * caller. Artifact upgrades write to records that `requestArtifactList` must have created, whereas
 * suit lists are built on first read if no server records came before.
 */
import { Dictionary } from '../../../base/containers/Dictionary';
import { EventCenter } from '../../../base/events/EventCenter';
import { G } from '../../../base/G';
import { LogMgr } from '../../../base/log/LogMgr';
import { BaseProxy } from '../../../base/proxy/BaseProxy';
import { CmdCode } from '../../../net/CmdCode.data';
import { Network } from '../../../net/Network';
import type { pb } from '../../../protocol';
import { ArtifactRefMgr } from '../../../refdata/ArtifactRefMgr';
import { SuitRefMgr, type SuitProperty } from '../../../refdata/SuitRefMgr';
import { UIHelper } from '../../../ui/kit/UIHelper';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { Language } from '../../../vocab/Language';
import { retrieveModel } from '../../../base/mvc/coreModels';
import type { GeniusProxy } from '../genius/GeniusProxy';
import { SkillProxy } from '../skill/SkillProxy';
import { CmdArtifactInfoVo } from './CmdArtifactInfoVo';
import { HeroAttrPointVO } from './HeroAttrPointVO';

/** Suit kinds. */
export const eSuitType = { Armor: 1, Jewelry: 2 } as const;

/** One suit of one role; stage 0 is not built. */
export interface SuitEntry {
  refId: number;
  stage: number;
  type: number;
  roleId: unknown;
}

/** A roster role as the model reads it. */
interface RoleLike {
  roleId?: unknown;
  job?: number;
}

/**
 * Role ids arrive with unknown type, so the text form makes 7 and "7" find the same suit list.
 */
const roleKey = (roleId: unknown): string => String(roleId);

/**
 * The party's roles as a whole: the requests that change the roster (job
 * transfer, role switch, position and slot swaps, slot unlock), the artifacts
 * with their stages and souls, every role's suits, and the attribute point
 * editing record.
 */
export class HeroProxy extends BaseProxy {
  static override readonly NAME = 'HeroProxy';

  private readonly artifacts = new Dictionary<number, CmdArtifactInfoVo>();
  private readonly suits = new Dictionary<string, SuitEntry[]>();
  private readonly attrPoint = HeroAttrPointVO.create();

  constructor() {
    super(HeroProxy.NAME);
  }

  override clear(): void {
    this.artifacts.clear();
    this.suits.clear();
    // The record is reset in place, so whoever got it from `getAttrPoint` still holds the live
    // one.
    this.attrPoint.clear();
  }

  getAttrPoint(): HeroAttrPointVO {
    return this.attrPoint;
  }

  // ---- roster

  async send_Player_Role_Job_Transfer(roleId: unknown, targetJob: number): Promise<pb.ICmdRoleJobTransferRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdRoleJobTransferRspMsg>(CmdCode.Player_Role_Job_Transfer, { roleId: Number(roleId), targetJob });
    const role = G.getRoleOnId(rsp.playerRole?.roleId);
    // The job is written only when the reply names a known role and a job; the two messages below
    // go out in either case.
    if (role && rsp.playerRole?.job != null) {
      role.job = Number(rsp.playerRole.job);
      // the reply carries no talents: the role's talent record follows the new job before anyone is told
      retrieveModel<GeniusProxy>('GeniusProxy')?.updateRoleJob(role);
    }
    this.sendNotification(CmdCode.Player_Role_Job_Transfer, rsp.playerRole?.roleId);
    EventCenter.ED.event(EventCenter.EVENT_ROLE_TRANSFER, rsp.playerRole);
    return rsp;
  }

  /**
   * Puts the role of a reserve slot into the battle position the leaving role
   * held. The whole reply is checked before anything is written, so a bad
   * reply leaves roster, skills, suits and talents as they were.
   */
  async reqChangeRole(roleId: unknown, _position: number, slotIndex: number): Promise<void> {
    try {
      // Slots count from 0 here and from 1 in the request: slot 0 is sent as index 1.
      const rsp = await Network.instance.send<pb.ICmdSwitchPlayerRoleBattleRspMsg>(CmdCode.Player_Switch_Player_Role_Battle, { roleId: Number(roleId), index: slotIndex + 1 });
      const problem = this.switchReplyProblem(rsp, slotIndex);
      if (problem) throw new Error(problem);
      G.setRoleSlot(slotIndex, rsp.playerRoleSlot);
      // The steps below file skills, suits and talents under the role returned here, so it is
      // stored first. The check above has already refused a reply without a role.
      const role = G.setRole(rsp.playerRole)!;
      G.changeRoleTimes = Number(rsp.switchRoleTimes) || 0;
      SkillProxy.retrieve()?.replaceCmdSkill(role.roleId, rsp.roleSkills ?? [], rsp.roleSkillMacros ?? []);
      this.updateRoleSuitsInfo(rsp.roleSuitInfos ?? [], role);
      // the talents reach back to the suits, so they are found by name
      retrieveModel<GeniusProxy>('GeniusProxy')?.updateRoleGeniusSkill([], role);
      EventCenter.ED.event(EventCenter.EVENT_CHANGE_ROLE, role);
      this.sendNotification(N.Change_Role, true);
    } catch (e) {
      // The failure ends here and the promise still resolves, so callers learn of it only through
      // the notification. A thrown value that is not an Error is announced but not logged.
      if (e instanceof Error) LogMgr.console.error('HeroProxy: the role switch is not applied:', e.message);
      this.sendNotification(N.Change_Role_Error);
    }
  }

  /**
   * Gives the reason to refuse the reply, or null when it may be applied. It only reads, and it
   * tests the slot that was asked for, so it can run before the first write.
   */
  private switchReplyProblem(rsp: pb.ICmdSwitchPlayerRoleBattleRspMsg, slotIndex: number): string | null {
    if (!rsp.playerRole || !rsp.playerRoleSlot) return 'the reply lacks the role or the slot';
    if (!G.getRoleSlotAt(slotIndex)) return `no reserve slot ${slotIndex}`;
    if (!G.isMyRole(rsp.playerRole.roleId)) return `role ${String(rsp.playerRole.roleId)} is not in the roster`;
    return null;
  }

  /** Swaps two battle positions; position 0 taking part makes the role now there the main role. */
  async reqChangeRolePos(index: number, targetIndex: number): Promise<void> {
    try {
      // Both positions are looked up before sending, so an empty one costs no request and ends in
      // the error notification.
      const a = G.getRoleOnIndex(index);
      const b = G.getRoleOnIndex(targetIndex);
      if (!a || !b) throw new Error(`no role at position ${a ? targetIndex : index}`);
      const rsp = await Network.instance.send<pb.ICmdSwitchPlayerRoleOrderRspMsg>(CmdCode.Player_Switch_Player_Order, { roleId: Number(a.roleId), targetRoleId: Number(b.roleId) });
      // Read before the swap, because afterwards `G.mainRole` may be another role and the event
      // needs both the new and the former one.
      const leftMain = G.mainRole;
      G.switchRole(index, targetIndex);
      if (index === 0 || targetIndex === 0) {
        const main = G.mainRole!;
        // The selection moves to the new main role before the event, so its listeners already find
        // it selected.
        G.player.curSelectRoleId = main.roleId;
        EventCenter.ED.event(EventCenter.EVENT_CHANGE_ROLE_POS, [main, leftMain, rsp.mainCityPlayer ?? null]);
      }
      // False marks a mere change of order; `reqChangeRole` sends the same notification with true.
      this.sendNotification(N.Change_Role, false);
    } catch (e) {
      if (e instanceof Error) LogMgr.console.error('HeroProxy: the position swap is not applied:', e.message);
      this.sendNotification(N.Change_Role_Error);
    }
  }

  async reqChangeRoleSlotPos(index: number, targetIndex: number): Promise<void> {
    // The request counts slots from 1, so swapping 0 and 2 sends 1 and 3, while the local swap
    // below keeps the indexes from 0. A failed send throws before the local swap.
    await Network.instance.send(CmdCode.Player_Switch_Player_Slot_Order, { index: index + 1, targetIndex: targetIndex + 1 });
    G.switchRoleSlot(index, targetIndex);
    this.sendNotification(CmdCode.Player_Switch_Player_Slot_Order);
  }

  async reqUnlockRoleSlot(job: number, gender: number, style: number, color: number): Promise<void> {
    const rsp = await Network.instance.send<pb.ICmdUnlockPlayerRoleSlotRspMsg>(CmdCode.Player_Unlock_Player_Role_Slot, { job, gender, color, style });
    G.addRoleSlot(rsp.playerRoleSlot);
    this.sendNotification(CmdCode.Player_Unlock_Player_Role_Slot);
  }

  // ---- artifacts

  async requestArtifactList(): Promise<pb.ICmdGetArtifactInfoRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdGetArtifactInfoRspMsg>(CmdCode.Artifact_Get_Player_Artifact_Info, {});
    const reported = rsp.artifactInfos ?? [];
    // The reference list decides which artifacts exist, not the reply: one the server does not
    // report gets a record with star 0 and no experience, and a reported one without a reference
    // row is ignored. The records are new on each call, so a record fetched earlier no longer
    // follows later changes.
    for (const entry of ArtifactRefMgr.getInstance().getArtifactRefList()) {
      if (!this.artifactIsOpen(entry.refId)) continue;
      const record = CmdArtifactInfoVo.make(entry.refId);
      const server = reported.find((a) => Number(a.refId) === entry.refId);
      if (server) record.copymsg(server);
      this.artifacts.set(entry.refId, record);
    }
    return rsp;
  }

  async upgradeArtifactStage(refId: number, itemRefId: number, num: number): Promise<CmdArtifactInfoVo> {
    const rsp = await Network.instance.send<pb.ICmdArtifactUpgradeStageRspMsg>(CmdCode.Artifact_Artifact_Upgrade_Stage, { refId, itemCostInfo: { itemRefId, num } });
    const record = this.heldArtifact(rsp.artifactInfo?.refId);
    // The setter also derives the stage and the next threshold and remembers the previous stage,
    // which `isActivating` compares. Only the experience is taken from the reply here.
    record.exp = Number(rsp.artifactInfo?.exp) || 0;
    return record;
  }

  async upgradeArtifactStar(refId: number): Promise<CmdArtifactInfoVo> {
    const rsp = await Network.instance.send<pb.ICmdArtifactUpgradeStarRspMsg>(CmdCode.Artifact_Artifact_Upgrade_Star, { refId });
    const record = this.heldArtifact(rsp.artifactInfo?.refId);
    record.star = Number(rsp.artifactInfo?.star) || 0;
    return record;
  }

  async reqAddArtifactSoul(refId: number, type: number, addCount = 1): Promise<CmdArtifactInfoVo> {
    const rsp = await Network.instance.send<pb.ICmdAddArtifactAptitudeRspMsg>(CmdCode.Artifact_Add_Artifact_Aptitude, { refId, type, addCount });
    const info = rsp.artifactInfos?.[0];
    const record = this.heldArtifact(info?.refId);
    // The setter merges by type, so soul types absent from the reply keep their counts and an
    // empty list changes nothing.
    record.aptitudes = info?.aptitudes ?? [];
    this.sendNotification(N.Hero_Artifact_Soul, record);
    return record;
  }

  /**
   * Throws instead of creating a record. A reply without artifact info ends here too, since its id
   * becomes NaN and matches no record.
   */
  private heldArtifact(refId: unknown): CmdArtifactInfoVo {
    const record = this.getArtifactByRefId(Number(refId));
    if (!record) throw new Error(`HeroProxy: artifact ${String(refId)} is not held`);
    return record;
  }

  getArtifacts(): Dictionary<number, CmdArtifactInfoVo> {
    return this.artifacts;
  }

  getArtifactByRefId(refId: number): CmdArtifactInfoVo | null {
    return this.artifacts.get(refId) ?? null;
  }

  artifactIsOpen(_refId: number): boolean {
    return true;
  }

  isMaxStar(refId: number): boolean {
    const record = this.getArtifactByRefId(refId);
    // The maximum is reached when no row exists for the next star: at star 4 it looks for star 5.
    // An artifact not held is treated as star 0.
    return !ArtifactRefMgr.getInstance().getUpgradeStarRef(refId, (record?.star ?? 0) + 1);
  }

  isMaxStage(refId: number): boolean {
    const record = this.getArtifactByRefId(refId);
    // Same test as for stars, using the stage derived from the experience.
    return !ArtifactRefMgr.getInstance().getUpgradeStageRefByLevel(refId, (record?.stage ?? 0) + 1);
  }

  // ---- suits

  async reqSuitsInfos(): Promise<pb.ICmdGetRoleSuitInfoRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdGetRoleSuitInfoRspMsg>(CmdCode.Suit_Get_Role_Suit_Info, {});
    // `buildSuits` throws for the beginner job, so the records are not applied for a beginner; the
    // caller still gets the reply.
    if (!G.isBeginner()) this.updateRoleSuitsInfo(rsp.roleSuitInfos ?? []);
    return rsp;
  }

  async upgradeSuitStage(roleId: unknown, job: number, refId: number): Promise<void> {
    await Network.instance.send(CmdCode.Suit_Role_Suit_Upgrade_Stage, { refId, roleId: Number(roleId) });
    // The new stage is counted here, not read from the reply, so each successful request must
    // stand for exactly one stage.
    this.heldSuit(roleId, job, refId).stage += 1;
    this.sendNotification(N.Suit_Stage_Update, refId);
  }

  async suitDisassemble(roleId: unknown, job: number, refId: number): Promise<void> {
    await Network.instance.send(CmdCode.Suit_Role_Suit_Disassemble, { refId, roleId: Number(roleId) });
    this.heldSuit(roleId, job, refId).stage = 0;
    this.sendNotification(N.Suit_Stage_Update, refId);
  }

  /**
   * Returns the entry stored in the role's list, not a copy, so the callers' change of `stage` is
   * the update itself.
   */
  private heldSuit(roleId: unknown, job: number, refId: number): SuitEntry {
    const entry = this.getSuitInfoByRefId(roleId, job, refId);
    if (!entry) throw new Error(`HeroProxy: role ${String(roleId)} has no suit ${refId}`);
    return entry;
  }

  /** Rebuilds the suit lists of one role, or of every battle role, from server suit records. */
  updateRoleSuitsInfo(list: readonly pb.ICmdRoleSuitInfo[], role?: RoleLike | null): void {
    const index = new Map<string, number>();
    // Role and suit form one key, such as "12_3" for suit 3 of role 12, so one index serves
    // several roles. If a pair is repeated, the last record wins.
    for (const s of list) index.set(`${String(s.roleId)}_${String(s.refId)}`, Number(s.stage) || 0);
    // Each list is replaced as a whole, so a suit without a record falls back to stage 0, and
    // entries fetched earlier are no longer the stored ones.
    for (const r of role ? [role] : G.playerRoles) this.suits.set(roleKey(r.roleId), this.buildSuits(r.roleId, Number(r.job), index));
  }

  private buildSuits(roleId: unknown, job: number, index: ReadonlyMap<string, number>): SuitEntry[] {
    if (G.isBeginner(job)) throw new Error('HeroProxy: the beginner job has no suits');
    // The job's configured suits decide which entries exist; records only supply stages, and one
    // for a suit outside the job is dropped.
    return (SuitRefMgr.getInstance().getSuitConfigInfoByJobId(job) ?? []).map((row) => ({
      refId: Number(row['refId']),
      stage: index.get(`${String(roleId)}_${String(row['refId'])}`) ?? 0,
      type: Number(row['type']),
      roleId,
    }));
  }

  /** The role's suits, built at stage 0 on first use; none for role id 0 or the beginner job, which has no suits. */
  getRoleSuits(roleId: unknown, job: number | undefined): SuitEntry[] | null {
    if (!roleId || job === undefined || G.isBeginner(job)) return null;
    let list = this.suits.get(roleKey(roleId));
    // The empty index gives every suit stage 0. The list is stored, so later stage changes have an
    // entry to work on until server records replace it.
    if (!list) this.suits.set(roleKey(roleId), (list = this.buildSuits(roleId, job, new Map())));
    return list;
  }

  getSuitInfoByRefId(roleId: unknown, job: number, refId: number): SuitEntry | null {
    return this.getRoleSuits(roleId, job)?.find((s) => s.refId === Number(refId)) ?? null;
  }

  getSuitByStageAndType(roleId: unknown, job: number, stage: number, type: number): SuitEntry[] {
    return (this.getRoleSuits(roleId, job) ?? []).filter((s) => s.type === type && s.stage === stage);
  }

  /** `count` armor suits at `stage` or higher; one matching suit is needed even for a count of 0. */
  suitIsSatisfy(roleId: unknown, job: number, count: number, stage: number): boolean {
    let found = 0;
    for (const s of this.getRoleSuits(roleId, job) ?? []) {
      // Higher stages count as well: for 2 suits at stage 3, armor at stages 3, 1 and 4 satisfies
      // the request at the third entry.
      if (s.type !== eSuitType.Armor || s.stage < stage) continue;
      found++;
      if (found >= count) return true;
    }
    return false;
  }

  /** The bonus rows whose pieces needed are at most the role's suits of the type at exactly that stage. */
  getActiveSuiPropertyActive(roleId: unknown, job: number, suitNumber: number, type: number, stage: number): SuitProperty[] {
    // Only the exact stage counts here, unlike in `suitIsSatisfy`: suits at stages 2, 2 and 3 give
    // 2 held for stage 2, which admits rows needing 1 or 2 pieces. A row without a condition needs
    // 0 and is included once one suit is held.
    const held = this.getSuitByStageAndType(roleId, job, stage, type).length;
    if (held === 0) return [];
    return (SuitRefMgr.getInstance().getSuitStagePropertyConfig(suitNumber, type, stage) ?? []).filter((row) => (Number(row.condition) || 0) <= held);
  }

  // ---- attribute points

  /** Saves the pending attribute points of a role; an empty list shows a tip, sends nothing and settles with null. */
  async requestSaveRoleAttrPoint(roleId: unknown, roleAttrPoints: readonly pb.ICmdRoleAttrPoint[]): Promise<pb.ICmdSaveRoleAttrPointRspMsg | null> {
    if (roleAttrPoints.length === 0) {
      UIHelper.showTips(Language.a12);
      return null;
    }
    // The editing record is not touched here; pending points become allocated only when
    // `applySaved` is called on it, which belongs after a successful reply.
    return Network.instance.send<pb.ICmdSaveRoleAttrPointRspMsg>(CmdCode.Player_Save_Role_Point, { roleId: Number(roleId), roleAttrPoints: [...roleAttrPoints] });
  }
}
