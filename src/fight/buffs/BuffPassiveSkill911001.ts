/*
 * Adds changeRate to the attacker's BuffAtkRate in the hit's context before damage is worked out,
 * with no chance drawn and no cool-down, so each qualifying hit gets it.
 */
import { eActorPropertyType as P } from '../../vocab/enums/eActorPropertyType';
import { eActorType } from '../BattleEnums';
import type { DoEffBatchContext } from '../DoEffBatchContext';
import { type BuffArgs } from './EmptyBuffFeature';
import { ids } from './holder';
import { PassiveBuff } from './PassiveBuff';

/** Monster slayer: more damage rate against monsters of the listed dungeon types. */
export class BuffPassiveSkill911001 extends PassiveBuff {
  private readonly fbTypes: number[];
  constructor(args?: BuffArgs) {
    super(args);
    this.fbTypes = ids(args?.['fbTypes']);
  }
  override beforeCalDamage_Attacker(ctx: DoEffBatchContext): void {
    const t = ctx.target;
    if (!t || (t.actorType !== eActorType.Monster && t.actorType !== eActorType.Boss) || !t.actorRef) return;
    // Number() lets a type held as text match the numeric list, so '3' counts as 3.
    if (this.fbTypes.includes(Number(t.actorRef.fbType))) ctx.addAtkerBuffProperty(P.BuffAtkRate, this.changeRate);
  }
}
