/*
 * Plays the same seeded crowd fight twice per scene, once with the target searches done by a plain
 * walk of the actor list and once with FightHelper's own, and requires both logs to agree line for
 * line. Both runs patch the searches on FightHelper itself, so what the fight calls by name goes
 * through a logging wrapper that also disturbs the field on a fixed schedule. The second run
 * compares the two sets of searches directly as well. A last group checks the nearest search on
 * hand-placed fields with extreme, equal or missing positions. The actors and the patched
 * functions are shared state, so they are put back after use.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Actor } from '../../src/actor/Actor';
import { ActorManager } from '../../src/actor/ActorManager';
import { ActorWorld } from '../../src/actor/ActorWorld';
import { FB } from '../../src/actor/actorRules.data';
import { setSceneMgrPort } from '../../src/base/sceneMgrRef';
import { Random } from '../../src/base/utils/Random';
import { AttackResUtil } from '../../src/fight/AttackResUtil';
import { eActorType, eAOETargetType, eCampType } from '../../src/fight/BattleEnums';
import type { DoEffBatchContext } from '../../src/fight/DoEffBatchContext';
import { FightHelper } from '../../src/fight/FightHelper';
import { MathUtil } from '../../src/base/MathUtil';
import { RangeParam } from '../../src/refdata/RangeParam';
import { RefMgr } from '../../src/refdata/RefMgr';
import { eActorPropertyType } from '../../src/vocab/enums/eActorPropertyType';
import { loadRefs } from '../refdata/refFixture';
import { addMonster, crowdFrame, loadCrowdEffects, setUpCrowdFight } from './crowdFight';

/**
 * The searches as a plain walk of the whole actor list, one pair at a time, with the camp rule
 * (`isCampOf`, which reads the scene) asked for every pair: the yardstick the fight's searches
 * must match target for target.
 */
const reference = (() => {
  const camp = (me: Actor, other: Actor): number => me.isCampOf(other);
  // True means the candidate is left out. Dead or hidden actors go first, then those of another
  // private encounter, and the camp rule is asked last.
  function out(s: Actor, c: Actor, rule: number): boolean {
    if (c.isDead() || c.isHideStatus) return true;
    // Without a duel target, searcher and candidate must share the same encounter: a searcher with
    // 77 sees those with 77, and one with 0 sees those with none. A searcher in a duel skips this
    // check.
    if (s.pvpTargetId == null) {
      if (s.targetPlayerId) {
        if (c.targetPlayerId !== s.targetPlayerId) return true;
      } else if (c.targetPlayerId) return true;
    }
    if (rule === eAOETargetType.Enemy) return s.isOwner(c) || camp(s, c) !== eCampType.Enemy;
    if (rule === eAOETargetType.FriendsIncludeOwner) return camp(s, c) !== eCampType.Friend || c.playerID !== s.playerID;
    if (rule === eAOETargetType.FriendsNotIncludeOwner) return s.isOwner(c) || camp(s, c) !== eCampType.Friend || c.playerID !== s.playerID;
    // Any rule not handled above filters no further, so the searcher itself passes here while
    // alive and visible.
    return false;
  }
  type Score = (s: Actor, c: Actor) => number;
  function best(s: Actor, rule: number, score: Score, least: boolean): Actor | null {
    if (rule === eAOETargetType.Owner) return s;
    // The search for the most starts at 0 and needs a strictly greater score, so a field where all
    // scores are 0 gives null. For the farthest actor, one standing exactly on the searcher is
    // never the answer.
    let value = least ? Number.MAX_VALUE : 0;
    let found: Actor | null = null;
    for (const c of ActorManager.instance.getActorArray()) {
      if (out(s, c, rule)) continue;
      const v = score(s, c);
      // Both comparisons are strict, so of two equal scores the earlier actor in the list stays. A
      // NaN score fails either comparison and is never picked.
      if (least ? v < value : v > value) {
        value = v;
        found = c;
      }
    }
    return found;
  }
  // Squared distance orders actors the same way as distance, which is enough for comparing.
  const dist: Score = (s, c) => MathUtil.distanceSquare(s.x, s.y, c.x, c.y);
  const prop = (p: number): Score => (_s, c) => FightHelper.getProperty(c, p);
  // An actor without maximum hp counts as ratio 0 instead of dividing by zero, so it can win the
  // least search but not the most.
  const ratio: Score = (_s, c) => (c.getMaxHpValue() > 0 ? c.getHpValue() / c.getMaxHpValue() : 0);
  return {
    leftOut: out,
    // With the owner included among the friends, the searcher is its own nearest friend and is
    // returned without a look at its state.
    getNearestActor: (s: Actor, r: number) => (r === eAOETargetType.FriendsIncludeOwner ? s : best(s, r, dist, true)),
    getFarthestActor: (s: Actor, r: number) => best(s, r, dist, false),
    getLeastPropertyValueActor: (s: Actor, r: number, p: number) => best(s, r, prop(p), true),
    getMostPropertyValueActor: (s: Actor, r: number, p: number) => best(s, r, prop(p), false),
    getLeastHpRatioActor: (s: Actor, r: number) => best(s, r, ratio, true),
    getMostHpRatioActor: (s: Actor, r: number) => best(s, r, ratio, false),
    // Cannot go through the filter above, which drops the dead. The first dead friend in list
    // order wins, the rule matters only for Owner, and null means there is none.
    getHasDeadFriendActor: (s: Actor, r: number) =>
      r === eAOETargetType.Owner ? s : (ActorManager.instance.getActorArray().find((a) => a.isDead() && camp(s, a) === eCampType.Friend) ?? null),
    // Hits are appended to the caller's array in list order, and that order is part of what is
    // compared. The rule is the third argument here, unlike in the other searches.
    getActorsInRange: (centre: Actor, range: RangeParam, r: number, found: Actor[] = []) => {
      for (const c of ActorManager.instance.getActorArray()) if (!out(centre, c, r) && FightHelper.isInAttackRange(c, centre, range)) found.push(c);
      return found;
    },
  };
})();
type SearchName = Exclude<keyof typeof reference, 'leftOut'>;
const NAMES = Object.keys(reference).filter((k) => k !== 'leftOut') as SearchName[];
/**
 * Taken when the module loads, before any fight patches FightHelper. It serves both as the
 * searches under test and as the copy that fight() restores from.
 */
