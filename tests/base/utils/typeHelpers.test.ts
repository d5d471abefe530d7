/*
 * Checks a truth test and four ways of copying data. clone merges a source into an optional
 * target, clone2 copies deeply, shallowCopy shares nested values, and deepcopy keeps what JSON can
 * express. All four leave out keys that could reach a prototype.
 */
import { describe, expect, it } from 'vitest';
import { clone, clone2, deepcopy, shallowCopy, toBoolean } from '../../../src/base/utils/typeHelpers';

describe('toBoolean', () => {
  // Numbers are true only above 0, so -1 is false here, unlike in plain JavaScript. Strings follow
  // their length, so '0' is true.
  it.each([
    [-1, false], [0, false], [NaN, false], [0.5, true], ['', false], ['0', true],
    [[], true], [{}, true], [null, false], [undefined, false], [true, true], [false, false],
  ])('%j → %s', (v, expected) => {
    expect(toBoolean(v)).toBe(expected);
  });
});

describe('clone', () => {
  it('merges into the target: nested merged, plain values overwritten, null never overwrites', () => {
    expect(clone({ a: { x: 1 }, b: null }, { a: { y: 2 }, b: 5 })).toEqual({ a: { x: 1, y: 2 }, b: 5 });
    // With no target value to keep, a null field becomes an empty record.
    expect(clone({ b: null })).toEqual({ b: {} });
    // Lists merge by index: 1 replaces 0, [2] over [9, 8] gives [2, 8], and the extra 7 stays.
    expect(clone([1, [2]], [0, [9, 8], 7])).toEqual([1, [2, 8], 7]);
    expect(clone(3, { a: 1 })).toBe(3);
    // A plain value in the target cannot take nested fields, so a fresh record replaces the 5.
    expect(clone({ a: { x: 1 } }, { a: 5 })).toEqual({ a: { x: 1 } });
  });

  it('keeps the target object and yields plain records, never the source class', () => {
    class Msg {
      v = 1;
    }
    const target = { w: 2 };
    // The result is the target object itself, so callers holding it see the merged fields.
    expect(clone(new Msg(), target)).toBe(target);
    expect(clone(new Msg())).not.toBeInstanceOf(Msg);
  });

  it.each([
    ['clone', (src: unknown) => clone(src)],
    ['clone into a target', (src: unknown) => clone(src, {})],
    ['clone2', (src: unknown) => clone2(src)],
    ['shallowCopy', (src: unknown) => shallowCopy(src as object)],
    ['deepcopy', (src: unknown) => deepcopy(src)],
  ])('%s skips __proto__, constructor and prototype', (_name, copy) => {
    // Parsed from text so that "__proto__" is an own key; the one under ok tests nested levels.
    const src = JSON.parse('{"__proto__": {"polluted": 1}, "constructor": {"prototype": {"p": 1}}, "prototype": 2, "ok": {"__proto__": {"deep": 1}}}');
    const out = copy(src) as Record<string, unknown>;
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(({} as Record<string, unknown>).p).toBeUndefined();
    expect(Object.keys(out)).toEqual(['ok']);
    expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
  });
});

describe('copies', () => {
  it('clone2 copies deeply, shallowCopy shares nested values, deepcopy keeps only JSON values', () => {
    const src = { a: { b: [1, 2] }, f: () => 1 };
    const c2 = clone2(src);
    expect(c2.a).not.toBe(src.a);
    expect(c2.a.b).toEqual([1, 2]);
    expect(shallowCopy<typeof src>(src).a).toBe(src.a);
    expect(shallowCopy([1, 2])).toEqual([1, 2]);
    // The function is missing from the result because JSON has no form for it.
    expect(deepcopy(src)).toEqual({ a: { b: [1, 2] } });
  });
});
