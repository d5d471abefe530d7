/*
 * Holds the player's dungeon state and turns server replies and broadcasts into records, actors
 * and notifications. Requests replace or patch the dungeon record and the per-type records, which
 * screens read through the getters. Monster waves come by broadcast: the old wave's actors are
 * removed, the new ones created, and each death passes through one handler that spreads exp,
 * drops, tasks and chat lines. Robots follow a separate path, with monster groups created locally
 * in a cycle. Timers belong to this proxy, so clear and onRemove can cancel what is still pending.
 */
import type { Actor } from '../../../actor/Actor';
import type { ActorRecord } from '../../../actor/ActorBase';
import { ActorManager } from '../../../actor/ActorManager';
import { EventCenter } from '../../../base/events/EventCenter';
import { AppFacade } from '../../../base/mvc/AppFacade';
import { BaseProxy } from '../../../base/proxy/BaseProxy';
import { TimerUtils } from '../../../base/TimerUtils';
import { pushScreen } from '../../../ui/kit/TipsDialogs';
import { Screens } from '../../../ui/kit/screens/Screens';
import { UIEffectUtil } from '../../../ui/kit/UIEffectUtil';
import { engineTimer } from '../../../base/utils/engineClock';
import { eActorState, eActorType } from '../../../fight/BattleEnums';
import { CmdCode } from '../../../net/CmdCode.data';
import { Network } from '../../../net/Network';
import { Engine } from '../../../platform/engine/Engine';
import { pb } from '../../../protocol';
import { eMonsterType, MonsterRefMgr } from '../../../refdata/MonsterRefMgr';
import { SceneRefMgr } from '../../../refdata/SceneRefMgr';
import { sceneMgrPort } from '../../../base/sceneMgrRef';
import { FunctionUtils } from '../../../ui/services/function/FunctionUtils';
import { G } from '../../../base/G';
import { MathUtil } from '../../../base/MathUtil';
import { NotificationNames } from '../../../vocab/data/NotificationNames';
import { uiAnimConfig } from '../../../vocab/data/uiAnimConfig';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { retrieveModel } from '../../../base/mvc/coreModels';
import { eVipAutoType } from '../../features/vip/VipSettingVO';
import type { VipProxy } from '../../features/vip/VipProxy';
import { SceneProxy } from '../scene/SceneProxy';
import { FightChatDrops } from './FightChatDrops';

const Fb = pb.CmdFbType;
const City = pb.CmdEnumMainCityType;
/** The countdown the fight command shows before a robot fight, in seconds. */
const ROBOT_COUNTDOWN_S = 3;
const BOSS_WARNING_Y = 320;
/**
 * Missing or unreadable values become 0, so ids and counts from the server can be compared and
 * added without null checks.
 */
const num = (v: unknown): number => Number(v) || 0;
/** A record's expiry has come; 0 or none is no expiry. */
const expired = (deadTime: unknown): boolean => num(deadTime) > 0 && num(deadTime) <= TimerUtils.serverTime;

interface ArenaModel {
  setCmdMatchingEnemy(msg: pb.ICmdStartAtkRobotRspMsg): void;
}

/** The fight's floating numbers and drops; the battle rules install them. Without them nothing is shown. */
export interface FubenFightFx {
  startExpAnim(roleId: unknown, amount: number): void;
  addDrops(goodsList: readonly pb.ICmdGoods[]): void;
}

type StageReward = pb.ICmdGetCurFbStageRewardsRspMsg;

/**
 * The player's dungeons and outside fields: the dungeon record, one record per
 * dungeon type, the stage reward, the elite results, the robots of a field and
 * the monsters of the current wave, with every dungeon request.
 */
export class FubenProxy extends BaseProxy {
  static override readonly NAME = 'FubenProxy';
  /**
   * Static, so it is shared by the class and survives clear. The calls use optional chaining, so a
   * fight runs without it.
   */
  static fightFx: FubenFightFx | null = null;

