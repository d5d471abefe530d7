/*
 * Switches an actor between its registered states by key.
 */
import { kdlog } from '../../base/log/kdlog';
import { eActorState } from '../../fight/BattleEnums';
import type { Actor } from '../Actor';
import type { State } from './State';

/** One state per key and exactly one current state, which the owner holds (`Actor.currentState`): a frame steps it there. */
export class StateMachine {
  private readonly states = new Map<number, State>();

  constructor(private readonly owner: Actor) {}

  registerState(key: number, state: State): void {
    if (state.getOwner() !== this.owner) {
      kdlog.error('statemachine 与 state 所有者不一致');
      return;
    }
    // A second state under the same key replaces the first.
    this.states.set(key, state);
  }

  changeState(key: number, param?: unknown): void {
    const next = this.states.get(key);
    if (!next) {
      kdlog.error('unregister state type: ' + key);
      return;
    }
    // An unknown key has returned by now, so the old state is left only when there is a next one.
    // During `onLeave` the owner still holds the old state. Changing to the current key leaves and
    // enters it again, while `reEnterState` skips the leave.
    this.owner.currentState?.onLeave(key);
    this.owner.currentState = next;
    next.onEnter(param);
  }

  reEnterState(param?: unknown): void {
    this.owner.currentState?.onReEnter(param);
  }

  getCurrentState(): number {
    return this.owner.currentState?.getStateKey() ?? eActorState.None;
  }

  isExist(key: number): boolean {
    return this.states.has(key);
  }

  getStateByKey<T extends State = State>(key: number): T | undefined {
    return this.states.get(key) as T | undefined;
  }

  clear(): void {
    const cur = this.owner.currentState;
    // Emptied first, so `onLeave` already sees an owner without a state here.
    this.owner.currentState = null;
    cur?.onLeave(eActorState.None);
    this.states.clear();
  }
}
