/*
 * Covers the general helpers: lookups, text building, merges, timed calls and colour filters. One
 * timer made here replaces the engine clock for the timing helpers, and tests move it by hand.
 * Slots, the random source and the attribute manager are shared between tests, so those that
 * change them put them back or rebuild them.
 */
import { describe, expect, it, vi } from 'vitest';
import { Timer } from '../../../src/platform/engine/time/Timer';
import { Sprite as EngineSprite } from '../../../src/platform/engine/display/Sprite';
import { ColorFilter } from '../../../src/platform/engine/filters/ColorFilter';
import { Engine } from '../../../src/platform/engine/Engine';
import { FrameRate } from '../../../src/platform/engine/stage/StageModes';
import { mergePropertyes } from '../../../src/vocab/attr/mergePropertyes';
import { dropInstance } from '../../fixtures/dropInstance';

const timer = new Timer();
// Vitest lifts this call above the imports, before timer exists. That works because timer is read
// inside the inner function, when a helper asks for the clock.
vi.mock('../../../src/base/utils/engineClock', () => ({ engineTimer: () => timer }));

/**
 * Loaded dynamically, after timer has been created, so the modules receive the replaced clock.
 */
const { Utils } = await import('../../../src/base/utils/Utils');
const { Random } = await import('../../../src/base/utils/Random');
const { BaseSlots } = await import('../../../src/base/BaseSlots');
const { RoleAttrRefMgr } = await import('../../../src/refdata/RoleAttrRefMgr');
const { loadRefs } = await import('../../refdata/refFixture');

describe('Utils lookups and texts', () => {
  // The pair holds the index of the last entry not above the value and the index after it, with -1
  // where there is none. So 25 lies between 1 and 2, 5 gives -1 and 0, and 35 gives 2 and -1. A
  // value that is not a number gives an empty list.
  it.each([
    [20, [1, 2]],
    [5, [-1, 0]],
    [35, [2, -1]],
    [10, [0, 1]],
    [25, [1, 2]],
    [NaN, []],
    [undefined, []],
  ])('binarySearchConfigUtil over 10, 20, 30 for %s', (value, expected) => {
    const list = [{ lv: 10 }, { lv: 20 }, { lv: 30 }];
    expect(Utils.binarySearchConfigUtil(list, 'lv', value)).toEqual(expected);
  });

  // The fill text sets the least width: 7 with '000' becomes 007, while 123 is longer than '00'
  // and stays whole. Without a fill the width is two.
  it.each([
    [123, '00', '123'],
    [7, '000', '007'],
    [5, undefined, '05'],
    [42, '00', '42'],
  ])('format01(%s, %s) = %s', (n, fill, expected) => {
    expect(Utils.format01(n, fill)).toBe(expected);
  });

  it('builds frame urls, joins keys, filters repeats and names kinds', () => {
    // The arguments are first frame and count: 9 and 2 give frames 09 and 10.
    expect(Utils.aniUrls('fx/a', 9, 2)).toEqual(['fx/a09.png', 'fx/a10.png']);
    // An undefined separator means an underscore.
    expect(Utils.joinKeys(undefined, 1, 'a', 2)).toBe('1_a_2');
    expect(Utils.joinKeys('-', 'x', 'y')).toBe('x-y');
    const o = {};
    // Objects count as repeats by identity, so the second o goes and the first keeps its place.
    expect(Utils.filterArray([1, o, 1, 2, o])).toEqual([1, o, 2]);
    expect([[], {}, null, 1, 's', undefined].map(Utils.type)).toEqual(['array', 'object', 'null', 'number', 'string', 'undefined']);
  });

  // An empty value counts as missing: 0, NaN, '' and false all give way to the default. A stored
  // false with default true therefore reads as true.
  it.each([
    ['getNumber', { level: 0 }, 5, 5],
    ['getNumber', { level: 3 }, 5, 3],
    ['getNumber', { level: NaN }, 5, 5],
    ['getString', { level: '' }, 'd', 'd'],
    ['getString', null, 'd', 'd'],
    ['getBoolean', { level: false }, true, true],
    ['getArray', { level: [1] }, [], [1]],
  ] as const)('%s of %j with default %j', (fn, record, def, expected) => {
    expect((Utils[fn] as (f: string, r: unknown, d: unknown) => unknown)('level', record, def)).toEqual(expected);
  });

  it('draws random colours from the four parts through the random source', () => {
    // Each draw picks one of four parts: 0 gives index 0, 0.3 × 4 = 1.2 gives index 1, and 0.99 ×
    // 4 = 3.96 gives index 3, hence FF, 00 and 66.
    const seq = [0, 0.3, 0.99];
    Random.setSource(() => seq.shift() ?? 0);
    expect(Utils.getRandomColor()).toBe('#FF0066');
    Random.setSource(null);
  });

  it('tells the free frame band, normal and slow', () => {
    // In normal mode 55 is free and 54 is not. The slow band also has an upper end: 30 is free,
    // but 55 is not.
    const cases: [number, boolean, boolean][] = [
      [60, false, true], [55, false, true], [54, false, false], [0, false, false],
      [25, true, true], [30, true, true], [55, true, false],
    ];
    for (const [fps, slowMode, free] of cases) {
      BaseSlots.fill({ frameRate: { read: () => ({ fps, slowMode }) } });
      expect(Utils.isFreeTime(), `${fps} ${slowMode}`).toBe(free);
    }
    // Empties the slot again, because the next test depends on the default reader that asks the
    // engine stage.
    BaseSlots.fill({ frameRate: null });
  });

  it('reads the free band from the engine stage by default', () => {
    Engine.reset();
    expect(Utils.isFreeTime()).toBe(false);
    Engine.stage.fps = 58;
    expect(Utils.isFreeTime()).toBe(true);
    // The same 58 frames per second stop being free once the stage runs slow, where 28 is in the
    // band.
    Engine.stage.frameRate = FrameRate.SLOW;
    expect(Utils.isFreeTime()).toBe(false);
    Engine.stage.fps = 28;
    expect(Utils.isFreeTime()).toBe(true);
  });
});

