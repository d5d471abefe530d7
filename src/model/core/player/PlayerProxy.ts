import { EventCenter } from '../../../base/events/EventCenter';
import { BaseProxy } from '../../../base/proxy/BaseProxy';
import { TimerUtils } from '../../../base/TimerUtils';
import { CmdCode } from '../../../net/CmdCode.data';
import { Network } from '../../../net/Network';
import type { pb } from '../../../protocol';
import { NotificationNames } from '../../../vocab/data/NotificationNames';
import { CmdAffixBuffInfo } from '../../../vocab/trade/CmdAffixBuffInfo';
import { ExpireTimerProxy } from '../expire/ExpireTimerProxy';
import { onlineRewardFacts } from '../expire/OnlineRewardFacts';
import { G } from '../../../base/G';
import { showPropertyTips, showTips } from '../../../ui/kit/TipsDialogs';
import { BattleRefMgr } from '../../../refdata/BattleRefMgr';
import { HeadTitleRefMgr } from '../../../refdata/HeadTitleRefMgr';
import { eEquipPart } from '../../../vocab/enums/eEquipPart';
import { HeadTitleVO } from '../../../vocab/vo/HeadTitleVO';
import { Language } from '../../../vocab/Language';
import { onlineRewardTable } from './onlineRewardTable';

type BuffRecord = CmdAffixBuffInfo & { roleId?: string; extInfo?: unknown };
const num = (v: unknown): number => Number(v) || 0;
/** Effect types are texts ("type2"); numbers compare as numbers. */
const byText = (a: unknown, b: unknown): number =>
  typeof a === 'number' && typeof b === 'number' ? a - b : String(a ?? '').localeCompare(String(b ?? ''), 'en', { numeric: true });

/** The player's online-reward record: claimed ids, and online seconds that keep running with server time. */
export class OnlineRewardInfo {
  private ids: number[] = [];
  private seconds = 0;
  private setAt = TimerUtils.serverTime;

  set(ids: readonly number[], onlineTotalTime: number): void {
    this.ids = [...ids];
    this.seconds = onlineTotalTime;
    this.setAt = TimerUtils.serverTime;
  }

  get getRewardIds(): number[] {
    return this.ids;
  }

  get onlineTotalTime(): number {
    return this.seconds + Math.floor((TimerUtils.serverTime - this.setAt) / 1000);
  }

  clear(): void {
    this.set([], 0);
  }
}

/**
 * Player state that belongs to no single feature: the affix buffs, the player
 * variables, the extra record and the online-reward record.
 */
export class PlayerProxy extends BaseProxy {
  static override readonly NAME = 'PlayerProxy';

  private readonly _playerBuffs = new Map<number, BuffRecord>();
  private _playerVariables: pb.ICmdPlayerVariable[] | null = null;
  private _playerExtInfo: pb.ICmdPlayerExtInfo | null = null;
  readonly onlineRewardInfo = new OnlineRewardInfo();
  /** The consent to advertising and push notifications as last set; held only. */
  isAllowFirebase: unknown = undefined;
  private _headTitle: HeadTitleVO | null = null;

  constructor() {
    super(PlayerProxy.NAME);
  }

  override onRegister(): void {
    const ed = EventCenter.ED;
    ed.on(CmdCode.Affix_Buff_Add_BC, this, this._onBuffStored);
    ed.on(CmdCode.Affix_Buff_Change_BC, this, this._onBuffStored);
    ed.on(CmdCode.Affix_Buff_Remove_BC, this, this._onResponse25003);
    ed.on(CmdCode.Player_Player_Ext_Info_Change, this, this._onResponse2022);
    ed.on(CmdCode.Battle_Property_Change_BC, this, this.takeChallengeInfo);
    onlineRewardFacts.current = {
      steps: () => onlineRewardTable.current.steps(),
      claimedCount: () => this.onlineRewardInfo.getRewardIds.length,
      onlineTotalTime: () => this.onlineRewardInfo.onlineTotalTime,
    };
  }

  override onRemove(): void {
    EventCenter.ED.offAllCaller(this);
  }

  // Buffs

  async send_Get_Affix_Buff_Info(): Promise<void> {
    const rsp = await Network.instance.send<pb.ICmdGetAffixBuffInfoRspMsg>(CmdCode.Get_Affix_Buff_Info);
    this._playerBuffs.clear();
    for (const b of rsp.affixBuffInfos ?? []) this.updateBuff(new CmdAffixBuffInfo(b) as BuffRecord);
    this.sendNotification(CmdCode.Get_Affix_Buff_Info);
  }

  getBuff(affixBuffId: unknown): BuffRecord | undefined {
    return this._playerBuffs.get(num(affixBuffId));
  }

  updateBuff(buff: BuffRecord): void {
    this._playerBuffs.set(num(buff.affixBuffId), buff);
  }

  removeBuff(affixBuffId: unknown): void {
    this._playerBuffs.delete(num(affixBuffId));
  }

