import { Pool } from '../../../platform/engine/utils/Pool';
import { HTMLDivElement } from '../../../platform/engine/text/html/HTMLDivElement';
import { Box } from '../../../platform/engine/ui/Box';
import { Label } from '../../../platform/engine/ui/Label';
import { ItemTipsCellPools } from './ItemTipsCellPools';

/** A pooled attribute line: a title and a rich-text value. */
export class AttrItemStyle2 extends Box {
  static readonly NAME: string = 'AttrItemStyle2';
  readonly lbltitleName = new Label();
  readonly htmlAttributeNum = new HTMLDivElement();

  constructor() {
    super();
    this.size(500, 34);
    this.lbltitleName.fontSize = 20;
    this.htmlAttributeNum.width = 300;
    this.htmlAttributeNum.x = 200;
    this.addChild(this.lbltitleName);
    this.addChild(this.htmlAttributeNum);
  }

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
    this.pos(0, 0);
    Pool.recover(AttrItemStyle2.NAME, this);
  }
}
