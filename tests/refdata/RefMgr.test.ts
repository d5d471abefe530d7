/*
 * Tests how RefMgr takes packed table files in and how it hands rows out. init loads a file,
 * unpacks it and stores its tables; getRef then gives raw rows, while getRefDic builds a
 * dictionary by column, caches it and by default drops the raw rows. RefMgr is a shared instance,
 * so it is dropped before each test to start without tables. Files come from an in-memory source
 * whose texts a test can replace between two loads.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RefMgr } from '../../src/refdata/RefMgr';
import { Engine } from '../../src/platform/engine/Engine';
import { Host } from '../../src/platform/host/Host';
import { WindowMgr } from '../../src/base/WindowMgr';
import { LogMgr } from '../../src/base/log/LogMgr';
import type { MemorySource } from '../../src/platform/engine/loader/MemorySource';
import { packFile } from '../../scripts/refdata/packTables';
import { freshEngine, loadRefs, settle } from './refFixture';
import { dropInstance } from '../fixtures/dropInstance';

/**
 * Chosen for the key cases: kind a repeats, b is unique, a with lv 2 occurs twice, and the last
 * row has a null id.
 */
const rows = [
  { refId: 1, kind: 'a', lv: 1 },
  { refId: 2, kind: 'b', lv: 1 },
  { refId: 3, kind: 'a', lv: 2 },
  { refId: 4, kind: 'a', lv: 2 },
  { refId: null, kind: 'c', lv: 3 },
];

beforeEach(() => {
  dropInstance(RefMgr);
  RefMgr.strictReads = true;
});

