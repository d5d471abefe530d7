/*
 * Carries the client from the list of servers to a running session. The steps build on each other:
 * the account comes first because it decides which servers are kept, the chosen server and the
 * account go into the login request, and login or registration brings the session id. The player
 * information then fills the roster, sets the clock offset and starts the timers. Broadcasts are
 * mostly passed on as notifications. Clearing drops the session facts but keeps what the login
 * screen needs to start again.
 */
import { EventCenter } from '../../../base/events/EventCenter';
import { GameConfig } from '../../../base/GameConfig';
import { LogEvent } from '../../../base/log/LogEvent';
import { BaseProxy } from '../../../base/proxy/BaseProxy';
import { TimerUtils } from '../../../base/TimerUtils';
import { UIHelper } from '../../../ui/kit/UIHelper';
import { CmdCode } from '../../../net/CmdCode.data';
import { eNetworkStatus } from '../../../net/eNetworkStatus';
import { Network } from '../../../net/Network';
import { Engine } from '../../../platform/engine/Engine';
import { Host } from '../../../platform/host/Host';
import type { pb } from '../../../protocol';
import { SdkPlatform } from '../../../sdk/SdkPlatform';
import { AccountVO } from '../../../utils/AccountVO';
import { G } from '../../../base/G';
import type { RosterRole } from '../../../base/RosterRecords';
import { NotificationNames } from '../../../vocab/data/NotificationNames';
import { eLOCALSTORAGE } from '../../../base/eLOCALSTORAGE';
import { Language } from '../../../vocab/Language';
import { ExpireTimerProxy } from '../expire/ExpireTimerProxy';
import { buildClientInfo } from './clientInfo';
import { PlayTimeReminders } from './PlayTimeReminders';
import { antiIndulgenceTable, handOutNewRole, handOutPlayerInfo, roleGoods } from './playerInfoHandoff';
import { areaGroups, drawRecommendedServer, keptServers, numberedGroups, recommendedServers } from './serverList';
import { ServerItemVO } from './ServerItemVO';
import { ServerMenuVO } from './ServerMenuVO';
import type { LoginPlayerRecord, ServerRecord } from './ServerRecord';

/**
 * Milliseconds between two time-sync requests while a session runs.
 */
const SYNC_MS = 30_000;
const OFFLINE_TEXT = '청소년보호법에 따라, 0시부터 6시까지 만16세 미만 고객님의 게임 이용이 제한됩니다.';

/**
 * Turns a missing reply field into 0. Other values go through Number, so a string that is not
 * numeric gives NaN rather than 0.
 */
const num = (v: unknown): number => (v === undefined || v === null ? 0 : Number(v));

/**
 * The account and login session: the server list and the account's earlier
 * players, the chosen server, the session, the server clock offset and the
 * facts the player information brings; the requests of the login road and a
 * few account-wide ones; the play-time reminders.
 */
export class LoginProxy extends BaseProxy {
  static override readonly NAME = 'LoginProxy';

  private account: AccountVO | null = null;
  private servers: ServerRecord[] = [];
  private loginPlayers: LoginPlayerRecord[] = [];
  private loginServer: ServerRecord | null = null;
  /**
   * Set by the login reply, and set to true by a registration, so it is current without a second
   * login.
   */
  hasPlayer = false;
  /**
   * Null before login and after a clear; an empty string when a reply came without an id. Requests
   * send null as an empty string.
   */
  private sessionId: string | null = null;
  private otherPlayerLoginTips: string | null = null;
  /**
   * Server time minus local time in ms, written only through setServerTimeInterval; 0 means the
   * two clocks are taken as equal.
   */
  private _serverTimeInterval = 0;
  /**
   * This and the next two stay undefined until the player information arrives. After that a field
   * missing from the reply reads 0, so undefined means "not loaded yet".
   */
  private _openServerTime: number | undefined = undefined;
  private _combineServerOpenTime: number | undefined = undefined;
  private _todayOnlineTime: number | undefined = undefined;
  private curFieldRefreshExp = 0;
  /**
   * The platform's shutdown mark, read once per login. It decides both the adult flag of the
   * client information and whether countdown notices are scheduled.
   */
  private sdkGameshutdown: unknown = null;
  private readonly reminders = new PlayTimeReminders();

  constructor() {
    super(LoginProxy.NAME);
  }

