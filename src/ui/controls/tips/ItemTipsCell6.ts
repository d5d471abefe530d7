import { Pool } from '../../../platform/engine/utils/Pool';
import { ItemTipsCell6UI } from '../../layouts/item/ItemTipsCell6UI';
import { ItemTipsCellPools } from './ItemTipsCellPools';
import { nameGameClass } from '../../../base/classname/nameGameClass';

/** A pooled row of rich text; the row is as high as its text. */
export class ItemTipsCell6 extends ItemTipsCell6UI {
  static readonly NAME: string = 'ItemTipsCell6';

  constructor() {
    super();
    this.cLbl1.pos(0, 0);
    this.setWidth(400);
    this.cLbl1.style.fontSize = 22;
  }

  static create(): ItemTipsCell6 {
    const row = Pool.getItemByClass(ItemTipsCell6.NAME, ItemTipsCell6);
    ItemTipsCellPools.instance.addPool(ItemTipsCell6.NAME, row);
    return row;
  }

  /** Sets markup the client built; player and server texts inside it are escaped by the caller. */
  setDesc(html: string, valign = 'top', align = 'left'): this {
    this.cLbl1.style.valign = valign as never;
    this.cLbl1.style.align = align as never;
    this.cLbl1.innerHTML = html;
    this.height = this.cLbl1.contextHeight;
    return this;
  }

  setWidth(width: number): void {
    this.cLbl1.width = width;
    this.width = width;
  }

  recover(): void {
    this.removeSelf();
    this.pos(0, 0);
    this.cLbl1.innerHTML = '';
    Pool.recover(ItemTipsCell6.NAME, this);
  }
}

nameGameClass(ItemTipsCell6, 'ItemTipsCell6');
