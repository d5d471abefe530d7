import { kdlog } from '../../core/base/log/kdlog';
import { eActorState } from '../../fight/BattleEnums';
import type { Actor } from '../Actor';
import type { State } from './State';

/** One state per key and exactly one current state. */
export class StateMachine {
  private readonly states = new Map<number, State>();
  private current: State | null = null;

  constructor(private readonly owner: Actor) {}

  registerState(key: number, state: State): void {
    if (state.getOwner() !== this.owner) {
      kdlog.error('statemachine 与 state 所有者不一致');
      return;
    }
    this.states.set(key, state);
  }

  changeState(key: number, param?: unknown): void {
    const next = this.states.get(key);
    if (!next) {
      kdlog.error('unregister state type: ' + key);
      return;
    }
    this.current?.onLeave(key);
    this.current = next;
    next.onEnter(param);
  }

  reEnterState(param?: unknown): void {
    this.current?.onReEnter(param);
  }

  update(): void {
    this.current?.onUpdate();
  }

  getCurrentState(): number {
    return this.current ? this.current.getStateKey() : eActorState.None;
  }

  isExist(key: number): boolean {
    return this.states.has(key);
  }

  getStateByKey<T extends State = State>(key: number): T | undefined {
    return this.states.get(key) as T | undefined;
  }

  clear(): void {
    const cur = this.current;
    this.current = null;
    cur?.onLeave(eActorState.None);
    this.states.clear();
  }
}
