/*
 * Shows what a recipe creates and up to three of its materials, and sends a craft request for the
 * chosen quantity. The quantity lives in the recipe's `selector`, which is handed to the count
 * control and read again for the request. `onUpdateUI` is the one redraw: it runs when related
 * goods change and after a successful craft, and it also decides whether the button is enabled.
 * For jewels and element cores the request also lists the exact goods to use up, gathered by
 * `getConsumeIds`.
 */
import { retrieveModel } from '../../../base/mvc/coreModels';
import { showTips } from '../../../ui/kit/TipsDialogs';
import type { BagProxy } from '../../../model/goods_role/bag/BagProxy';
import type { CompoundProxy } from '../../../model/goods_role/compound/CompoundProxy';
import type { CompoundVO } from '../../../model/goods_role/compound/CompoundVO';
import { Event } from '../../../platform/engine/events/Event';
import type { Notification } from '../../../platform/mvc';
import { pb } from '../../../protocol';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import type { GoodsGrid } from '../../../ui/controls/goods/GoodsGrid';
import { CompoundItemViewUI } from '../../../ui/layouts/compound/CompoundItemViewUI';
import { CompoundUtils } from '../../../utils/CompoundUtils';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { eCOMPOUND_PAGE_TYPE as PAGE } from '../../../vocab/enums/eCOMPOUND_PAGE_TYPE';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { Language } from '../../../vocab/Language';
import { getBagType } from '../../../vocab/goods/getBagType';

const T = pb.CmdGoods.CmdGoodsType;
const compound = (): CompoundProxy | undefined => retrieveModel<CompoundProxy>('CompoundProxy');
const bag = (): BagProxy | undefined => retrieveModel<BagProxy>('BagProxy');

/**
 * Crafts items, jewels or element cores from a recipe's fixed materials in a
 * chosen quantity. The button stays off while a request is out and comes back
 * on a refusal.
 */
export class CompoundItemMediator extends BaseMediator {
  static override NAME = 'CompoundItemMediator';
  /**
   * `onUpdateUI` builds the names `item0` to `item2` from this number, so raising it needs more
   * cells named that way in the layout.
   */
  static readonly MAX_MATERIAL = 3;
  private readonly recipe: CompoundVO | null;

  constructor(recipe?: unknown) {
    super(CompoundItemMediator.NAME, true);
    this.recipe = (recipe as CompoundVO | undefined) ?? null;
    this.recipe?.resetSelector();
  }

  override init(): void {
    this.setViewComponent(new CompoundItemViewUI());
  }

  get ui(): CompoundItemViewUI {
    return this.view as unknown as CompoundItemViewUI;
  }

  override listNotificationInterests(): string[] {
    return [N.Goods_Update_Goodes, N.Goods_Update_Types];
  }

  override handleNotification(n: Notification): void {
    if (n.getName() !== N.Goods_Update_Goodes || !this.recipe) return;
    const body = n.getBody();
    // A notice may carry one goods record or a list; both become a list.
    const changed = (Array.isArray(body) ? body : [body]) as CmdGoods[];
    // A redraw resets the selector, so changes to goods the recipe does not use are ignored.
    if (CompoundUtils.checkRelatedGoodes(this.recipe, changed)) this.onUpdateUI();
  }

  override onInitUI(): void {
    const recipe = this.recipe;
    this.addCloseEvent();
    if (!recipe) return;
    this.setTitle(recipe.getClassDesc());
    this.ui.chooseCount.init?.(recipe.selector);
    this.ui.chooseCount.setDesc?.(Language.hx5);
    this.ui.btnMax.on(Event.CLICK, this, this.onTapMaxHandler);
    this.ui.btnCompound.on(Event.CLICK, this, this.onCompoundHandler);
  }

