import { DataSlots } from '../../src/refdata/DataSlots';
import { Engine } from '../../src/platform/engine/Engine';
import { Loader } from '../../src/platform/engine/loader/Loader';
import { MemorySource } from '../../src/platform/engine/loader/MemorySource';
import { RefMgr } from '../../src/refdata/RefMgr';
import { Action } from '../../src/fight/Action';
import { BattleRefMgr } from '../../src/refdata/BattleRefMgr';
import { RoleAttrRefMgr } from '../../src/refdata/RoleAttrRefMgr';
import * as managers from './managerList';
import { packFile, type SampleTable } from '../../scripts/refdata/packTables';
import { buildRefFiles } from '../../scripts/refdata/buildRefFiles';
import { dropInstance } from '../fixtures/dropInstance';

/** A fresh engine whose loader serves the given files from memory. */
export function freshEngine(files: Record<string, string> = {}): MemorySource {
  Engine.reset();
  const source = new MemorySource(Engine.timer);
  Engine.loader = new Loader(Engine.timer, source);
  for (const [url, text] of Object.entries(files)) source.setText(url, text);
  return source;
}

/** Steps the engine clock until the promise settles (loads answer on the clock). */
export async function settle<T>(promise: Promise<T>): Promise<T> {
  let done = false;
  promise.then(() => (done = true), () => (done = true));
  for (let i = 0; i < 200 && !done; i++) {
    Engine.step(16);
    await Promise.resolve();
    await new Promise((r) => setImmediate(r));
  }
  return promise;
}

/** Loads both sample files (or the given tables as the second file) into a fresh store. */
export async function loadRefs(second?: Readonly<Record<string, SampleTable>>, first?: Readonly<Record<string, SampleTable>>): Promise<RefMgr> {
  const sample = buildRefFiles();
  freshEngine({
    'ref/preRef.cfg': first ? packFile(first) : sample['ref/preRef.cfg'],
    'ref/ref.cfg': second ? packFile(second) : sample['ref/ref.cfg'],
  });
  dropInstance(RefMgr);
  for (const m of Object.values(managers)) dropInstance(m);
  // the sample skills' actions are battle actions, as in the game
  DataSlots.fill({
    createAction: (row) => new Action(row),
    // attribute lines read the loaded battle tables, as after start-up
    getBattlePropertyRef: (symbol) => RoleAttrRefMgr.instance.getBattlePropertyRef(symbol),
    battleConfig: () => BattleRefMgr.instance.battleConfig(),
  });
  await settle(RefMgr.instance.init(RefMgr.preRefFile));
  await settle(RefMgr.instance.init(RefMgr.refFile));
  return RefMgr.instance;
}
