/*
 * Finds an elite dungeon's row by its fbRefId. The table is indexed once, when the shared instance
 * is first asked for, so it must be in RefMgr by then.
 */
import { RefMgr, type RefEntry, type RefRow } from './RefMgr';
import type { RefDictionary } from './RefDictionary';
import { firstRow } from './refEntries';

/** Elite dungeons by their dungeon id. */
export class EliteChallengeRefMgr {
  private static _instance: EliteChallengeRefMgr | undefined;

  static getInstance(): EliteChallengeRefMgr {
    return (this._instance ??= new EliteChallengeRefMgr());
  }

  private readonly elite: RefDictionary<RefEntry> = RefMgr.instance.getRefDic('eliteChallengeRef', 'fbRefId');

  getEliteChallengeRef(fbId: unknown): RefRow | null {
    return firstRow(this.elite.get(fbId));
  }
}
