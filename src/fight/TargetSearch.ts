import type { Actor } from '../actor/Actor';
import { ActorManager } from '../actor/ActorManager';
import { ActorWorld } from '../actor/ActorWorld';
import { PlaceField, placeStore } from '../actor/ActorPlace';
import { campIn, sceneCampOf } from '../actor/campOf';
import { eActorPropertyType } from '../vocab/enums/eActorPropertyType';
import { eAOETargetType, eCampType } from './BattleEnums';
import { TargetLists, type TargetGroup } from './TargetLists';

/** What a search compares: the distance to the searcher, a property, or the HP ratio. */
export const Score = Object.freeze({ Distance: 0, Property: 1, HpRatio: 2 });

const lists = new TargetLists();
const { X, Y } = PlaceField;

/** The scene's camp rule, read once a search. */
export function currentSceneCamp(): number {
  return sceneCampOf(ActorWorld.get().fbType());
}

/** True when `candidate` is to be left out of a search by `searcher` under the scene's camp rule `scene`. */
export function leftOut(searcher: Actor, candidate: Actor, ruleType: number, scene: number): boolean {
  if (candidate.isDead() || candidate.isHideStatus) return true;
  if (searcher.pvpTargetId == null) {
    if (searcher.targetPlayerId) {
      if (candidate.targetPlayerId !== searcher.targetPlayerId) return true;
    } else if (candidate.targetPlayerId) return true;
  }
  switch (ruleType) {
    case eAOETargetType.Enemy:
      return searcher.isOwner(candidate) || campIn(scene, searcher, candidate) !== eCampType.Enemy;
    case eAOETargetType.FriendsIncludeOwner:
      return campIn(scene, searcher, candidate) !== eCampType.Friend || candidate.playerID !== searcher.playerID;
    case eAOETargetType.FriendsNotIncludeOwner:
      return searcher.isOwner(candidate) || campIn(scene, searcher, candidate) !== eCampType.Friend || candidate.playerID !== searcher.playerID;
    default:
      return false;
  }
}

export function propertyOf(actor: Actor, property: number): number {
  if (property === eActorPropertyType.Hp) return actor.getHpValue();
  return actor.property?.getProperty(property) ?? 0;
}

function hpRatio(a: Actor): number {
  const max = a.getMaxHpValue();
  return max > 0 ? a.getHpValue() / max : 0;
}

/**
 * The best candidate: a later one replaces it only when strictly better, so ties keep the
 * earlier actor in list order (across groups, by list place). A first walk compares values
 * alone, a distance read from the shared place numbers without touching the actor; the filter
 * (dead, hidden, encounter, camp, all as they are now) is asked of its winner, which is the
 * answer when it passes. Only when it refuses does a second walk ask the filter of every
 * candidate that would lead.
 */
export function bestTarget(searcher: Actor, ruleType: number, score: number, least: boolean, property = 0): Actor | null {
  if (ruleType === eAOETargetType.Owner) return searcher;
  const scene = currentSceneCamp();
  const groups = lists.candidates(ActorManager.instance.getActorArray(), scene, searcher, ruleType, false);
  const first = walk(groups, searcher, ruleType, scene, score, least, property, false);
  if (first === null || !leftOut(searcher, first, ruleType, scene)) return first;
  return walk(groups, searcher, ruleType, scene, score, least, property, true);
}

function walk(groups: readonly TargetGroup[], searcher: Actor, ruleType: number, scene: number, score: number, least: boolean, property: number, filter: boolean): Actor | null {
  const numbers = placeStore.numbers;
  const sx = searcher.x;
  const sy = searcher.y;
  let bestValue = least ? Number.MAX_VALUE : 0;
  let bestAt = -1;
  let found: Actor | null = null;
  for (let g = 0; g < groups.length; g++) {
    const { actors, at, records } = groups[g]!;
    for (let k = 0; k < actors.length; k++) {
      let v: number;
      if (score === Score.Distance) {
        const r = records[k]!;
        const dx = numbers[r + X]! - sx;
        const dy = numbers[r + Y]! - sy;
        v = dx * dx + dy * dy;
      } else v = score === Score.Property ? propertyOf(actors[k]!, property) : hpRatio(actors[k]!);
      if (least ? v < bestValue : v > bestValue) {
        // better
      } else if (v !== bestValue || found === null || at[k]! > bestAt) continue;
      const c = actors[k]!;
      if (filter && leftOut(searcher, c, ruleType, scene)) continue;
      bestValue = v;
      bestAt = at[k]!;
      found = c;
    }
  }
  return found;
}

/** Every candidate passing the filter seen from `centre` for which `keep` holds, in list order. */
export function eachTarget(centre: Actor, ruleType: number, keep: (c: Actor) => boolean, out: Actor[], first: boolean): Actor[] {
  const scene = currentSceneCamp();
  const [g] = lists.candidates(ActorManager.instance.getActorArray(), scene, centre, ruleType, true);
  for (const c of g!.actors) {
    // the cheaper test first: both read the candidate as it is now
    if (!keep(c) || leftOut(centre, c, ruleType, scene)) continue;
    out.push(c);
    if (first) break;
  }
  return out;
}

/** The first dead actor in list order that `searcher` sees as a friend (no filter applies). */
export function firstDeadFriend(searcher: Actor): Actor | null {
  const scene = currentSceneCamp();
  for (const a of ActorManager.instance.getActorArray()) if (a.isDead() && campIn(scene, searcher, a) === eCampType.Friend) return a;
  return null;
}
