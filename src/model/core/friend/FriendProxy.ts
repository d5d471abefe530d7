/*
 * Keeps a local copy of the player's friends, blacklist, incoming applications and search results
 * in step with the server. A request method sends, waits for the reply, then changes the arrays;
 * the views hear of most changes by notification. A rejected send therefore leaves the lists
 * alone, apart from the full-list case in requestDealFriendApplys. Broadcasts arrive through
 * EventCenter and edit the same arrays with no request. Fetches swap in a new array while other
 * changes push or splice in place, so read the field again after a change instead of holding on to
 * an array.
 */
import { EventCenter } from '../../../base/events/EventCenter';
import { BaseProxy } from '../../../base/proxy/BaseProxy';
import { UIHelper } from '../../../ui/kit/UIHelper';
import { CmdCode } from '../../../net/CmdCode.data';
import { Network } from '../../../net/Network';
import type { pb } from '../../../protocol';
import { NotificationNames } from '../../../vocab/data/NotificationNames';
import { Language } from '../../../vocab/Language';
import { CmdRoleVO } from '../../../vocab/role/CmdRoleVO';

type PlayerRef = pb.ICmdPlayerInfo;
type Apply = pb.ICmdFriendApplyInfo;

/** The server's code for a friend list that is full. */
export const AGREE_FRIEND_MAX = 14013;

// Player ids compare loosely: a number and its text are the same player.
// eslint-disable-next-line eqeqeq
const same = (a: unknown, b: unknown): boolean => a != null && a == b;

/** Removes, per id, the last entry of the list with that player id. */
function removePlayers<T>(list: T[], ids: readonly unknown[], idOf: (e: T) => unknown): void {
  // A null or undefined id matches no entry, so it removes nothing.
  for (const id of ids) {
    // One match per id is removed, searching from the end: id 5 on players 5, 7, 5 leaves 5, 7.
    // The break also ends the loop before the shifted indexes could matter.
    for (let i = list.length - 1; i >= 0; i--) {
      if (same(idOf(list[i]!), id)) {
        list.splice(i, 1);
        break;
      }
    }
  }
}

const idOf = (p: PlayerRef): unknown => p.playerId;
/**
 * The player sits one level down in an application. Without playerInfo the id is undefined, which
 * matches nothing, so such an application is not removed by id.
 */
const applyIdOf = (a: Apply): unknown => a.playerInfo?.playerId;

/** The player's friends, blacklist, applications and search results, the friend requests and broadcasts. */
export class FriendProxy extends BaseProxy {
  static override readonly NAME = 'FriendProxy';

  friendsArr: PlayerRef[] = [];
  /**
   * Shared by recommendations and search: whichever reply came last is what the list holds.
   */
  recommendFriendsArr: PlayerRef[] = [];
  blackFriendsArr: PlayerRef[] = [];
  friendApplyInfosArr: Apply[] = [];
  /**
   * Null until the settings are fetched or the verify switch is first set.
   */
  GetPlayerFriendInfo: pb.ICmdGetPlayerFriendInfoRspMsg | null = null;

  constructor() {
    super(FriendProxy.NAME);
  }

  override onRegister(): void {
    // Registering with this proxy as caller is what lets onRemove drop all three listeners in one
    // call.
    EventCenter.ED.on(CmdCode.Friend_Apply_Add_Friend_BC, this, this._onResponse14101);
    EventCenter.ED.on(CmdCode.Friend_Add_Friend_BC, this, this._onResponse14102);
    EventCenter.ED.on(CmdCode.Friend_Remove_Friend_BC, this, this._onResponse14103);
  }

  override onRemove(): void {
    EventCenter.ED.offAllCaller(this);
  }

  async requestGetFriends(): Promise<void> {
    const rsp = await Network.instance.send<pb.ICmdGetFriendInfosRspMsg>(CmdCode.Friend_Get_Friend_Infos);
    // The copy gives the proxy its own array, so later pushes and splices do not alter the reply.
    // The player records inside are still shared with it.
    this.friendsArr = [...(rsp.friends ?? [])];
    this.sendNotification(NotificationNames.FriendListUpdateView);
  }

  /**
   * Applies to become friends. Only players the server made friends at once
   * leave the blacklist; a mere application leaves it as it is.
   */
  async requestAddFriends(playerIds: readonly number[]): Promise<void> {
    const rsp = await Network.instance.send<pb.ICmdApplyAddFriendsRspMsg>(CmdCode.Friend_Apply_Add_Frineds, { targetPlayerIds: [...playerIds] });
    this.sendNotification(CmdCode.Friend_Apply_Add_Frineds, rsp);
    // All the requested players leave the suggestions, whether the server made them friends or
    // only filed an application. The friend list below grows by newFriends alone.
    removePlayers(this.recommendFriendsArr, playerIds, idOf);
    UIHelper.showTips(Language.f36);
    this.sendNotification(NotificationNames.FriendSearchUpdateView);
    const newFriends = rsp.newFriends ?? [];
    if (newFriends.length > 0) {
      this.friendsArr.push(...newFriends);
      this.sendNotification(NotificationNames.FriendListUpdateView);
      removePlayers(this.blackFriendsArr, newFriends.map(idOf), idOf);
      this.sendNotification(NotificationNames.FriendBlackUpdateView);
    }
  }

