import { EventCenter } from '../../../base/events/EventCenter';

type Handler = (...args: never[]) => void;

/**
 * Subscribes a model's broadcasts on the event hub after dropping any it holds,
 * so registering the model again (a second login) never doubles a handler.
 */
export function subscribeOnce(caller: object, handlers: readonly (readonly [code: string, handler: Handler])[]): void {
  EventCenter.ED.offAllCaller(caller);
  for (const [code, handler] of handlers) EventCenter.ED.on(code, caller, handler as (...args: unknown[]) => void);
}
