/*
 * Once damage is worked out, moves the struck target along the line from its attacker. Bosses stay
 * where they are.
 */
import { eActorType } from '../BattleEnums';
import type { DoEffBatchContext } from '../DoEffBatchContext';
import { EmptyBuffFeature, type BuffArgs } from './EmptyBuffFeature';
import { towards } from './holder';

/** The holder is pushed `dis` px away from its attacker on every hit. */
export class BuffBeakback extends EmptyBuffFeature {
  private readonly dis: number;
  constructor(args?: BuffArgs) {
    super(args);
    this.dis = Number(args?.['dis']) || 0;
  }
  override afterCalDamage_Target(ctx: DoEffBatchContext): void {
    const a = ctx.attacker;
    const t = ctx.target;
    if (!a || !t || t.actorType === eActorType.Boss) return;
    const v = towards(a, t);
    // Without a direction nothing moves. With dis 50 and direction (0.6, 0.8), a target at (100,
    // 100) goes to (130, 140).
    if (v) t.displayCtrl?.moveTo(t.x + this.dis * v.ux, t.y + this.dis * v.uy);
  }
}
