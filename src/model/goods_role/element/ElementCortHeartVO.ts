/*
 * Works out what one heart aptitude cell shows: progress, cost, attributes and rich text. The
 * reference row is fixed when the cell is made, while the points are read from the store on each
 * access, so added points appear without a new cell. Base attributes depend on the row alone and
 * are cached; suit attributes depend on the worn cores and are computed on every call. Both the
 * row and the source must be set before anything is read, which `make` does.
 */
import { mergePropertyes } from '../../../vocab/attr/mergePropertyes';
import { COLOR_GAME } from '../../../base/Const';
import { StringUtil } from '../../../base/StringUtil';
import { ElementCoreRefMgr } from '../../../refdata/ElementCoreRefMgr';
import type { RefRow } from '../../../refdata/RefMgr';
import { ElementCoreUtils } from '../../../utils/ElementCoreUtils';
import { FightPowerUtils } from '../../../vocab/attr/FightPowerUtils';
import { HtmlTextUtil } from '../../../base/HtmlTextUtil';
import type { PropertyBaseVO } from '../../../vocab/attr/PropertyBaseVO';
import { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { Language } from '../../../vocab/Language';
import { BaseVO } from '../../../base/records/BaseVO';

/** What a heart cell reads of its store. */
export interface HeartSource {
  getCmdElementCoreAptitude(type: number): { type?: number | null; count?: number | null } | null;
}

const SIZE = 20;
const rowsOf = (entry: unknown): RefRow[] => (entry == null ? [] : Array.isArray(entry) ? (entry as RefRow[]) : [entry as RefRow]);

/** One aptitude of the heart in the current level band: its points, cost and attributes. */
export class ElementCortHeartVO extends BaseVO {
  declare config: RefRow;
  declare source: HeartSource;
  declare private _baseAttrs: PropertyBaseVO[] | undefined;

  static make(config: RefRow, source: HeartSource): ElementCortHeartVO {
    const vo = new ElementCortHeartVO();
    vo.config = config;
    vo.source = source;
    return vo;
  }

  /**
   * Null as long as the store has no record for this type, which `getPlusHtml` tells apart from a
   * record with 0 points.
   */
  get cmdAptitudes(): { type?: number | null; count?: number | null } | null {
    return this.source.getCmdElementCoreAptitude(Number(this.config['type']));
  }

  get aptitudeCount(): number {
    return Number(this.cmdAptitudes?.count) || 0;
  }

  getReqGoods(): CmdGoods | null {
    const key = this.config['reqGoods'];
    return key ? CmdGoods.keyToCmdGoods(String(key)) : null;
  }

  getStageProgress(): { current: number; total: number } {
    const total = Number(this.config['maxCount']) || 0;
    // Clamped to 0 up to the total: 12 points with a maximum of 10 give 10 of 10. A missing
    // maximum gives 0 of 0, so a caller that divides must allow for a zero total.
    return { current: Math.max(0, Math.min(this.aptitudeCount, total)), total };
  }

  getBaseAttrs(): PropertyBaseVO[] {
    this._baseAttrs ??= [...FightPowerUtils.configToBasePropertys(this.config).values()];
    // Every call returns the same cached array, so a change made by one caller would show up for
    // the others.
    return this._baseAttrs;
  }

  /** The suit aptitude rows of this type whose suit has enough worn cores, summed by key. */
  getSuitAttrs(): unknown[] {
    const rows = rowsOf(ElementCoreRefMgr.instance.getElementCoreSuitAptitudeRef(this.config['type']));
    // Rows are filtered before conversion, so a suit short of worn cores adds nothing to the sums.
    const lines = rows
      .filter((row) => ElementCoreUtils.checkSuitCondi(row['refId'], Number(row['condition']) || 0))
      .flatMap((row) => [...FightPowerUtils.configToBasePropertys(row).values()]);
    return mergePropertyes(lines as never[], true).values;
  }

  getMutualAttrs(): PropertyBaseVO[] {
    const row = ElementCoreRefMgr.instance.getElementCoreAptitudeAdditionRef(this.config['minLevel'], this.config['maxLevel'], this.config['type']);
    return row ? [...FightPowerUtils.configToBasePropertys(row).values()] : [];
  }

  /** The cell's rich text: each base attribute at the held points with the next point's gain, then the shared bonus. */
  getPlusHtml(): string {
    const count = this.aptitudeCount;
    const held = this.cmdAptitudes !== null;
    let html = '';
    for (const attr of this.getBaseAttrs()) {
      html += HtmlTextUtil.font(attr.attrName, COLOR_GAME.BLACK, SIZE) + HtmlTextUtil.table();
      // The row's value is the gain of a single point: 50 at 3 points shows 150. With 0 points the
      // value of one point is shown, 50, instead of zero.
      html += HtmlTextUtil.font(FightPowerUtils.valueToDesc2(attr.value * (count || 1), attr.isFixed), COLOR_GAME.BLACK, SIZE);
      // The gain is the same at any count, so the plain row value serves as the next step. It
      // appears once a record exists, even one with 0 points.
      if (held) html += HtmlTextUtil.table() + HtmlTextUtil.font('+' + FightPowerUtils.valueToDesc2(attr.value, attr.isFixed), COLOR_GAME.GREEN, SIZE) + HtmlTextUtil.table() + HtmlTextUtil.upArrow;
      html += HtmlTextUtil.br();
    }
    const mutual = this.getMutualAttrs();
    if (mutual.length > 0) {
      // The same row `getMutualAttrs` read, fetched again for its target types, which may be a
      // list or a single value.
      const addition = ElementCoreRefMgr.instance.getElementCoreAptitudeAdditionRef(this.config['minLevel'], this.config['maxLevel'], this.config['type']);
      const targets = Array.isArray(addition?.['targetType']) ? (addition!['targetType'] as unknown[]) : addition?.['targetType'] != null ? [addition['targetType']] : [];
      // Each target aptitude is named after its cost item; a target with no such item is dropped
      // from the joined names.
      const names = targets
        .map((type) => ElementCoreRefMgr.instance.getElementCoreAptitudeRef2(this.config['minLevel'], this.config['maxLevel'], type)?.['reqGoods'])
        .filter((key): key is string => typeof key === 'string' && key !== '')
        .map((key) => CmdGoods.keyToCmdGoods(key).getItemName());
      html += HtmlTextUtil.font(StringUtil.format(Language.hx208, names.join('、')), COLOR_GAME.BLACK, SIZE) + HtmlTextUtil.table();
      // Only the first shared attribute's value is shown; the length check above ensures that it
      // exists.
      html += HtmlTextUtil.font(FightPowerUtils.valueToDesc2(mutual[0]!.value, mutual[0]!.isFixed), COLOR_GAME.BLACK, SIZE);
    }
    return html;
  }
}