describe('RefMgr unpacking and loading', () => {
  it('unpacks packed tables into rows in file order, the second file replacing same-named tables', async () => {
    // A packed table is a flat list: column count, column names, then the cells row by row. This
    // one has two columns and no cells, and must still come out as an empty table.
    const second = JSON.stringify({ ...JSON.parse(packFile({ t: rows })), empty: [2, 'refId', 'name'] });
    freshEngine({ 'ref/preRef.cfg': packFile({ t: [{ refId: 9, kind: 'x', lv: 0 }], only1: [{ a: [1, 2], b: { c: true } }] }), 'ref/ref.cfg': second });
    const ref = RefMgr.instance;
    await settle(ref.init(RefMgr.preRefFile));
    await settle(ref.init(RefMgr.refFile));
    expect(ref.getRef('t')).toEqual(rows);
    expect(ref.getRef('only1')).toEqual([{ a: [1, 2], b: { c: true } }]);
    expect(ref.getRef('empty')).toEqual([]);
    expect(ref.getRefDic('empty').count).toBe(0);
  });

  it('replaces a first-file table even when its copy was already dropped', async () => {
    freshEngine({ 'ref/preRef.cfg': packFile({ t: [{ refId: 9 }] }), 'ref/ref.cfg': packFile({ t: [{ refId: 1 }] }) });
    const ref = RefMgr.instance;
    await settle(ref.init(RefMgr.preRefFile));
    expect(ref.getRefAndClean('t')).toEqual([{ refId: 9 }]);
    expect(ref.getRef('t')).toBeUndefined();
    await settle(ref.init(RefMgr.refFile));
    expect(ref.getRef('t')).toEqual([{ refId: 1 }]);
  });

  // Cells are counted after the names: [2,"a","b",1,2,3] has 3 cells, which do not fill rows of
  // two columns. In that case the valid table good comes before bad, so hasRef would turn true if
  // tables were stored before the whole file had been checked.
  it.each([
    ['not JSON', '{"t":[1,"a",1', /ref\/ref\.cfg: not JSON/],
    ['a list at the top', '[1,"a"]', /not a JSON object/],
    ['a cell count off its columns', '{"good":[1,"a",1],"bad":[2,"a","b",1,2,3]}', /table "bad" holds 3 cells, not a multiple of its 2 columns/],
    ['no column count', '{"bad":["a",1]}', /table "bad" has no valid column count/],
    ['fewer names than columns', '{"bad":[3,"a"]}', /table "bad" has no valid column count/],
    ['a column that is not a name', '{"bad":[1,7,1]}', /table "bad" has a bad column name/],
    ['a prototype column', '{"bad":[1,"__proto__",{}]}', /table "bad" has a bad column name/],
  ])('refuses a file with %s, naming it, storing nothing, and loads it on a retry', async (_case, text, error) => {
    const source = freshEngine({ 'ref/ref.cfg': text, 'ref/preRef.cfg': packFile({ p: [{ refId: 1 }] }) });
    const ref = RefMgr.instance;
    await settle(ref.init(RefMgr.preRefFile));
    await expect(settle(ref.init('ref/ref.cfg'))).rejects.toThrow(error);
    expect(ref.isLoaded('ref/ref.cfg')).toBe(false);
    expect(ref.hasRef('good')).toBe(false);
    source.setText('ref/ref.cfg', packFile({ good: [{ a: 1 }] }));
    // A refused file is not marked as loaded, so the same path is read again with the corrected
    // text.
    await settle(ref.init('ref/ref.cfg'));
    expect(ref.getRef('good')).toEqual([{ a: 1 }]);
  });

  it('a missing file logs one error per call and completes; a later call loads it once it exists', async () => {
    const source = freshEngine();
    Engine.loader.retryNum = 0;
    const errors = vi.spyOn(LogMgr.console, 'error').mockImplementation(() => {});
    const ref = RefMgr.instance;
    await settle(ref.init('ref/ref.cfg'));
    await settle(ref.init('ref/ref.cfg'));
    // Two calls, two errors: a failed load is not remembered, which also lets the third call
    // succeed.
    expect(errors.mock.calls.filter((c) => String(c[0]).includes('ref/ref.cfg'))).toHaveLength(2);
    source.setText('ref/ref.cfg', packFile({ t: [{ refId: 1 }] }));
    await settle(ref.init('ref/ref.cfg'));
    expect(ref.getRef('t')).toHaveLength(1);
    errors.mockRestore();
  });

  it('a loaded file is not loaded again, restores no dropped table, and its text is released', async () => {
    const ref = await loadRefs({ t: rows });
    ref.clearRef('t');
    const source = Engine.loader.source as MemorySource;
    const before = source.requests.length;
    await settle(ref.init(RefMgr.refFile));
    expect(source.requests.length).toBe(before);
    expect(ref.getRef('t')).toBeUndefined();
    expect(Engine.loader.getRes(RefMgr.refFile)).toBeNull();
  });

  it('names the files by host, the mini-game host first', () => {
    const qq = vi.spyOn(WindowMgr.getInstance(), 'isOnQQWanBa');
    const facts = Host.facts as { isMiniGameHost: boolean };
    const mini = facts.isMiniGameHost;
    try {
      for (const [isMini, isQQ, pre, main] of [
        [false, false, 'ref/preRef.cfg', 'ref/ref.cfg'],
        [false, true, 'ref/qq_preRef.cfg', 'ref/qq_ref.cfg'],
        [true, true, 'ref/wx_preRef.cfg', 'ref/wx_ref.cfg'],
      ] as const) {
        Object.defineProperty(Host.facts, 'isMiniGameHost', { value: isMini, configurable: true });
        qq.mockReturnValue(isQQ);
        expect([RefMgr.preRefFile, RefMgr.refFile]).toEqual([pre, main]);
      }
    } finally {
      // Done in finally because Host.facts is shared: a failed check must not leave the flag
      // changed for later tests.
      Object.defineProperty(Host.facts, 'isMiniGameHost', { value: mini, configurable: true });
      qq.mockRestore();
    }
  });
});

