/*
 * Holds the state of one game function and leaves every decision about open, usable or shown to
 * the current `functionRules`. Under the default rules that question travels through `serverOpen`
 * to `FunctionProxy` and its server records. The table row and the jump event row are looked up on
 * first use and then kept. Sub-functions are separate records owned by their parent, not the ones
 * `FunctionProxy` holds, and the grid cells are turned into pixels by menu position.
 */
import { LogMgr } from '../../../base/log/LogMgr';
import { AppFacade } from '../../../base/mvc/AppFacade';
import { BaseVO } from '../../../base/records/BaseVO';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import type { RefRow } from '../../../refdata/RefMgr';
import { FunctionRefMgr } from '../../../refdata/FunctionRefMgr';
import { FunctionConfig } from '../../../ui/services/function/FunctionConfig';
import { FunctionUtils } from '../../../ui/services/function/FunctionUtils';
import { PathUtil } from '../../../utils/PathUtil';
import type { FunctionProxy } from './FunctionProxy';
import { functionRules, type FunctionRow } from './functionRules';

/** A cell of a side menu's grid. */
export interface FGrid {
  row: number;
  col: number;
}

/**
 * Functions that `isTogleButton` reports as toggles.
 */
const TOGGLES = new Set<number>([eFUNCTION_TYPE.SHIELD_CHAT, eFUNCTION_TYPE.SWITCH_CITY, eFUNCTION_TYPE.SHIELD]);

/** One game function as the screens see it: its row, its sub-functions, its grid cells and whether its opening was announced. */
export class FunctionVO extends BaseVO {
  /**
   * `declare` emits no field code, so these lines cannot overwrite with undefined what the base
   * constructor has set.
   */
  declare functionId: number;
  declare subset: FunctionVO[];
  declare index: number;
  declare grid: FGrid;
  declare target: FGrid;
  declare isFuncTips: boolean;
  declare checkUpdateTime: number;
  /**
   * Undefined means not looked up yet, null means the table has no row; the two must stay apart
   * for the lookup to run once.
   */
  declare private _config: FunctionRow | null | undefined;
  declare private _jumpEventRef: RefRow | null | undefined;

  override init(): void {
    this.subset = [];
    this.index = 0;
    this.grid = { row: 0, col: 0 };
    this.target = { row: 0, col: 0 };
    this.isFuncTips = false;
    // One below zero, so that the first evaluation lands on 0 and is taken as the silent starting
    // state.
    this.checkUpdateTime = -1;
    this._config = undefined;
    this._jumpEventRef = undefined;
  }

  static create(msg: { functionId: number; config?: FunctionRow | null }): FunctionVO {
    const vo = new FunctionVO({ functionId: msg.functionId });
    // A missing row is not stored as null, so the getter can still look it up by id.
    if (msg.config) vo._config = msg.config;
    return vo;
  }

  get config(): FunctionRow | null {
    if (this._config === undefined) {
      // Storing null for a missing row also keeps the error below to one line per record instead
      // of one per read.
      this._config = functionRules.current.row(this.functionId) ?? null;
      if (!this._config) LogMgr.console.error('no function row for', this.functionId);
    }
    return this._config;
  }

  /** Whether the server's record has both unlock conditions met. */
  serverOpen(): boolean {
    // Without a registered proxy, or without a record for this id, the answer is false.
    return (AppFacade.getInstance().retrieveProxy('FunctionProxy') as FunctionProxy | undefined)?.isCmdFuncOpen(this.functionId) === true;
  }

  isOpen(): boolean {
    return functionRules.current.isOpen(this);
  }
  isUse(): boolean {
    return functionRules.current.isUse(this);
  }
  isShow(): boolean {
    return functionRules.current.isShow(this);
  }
  showTipsUnOpen(): void {
    // Asked only for its side effect: the second argument tells the rules to show the tips, and
    // the result is dropped.
    functionRules.current.isUse(this, true);
  }

  getJumpEventId(): unknown {
    return this.config?.['globalEventId'];
  }

  /** The jump event row of the function, looked up once. */
  getJumpEventRef(): RefRow | null {
    if (this._jumpEventRef === undefined) this._jumpEventRef = FunctionRefMgr.getInstance().getJumpEventRef(this.getJumpEventId()) ?? null;
    return this._jumpEventRef;
  }

  getIconPic(): string {
    return PathUtil.getFunctionIcon(this);
  }

  getWinType(): number | undefined {
    return FunctionConfig.getWinType(this.functionId);
  }

  setGrid(grid: FGrid): void {
    // Keeps the caller's object, not a copy, so later changes to it show up here.
    this.grid = grid;
  }

  /** Nothing given: the default cell of the record's menu position. */
  setTarget(target?: FGrid | null): void {
    this.target = target ?? FunctionUtils.getDefaultGrid(this.mainPosition);
  }

  /** Pixel place of the button's cell while its side menu is open. */
  openPxile(): { x: number; y: number } {
    return FunctionUtils.gridToPixl(this.mainPosition, this.grid.row, this.grid.col);
  }

  /** Pixel place of the cell the button moves to when the menu shrinks. */
  shrinkPxile(): { x: number; y: number } {
    return FunctionUtils.gridToPixl(this.mainPosition, this.target.row, this.target.col);
  }

  private get mainPosition(): number {
    return Number(this.config?.['mainPosition']) || 0;
  }

  addSubsets(ids: readonly number[]): void {
    for (const id of ids) this.addSubset(id);
  }

  addSubset(functionId: number): void {
    // An id already present is ignored, which keeps ids unique within the subset.
    if (this.getSubsetOnFunctionId(functionId)) return;
    const sub = FunctionVO.create({ functionId });
    // Taken before the push, so `index` equals the place in the array: the third sub-function gets
    // 2. Reordering `subset` would break the default index methods.
    sub.index = this.subset.length;
    this.subset.push(sub);
  }

  getSubsetOnIndex(index: number): FunctionVO | undefined {
    return this.subset[index];
  }
  getSubsetIndex(functionId: number): number {
    return this.subset.findIndex((s) => s.functionId === functionId);
  }
  getSubsetOnFunctionId(functionId: number): FunctionVO | undefined {
    return this.subset.find((s) => s.functionId === functionId);
  }
  /**
   * An index out of range gives no sub-function and therefore false.
   */
  isOpenOnSubsetIndex(index: number, sub: FunctionVO | undefined = this.subset[index]): boolean {
    return !!sub && sub.isUse();
  }
  isOpenOnSubsetFunctionId(functionId: number): boolean {
    return this.getSubsetOnFunctionId(functionId)?.isUse() === true;
  }
  hasSubOpen(): boolean {
    return this.subset.some((s) => s.isUse());
  }
  getDefaultOpenIndex(): number {
    // First usable sub-function; 0 also comes back when none is usable, so ask `hasSubOpen` to
    // tell the cases apart.
    return this.subset.find((s) => s.isUse())?.index ?? 0;
  }
  getDefaultOpenIndex1(): number {
    // Last usable one: with 1 and 3 usable this gives 3, where `getDefaultOpenIndex` gives 1. The
    // copy is needed because `reverse` changes an array in place.
    return [...this.subset].reverse().find((s) => s.isUse())?.index ?? 0;
  }
  isTogleButton(): boolean {
    return TOGGLES.has(this.functionId);
  }

  override clear(): void {
    this.init();
    // NaN equals no id under `===`, so a cleared record still held somewhere matches no function.
    // It must come after `init`, which leaves the id alone.
    this.functionId = NaN;
  }
}
