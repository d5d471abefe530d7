/*
 * Pins down the key rules of three keyed containers. Vector keeps parallel key and value lists and
 * also matches a number with its text form, TDictionary stores under text keys in a plain record
 * and so follows JavaScript's property order, and Dictionary compares keys by identity. The
 * missing-value answers differ as well: Vector.get gives null, the other two give undefined.
 */
import { describe, expect, it } from 'vitest';
import { Vector } from '../../../src/base/containers/Vector';
import { TDictionary } from '../../../src/base/containers/TDictionary';
import { Dictionary } from '../../../src/base/containers/Dictionary';

describe('Vector', () => {
  // The match is narrower than JavaScript's ==, under which '007' equals 7 and 16 equals '0x10';
  // both must fail here. NaN equals nothing, so the text 'abc' is not found through it.
  it.each([
    // stored key, looked-up key, found
    [7, '7', true],
    [7, 7, true],
    ['7', 7, true],
    ['12', 12, true],
    [12, ' 12 ', true],
    [1.5, '1.5', true],
    [0, '', true],
    ['007', 7, false],
    [16, '0x10', false],
    ['abc', NaN, false],
  ])('stored under %j, looked up by %j: found %s', (stored, lookup, found) => {
    const v = Vector.create();
    v.set(stored, 'x');
    expect(v.get(lookup)).toBe(found ? 'x' : null);
    // remove has to find keys by the same rule as get, so one expected value serves both.
    expect(v.remove(lookup)).toBe(found);
  });

  it('prefers the identical key and replaces by the converted one, keeping the stored key', () => {
    const v = Vector.create<unknown, string>();
    v.set('3', 'a');
    // The number 3 matches the stored text '3', so the value is replaced in place and the key list
    // keeps the text.
    v.set(3, 'b');
    expect(v.keys).toEqual(['3']);
    expect(v.values).toEqual(['b']);
    v.set(3, 'c');
    expect(v.count).toBe(1);
    const both = Vector.create<unknown, string>();
    // set would merge '5' and 5 into one entry, so the lists are filled directly, in matching
    // order, to show that an identical key wins over a converted one.
    both.keys.push('5', 5);
    both.values.push('text', 'number');
    expect(both.get(5)).toBe('number');
    expect(both.get('5')).toBe('text');
  });

  it('answers null for missing keys and negative positions, nothing beyond the end', () => {
    const v = Vector.create<string, number>();
    v.set('a', 1);
    expect(v.get('b')).toBeNull();
    expect(v.getKey(-1)).toBeNull();
    expect(v.getValue(-1)).toBeNull();
    // A negative position gives null, but one past the end is a plain array read and gives
    // undefined.
    expect(v.getValue(5)).toBeUndefined();
    expect(v.getKey(0)).toBe('a');
  });

  it('clones nested vectors and shares other values; clear keeps the list objects', () => {
    const inner = Vector.create();
    inner.set('k', 1);
    const shared = { s: 1 };
    const v = Vector.create();
    v.set('inner', inner);
    v.set('shared', shared);
    const c = v.clone();
    expect(c.get('inner')).not.toBe(inner);
    expect((c.get('inner') as Vector).get('k')).toBe(1);
    expect(c.get('shared')).toBe(shared);
    const keys = v.keys;
    v.clear();
    // clear empties the lists in place, so a key list taken earlier stays the live one.
    expect(v.keys).toBe(keys);
    expect(v.count).toBe(0);
  });
});

describe('TDictionary', () => {
  it('orders whole-number keys first, rising, then the others by insertion', () => {
    const d = TDictionary.create<number>();
    // Each key's value is its insertion position: b 0, 10 1, a 2, 2 3. Reading in key order 2, 10,
    // b, a therefore gives 3, 1, 0, 2.
    for (const [i, k] of ['b', '10', 'a', '2'].entries()) d.set(k, i);
    expect(d.keys).toEqual(['2', '10', 'b', 'a']);
    expect(d.values).toEqual([3, 1, 0, 2]);
    let seen = '';
    // The comma expression notes the key and then tests it; some stops at the first true, so a is
    // never visited and the trace is 2, 10, b.
    expect(d.some((k) => ((seen += k), k === 'b'))).toBe(true);
    expect(seen).toBe('210b');
  });

  it('answers only own keys and stores number keys as text', () => {
    const d = TDictionary.create<string>();
    expect(d.get('toString')).toBeUndefined();
    expect(d.get('__proto__')).toBeUndefined();
    d.set(5, 'five');
    expect(d.get('5')).toBe('five');
    // On an ordinary object this assignment would go to the prototype; here it must become a
    // normal own entry and leave other objects untouched.
    d.set('__proto__', 'odd');
    expect(d.get('__proto__')).toBe('odd');
    expect(({} as Record<string, unknown>).odd).toBeUndefined();
    expect(d.indexOf('five')).toBe('5');
    expect(d.indexOf('none')).toBeUndefined();
  });

  it('clear starts a new record; a record read before keeps its entries', () => {
    const d = TDictionary.create<number>();
    d.set('a', 1);
    const old = d.data;
    d.clear();
    expect(d.isEmpty()).toBe(true);
    // Unlike Vector, clearing swaps in a new record, so a holder of the old one still sees its
    // entries.
    expect(old.a).toBe(1);
  });

  it('clones nested dictionaries', () => {
    const inner = TDictionary.create<number>();
    inner.set('x', 1);
    const d = TDictionary.create<unknown>();
    d.set('in', inner);
    const c = d.clone();
    expect(c.get('in')).not.toBe(inner);
    expect((c.get('in') as TDictionary<number>).get('x')).toBe(1);
  });
});

describe('Dictionary', () => {
  it('keys by identity, counts values and reads by position', () => {
    class K {}
    const d = Dictionary.create<unknown, number>();
    // The class itself is the key; it is not turned into text.
    d.set(K, 1);
    d.set('a', 2);
    expect(d.get(K)).toBe(1);
    expect(d.count).toBe(2);
    expect(d.getValue(1)).toBe(2);
    expect(d.getValue(-1)).toBeNull();
    expect(d.getValue(9)).toBeUndefined();
    expect(d.get('b')).toBeUndefined();
  });
});
