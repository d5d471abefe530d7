// Reference file loading against the floor: bare JSON.parse of the same text.
// The file: 50 packed tables, 200,000 rows in all, 10 columns of the kinds the
// game tables hold (ids, numbers, names, goods key texts, fractions, lists).
// "unpack + index" is RefMgr.init of the text (parse, unpack every table) and
// the first keyed lookup of every table. Memory is printed once before the
// runs: the heap kept by the parsed document against the heap kept by the store.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { bench, describe } from 'vitest';
import { Engine } from '../src/platform/engine/Engine';
import { Loader } from '../src/platform/engine/loader/Loader';
import { MemorySource } from '../src/platform/engine/loader/MemorySource';
import { RefMgr } from '../src/refdata/RefMgr';
import { packFile, type Cell } from '../scripts/refdata/packTables';
import { dropInstance } from '../tests/fixtures/dropInstance';

const TABLES = 50;
const ROWS = 200_000 / TABLES;
const FILE = 'ref/ref.cfg';

let seed = 1;
const rnd = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
const cell = (c: number, r: number): Cell => {
  switch (c) {
    case 0: return r + 1;
    case 1: return 'Nama benda ' + Math.floor(rnd() * 500);
    case 2: case 3: return Math.floor(rnd() * 100000);
    case 4: return '1_' + (100000 + Math.floor(rnd() * 900)) + '_' + Math.floor(rnd() * 10);
    case 5: return rnd() < 0.5 ? 0 : Math.round(rnd() * 1000) / 1000;
    case 6: return Math.floor(rnd() * 6);
    case 7: return [Math.floor(rnd() * 5), Math.floor(rnd() * 5)];
    case 8: return rnd() < 0.3 ? '' : 'Deskripsi singkat ' + Math.floor(rnd() * 100);
    default: return Math.floor(rnd() * 100);
  }
};
const tables: Record<string, Record<string, Cell>[]> = {};
for (let t = 0; t < TABLES; t++) {
  const names = ['refId', ...Array.from({ length: 9 }, (_, c) => `col${c + 1}_${t % 7}`)];
  tables[`table${t}Ref`] = Array.from({ length: ROWS }, (_, r) => Object.fromEntries(names.map((n, c) => [n, cell(c, r)])));
}
const text = packFile(tables);
const names = Object.keys(tables);

function freshStore(): MemorySource {
  Engine.reset();
  const source = new MemorySource(Engine.timer);
  Engine.loader = new Loader(Engine.timer, source);
  source.setText(FILE, text);
  dropInstance(RefMgr);
  return source;
}

async function loadAndIndex(): Promise<RefMgr> {
  freshStore();
  const ref = RefMgr.instance;
  let done = false;
  const loading = ref.init(FILE).then(() => (done = true));
  while (!done) {
    Engine.step(16);
    await Promise.resolve();
  }
  await loading;
  for (const name of names) if (!ref.getRefDic(name).get(1)) throw new Error(`${name}: row 1 missing`);
  return ref;
}

function heapMB(): number {
  setFlagsFromString('--expose-gc');
  (runInNewContext('gc') as () => void)();
  return process.memoryUsage().heapUsed / 1e6;
}

async function memory(): Promise<void> {
  const base = heapMB();
  // each result is held in a live variable while the heap is measured, then let go
  const held: unknown[] = [JSON.parse(text)];
  const parsed = heapMB() - base;
  held.length = 0;
  const base2 = heapMB();
  held.push(await loadAndIndex());
  const stored = heapMB() - base2;
  held.length = 0;
  console.log(`reference file ${(text.length / 1e6).toFixed(1)} MB text: parsed document ${parsed.toFixed(1)} MB, store after unpack + index ${stored.toFixed(1)} MB (${(stored / parsed).toFixed(2)}x)`);
}

describe(`load ${TABLES} tables / ${TABLES * ROWS} rows`, async () => {
  await memory();

  bench('JSON.parse', () => {
    JSON.parse(text);
  }, { iterations: 8, time: 0, warmupIterations: 2 });

  bench('RefMgr unpack + index', async () => {
    await loadAndIndex();
  }, { iterations: 8, time: 0, warmupIterations: 2 });
});
