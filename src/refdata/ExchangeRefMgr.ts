/*
 * Holds the player market's reference tables and answers lookups on them from one shared instance.
 * The first `getInstance` call reads all four tables through `RefMgr`, so they must be loaded by
 * then; afterwards the getters work only on the fields filled in the constructor. Getters for a
 * single task or category reduce the stored entry to its first row, while the plural ones hand out
 * the held dictionary itself.
 */
import { RefMgr, type RefEntry, type RefRow } from './RefMgr';
import type { RefDictionary } from './RefDictionary';
import { firstRow } from './refEntries';

/** The player market: categories, sub-categories, configuration and tasks. */
export class ExchangeRefMgr {
  private static _instance: ExchangeRefMgr | undefined;

  static getInstance(): ExchangeRefMgr {
    return (this._instance ??= new ExchangeRefMgr());
  }

  private readonly config: RefRow | undefined;
  private readonly categories: RefDictionary<RefEntry>;
  private readonly subCategories: RefDictionary<RefEntry>;
  private readonly tasks: RefDictionary<RefEntry>;

  constructor() {
    const ref = RefMgr.instance;
    this.config = ref.getRefAndClean('exchangeConfigRef')?.[0];
    this.categories = ref.getRefDic('exchangeCategoryRef');
    // Keyed by the parent category instead of the row's own id, so one key may stand for several
    // rows.
    this.subCategories = ref.getRefDic('exchangeSubCategoryRef', 'categoryRefId');
    this.tasks = ref.getRefDic('exchangeTaskRef');
  }

  getTask(refId: unknown): RefRow | null { return firstRow(this.tasks.get(refId)); }
  getExchangeCategoryRefs(): RefDictionary<RefEntry> { return this.categories; }
  getExchangeCategoryRef(refId: unknown): RefRow | null { return firstRow(this.categories.get(refId)); }
  getExchangeSubCategoryRefs(): RefDictionary<RefEntry> { return this.subCategories; }
  /** The category's sub-category rows (a single row stands alone, as the table keys it). */
  getExchangeSubCategoryRef(categoryId: unknown): RefEntry | null { return this.subCategories.get(categoryId); }
  /**
   * A missing configuration row or column reads as 0.
   */
  getSetPwdNeedVipLevel(): number { return Number(this.config?.setPwdNeedVipLevel ?? 0); }
  getPutOnShelvesGoodsLimit(): number { return Number(this.config?.putOnShelvesGoodsLimit ?? 0); }
}
