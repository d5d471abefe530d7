/*
 * Keeps the item event it is given in the inherited `itemEvent` and reports a select flag,
 * initially false.
 */
import type { ItemEventLike } from './GoodsCellRecord';
import { GoodsBase } from './GoodsBase';

/** Item-event setters and the select flag. */
export class GoodsItem extends GoodsBase {
  protected select = false;

  setItemEvent(event: ItemEventLike | null): void {
    this.itemEvent = event;
  }

  getSelect(): boolean {
    return this.select;
  }
}
