import { eActorState } from '../../fight/BattleEnums';
import type { Actor } from '../Actor';

/** One state of an actor's machine; the base does nothing. */
export class State {
  /** The crowd step (`crowdStep`) may step an actor in this state from its numbers alone. */
  get walksInCrowd(): boolean {
    return false;
  }
  constructor(protected readonly owner: Actor) {}
  onEnter(_param?: unknown): void {}
  onReEnter(_param?: unknown): void {}
  onUpdate(): void {}
  onLeave(_next: number): void {}
  getOwner(): Actor {
    return this.owner;
  }
  getStateKey(): number {
    return eActorState.None;
  }
}
