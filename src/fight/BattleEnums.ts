import { twoWayEnum } from '../core/base/TwoWayEnum';

/** Facings in 45-degree steps from Down; the opposite of d is (d + 4) mod 8. */
export const eDirection = twoWayEnum({ Down: 0, LeftDown: 1, Left: 2, LeftUp: 3, Up: 4, RightUp: 5, Right: 6, RightDown: 7 });

/** Keys of the actor state machine. */
export const eActorState = twoWayEnum({ None: 0, Idle: 1, Move: 2, Attack: 3, Skill: 4, Dead: 5, NPCVisited: 6, DealItem: 7 });

/** Kinds of actor; the order matters: kinds up to `RobotPlayer` are the players' side. */
export const eActorType = twoWayEnum({ Player: 0, RobotPlayer: 1, Npc: 2, Monster: 3, Boss: 4, Item: 5, Pet: 6 });

/** How one actor sees another. */
export const eCampType = twoWayEnum({ Enemy: 0, Friend: 1, Neutral: 2 });