const own = Object.fromEntries(NAMES.map((k) => [k, FightHelper[k]])) as unknown as typeof reference;
const RULES = [eAOETargetType.Enemy, eAOETargetType.Owner, eAOETargetType.FriendsIncludeOwner, eAOETargetType.FriendsNotIncludeOwner, 0];
const PROPS = [eActorPropertyType.Hp, eActorPropertyType.Atk, eActorPropertyType.Def];

/** A draw of the test's own, apart from the fight's seeded draws. */
function draws(seed: number): () => number {
  // The product stays far below 2^53, so the arithmetic is exact, and the result is always below
  // 1. From seed 11 the first draw is 530981 / 2147483647, about 0.0002, and the second about
  // 0.935.
  return () => (seed = (seed * 48271) % 2147483647) / 2147483647;
}

/**
 * A missing actor, null or undefined, becomes null, so the two sides may differ in how they say
 * "nobody".
 */
const id = (a: Actor | null | undefined): unknown => a?.actorID ?? null;

/**
 * Every so many searches, before the search runs, the field changes under it as it may mid-frame:
 * someone dies, hides, steps back into view, is teleported, pushed apart, joins, leaves, changes
 * team or side. The same schedule in both runs, keyed by the count of searches so far.
 */
let joined = 0;
function stir(pick: () => number, guild: boolean): void {
  const list = ActorManager.instance.getActorArray();
  // A draw is below 1, so the index stays inside the list. An empty list gives undefined, and the
  // function returns before a second draw is used.
  const a = list[Math.floor(pick() * list.length)];
  if (!a) return;
  // Gives 0 to 7, with 7 falling to the default. With seed 11 the first call picks the first actor
  // and, from 0.935 * 8 = 7.48, the default case. Some cases draw more numbers than others, so
  // once the two runs differ in state, their later draws differ too.
  switch (Math.floor(pick() * 8)) {
    case 0:
      a.hpInfo?.setHp(0);
      break;
    case 1:
      a.isHideStatus = !a.isHideStatus;
      break;
    case 2:
      a.setPos(50 + pick() * 600, 50 + pick() * 600);
      break;
    case 3:
      ActorManager.instance.enforceNonPenetrationConstraint(a);
      break;
    case 4:
      // The counter starts at 0 in each fight, so a monster joining at the same moment has the
      // same id in both runs.
      addMonster(900000 + joined++, { x: 50 + pick() * 600, y: 50 + pick() * 600 });
      break;
    case 5:
      if (a.actorType === eActorType.Monster) ActorManager.instance.removeActor(a);
      break;
    case 6:
      // Three times in ten the actor loses its team; otherwise it gets team 1, 2 or 3. Outside the
      // guild battle the encounter is changed instead.
      if (guild) a.setTeamId(pick() < 0.3 ? undefined : 1 + Math.floor(pick() * 3));
      else a.setTargetPlayerId(pick() < 0.7 ? 0 : 77);
      break;
    default:
      if (a.actorType !== eActorType.Monster) a.playerID = pick() < 0.5 ? 9 : 10;
  }
}

