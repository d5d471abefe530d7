import { Engine } from '../../../platform/engine/Engine';
import { LostTempleRefMgr } from '../../../refdata/LostTempleRefMgr';
import { BossItemCtrl, type BossRowParts } from '../../../utils/boss/BossItemCtrl';

export type { BossRowParts } from '../../../utils/boss/BossItemCtrl';

const show = (n: { visible: boolean } | undefined, on: boolean): void => {
  if (n) n.visible = on;
};

/** Cross-server boss rows: no bar or count, only the killed look and its countdown. */
export class KuaFuBossItemCtrl extends BossItemCtrl {
  updateState(): void {
    show(this._view.prgHp, false);
    show(this._view.lblCount, false);
    if (this.inRevive()) this.startRevive();
    else this.living();
  }
}

/** Pet boss rows: the health share while alive, else the killed look and its countdown. */
export class PetBossItemCtrl extends BossItemCtrl {
  updateState(): void {
    show(this._view.prgHp, false);
    show(this._view.lblCount, false);
    Engine.timer.clearAll(this);
    if (this.deadTime === -1) {
      this.living();
      this._updateHp(this.livingFraction());
    } else if (this.inRevive()) this.startRevive();
    else {
      this.living();
      this._updateHp(1);
    }
  }
}

/** Lost-temple nest rows (and rows of any other kind): only whether the nest is recommended. */
export class LostTempleItemCtrl extends BossItemCtrl {
  updateState(): void {
    const v: BossRowParts = this._view;
    for (const n of [v.prgHp, v.lblCount, v.imgKilled, v.lblTime]) show(n, false);
    if (v.imgRecommend) {
      v.imgRecommend.visible = true;
      v.imgRecommend.skin = LostTempleRefMgr.getInstance().checkNestRecommend(this._bossRef.refId) ? 'ui/fuben/boss_21.png' : 'ui/fuben/boss_22.png';
    }
  }
}
