/*
 * Holds the state of the player's own guild and keeps it in step with the server. Requests send a
 * command, patch the matching cached record from the reply and then notify listeners. The append
 * message brings records in bulk and marks the moment of joining, while an expulsion or leave
 * broadcast runs clear(). Queries read only the cached state and the reference tables, so they
 * give defaults until the records have arrived.
 */
import { EventCenter } from '../../../base/events/EventCenter';
import { BaseProxy } from '../../../base/proxy/BaseProxy';
import { CmdCode } from '../../../net/CmdCode.data';
import { Network } from '../../../net/Network';
import { pb } from '../../../protocol';
import { GuildRefMgr } from '../../../refdata/GuildRefMgr';
import { G } from '../../../base/G';
import { NotificationNames } from '../../../vocab/data/NotificationNames';
import { fieldNumber } from '../shared/fieldNumber';
import { subscribeOnce } from '../shared/subscribeOnce';

const Op = pb.CmdGuildMemberOp;
const PRESIDENT = 1;
/**
 * The job refId of an ordinary member. existJob() counts any other value as holding a post.
 */
const MEMBER = 4;
/** The function hall whose level gates the guild skills. */
export const eGuildFnLobbyType = { SKILL_LOBBY: 1 } as const;

type Guild = pb.ICmdGuild;
type Member = pb.ICmdGuildMember;
type MemberInfo = pb.ICmdGuileMemberSimpleInfo;
type ByRefId = { refId?: number | null };

/** A goods of guild currency or contribution: its attribute symbol names a guild or member field. */
export interface GuildGoods {
  info?: { symbol?: string } | null;
  getCount(): number;
}

/** Replaces each entry with the same `refId` in place, appends new ones, keeps the rest. */
function mergeByRefId<T extends ByRefId>(list: T[], incoming: readonly T[] | null | undefined): void {
  // A missing list changes nothing. With [1, 2] held and [2, 3] incoming, entry 2 is replaced
  // where it stands and 3 goes to the end. The held array itself is changed, so references to it
  // stay valid.
  for (const entry of incoming ?? []) {
    const at = list.findIndex((e) => e.refId === entry.refId);
    if (at >= 0) list[at] = entry;
    else list.push(entry);
  }
}

/** The minimum fight power for joining, as the JSON text other clients parse: a whole non-negative number only. */
export function joinCondition(power: unknown): string {
  // 1200.9 gives {"power":1200}; "abc", -5 and Infinity all give {"power":0}. Number.isFinite has
  // to stay in the test, since JSON.stringify would write Infinity as null.
  const n = Math.trunc(Number(power));
  return JSON.stringify({ power: Number.isFinite(n) && n > 0 ? n : 0 });
}

/**
 * The field test below uses `in`, which also finds inherited names. These three are therefore
 * excluded by name, and values that are functions are excluded by type.
 */
const NOT_FIELDS = new Set(['__proto__', 'constructor', 'prototype']);
/** Whether a record has a data field of that name: a symbol such as "__proto__" or "toJSON" names nothing. */
const ownField = (record: object | null | undefined, name: string): boolean =>
  !!record && name !== '' && !NOT_FIELDS.has(name) && name in record && typeof (record as Record<string, unknown>)[name] !== 'function';

/**
 * The player's own guild: membership, the guild and member records, the cached
 * member list, skills, function halls and tasks, all guild requests, the guild
 * append (applied before its reply continues) and the guild broadcasts.
 */
export class GuildProxy extends BaseProxy {
  static override readonly NAME = 'GuildProxy';

  /**
   * Set by the player info reply or by the first append that leaves a guild record. It can be true
   * while myGuild is still null, so guildId and guildName test both.
   */
  isJoinGuild = false;
  myGuild: Guild | null = null;
  myGuildMember: Member | null = null;
  guildSkills: pb.ICmdGuildSkill[] = [];
  guildTasks: pb.ICmdGuildTask[] = [];
  /**
   * True only while a skill upgrade waits for its reply.
   */
  isSkillUpgrading = false;
  private functionHalls: pb.ICmdGuildFunctionHall[] = [];
  /**
   * Null until a member list in default order has been fetched. send_Guild_Set_Guild_Job patches
   * its entries in place.
   */
  private memberList: MemberInfo[] | null = null;

