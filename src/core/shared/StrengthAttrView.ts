/*
 * Lays out a level line, a column of attribute rows and a cost grid, which callers fill through
 * the setters. The rows are the children of `curAttrBox` and are matched to data by child index
 * alone, so nothing else should be added to that box.
 */
import { Box } from '../../platform/engine/ui/Box';
import { Label } from '../../platform/engine/ui/Label';
import { View } from '../../platform/engine/ui/View';
import { StringUtil } from '../StringUtil';
import { Language } from '../../vocab/Language';
import { AttrItemStyle2 } from '../../ui/controls/tips/AttrItemStyle2';
import { GoodsGrid } from '../../ui/controls/goods/GoodsGrid';
import type { GoodsCellRecord } from '../../ui/controls/goods/GoodsCellRecord';

/** The attribute block of the strengthen page: level, gained attributes and the cost. */
export class StrengthAttrView extends Box {
  static readonly NAME: string = 'StrengthAttrView';
  readonly level = new Label();
  readonly curAttrBox = new Box();
  readonly reqGoods = GoodsGrid.create(null, null, false);

  constructor() {
    super();
    this.size(560, 400);
    this.curAttrBox.y = 40;
    this.reqGoods.pos(220, 280);
    this.addChild(this.level);
    this.addChild(this.curAttrBox);
    this.addChild(this.reqGoods);
  }

  createPlusAttrCell(): AttrItemStyle2 {
    const row = AttrItemStyle2.create();
    // The count must be read before the row is added: with two rows present, the third gets y 72.
    row.y = this.curAttrBox.numChildren * 36;
    this.curAttrBox.addChild(row);
    return row;
  }

  setReqGoods(goods: GoodsCellRecord): void {
    this.reqGoods.init(goods);
    this.reqGoods.setCountConsume();
  }

  showReqGoodsCell(visible: boolean): void {
    this.reqGoods.visible = visible;
  }

  setLevelAttr(prefix: string, level: number, limit: number): void {
    this.level.text = prefix + StringUtil.format(Language.c14, level, limit);
  }

  /** Reuses the rows it has, adds what is missing and hides the rest. */
  setPlusAttrs(list: readonly { attribute: string; desc: string }[]): void {
    // Taken before rows are added, so the last loop touches old rows only: 5 rows and 3 entries
    // hide rows 3 and 4, while 2 rows and 3 entries hide none.
    const had = this.curAttrBox.numChildren;
    list.forEach((e, i) => {
      const row = (this.curAttrBox.getChildAt(i) as AttrItemStyle2 | null) ?? this.createPlusAttrCell();
      // A row hidden by an earlier, shorter list has to be shown again.
      row.visible = true;
      row.setDesc(e.attribute, e.desc);
    });
    for (let i = list.length; i < had; i++) (this.curAttrBox.getChildAt(i) as AttrItemStyle2).visible = false;
  }
}

View.regComponent('Kestrel.StrengthAttrView', StrengthAttrView);
