import { LogMgr } from '../../base/log/LogMgr';
import { Engine } from '../../platform/engine/Engine';
import type { RPBaseCtrl } from './RPBaseCtrl';

type Operation = (...args: unknown[]) => unknown;

/**
 * The red-point controllers by the class name the tables call them by. A call
 * to a name or operation it does not know is logged once and skipped, so one
 * wrong table row cannot stop the command's start.
 */
export class RPControllers {
  private static readonly byName = new Map<string, () => RPBaseCtrl>();
  private static readonly missing = new Set<string>();

  static add(name: string, instance: () => RPBaseCtrl): void {
    RPControllers.byName.set(name, instance);
  }

  static get(name: string): RPBaseCtrl | undefined {
    return RPControllers.byName.get(name)?.();
  }

  /** The bound operation, or undefined (said once) when the controller or operation is not built. */
  static op(name: string, op: string): Operation | undefined {
    const ctrl = RPControllers.get(name) as unknown as Record<string, unknown> | undefined;
    const fn = ctrl?.[op];
    if (typeof fn === 'function') return (fn as Operation).bind(ctrl);
    const key = `${name}.${op}`;
    if (!RPControllers.missing.has(key)) {
      RPControllers.missing.add(key);
      LogMgr.console.error(`red points: no controller operation ${key}; skipped`);
    }
    return undefined;
  }

  static call(name: string, op: string, ...args: unknown[]): unknown {
    return RPControllers.op(name, op)?.(...args);
  }

  /** Queues the operation for the end of the frame; requests within one frame run it once, with the last arguments. */
  static defer(name: string, op: string, ...args: unknown[]): void {
    if (!RPControllers.op(name, op)) return;
    const ctrl = RPControllers.get(name) as unknown as Record<string, Operation>;
    Engine.timer.callLater(ctrl, ctrl[op]!, args);
  }
}
