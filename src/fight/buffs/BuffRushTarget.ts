import { eActorType } from '../BattleEnums';
import type { DoEffBatchContext } from '../DoEffBatchContext';
import { EmptyBuffFeature } from './EmptyBuffFeature';
import { towards } from './holder';

const MIN_RUSH = 50;

/** The attacker of an add-buff action dashes to the holder: the gap between their edges, at least 50 px. */
export class BuffRushTarget extends EmptyBuffFeature {
  override whenAddBuff_Target(ctx: DoEffBatchContext): void {
    const a = ctx.attacker;
    const t = ctx.target;
    if (!a || !t || t.actorType === eActorType.Boss) return;
    const v = towards(a, t);
    if (!v) return;
    const gap = Math.max(MIN_RUSH, Math.abs(v.d - a.radius - t.radius));
    a.displayCtrl?.moveTo(a.x + gap * v.ux, a.y + gap * v.uy);
  }
}
