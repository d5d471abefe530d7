import { Engine } from '../../platform/engine/Engine';
import { TimerUtils } from '../../base/TimerUtils';
import { StringUtil } from '../../base/StringUtil';
import { MonsterRefMgr } from '../../refdata/MonsterRefMgr';
import type { RefRow } from '../../refdata/RefMgr';

/** The server's record of a listed boss. */
export interface CmdBossInfo {
  bossRefId?: number | null;
  refId?: number | null;
  deadTime?: number | null;
  /** Lost health; the server may send it as text. */
  decHp?: unknown;
  firstPlayerChallengeTime?: number | null;
  curAtkBossPlayerCount?: number | null;
}

type Shown = { visible: boolean };

/** The row parts a boss state controller writes; a row may lack some of them. */
export interface BossRowParts {
  prgHp?: Shown & { value: number };
  lblHp?: { text: string } | null;
  lblCount?: Shown;
  imgKilled?: Shown;
  imgHead?: Shown & { gray: boolean };
  lblTime?: Shown & { text: string };
  imgRecommend?: Shown & { skin: string | null };
}

const show = (n: Shown | undefined, on: boolean): void => {
  if (n) n.visible = on;
};

/**
 * The base of the boss rows' state controllers: kill state, health and the
 * revive countdown of one boss. Made with the row, the boss's reference row
 * and its record; the monster's full health comes from the monster table
 * unless it is given.
 */
export abstract class BossItemCtrl {
  constructor(
    protected readonly _view: BossRowParts,
    protected readonly _bossRef: RefRow,
    protected readonly _cmdBossInfo: CmdBossInfo | null,
    private readonly fullHp?: number,
  ) {}

  /** The boss's monster row, looked up when first asked. */
  protected get _monsterRef(): RefRow | null {
    return MonsterRefMgr.instance.getMonster(this._bossRef.monsterRefId);
  }

  protected get _fullHp(): number {
    return this.fullHp ?? Number(this._monsterRef?.Hp ?? 0);
  }

  abstract updateState(): void;

  /** A negative (or unknown) fraction hides the bar; otherwise capped at 1 and shown as a rounded-up percentage. */
  protected _updateHp(fraction: number): void {
    const bar = this._view.prgHp;
    if (!(fraction >= 0)) {
      show(bar, false);
      return;
    }
    const f = Math.min(1, fraction);
    if (bar) {
      bar.visible = true;
      bar.value = f;
    }
    if (this._view.lblHp) this._view.lblHp.text = StringUtil.format('{0}%', Math.ceil(f * 100));
  }

  protected get deadTime(): number {
    const t = this._cmdBossInfo?.deadTime;
    return t === undefined || t === null ? -1 : Number(t);
  }

  protected get reviveMs(): number {
    return Number(this._bossRef.reviveCd ?? 0) * 60_000;
  }

  protected livingFraction(): number {
    const hp = this._fullHp;
    // no full health known: nothing sensible to show, so no bar
    if (!(hp > 0)) return -1;
    return (hp - (Number(this._cmdBossInfo?.decHp) || 0)) / hp;
  }

  protected inRevive(): boolean {
    return this.deadTime !== -1 && TimerUtils.serverTime - this.deadTime < this.reviveMs;
  }

  protected living(): void {
    show(this._view.imgKilled, false);
    if (this._view.imgHead) this._view.imgHead.gray = false;
    show(this._view.lblTime, false);
  }

  protected killed(): void {
    if (this._view.imgHead) this._view.imgHead.gray = true;
    show(this._view.imgKilled, true);
    show(this._view.lblTime, true);
  }

  /** Counts down to `end` (server ms) every second, the first tick at once; past it, stops and draws the state again. */
  protected countDown(end: () => number, text: (left: string) => string = (t) => t): void {
    const tick = (): void => {
      const left = end() - TimerUtils.serverTime;
      if (left >= 0) {
        if (this._view.lblTime) this._view.lblTime.text = text(TimerUtils.leftTime(left, 'hh:mm:ss'));
        return;
      }
      Engine.timer.clearAll(this);
      this.updateState();
    };
    Engine.timer.clearAll(this);
    tick();
    Engine.timer.loop(1000, this, tick);
  }

  protected startRevive(): void {
    this.killed();
    this.countDown(() => this.deadTime + this.reviveMs);
  }

  destroy(): void {
    Engine.timer.clearAll(this);
  }
}