  async requestRemoveFriends(playerIds: readonly number[]): Promise<void> {
    await Network.instance.send(CmdCode.Friend_Remove_Friends, { targetPlayerIds: [...playerIds] });
    // The reply is not read: once the send resolves, the requested ids count as removed.
    removePlayers(this.friendsArr, playerIds, idOf);
    UIHelper.showTips(Language.f16);
    this.sendNotification(NotificationNames.FriendListUpdateView);
  }

  async requestBlackFriends(): Promise<void> {
    const rsp = await Network.instance.send<pb.ICmdGetBlacklistInfosRspMsg>(CmdCode.Friend_Get_Blacklist_Infos);
    this.blackFriendsArr = [...(rsp.blacklists ?? [])];
  }

  async requestAddBlackFriends(playerIds: readonly number[]): Promise<void> {
    const rsp = await Network.instance.send<pb.ICmdAddBlacklistsRspMsg>(CmdCode.Friend_Add_Blacklists, { targetPlayerIds: [...playerIds] });
    // Blacklist entries come from the reply because the caller passes bare ids, while the list
    // needs whole player records. The two removals below can work from the ids.
    if (rsp.blacklists && rsp.blacklists.length > 0) this.blackFriendsArr.push(...rsp.blacklists);
    removePlayers(this.recommendFriendsArr, playerIds, idOf);
    removePlayers(this.friendsArr, playerIds, idOf);
    UIHelper.showTips(Language.f30);
    this.sendNotification(NotificationNames.FriendListUpdateView);
    this.sendNotification(NotificationNames.FriendSearchUpdateView);
    this.sendNotification(NotificationNames.FriendBlackUpdateView);
  }

  async requestRemoveBlackFriends(playerIds: readonly number[]): Promise<void> {
    await Network.instance.send(CmdCode.Friend_Remove_Blacklists, { targetPlayerIds: [...playerIds] });
    UIHelper.showTips(Language.f16);
    removePlayers(this.blackFriendsArr, playerIds, idOf);
    this.sendNotification(NotificationNames.FriendBlackUpdateView);
  }

  async requestGetRecommendFriends(): Promise<void> {
    const rsp = await Network.instance.send<pb.ICmdGetRecommendFriendsRspMsg>(CmdCode.Friend_Recommend_Friends);
    // No notification goes out here or after a search; a caller that needs the result awaits the
    // promise and then reads the list.
    this.recommendFriendsArr = [...(rsp.friends ?? [])];
  }

  async requestSearchFriends(name: string): Promise<void> {
    const rsp = await Network.instance.send<pb.ICmdSearchFriendsRspMsg>(CmdCode.Friend_Search_Friends, { name });
    this.recommendFriendsArr = [...(rsp.friends ?? [])];
  }

  async requestGetFriendApplyInfos(): Promise<Apply[]> {
    const rsp = await Network.instance.send<pb.ICmdGetFriendApplyInfosRspMsg>(CmdCode.Friend_Get_Friend_Apply_Infos);
    this.friendApplyInfosArr = [...(rsp.friendApplyInfos ?? [])];
    return this.friendApplyInfosArr;
  }

  /**
   * Accepts or rejects applications. A full friend list still drops those
   * applications; any failure rejects with the server's code.
   */
  async requestDealFriendApplys(playerIds: readonly number[], isAgree: boolean): Promise<void> {
    let rsp: pb.ICmdDealFriendApplysRspMsg;
    try {
      rsp = await Network.instance.send<pb.ICmdDealFriendApplysRspMsg>(CmdCode.Friend_Deal_Friend_Apply_Infos, { targetPlayerIds: [...playerIds], isAgree });
    } catch (code) {
      // The comparison is strict, so only the number 14013 takes this branch. The applications go
      // even though nobody was added, and the flag sent says whether others are still waiting.
      if (code === AGREE_FRIEND_MAX) {
        removePlayers(this.friendApplyInfosArr, playerIds, applyIdOf);
        this.sendNotification(NotificationNames.Friend_Apply_Operation);
        this.sendNotification(NotificationNames.Apply_Add_FriendBC, this.friendApplyInfosArr.length > 0);
      }
      // Rethrown in both cases so the caller learns of the failure. It also means the code below
      // runs only with a reply in hand.
      throw code;
    }
    // An empty array passes this test, so the notices still go out with nobody added; only a
    // missing list skips them.
    if (rsp.newFriends) {
      this.sendNotification(CmdCode.Friend_Deal_Friend_Apply_Infos, rsp.newFriends);
      if (isAgree) {
        // These are the ids the server really made friends, which may be fewer than playerIds.
        // Suggestions and blacklist are cleaned by them, so a player who was not added stays
        // there.
        const ids = rsp.newFriends.map(idOf);
        this.friendsArr.push(...rsp.newFriends);
        this.sendNotification(NotificationNames.FriendListUpdateView);
        removePlayers(this.recommendFriendsArr, ids, idOf);
        UIHelper.showTips(Language.f31);
        this.sendNotification(NotificationNames.FriendSearchUpdateView);
        removePlayers(this.blackFriendsArr, ids, idOf);
        this.sendNotification(NotificationNames.FriendBlackUpdateView);
        this.sendNotification(NotificationNames.Chat_List_Refresh);
      }
    }
    // Answered applications are dropped by the requested ids, accepted or rejected, even when the
    // reply names no new friend.
    removePlayers(this.friendApplyInfosArr, playerIds, applyIdOf);
    this.sendNotification(NotificationNames.Friend_Apply_Operation);
  }