  constructor() {
    super(GuildProxy.NAME);
  }

  override onRegister(): void {
    // The handlers are registered with this proxy as the caller, which is what lets onRemove()
    // drop them all in one call.
    subscribeOnce(this, [
      [CmdCode.Guild_Player_Guild_Info_Append_Msg, this.onAppend],
      [CmdCode.Guild_Target_Guild_Member_BC, this.onTargetMember],
      [CmdCode.Guild_Leave_Guild_BC, this.onLeave],
      [CmdCode.Guild_Recommend_Guild_Tips, this.onRecommend],
    ]);
  }

  override onRemove(): void {
    EventCenter.ED.offAllCaller(this);
  }

  get guildId(): number {
    // -1 stands for no guild. GuildBattleProxy.isCityOwner() compares this number with the guild
    // id of a city's castellan.
    return this.isJoinGuild && this.myGuild ? fieldNumber(this.myGuild.guildId) : -1;
  }

  get guildName(): string {
    return this.isJoinGuild && this.myGuild ? String(this.myGuild.name ?? '') : '';
  }

  get guildFunctionHalls(): readonly pb.ICmdGuildFunctionHall[] {
    return this.functionHalls;
  }

  // Requests

  send_Guild_Get_Guild_List(page: number): Promise<pb.ICmdGetGuildListRspMsg> {
    return Network.instance.send<pb.ICmdGetGuildListRspMsg>(CmdCode.Guild_Get_Guild_List, { page });
  }

  send_Guild_Create_Guild(name: string): Promise<unknown> {
    // A new guild starts with automatic joining and the condition text {"power":0}.
    return Network.instance.send(CmdCode.Guild_Create_Guild, { name, joinType: pb.CmdGuildJoinType.Auto, joinCondition: joinCondition(0) });
  }

