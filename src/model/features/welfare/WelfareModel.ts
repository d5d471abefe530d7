/*
 * Holds the last server replies for the welfare features and answers the interface's questions
 * from them without asking the server again. Request methods await the reply, store what it
 * carries and, in many cases, send a notification; a rejected send skips all of that and reaches
 * the caller. The getters combine the held replies with reference tables and the rules in
 * `welfareRules`. Before the first fetch they work on null or empty state, and `clear` returns to
 * that state except for the phone binding.
 */
import { EventCenter } from '../../../base/events/EventCenter';
import { LogMgr } from '../../../base/log/LogMgr';
import { GameConfig } from '../../../base/GameConfig';
import { BaseProxy } from '../../../base/proxy/BaseProxy';
import { WindowMgr } from '../../../base/WindowMgr';
import { UIHelper } from '../../../ui/kit/UIHelper';
import { CmdCode } from '../../../net/CmdCode.data';
import { Network } from '../../../net/Network';
import { Host } from '../../../platform/host/Host';
import { pb } from '../../../protocol';
import { ActivityRefMgr } from '../../../refdata/ActivityRefMgr';
import { FunctionManager } from '../../../ui/services/function/FunctionManager';
import { FunctionUtils } from '../../../ui/services/function/FunctionUtils';
import { G } from '../../../base/G';
import { NotificationNames } from '../../../vocab/data/NotificationNames';
import { eBindPhoneType } from '../../../vocab/enums/eBindPhoneType';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { Language } from '../../../vocab/Language';
import { retrieveModel } from '../../../base/mvc/coreModels';
import type { LoginProxy } from '../../core/login/LoginProxy';
import { advancedInvestmentOpen, inSection, ordinaryInvestmentOpen, purchaseDay, retroactiveDays, weekCardBuyable } from './welfareRules';

type Investment = pb.ICmdInvestmentInfo;
type WeekCard = pb.ICmdItemInvestmentInfo;

const I = pb.CmdInvestmentType;
const refs = (): ActivityRefMgr => ActivityRefMgr.getInstance();
/**
 * Configuration flags may be text, and the strings '0' and 'false' are truthy in JavaScript, so
 * the accepted values are listed one by one. Anything else, including undefined, counts as off.
 */
const isOn = (v: unknown): boolean => v === true || v === 1 || v === '1' || v === 'true';

/**
 * The welfare window's model: investment plans, daily sign-in, level gifts,
 * seven-day login gifts, phone binding, redeem codes and week cards. The
 * melon game is added by `FuliProxy`.
 */
export abstract class WelfareModel extends BaseProxy {
  /**
   * Keyed by plan type, not by plan id: a later record of the same type replaces the earlier one.
   */
  private _investmentInfo = new Map<number, Investment>();
  private _signInInfo: pb.ICmdGetPlayerSignInInfoRspMsg | null = null;
  private _playerLevelGiftInfo: pb.ICmdGetPlayerLevelGiftInfoRspMsg | null = null;
  private _sevenDaysLoginInfo: pb.ICmdGetPlayerSevenDaysLoginInfoRspMsg | null = null;
  bindPhoneInfo: number = eBindPhoneType.UNBIND;
  private _itemWeekCardInfo: pb.ICmdGetPlayerItemInvestmentInfoRspMsg | null = null;
  /**
   * Index of the card list in `_itemWeekCardInfo` by numeric `refId`. It must be rebuilt with
   * `indexWeekCards` whenever that list changes, because the card lookups read only this map.
   */
  private _itemInvestmentInfoDic = new Map<number, WeekCard>();

  override onRegister(): void {
    EventCenter.ED.on(CmdCode.Activity_Player_Seven_Days_Login_Info_Change_BC, this, this.onSevenDaysChange);
  }

  override onRemove(): void {
    // Works for the whole object, so listeners a subclass adds with itself as caller need no
    // removal of their own.
    EventCenter.ED.offAllCaller(this);
  }

