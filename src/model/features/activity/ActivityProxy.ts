/*
 * Keeps the latest server state of three activity kinds and serves it to the pages. A request
 * awaits its reply, passes the info through that kind's store method, which replaces the held
 * record, and then returns that record or the result of the draw. The getters hand out the same
 * held objects without asking the server. Between requests, two broadcasts subscribed in
 * `onRegister` edit the bingo and charge-turn records in place. The bingo board also feeds a
 * cached table of lines, against which the drawn numbers are checked.
 */
import { EventCenter } from '../../../base/events/EventCenter';
import { UIHelper } from '../../../ui/kit/UIHelper';
import { CmdCode } from '../../../net/CmdCode.data';
import { Network } from '../../../net/Network';
import type { pb } from '../../../protocol';
import { Language } from '../../../vocab/Language';
import { ActivityPurchaseModel } from './ActivityPurchaseModel';
import { bingoLineTable, sortBingoCells, type BingoActLine } from './bingoLineTable';

type Bingo = pb.ICmdBingoActivityInfo;
type BigTurn = pb.ICmdPlayerBigTurnInfo;
type ChargeTurn = pb.ICmdPlayerChargeTurnInfo;

/**
 * The dynamic-activity model: the list and its kinds with state of their own,
 * here the bingo board, the big turn and the charge turn. Each stored record
 * carries the activity id of the request that brought it.
 */
export class ActivityProxy extends ActivityPurchaseModel {
  static override readonly NAME = 'ActivityProxy';

  /**
   * Null until the first bingo reply. `storeBingo` then puts an object here even when the reply
   * carries no info, so non-null means "asked and answered", not "has cells".
   */
  private _bingoActivityInfo: Bingo | null = null;
  /**
   * Derived from the board; an empty array is the mark for "not built yet".
   */
  private _bingoActLineArr: BingoActLine[] = [];
  private _bigTurnInfo: BigTurn | null = null;
  private _chargeTurnInfo: ChargeTurn | null = null;

  constructor() {
    super(ActivityProxy.NAME);
  }

  override onRegister(): void {
    super.onRegister();
    EventCenter.ED.on(CmdCode.DynamicActivity_Use_Bingo_Item_Box_Result_BC, this, this.useBingoItemBoxResultBC);
    EventCenter.ED.on(CmdCode.DynamicActivity_Charge_Turn_Task_Info_Change_BC, this, this.onRespond23129);
  }

  override clear(): void {
    super.clear();
    // Emptying the array makes the next `getMeetingConditionsLine` build the table again from the
    // board held at that moment.
    this._bingoActLineArr = [];
  }

  // ---- bingo

  async reqGetBingoActivityInfo(activityId: number): Promise<Bingo | null> {
    const rsp = await Network.instance.send<pb.ICmdGetBingoActivityInfoRspMsg>(CmdCode.DynamicActivity_Get_Bingo_Activity_Info, { activityId });
    // Stored before the lines are asked for, because the table is built from the held board and
    // needs its cells already sorted.
    this.storeBingo(rsp.info, activityId);
    this.getMeetingConditionsLine();
    return this._bingoActivityInfo;
  }

  async reqGetBingoActivityReward(activityId: number, refId: number): Promise<Bingo | null> {
    const rsp = await Network.instance.send<pb.ICmdGetBingoActivityRewardRspMsg>(CmdCode.DynamicActivity_Get_Bingo_Activity_Reward, { activityId, refId });
    // The reply replaces the whole board, but a line table that is already built stays as it is.
    this.storeBingo(rsp.info, activityId);
    return this._bingoActivityInfo;
  }

  getBingoActivityInfo(): Bingo | null {
    return this._bingoActivityInfo;
  }

  /** The 20 lines, built once from the first board held and kept until `clear`. */
  getMeetingConditionsLine(): BingoActLine[] {
    if (this._bingoActLineArr.length === 0 && this._bingoActivityInfo) this._bingoActLineArr = bingoLineTable(this._bingoActivityInfo.matrixs ?? []);
    return this._bingoActLineArr;
  }

