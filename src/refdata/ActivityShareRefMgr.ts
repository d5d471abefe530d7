/*
 * Hands out three reward tables that are looked up once, when the single instance is built on
 * first use, and then held for good. The share and invitation tables can be fetched directly or
 * chosen by a kind number, while the fireworks table yields a single row.
 */
import { RefMgr, type RefEntry, type RefRow } from './RefMgr';
import type { RefDictionary } from './RefDictionary';
import { firstRow } from './refEntries';

/** `eACT_SHARE_TYPE` kinds. */
const SHARE = 0;
const INVITATION = 1;

/** Share and invitation gifts and the fireworks celebration. */
export class ActivityShareRefMgr {
  private static _instance: ActivityShareRefMgr | undefined;

  static getInstance(): ActivityShareRefMgr {
    return (this._instance ??= new ActivityShareRefMgr());
  }

  private readonly share: RefDictionary<RefEntry>;
  private readonly invite: RefDictionary<RefEntry>;
  private readonly fireworks: RefDictionary<RefEntry>;

  constructor() {
    const ref = RefMgr.instance;
    this.share = ref.getRefDic('shareFlockRewardRef');
    this.invite = ref.getRefDic('inviteRewardRef');
    this.fireworks = ref.getRefDic('fireworksCelebrationRef');
  }

  getShareFlockRewardRefs(): RefDictionary<RefEntry> { return this.share; }
  getShareLinkRewardRefs(): RefDictionary<RefEntry> { return this.invite; }

  /**
   * Any kind other than 0 or 1 gives undefined, so callers must handle a missing table.
   */
  getShareRefs(type: number): RefDictionary<RefEntry> | undefined {
    return type === SHARE ? this.share : type === INVITATION ? this.invite : undefined;
  }

  getFireworksCelebrationRef(): RefRow | null { return firstRow(this.fireworks.get(1)); }
}
