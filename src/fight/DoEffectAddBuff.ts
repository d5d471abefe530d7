/*
 * Applies an action's buff within a single call, without timers. Each target in turn becomes the
 * context's current one, is shown the hit animation where due, and gets the buff drawn for it. The
 * context returns to the pool at the end, so a caller must not use it afterwards.
 */
import { kdlog } from '../base/log/kdlog';
import { BuffHelper } from './BuffHelper';
import { AbsDoEffect } from '../refdata/AbsDoEffect';
import { BattleRefMgr } from '../refdata/BattleRefMgr';
import { eFigthAniType } from './BattleEnums';
import type { DoEffBatchContext } from './DoEffBatchContext';
import { EffectFactory } from './EffectFactory';

/** The add-buff effect: the action's buff on every target at once, drawn anew for each. */
export class DoEffectAddBuff extends AbsDoEffect<DoEffBatchContext> {
  private static _instance: DoEffectAddBuff | null = null;
  static get instance(): DoEffectAddBuff {
    return (this._instance ??= new DoEffectAddBuff());
  }

  doEffect2Actor(ctx: DoEffBatchContext): void {
    if (ctx.isRecycled) return;
    const action = ctx.action!;
    const row = ctx.skill?.skillRef;
    const toAll = Number(row?.defAniToAll) === 1;
    const defAni = String(row?.defAni ?? '');
    let shown = false;
    for (const t of ctx.targets) {
      ctx.target = t;
      if (action.isFirst && defAni !== '' && (toAll || !shown)) {
        EffectFactory.instance.play(defAni, eFigthAniType.Behit, t);
        shown = true;
      }
      // Zero or less means no buff for this target; the loop goes on to the others.
      const buffId = action.getEffectF1(ctx.skill?.level ?? 1);
      if (buffId <= 0) continue;
      if (!BattleRefMgr.instance.getBuffRefById(buffId)) {
        kdlog.error('no buff table row for buff ' + buffId);
        continue;
      }
      t.buffMgr?.addBuff(buffId, ctx.attacker);
      // Walks the buffs of `ctx.target`, even when `addBuff` refused the new one.
      BuffHelper.whenAddBuff_Target(ctx);
    }
    ctx.recycleSelf();
  }
}
