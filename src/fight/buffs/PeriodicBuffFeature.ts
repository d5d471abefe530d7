import { Engine } from '../../platform/engine/Engine';
import { EmptyBuffFeature, type BuffArgs } from './EmptyBuffFeature';

const DEFAULT_INTERVAL = 1000;

/** A buff that acts in steps: the first when it is added, then every `interval` ms until it is removed. */
export abstract class PeriodicBuffFeature extends EmptyBuffFeature {
  protected readonly interval: number;
  /** Set by a kind that never steps on its own. */
  protected disabled = false;

  constructor(args?: BuffArgs) {
    super(args);
    this.interval = Number(args?.['interval']) || DEFAULT_INTERVAL;
  }

  abstract doOnce(): void;

  override afterAdd2Host(): void {
    if (this.disabled) return;
    this.clear();
    Engine.timer.loop(this.interval, this, this.doOnce);
    this.doOnce();
  }

  override clear(): void {
    Engine.timer.clear(this, this.doOnce);
    Engine.timer.clear(this, this.afterAdd2Host);
  }

  /** Pauses the steps for `ms`, after which they start again with a step at once. */
  setCdEndTime(ms: number): void {
    this.clear();
    Engine.timer.loop(ms, this, this.afterAdd2Host);
  }
}