  /** The completed lines, in table order. */
  getSatisfyLineNum(): BingoActLine[] {
    // `Set.has` does not convert types, so the numbers are made plain first; a "7" in the set
    // would not match a 7 in a line.
    const got = new Set((this._bingoActivityInfo?.gotNumbers ?? []).map(Number));
    // A line counts only when all its numbers are drawn: with 3, 8, 12 and 20 drawn, a line of 3,
    // 8, 12 passes and one of 3, 8, 15 does not.
    return this.getMeetingConditionsLine().filter((line) => line.numArr.every((n) => got.has(n)));
  }

  /**
   * False without a board. A held board with no cells gives true, since `every` on an empty array
   * is true.
   */
  isBingoFull(): boolean {
    const info = this._bingoActivityInfo;
    if (!info) return false;
    const got = new Set((info.gotNumbers ?? []).map(Number));
    return (info.matrixs ?? []).every((cell) => got.has(Number(cell.value ?? 0)));
  }

  private storeBingo(info: Bingo | null | undefined, activityId: number): void {
    // `activityId` comes after the spread so that the id of the request wins over one in the
    // reply.
    const record: Bingo = { ...(info ?? {}), activityId };
    // The cells are copied before sorting, so the array of the reply keeps its own order.
    record.matrixs = sortBingoCells([...(record.matrixs ?? [])]);
    this._bingoActivityInfo = record;
  }

  /** A drawn number is kept once; the notification goes out in either case. */
  private useBingoItemBoxResultBC(msg: pb.ICmdUseBingoItemBoxResultBC): void {
    const info = this._bingoActivityInfo;
    if (!info) return;
    // `??=` also hangs the new array on the record; a plain default would lose the pushed number.
    const got = (info.gotNumbers ??= []);
    // Taken before the push, so for a new number it is the index where that number lands: with 4
    // numbers held, a new one goes to index 4 and `length` is 4. For a repeated number it is
    // simply the unchanged count.
    const length = got.length;
    const first = msg.numbers?.[0];
    if (first !== undefined && !got.map(Number).includes(Number(first))) got.push(first);
    this.sendNotification(CmdCode.DynamicActivity_Use_Bingo_Item_Box_Result_BC, { numbers: first, length });
  }

  // ---- big turn

  async reqGetPlayerBigTurnInfo(activityId: number): Promise<BigTurn> {
    const rsp = await Network.instance.send<pb.ICmdGetPlayerBigTurnInfoRspMsg>(CmdCode.DynamicActivity_Get_Player_Big_Turn_Info, { activityId });
    return this.storeBigTurn(rsp.info, activityId);
  }

  async startBigTurn(activityId: number, type: number): Promise<{ reward: string | null | undefined; refId: number | null | undefined }> {
    const rsp = await Network.instance.send<pb.ICmdUseBigTurnRspMsg>(CmdCode.DynamicActivity_Use_Big_Turn, { activityId, type });
    // Stored before the notification, so a listener that calls `getBigTurnInfo` reads the state
    // after the draw. The caller gets only the reward and the row id, and takes the record from
    // the getter.
    this.storeBigTurn(rsp.info, activityId);
    this.sendNotification(CmdCode.DynamicActivity_Use_Big_Turn);
    return { reward: rsp.reward, refId: rsp.refId };
  }

  async reshBigTurn(activityId: number, costType: number): Promise<BigTurn> {
    const rsp = await Network.instance.send<pb.ICmdRefreshBigTurnRspMsg>(CmdCode.DynamicActivity_Refresh_Big_Turn, { activityId, costType });
    const info = this.storeBigTurn(rsp.info, activityId);
    this.sendNotification(CmdCode.DynamicActivity_Refresh_Big_Turn);
    return info;
  }

  async bigTurnScoreExchange(activityId: number, refId: number): Promise<BigTurn> {
    const rsp = await Network.instance.send<pb.ICmdBigTurnScoreExchangeRspMsg>(CmdCode.DynamicActivity_Big_Turn_Score_Exchange, { activityId, refId });
    const info = this.storeBigTurn(rsp.info, activityId);
    this.sendNotification(CmdCode.DynamicActivity_Big_Turn_Score_Exchange);
    // Reached only when the request resolves; if `send` rejects, the old record stays and neither
    // the notification nor the tip appears.
    UIHelper.showTips(Language.hd79);
    return info;
  }