  /** The phone-binding state stays: it belongs to the device's last login. */
  clear(): void {
    // The maps are replaced, not emptied, so a map handed out earlier by a getter keeps its old
    // entries and must be fetched again.
    this._investmentInfo = new Map();
    this._signInInfo = null;
    this._playerLevelGiftInfo = null;
    this._sevenDaysLoginInfo = null;
    this._itemWeekCardInfo = null;
    this._itemInvestmentInfoDic = new Map();
  }

  // ---- investment plans

  async regGetPlayerInvestmentInfo(): Promise<pb.ICmdGetPlayerInvestmentInfoRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdGetPlayerInvestmentInfoRspMsg>(CmdCode.Investment_Get_Player_Investment_Info);
    // Records are merged in: a type that the reply does not mention keeps the record it had.
    for (const info of rsp.investmentInfo ?? []) this.storeByPlan(info.refId, info);
    return rsp;
  }

  async reqPlayerInvestmentTodayReward(type: number): Promise<void> {
    const rsp = await Network.instance.send<pb.ICmdPlayerInvestmentTodayRewardRspMsg>(CmdCode.Investment_Player_Investment_Today_Reward, { type });
    this.storeByType(type, rsp.investmentInfo);
  }

  async reqPlayerGetInvestmentPrize(investmentNumber: number, type: number): Promise<void> {
    const rsp = await Network.instance.send<pb.ICmdPlayerGetInvestmentPrizeRspMsg>(CmdCode.Investment_Player_Get_Investment_Prize, { investmentNumber, type });
    this.storeByType(type, rsp.investmentInfo);
  }

  async reqPlayerBuyInvestment(refId: number): Promise<void> {
    const rsp = await Network.instance.send<pb.ICmdPlayerBuyInvestmentRspMsg>(CmdCode.Investment_Player_Buy_Investment, { refId });
    if (rsp.investmentInfo) this.storeByPlan(refId, rsp.investmentInfo);
    this.sendNotification(NotificationNames.InvestmentPrize_Refresh);
  }

  /**
   * Without an argument this returns the live map, which later replies change; with a type it
   * returns that plan's record, or undefined when none is held.
   */
  getInvestmentInfo(): ReadonlyMap<number, Investment>;
  getInvestmentInfo(type: number): Investment | undefined;
  getInvestmentInfo(type?: number): ReadonlyMap<number, Investment> | Investment | undefined {
    return type === undefined ? this._investmentInfo : this._investmentInfo.get(type);
  }

  /**
   * A type without table rows is closed. For a first section of "50;80" an ordinary plan is open
   * from level 40 to 80, and outside that range only while its record still has a prize with flag
   * 0 or 1. The extreme plan has no upper level; it also needs the last row's id, to tell whether
   * the final plan has been reached.
   */
  getInvestmentIsOpen(type: number): boolean {
    const rows = refs().getInvestmentTypeRef(type);
    if (rows.length === 0) return false;
    const info = this._investmentInfo.get(type);
    const level = G.maxRoleLvl;
    if (type === I.Type_Extreme_Investment) return advancedInvestmentOpen(rows[0]!['section'], rows.at(-1)!['refId'], level, info);
    return ordinaryInvestmentOpen(rows[0]!['section'], level, info);
  }

  /** A record whose plan row is missing has no type to go under, and is left out. */
  private storeByPlan(refId: unknown, info: Investment): void {
    const type = refs().getInvestmentConfigRef(refId)?.['type'];
    if (type !== undefined && type !== null) this._investmentInfo.set(Number(type), info);
  }

  private storeByType(type: number, info: Investment | null | undefined): void {
    if (info) this._investmentInfo.set(type, info);
    // Sent even when the reply carried no record, so listeners are told after every completed
    // reward or prize request.
    this.sendNotification(NotificationNames.InvestmentPrize_Refresh);
  }

  // ---- sign-in

  async getPlayerSignInInfo(): Promise<pb.ICmdGetPlayerSignInInfoRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdGetPlayerSignInInfoRspMsg>(CmdCode.SignIn_Get_Player_Sign_In_Info);
    this._signInInfo = rsp;
    return rsp;
  }

  async reqPlayerSignIn(day: number): Promise<void> {
    await Network.instance.send(CmdCode.SignIn_Player_Sign_In, { day });
    // The notification name is the command code itself, and the body is the day. The held sign-in
    // reply is not changed here; `getPlayerSignInInfo` is what replaces it.
    this.sendNotification(CmdCode.SignIn_Player_Sign_In, day);
  }

  async reqPlayerGetSignInDaysReward(refId: number): Promise<void> {
    await Network.instance.send(CmdCode.SignIn_Player_Get_Sign_In_Days_Reward, { refId });
    this.sendNotification(CmdCode.SignIn_Player_Get_Sign_In_Days_Reward, refId);
  }

  getSignInInfo(): pb.ICmdGetPlayerSignInInfoRspMsg | null {
    return this._signInInfo;
  }

  getRetroactiveArr(): number[] {
    // With today at 5, days 1 and 2 signed and day 3 re-signed, the result is [4]; today itself is
    // not listed.
    return retroactiveDays(this._signInInfo);
  }

  /** The days counted against the cumulative rewards: signed and re-signed, each once. */
  getSignedDaysThisCycle(): number[] {
    const info = this._signInInfo;
    // Converting to numbers before building the set lets equal days merge whatever type they
    // arrive in. The comparator is needed because the default sort compares text and would put 10
    // before 2.
    return [...new Set([...(info?.signInDays ?? []), ...(info?.reSignInDays ?? [])].map(Number))].sort((a, b) => a - b);
  }

  // ---- level gifts

  async reqGetPlayerLevelGiftInfo(): Promise<pb.ICmdGetPlayerLevelGiftInfoRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdGetPlayerLevelGiftInfoRspMsg>(CmdCode.Activity_Get_Player_Level_Gift_Info);
    this._playerLevelGiftInfo = rsp;
    return rsp;
  }

  async reqGetLevelGift(rewardId: number): Promise<pb.ICmdGetLevelGiftRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdGetLevelGiftRspMsg>(CmdCode.Activity_Get_Level_Gift, { rewardId });
    this.sendNotification(CmdCode.Activity_Get_Level_Gift, rewardId);
    return rsp;
  }

  playerLevelGiftInfo(): number[] | undefined {
    // Turns a null list into undefined, so callers have one value to test for both "not fetched"
    // and "no list".
    return this._playerLevelGiftInfo?.rewardIds ?? undefined;
  }

  playerLevelGiftInfoGlobal(): pb.IGlobalCountInfo[] | undefined {
    return this._playerLevelGiftInfo?.globalCountInfos ?? undefined;
  }

  // ---- seven-day login

  async reqGetPlayerSevenDaysLoginInfo(): Promise<pb.ICmdGetPlayerSevenDaysLoginInfoRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdGetPlayerSevenDaysLoginInfoRspMsg>(CmdCode.Activity_Get_Player_Seven_Days_Login_Info);
    this._sevenDaysLoginInfo = rsp;
    return rsp;
  }

  async reqGainSevenDaysLoginRewards(rewardId: number): Promise<pb.ICmdGainSevenDaysLoginRewardsRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdGainSevenDaysLoginRewardsRspMsg>(CmdCode.Activity_Gain_Seven_Days_Login_Rewads, { rewardId });
    // Only the reward list is replaced. If no info was fetched before, the new record has no
    // `accLoginDays`, which `getSamedayRewardIsReceive` reads as 0.
    (this._sevenDaysLoginInfo ??= {}).rewardIds = rsp.rewardIds ?? [];
    return rsp;
  }

  getPlayerSevenDaysLoginInfo(): pb.ICmdGetPlayerSevenDaysLoginInfoRspMsg | null {
    return this._sevenDaysLoginInfo;
  }

  getThroughSevenDaysReward(): boolean {
    const rows = refs().getSevenDaysLoginRef();
    // Compares counts, not ids: with seven table rows it turns true at the seventh taken reward.
    // With no rows and nothing taken, 0 equals 0 and the result is true as well.
    return (this._sevenDaysLoginInfo?.rewardIds ?? []).length === (Array.isArray(rows) ? rows.length : 0);
  }

  getSamedayRewardIsReceive(): boolean {
    const info = this._sevenDaysLoginInfo;
    // Reward ids are matched against the login day number: on day 3 the list [1, 2, 3] gives true
    // and [1, 2] gives false.
    return (info?.rewardIds ?? []).some((id) => Number(id) === Number(info?.accLoginDays ?? 0));
  }

  /** After the login notices: the seven-day page while today's gift waits, else the offline reward. */
  sevenDaysEjectView(): void {
    const held = this._sevenDaysLoginInfo;
    // Without fetched info the page is not opened and the offline reward is requested instead. The
    // return below keeps the two from happening in one call.
    if (held && !this.getThroughSevenDaysReward() && !this.getSamedayRewardIsReceive() && FunctionUtils.isOpen(eFUNCTION_TYPE.ACTIVITY)) {
      FunctionManager.instance.openFun(eFUNCTION_TYPE.ACTIVITY, { functionId: eFUNCTION_TYPE.ACT_SEVENDAYS });
      return;
    }
    // Nothing awaits this request, so its failure has to be caught here or it would become an
    // unhandled rejection. When the login model is not registered, nothing is sent.
    retrieveModel<LoginProxy>('LoginProxy')
      ?.send_Get_Player_Offline_Reward_Info()
      .catch((e: unknown) => LogMgr.console.warn('offline reward information not fetched', e));
  }

  private onSevenDaysChange(msg: pb.ICmdPlayerSevenDaysLoginInfoChangeBC): void {
    // The held object is updated in place, so anyone who got it from `getPlayerSevenDaysLoginInfo`
    // sees the new values too.
    const info = (this._sevenDaysLoginInfo ??= {});
    info.rewardIds = msg.rewardIds ?? [];
    info.accLoginDays = msg.accLoginDays;
    this.sendNotification(NotificationNames.Seven_Days_Login_BC);
  }

  // ---- phone binding and redeem codes

  /** The login reply gives a yes/no, the binding replies the state itself. */
  setBindingMobile(state: number | boolean | null | undefined): void {
    // A boolean becomes 1 or 0, and a missing state becomes `UNBIND`, so the field holds a number
    // in every case.
    this.bindPhoneInfo = Number(state ?? eBindPhoneType.UNBIND);
  }

  getBindingMobile(): number {
    return this.bindPhoneInfo;
  }

  isBindPhoneOpen(): boolean {
    // The entry needs a micro client without the TV web SDK, or a mini-game host. It then
    // disappears once the reward is received, or when the `bindMobile` setting is on, which
    // therefore acts as an off switch.
    const host = (WindowMgr.isMicroEnd && !WindowMgr.isTvwebSDK) || Host.facts.isMiniGameHost;
    return host && this.bindPhoneInfo !== eBindPhoneType.RECEIVED && !isOn(GameConfig.extendConfig()['bindMobile']);
  }

  async send_Get_Binding_Mobile_Reward(): Promise<void> {
    const rsp = await Network.instance.send<pb.ICmdGetBindingMobileRewardRspMsg>(CmdCode.Get_Binding_Mobile_Reward);
    UIHelper.showTips(Language.red6);
    // The state is stored before the notification, whose body is read from the stored field.
    this.setBindingMobile(rsp.isBindingMobile);
    this.sendNotification(CmdCode.Get_Binding_Mobile_Reward, this.bindPhoneInfo);
  }

  async send_Set_Binding_Mobile_Success(): Promise<void> {
    const rsp = await Network.instance.send<pb.ICmdSetBindingMobileSuccessRspMsg>(CmdCode.Set_Binding_Mobile_Success);
    this.setBindingMobile(rsp.isBindingMobile);
    this.sendNotification(CmdCode.Set_Binding_Mobile_Success, this.bindPhoneInfo);
  }

  async reqUseActiveCode(activeCode: string): Promise<void> {
    await Network.instance.send(CmdCode.Dynamic_Use_Active_Code, { activeCode });
    // Reached only after the server accepted the code; a rejected send shows no tip here.
    UIHelper.showTips(Language.k25);
    this.sendNotification(CmdCode.Dynamic_Use_Active_Code, activeCode);
  }

  // ---- week cards

  async reqGetPlayerItemInvestmentInfo(): Promise<pb.ICmdGetPlayerItemInvestmentInfoRspMsg> {
    const rsp = await Network.instance.send<pb.ICmdGetPlayerItemInvestmentInfoRspMsg>(CmdCode.Activity_Get_Player_Item_Investment_Info);
    this._itemWeekCardInfo = rsp;
    this.indexWeekCards();
    return rsp;
  }

  async reqBuyItemInvestment(refId: number): Promise<void> {
    const rsp = await Network.instance.send<pb.ICmdBuyItemInvestmentRspMsg>(CmdCode.Activity_Buy_Item_Investment, { refId });
    // Only the card list is replaced. `openDayInfos` from the earlier full reply stays, because
    // `getDisplayOpenSerReward` still needs it and this reply is not used to renew it.
    (this._itemWeekCardInfo ??= {}).cmdItemInvestmentInfo = rsp.cmdItemInvestmentInfo ?? [];
    this.indexWeekCards();
  }

  async reqGetItemInvestmentReward(refId: number, day: number): Promise<void> {
    const rsp = await Network.instance.send<pb.ICmdGetItemInvestmentRewardRspMsg>(CmdCode.Activity_Get_Item_Investment_Reward, { refId, day });
    (this._itemWeekCardInfo ??= {}).cmdItemInvestmentInfo = rsp.cmdItemInvestmentInfo ?? [];
    this.indexWeekCards();
    // The body is the number of reward days now taken on this card. It is read from the index, so
    // `indexWeekCards` has to run first; a card missing from the list gives 0.
    this.sendNotification(CmdCode.Activity_Get_Item_Investment_Reward, (this._itemInvestmentInfoDic.get(refId)?.rewardDays ?? []).length);
    UIHelper.showTips(Language.red6);
  }

  getItemWeekCardInfo(): pb.ICmdGetPlayerItemInvestmentInfoRspMsg | null {
    return this._itemWeekCardInfo;
  }

  getItemInvestmentInfoDic(): ReadonlyMap<number, WeekCard> {
    return this._itemInvestmentInfoDic;
  }

  getPurchaseDay(refId: number): number {
    // Gives 0 for a card that is not held, and 1 on the day of purchase.
    return purchaseDay(this._itemInvestmentInfoDic.get(refId));
  }

  isWeekCardInvestment(refId: number): boolean {
    // The number of reward rows replaces the rule's default of seven. With seven rows, a card with
    // six taken days cannot be bought again, and one with seven can.
    return weekCardBuyable(this._itemInvestmentInfoDic.get(refId), refs().getItemInvestmentRewardRef(1, refId).length);
  }

  getDisplayOpenSerReward(refId: number): number {
    const card = this._itemInvestmentInfoDic.get(refId);
    // A held card with rewards left shows its own `buyDay`. A card that is not held or is used up
    // falls through to the open day listed for this `refId`, or to 1 when there is none.
    if (card && !this.isWeekCardInvestment(refId)) return Number(card.buyDay ?? 0);
    const open = (this._itemWeekCardInfo?.openDayInfos ?? []).find((o) => Number(o.refId) === refId);
    return open ? Number(open.openDay ?? 1) : 1;
  }

  isWeekCardOpen(refId: number): boolean {
    const row = refs().getItemInvestmentConfigRef(refId);
    // A missing row means closed. A section of "30;60" opens from level 20 to 60, while "8;20"
    // opens at 8, because ten levels earlier would not be above 0.
    return !!row && inSection(row['section'], G.maxRoleLvl);
  }

  private indexWeekCards(): void {
    // Ids are converted to numbers because lookups pass numbers and a map does not match '5' with
    // 5. If an id occurs twice, the later card wins.
    this._itemInvestmentInfoDic = new Map((this._itemWeekCardInfo?.cmdItemInvestmentInfo ?? []).map((card) => [Number(card.refId), card]));
  }
}