  /** The role's buffs and the whole-player buffs, by weight, then effect type, then reference id. */
  getBuffs(roleId: unknown): BuffRecord[] {
    const row = (b: BuffRecord) => b.config ?? {};
    return [...this._playerBuffs.values()]
      .filter((b) => b.roleId === '' || b.roleId === undefined || b.roleId === null || String(b.roleId) === String(roleId))
      .sort((a, b) => num(row(a)['weight']) - num(row(b)['weight']) || byText(row(a)['effectType'], row(b)['effectType']) || a.affixBuffRefId - b.affixBuffRefId);
  }

  /** The strongest experience book of the player. */
  getExpBookBuff(): BuffRecord | undefined {
    let best: BuffRecord | undefined;
    const me = G.player.playerId;
    for (const b of this._playerBuffs.values()) {
      const c = b.config ?? {};
      if (num(b.playerId) !== num(me) || c['effectType'] !== 'type3' || num(c['type']) !== 1) continue;
      if (!best || num(c['params']) > num(best.config?.['params'])) best = b;
    }
    return best;
  }

  /** The first held buff of an affix-buff row with that effect type. */
  getLotteryFreeNumInfo(effectType: unknown): BuffRecord | null {
    const ids = new Set(BattleRefMgr.instance.getAffixBuffRefIdsByType(effectType).map(Number));
    for (const b of this._playerBuffs.values()) if (ids.has(num(b.affixBuffRefId))) return b;
    return null;
  }

  /**
   * The experience addition as a fraction: the guard equipment of each role,
   * the strongest experience book, the last held bonus of its own amount, and
   * the sum of the flat bonuses.
   */
  getExpAddition(playerId: unknown = G.player.playerId): number {
    let equip = 0;
    for (const role of G.playerRoles) equip += num(guardExpBuff(role)?.['params']);
    let book = 0;
    let own = 0;
    let flat = 0;
    for (const b of this._playerBuffs.values()) {
      if (num(b.playerId) !== num(playerId)) continue;
      const c = b.config ?? {};
      if (c['effectType'] === 'type3') book = Math.max(book, num(c['params']));
      else if (c['effectType'] === 'type4') own = num(b.extInfo);
      else if (c['effectType'] === 'type9') flat += num(c['params']);
    }
    return equip + book + own + flat;
  }

  // Head title

  getHeadTitle(): HeadTitleVO {
    if (!this._headTitle) {
      this._headTitle = HeadTitleVO.create();
      this._headTitle.refId = num(G.player.headTitleRefId);
    }
    return this._headTitle;
  }

  updateHeadTitle(refId?: number | null): void {
    const id = refId ?? G.player.headTitleRefId ?? 0;
    G.player.headTitleRefId = num(id);
    this.getHeadTitle().refId = num(id);
  }

  async send_Player_Upgrade_Head_Title(): Promise<unknown> {
    const rsp = await Network.instance.send(CmdCode.Player_Upgrade_Head_Title);
    const next = num(G.player.headTitleRefId) + 1;
    if (HeadTitleRefMgr.instance.getHeadTitleRef(next)) {
      this.updateHeadTitle(next);
      this.sendNotification(CmdCode.Player_Upgrade_Head_Title);
      EventCenter.ED.event(EventCenter.EVENT_CHANGE_HEADTITLE);
      showTips(Language.hx164);
    }
    return rsp;
  }

  // Battle properties

  /**
   * Battle values told for roles the roster does not hold yet: the initial requests are answered
   * together, and the roles' own record may land after them. Taken once the roles arrive.
   */
  private readonly heldChallengeInfo = new Map<string, pb.ICmdCharacterChallengeInfo>();

  /** Takes the held battle values of the roles the roster now holds. */
  takeHeldChallengeInfo(): void {
    const held = [...this.heldChallengeInfo.values()].filter((e) => G.getRoleOnId(e.characterId));
    if (held.length) this.takeChallengeInfo({ battlePlayerChallengeInfo: { characterChallengeInfo: held } });
  }

  async send_Get_Battle_Player_Challenge_Info(): Promise<void> {
    this.takeChallengeInfo(await Network.instance.send<pb.ICmdGetBattlePlayerChallengeInfoRspMsg>(CmdCode.Get_Battle_Player_Challenge_Info));
  }

  /** The server's new battle properties and skills of the roster's roles; the shown ones that changed float up. */
  private takeChallengeInfo(msg: pb.ICmdBattlePlayerChallengeInfoChangeBC | null | undefined): void {
    const changes = new Map<number, number>();
    for (const entry of msg?.battlePlayerChallengeInfo?.characterChallengeInfo ?? []) {
      const role = G.getRoleOnId(entry.characterId) as { roleId?: unknown; setChallengeInfo?(info: unknown, changes: Map<number, number>): void } | null;
      if (!role?.setChallengeInfo) {
        this.heldChallengeInfo.set(String(entry.characterId), entry);
        continue;
      }
      this.heldChallengeInfo.delete(String(entry.characterId));
      role.setChallengeInfo(entry, changes);
      this.sendNotification(CmdCode.Battle_Property_Change_BC, [role.roleId, entry]);
    }
    if (changes.size) showPropertyTips(changes);
    this.sendNotification(NotificationNames.Notify_BattleProperty_Changed);
  }

