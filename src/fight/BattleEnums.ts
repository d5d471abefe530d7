import { twoWayEnum } from '../base/TwoWayEnum';

/** Facings in 45-degree steps from Down; the opposite of d is (d + 4) mod 8. */
export const eDirection = twoWayEnum({ Down: 0, LeftDown: 1, Left: 2, LeftUp: 3, Up: 4, RightUp: 5, Right: 6, RightDown: 7 });

/** Keys of the actor state machine. */
export const eActorState = twoWayEnum({ None: 0, Idle: 1, Move: 2, Attack: 3, Skill: 4, Dead: 5, NPCVisited: 6, DealItem: 7 });

/** Kinds of actor; the order matters: kinds up to `RobotPlayer` are the players' side. */
export const eActorType = twoWayEnum({ Player: 0, RobotPlayer: 1, Npc: 2, Monster: 3, Boss: 4, Item: 5, Pet: 6 });

/** How one actor sees another. */
export const eCampType = twoWayEnum({ Enemy: 0, Friend: 1, Neutral: 2 });

/** Shape of an area range: "360_r" is a circle, "angle_r" a sector. */
export const eAttackRangeType = twoWayEnum({ Circle: 0, Sector: 1 });

/** Where an area is centred: 0 the caster, anything else the chosen target. */
export const eAOEType = twoWayEnum({ Myself: 0, Enemy: 1 });

/** Which actors an action may pick; 5 and above are refused. */
export const eAOETargetType = twoWayEnum({ Enemy: 1, Owner: 2, FriendsIncludeOwner: 3, FriendsNotIncludeOwner: 4, Max: 5 });

/** How the main target is chosen and area targets ordered. */
export const eSelectRule = twoWayEnum({
  Nearest: 1,
  Farthest: 2,
  LeastHP: 3,
  MostHP: 4,
  MostAtk: 5,
  MostDef: 6,
  LeastDef: 7,
  HasDead: 8,
  Default: 9,
  LeastHPRatio: 10,
  MostHPRatio: 11,
  FriendExistBadBuff: 12,
  FriendPoisoning: 13,
});

/** Where an effect animation is put; any value but 1 and 2 acts as 3. */
export const eEffectParentNode = twoWayEnum({ LayerEffect: 1, UnderRole: 2, UpsideRole: 3 });

/** What an action does; 3 and above are refused. */
export const eActionEffectType = twoWayEnum({ AddBuff: 1, Damage: 2, Max: 3 });

/** The slot of a battle animation row, an index into its per-slot columns. */
export const eFigthAniType = twoWayEnum({ Fire: 0, Behit: 1, Fly: 2 });

/** A buff row's `propertyType`; any non-zero value counts as bad. */
export const eBuffPropertyType = twoWayEnum({ Good: 0, Bad: 1 });
