/*
 * Runs an actor's behaviours one after another. add() queues them; update() starts the head, runs
 * it on later calls and drops it once it reports itself finished or stopped. The running behaviour
 * stays at the head of the queue meanwhile. MoveBehavior is imported for its side effect: loading
 * it registers the factory that builds walks.
 */
import { EventDispatcher } from '../../platform/engine/events/EventDispatcher';
import type { Actor } from '../Actor';
import type { BaseBehavior } from './BaseBehavior';
import { BehaviorEvent } from './BehaviorEvent';
import './MoveBehavior';

/** A first-in, first-out queue of behaviours; codes on "EventOccur" reach the current one at once. */
export class BehaviorManager {
  private readonly channel = new EventDispatcher();
  private readonly queue: BaseBehavior[] = [];
  private current: BaseBehavior | null = null;
  private paused = false;

  constructor(private readonly actor: Actor) {
    this.channel.on(BehaviorEvent.EventOccur, this, this.onEventOccur);
  }

  add(b: BaseBehavior): void {
    // Compared with the current behaviour alone; one still waiting in the queue does not block
    // another of its name.
    if (this.current && this.current.name === b.name) return;
    b.owner = this.actor;
    this.queue.push(b);
    this.actor.hasBehaviour = true;
  }

  get curBehavior(): BaseBehavior | null {
    return this.current;
  }

  existBehaviour(name: string): boolean {
    return this.queue.some((b) => b.name === name) || this.current?.name === name;
  }

  get pauseBehavior(): boolean {
    return this.paused;
  }
  set pauseBehavior(flag: boolean) {
    this.paused = flag;
  }

  clear(): void {
    this.queue.length = 0;
    const cur = this.current;
    // Detached before finish(), so a code raised from inside it no longer reaches the old
    // behaviour; the flag is worked out last because finish() may also queue something new.
    this.current = null;
    cur?.finish();
    this.paused = false;
    this.actor.hasBehaviour = this.current !== null || this.queue.length > 0;
  }

  update(): void {
    if (this.paused) return;
    if (this.actor.isDead()) return;
    const cur = this.current;
    if (cur) {
      if (!cur.isFinish && !cur.isStop) {
        cur.update();
        return;
      }
      this.current = null;
      if (this.queue[0] === cur) this.queue.shift();
    }
    if (this.queue.length > 0) {
      this.current = this.queue[0]!;
      // Just started in this call; its first update() comes with the next one.
      this.current.start();
    }
    this.actor.hasBehaviour = this.current !== null || this.queue.length > 0;
  }

  /** Raises a code on the channel; it reaches the current behaviour at once. */
  event(type: string, code: number): void {
    this.channel.event(type, code);
  }

  private onEventOccur(code: number): void {
    this.current?.onBehaviorEvent(code);
  }
}
