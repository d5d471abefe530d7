import { Pool } from '../../../platform/engine/utils/Pool';
import { ItemTipsCell9UI } from '../../layouts/item/ItemTipsCell9UI';
import { ItemTipsCellPools } from './ItemTipsCellPools';
import { nameGameClass } from '../../../base/classname/nameGameClass';

/** A pooled row of a label and a rich text. */
export class ItemTipsCell9 extends ItemTipsCell9UI {
  static readonly NAME: string = 'ItemTipsCell9';

  static create(): ItemTipsCell9 {
    const row = Pool.getItemByClass(ItemTipsCell9.NAME, ItemTipsCell9);
    ItemTipsCellPools.instance.addPool(ItemTipsCell9.NAME, row);
    return row;
  }

  setDesc(text: string): void {
    this.lblDesc.text = text;
  }

  /** Sets markup the client built; player and server texts inside it are escaped by the caller. */
  setContent(html: string): void {
    this.cLbl0.innerHTML = html;
  }

  recover(): void {
    this.removeSelf();
    this.pos(0, 0);
    Pool.recover(ItemTipsCell9.NAME, this);
  }
}

nameGameClass(ItemTipsCell9, 'ItemTipsCell9');
