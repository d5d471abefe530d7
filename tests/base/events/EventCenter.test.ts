/*
 * Covers the event hub: ids handed out by a counter, the shared dispatcher ED, and wait, which
 * turns an event into a promise. Raising an event passes its payload to the listeners, a list
 * being spread into arguments, and a waiting promise completes with the first value its predicate
 * accepts. ED is shared by the whole document, so the tests use event names of their own.
 */
import { describe, expect, it } from 'vitest';
import { EventCenter } from '../../../src/base/events/EventCenter';

describe('EventCenter ids', () => {
  it('draws the named ids in table order, and the next read takes 47', () => {
    expect(EventCenter.Event_Stage_ResizeComplete).toBe('gameeventid_1');
    expect(EventCenter.EVENT_MEDIATOR_FINISHED).toBe('gameeventid_2');
    expect(EventCenter.EVENT_FIGHT_DROP_HP).toBe('gameeventid_16');
    expect(EventCenter.GOODS_EQUIP_UPDATE).toBe('gameeventid_40');
    expect(EventCenter.FUNCTION_COM_UPDATE).toBe('gameeventid_46');
    // Reading ID takes the next number, so two equal-looking reads give 47 and 48; an additional
    // read before this point would shift both.
    expect(EventCenter.ID).toBe('gameeventid_47');
    expect(EventCenter.ID).toBe('gameeventid_48');
    expect(EventCenter.instance.ED).toBe(EventCenter.ED);
  });
});

describe('EventCenter.ED', () => {
  it('spreads list payloads, removes by (type, caller, function) and by type', () => {
    const got: unknown[][] = [];
    const owner = {};
    const other = {};
    const fn = (...args: unknown[]) => got.push(args);
    EventCenter.ED.on('t1', owner, fn);
    EventCenter.ED.on('t1', other, fn);
    // The result tells whether there was a listener; after offAll below it turns false.
    expect(EventCenter.ED.event('t1', [7, 0.5, 300])).toBe(true);
    expect(got).toEqual([[7, 0.5, 300], [7, 0.5, 300]]);
    EventCenter.ED.off('t1', owner, fn);
    EventCenter.ED.event('t1', 'one');
    // The first two entries come from the list event; just one more is added, because owner's
    // registration is gone while other's, with the same function, remains.
    expect(got.slice(2)).toEqual([['one']]);
    EventCenter.ED.offAll('t1');
    expect(EventCenter.ED.event('t1')).toBe(false);
  });
});

describe('EventCenter.wait', () => {
  it('completes with the first value that passes, independently per wait, and removes its listener', async () => {
    const seen: unknown[] = [];
    const a = EventCenter.wait<string>('w', null, (v) => (seen.push(v), v === 'second'));
    const b = EventCenter.wait<string>('w', null, (v) => v === 'first');
    const never = EventCenter.wait<string>('w', null, () => false);
    let neverDone = false;
    void never.then(() => (neverDone = true));
    EventCenter.ED.event('w', 'first');
    EventCenter.ED.event('w', 'second');
    EventCenter.ED.event('w', 'third');
    expect(await a).toBe('second');
    expect(await b).toBe('first');
    // third is not seen, since the first wait dropped its listener as soon as second passed.
    expect(seen).toEqual(['first', 'second']);
    expect(neverDone).toBe(false);
    // The wait that never passes still holds its listener, so the event name is still in use.
    expect(EventCenter.ED.hasListener('w')).toBe(true);
  });

  it('hands the predicate the first element of a list payload and misses events raised before it', async () => {
    EventCenter.ED.event('w2', ['early']);
    const w = EventCenter.wait<number>('w2', null, (v) => v === 3);
    // Only the 3 reaches the predicate and the promise; the rest of the list is not part of the
    // result.
    EventCenter.ED.event('w2', [3, 'rest']);
    expect(await w).toBe(3);
    expect(EventCenter.ED.hasListener('w2')).toBe(false);
  });
});
