/*
 * Answers NPC lookups from the `npcRef` table, which `RefMgr` keys by refId before dropping the
 * raw rows. Id lookups go through that key, while type and scene queries scan one flattened list.
 * The table must be loaded before the first `getInstance` call.
 */
import { RefMgr, type RefEntry, type RefRow } from './RefMgr';
import type { RefDictionary } from './RefDictionary';
import { entryRows, firstRow } from './refEntries';

/** NPCs by id, type and scene. */
export class NpcRefMgr {
  private static _instance: NpcRefMgr | undefined;

  static getInstance(): NpcRefMgr {
    return (this._instance ??= new NpcRefMgr());
  }

  private readonly npcs: RefDictionary<RefEntry> = RefMgr.instance.getRefDic('npcRef');

  getNpcConfigByRefId(refId: unknown): RefRow | null {
    return firstRow(this.npcs.get(refId));
  }

  getArrNpcRef(): RefRow[] {
    return this.npcs.values.flatMap(entryRows);
  }

  getArrNpcRefByType(type: unknown): RefRow[] {
    return this.getArrNpcRef().filter((row) => row.type === type);
  }

  getNpcsWithSceneRefId(sceneId: unknown): RefRow[] {
    return this.getArrNpcRef().filter((row) => row.sceneRefId === sceneId);
  }
}
