import { Engine } from '../../../platform/engine/Engine';
import { StringUtil } from '../../../base/StringUtil';
import { TimerUtils } from '../../../base/TimerUtils';
import { BossItemCtrl } from '../../../utils/boss/BossItemCtrl';
import { Language } from '../../../vocab/Language';
import { bossPhase } from '../bossPhase';

const show = (n: { visible: boolean } | undefined, on: boolean): void => {
  if (n) n.visible = on;
};

/**
 * World, VIP and personal boss rows: alive, in challenge (the bar falls with
 * the challenge period), killed (a revive countdown); once both periods are
 * over the row shows the boss alive again without a server record.
 */
export class WorldBossItemCtrl extends BossItemCtrl {
  updateState(): void {
    Engine.timer.clearAll(this);
    const v = this._view;
    const row = this._bossRef;
    const first = Number(this._cmdBossInfo?.firstPlayerChallengeTime ?? -1);
    const phase = bossPhase(first, TimerUtils.serverTime, Number(row.challengeCd ?? 0), Number(row.reviveCd ?? 0));
    if (phase.kind === 'fight') {
      this.living();
      show(v.lblCount, true);
      const tick = (): void => {
        const p = bossPhase(first, TimerUtils.serverTime, Number(row.challengeCd ?? 0), Number(row.reviveCd ?? 0));
        if (p.kind === 'fight') this._updateHp(p.hp);
        else this.updateState();
      };
      tick();
      Engine.timer.loop(1000, this, tick);
      return;
    }
    if (phase.kind === 'killed') {
      this.killed();
      show(v.lblCount, false);
      show(v.prgHp, false);
      const end = first + (Number(row.challengeCd ?? 0) + Number(row.reviveCd ?? 0)) * 60_000;
      this.countDown(() => end, (t) => StringUtil.format(Language.l132, t));
      return;
    }
    this.living();
    if (phase.kind === 'untouched') show(v.lblCount, true);
    this._updateHp(1);
  }
}
