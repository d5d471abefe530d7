/*
 * Joins a table row with the server's entry for it, and tells what lighting the item costs,
 * whether it can be lit now and which attributes it gives. canLight builds the cost from the row
 * and asks the bag, while getEffectHtml renders the lines that getEffect parsed. Cost and effect
 * both come from config, so the creator has to set it first.
 */
import { DataSlots } from '../../refdata/DataSlots';
import { BaseVO } from '../../base/records/BaseVO';
import { CmdGoods } from '../goods/CmdGoods';
import { configToBasePropertys } from '../attr/configToBasePropertys';
import type { PropertyBaseVO } from '../attr/PropertyBaseVO';
import type { Vector } from '../../base/containers/Vector';
import { COLOR_GAME } from '../../base/Const';
import { HtmlTextUtil } from '../../base/HtmlTextUtil';
import { MathUtil } from '../../base/MathUtil';
import { Language } from '../Language';
import type { VoRow } from './VoRefs';

/** The server entry of one destiny item. */
export interface TianMingInfo {
  tianMingRefId?: number;
  unlock?: boolean;
}

/** One destiny item of a rebirth phase. */
export class RebirthItemVO extends BaseVO {
  declare config: VoRow | undefined;
  declare refId: number;
  declare cmdTianMingInfo: TianMingInfo | undefined;
  declare _effect: Vector<string, PropertyBaseVO> | undefined;

  static create(msg?: object | null): RebirthItemVO {
    return new RebirthItemVO(msg);
  }

  getReqGoods(): CmdGoods | undefined {
    const key = this.config?.['lightenCost'];
    return typeof key === 'string' && key !== '' ? CmdGoods.keyToCmdGoods(key) : undefined;
  }

  /** Not yet lit, and the bag holds the cost. */
  canLight(): boolean {
    const info = this.cmdTianMingInfo;
    // Without a server entry the item can't be lit, just like one already unlocked.
    if (!info || info.unlock) return false;
    const cost = this.getReqGoods();
    // A row without a cost gives false here; it doesn't make the item free.
    return !!cost && DataSlots.get('isEnough')(cost);
  }

  /**
   * Parsed once and kept, so a later change of config shows only after clear.
   */
  getEffect(): Vector<string, PropertyBaseVO> {
    return (this._effect ??= configToBasePropertys(this.config));
  }

  /** Four lines in the first row, three in each later one. */
  getEffectHtml(): string {
    const size = 20;
    let html = HtmlTextUtil.font(Language.hx100, COLOR_GAME.WHITE, size);
    this.getEffect().values.forEach((line, i) => {
      // A rate of 0.125 is scaled to 12.5 before the percent sign is added.
      const value = line.isFixed ? `${MathUtil.toFixed(line.value)}` : `${MathUtil.toFixed(line.value * 100, 2)}%`;
      html += HtmlTextUtil.font(line.attrName, COLOR_GAME.YELLOW, size) + HtmlTextUtil.table() + HtmlTextUtil.font(`+${value}`, COLOR_GAME.YELLOW, size);
      // Breaks follow indexes 3, 6, 9 and so on; index 0 must be excluded because 0 % 3 is 0 too.
      html += i % 3 === 0 && i !== 0 ? HtmlTextUtil.br() : HtmlTextUtil.table();
    });
    return html;
  }

  override clear(): void {
    this._effect?.clear();
    this._effect = undefined;
  }
}