interface Scene {
  name: string;
  /**
   * What ActorWorld reports as the dungeon type during the fight. The guild battle's value also
   * makes stir() change teams rather than encounters.
   */
  fb: number;
  /** Gives the roles their player ids, teams, duels and private encounters. */
  dressRoles: (roles: Actor[]) => void;
}

const SCENES: Scene[] = [
  { name: 'a field (sides)', fb: 0, dressRoles: (r) => r.slice(0, 3).forEach((a) => a.setTargetPlayerId(77)) },
  { name: 'an arena (players)', fb: FB.Arena, dressRoles: (r) => r.forEach((a, i) => (a.playerID = i % 3 === 0 ? 10 : 9)) },
  {
    name: 'the guild battle (teams)',
    fb: FB.GuildBattle,
    // Roles 0, 1 and 2 get teams 1, 2 and 3, role 3 gets none, and role 4 starts again with team
    // 2.
    dressRoles: (r) => r.forEach((a, i) => a.setTeamId(i % 4 === 3 ? undefined : 1 + (i % 3))),
  },
  {
    name: 'a field with a duel (full scan)',
    fb: 0,
    // Every third role duels the other player: role 0 belongs to 9 and targets 10, role 3 belongs
    // to 10 and targets 9.
    dressRoles: (r) => r.forEach((a, i) => {
      a.playerID = i % 2 ? 10 : 9;
      if (i % 3 === 0) a.pvpTargetId = i % 2 ? 9 : 10;
    }),
  },
];

/** The seeded fight of `scene`, its searches taken from `searches`; every search result and every hit, in order. */
function fight(scene: Scene, searches: typeof reference, checkEach: boolean): string[] {
  const log: string[] = [];
  const pick = draws(11);
  joined = 0;
  let calls = 0;
  setUpCrowdFight(60, { seed: 5 });
  ActorWorld.install({ fbType: () => scene.fb });
  scene.dressRoles(ActorManager.instance.getActorArray().filter((a) => a.actorType === eActorType.Player));
  const guild = scene.fb === FB.GuildBattle;
  for (const name of NAMES) {
    (FightHelper as unknown as Record<string, unknown>)[name] = (...args: unknown[]) => {
      // Counts calls from the fight alone, since compareAll() uses the saved searches and not
      // these wrappers. The field changes before searches 5, 10, 15 and so on, so both the
      // comparison and the search see the changed field.
      if (++calls % 5 === 0) stir(pick, guild);
      if (checkEach) compareAll(args[0] as Actor);
      const found = (searches[name] as (...a: unknown[]) => unknown)(...args);
      // Ids are written out at once, because the actors found may move, die or leave before the
      // logs are compared.
      log.push(`${name} ${String(id(args[0] as Actor))} ${String(args[name === 'getActorsInRange' ? 2 : 1])} → ${Array.isArray(found) ? found.map(id).join(',') : String(id(found as Actor))}`);
      return found;
    };
  }
  const resolve = AttackResUtil.resolve;
  AttackResUtil.resolve = (ctx: DoEffBatchContext, last: boolean) => {
    // Hp is logged before and after the real resolve, so a difference in damage shows up even when
    // the targets agree.
    log.push(`hit ${String(id(ctx.attacker))} → ${ctx.targets.map((t) => `${String(id(t))}@${t.getHpValue()}`).join(',')} ${last}`);
    resolve.call(AttackResUtil, ctx, last);
    log.push(`after ${ctx.targets.map((t) => t.getHpValue()).join(',')}`);
  };
  // The wrappers sit on shared objects; without the finally, a failed comparison would leave them
  // in place for the next scene.
  try {
    for (let f = 0; f < 160; f++) crowdFrame();
  } finally {
    AttackResUtil.resolve = resolve;
    Object.assign(FightHelper, own);
  }
  return log;
}

