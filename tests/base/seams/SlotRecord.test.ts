/*
 * Follows one record of service slots from its fallbacks through filling, emptying one slot and
 * clearing all. A read prefers the filled service, then the fallback given at construction, and
 * throws when neither exists. The steps share one record and one list of warnings, so their order
 * matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LogMgr } from '../../../src/base/log/LogMgr';
import { SlotRecord } from '../../../src/base/seams/SlotRecord';

interface Services {
  clock: { now(): number };
  store: { save(v: string): void };
}

describe('SlotRecord', () => {
  afterEach(() => vi.restoreAllMocks());

  it('answers what start-up filled, else names the slot once in the log and answers its fallback or fails', () => {
    const warned: string[] = [];
    vi.spyOn(LogMgr.console, 'warn').mockImplementation((...a: unknown[]) => void warned.push(a.join(' ')));
    const slots = new SlotRecord<Services>('TestSlots', { clock: { now: () => 0 }, store: null });

    expect(slots.get('clock').now()).toBe(0);
    // The repeated read checks that a slot is named in the log once, not once per read.
    expect(slots.get('clock').now()).toBe(0);
    expect(() => slots.get('store')).toThrow('TestSlots.store is not available');
    expect(slots.find('store')).toBeUndefined();
    expect(slots.unfilled()).toEqual(['TestSlots.clock', 'TestSlots.store']);
    expect(warned).toEqual(['slot TestSlots.clock read before start-up filled it', 'slot TestSlots.store read before start-up filled it']);

    const saved: string[] = [];
    slots.fill({ clock: { now: () => 7 }, store: { save: (v) => void saved.push(v) } });
    expect([slots.has('clock'), slots.has('store')]).toEqual([true, true]);
    expect(slots.unfilled()).toEqual([]);
    slots.get('store').save('x');
    expect([slots.get('clock').now(), saved]).toEqual([7, ['x']]);

    // Filling with null empties just that slot: clock answers its fallback 0 again while store
    // stays filled.
    slots.fill({ clock: null });
    expect([slots.has('clock'), slots.has('store'), slots.get('clock').now()]).toEqual([false, true, 0]);
    slots.clear();
    expect(slots.has('store')).toBe(false);
    // Clock was read unfilled again above, but it had been named before, so no third warning
    // appears.
    expect(warned).toHaveLength(2);
    // The cast gets the misspelled key past the type checker, so the runtime check is what throws.
    expect(() => slots.fill({ clok: {} } as never)).toThrow('TestSlots.clok is not a slot of TestSlots');
  });
});