  async requestGetPlayerFriendInfo(): Promise<pb.ICmdGetPlayerFriendInfoRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdGetPlayerFriendInfoRspMsg>(CmdCode.Friend_Get_Player_Friend_Info);
    this.GetPlayerFriendInfo = rsp;
    return rsp;
  }

  async requestSetFriendApplyNeedVerify(needVerify: boolean): Promise<void> {
    await Network.instance.send(CmdCode.Friend_Set_Friend_Apply_Need_Verify, { needVerify });
    // The settings may never have been fetched, so an empty record is made to carry the flag.
    (this.GetPlayerFriendInfo ??= {}).needVerify = needVerify;
    this.sendNotification(NotificationNames.Friend_Apply_NeedVerify);
  }

  /** Other players' roles with their battle properties and worn goods; nothing is kept. */
  async requestTpPlayerInfo(playerIds: readonly number[]): Promise<{ roleList: CmdRoleVO[]; playerData: { playerName: string; playerId: number } }[]> {
    const rsp = await Network.instance.send<pb.ICmdGetRoleInfoRspMsg>(CmdCode.Player_Get_Role_Info, { targetIds: [...playerIds] });
    return (rsp.playerRoleInfos ?? []).map((p) => {
      const roleList = (p.roleInfos ?? []).map((info) => {
        // Goods and battle properties are taken out first so that the constructor receives only
        // the remaining fields; both are then set separately, with an empty list when absent.
        const { goodsList, battlePropertyValue, ...fields } = info;
        const role = new CmdRoleVO(fields);
        role.setChallengeInfo({ battlePropertyValue: battlePropertyValue ?? [] });
        role.goodsList = goodsList ?? [];
        return role;
      });
      // Only the first role takes the player's name; the others keep what their own fields gave
      // them. The check covers a player with no roles.
      if (roleList[0]) roleList[0].roleName = String(p.playerName ?? '');
      return { roleList, playerData: { playerName: String(p.playerName ?? ''), playerId: Number(p.playerId) || 0 } };
    });
  }

  findFriendsArr(playerIds: readonly unknown[]): PlayerRef[] | undefined {
    return find(this.friendsArr, playerIds);
  }

  findBlackFriendsArr(playerIds: readonly unknown[]): PlayerRef[] | undefined {
    return find(this.blackFriendsArr, playerIds);
  }

  /**
   * Puts new empty arrays in place without notifying, so a view that is still open is not told.
   */
  clear(): void {
    this.friendsArr = [];
    this.recommendFriendsArr = [];
    this.blackFriendsArr = [];
  }

  private _onResponse14101(msg: pb.ICmdApplyAddFriendBC): void {
    if (!msg?.friendApplyInfo) return;
    // Newest first, unlike friends, who are appended. The flag true tells listeners that an
    // application is waiting.
    this.friendApplyInfosArr.unshift(msg.friendApplyInfo);
    this.sendNotification(NotificationNames.Apply_Add_FriendBC, true);
    this.sendNotification(NotificationNames.Friend_Apply_Operation);
  }

  private _onResponse14102(msg: pb.ICmdAddFriendBC): void {
    if (!msg?.newFriend) return;
    this.friendsArr.push(msg.newFriend);
    this.sendNotification(NotificationNames.FriendListUpdateView);
    this.sendNotification(NotificationNames.Chat_List_Refresh);
  }

  private _onResponse14103(msg: pb.ICmdRemoveFriendBC): void {
    // A message without an id removes nothing, but the list update is still announced.
    removePlayers(this.friendsArr, [msg?.friendPlayerId], idOf);
    this.sendNotification(NotificationNames.FriendListUpdateView);
  }
}

function find(list: readonly PlayerRef[], ids: readonly unknown[]): PlayerRef[] | undefined {
  // Undefined means there was nothing to search or nothing to search for; a search without a hit
  // answers an empty array instead.
  if (ids.length === 0 || list.length === 0) return undefined;
  const out: PlayerRef[] = [];
  // The result follows the order of ids, not of the list. Unknown ids are skipped, so positions
  // need not line up with the input, and an id given twice yields its player twice.
  for (const id of ids) {
    const f = list.find((p) => same(p.playerId, id));
    if (f) out.push(f);
  }
  return out;
}
