import { RefMgr, type RefRow } from './RefMgr';

/**
 * The one-row global configuration. The only manager that may be made before
 * its file is loaded: until the table appears it holds nothing and tries
 * again on every `init` and `config` read.
 */
export class GlobalRefMgr {
  private static _instance: GlobalRefMgr | undefined;

  static get instance(): GlobalRefMgr {
    return (this._instance ??= new GlobalRefMgr());
  }

  private globalConfigRef: RefRow[] | null = null;

  constructor() {
    this.init();
  }

  /** Whether the configuration is held; takes it from the store (and drops it there) when it has appeared. */
  init(): boolean {
    if (!this.globalConfigRef) {
      const ref = RefMgr.instance;
      // asked for only once present: an early read here is expected, not a fault
      if (ref.hasRef('globalConfigRef')) {
        this.globalConfigRef = ref.getRef('globalConfigRef') ?? null;
        ref.clearRef('globalConfigRef');
      }
    }
    return this.globalConfigRef !== null;
  }

  /** The configuration row; reading it before its table is loaded is a fault of the caller. */
  get config(): RefRow {
    if (!this.init()) throw new Error('the global configuration was read before its reference file was loaded');
    return this.globalConfigRef![0] ?? {};
  }

  getGoodsUseMax(): unknown {
    return this.config.goodsUseMax;
  }

  getreSignConsume(): unknown {
    return this.config.reSignCost;
  }

  get initSpeedBattleMinute(): unknown {
    return this.config.initSpeedBattleMinute;
  }

  get maxSpeedBattleMinute(): unknown {
    return this.config.maxSpeedBattleMinute;
  }

  get loadingGuideContent(): unknown {
    return this.config.loadingGuideContent;
  }

  bindPhoneReward(): unknown {
    return this.config.bindingReward;
  }

  /** The cost of the n-th rename: entry n - 1 of the list, else its last entry. */
  getRenameCost(n: number): unknown {
    const list = this.config.renameCost;
    if (!Array.isArray(list) || list.length === 0) return undefined;
    return n - 1 >= 0 && n - 1 < list.length ? list[n - 1] : list[list.length - 1];
  }
}
