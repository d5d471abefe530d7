import { Vector } from '../base/containers/Vector';
import { COLOR_GAME } from '../base/Const';
import { HtmlTextUtil } from '../base/HtmlTextUtil';
import type { RefRow } from './RefMgr';
import type { EquipAttrLine, PropertyLine } from './RefServices';
import { DataSlots } from './DataSlots';
import { configToBasePropertys } from '../vocab/attr/configToBasePropertys';
import { FightPowerUtils } from '../vocab/attr/FightPowerUtils';

/** A jewel or element core as the slot tables read it. */
export interface SlotGoods {
  refId: number;
  /** The goods' reference row. */
  info?: RefRow | null;
}

const TAB = '&nbsp; &nbsp; &nbsp; &nbsp;';

/**
 * Attributes of goods set into a slot that grow with the slot level in bands
 * of `span` levels: passed bands count in full, the current one by the levels
 * reached in it. The caches live as long as their manager.
 */
export class SlotGoodsAttrs {
  private readonly _baseAttrs = new Vector<unknown, Vector<string, PropertyLine>>();
  private readonly _addAttrs = new Vector<string, Vector<string, PropertyLine>>();
  private readonly _plusAttrs = new Vector<string, Vector<string, EquipAttrLine>>();

  constructor(
    private readonly span: number,
    /** The goods' band rows. */
    private readonly bandsOf: (goods: SlotGoods) => RefRow[] | null,
    /** The band holding a slot level. */
    private readonly bandAt: (goods: SlotGoods, level: number) => RefRow | null | undefined,
  ) {}

  getBaseAttrs(goods: SlotGoods): Vector<string, PropertyLine> {
    let base = this._baseAttrs.get(goods.refId);
    if (!base) this._baseAttrs.set(goods.refId, (base = configToBasePropertys(goods.info)));
    return base;
  }

  getAddAttrs(goods: SlotGoods, level: number): Vector<string, PropertyLine> {
    const key = `${goods.refId}_${level}`;
    let add = this._addAttrs.get(key);
    if (!add) this._addAttrs.set(key, (add = configToBasePropertys(this.bandAt(goods, level))));
    return add;
  }

  getPlusAttrs(goods: SlotGoods | null | undefined, level: number): Vector<string, EquipAttrLine> | null {
    if (!goods) return null;
    const key = `${goods.refId}_${level}`;
    const cached = this._plusAttrs.get(key);
    if (cached) return cached;
    const result = new Vector<string, EquipAttrLine>();
    const bands = this.bandsOf(goods) ?? [];
    for (const base of this.getBaseAttrs(goods).values) {
      let value = base.value;
      if (level > 0) {
        for (const band of bands) {
          const gain = Number(band[base.key] ?? 0);
          if (level >= band.maxSlotLevel) value += this.span * gain;
          else if (band.minSlotLevel <= level && level < band.maxSlotLevel) value += gain * (level % this.span);
        }
      }
      result.set(base.key, DataSlots.get('createPropertyVO')({ key: base.key, value }));
    }
    this._plusAttrs.set(key, result);
    return result;
  }

  getPlusHtml(goods: SlotGoods | null | undefined, level: number): { name: string; html: string }[] {
    const attrs = this.getPlusAttrs(goods, level);
    if (!goods || !attrs || attrs.count === 0) return [];
    const gains = this.getAddAttrs(goods, level + 1);
    return attrs.values.map((line) => {
      let html = HtmlTextUtil.font(FightPowerUtils.valueToDesc2(line.value, line.isFixed), COLOR_GAME.BLACK, 20);
      const gain = gains.get(line.key)?.value ?? 0;
      if (gain > 0) html += TAB + HtmlTextUtil.font(FightPowerUtils.valueToDesc(gain, line.isFixed), COLOR_GAME.GREEN2, 20) + TAB + HtmlTextUtil.upArrow;
      return { name: line.attrName, html };
    });
  }
}