  private _cmdPlayerFbInfo: pb.ICmdPlayerFbInfo | null = null;
  /**
   * Keyed by the numeric type; storeTypeInfo and getCmdFbTypeInfo both convert, so text and number
   * reach the same record.
   */
  private readonly _dictCmdFbTypeInfo = new Map<number, pb.ICmdFbTypeInfo>();
  private _fbStageReward: StageReward | null = null;
  private _singleBattleInfos: pb.ICmdECSingleBattleInfo[] = [];
  private _atkRobotTime: number | null = null;
  private _robotPlayers: pb.ICmdBattlePlayer[] = [];
  private readonly _cmdFbMonsterInfos = new Map<number, pb.ICmdFbMonsterInfo[]>();
  private readonly _robotMonsterIndex = new Map<number, number>();
  /**
   * Ids still alive in the latest wave, restarted by createWave and shortened by each death.
   * _myMonsterIds below keeps the dead ones too, until removeMyMonsters takes the actors away.
   */
  private _monsterDeadIds: (number | string)[] = [];
  private _myMonsterIds: (number | string)[] = [];
  /**
   * Remembers only a positive answer; see expPoolOpen.
   */
  private _isOpenExpPool = false;
  allowAutoUseAoyi = true;
  private readonly drops = new FightChatDrops();
  /**
   * Not reset by clear, so ids made from it do not repeat during the life of this proxy.
   */
  private virtualMonsterSeq = 0;

  constructor() {
    super(FubenProxy.NAME);
  }

  override onRegister(): void {
    const ed = EventCenter.ED;
    ed.on(CmdCode.Refresh_FB_Monster_BC, this, this._onResponse1651);
    ed.on(CmdCode.Refresh_FB_Robot_BC, this, this._onResponse1652);
    ed.on(CmdCode.Fb_Type_Info_Change_BC, this, this._onResponse1653);
    ed.on(CmdCode.Finish_Fb_BC, this, this._onResponse1655);
    ed.on(CmdCode.Monster_Dead_Output_BC, this, this._onResponse1999);
  }

  override onRemove(): void {
    EventCenter.ED.offAllCaller(this);
    // Without this a pending robot fight end or monster creation could still run after the proxy
    // is gone.
    engineTimer().clearAll(this);
  }

  // Getters

  get cmdPlayerFbInfo(): pb.ICmdPlayerFbInfo | null {
    return this._cmdPlayerFbInfo;
  }
  getCmdFbTypeInfo(fbType: number): pb.ICmdFbTypeInfo | undefined {
    return this._dictCmdFbTypeInfo.get(num(fbType));
  }
  getFbStageRewardInfo(): StageReward | null {
    return this._fbStageReward;
  }
  /** The robots' monster groups by robot id. */
  get cmdFbMonsterInfos(): ReadonlyMap<number, pb.ICmdFbMonsterInfo[]> {
    return this._cmdFbMonsterInfos;
  }
  get robotPlayers(): readonly pb.ICmdBattlePlayer[] {
    return this._robotPlayers;
  }
  get atkRobotTime(): number | null {
    return this._atkRobotTime;
  }
  get singleBattleInfos(): readonly pb.ICmdECSingleBattleInfo[] {
    return this._singleBattleInfos;
  }
  /** The live monsters of the last wave in creation order; the front one shows its HP bar. */
  get monsterDeadIds(): readonly (number | string)[] {
    return this._monsterDeadIds;
  }
  get myMonsterIds(): readonly (number | string)[] {
    return this._myMonsterIds;
  }

  getLastEliteFbLevel(): number {
    const id = this.getCmdFbTypeInfo(Fb.EliteChallenge)?.lastPassFbRefId;
    // No record, no passed dungeon and the value -1 all mean level 0. Otherwise the level is the
    // order of the dungeon's row, and 0 again if the row is not found.
    if (id == null || num(id) === -1) return 0;
    return num(SceneRefMgr.getInstance().getFbRef(id)?.['order']);
  }

  // Requests

  private isDouble(fbRefId: number): boolean {
    // Double is asked for only when the VIP model exists, the dungeon's type is known and the
    // player's setting for that type is on; anything missing means a normal run.
    const vip = retrieveModel<VipProxy>('VipProxy');
    if (!vip) return false;
    const fbType = SceneRefMgr.getInstance().getFbType(fbRefId);
    return fbType !== undefined && !!vip.isSettingOn(fbType, eVipAutoType.Double);
  }

