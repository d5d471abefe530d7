import { Vector } from '../base/containers/Vector';
import { COLOR_GAME } from '../base/Const';
import { HtmlTextUtil } from '../base/HtmlTextUtil';
import { MathUtil } from '../base/MathUtil';
import type { RefRow } from './RefMgr';
import type { AttrCalculatorClass, AttrLine } from './RefServices';
import { DataSlots } from './DataSlots';
import { RoleAttrRefMgr } from './RoleAttrRefMgr';

/** A summed attribute: name, value read when merged, fixed flag. */
export interface MergedAttr {
  attrName: string;
  value: number;
  isFixed: boolean;
}

/** One property of an upgrade preview: the current value and the step to the next. */
export interface UpgradeAttr extends MergedAttr {
  diff: number;
}

/** Formats one line: symbol, name, current value, difference, fixed flag. */
export type AttrLineFormatter = (key: string, attrName: string, value: number, diff: number, isFixed: boolean) => string;

/** A value rounded to the nearest whole number, halves upward. */
const roundHalfUp = (v: number) => Math.floor(v + 0.5);

const defaultUpgradeFormatter: AttrLineFormatter = (_key, name, value, diff, isFixed) => {
  const scale = isFixed ? 1 : 100;
  const suffix = isFixed ? '' : '%';
  let line = HtmlTextUtil.font(name + '&nbsp;&nbsp;' + roundHalfUp(value * scale) + suffix, COLOR_GAME.BLACK2);
  if (diff > 0) line += HtmlTextUtil.font('&nbsp;+' + roundHalfUp(diff * scale) + suffix + '&nbsp;', COLOR_GAME.GREEN2) + HtmlTextUtil.upArrow;
  return line;
};

const defaultAttrFormatter: AttrLineFormatter = (_key, name, value, _diff, isFixed) => {
  const shown = isFixed ? value : value * 100;
  return HtmlTextUtil.font(name + '&nbsp;&nbsp;+' + MathUtil.toFixed(shown, 2) + (isFixed ? '' : '%'), COLOR_GAME.GREEN2);
};

/** Attribute vectors from reference rows: one line per battle property the row fills, sums and preview texts. Holds no state. */
export class BattleAttrMgr {
  private static _instance: BattleAttrMgr | undefined;

  static get instance(): BattleAttrMgr {
    return (this._instance ??= new BattleAttrMgr());
  }

  /**
   * The row's attributes, keyed by property symbol in the order its columns
   * first name each. With prefixes, a column yields the part after each prefix
   * it holds (up to a further occurrence of that prefix), and unprefixed
   * property columns are ignored.
   */
  parseAttrs(ownerId: unknown, row: RefRow | null | undefined, calculator: AttrCalculatorClass, prefixes?: readonly string[] | null, extInfo?: unknown): Vector<string, AttrLine> {
    const vector = new Vector<string, AttrLine>();
    if (!row) return vector;
    const props = RoleAttrRefMgr.instance;
    const take = (symbol: string, prefix: string) => {
      if (!props.getBattlePropertyRef(symbol)) return;
      let attr = vector.get(symbol);
      if (!attr) {
        attr = DataSlots.get('createAttrLine')(ownerId, symbol);
        attr.vo = new calculator();
        attr.ownerRef = row;
        attr.extInfo = extInfo;
        vector.set(symbol, attr);
      }
      attr.vo!.setVal(prefix, row[prefix + symbol]);
    };
    for (const column of Object.keys(row)) {
      if (!row[column]) continue;
      if (!prefixes) {
        take(column, '');
        continue;
      }
      for (const prefix of prefixes) {
        const at = column.indexOf(prefix);
        if (at < 0) continue;
        const rest = column.substring(at + prefix.length);
        const next = rest.indexOf(prefix);
        take(next < 0 ? rest : rest.substring(0, next), prefix);
      }
    }
    return vector;
  }

  /** Adds the list to the total by key; values are read now, later changes of the lines do not reach it. */
  mergeAttrs(total: Vector<string, MergedAttr>, list: readonly AttrLine[]): Vector<string, MergedAttr> {
    for (const attr of list) {
      const entry = total.get(attr.key);
      if (entry) entry.value += attr.value;
      else total.set(attr.key, { attrName: attr.attrName, value: attr.value, isFixed: attr.isFixed });
    }
    return total;
  }

  getUpgradeAttr(cur: Vector<string, AttrLine>, next: Vector<string, AttrLine>, result: Vector<string, UpgradeAttr> = new Vector()): Vector<string, UpgradeAttr> {
    next.keys.forEach((key, i) => {
      const attr = next.values[i];
      const value = cur.get(key)?.value ?? 0;
      result.set(key, { attrName: attr.attrName, value, isFixed: attr.isFixed, diff: attr.value - value });
    });
    return result;
  }

  /** One line per property of the next vector (the current one when there is no next), "<br/>" between lines. */
  getAttrUpgradeHtml(cur: Vector<string, AttrLine>, next?: Vector<string, AttrLine> | null, formatter: AttrLineFormatter = defaultUpgradeFormatter): string {
    const target = next ?? cur;
    return target.keys
      .map((key, i) => {
        const attr = target.values[i];
        const value = cur.get(key)?.value ?? 0;
        return formatter(key, attr.attrName, value, attr.value - value, attr.isFixed);
      })
      .join(HtmlTextUtil.br());
  }

  getAttrHtml(attrs: Vector<string, AttrLine>, formatter: AttrLineFormatter = defaultAttrFormatter): string {
    return this.getAttrUpgradeHtml(attrs, attrs, formatter);
  }
}
