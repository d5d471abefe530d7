import { Engine } from '../../platform/engine/Engine';
import type { RefRow } from '../../refdata/RefMgr';
import { GameData } from '../GameData';
import { showBossHp, type BossHpView } from './bossHp';

/** The boss window's layout as a tab controller reads it. */
export type BossWindowView = BossHpView & { timer?: unknown };

/** The base of the boss window's tab controllers: one per boss kind, filling the right-hand part for the selected boss. */
export abstract class BossSubCtrl {
  protected _bossRef: RefRow | null = null;
  protected _bOpen = false;
  protected _bChallenge = false;

  constructor(
    protected readonly _view: BossWindowView,
    protected readonly _fbType: number,
  ) {
    this.initView();
  }

  protected abstract initView(): void;
  abstract updateTimes(): void;
  abstract updateBossState(): void;
  abstract onEnterClicked(): void;

  get bChallenge(): boolean {
    return this._bChallenge;
  }

  get fbType(): number {
    return this._fbType;
  }

  setBossRef(row: RefRow | null | undefined): void {
    this._bossRef = row ?? null;
    if (row) this._bOpen = GameData.checkRoleCondi4(Number(row.roleCountLimit), String(row.levelLimit));
  }

  /** Without a boss row (the cross-server treasure entry) the bar is hidden. */
  protected _updateHp(ratio: number): void {
    showBossHp(this._view, ratio, this._bossRef !== null && this._bOpen);
  }

  destroy(): void {
    Engine.timer.clearAll(this);
  }
}