  send_Fb_Verify_Crate_Fb(fbRefId: number): Promise<unknown> {
    return Network.instance.send(CmdCode.Fb_Verify_Crate_Fb, { fbRefId, isDouble: this.isDouble(fbRefId) });
  }

  /** Answers the scene instance to enter. */
  async send_Fb_Create_FB(fbRefId: number): Promise<number> {
    const rsp = await Network.instance.send<pb.ICmdCreateFbRspMsg>(CmdCode.Fb_Create_FB, { fbRefId, isDouble: this.isDouble(fbRefId) });
    this._cmdPlayerFbInfo = rsp.playerFbInfo ?? null;
    return num(rsp.sceneId);
  }

  async send_Fb_Leave_FB(): Promise<void> {
    const rsp = await Network.instance.send<pb.ICmdLeaveFbRspMsg>(CmdCode.Fb_Leave_FB);
    this._cmdPlayerFbInfo = rsp.playerFbInfo ?? null;
  }

  async send_Fb_Finish_FB(grade: number, extInfo: string, success: boolean): Promise<pb.ICmdFinishFbRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdFinishFbRspMsg>(CmdCode.Fb_Finish_FB, { grade, extInfo, success });
    this._cmdPlayerFbInfo = rsp.playerFbInfo ?? null;
    return rsp;
  }

  send_Fb_Refresh_FB_Monster(refreshRefId?: number, refreshCount?: number): Promise<unknown> {
    return Network.instance.send(CmdCode.Fb_Refresh_FB_Monster, { refreshRefId, refreshCount });
  }

  send_Fb_Set_FB_Monster_Dead(characterId: number, monsterId: number): Promise<unknown> {
    return Network.instance.send(CmdCode.Fb_Set_FB_Monster_Dead, { characterId, monsterIds: [monsterId] }, true);
  }

  async send_Fb_Get_Player_Fb_Info(): Promise<void> {
    const rsp = await Network.instance.send<pb.ICmdGetPlayerFbInfoRspMsg>(CmdCode.Fb_Get_Player_Fb_Info);
    this._cmdPlayerFbInfo = rsp.playerFbInfo ?? null;
  }

  async send_Fb_Get_Fb_Type_Info(): Promise<void> {
    const rsp = await Network.instance.send<pb.ICmdGetFbTypeInfoRspMsg>(CmdCode.Fb_Get_Fb_Type_Info);
    // Merges by type: a type absent from the reply keeps its earlier record.
    for (const info of rsp.fbTypeInfo ?? []) this.storeTypeInfo(info);
  }

  async send_Fb_Get_Single_Fb_Info(fbRefIds: number[]): Promise<pb.ICmdSingleFbInfo[]> {
    const rsp = await Network.instance.send<pb.ICmdGetSingleFbInfoRspMsg>(CmdCode.Fb_Get_Single_Fb_Info, { fbRefIds });
    return rsp.singleFbInfo ?? [];
  }

  send_Fb_Buy_Challenge_Times(fbType: number): Promise<unknown> {
    return Network.instance.send(CmdCode.Fb_Buy_Challenge_Times, { fbType });
  }

  async send_Fb_Sao_Dang(fbType: number, times = 1): Promise<string | null | undefined> {
    const rsp = await Network.instance.send<pb.ICmdSaoDangRspMsg>(CmdCode.Fb_Sao_Dang, { fbType, times });
    // Other types hand the rewards to the caller. The elite sweep answers undefined and announces
    // itself by notification, after counting the sweep in the held record.
    if (fbType !== Fb.EliteChallenge) return rsp.rewards;
    const elite = this._dictCmdFbTypeInfo.get(Fb.EliteChallenge);
    if (elite) elite.saoDangTimes = num(elite.saoDangTimes) + 1;
    this.sendNotification(NotificationNames.Elite_Sweep);
    return undefined;
  }

  async send_Fb_Start_Challenge_Fb(fbRefId: number): Promise<void> {
    const rsp = await Network.instance.send<pb.ICmdStartChallengeFbRspMsg>(CmdCode.Fb_Start_Challenge_Fb, { fbRefId });
    this._cmdPlayerFbInfo = rsp.playerFbInfo ?? null;
  }

  async send_Fb_Inspire(inspireType: number, inspireTimes = 1): Promise<pb.ICmdFbInspireRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdFbInspireRspMsg>(CmdCode.Fb_Inspire, { inspireType, inspireTimes });
    const total = this.takeInspireTimes(rsp);
    // The sum goes out twice under the same name, once as an event and once as a notification,
    // because the two channels have separate listeners.
    EventCenter.ED.event(EventCenter.EVENT_FIGHT_GUWU, total);
    this.sendNotification(EventCenter.EVENT_FIGHT_GUWU, total);
    return rsp;
  }

  /** The two inspire counters of a reply into the record; answers their sum. */
  private takeInspireTimes(rsp: pb.ICmdFbInspireRspMsg): number {
    // With no record held the counters are not stored, but the sum is still answered: 2 and 3 give
    // 5 either way.
    const info = this._cmdPlayerFbInfo;
    if (info) {
      info.curDiamondInspireTimes = num(rsp.curDiamondInspireTimes);
      info.curDraviInspireTimes = num(rsp.curDraviInspireTimes);
    }
    return num(rsp.curDiamondInspireTimes) + num(rsp.curDraviInspireTimes);
  }

  async send_Fb_Clear_CD(fbType: number): Promise<pb.ICmdFbTypeInfo | null | undefined> {
    const rsp = await Network.instance.send<pb.ICmdFbClearCDRspMsg>(CmdCode.Fb_Clear_CD, { fbType });
    if (rsp.fbTypeInfo) this.storeTypeInfo(rsp.fbTypeInfo);
    return rsp.fbTypeInfo;
  }

  send_Fb_Start_Stop_Atk_Monster(): Promise<unknown> {
    return Network.instance.send(CmdCode.Fb_Start_Stop_Atk_Monster, null, true);
  }

  send_Fb_End_Stop_Atk_Monster(): Promise<unknown> {
    return Network.instance.send(CmdCode.Fb_End_Stop_Atk_Monster, null, true);
  }

  /** Sent only while no stage reward is held. */
  async send_Fb_Get_Cur_Fb_Stage_Rewards(): Promise<void> {
    // A held reward is never fetched again; clearCmdFbStageRewardInfo must drop it before a new
    // request can go out.
    if (this._fbStageReward) return;
    this._fbStageReward = await Network.instance.send<StageReward>(CmdCode.Fb_Get_Cur_Fb_Stage_Rewards);
  }

  async send_Fb_Gain_Fb_Stage_Rewards(): Promise<void> {
    const rsp = await Network.instance.send<StageReward>(CmdCode.Fb_Gain_Fb_Stage_Rewards);
    const held = this._fbStageReward;
    if (!held) {
      this._fbStageReward = rsp;
      return;
    }
    // Written into the held object so that whoever already got it from getFbStageRewardInfo sees
    // the new state. With nothing held, the reply itself is kept.
    held.rewardsRefId = rsp.rewardsRefId;
    held.passFbRefId = rsp.passFbRefId;
    held.rewards = rsp.rewards;
    held.canGain = rsp.canGain;
  }

  async send_Fb_Get_Fb_Inspire_Times(): Promise<pb.ICmdGetFbInspireTimesRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdGetFbInspireTimesRspMsg>(CmdCode.Fb_Get_Fb_Inspire_Times);
    // Updates the record silently; unlike send_Fb_Inspire, no event is raised and the sum is
    // dropped.
    this.takeInspireTimes(rsp);
    return rsp;
  }

  async send_Fb_Start_Elite_Challenge(fbRefId: number): Promise<pb.ICmdStartEliteChallengeRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdStartEliteChallengeRspMsg>(CmdCode.Fb_Start_Elite_Challenge, { fbRefId });
    this._singleBattleInfos = [...(rsp.singleBattleInfos ?? [])];
    this.sendNotification(CmdCode.Fb_Start_Elite_Challenge, this._singleBattleInfos);
    return rsp;
  }

  // Robot fights

  async send_Fb_Start_Atk_Robot(robotId: number): Promise<void> {
    const rsp = await Network.instance.send<pb.ICmdStartAtkRobotRspMsg>(CmdCode.Fb_Start_Atk_Robot, { robotId });
    // The arena model gets the reply before the start is announced, so listeners to Fight_PvpStart
    // can already read the enemy there.
    retrieveModel<ArenaModel>('ArenaProxy')?.setCmdMatchingEnemy(rsp);
    this.sendNotification(NotificationNames.Fight_PvpStart, [robotId, ROBOT_COUNTDOWN_S]);
    // The outcome is already in the reply; the fight only has to be shown for as long as its
    // longest survivor lasts. With no characters on either side -1 remains, which merely shortens
    // the wait by a millisecond.
    let longest = -1;
    for (const side of [rsp.selfPlayerBattleResultInfo, rsp.enemyPlayerBattleResultInfo]) {
      for (const c of side?.characterBattleResultInfos ?? []) longest = Math.max(longest, num(c.surviveTime));
    }
    // the countdown, the longest survival and a second to see the last blow
    engineTimer().once(ROBOT_COUNTDOWN_S * 1000 + longest + 1000, this, this.endRobotFight, [rsp]);
  }

  private endRobotFight(rsp: pb.ICmdStartAtkRobotRspMsg): void {
    const enemy = rsp.enemyBattlePlayer;
    this.sendNotification(NotificationNames.Fight_PvpPlayerDead, [!!rsp.isWin, enemy?.playerId, enemy?.playerName]);
  }

  async send_Fb_End_Atk_Robot(robotId: number, isWin: boolean): Promise<boolean> {
    const rsp = await Network.instance.send<pb.ICmdEndAtkRobotRspMsg>(CmdCode.Fb_End_Atk_Robot, { robotId, isWin });
    this.takeRobotCounts(rsp);
    if (isWin) {
      // Only a win sets the time, and the answer is the isWin passed in, not a verdict from the
      // reply.
      this._atkRobotTime = TimerUtils.serverTime;
      this.sendNotification(NotificationNames.Fight_PvpEnd);
    }
    return isWin;
  }

  async send_Fb_Sweep_Robot(robotId: number): Promise<void> {
    const start = await Network.instance.send<pb.ICmdStartAtkRobotRspMsg>(CmdCode.Fb_Start_Atk_Robot, { robotId });
    // The start reply already decides the fight, so its verdict is sent straight back to end it,
    // with no countdown or display.
    const isWin = !!start.isWin;
    const end = await Network.instance.send<pb.ICmdEndAtkRobotRspMsg>(CmdCode.Fb_End_Atk_Robot, { isWin, robotId });
    this.takeRobotCounts(end);
    if (isWin) {
      // A beaten robot leaves the field's lists along with its monster groups; after a loss it
      // stays and can be fought again.
      this.deleteRobotPlayer(robotId);
      this.sendNotification(NotificationNames.Fight_PvpEnd);
    }
    // The result screen opens for win and loss alike. The sweep does not wait for it, and a
    // failure to open it is swallowed so that it cannot become an unhandled rejection.
    void pushScreen(Screens.EncounterBattleResultMediator.get(), [isWin, start.enemyBattlePlayer?.playerName]).catch(() => {});
  }

  private takeRobotCounts(rsp: pb.ICmdEndAtkRobotRspMsg): void {
    if (!this._cmdPlayerFbInfo) return;
    this._cmdPlayerFbInfo.killRobotWinTimes = num(rsp.killRobotWinTimes);
    this._cmdPlayerFbInfo.killRobotFailTimes = num(rsp.killRobotFailTimes);
  }

  /** `flag`: true adds the robot's other roles, false only its main role. */
  createRobotPlayerCharacters(playerId: number, flag: boolean): void {
    const robot = this._robotPlayers.find((p) => num(p.playerId) === num(playerId));
    if (robot) SceneProxy.retrieve()?.addBattlePlayers([robot], true, flag);
  }

  deleteRobotPlayer(playerId: number): void {
    const i = this._robotPlayers.findIndex((p) => num(p.playerId) === num(playerId));
    // The check matters: splice with -1 would remove the last robot instead of none.
    if (i >= 0) this._robotPlayers.splice(i, 1);
    this._cmdFbMonsterInfos.delete(num(playerId));
    this._robotMonsterIndex.delete(num(playerId));
  }

  /** The robot's next monster group (the groups repeat in a cycle), created next frame at a random birth point. */
  refreshMonsterForRobot(robotId: number): void {
    const id = num(robotId);
    const groups = this._cmdFbMonsterInfos.get(id);
    if (!groups?.length) return;
    // With three groups the calls use 0, 1, 2, then 0 again. The stored index is the one to use
    // next.
    const at = (this._robotMonsterIndex.get(id) ?? 0) % groups.length;
    this._robotMonsterIndex.set(id, (at + 1) % groups.length);
    // Several robots can queue this method in the same frame, so their calls must stay separate,
    // each with its own group. The birth point is drawn now, not when the monsters appear.
    engineTimer().frameOnce(1, this, this.createRobotMonsters, [id, groups[at], this.robotBirthPoint()], false);
  }

  private robotBirthPoint(): { x: number; y: number; face: number } | null {
    const sceneId = sceneMgrPort()?.gameScene.sceneId;
    const row = sceneId ? SceneRefMgr.getInstance().getSceneRef(sceneId) : null;
    if (!row) return null;
    // Points are separated by # and their numbers by commas: "100,200,3#400,250,5" offers (100,
    // 200) facing 3 or (400, 250) facing 5. Missing or unreadable numbers become 0, so an empty
    // text gives 0, 0, 0.
    const points = String(row['robotBirthPositionStr'] ?? '').split('#');
    const [x, y, face] = (points[MathUtil.randomInt(0, points.length - 1)] ?? '').split(',').map(Number);
    return { x: x || 0, y: y || 0, face: face || 0 };
  }

  private createRobotMonsters(robotId: number, group: pb.ICmdFbMonsterInfo, at: { x: number; y: number; face: number } | null): void {
    const mgr = ActorManager.instance;
    const refIds = group.monsterRefId ?? [];
    // Ids and counts are parallel lists: ids 11, 12 with counts 2, 1 make three monsters. An id
    // without a count makes none.
    refIds.forEach((monsterRefId, k) => {
      for (let n = 0; n < num(group.monsterCount?.[k]); n++) {
        // The id is made up locally. These monsters enter neither _monsterDeadIds nor
        // _myMonsterIds, so a new server wave does not remove them.
        const rec: ActorRecord = { monsterId: 'virtualMonster' + ++this.virtualMonsterSeq, monsterRefId, position: { x: at?.x ?? 0, y: at?.y ?? 0 }, direction: at?.face };
        const actor = mgr.createActor(eActorType.Monster, rec, false, undefined, undefined, undefined, robotId);
        if (!actor) continue;
        mgr.enforceNonPenetrationConstraint(actor);
        mgr.bornMonster(actor);
      }
    });
  }

  /**
   * Forgets the field's robots and monster ids but removes no actors; call removeMyMonsters first
   * where the actors must go too.
   */
  clearCmdFbMonsterInfos(): void {
    this._cmdFbMonsterInfos.clear();
    this._robotMonsterIndex.clear();
    this._robotPlayers = [];
    this._monsterDeadIds = [];
    this._myMonsterIds = [];
    engineTimer().clear(this, this.endRobotFight);
  }

  clearCmdFbStageRewardInfo(): void {
    this._fbStageReward = null;
  }

  clear(): void {
    this._cmdPlayerFbInfo = null;
    this.clearCmdFbMonsterInfos();
    this.clearCmdFbStageRewardInfo();
    this._atkRobotTime = null;
    this._isOpenExpPool = false;
    this.allowAutoUseAoyi = true;
    // Throws away a coin sum that has not reached its line yet, so it cannot leak into the next
    // session's chat.
    this.drops.clear();
    this._dictCmdFbTypeInfo.clear();
    this._singleBattleInfos = [];
    engineTimer().clearAll(this);
  }

  private storeTypeInfo(info: pb.ICmdFbTypeInfo): void {
    this._dictCmdFbTypeInfo.set(num(info.fbType), info);
  }

  private removeMyMonsters(): void {
    const mgr = ActorManager.instance;
    // Takes away the actors createWave made, dead or alive; robots and their monsters are not in
    // this list.
    for (const id of this._myMonsterIds) mgr.removeActorByID(id);
    this._myMonsterIds = [];
  }

  // Broadcasts

  private _onResponse1651(msg: pb.ICmdRefreshFBMonsterBC): void {
    const mgr = sceneMgrPort();
    if (!mgr || mgr.isInCity(City.MainScene)) return;
    // The old wave goes even if the new list turns out empty or wholly expired.
    this.removeMyMonsters();
    const list = [...(msg?.monsters ?? [])];
    let bossWave = false;
    if (mgr.isInFuben(Fb.Outside, Fb.VipOutside, Fb.NewHand)) {
      // Runs backwards so that a splice does not shift entries still to be visited. Expiry is
      // tested first, so an expired boss brings no warning. The scan stops at the first boss it
      // meets; createWave checks the entries before it.
      for (let i = list.length - 1; i >= 0; i--) {
        if (expired(list[i]!.deadTime)) {
          list.splice(i, 1);
          continue;
        }
        if (num(MonsterRefMgr.instance.getMonster(list[i]!.monsterRefId)?.['fightObjType']) === eMonsterType.Boss) {
          bossWave = true;
          break;
        }
      }
    }
    if (!list.length) return;
    const wave = num(msg.curWaveCount);
    // Outside the three field types bossWave stays false, so the wave is created at once. The same
    // happens for a boss while the main view is hidden.
    if (!bossWave || !this.mainViewShown()) return this.createWave(list, wave);
    // The wave is created by the animation's callback, so the player may have changed scene by
    // then; createWave compares the scene again for that reason.
    const warning = UIEffectUtil.instance.playUiAni(uiAnimConfig.BossWarning, mgr.tipsLayer, () => this.createWave(list, wave));
    warning.x = Math.floor(Engine.stage.width / 2);
    warning.y = BOSS_WARNING_Y;
  }

  private mainViewShown(): boolean {
    const view = AppFacade.getInstance().retrieveMediator('MainViewMediator') as { view?: { visible?: boolean } | null } | undefined;
    return !!view?.view?.visible;
  }

  private createWave(list: readonly pb.ICmdMonster[], wave: number): void {
    const mgr = ActorManager.instance;
    this._monsterDeadIds = [];
    // Read when the wave is created, not when the message came, because a boss warning can lie
    // between the two.
    const sceneId = num(sceneMgrPort()?.gameScene.sceneId);
    for (let i = 0; i < list.length; i++) {
      const rec = list[i]!;
      // the player has moved on: nothing of another scene is created, and no wave is announced
      if (num(rec.sceneRefId) !== sceneId) return;
      // Needed although the broadcast handler filters too: that scan covers only some field types,
      // stops at a boss, and a monster can expire during the warning.
      if (expired(rec.deadTime)) continue;
      const actor = mgr.createActor(eActorType.Monster, rec as ActorRecord, false);
      if (!actor) continue;
      mgr.enforceNonPenetrationConstraint(actor);
      this._monsterDeadIds.push(actor.actorID!);
      this._myMonsterIds.push(actor.actorID!);
      mgr.bornMonster(actor);
      if (i === 0 && actor.actorType === eActorType.Monster) actor.displayCtrl?.setHpBarVisible(true);
    }
    // Sent once after the loop, even if every record was skipped as expired.
    this.sendNotification(NotificationNames.Monster_Born, wave);
  }

  private _onResponse1652(msg: pb.ICmdRefreshFBRobotBC): void {
    for (const entry of msg?.robot ?? []) {
      const bp = entry.battlePlayer;
      if (!bp) continue;
      SceneProxy.retrieve()?.addBattlePlayers([bp], true, false);
      const id = num(bp.playerId);
      this._cmdFbMonsterInfos.set(id, [...(entry.fbMonsterInfo ?? [])]);
      // A robot that is announced again starts over with its first group.
      this._robotMonsterIndex.set(id, 0);
      this._robotPlayers.push(bp);
    }
    // Covers every robot held, so those from earlier broadcasts get their next group too. The
    // monsters appear a frame later, so listeners to the notification below run before they exist.
    for (const id of this._cmdFbMonsterInfos.keys()) this.refreshMonsterForRobot(id);
    this.sendNotification(CmdCode.Refresh_FB_Robot_BC);
  }

  private _onResponse1653(msg: pb.ICmdFbTypeInfoChangeBC): void {
    if (msg?.fbTypeInfo) this.storeTypeInfo(msg.fbTypeInfo);
  }

  private _onResponse1655(msg: pb.ICmdFinishFbBC): void {
    this._cmdPlayerFbInfo = msg?.playerFbInfo ?? null;
    // The wave's actors are removed before the finish is announced, so listeners find them already
    // gone.
    this.removeMyMonsters();
    this.sendNotification(CmdCode.Finish_Fb_BC, msg);
  }

  private _onResponse1999(msg: pb.ICmdMonsterDeadOutPutBC): void {
    if (!msg) return;
    const mgr = ActorManager.instance;
    // The actor may be missing; the rewards and the wave's id list are handled all the same.
    const dead = msg.monsterId == null ? null : mgr.getActor(num(msg.monsterId));
    dead?.changeState(eActorState.Dead);
    this.dropDeadId(msg.monsterId);
    // Null means the message carries no exp, while 0 is a real amount and is still announced.
    const exp = msg.exp ? num(msg.exp.exp) : null;
    if (exp !== null) {
      // The floating number is shown only until the exp pool is in use; the event and the
      // notification go out in both cases.
      if (!this.expPoolOpen()) FubenProxy.fightFx?.startExpAnim(G.mainRole?.roleId, exp);
      EventCenter.ED.event(EventCenter.EVENT_FIGHT_EXP, exp);
      this.sendNotification(CmdCode.Monster_Dead_Output_BC, exp);
    }
    // Drops are shown only in the two outside fields and once the main player exists. The chat
    // lines below have no such condition.
    if (msg.drop && ActorManager.mainPlayer && this.inOutside()) FubenProxy.fightFx?.addDrops(msg.drop.goodsList ?? []);
    if (dead?.actorType === eActorType.Boss) this.sendNotification(NotificationNames.Boss_Actor_Dead, dead.templateID);
    for (const task of msg.task ?? []) EventCenter.ED.event(CmdCode.Task_Push_Task_ExtInfo_Change_BC, { task });
    // Goods lines go out at once, coins on the twentieth drop: twenty drops of "1_1_50" give
    // nineteen silent deaths and then one line "1_1_1000".
    for (const chat of this.drops.add(msg.rewards)) EventCenter.ED.event(CmdCode.Chat_Chat_BC, { chat });
  }

  /** The monster that died leaves the wave; the HP bar goes to the new front monster. */
  private dropDeadId(monsterId: unknown): void {
    // Ids compare as numbers, so text and number match. Without the null test a missing id would
    // count as 0 and could match an id that is not numeric.
    const i = this._monsterDeadIds.findIndex((id) => num(id) === num(monsterId) && monsterId != null);
    if (i < 0) return;
    this._monsterDeadIds.splice(i, 1);
    // The bar moves only when the front one died: in 7, 8, 9 the death of 8 changes nothing, while
    // the death of 7 gives the bar to 8.
    if (i !== 0 || !this._monsterDeadIds.length) return;
    const front: Actor | null = ActorManager.instance.getActor(this._monsterDeadIds[0]!);
    if (front && front.actorType === eActorType.Monster && !front.isDead()) front.displayCtrl?.setHpBarVisible(true);
  }

  private expPoolOpen(): boolean {
    // Asked again on each call until the function is in use, then remembered until clear.
    if (!this._isOpenExpPool) this._isOpenExpPool = FunctionUtils.isUse(eFUNCTION_TYPE.EXP_POOL);
    return this._isOpenExpPool;
  }

  private inOutside(): boolean {
    return !!sceneMgrPort()?.isInFuben(Fb.Outside, Fb.VipOutside);
  }
}