  override onRegister(): void {
    // The function reads the fields at each call, so a later sync or clear reaches the clock
    // without installing it again. An open time not yet loaded counts as 0.
    TimerUtils.serverClock = () => ({ serverTimeInterval: this._serverTimeInterval, serverOpenTime: this._openServerTime ?? 0 });
    EventCenter.ED.on(CmdCode.Player_Log_Out_B_C, this, this._onResponse2016);
    EventCenter.ED.on(CmdCode.Player_Every_Hour_BC, this, this._onResponse2020);
    EventCenter.ED.on(CmdCode.RedPoint_Red_Point_B_C, this, this._onResponse32001);
    EventCenter.ED.on(CmdCode.Notify_Player_Offline_BC, this, this._onResponse2099);
  }

  /**
   * Undoes onRegister: stops the timers, drops the broadcast handlers and puts a neutral clock in
   * place, so that TimerUtils no longer reads from this instance.
   */
  override onRemove(): void {
    this.clear();
    EventCenter.ED.offAllCaller(this);
    TimerUtils.serverClock = () => ({ serverTimeInterval: 0, serverOpenTime: 0 });
  }

  // Account and session

  setAccount(result: unknown): void {
    this.account = new AccountVO(result as Record<string, unknown> | string | null | undefined);
  }

  getAccount(): AccountVO | null {
    return this.account;
  }

  inAppReview(): boolean {
    return this.account !== null && this.account.inAppReview();
  }

  /**
   * Both conditions must hold: a review account outside a mini-game host keeps recharge open, and
   * so does a normal account inside one.
   */
  closeRecharge(): boolean {
    return Host.facts.isMiniGameHost && this.inAppReview();
  }

  getSessionId(): string | null {
    return this.sessionId;
  }

  setSessionNull(): void {
    this.sessionId = null;
  }

  isOtherPlayerLoginTips(): string | null {
    return this.otherPlayerLoginTips;
  }

  // Servers

  setServers(records: readonly ServerRecord[]): void {
    // The review flag and the version code both steer the filter, so the account must be set
    // before the list. A version code that doesn't parse counts as 0.
    const versionCode = parseInt(String(GameConfig.upgradeConfig()['verCode']), 10);
    const records2 = (records ?? []).filter((r) => r !== null && typeof r === 'object');
    this.servers = keptServers(records2, this.inAppReview(), Number.isFinite(versionCode) ? versionCode : 0);
  }

  getServer(): ServerRecord[] {
    return this.servers;
  }

  setLoginPlayers(list: readonly unknown[]): void {
    this.loginPlayers = (list ?? []).filter((p): p is LoginPlayerRecord => p !== null && typeof p === 'object');
  }

  getLoginPlayers(): LoginPlayerRecord[] {
    return this.loginPlayers;
  }

  getLoginServer(): ServerRecord | null {
    return this.loginServer;
  }

  /**
   * Answers -1 while no server is chosen; the client information and the cache both take this
   * value as it is.
   */
  getLoginServerId(): number {
    return this.loginServer ? this.loginServer.id : -1;
  }

  /**
   * A missing record is ignored and the earlier choice stays. The field is set before the platform
   * is told, so the chosen server is already current during that call.
   */
  setLoginServer(record: ServerRecord | null | undefined): void {
    if (!record) return;
    this.loginServer = record;
    SdkPlatform.instance.submitPlayerData('SelectServer');
  }

  getServerIdCache(): string {
    return Host.storage.getItem(eLOCALSTORAGE.SERVER_ID) ?? '-1';
  }

  saveServerIdCache(): void {
    Host.storage.setItem(eLOCALSTORAGE.SERVER_ID, String(this.getLoginServerId()));
  }

  /**
   * An id that is not above 0 finds nothing. The match is strict, so the string "5" does not find
   * server 5. The scan runs from the end, so the last record wins if an id occurs twice.
   */
  getServerById(id: unknown): ServerRecord | null {
    if (!(Number(id) > 0)) return null;
    for (let i = this.servers.length - 1; i >= 0; i--) if (this.servers[i]!.id === id) return this.servers[i]!;
    return null;
  }

  /**
   * Tries three sources in order: the cached id, the server of the first earlier player, then a
   * recommended server. A cached "-1" fails the test above 0, and a cached server no longer in the
   * list falls through to the next source.
   */
  getLastLoginServer(): ServerRecord | null {
    const cached = parseInt(this.getServerIdCache(), 10);
    if (cached > 0) {
      const s = this.servers.find((r) => r.id === cached);
      if (s) return s;
    }
    const first = this.loginPlayers[0];
    if (first) {
      const s = this.servers.find((r) => r.id === first.serverId);
      if (s) return s;
    }
    return this.getRecommendationServer();
  }

