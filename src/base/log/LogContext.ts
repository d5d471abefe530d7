/*
 * Reads the log context from its slot on each call, caching nothing.
 */
import { BaseSlots, type LogContextApi } from '../BaseSlots';

export type { LogContextApi };

export function logContext(): LogContextApi {
  return BaseSlots.get('logContext');
}
