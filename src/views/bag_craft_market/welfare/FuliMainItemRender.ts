import { AppFacade } from '../../../base/mvc/AppFacade';
import { Event } from '../../../platform/engine/events/Event';
import { FuliMainItemRenderUI } from '../../../ui/layouts/activity/FuliMainItemRenderUI';
import { FunctionUtils } from '../../../ui/services/function/FunctionUtils';
import type { FuliItem } from '../../../utils/FuliUtils';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { nameGameClass } from '../../../base/classname/nameGameClass';

/** A cell of the welfare menu: its entry's picture, grey while the entry's function is closed to the player. */
export class FuliMainItemRender extends FuliMainItemRenderUI {
  item: FuliItem | null = null;
  private bound = false;

  /** The list's item is drawn by the window, never assigned to parts by its keys. */
  protected override applyDataRecord(): void {}

  setData(item: FuliItem | null): void {
    this.item = item;
    if (!this.bound) {
      this.bound = true;
      this.imgFunction.on(Event.CLICK, this, this.onTap);
    }
    this.gray = false;
    if (!item) return;
    this.imgFunction.skin = `icon/fuli/${item.img}.png`;
    this.gray = !FunctionUtils.isUse(item.type);
  }

  /** A closed function explains itself in a tip and opens nothing. */
  onTap(): void {
    const item = this.item;
    if (!item || !FunctionUtils.isUse(item.type, null, true)) return;
    AppFacade.getInstance().sendNotification(N.FuLi_Click_Item, item);
  }
}

nameGameClass(FuliMainItemRender, 'FuliMainItemRender');