  getRecommendationServers(): ServerRecord[] {
    return recommendedServers(this.servers);
  }

  getRecommendationServer(): ServerRecord | null {
    return drawRecommendedServer(this.servers);
  }

  getServerGroups(): ServerMenuVO[] {
    return areaGroups(this.servers).map((g) => ServerMenuVO.create(g.name, ServerItemVO.serverToVOS(g.servers)));
  }

  getDefaultGroups(): ServerMenuVO[] {
    return numberedGroups(this.servers, Language.a3).map((g) => ServerMenuVO.create(g.name, ServerItemVO.serverToVOS(g.servers)));
  }

  /**
   * Puts the recommended menu first and the history menu second, even when they are empty. Area
   * groups follow; the numbered groups stand in only when no area group exists.
   */
  getServerListMenuDatas(): ServerMenuVO[] {
    const menus = [
      ServerMenuVO.create(Language.a1, ServerItemVO.serverToVOS(this.getRecommendationServers())),
      ServerMenuVO.create(Language.a2, ServerItemVO.loginToVOS(this.loginPlayers, (id) => this.getServerById(id))),
    ];
    const areas = this.getServerGroups();
    return menus.concat(areas.length > 0 ? areas : this.getDefaultGroups());
  }

  // Time and play time

  get serverTimeInterval(): number {
    return this._serverTimeInterval;
  }

  /**
   * Stores the difference, not the time: a server time of 1,000,500 at a local 1,000,000 gives
   * 500. Zero, missing or non-numeric times are ignored, so a reply without a time keeps the last
   * offset.
   */
  setServerTimeInterval(time: unknown): void {
    const t = num(time);
    if (t > 0) this._serverTimeInterval = t - TimerUtils.nowTime;
  }

  get serverOpenTime(): number | undefined {
    return this._openServerTime;
  }

  get combineServerOpenTime(): number | undefined {
    return this._combineServerOpenTime;
  }

  get todayOnlineTime(): number | undefined {
    return this._todayOnlineTime;
  }

  /**
   * Adds to the running total instead of replacing it; the total starts from 0 when nothing was
   * loaded.
   */
  setTodayOnlineTime(ms: number): void {
    this._todayOnlineTime = (this._todayOnlineTime ?? 0) + ms;
  }

  getCurFieldRefreshExp(): number {
    return this.curFieldRefreshExp;
  }

  /** Schedules the next play-time notice step on the timed notifications. */
  antiIndulgenceRefresh(onlineTime: number = this._todayOnlineTime ?? 0): void {
    const d = antiIndulgenceTable.advancedTargetTime(onlineTime);
    if (d === null) return;
    ExpireTimerProxy.retrieve()?.add(TimerUtils.serverTime + d, { name: NotificationNames.Anti_Indulgence_Resume, body: d });
  }

  // Requests

  async send_Player_Player_Login(): Promise<boolean> {
    // Must be read before the request is built, because clientInfo() puts this mark into the
    // message.
    this.sdkGameshutdown = SdkPlatform.instance.getGameShutdown() ?? null;
    const rsp = await Network.instance.send<pb.ICmdPlayerLoginRspMsg>(CmdCode.Player_Player_Login, { clientInfo: this.clientInfo() });
    // Cleared only after the reply, so a failed login keeps the tip of the last logout.
    this.otherPlayerLoginTips = null;
    this.hasPlayer = rsp.hasPlayer === true;
    this.sessionId = rsp.sessionId ?? '';
    LogEvent.LoginServer(this.hasPlayer);
    return true;
  }

