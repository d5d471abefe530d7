import { Pool } from '../../../platform/engine/utils/Pool';
import { Box } from '../../../platform/engine/ui/Box';
import { HTMLDivElement } from '../../../platform/engine/text/html/HTMLDivElement';
import { ItemTipsCellPools } from './ItemTipsCellPools';

/** A pooled row of rich text; the row is as high as its text. */
export class ItemTipsCell6 extends Box {
  static readonly NAME: string = 'ItemTipsCell6';
  readonly cLbl1 = new HTMLDivElement();

  constructor() {
    super();
    this.cLbl1.width = 400;
    this.cLbl1.style.fontSize = 22;
    this.addChild(this.cLbl1);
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