  async getBigTurnProgress(activityId: number, refId: number): Promise<BigTurn> {
    const rsp = await Network.instance.send<pb.ICmdGetBigTurnProgressRspMsg>(CmdCode.DynamicActivity_Get_Big_Turn_Progress, { activityId, refId });
    const info = this.storeBigTurn(rsp.info, activityId);
    this.sendNotification(CmdCode.DynamicActivity_Get_Big_Turn_Progress);
    return info;
  }

  getBigTurnInfo(): BigTurn | null {
    return this._bigTurnInfo;
  }

  private storeBigTurn(info: BigTurn | null | undefined, activityId: number): BigTurn {
    // Assigns and returns one object, so the caller and `getBigTurnInfo` share it. Each reply
    // brings a new object; a reference kept from an earlier call does not follow later changes.
    return (this._bigTurnInfo = { ...(info ?? {}), activityId });
  }

  // ---- charge turn

  async getPlayerChargeTurnInfo(activityId: number): Promise<ChargeTurn> {
    const rsp = await Network.instance.send<pb.ICmdGetPlayerChargeTurnInfoRspMsg>(CmdCode.DynamicActivity_Get_Player_Charge_Turn_Info, { activityId });
    return this.storeChargeTurn(rsp.playerChargeTurnInfo, activityId);
  }

  async useChargeTurn(activityId: number): Promise<number | null | undefined> {
    const rsp = await Network.instance.send<pb.ICmdUseChargeTurnRspMsg>(CmdCode.DynamicActivity_Use_Charge_Turn, { activityId });
    // No notification is sent here: the caller learns the drawn row from the returned `refId` and
    // reads the new state through `getChargeTurnInfo`.
    this.storeChargeTurn(rsp.playerChargeTurnInfo, activityId);
    return rsp.refId;
  }

  async getChargeTurnReward(activityId: number, refId: number): Promise<ChargeTurn> {
    const rsp = await Network.instance.send<pb.ICmdGetChargeTurnRewardRspMsg>(CmdCode.DynamicActivity_Get_Charge_Turn_Reward, { activityId, refId });
    const info = this.storeChargeTurn(rsp.playerChargeTurnInfo, activityId);
    this.sendNotification(CmdCode.DynamicActivity_Get_Charge_Turn_Reward);
    return info;
  }

  async getChargeTurnTaskReward(activityId: number, taskRefId: number): Promise<ChargeTurn> {
    const rsp = await Network.instance.send<pb.ICmdGetChargeTurnTaskRewardRspMsg>(CmdCode.DynamicActivity_Get_Charge_Turn_Task_Reward, { activityId, taskRefId });
    const info = this.storeChargeTurn(rsp.playerChargeTurnInfo, activityId);
    this.sendNotification(CmdCode.DynamicActivity_Get_Charge_Turn_Task_Reward);
    return info;
  }

  getChargeTurnInfo(): ChargeTurn | null {
    return this._chargeTurnInfo;
  }

  private storeChargeTurn(info: ChargeTurn | null | undefined, activityId: number): ChargeTurn {
    // As with the big turn, a reply without info still yields a record, holding just the requested
    // `activityId`. `onRespond23129` relies on that id to match its broadcasts.
    return (this._chargeTurnInfo = { ...(info ?? {}), activityId });
  }

  /** Only the held record of that activity takes the new tasks. */
  private onRespond23129(msg: pb.ICmdChargeTurnTaskInfoChangeBC): void {
    const held = this._chargeTurnInfo;
    // Both ids are converted because strict equality would fail between a number and another form
    // of the same id. The task list is replaced whole, and a message without one empties it; the
    // other fields stay.
    if (held && Number(held.activityId) === Number(msg.activityId)) held.taskInfos = msg.taskInfos ?? [];
  }
}