/** Every search kind under every rule from `searcher`, the fight's against the yardstick, on the field as it is now. */
function compareAll(searcher: Actor): void {
  const range = new RangeParam().init('360_160');
  for (const rule of RULES) {
    // The two lists are matched by position, so a search added to one needs its partner at the
    // same place in the other.
    const got = [own.getNearestActor(searcher, rule), own.getFarthestActor(searcher, rule), own.getLeastHpRatioActor(searcher, rule), own.getMostHpRatioActor(searcher, rule), own.getHasDeadFriendActor(searcher, rule)];
    const want = [reference.getNearestActor(searcher, rule), reference.getFarthestActor(searcher, rule), reference.getLeastHpRatioActor(searcher, rule), reference.getMostHpRatioActor(searcher, rule), reference.getHasDeadFriendActor(searcher, rule)];
    for (const p of PROPS) {
      got.push(own.getLeastPropertyValueActor(searcher, rule, p), own.getMostPropertyValueActor(searcher, rule, p));
      want.push(reference.getLeastPropertyValueActor(searcher, rule, p), reference.getMostPropertyValueActor(searcher, rule, p));
    }
    expect(got.map(id), `searches of ${String(searcher.actorID)} under rule ${rule}`).toEqual(want.map(id));
    expect(own.getActorsInRange(searcher, range, rule).map(id)).toEqual(reference.getActorsInRange(searcher, range, rule).map(id));
    const list = ActorManager.instance.getActorArray();
    // Compares the filter actor by actor, which catches a wrong exclusion that happens not to
    // change any search's winner.
    expect(list.map((c) => FightHelper._fliterActor(searcher, c, rule))).toEqual(list.map((c) => reference.leftOut(searcher, c, rule)));
  }
}

beforeAll(async () => {
  RefMgr.strictReads = false;
  await loadRefs();
  await loadCrowdEffects();
});
afterEach(() => {
  ActorManager.instance.removeAllActors();
  setSceneMgrPort(null);
  Random.setSource(null);
});

describe('target search over a seeded fight', () => {
  it.each(SCENES)('$name: the same targets and hits as a walk of the whole list, with the field changing mid-frame', (scene) => {
    const want = fight(scene, reference, false);
    const got = fight(scene, own, true);
    // Two fights in which nobody is hit could agree as well, so at least one hit is required.
    expect(want.filter((l) => l.startsWith('hit')).length).toBeGreaterThan(0);
    expect(got).toEqual(want);
  });
});

describe('nearest search at the edges of the field', () => {
  const E = eAOETargetType.Enemy;
  // Ids carry on from whatever the counter holds; they need to be distinct here, not repeatable.
  const at = (x: number, y: number) => addMonster(800000 + joined++, { x, y });
  // Each row holds a function because its actors can be placed only once the test has set up the
  // field. In the first row the monsters stand at x 400 and x -200, both 300 away from the point
  // (100, 100).
  it.each([
    ['a tie across cells keeps the earlier actor', () => [at(100 + 300, 100), at(100 - 300, 100)]],
    ['one far off beyond the counted cells, one without a place, one near', () => [at(1e9, 100), at(NaN, 100), at(500, 900)]],
    ['only one far off, the near one dead', () => {
      const near = at(150, 100);
      near.hpInfo?.setHp(0);
      return [at(-5e8, 3e8), near];
    }],
    ['a field wider than its actors are many', () => [at(40_000, 100), at(-40_000, 100), at(100, 60_000)]],
  ])('%s: as the walk of the whole list', (_name, place) => {
    setUpCrowdFight(2);
    const [role] = ActorManager.instance.getActorArray();
    // the crowd's own monster out of the way
    ActorManager.instance.getActorArray()[1]!.setPos(1e6, 1e6);
    const made = (place as () => Actor[])();
    // The placed monsters search too, so the far-off one and the one with a NaN position are also
    // tried as searchers.
    for (const searcher of [role!, ...made]) expect(id(own.getNearestActor(searcher, E))).toBe(id(reference.getNearestActor(searcher, E)));
    // Last, the searcher itself stands far outside the area the others occupy.
    role!.setPos(2e9, 100);
    expect(id(own.getNearestActor(role!, E))).toBe(id(reference.getNearestActor(role!, E)));
  });
});