  async send_Guild_Get_Player_Guild_Info(): Promise<pb.ICmdGetPlayerGuildInfoRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdGetPlayerGuildInfoRspMsg>(CmdCode.Guild_Get_Player_Guild_Info);
    // Only the flag is taken from this reply; the guild and member records come through
    // onAppend(). If the flag becomes true here first, a later append does not announce the join
    // again.
    this.isJoinGuild = rsp.isJoinGuild === true;
    return rsp;
  }

  async send_Guild_Upgrade_Guild(): Promise<unknown> {
    const rsp = await Network.instance.send<pb.ICmdUpgradeGuildRspMsg>(CmdCode.Guild_Upgrade_Guild);
    // A reply without a guild leaves the held record as it is.
    if (rsp.guild) this.myGuild = rsp.guild;
    return rsp;
  }

  async send_Guild_Upgrade_Guild_Function_Hall(refId: number): Promise<number | undefined> {
    const rsp = await Network.instance.send<pb.ICmdUpgradeGuildFunctionHallRspMsg>(CmdCode.Guild_Upgrade_Guild_Function_Hall, { refId });
    const hall = rsp.guildFuntionHall;
    // The new level is written only into a hall that is already held. For an unknown hall the
    // level is still returned, but nothing is stored or announced.
    const mine = hall ? this.functionHalls.find((h) => h.refId === hall.refId) : undefined;
    if (mine && hall) {
      mine.level = hall.level;
      // Only the skill hall has a notification, because its level gates the guild skills.
      if (hall.refId === eGuildFnLobbyType.SKILL_LOBBY) this.sendNotification(NotificationNames.Guild_Skill_Lobby_Update);
    }
    return hall?.level ?? undefined;
  }

  async send_Guild_Upgrade_Guild_Skill(refId: number): Promise<unknown> {
    // Raised before the request goes out and lowered in `finally`, so a rejected upgrade cannot
    // leave the flag set.
    this.isSkillUpgrading = true;
    try {
      const rsp = await Network.instance.send<pb.ICmdUpgradeGuildSkillRspMsg>(CmdCode.Guild_Upgrade_Guild_Skill, { refId });
      if (rsp.guildSkill) {
        // A known skill gets just its new level, so its object stays the same for those holding
        // it. A skill upgraded for the first time is added to the list.
        const mine = this.guildSkills.find((s) => s.refId === rsp.guildSkill!.refId);
        if (mine) mine.level = rsp.guildSkill.level;
        else this.guildSkills.push(rsp.guildSkill);
        this.sendNotification(NotificationNames.Guild_Skill_Update);
      }
      return rsp;
    } finally {
      this.isSkillUpgrading = false;
    }
  }

  async send_Guild_Edit_Guild_Notice(noticeType: number, notice: string): Promise<string> {
    const rsp = await Network.instance.send<pb.ICmdEditGuildNoticeRspMsg>(CmdCode.Guild_Edit_Guild_Notice, { noticeType, notice });
    if (rsp.guild) this.myGuild = rsp.guild;
    // noticeType 1 selects the inside notice and any other value the outside one. A reply without
    // a guild gives an empty string.
    return String((noticeType === 1 ? rsp.guild?.insideNotice : rsp.guild?.outsideNotice) ?? '');
  }

  send_Guild_Join_Guild(guildId?: number): Promise<unknown> {
    // With no id the field is left out entirely instead of being sent as undefined.
    return Network.instance.send(CmdCode.Guild_Join_Guild, guildId === undefined ? {} : { guildId });
  }

  async send_Guild_Guild_Member_Op(op: number, targetPlayerId?: number): Promise<unknown> {
    // Leaving concerns the sender alone, so a target passed along with Op.Leave is dropped.
    const request = op === Op.Leave || targetPlayerId === undefined ? { op } : { op, targetPlayerId };
    const rsp = await Network.instance.send(CmdCode.Guild_Guild_Member_Op, request);
    // Agree and Kick change who is in the guild, so member views are told to refresh once the
    // server has accepted.
    if (op === Op.Agree || op === Op.Kick) this.sendNotification(NotificationNames.Guild_Update_Member_list);
    return rsp;
  }

  async send_Guild_Set_Guild_Job(targetPlayerId: number, refId: number): Promise<unknown> {
    const rsp = await Network.instance.send(CmdCode.Guild_Set_Guild_Job, { targetPlayerId, refId });
    const list = this.memberList;
    // Without a cached list there is nothing to patch, and the method returns before any of its
    // notifications.
    if (!list) return rsp;
    const target = list.find((m) => fieldNumber(m.playerId) === targetPlayerId);
    if (target) target.jobRefId = refId;
    // Handing over the presidency changes two entries: the target gets job 1 and the player's own
    // entry drops to 4. The replacement notice carries the target's entry, or undefined if the
    // target is not in the list.
    if (refId === PRESIDENT) {
      const me = list.find((m) => fieldNumber(m.playerId) === fieldNumber(G.player.playerId));
      if (me) me.jobRefId = MEMBER;
      this.sendNotification(NotificationNames.Guild_President_replace, target);
    }
    this.sendNotification(CmdCode.Guild_Set_Guild_Job);
    return rsp;
  }

  async send_Guild_Refresh_Guild_Task(refId: number): Promise<unknown> {
    const at = this.guildTasks.findIndex((t) => t.refId === refId);
    const rsp = await Network.instance.send<pb.ICmdRefreshGuildTaskRspMsg>(CmdCode.Guild_Refresh_Guild_Task, { refId });
    if (at >= 0 && rsp.guildTask) {
      this.guildTasks[at] = rsp.guildTask;
      this.sendNotification(CmdCode.Guild_Refresh_Guild_Task);
    }
    return rsp;
  }

  async send_Guild_Submit_Guild_Task(refId: number, oneKeyComplete = false): Promise<unknown> {
    const rsp = await Network.instance.send<pb.ICmdSubmitGuildTaskRspMsg>(CmdCode.Guild_Submit_Guild_Task, { refId, oneKeyComplete });
    if (this.myGuildMember) this.myGuildMember.completeTaskTimes = (Number(this.myGuildMember.completeTaskTimes) || 0) + 1;
    // The submitted task is removed before the new one is added. In the other order, a new task
    // with the same refId would be filtered out as well.
    this.guildTasks = this.guildTasks.filter((t) => t.refId !== refId);
    if (rsp.newGuildTask) this.guildTasks.push(rsp.newGuildTask);
    this.sendNotification(CmdCode.Guild_Submit_Guild_Task);
    return rsp;
  }

  async send_Guild_Set_Guild_Join_Condition(joinType: number, power: number): Promise<unknown> {
    // The same normalised text is sent and stored, so the held guild matches what the server was
    // given. The record changes only after the request succeeds.
    const text = joinCondition(power);
    const rsp = await Network.instance.send(CmdCode.Guild_Set_Guild_Join_Condition, { joinType, joinCondition: text });
    if (this.myGuild) {
      this.myGuild.joinType = joinType;
      this.myGuild.joinCondition = text;
    }
    return rsp;
  }

  send_Guild_Fuzzy_Search_Guild(keyword: string): Promise<pb.ICmdFuzzySearchGuildRspMsg> {
    return Network.instance.send<pb.ICmdFuzzySearchGuildRspMsg>(CmdCode.Guild_Fuzzy_Search_Guild, { keyword });
  }

  send_Guild_Get_Apply_Guild_Players(): Promise<pb.ICmdGetApplyGuildPlayersRspMsg> {
    return Network.instance.send<pb.ICmdGetApplyGuildPlayersRspMsg>(CmdCode.Guild_Get_Apply_Guild_Players);
  }

  async send_Guild_Get_Guild_Member_List(guildId: number, order: number = pb.CmdGuildMemberListOrder.Deafult): Promise<MemberInfo[]> {
    const rsp = await Network.instance.send<pb.ICmdGetGuildMemberListRspMsg>(CmdCode.Guild_Get_Guild_Member_List, { guildId, order });
    const infos = rsp.infos ?? [];
    // Lists in another order go to the caller without replacing the cached one.
    if (order === pb.CmdGuildMemberListOrder.Deafult) this.memberList = infos;
    return infos;
  }

  send_Guild_Get_Guild_Detail(guildId: number): Promise<pb.ICmdGetGuildDetailRspMsg> {
    return Network.instance.send<pb.ICmdGetGuildDetailRspMsg>(CmdCode.Guild_Get_Guild_Detail, { guildId });
  }

  async send_Guild_Set_Guild_Icon(iconRefId: number): Promise<unknown> {
    const rsp = await Network.instance.send<pb.ICmdSetGuildIconRspMsg>(CmdCode.Guild_Set_Guild_Icon, { iconRefId });
    if (rsp.guild) this.myGuild = rsp.guild;
    return rsp;
  }

  async send_Guild_Recruit(): Promise<unknown> {
    const rsp = await Network.instance.send<pb.ICmdGuildRecruitRspMsg>(CmdCode.Guild_Guild_Recruit);
    // The remaining count comes from the server and is not counted down here.
    if (this.myGuildMember) this.myGuildMember.remainRecruitTimes = rsp.remainRecruitTimes;
    return rsp;
  }

  send_Get_Guild_Record(): Promise<pb.ICmdGetGuildRecordRspMsg> {
    return Network.instance.send<pb.ICmdGetGuildRecordRspMsg>(CmdCode.Guild_Get_Guild_Record);
  }

  // Queries

  getJobName(job?: number): string {
    // An explicit job wins. Without one, the player's own job is used, provided the player is in a
    // guild. An unknown job gives an empty string.
    const id = job ?? (this.isJoinGuild ? this.myGuildMember?.jobRefId : undefined);
    if (id === undefined || id === null) return '';
    return String(GuildRefMgr.getInstance().getJobConfigInfo(id)?.name ?? '');
  }

  existJob(): boolean {
    return !!this.myGuildMember && this.myGuildMember.jobRefId !== MEMBER;
  }

  /** The guild's field of the goods' symbol, else the member's, else 0. */
  private attrValue(symbol: string): number {
    // The guild record is asked first, so a name present in both records is read from the guild.
    // updateGuildMember() writes in the same order, which keeps reads and writes on the same
    // field.
    if (ownField(this.myGuild, symbol)) return fieldNumber((this.myGuild as Record<string, unknown>)[symbol]);
    if (ownField(this.myGuildMember, symbol)) return fieldNumber((this.myGuildMember as Record<string, unknown>)[symbol]);
    return 0;
  }

  isEnough(goods: GuildGoods): boolean {
    // Here the goods' count is the price: 300 against a held 500 is enough, and exactly 500 is
    // too. A symbol that names no field counts as 0 held, so any positive price fails.
    return goods.getCount() <= this.attrValue(String(goods.info?.symbol ?? ''));
  }

  getGuildSkillByRefId(refId: number): pb.ICmdGuildSkill | undefined {
    return this.guildSkills.find((s) => s.refId === refId);
  }

  hasTaskToSubmit(): boolean {
    if (!this.myGuildMember) return false;
    // With a limit of 10, 9 completed tasks give true and 10 give false. A missing configuration
    // makes the limit 0, and the answer is then false.
    const max = Number(GuildRefMgr.getInstance().getGuildBaseConfig()?.execTaskMaxTimes) || 0;
    return (Number(this.myGuildMember.completeTaskTimes) || 0) < max;
  }

  getFunctionHallLevel(refId: number): number {
    // A hall that is not held, or has no level, counts as level 1.
    return Number(this.functionHalls.find((h) => h.refId === refId)?.level ?? 1);
  }

  clearGuildTasks(): void {
    this.guildTasks = [];
  }

  /** A guild-attribute goods of the goods append: its count becomes the field its symbol names. */
  updateGuildMember(goods: GuildGoods): void {
    const symbol = String(goods.info?.symbol ?? '');
    // The count overwrites the field as a total and is not added to it. At most one record is
    // written.
    if (ownField(this.myGuild, symbol)) (this.myGuild as Record<string, unknown>)[symbol] = goods.getCount();
    else if (ownField(this.myGuildMember, symbol)) (this.myGuildMember as Record<string, unknown>)[symbol] = goods.getCount();
    if (symbol === 'score') this.sendNotification(NotificationNames.Guild_Update_Donate);
    else if (symbol === 'guildFund') this.sendNotification(NotificationNames.Guild_Update_Money);
  }

  clear(): void {
    // All state is reset before the leave is announced, so listeners already see a player without
    // a guild. It is announced both as a proxy notification and on the global event centre.
    this.isJoinGuild = false;
    this.myGuild = null;
    this.myGuildMember = null;
    this.memberList = null;
    this.guildSkills = [];
    this.functionHalls = [];
    this.guildTasks = [];
    this.isSkillUpgrading = false;
    this.sendNotification(NotificationNames.Guild_Leave_Guild);
    EventCenter.ED.event(NotificationNames.Guild_Leave_Guild);
  }

  // Append and broadcasts

  private onAppend(msg: pb.ICmdPlayerGuildInfoAppendMsg): void {
    // Records absent from the message keep their held values. They are stored before the join
    // check below, which needs myGuild.
    if (msg?.guild) this.myGuild = msg.guild;
    if (msg?.guileMember) this.myGuildMember = msg.guileMember;
    mergeByRefId(this.functionHalls, msg?.guildFuctionHalls);
    mergeByRefId(this.guildSkills, msg?.guildSkills);
    mergeByRefId(this.guildTasks, msg?.guildTasks);
    this.sendNotification(NotificationNames.Guild_Task_Update);
    // Only the change from outside to inside a guild is announced. The flag is set first, so join
    // listeners already get the real guildId.
    if (!this.isJoinGuild && this.myGuild) {
      this.isJoinGuild = true;
      this.sendNotification(NotificationNames.Guild_join);
      EventCenter.ED.event(NotificationNames.Guild_join);
    }
  }

  /** An expulsion clears the guild only when it names the player, or names no one (sent to the target alone). */
  private onTargetMember(msg: pb.ICmdTargetGuildMemberBC): void {
    // Other member operations in this broadcast do not touch the cached guild.
    if (msg?.op !== Op.Kick) return;
    const target = msg.targetPlayerId;
    // A target of 0 counts as naming no one, just like a missing one.
    if (target !== undefined && target !== null && fieldNumber(target) !== 0 && fieldNumber(target) !== fieldNumber(G.player.playerId)) return;
    this.clear();
  }

  private onLeave(): void {
    this.clear();
  }

  private onRecommend(msg: pb.ICmdRecommendGuildTipsBC): void {
    this.sendNotification(NotificationNames.Guild_RecommendTips, msg);
  }
}
