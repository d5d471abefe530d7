import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { pb } from '../../src/protocol';
import { ALL_TABLES } from '../../scripts/refdata/buildRefFiles';
import { loadRefs } from './refFixture';
import * as m from './managerList';

// Every goods key of the sample data ("type_refId_count[_bind]", lists joined by
// ";") must name a row of the table its type names; a key whose type and id were
// swapped shows nothing, counts nothing held and checks a cost against nothing.

const T = pb.CmdGoods.CmdGoodsType;

/** The row lookup of each goods type, as the game installs it. */
const ROWS: Readonly<Record<number, (id: number) => unknown>> = {
  [T.PlayerAttr]: (id) => m.PlayerAttrRefMgr.instance.getPlayerAttrRef(id),
  [T.RoleAttr]: (id) => m.RoleAttrRefMgr.instance.getRoleAttrRef(id),
  [T.Equip]: (id) => m.EquipRefMgr.instance.getEquipRef(id),
  [T.Item]: (id) => m.ItemRefMgr.instance.getItemRef(id),
  [T.Card]: (id) => m.CardRefMgr.instance.getCardRef(id),
  [T.GuildAttr]: (id) => m.GuildRefMgr.getInstance().getGuildAttrRef(id),
  [T.SpecialItem]: (id) => m.ItemRefMgr.instance.getSpecialItemRef(id),
  [T.Mvp_Equip]: (id) => m.MVPCombatRefMgr.instance.getMVPEquipRef(id),
  [T.Jewel]: (id) => m.JewelRefMgr.instance.getJewelRef(id),
  [T.Element_Core]: (id) => m.ElementCoreRefMgr.instance.getElementCoreRefOnRefId(id),
};

const KEY = '\\d+_\\d+_\\d+(?:_\\d+)?';
/** A key list, perhaps followed by a mail's "@[…]" parameters. */
const KEY_LIST = new RegExp(`^${KEY}(?:;${KEY})*(?:@.*)?$`);

/** Columns whose three-number texts are not goods: global event ids and a title's unlock condition. */
const NOT_GOODS = new Set(['*.eventId', '*.globalEventId', 'globalEventRef.refId', 'titleRef.condition']);

/** The goods keys of a text that is a key list, else none. */
function keysOf(text: string): string[] {
  return KEY_LIST.test(text) ? text.split('@')[0]!.split(';') : [];
}

/** "where: key" for each key whose type names no table or whose id no row of it. */
function unknownKeys(found: Iterable<[where: string, key: string]>): string[] {
  const bad: string[] = [];
  for (const [where, key] of found) {
    const [type, refId] = key.split('_').map(Number) as [number, number];
    const row = ROWS[type];
    if (!row || !row(refId)) bad.push(`${where}: ${key}`);
  }
  return bad;
}

/**
 * Each goods key of the sample tables with its table and column (the committed reference files are
 * these tables packed, which sampleFiles.test.ts holds them to).
 */
function* refTableKeys(): Generator<[string, string]> {
  for (const [table, rows] of Object.entries(ALL_TABLES)) {
    for (const row of rows) {
      for (const [column, value] of Object.entries(row)) {
        if (NOT_GOODS.has(`*.${column}`) || NOT_GOODS.has(`${table}.${column}`)) continue;
        for (const cell of Array.isArray(value) ? value : [value]) if (typeof cell === 'string') for (const key of keysOf(cell)) yield [`${table}.${column}`, key];
      }
    }
  }
}

/** Each goods key written as a plain text literal in the sources under `dir`, with its file and line. */
function* sourceKeys(dir: string, skip?: RegExp): Generator<[string, string]> {
  for (const name of readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((f) => f.endsWith('.ts'))) {
    const file = join(dir, name);
    const lines = readFileSync(file, 'utf8').split('\n');
    for (let i = 0; i < lines.length; i++) {
      if (skip?.test(lines[i]!)) continue;
      for (const [, text] of lines[i]!.matchAll(/['"`]([^'"`$]*)['"`]/g)) for (const key of keysOf(text!)) yield [`${file}:${i + 1}`, key];
    }
  }
}

describe('sample goods keys', () => {
  beforeAll(async () => {
    await loadRefs();
  }, 60_000);

  it('the lookups find the rows a correct key names and nothing for a swapped one', () => {
    expect(unknownKeys([['k', '4_300001_5'], ['k', '1_2_60'], ['k', '3_100001_1'], ['k', '6_1_10']])).toEqual([]);
    expect(unknownKeys([['k', '1_300001_1'], ['k', '3_2_30'], ['k', '11_1_10']])).toEqual(['k: 1_300001_1', 'k: 3_2_30', 'k: 11_1_10']);
  });

  it('every key of the reference files names a row of its type', () => {
    const found = [...refTableKeys()];
    expect(found.length).toBeGreaterThan(100);
    expect(unknownKeys(found)).toEqual([]);
  });

  it('every key of the dev server samples names a row of its type', () => {
    const found = [...sourceKeys('devserver')];
    expect(found.length).toBeGreaterThan(50);
    expect(unknownKeys(found)).toEqual([]);
  });

  it('every key written in the client code names a row of its type', () => {
    // Jump events and unlock conditions are written in the same three-number form but name no goods.
    const found = [...sourceKeys('src', /eventId|jump event|condition/i)];
    expect(found.length).toBeGreaterThan(0);
    expect(unknownKeys(found)).toEqual([]);
  });
});
