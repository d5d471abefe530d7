/*
 * Holds the player's team dungeon counters, the current room and the data of the last started
 * challenge. Room state arrives on two paths: answers to the player's own requests, stored by
 * `roomRequest`, and broadcasts, stored by `onRoom`, which also notifies the views. The counters
 * must be loaded once by `reqGetPlayerTeamFbInfo`; later answers only patch the loaded record and
 * are otherwise just returned.
 */
import { EventCenter } from '../../../base/events/EventCenter';
import { BaseProxy } from '../../../base/proxy/BaseProxy';
import { CmdCode } from '../../../net/CmdCode.data';
import { Network } from '../../../net/Network';
import type { pb } from '../../../protocol';
import { NotificationNames } from '../../../vocab/data/NotificationNames';
import { fieldNumber } from '../shared/fieldNumber';
import { subscribeOnce } from '../shared/subscribeOnce';

/**
 * The part that room answers and room broadcasts share; the start broadcast is read through it
 * too.
 */
interface RoomMessage {
  room?: pb.ICmdTeamFbRoom | null;
}

/**
 * Team dungeons: the player's counters, the room of up to three players and
 * the battle data of a started challenge, which the fight view plays back.
 */
export class TeamProxy extends BaseProxy {
  static override readonly NAME = 'TeamProxy';

  /**
   * Null until the counters are requested, and again after `clear`.
   */
  cmdPlayerTeamFbInfo: pb.ICmdGetPlayerTeamFbInfoRspMsg | null = null;
  /**
   * Null means the player is in no room as far as the client knows.
   */
  cmdTeamFbRoom: pb.ICmdTeamFbRoom | null = null;
  arrCmdBattlePlayer: pb.ICmdBattlePlayer[] = [];
  arrCmdTeamFbLayerBattleInfo: pb.ICmdTeamFbLayerBattleInfo[] = [];

  constructor() {
    super(TeamProxy.NAME);
  }

  override onRegister(): void {
    // The four room broadcasts share one handler because each is handled as the whole new room
    // state, not as a change to apply. The methods are passed unbound, with this proxy given as
    // the caller.
    subscribeOnce(this, [
      [CmdCode.Team_Fb_Join_Room_BC, this.onRoom],
      [CmdCode.Team_Fb_Leave_Room_BC, this.onRoom],
      [CmdCode.Team_Fb_Kick_Room_BC, this.onRoom],
      [CmdCode.Team_Fb_Destroy_Room_BC, this.onRoom],
      [CmdCode.Team_Fb_Start_Challenge_BC, this.onStart],
    ]);
  }

  override onRemove(): void {
    EventCenter.ED.offAllCaller(this);
    this.clear();
  }

  clear(): void {
    this.cmdPlayerTeamFbInfo = null;
    this.cmdTeamFbRoom = null;
    this.arrCmdBattlePlayer = [];
    this.arrCmdTeamFbLayerBattleInfo = [];
  }

  /**
   * Forgets the room only; the counters and the battle data stay for the views that still need
   * them.
   */
  clearRoom(): void {
    this.cmdTeamFbRoom = null;
  }

  /** Whether the player leads the room held now. */
  isCaptain(playerId: number): boolean {
    // Without a room the answer is false even for id 0. Both ids go through `fieldNumber`, so a
    // host id that came as the text "42" equals 42.
    return this.cmdTeamFbRoom !== null && fieldNumber(this.cmdTeamFbRoom.hostPlayerId) === fieldNumber(playerId);
  }

