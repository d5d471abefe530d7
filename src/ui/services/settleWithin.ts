import { Engine } from '../../platform/engine/Engine';

export const TIMED_OUT: unique symbol = Symbol('timed out');

/** The promise's value, or `TIMED_OUT` when the engine clock passes `ms` first; a rejection passes through. */
export function settleWithin<T>(promise: Promise<T> | T, ms: number): Promise<T | typeof TIMED_OUT> {
  return new Promise((resolve, reject) => {
    const owner = {};
    const onTimeout = (): void => resolve(TIMED_OUT);
    Engine.timer.once(ms, owner, onTimeout);
    Promise.resolve(promise).then(
      (v) => {
        Engine.timer.clear(owner, onTimeout);
        resolve(v);
      },
      (e) => {
        Engine.timer.clear(owner, onTimeout);
        reject(e);
      },
    );
  });
}
