/*
 * Lists goods that may go into one slot and sends the chosen one to a store. Opening passes the
 * slot to the constructor, onUpdateUI builds the goods array from it, and rows are drawn from that
 * same array by index. A row's button leads to onDress, which hands the goods to the kind's dress
 * call together with the store named by the kind. Slot and goods are shared by these steps and
 * dropped on close.
 */
import { retrieveModel } from '../../../base/mvc/coreModels';
import { showTips } from '../../../ui/kit/TipsDialogs';
import type { GoodsSlotVO } from '../../../model/goods_role/jewel/GoodsSlotVO';
import { Handler } from '../../../platform/engine/events/Handler';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { HeroEquipChangeViewUI } from '../../../ui/layouts/heroEquip/HeroEquipChangeViewUI';
import { ViewManager } from '../../../ui/services/ViewManager';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { Language } from '../../../vocab/Language';
import type { SlotChooseItem } from './SlotChooseItem';

/** What one kind of slot board's choice dialog asks of its store. */
export interface SlotChooseDialogKind {
  title: string;
  store: string;
  row: new () => SlotChooseItem;
  /**
   * An undefined result means there is no request to wait for; the dialog then stays open and
   * shows no tip.
   */
  dress(store: unknown, goods: CmdGoods, slot: GoodsSlotVO): Promise<unknown> | undefined;
}

/**
 * The choice dialog of one slot: the goods set in it first, then the free
 * goods that fit it; a row's button sets that goods into the slot and the
 * dialog closes. A refused request leaves it open.
 */
export abstract class SlotChooseMediator extends BaseMediator {
  private slot: GoodsSlotVO | null;
  private goods: CmdGoods[] = [];

  constructor(
    name: string,
    slot: unknown,
    private readonly kind: SlotChooseDialogKind,
  ) {
    super(name, true);
    this.enableEffect = true;
    // A missing slot becomes null, which gives an empty list and makes onDress do nothing.
    this.slot = (slot as GoodsSlotVO | undefined) ?? null;
  }

  get ui(): HeroEquipChangeViewUI {
    return this.view as unknown as HeroEquipChangeViewUI;
  }

  getRows(): readonly CmdGoods[] {
    return this.goods;
  }

  override init(): void {
    this.setViewComponent(new HeroEquipChangeViewUI());
  }

  override onInitUI(): void {
    this.setTitle(this.kind.title);
    this.addCloseEvent();
    const list = this.ui.equipListView;
    list.itemRender = this.kind.row;
    list.vScrollBarSkin = '';
    // The handler runs once for every drawn row, so it is created with false to stay usable after
    // its first run.
    list.renderHandler = Handler.create(this, this.onRenderRow, null, false);
  }

  override onUpdateUI(): void {
    const slot = this.slot;
    const set = slot?.getHasWearGoods() ?? null;
    // With A set and B, C fitting, the array is [A, B, C]; with nothing set it is [B, C].
    this.goods = slot ? [...(set ? [set] : []), ...slot.getCanWearGoodes()] : [];
    this.ui.equipListView.array = this.goods;
  }

  private onRenderRow(row: SlotChooseItem, index: number): void {
    const goods = this.goods[index];
    if (!goods || !this.slot) return;
    row.setData(goods, this.slot);
    row.onDress = (g) => this.onDress(g);
  }

  onDress(goods: CmdGoods): void {
    const slot = this.slot;
    // The goods already worn are listed too, so a tap on them must end here without a request.
    if (!slot || goods.isWear()) return;
    this.kind
      .dress(retrieveModel(this.kind.store), goods, slot)
      ?.then(
        () => {
          ViewManager.instance.popName(this.mediatorName);
          showTips(Language.hx132);
        },
        () => {},
      );
  }

  getGuideTarget(): null {
    return null;
  }

  override onClose(): void {
    this.ui.equipListView.array = [];
    this.slot = null;
    this.goods = [];
  }
}
