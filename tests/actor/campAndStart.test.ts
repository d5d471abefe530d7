/*
 * Table-driven checks of two actor rules: which camp one actor sees another in, and where a new
 * actor is put on the map. Both tables use one small actor builder, and the rules take their
 * surroundings from shared state: the dungeon type from ActorWorld, the map from the scene port
 * and the random draws from Random. A test installs what it needs before it asks the actor, and
 * the hook after it clears that state again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ActorBase } from '../../src/actor/ActorBase';
import { ActorWorld } from '../../src/actor/ActorWorld';
import { CITY, FB } from '../../src/actor/actorRules.data';
import { setSceneMgrPort, type SceneMgrPort } from '../../src/base/sceneMgrRef';
import { Random } from '../../src/base/utils/Random';
import { eActorType, eCampType } from '../../src/fight/BattleEnums';

const T = eActorType;
const C = eCampType;

// These three are module-wide, so a dungeon type, map or scripted random source left behind could
// decide the outcome of the next case.
afterEach(() => {
  ActorWorld.reset();
  setSceneMgrPort(null);
  Random.setSource(null);
});

/** An actor with the facts the camp rule reads. */
function actor(type: number, playerID: number, more: { teamId?: number; pvpTargetId?: number } = {}): ActorBase {
  const a = new ActorBase();
  a.actorType = type;
  a.playerID = playerID;
  a.teamId = more.teamId;
  a.pvpTargetId = more.pvpTargetId;
  return a;
}

describe('who fights whom', () => {
  // me, other, each as [type, player, team?, pvp opponent?]
  type Side = [type: number, player: number, team?: number, pvp?: number];
  // Fields left out of a side arrive as undefined, which is how a row says "no team" or "no duel".
  // The last element is the camp in which the first side should see the second.
  const cases: [string, number, Side, Side, number][] = [
    ['a field: a player and a robot copy of another player are one side', FB.None, [T.Player, 1], [T.RobotPlayer, 2], C.Friend],
    ['a field: a player against a monster', FB.None, [T.Player, 1], [T.Monster, 0], C.Enemy],
    ['a field: a monster and a boss are one side', FB.None, [T.Monster, 0], [T.Boss, 0], C.Friend],
    ['a field: a monster against a robot copy', FB.None, [T.Monster, 0], [T.RobotPlayer, 2], C.Enemy],
    ['a field: a pet sides with the monsters, not the players', FB.None, [T.Pet, 1], [T.Player, 1], C.Enemy],
    ['a duel: the opponent is the enemy', FB.None, [T.Player, 1, undefined, 2], [T.Player, 2], C.Enemy],
    ['a duel: my own roles are friends', FB.None, [T.Player, 1, undefined, 2], [T.Player, 1], C.Friend],
    ['a duel: a third player stands apart', FB.None, [T.Player, 1, undefined, 2], [T.Player, 3], C.Neutral],
    ['a duel: a monster stands apart', FB.None, [T.Player, 1, undefined, 2], [T.Monster, 0], C.Neutral],
    ['an arena: the other player is the enemy', FB.Arena, [T.Player, 1], [T.RobotPlayer, 2], C.Enemy],
    ['a cross-server arena: my own roles are friends', FB.KuaFuArena, [T.Player, 1], [T.Player, 1], C.Friend],
    ['the guild battle: the same team are friends', FB.GuildBattle, [T.Player, 1, 7], [T.Player, 2, 7], C.Friend],
    ['the guild battle: another team is the enemy', FB.GuildBattle, [T.Player, 1, 7], [T.Player, 2, 8], C.Enemy],
    ['the guild battle: one without a team stands apart from a team', FB.GuildBattle, [T.Player, 1, 7], [T.Player, 2], C.Neutral],
    ['the guild battle: without a team, the guard is the enemy', FB.GuildBattle, [T.Player, 1], [T.Monster, 0], C.Enemy],
    ['the guild battle: without a team, my own roles are friends', FB.GuildBattle, [T.Player, 1], [T.Player, 1], C.Friend],
    ['the guild battle: without a team, another player stands apart', FB.GuildBattle, [T.Player, 1], [T.Player, 2], C.Neutral],
    ['the guild battle: a team rule goes before a duel', FB.GuildBattle, [T.Player, 1, 7, 2], [T.Player, 2, 7], C.Friend],
  ];
  it.each(cases)('%s', (_name, fbType, [mt, mp, mteam, mpvp], [ot, op, oteam], want) => {
    ActorWorld.install({ fbType: () => fbType });
    // The question has a direction: the duel opponent is set on the asking actor alone. With
    // player 1 whose opponent is 2, player 2 comes out as Enemy and player 3 as Neutral, though
    // neither of them names an opponent.
    expect(actor(mt, mp, { teamId: mteam, pvpTargetId: mpvp }).isCampOf(actor(ot, op, { teamId: oteam }))).toBe(want);
  });
});