  async reqGetPlayerTeamFbInfo(): Promise<pb.ICmdGetPlayerTeamFbInfoRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdGetPlayerTeamFbInfoRspMsg>(CmdCode.Team_Fb_Get_Player_Team_FB_Info);
    this.cmdPlayerTeamFbInfo = rsp;
    return rsp;
  }

  async reqBuyPlayTimes(): Promise<pb.ICmdTeamFbBuyPlayTimesRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdTeamFbBuyPlayTimesRspMsg>(CmdCode.Team_Fb_Buy_Play_Times);
    if (this.cmdPlayerTeamFbInfo) this.cmdPlayerTeamFbInfo.buyPlayTimes = rsp.buyPlayTimes ?? null;
    return rsp;
  }

  async reqGetRooms(): Promise<pb.ICmdTeamFbRoom[]> {
    const rsp = await Network.instance.send<pb.ICmdGetTeamFbRoomsRspMsg>(CmdCode.Team_Fb_Get_Rooms);
    return rsp.rooms ?? [];
  }

  /**
   * Like join, kick and matching, this stores the answered room and returns it but sends no
   * notification; the caller has to update its own view.
   */
  reqCreateRoom(): Promise<pb.ICmdTeamFbRoom | null> {
    return this.roomRequest(CmdCode.Team_Fb_Create_Team_Fb_Room);
  }

  reqJoinRoom(roomId: number): Promise<pb.ICmdTeamFbRoom | null> {
    return this.roomRequest(CmdCode.Team_Fb_Join_Room, { roomId });
  }

  async reqLeaveRoom(): Promise<unknown> {
    const rsp = await Network.instance.send(CmdCode.Team_Fb_Leave_Room);
    // Dropped only after the server has answered, so a failed request keeps the room.
    this.cmdTeamFbRoom = null;
    return rsp;
  }

  reqKickRoom(targetPlayerId: number): Promise<pb.ICmdTeamFbRoom | null> {
    return this.roomRequest(CmdCode.Team_Fb_Kick_Room, { targetPlayerId });
  }

  /**
   * The answer is not stored here: room, fighters and layer records come with the start broadcast,
   * handled by `onStart`.
   */
  reqStartChallenge(): Promise<unknown> {
    return Network.instance.send(CmdCode.Team_Fb_Start_Challenge);
  }

  reqAutoMatching(): Promise<pb.ICmdTeamFbRoom | null> {
    return this.roomRequest(CmdCode.Team_Fb_Auto_Matching);
  }

  /** Ends the challenge; `layer` is the highest layer reached, kept as the best only on success. */
  async reqEndChallenge(layer: number): Promise<pb.ICmdTeamFbEndChallengeRspMsg> {
    // `layer` is not sent to the server; it serves only to update the local best below.
    const rsp = await Network.instance.send<pb.ICmdTeamFbEndChallengeRspMsg>(CmdCode.Team_Fb_End_Challenge);
    // Read after the wait, so a `clear` made meanwhile is respected and no dropped record is
    // patched.
    const info = this.cmdPlayerTeamFbInfo;
    if (info) {
      info.playTimes = rsp.playTimes ?? null;
      info.helpTimes = rsp.helpTimes ?? null;
      // With a best of 12, a successful run to 15 stores 15; a failed run to 15 or a successful
      // one to 10 leaves 12.
      if (rsp.isSuccess && layer > fieldNumber(info.bestLayer)) info.bestLayer = layer;
    }
    return rsp;
  }

  /** A sweep of the best layer; only the play count changes. */
  async reqSaoDang(): Promise<pb.ICmdTeamFbSaoDangRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdTeamFbSaoDangRspMsg>(CmdCode.Team_Fb_Sao_Dang, { times: 1 });
    if (this.cmdPlayerTeamFbInfo) this.cmdPlayerTeamFbInfo.playTimes = rsp.playTimes ?? null;
    return rsp;
  }

  /** The layer to report at the end: the last successful record, else the first record. */
  static endLayer(records: readonly pb.ICmdTeamFbLayerBattleInfo[]): number {
    // Searches from the end: with layers 1 and 2 won and 3 lost, it returns 2. If none was won,
    // the first record's layer is returned, and an empty list gives 0.
    for (let i = records.length - 1; i >= 0; i--) if (records[i]!.isSuccess) return fieldNumber(records[i]!.layer);
    return fieldNumber(records[0]?.layer);
  }

  private async roomRequest(code: string, body?: object): Promise<pb.ICmdTeamFbRoom | null> {
    const rsp = await Network.instance.send<RoomMessage>(code, body);
    // An answer without a room clears the one held before.
    this.cmdTeamFbRoom = rsp.room ?? null;
    return this.cmdTeamFbRoom;
  }

  private onRoom(msg: RoomMessage): void {
    this.cmdTeamFbRoom = msg?.room ?? null;
    // The body is null when the broadcast carries no room, so listeners must handle that case.
    this.sendNotification(NotificationNames.Fuben_TeamRoom_Update, this.cmdTeamFbRoom);
  }

  private onStart(msg: pb.ICmdTeamFbStartChallengeBC): void {
    // The room is updated and announced first. The battle data are then set before the start
    // notification, so its listeners can read both from this proxy.
    this.onRoom(msg);
    this.arrCmdBattlePlayer = msg?.battlePlayers ?? [];
    this.arrCmdTeamFbLayerBattleInfo = msg?.layerBattleInfos ?? [];
    this.sendNotification(NotificationNames.Fuben_Team_StartChallenge);
  }
}
