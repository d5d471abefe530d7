import type { BagProxy } from '../../../model/goods_role/bag/BagProxy';
import { retrieveModel } from '../../../base/mvc/coreModels';
import type { AccGiftProxy } from '../../../model/features/gifts/AccGiftProxy';
import type { AdvancedTargetProxy } from '../../../model/features/gifts/AdvancedTargetProxy';
import type { ZeroBuyProxy } from '../../../model/features/gifts/ZeroBuyProxy';
import type { ShopProxy } from '../../../model/features/shop/ShopProxy';
import type { ActivityProxy } from '../../../model/features/activity/ActivityProxy';
import type { FuliProxy } from '../../../model/features/welfare/FuliProxy';

// What the function tables, rules and router read of models, reference tables and
// rule sets built elsewhere. Models are reached through the facade by name (a model
// that is not registered answers nothing); reference tables and rule sets are
// installed by their owners. Each answer falls back to what holds while its owner
// does not exist yet: no row, no record, condition not met.

/** A function row ("functionOpenRef") or a jump-event row ("globalEventRef"). */
export type FunctionRow = Readonly<Record<string, unknown>>;

export interface FunctionRefTables {
  getFunctionRef(functionId: number): FunctionRow | null | undefined;
  getJumpEventRef(eventId: number): FunctionRow | null | undefined;
  /** `vipLevelLimit` of a dungeon-type row. */
  getFbTypeVipLimit?(fbType: number): number | undefined;
  getTaskName?(taskId: number): string | undefined;
  getNextTaskId?(taskId: number): number | undefined;
  /** The condition texts of a lost-temple layer that is not open; empty when it is open. */
  getLostTempleLayerConditions?(layer: number): readonly string[];
  /** Whether some role can buy a skill-book or guard buff. */
  canBuyBuff?(): boolean;
  /** The guild-battle revive cost key. */
  getGBReviveCost?(): string | undefined;
}

/** Rules of other subsystems the opening rules call. */
export interface FunctionRuleSet {
  /** The roster has `count` roles at `level` (client-side role condition). */
  checkRoleCondi?(count: number, level: number): boolean;
  vipLevel?(): number;
  isCanChangeJob?(): boolean;
  /** Task ids from one task to another along the main line. */
  getPhauseTaskIds?(fromTaskId: number, toTaskId: number): readonly number[];
  isInOutSide?(): boolean;
  isInMainCity?(): boolean;
  /** The shop type of a function's shop; 0 or less for none. */
  getShopTypeOnFunction?(functionId: number): number;
  /** The count chooser of a shop entry. */
  getChooseCountVO?(entry: unknown): { min: number; max: number; num: number } | undefined;
}

let refs: Partial<FunctionRefTables> = {};
let rules: FunctionRuleSet = {};

export function installFunctionRefs(tables: Partial<FunctionRefTables> | null): void {
  refs = tables ?? {};
}

export function installFunctionRules(set: FunctionRuleSet | null): void {
  rules = set ?? {};
}

export function functionRefs(): Partial<FunctionRefTables> {
  return refs;
}

export function functionRules(): FunctionRuleSet {
  return rules;
}

// ---- the models, by facade name

export interface FunctionModelApi {
  isCmdFuncOpen(functionId: number): boolean;
  isCmdRoleCondiOpen(functionId: number): boolean | undefined;
  isCmdTaskCondiOpen(functionId: number): boolean | undefined;
  getPrevFuncs(): readonly { functionId: number; config?: FunctionRow | null; isFuncTips?: boolean }[];
}

export const models = {
  func: () => retrieveModel<FunctionModelApi>('FunctionProxy'),
  login: () => retrieveModel<{ closeRecharge(): boolean }>('LoginProxy'),
  task: () => retrieveModel<{ getMainTask(): { taskRefId: number } | null | undefined }>('TaskProxy'),
  activity: () => retrieveModel<Pick<ActivityProxy, 'isOpen'>>('ActivityProxy'),
  guild: () => retrieveModel<{ readonly isJoinGuild: boolean; existJob?(): boolean }>('GuildProxy'),
  guildBattle: () =>
    retrieveModel<{
      getOpenGBLeftDays(): number;
      isInReliveCD?(): boolean;
      hasExistDeadRole?(): boolean;
      isInJijieCD?(): boolean;
      send_GB_Immediately_Revive?(): unknown;
      send_GB_Summon_Guild_Member?(): unknown;
    }>('GuildBattleProxy'),
  email: () => retrieveModel<{ emailWhetherIsOpen(): boolean }>('EmailProxy'),
  fuli: () => retrieveModel<Pick<FuliProxy, 'getThroughSevenDaysReward' | 'isBindPhoneOpen'>>('FuliProxy'),
  player: () =>
    retrieveModel<{
      getThroughOnlineReward?(): boolean;
      send_Add_Player_Variables?(vars: unknown[]): unknown;
      send_Remove_Player_Variables?(types: number[]): unknown;
    }>('PlayerProxy'),
  advancedTarget: () => retrieveModel<AdvancedTargetProxy>('AdvancedTargetProxy'),
  zeroBuy: () => retrieveModel<ZeroBuyProxy>('ZeroBuyProxy'),
  accGift: () => retrieveModel<AccGiftProxy>('AccGiftProxy'),
  bag: () => retrieveModel<Pick<BagProxy, 'getGoodses'>>('BagProxy'),
  shop: () => retrieveModel<ShopProxy>('ShopProxy'),
  mainCity: () => retrieveModel<{ send_Set_Main_City_Player_Body_State(state: number): unknown }>('MainCityProxy'),
  setting: () => retrieveModel<{ getSetup(kind: number): Record<string, unknown> | null | undefined }>('SettingProxy'),
};

/** True while recharge is closed for this account. */
export function rechargeClosed(): boolean {
  return models.login()?.closeRecharge() === true;
}