describe('RefMgr keyed tables', () => {
  it('groups by a column: a single row for a unique key, the list in file order for a repeated one, null keys included', async () => {
    const ref = await loadRefs({ t: rows });
    const byKind = ref.getRefDic('t', 'kind', false);
    expect(byKind.keys).toEqual(['a', 'b', 'c']);
    expect(byKind.get('a')).toEqual([rows[0], rows[2], rows[3]]);
    expect(byKind.get('b')).toEqual(rows[1]);
    const byId = ref.getRefDic('t', 'refId', false);
    expect(byId.get(null)).toEqual(rows[4]);
    // Keys are compared as text, so 2 and '2' find the same row.
    expect(byId.get('2')).toBe(byId.get(2));
    expect(byId.get(99)).toBeNull();
    // These names exist on plain objects; a lookup through the prototype chain would answer a
    // function or object instead of null.
    for (const outside of ['toString', '__proto__', 'constructor']) expect(byKind.get(outside)).toBeNull();
  });

  it('caches one dictionary per table and key; the clean flag decides whether the raw rows stay', async () => {
    const ref = await loadRefs({ t: rows });
    const kept = ref.getRefDic('t', 'kind', false);
    expect(ref.getRef('t')).toBe(ref.getRef('t'));
    // The defaults are key refId and cleaning on, so the raw rows go while the cached dictionaries
    // stay usable.
    const dropped = ref.getRefDic('t');
    expect(ref.getRef('t')).toBeUndefined();
    expect(ref.getRefDic('t')).toBe(dropped);
    expect(ref.getRefDic('t', 'kind')).toBe(kept);
    // Dictionaries by different keys share the row objects, so a change made through one shows in
    // the other.
    expect(dropped.get(1)).toBe(kept.get('a')![0 as never]);
  });

  it('keeps an empty dictionary for a table that no file had, also after a later file brings it', async () => {
    const ref = await loadRefs({ t: rows });
    // This first read caches the empty dictionary. The later file does not refresh it, so a table
    // must be loaded before it is first read by key.
    const dic = ref.getRefDic('late');
    expect(dic.count).toBe(0);
    (Engine.loader.source as MemorySource).setText('ref/extra.cfg', packFile({ late: [{ refId: 1 }] }));
    await settle(ref.init('ref/extra.cfg'));
    expect(ref.getRefDic('late')).toBe(dic);
    expect(dic.count).toBe(0);
  });

  it('refuses in development to read a table before its file is loaded; a release build logs it', async () => {
    freshEngine({ 'ref/preRef.cfg': packFile({ early: [{ refId: 1 }] }) });
    const ref = RefMgr.instance;
    await settle(ref.init(RefMgr.preRefFile));
    expect(ref.getRefDic('early').count).toBe(1);
    // early was in the loaded file, but sceneRef was not and the main file is still to come; an
    // empty answer would hide a read made too soon.
    expect(() => ref.getRefDic('sceneRef')).toThrow(/"sceneRef" read before its file was loaded/);
    RefMgr.strictReads = false;
    const errors = vi.spyOn(LogMgr.console, 'error').mockImplementation(() => {});
    expect(ref.getRef('sceneRef')).toBeUndefined();
    expect(errors).toHaveBeenCalledTimes(1);
    errors.mockRestore();
  });

  it('composite keys join the columns with "_"; a later row of a key replaces the earlier; a transform maps rows', async () => {
    const ref = await loadRefs({ t: rows });
    const d2 = ref.formatRefD2(ref.getRef('t'), ['kind', 'lv']);
    expect(d2.keys).toEqual(['a_1', 'b_1', 'a_2', 'c_3']);
    // The third and fourth rows both have key a_2; the later one is kept, at index 3 of the raw
    // list. The key keeps the place where it was first met.
    expect(d2.get('a_2')).toBe(rows.length && ref.getRef('t')![3]);
    const ids = ref.formatRefD2(ref.getRef('t'), ['kind'], (row) => row.refId as number);
    expect(ids.get('a')).toBe(4);
    expect(ref.value2Key({ a: 3, b: 'x', c: 2.5 }, ['a', 'b', 'c'])).toBe('3_x_2.5');
    // No rows, given as undefined or null, make an empty dictionary instead of failing.
    expect(ref.formatRefD1(undefined, 'refId').count).toBe(0);
    expect(ref.formatRefD2(null, ['refId']).count).toBe(0);
  });
});
