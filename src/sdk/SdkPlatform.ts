import { TimerUtils } from '../base/TimerUtils';
import { Language } from '../vocab/Language';
import { SdkGameFacts } from './SdkGameFacts';

/** A platform callback: takes at most one argument, and may be called with none. */
export type SdkDone<A = unknown> = (answer?: A) => void;

/** A recharge order as the recharge model hands it over. */
export interface RechargeOrder {
  amount: unknown;
  productId: unknown;
  productName: unknown;
  productDesc: unknown;
  exchange: unknown;
  gameOrderId: unknown;
  other?: unknown;
}

/** The pay record, members in the order the platforms read them. */
export interface PayRecord {
  serverId: unknown;
  serverName: unknown;
  playerId: unknown;
  playerName: unknown;
  playerLevel: unknown;
  postAmount: unknown;
  productId: unknown;
  productName: unknown;
  productDesc: unknown;
  moneyType: string;
  custom: unknown;
  exchange: unknown;
  otherInfo?: unknown;
  timeStamp: number;
}

/** The player report record, members in the order the platforms read them. */
export interface PlayerReport {
  userId: unknown;
  roleId: unknown;
  roleName: unknown;
  roleLevel: unknown;
  roleSex: unknown;
  serverId: unknown;
  serverName: unknown;
  roleCTime: unknown;
  partyName: string;
  roleType: unknown;
  roleChangeTime: string;
  vipLevel: unknown;
  diamond: unknown;
  moneyType: string;
  custom: string;
}

/** Chooses the adapter of the run; installed by the module that knows the four adapters. */
export type SdkAdapterChooser = () => SdkPlatform;

const orEmpty = (v: unknown, empty: unknown): unknown => (v === undefined || v === null || v === '' || v === 0 ? empty : v);

/**
 * The one platform adapter of the run, behind a fixed list of operations. An
 * operation that an adapter does not offer does nothing and never calls back.
 */
export abstract class SdkPlatform {
  private static _instance: SdkPlatform | null = null;
  private static chooser: SdkAdapterChooser | null = null;

  /** The adapter, chosen from the page parameters on first access and kept for the run. */
  static get instance(): SdkPlatform {
    return (SdkPlatform._instance ??= SdkPlatform.choose());
  }

  private static choose(): SdkPlatform {
    if (!SdkPlatform.chooser) throw new Error('SdkPlatform: the adapters are not installed (installSdkAdapters)');
    return SdkPlatform.chooser();
  }

  /** Installs the choice of the adapter; the first access of `instance` runs it. */
  static setChooser(chooser: SdkAdapterChooser): void {
    SdkPlatform.chooser = chooser;
  }

  static get chosen(): boolean {
    return SdkPlatform._instance !== null;
  }

  /** Whether the channel offers customer service; absent until an adapter stores the answer. */
  isOpenKefu: boolean | undefined = undefined;

  init(_params: unknown, _done: SdkDone<boolean>): void {}
  login(_params: unknown, _done: SdkDone): void {}
  logout(_params: unknown, _done: SdkDone): void {}
  submitPlayerData(_kind: string): void {}
  switchUser(_params: unknown, _done: SdkDone): void {}
  enterPlatform(_params: unknown, _done: SdkDone | null): void {}
  authorize(_params: unknown, _onLogout: SdkDone): void {}
  recharge(_order: RechargeOrder, _done: SdkDone | null): void {}
  enterShareAndFeed(_share: unknown, _done: SdkDone | null): void {}
  enterInvite(_share: unknown, _done: SdkDone | null): void {}
  sendToDesktop(_target: { url?: unknown }, _done: SdkDone | null): void {}
  sendMessageToPlatform(_message: Record<string, unknown>, _done: SdkDone<any> | null): void {}
  getQueryParams(_done: SdkDone): void {}
  getAuthCode(_request: unknown, _done: SdkDone): void {}
  bindMobile(_request: unknown, _done: SdkDone): void {}
  openCustomerService(_done: SdkDone): void {}
  bindMobileCheck(_done: SdkDone): void {}
  hasChannelCenter(_done: SdkDone): void {}
  openChannelCenter(_params: unknown): void {}
  showShareMenu(_params: unknown): void {}
  msgSecCheck(_text: string, _done: SdkDone): void {}

  /** A value marks a player under the late-night shutdown rule; null means none. */
  getGameShutdown(): unknown {
    return null;
  }

  /** A fresh pay record of the order, read from the game's state now. */
  getPayInfo(order: RechargeOrder): PayRecord {
    const login = SdkGameFacts.login();
    const roster = SdkGameFacts.roster();
    const player = roster?.player;
    const hasOther = order.other !== undefined && order.other !== null;
    return {
      serverId: login ? login.getLoginServerId() : -1,
      serverName: login?.getLoginServer()?.name,
      playerId: player?.playerId,
      playerName: player?.playerName,
      playerLevel: roster?.mainRole?.roleLevel,
      postAmount: order.amount,
      productId: order.productId,
      productName: order.productName,
      productDesc: order.productDesc,
      moneyType: Language.hd20,
      custom: order.gameOrderId,
      exchange: order.exchange,
      ...(hasOther ? { otherInfo: order.other } : {}),
      timeStamp: TimerUtils.nowTime,
    };
  }

  /** The player report record read now; null while no login server is set. */
  getPlayerInfo(): PlayerReport | null {
    const login = SdkGameFacts.login();
    const server = login?.getLoginServer();
    if (!login || !server) return null;
    const roster = SdkGameFacts.roster();
    const player = roster?.player ?? {};
    const role = roster && (roster.playerRoles?.length ?? 0) > 0 ? roster.mainRole : null;
    return {
      userId: login.getAccount()?.openId,
      roleId: orEmpty(player.playerId, ''),
      roleName: orEmpty(player.playerName, ''),
      roleLevel: role ? role.roleLevel : '',
      roleSex: role ? role.gender : 0,
      serverId: server.id,
      serverName: server.name,
      roleCTime: orEmpty(player.createTime, 0),
      partyName: SdkGameFacts.guildName(),
      roleType: role ? role.jobName : '',
      roleChangeTime: '',
      vipLevel: orEmpty(player.vipLevel, 0),
      diamond: orEmpty(player.Mott, 0),
      moneyType: Language.hd20,
      custom: '',
    };
  }
}

/** A message to the platform that needs no answer: what the base floor's `platformMessage` slot is filled with. */
export const platformMessage = (message: Record<string, unknown>): void => SdkPlatform.instance.sendMessageToPlatform(message, null);
