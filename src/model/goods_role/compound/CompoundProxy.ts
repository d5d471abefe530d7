/*
 * Builds one tree of recipes from the reference rows on first use, answers lookups from it and
 * sends the crafting request. A recipe's page, class, small and refId numbers are its path through
 * the nested maps. The tree is kept once built and its records are shared, so goods put into a
 * recipe's slots show to every caller that looks the same recipe up. The filtered view is worked
 * out anew on each call from the recipes' open status. A craft waits for the reply, then shows a
 * tip, then notifies listeners.
 */
import { BaseProxy } from '../../../base/proxy/BaseProxy';
import { StringUtil } from '../../../base/StringUtil';
import { UIHelper } from '../../../ui/kit/UIHelper';
import { CmdCode } from '../../../net/CmdCode.data';
import { Network } from '../../../net/Network';
import { pb } from '../../../protocol';
import { CompoundRefMgr } from '../../../refdata/CompoundRefMgr';
import { entryRows } from '../../../refdata/refEntries';
import { CompoundUtils } from '../../../utils/CompoundUtils';
import { eCOMPOUND_PAGE_TYPE as PAGE } from '../../../vocab/enums/eCOMPOUND_PAGE_TYPE';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { Language } from '../../../vocab/Language';
import { CompoundVO } from './CompoundVO';

const T = pb.CmdGoods.CmdGoodsType;

export type RecipeGroup = Map<number, CompoundVO>;
export type RecipeClass = Map<number, RecipeGroup>;
export type RecipePage = Map<number, RecipeClass>;

/** A map whose keys iterate in ascending numeric order. */
function sortedMap<V>(entries: Iterable<[number, V]>): Map<number, V> {
  // The comparator is numeric because the default sort compares keys as text, which would put 10
  // before 2.
  return new Map([...entries].sort(([a], [b]) => a - b));
}

/**
 * Stores a new value when the key has none, so a lookup through here can grow the map passed in.
 */
function child<V>(map: Map<number, V>, key: number, make: () => V): V {
  let value = map.get(key);
  if (value === undefined) map.set(key, (value = make()));
  return value;
}

const groupOpen = (group: RecipeGroup): boolean => [...group.values()].some((r) => r.isOpen());

/** Every recipe as a tree of pages, classes, groups and recipes, and the crafting request. */
export class CompoundProxy extends BaseProxy {
  static override readonly NAME = 'CompoundProxy';

  private _tree: Map<number, RecipePage> | null = null;

  constructor() {
    super(CompoundProxy.NAME);
  }

  private tree(): Map<number, RecipePage> {
    if (this._tree) return this._tree;
    const tree = new Map<number, RecipePage>();
    for (const entry of CompoundRefMgr.getInstance().getCompoundRefs().values) {
      for (const row of entryRows(entry)) {
        const recipe = CompoundVO.create().setConfig(row);
        const page = child(tree, recipe.getPage(), () => new Map());
        const cls = child(page, recipe.getClass(), () => new Map());
        // Rows that agree in all four numbers share one place, and the later row replaces the
        // earlier.
        child(cls, recipe.getSmall(), () => new Map()).set(recipe.getRefId(), recipe);
      }
    }
    // every level iterates its keys in ascending order
    this._tree = sortedMap([...tree].map(([p, page]) => [p, sortedMap([...page].map(([c, cls]) => [c, sortedMap([...cls].map(([s, g]) => [s, sortedMap(g)]))]))]));
    return this._tree;
  }

  /**
   * A page number without recipes gets an empty map that stays in the tree. getClass and getSmall
   * do the same one level down, so callers need no check for undefined.
   */
  getPages(page: number): RecipePage {
    return child(this.tree(), page, () => new Map());
  }

  getClass(page: number, cls: number): RecipeClass {
    return child(this.getPages(page), cls, () => new Map());
  }

  getSmall(page: number, cls: number, small: number): RecipeGroup {
    return child(this.getClass(page, cls), small, () => new Map());
  }

  /**
   * Reads the maps directly instead of through child, so a miss gives null and leaves no empty
   * maps behind.
   */
  getCompoundOnId(page: number, cls: number, small: number, refId: number): CompoundVO | null {
    return this.tree().get(page)?.get(cls)?.get(small)?.get(refId) ?? null;
  }

  /**
   * Goods other than items and equipment give null at once. Ids are compared as text, so a numeric
   * id matches its string form, and the first match in tree order wins.
   */
  getCompoundOnCreateGoods(goods: CmdGoods): CompoundVO | null {
    const page = goods.goodsType === T.Item ? PAGE.ITEM : goods.goodsType === T.Equip ? PAGE.EQUIP : null;
    if (page === null) return null;
    for (const cls of this.getPages(page).values())
      for (const group of cls.values())
        for (const recipe of group.values()) if (String(recipe.getCreateGoods().getID()) === String(goods.getID())) return recipe;
    return null;
  }

  /**
   * The page's classes with the groups a player sees: every group with an
   * open recipe, the first group, and the first locked group after an open
   * one. With `whole` the live tree.
   */
  getTreeFilter(page: number, whole = false): RecipePage {
    const classes = this.getPages(page);
    if (whole) return classes;
    const out: RecipePage = new Map();
    for (const [c, cls] of classes) {
      const groups = [...cls];
      const open = groups.map(([, g]) => groupOpen(g));
      // With groups open, locked, locked, open, the first, second and fourth stay: the second
      // follows an open group, the third does not. The maps are copies, but the recipes in them
      // are the live ones.
      out.set(c, new Map(groups.filter((_, i) => i === 0 || open[i] || open[i - 1]).map(([s, g]) => [s, new Map(g)])));
    }
    return out;
  }

  async send_Compound_Compound_Item(
    refId: number,
    compoundNum: number,
    manualItemRefIds: readonly string[] = [],
    manualEquipIds: readonly string[] = [],
    promoteEquipIds: readonly string[] = [],
    reqEquipIds: readonly string[] = [],
    reqJewelIds: readonly string[] = [],
    reqElementCoreIds: readonly string[] = [],
  ): Promise<pb.ICmdCompoundItemRspMsg> {
    // A rejected request leaves the method here, with neither tip nor notification.
    const rsp = await Network.instance.send<pb.ICmdCompoundItemRspMsg>(CmdCode.Compound_Compound_Item, {
      refId,
      compoundNum,
      manualItemRefIds: [...manualItemRefIds],
      manualEquipIds: [...manualEquipIds],
      promoteEquipIds: [...promoteEquipIds],
      reqEquipIds: [...reqEquipIds],
      reqJewelIds: [...reqJewelIds],
      reqElementCoreIds: [...reqElementCoreIds],
    });
    // A missing or non-numeric count becomes 0 and takes the second tip.
    const made = Number(rsp.createNum) || 0;
    UIHelper.showTips(made > 0 ? StringUtil.format(Language.hx167, made) : Language.hx168);
    this.sendNotification(CmdCode.Compound_Compound_Item);
    return rsp;
  }

  /** The crafting status cache empties; the tree stays. */
  override clear(): void {
    CompoundUtils.clearCacheStatus();
  }
}