  // Variables

  async send_Get_Player_Variables(): Promise<void> {
    const rsp = await Network.instance.send<pb.ICmdGetPlayerVariablesRspMsg>(CmdCode.Get_Player_Variables);
    this._playerVariables = [...(rsp.playerVariables ?? [])];
  }

  async send_Add_Player_Variables(playerVariables: readonly pb.ICmdPlayerVariable[]): Promise<pb.ICmdAddPlayerVariablesRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdAddPlayerVariablesRspMsg>(CmdCode.Add_Player_Variables, { playerVariables: [...playerVariables] });
    if (rsp.isSuccess) {
      const list = (this._playerVariables ??= []);
      for (const v of playerVariables) {
        const held = list.find((h) => h.variableType === v.variableType);
        if (held) held.extInfo = v.extInfo;
        else list.push({ ...v });
      }
    }
    return rsp;
  }

  async send_Remove_Player_Variables(types: readonly number[]): Promise<void> {
    const rsp = await Network.instance.send<pb.ICmdRemovePlayerVariablesRspMsg>(CmdCode.Remove_Player_Variables, { cmdEnumPlayerVariableType: [...types] });
    if (!rsp.isSuccess || !this._playerVariables) return;
    for (const t of types) {
      const i = this._playerVariables.findIndex((h) => h.variableType === t);
      if (i >= 0) this._playerVariables.splice(i, 1);
    }
  }

  getPlayerVariable(variableType: number): boolean {
    return this._playerVariables?.some((v) => v.variableType === variableType) ?? false;
  }

  // Extra record, online reward, experience pool

  async reqGetPlayerExtInfo(): Promise<pb.ICmdGetPlayerExtInfoRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdGetPlayerExtInfoRspMsg>(CmdCode.Player_Get_Player_Ext_Info);
    this._playerExtInfo = rsp.playerExtInfo ?? null;
    return rsp;
  }

  getPlayerExtInfo(): pb.ICmdPlayerExtInfo | null {
    return this._playerExtInfo;
  }

  async reqGetPlayerOnlineRewardInfo(): Promise<void> {
    const rsp = await Network.instance.send<pb.ICmdGetPlayerOnlineRewardInfoRspMsg>(CmdCode.Activity_Get_Player_Online_Reward_Info);
    this.onlineRewardInfo.set(rsp.getRewardIds ?? [], num(rsp.onlineTotalTime));
    ExpireTimerProxy.retrieve()?.updateOnline();
  }

  /** Claims an online reward: counted as claimed at once, taken back and rejected when the server refuses. */
  async reqGetOnlineReward(refId: number): Promise<void> {
    const ids = this.onlineRewardInfo.getRewardIds;
    ids.push(refId);
    try {
      await Network.instance.send(CmdCode.Activity_Get_Online_Reward, { refId });
    } catch (code) {
      const i = ids.lastIndexOf(refId);
      if (i >= 0) ids.splice(i, 1);
      throw code;
    }
  }

  send_Player_Role_Take_Exp_Pool(roleId: number, exp: number): Promise<unknown> {
    return Network.instance.send(CmdCode.Player_Role_Take_Exp_Pool, { roleId, exp }, true);
  }

  /** Empties the state of the account that leaves, the extra record and the consent included. */
  clear(): void {
    this._playerBuffs.clear();
    this.onlineRewardInfo.clear();
    this._playerVariables = null;
    this._playerExtInfo = null;
    this.isAllowFirebase = undefined;
    this._headTitle?.clear();
    this._headTitle = null;
  }

  private _onBuffStored(msg: pb.ICmdAddAffixBuffInfoBC): void {
    if (msg?.affixBuffInfo) this.updateBuff(new CmdAffixBuffInfo(msg.affixBuffInfo) as BuffRecord);
    this.sendNotification(CmdCode.Affix_Buff_Change_BC);
  }

  private _onResponse25003(msg: pb.ICmdRemoveAffixBuffInfoBC): void {
    this.removeBuff(msg?.affixBuffInfo?.affixBuffId);
    this.sendNotification(CmdCode.Affix_Buff_Change_BC);
  }

  private _onResponse2022(msg: pb.ICmdPlayerExtInfoChangeBC): void {
    this._playerExtInfo = msg?.playerExtInfo ?? null;
    EventCenter.ED.event(NotificationNames.Player_ExtInfo_Change_BC, this._playerExtInfo);
  }
}

/** The experience affix of a role's guard equipment (the first of its type-2 affixes); none without the equipment model. */
function guardExpBuff(role: unknown): Record<string, unknown> | undefined {
  let equip: unknown;
  try {
    equip = (role as { getEquipByPart?(part: number): unknown }).getEquipByPart?.(eEquipPart.Guard);
  } catch (e) {
    // the equipment model is not there yet: no guard equipment to count
    if (e instanceof Error && e.message.endsWith('is not available')) return undefined;
    throw e;
  }
  const rows = (equip as { getAffixBuff?(): Record<string, unknown>[] } | null | undefined)?.getAffixBuff?.() ?? [];
  return rows.find((r) => r?.['effectType'] === 'type2');
}