describe('Utils merges', () => {
  it('sums by key; without wrap the first entry changes in place, with wrap new records are made', () => {
    const a = { key: 'atk', value: 1 };
    const list = [a, { key: 'def', value: 2 }, { key: 'atk', value: 3 }];
    const plain = mergePropertyes(list);
    expect(plain.get('atk')).toBe(a);
    expect(a.value).toBe(4);
    // The merge without wrap raised this entry to 1 + 3 = 4; it goes back to 1 so the second merge
    // starts from the same input.
    a.value = 1;
    const wrapped = mergePropertyes(list, true);
    expect(wrapped.get('atk')).not.toBe(a);
    expect(wrapped.get('atk')!.value).toBe(4);
    expect(a.value).toBe(1);
    const adds = Utils.mergeAdditions([{ refId: 1, value: 2 }, { refId: 1, value: 5 }], true);
    expect(adds.get(1)!.value).toBe(7);
    const attrs = Utils.mergeAttrs([{ key: 1, attrName: 'hp', value: 2 }, { key: 1, attrName: 'x', value: 3 }]);
    // The merged record carries the attrName of the first entry as its key, and the values add up
    // to 2 + 3 = 5.
    expect(attrs.get(1)).toEqual({ key: 'hp', value: 5 });
  });

  it('parseFiledValue collects the fields naming one battle property, after each prefix', async () => {
    await loadRefs({ battlePropertyRef: [{ symbol: 'atk', name: 'Attack', propertyType: 1 }, { symbol: 'hp', name: 'HP', propertyType: 2 }] }, {});
    // Discards the existing manager, so that the next access builds one over the rows just loaded.
    dropInstance(RoleAttrRefMgr);
    const record = { initatk: 10, upgradeatk: 2, inithp: 0, initmiss: 4, level: 3 };
    const r = RoleAttrRefMgr.instance.parseFiledValue(record, ['init', 'upgrade']);
    // Only atk remains: inithp is 0, no row is called miss, and level carries neither prefix.
    expect(r.keys).toEqual(['atk']);
    // The item keeps both fields, but the value is 10 from the first prefix and not the sum 12.
    expect(r.get('atk')).toMatchObject({ item: { initatk: 10, upgradeatk: 2 }, property: 'atk', value: 10, type: 1, propertyName: 'Attack' });
    const plain = RoleAttrRefMgr.instance.parseFiledValue({ hp: 5, atk: 0 });
    expect(plain.keys).toEqual(['hp']);
    expect(RoleAttrRefMgr.instance.parseFiledValue({ initnone: 3 }, ['init']).count).toBe(0);
  });

  it('parseFiledValue never copies a "__proto__", "constructor" or "prototype" field into an entry', async () => {
    // Rows that name the unsafe keys, so a lookup finds them.
    const rows = ['__proto__', 'constructor', 'prototype', 'atk'].map((symbol) => ({ symbol, name: symbol, propertyType: 1 }));
    await loadRefs({ battlePropertyRef: rows }, {});
    dropInstance(RoleAttrRefMgr);
    const record = JSON.parse('{"__proto__": {"polluted": 1}, "constructor": 3, "prototype": 4, "atk": 5}') as Record<string, unknown>;
    // Runs without prefixes, with one that an unsafe key itself begins with, and with an empty
    // one. Only the first run yields an entry, and that is atk.
    for (const prefixes of [undefined, ['__'], ['']]) {
      const r = RoleAttrRefMgr.instance.parseFiledValue(record, prefixes);
      for (const p of r.values) {
        expect(Object.getPrototypeOf(p.item)).toBe(Object.prototype);
        expect(Object.keys(p.item).filter((k) => ['__proto__', 'constructor', 'prototype'].includes(k))).toEqual([]);
        expect((p.item as { polluted?: number }).polluted).toBeUndefined();
      }
      expect(r.values.map((p) => Object.keys(p.item)).flat()).toEqual(prefixes ? [] : ['atk']);
    }
  });
});