  async send_Player_Player_Regist(
    playerName: string,
    gender: number,
    style: number,
    color: number,
    registerType?: number,
    registerTypeParams?: string,
  ): Promise<pb.ICmdPlayerRegistRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdPlayerRegistRspMsg>(CmdCode.Player_Player_Regist, {
      style,
      color,
      gender,
      playerName,
      clientInfo: this.clientInfo(),
      registerType,
      registerTypeParams,
    });
    // The roster and the session are filled before the notification goes out, so its handlers can
    // already read the new player.
    const player = G.player;
    player.playerId = num(rsp.playerId);
    player.playerName = rsp.playerName ?? '';
    player.createTime = num(rsp.createTime);
    this.hasPlayer = true;
    this.sessionId = rsp.sessionId ?? '';
    LogEvent.createRoleCompleted();
    this.sendNotification(CmdCode.Player_Player_Regist, rsp);
    return rsp;
  }

  async send_Player_Player_Info(): Promise<pb.ICmdPlayerInfoRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdPlayerInfoRspMsg>(CmdCode.Player_Player_Info);
    G.setPlayer(rsp.player ?? {});
    G.addRole(rsp.playerRoles ?? []);
    G.setRoleSlots(rsp.playerRoleSlots ?? []);
    G.changeRoleTimes = num(rsp.switchRoleTimes);
    // The offset has to be set before the reminders are scheduled, since the countdown is worked
    // out from server time.
    this.setServerTimeInterval(rsp.curTime);
    this._openServerTime = num(rsp.openServerTime);
    this.curFieldRefreshExp = num(rsp.curFieldRefreshExp);
    this._todayOnlineTime = num(rsp.todayOnlineTime);
    this._combineServerOpenTime = num(rsp.combineServerOpenTime);
    // Other models take their parts before the notifications below, so handlers find them filled.
    handOutPlayerInfo(rsp);
    // With 5,400,000 ms played, one full hour is done, so the hourly notice is due in 1,800,000 ms
    // and counts 2 hours.
    this.reminders.schedule(this._todayOnlineTime, this.hasShutdown());
    this.sendNotification(CmdCode.Player_Player_Info);
    this.sendNotification(NotificationNames.Anti_Indulgence_Resume);
    Engine.timer.loop(SYNC_MS, this, this.syncLoop);
    return rsp;
  }

  async send_Player_Create_Player_Role(job: number, gender: number, style: number, color: number): Promise<unknown[]> {
    const rsp = await Network.instance.send<pb.ICmdCreatePlayerRoleRspMsg>(CmdCode.Player_Create_Player_Role, { job, gender, color, style });
    // A reply without a role adds nothing, and a role id already listed is not meant to be added
    // again, so the list can be empty.
    const added = G.addRole(rsp.newPlayerRole ? [rsp.newPlayerRole] : []) as (RosterRole & { Level?: number })[];
    for (const role of added) role.Level = 1;
    // Runs after the role is in the roster, because the goods are applied to the roles found
    // there.
    roleGoods.apply(rsp.newPlayerRoleGoodsList ?? []);
    handOutNewRole(rsp.newPlayerRole?.roleId);
    this.sendNotification(CmdCode.Player_Create_Player_Role, added);
    // The list is wrapped once more because the hub spreads a payload list over the handler's
    // arguments; the handler thus gets the whole list as one argument.
    EventCenter.ED.event(CmdCode.Player_Create_Player_Role, [added]);
    return added;
  }

  async send_Player_Player_Role_Rename(roleId: number, roleName: string): Promise<pb.ICmdPlayerRoleRenameRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdPlayerRoleRenameRspMsg>(CmdCode.Player_Player_Role_Rename, { roleId, roleName });
    const record = rsp.playerRole;
    const role = (record ? G.getRoleOnId(num(record.roleId)) : null) as (RosterRole & { renameTimes?: number }) | null;
    // The roster changes only if the reply names a role that it holds. The event and the
    // notification below go out either way, with the id and name that were requested.
    if (role && record) {
      role.roleName = record.roleName ?? role.roleName;
      role.renameTimes = num(record.renameTimes);
    }
    const pair = [roleId, roleName];
    // the hub spreads a payload list over the handler's arguments: (role id, name)
    EventCenter.ED.event(EventCenter.EVENT_ROLE_RENAME, pair);
    this.sendNotification(NotificationNames.Hero_Rename, pair);
    return rsp;
  }

  /**
   * Sends the session id already held and leaves it unchanged; after setSessionNull an empty
   * string goes out.
   */
  send_Player_Player_Reconnect(serverIndex: number): Promise<pb.ICmdPlayerReconnectRspMsg> {
    return Network.instance.send<pb.ICmdPlayerReconnectRspMsg>(CmdCode.Player_Player_Reconnect, {
      severIndex: serverIndex,
      playerId: num(G.player.playerId),
      sessionId: this.sessionId ?? '',
      clientInfo: this.clientInfo(),
    });
  }

  /**
   * Keeps the server clock in step; stops every timer of the model when the
   * socket is idle. The exit to login stops them through `clear`, which the
   * exit procedure runs before it hands over to login.
   */
  send_Player_Player_Sync_Time(exp?: number): Promise<pb.ICmdPlayerSyncTimeRspMsg> | undefined {
    if (Network.instance.netStatus === eNetworkStatus.Idle) {
      this.stopTimers();
      return undefined;
    }
    const message = exp === undefined ? {} : { curFieldRefreshExp: exp };
    const p = Network.instance.send<pb.ICmdPlayerSyncTimeRspMsg>(CmdCode.Player_Player_Sync_Time, message, true);
    return p.then((rsp) => {
      this.setServerTimeInterval(rsp.curTime);
      // Stored only once the server has answered, so a failed request leaves the old value in
      // place.
      if (exp !== undefined) this.curFieldRefreshExp = exp;
      return rsp;
    });
  }

  async send_Get_Player_Offline_Reward_Info(): Promise<pb.ICmdGetPlayerOfflineRewardRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdGetPlayerOfflineRewardRspMsg>(CmdCode.Get_Player_Offline_Reward_Info);
    // Without a stage id there is no notification, but the caller still gets the reply.
    if (rsp.offlineFbRefId) this.sendNotification(CmdCode.Get_Player_Offline_Reward_Info, rsp);
    return rsp;
  }

  send_Get_Player_Speediness_Battle_Info(): Promise<pb.ICmdGetPlayerSpeedinessBattleInfoRspMsg> {
    return Network.instance.send(CmdCode.Get_Player_Speediness_Battle_Info);
  }

  send_Speediness_Battle(): Promise<pb.ICmdSpeedinessBattleRspMsg> {
    return Network.instance.send(CmdCode.Speediness_Battle);
  }

  send_Player_Refresh_Battle_Property(type = 2008): Promise<pb.ICmdRefreshBattlePropertyRspMsg> {
    return Network.instance.send(CmdCode.Player_Refresh_Battle_Property, { type });
  }

  async requestRedPoint(): Promise<pb.ICmdRedPoint[]> {
    const rsp = await Network.instance.send<pb.ICmdGetRedPointRspMsg>(CmdCode.RedPoint_Get_Red_Point);
    return rsp.redPoints ?? [];
  }

  async requestRedPointByTypes(types: readonly number[]): Promise<pb.ICmdRedPoint[]> {
    const rsp = await Network.instance.send<pb.ICmdGetRedPointByTypeRspMsg>(CmdCode.RedPoint_Get_Red_Point_By_Type, { types: [...types] });
    return rsp.redPoints ?? [];
  }

  // Broadcasts

  private _onResponse2016(msg: pb.ICmdLogoutBC): void {
    // Survives clear(), so the login screen can still show why the session ended.
    this.otherPlayerLoginTips = msg.tips ?? '';
  }

  private _onResponse2020(msg: pb.ICmdEveryHourBC): void {
    this.sendNotification(NotificationNames.HourRefresh, msg.hour);
  }

  private _onResponse32001(msg: pb.ICmdRedPointBC): void {
    this.sendNotification(NotificationNames.Red_Point_Update, msg.redPoints ?? []);
  }

  private _onResponse2099(): void {
    void UIHelper.showTipsView({ content: OFFLINE_TEXT, height: 300, hideCloseBtn: false, isSingleBtn: true });
  }

  /**
   * Forgets the session of the account that leaves: timers, clock offset,
   * shutdown mark, player facts and session id. The server lists, the chosen
   * server and the account stay for the next login on the login screen.
   */
  clear(): void {
    // Comes first so that no sync or reminder fires on the emptied session.
    this.stopTimers();
    this._serverTimeInterval = 0;
    this.curFieldRefreshExp = 0;
    this.sdkGameshutdown = null;
    this.sessionId = null;
    this.hasPlayer = false;
    this._todayOnlineTime = undefined;
    this._openServerTime = undefined;
    this._combineServerOpenTime = undefined;
  }

  private syncLoop(): void {
    // There is no promise when the socket is idle, hence the optional call. A failed sync is
    // dropped; the next round tries again.
    void this.send_Player_Player_Sync_Time()?.catch(() => {});
  }

  private stopTimers(): void {
    // The loop is found by this object and this same method, so it must be started with exactly
    // this pair.
    Engine.timer.clear(this, this.syncLoop);
    this.reminders.cancel();
  }

  /**
   * Any value except null and undefined counts as a mark, even false or 0.
   */
  private hasShutdown(): boolean {
    return this.sdkGameshutdown !== undefined && this.sdkGameshutdown !== null;
  }

  private clientInfo(): pb.ICmdClientInfo {
    return buildClientInfo(this.getLoginServerId(), this.account, this.sdkGameshutdown);
  }
}
