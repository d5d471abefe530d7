import { RefMgr, type RefRow } from './RefMgr';

/** Limits of the friend and black lists; 0 without a configuration row. */
export class FriendRefMgr {
  private static _instance: FriendRefMgr | undefined;

  static get instance(): FriendRefMgr {
    return (this._instance ??= new FriendRefMgr());
  }

  private readonly config: RefRow | undefined = RefMgr.instance.getRefAndClean('friendConfigRef')?.[0];

  getMaxFrinedCount(): number {
    return Number(this.config?.maxFrinedCount ?? 0);
  }

  getMaxBlacklistCount(): number {
    return Number(this.config?.maxBlacklistCount ?? 0);
  }
}