describe('Utils timing', () => {
  // The second number of each pair is the count of calls left, this one included, so it runs down
  // to 1. Immediate moves the first call to time 0, and with a count of 0 it still makes one call,
  // which receives 0.
  it.each([
    [3, false, [[200, 3], [400, 2], [600, 1]]],
    [2, true, [[0, 2], [200, 1]]],
    [0, true, [[0, 0]]],
    [0, false, []],
  ])('delayCallWithCount(%i, 200, immediate %s)', (count, immediate, expected) => {
    const start = timer.currTimer;
    const calls: number[][] = [];
    Utils.delayCallWithCount(count, 200, null, (tag: string, n: number) => {
      expect(tag).toBe('t');
      calls.push([Math.round(timer.currTimer - start), n]);
    }, ['t'], immediate);
    // Frames of 100 ms divide the 200 ms delay evenly, so calls land exactly on the expected
    // times.
    timer.frameMs = 100;
    timer.advance(1000);
    expect(calls).toEqual(expected);
  });

  it('delayCallWithCount stops after its count also when the calls throw', () => {
    let calls = 0;
    Utils.delayCallWithCount(2, 100, null, () => {
      calls++;
      throw new Error('bad call');
    });
    timer.frameMs = 100;
    // Five steps leave room for five calls, so the total of 2 shows that the count also goes down
    // when a call throws.
    for (let i = 0; i < 5; i++) {
      try {
        timer.step();
      } catch {
        // the timer passes the call's error on
      }
    }
    expect(calls).toBe(2);
  });

  it('sleep and sleepF complete on the engine clock', async () => {
    let ms = false;
    let frames = false;
    void Utils.sleep(300).then(() => (ms = true));
    void Utils.sleepF(2).then(() => (frames = true));
    timer.frameMs = 100;
    timer.step();
    // Promise callbacks run as microtasks, so the test yields once before it reads the flags.
    await Promise.resolve();
    expect([ms, frames]).toEqual([false, false]);
    timer.step();
    // Now 300 ms and three frames have passed, enough for both waits.
    timer.step();
    await Promise.resolve();
    expect([ms, frames]).toEqual([true, true]);
  });

  it('doBlin runs 100..400..0 every 100 ms, then removes the filters; a removed object stops', () => {
    const parent = new EngineSprite();
    const obj = new EngineSprite();
    parent.addChild(obj);
    const levels: number[] = [];
    timer.frameMs = 100;
    Utils.doBlin(obj, 0, 1);
    // Samples one matrix entry that carries the blink level; -1 marks an object whose filters are
    // gone.
    const read = () => levels.push(obj.filters ? (obj.filters[0] as ColorFilter).matrix[3] : -1);
    read();
    for (let i = 0; i < 8; i++) {
      timer.step();
      read();
    }
    // The first level is set at once. Seven steps then lead up to 400 and down to 0, and the
    // eighth removes the filters.
    expect(levels).toEqual([100, 200, 300, 400, 300, 200, 100, 0, -1]);
    Utils.doBlin(obj, 0, 1);
    obj.removeSelf();
    timer.step();
    // After removal the step changes nothing, so the level stays at its first value and the filter
    // is still attached.
    expect((obj.filters![0] as ColorFilter).matrix[3]).toBe(100);
  });

  it('changeColor multiplies the channels by the colour', () => {
    const obj = new EngineSprite();
    Utils.changeColor(obj, '#ff8000');
    const m = (obj.filters![0] as ColorFilter).matrix;
    // The four entries are the diagonal of the colour matrix: ff is 255/255 = 1, 80 is 128/255, 00
    // is 0, and alpha stays 1.
    expect([m[0], m[6], m[12], m[18]]).toEqual([1, 128 / 255, 0, 1]);
  });
});

describe('Utils.recycleObj', () => {
  it('recycles pooled objects that are not yet recycled', () => {
    const make = (isRecycledObj: boolean, isRecycled: boolean) => ({ isRecycledObj, isRecycled, onRecycle() {}, recycleSelf: vi.fn() });
    // Only the first entry is both pooled and still in use; the second is not a pooled object and
    // the third has already gone back.
    const list = [make(true, false), make(false, false), make(true, true)];
    Utils.recycleObj(list);
    expect(list.map((o) => o.recycleSelf.mock.calls.length)).toEqual([1, 0, 0]);
    // A null list is accepted and does nothing.
    Utils.recycleObj(null);
  });
});
