import { Engine } from '../../../platform/engine/Engine';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import { TimerUtils } from '../../../core/base/TimerUtils';
import { LostTempleRefMgr } from '../../../refdata/LostTempleRefMgr';

/** The row parts a boss state controller writes; a row may lack some of them. */
export interface BossRowParts {
  prgHp?: Sprite & { value: number };
  lblHp?: Sprite & { text: string };
  lblCount?: Sprite;
  imgKilled?: Sprite;
  imgHead?: Sprite;
  lblTime?: Sprite & { text: string };
  imgRecommend?: Sprite & { skin: string };
}

export interface BossState {
  deadTime: number;
  /** Lost health; the server may send it as text. */
  decHp: number | string;
}

export interface BossRow {
  refId: number;
  reviveCd: number;
}


const show = (n: Sprite | undefined, on: boolean): void => {
  if (n) n.visible = on;
};

/** The state part of a boss row: health, revive countdown, killed stamp. */
export abstract class BossItemCtrl {
  constructor(
    protected readonly view: BossRowParts & Sprite,
    protected readonly row: BossRow,
    protected readonly state: BossState,
    /** The monster's full health. */
    protected readonly fullHp: number,
  ) {}

  abstract updateState(): void;

  /** A negative fraction hides the bar; otherwise capped at 1 and shown as a rounded-up percentage. */
  _updateHp(fraction: number): void {
    if (!(fraction >= 0)) {
      show(this.view.prgHp, false);
      return;
    }
    const f = Math.min(1, fraction);
    if (this.view.prgHp) {
      this.view.prgHp.visible = true;
      this.view.prgHp.value = f;
    }
    if (this.view.lblHp) this.view.lblHp.text = Math.ceil(f * 100) + '%';
  }

  protected livingFraction(): number {
    const hp = Number(this.fullHp);
    // no full health known: nothing sensible to show, so no bar
    if (!(hp > 0)) return -1;
    return (hp - (Number(this.state.decHp) || 0)) / hp;
  }

  protected reviveLeft(): number {
    return this.state.deadTime + this.row.reviveCd * 60_000 - TimerUtils.serverTime;
  }

  protected inRevive(): boolean {
    return this.state.deadTime !== -1 && TimerUtils.serverTime - this.state.deadTime < this.row.reviveCd * 60_000;
  }

  protected living(): void {
    show(this.view.imgKilled, false);
    if (this.view.imgHead) this.view.imgHead.gray = false;
    show(this.view.lblTime, false);
  }

  protected startRevive(): void {
    if (this.view.imgHead) this.view.imgHead.gray = true;
    show(this.view.imgKilled, true);
    show(this.view.lblTime, true);
    this.tick();
    Engine.timer.loop(1000, this, this.tick);
  }

  private tick(): void {
    const left = this.reviveLeft();
    if (left >= 0) {
      if (this.view.lblTime) this.view.lblTime.text = TimerUtils.leftTime(left, 'hh:mm:ss');
      return;
    }
    Engine.timer.clearAll(this);
    this.updateState();
  }

  destroy(): void {
    Engine.timer.clearAll(this);
  }
}

export class KuaFuBossItemCtrl extends BossItemCtrl {
  updateState(): void {
    show(this.view.prgHp, false);
    show(this.view.lblCount, false);
    if (this.inRevive()) this.startRevive();
    else this.living();
  }
}

export class PetBossItemCtrl extends BossItemCtrl {
  updateState(): void {
    show(this.view.prgHp, false);
    show(this.view.lblCount, false);
    Engine.timer.clearAll(this);
    if (this.state.deadTime === -1) {
      this.living();
      this._updateHp(this.livingFraction());
    } else if (this.inRevive()) this.startRevive();
    else {
      this.living();
      this._updateHp(1);
    }
  }
}

export class LostTempleItemCtrl extends BossItemCtrl {
  updateState(): void {
    for (const n of [this.view.prgHp, this.view.lblCount, this.view.imgKilled, this.view.lblTime]) show(n, false);
    if (this.view.imgRecommend) {
      this.view.imgRecommend.visible = true;
      this.view.imgRecommend.skin = LostTempleRefMgr.getInstance().checkNestRecommend(this.row.refId) ? 'ui/fuben/boss_21.png' : 'ui/fuben/boss_22.png';
    }
  }
}
