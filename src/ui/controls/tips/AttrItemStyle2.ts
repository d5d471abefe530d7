/*
 * Rows come out of Pool through create(), which also lists them in ItemTipsCellPools, get both
 * texts from setDesc, and return to the pool through recover().
 */
import { Pool } from '../../../platform/engine/utils/Pool';
import { AttrItemStyle2UI } from '../../layouts/common/AttrItemStyle2UI';
import { ItemTipsCellPools } from './ItemTipsCellPools';
import { nameGameClass } from '../../../base/classname/nameGameClass';

/** A pooled attribute line: a title and a rich-text value. */
export class AttrItemStyle2 extends AttrItemStyle2UI {
  static readonly NAME: string = 'AttrItemStyle2';

  static create(): AttrItemStyle2 {
    const row = Pool.getItemByClass(AttrItemStyle2.NAME, AttrItemStyle2);
    ItemTipsCellPools.instance.addPool(AttrItemStyle2.NAME, row);
    return row;
  }

  /** The value is markup the client built. */
  setDesc(title: string, valueHtml: string): void {
    this.lbltitleName.text = title;
    this.htmlAttributeNum.innerHTML = valueHtml;
  }

  recover(): void {
    this.removeSelf();
    // Detached and back at the origin before pooling, so the next taker does not inherit this
    // row's parent or position.
    this.pos(0, 0);
    Pool.recover(AttrItemStyle2.NAME, this);
  }
}

nameGameClass(AttrItemStyle2, 'AttrItemStyle2');