  override onUpdateUI(): void {
    const recipe = this.recipe;
    if (!recipe) return;
    // The reset comes before the flush, so the count control redraws from the fresh selector.
    recipe.resetSelector();
    this.ui.chooseCount.flush?.();
    const created = recipe.getCreateGoods();
    this.ui.lblName.text = created?.getItemName() ?? '';
    this.showGoods(this.ui.itemResult, created, false);
    const fixed = recipe.getFixedReqGoodes();
    for (let i = 0; i < CompoundItemMediator.MAX_MATERIAL; i++) {
      const cell = (this.ui as unknown as Record<string, GoodsGrid>)['item' + i]!;
      const goods = fixed[i];
      this.showGoods(cell, goods ?? null, true);
      // Places beyond the recipe's materials are locked: two materials leave `item2` with a lock.
      if (!goods) cell.setLock?.(true);
    }
    this.ui.btnCompound.disabled = !CompoundUtils.isCompound(recipe);
    this.ui.lblPercent.text = recipe.getSuccessRate() + '%';
  }

  private showGoods(cell: GoodsGrid, goods: CmdGoods | null, consume: boolean): void {
    if (!cell?.init) return;
    cell.init(goods as never);
    // Without goods there is nothing to give an event or a cost, so the cell stays as `init` left
    // it.
    if (!goods) return;
    cell.setDefaultEvent();
    if (consume) cell.setCountConsume();
  }

  onTapMaxHandler(): void {
    this.ui.chooseCount.chooseMax?.();
  }

  onCompoundHandler(): void {
    const recipe = this.recipe;
    if (!recipe) return;
    // Asked first, so a recipe that is not open is reported as such even when materials are short
    // too.
    if (!recipe.isOpen()) {
      showTips(Language.hx3);
      return;
    }
    if (!CompoundUtils.isCompound(recipe)) {
      showTips(Language.hx87);
      return;
    }
    const count = recipe.selector.num;
    // Only the goods type of the recipe's own page is gathered; on other pages both lists are
    // empty.
    const jewels = recipe.getPage() === PAGE.JEWEL ? this.getConsumeIds(T.Jewel) : [];
    const cores = recipe.getPage() === PAGE.ELEMENT_CORE ? this.getConsumeIds(T.Element_Core) : [];
    this.ui.btnCompound.disabled = true;
    CompoundUtils.clearCacheStatus();
    const sent = compound()?.send_Compound_Compound_Item(recipe.getRefId(), count, [], [], [], [], jewels, cores);
    // No promise comes back when the proxy is missing, so nothing later would enable the button.
    if (!sent) {
      this.ui.btnCompound.disabled = false;
      return;
    }
    sent.then(
      async () => {
        // the window may have closed while the request was out
        if (this.isClosed) return;
        await this.ui.itemResult.addEffectCompound?.();
        if (this.isClosed) return;
        // The redraw enables the button again only if the remaining materials still allow a craft,
        // so it is not switched on directly.
        this.onUpdateUI();
      },
      () => {
        if (!this.isClosed) this.ui.btnCompound.disabled = false;
      },
    );
  }

  /** The ids of the bag's goods of each fixed material of that type, in bag order, as many as the quantity needs. */
  getConsumeIds(goodsType: number): string[] {
    const recipe = this.recipe;
    if (!recipe) return [];
    const count = recipe.selector.num;
    const out: string[] = [];
    for (const need of recipe.getFixedReqGoodes()) {
      if (need.goodsType !== goodsType) continue;
      const held = bag()?.getGoodsOnRefId(need.goodsType, need.refId, getBagType(need)) ?? [];
      // A need of 3 at quantity 2 takes the first 3 * 2 = 6 goods held. When fewer are held, the
      // slice gives what there is and nothing is filled in.
      out.push(...held.slice(0, need.getCount() * count).map((g) => String(g.getID())));
    }
    return out;
  }

  override onClose(): void {
    this.ui.btnMax.off(Event.CLICK, this, this.onTapMaxHandler);
    this.ui.btnCompound.off(Event.CLICK, this, this.onCompoundHandler);
  }
}
