import { LogMgr } from '../../base/log/LogMgr';
import { StringUtil } from '../../base/StringUtil';
import { Language } from '../../vocab/Language';
import { AttrItemStyle2 } from '../controls/tips/AttrItemStyle2';
import { GoldViewStyle2 } from '../controls/currency/GoldViewStyle2';
import type { GoodsCellRecord } from '../controls/goods/GoodsCellRecord';
import { StrengthAttrViewUI } from '../layouts/strength/StrengthAttrViewUI';

/** The attribute block of the strengthen page: level, gained attributes and the cost. */
export class StrengthAttrView extends StrengthAttrViewUI {
  static readonly NAME: string = 'StrengthAttrView';

  /** The layout's cost line, once start-up has registered its game class. */
  get costLine(): GoldViewStyle2 | null {
    return this.reqGoods instanceof GoldViewStyle2 ? this.reqGoods : null;
  }

  createPlusAttrCell(): AttrItemStyle2 {
    const row = AttrItemStyle2.create();
    row.y = this.curAttrBox.numChildren * 36;
    this.curAttrBox.addChild(row);
    return row;
  }

  /** The cost goods, owned over needed. */
  setReqGoods(goods: GoodsCellRecord): void {
    const line = this.costLine;
    if (!line) {
      LogMgr.console.error('StrengthAttrView: the layout holds no cost line');
      return;
    }
    line.addEvent();
    line.setGoods(goods);
    line.setCountConsume();
  }

  showReqGoodsCell(visible: boolean): void {
    this.reqGoods.visible = visible;
  }

  setLevelAttr(prefix: string, level: number, limit: number): void {
    this.level.text = prefix + StringUtil.format(Language.c14, level, limit);
  }

  /** Reuses the rows it has, adds what is missing and hides the rest. */
  setPlusAttrs(list: readonly { attribute: string; desc: string }[]): void {
    const had = this.curAttrBox.numChildren;
    list.forEach((e, i) => {
      const row = (this.curAttrBox.getChildAt(i) as AttrItemStyle2 | null) ?? this.createPlusAttrCell();
      row.visible = true;
      row.setDesc(e.attribute, e.desc);
    });
    for (let i = list.length; i < had; i++) (this.curAttrBox.getChildAt(i) as AttrItemStyle2).visible = false;
  }
}