describe('where a new actor starts', () => {
  // The expected places derive from this size: the world boss centre is (0.5 × 2000, 0.55 × 1000)
  // = (1000, 550). Width and height differ, so swapped axes would show.
  const W = 2000;
  const H = 1000;
  // Omitted options mean outside the city and walkable, because walkable is compared with false.
  // The answer holds for the whole map, whatever point is asked.
  function scene(opts: { mainCity?: boolean; walkable?: boolean }): void {
    setSceneMgrPort({
      isInCity: (type: number) => !!opts.mainCity && type === CITY.MainScene,
      isInCityScene: () => !!opts.mainCity,
      isInFuben: () => false,
      curMapFacade: { mapData: { width: W, height: H }, isMoveableByMapPos: () => opts.walkable !== false },
    } as unknown as SceneMgrPort);
  }

  // draws: 0.25 turns to an angle of 90° (straight down the map), 0.5 to a distance of 175 in 100–250
  const cases: [string, { mainCity?: boolean; walkable?: boolean; fb?: number }, number, { x: number; y: number }][] = [
    ['a player on a blocked cell of the main city goes to its start place', { mainCity: true, walkable: false }, T.Player, { x: 1950, y: 1200 }],
    ['a player on a walkable cell of the main city stays', { mainCity: true }, T.Player, { x: 10, y: 20 }],
    ['a monster on a blocked cell of the main city stays', { mainCity: true, walkable: false }, T.Monster, { x: 10, y: 20 }],
    ['a world boss: a player on the circle of 200 round (0.5 w, 0.55 h)', { fb: FB.WorldBoss }, T.Player, { x: 1000, y: 550 + 200 }],
    ['a team dungeon: the same circle', { fb: FB.TeamFb }, T.Player, { x: 1000, y: 550 + 200 }],
    ['a guild boss: a player round the centre at 100 to 250', { fb: FB.GuildBoss }, T.Player, { x: 1000, y: 500 + 175 }],
    ['an experience dungeon: a player exactly at the centre', { fb: FB.Exp }, T.Player, { x: 1000, y: 500 }],
    ['an experience dungeon: a monster on the circle of 200 round the centre', { fb: FB.Exp }, T.Monster, { x: 1000, y: 500 + 200 }],
    ['a world boss: a monster stays', { fb: FB.WorldBoss }, T.Monster, { x: 10, y: 20 }],
    ['an arena: nobody is moved', { fb: FB.Arena }, T.Player, { x: 10, y: 20 }],
    ['outside any dungeon: nobody is moved', { fb: FB.None }, T.Player, { x: 10, y: 20 }],
  ];
  it.each(cases)('%s', (_name, where, type, want) => {
    scene(where);
    ActorWorld.install({ fbType: () => where.fb ?? FB.None });
    // Built anew per case, since shift empties it. For the guild boss 0.25 × 360 = 90° and 100 +
    // 0.5 × 150 = 175, so y is 500 + 175 = 675; further draws would get 0.
    const draws = [0.25, 0.5];
    Random.setSource(() => draws.shift() ?? 0);
    const a = actor(type, 1);
    // (10, 20) is far from the computed places, so a row that wants it back shows that the actor
    // was not moved.
    a.x = 10;
    a.y = 20;
    a.fixPlayerPosition(type);
    // The cosine of 90° is not exactly 0 in floating point, so x may miss 1000 by a tiny fraction;
    // rounding removes that.
    expect({ x: Math.round(a.x), y: Math.round(a.y) }).toEqual(want);
  });
});
