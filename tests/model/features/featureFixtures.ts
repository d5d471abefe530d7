import { TimerUtils } from '../../../src/core/base/TimerUtils';
import { Proxy } from '../../../src/platform/mvc';
import { pb } from '../../../src/protocol';

/** A local moment in the pinned zone (UTC+7): 00:30 on 10 January, half an hour after a local midnight. */
export const JUST_AFTER_MIDNIGHT = Date.parse('2027-01-10T00:30:00+07:00');
export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

/** Pins the server clock; returns the undo. */
export function pinClock(at: number): () => void {
  TimerUtils.deviceClock = () => at;
  return () => (TimerUtils.deviceClock = () => Date.now());
}

/** A stand-in registered under a model's name, answering only what a test needs of that model. */
export function standIn(name: string, methods: Record<string, (...args: never[]) => unknown>): Proxy {
  const model = new Proxy(name);
  Object.assign(model, methods);
  return model;
}

/** A container of documents as the server sends it. */
export const extJsons = (docs: Record<string, unknown>): string => JSON.stringify(Object.fromEntries(Object.entries(docs).map(([k, v]) => [k, JSON.stringify(v)])));

/** An activity record open around `now`; fields may be overridden. */
export function activity(activityId: number, activityType: number, now: number, extra: Partial<pb.ICmdDynamicActivityInfo> = {}): pb.ICmdDynamicActivityInfo {
  return { activityId, activityType, isOpen: true, order: 0, startTime: now - HOUR, endTime: now + DAY, closeTime: now + 2 * DAY, extJsons: '', ...extra };
}
