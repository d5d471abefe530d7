import { DataSlots } from '../../refdata/DataSlots';
import { COLOR_GAME } from '../../base/Const';
import { kdlog } from '../../base/log/kdlog';
import { PropertyBaseVO } from './PropertyBaseVO';
import { HtmlTextUtil } from '../../base/HtmlTextUtil';
import { getAttrFormat, percentOf, TEMP_ARRT_FORMAT, valueToDesc2 } from '../../base/getAttrFormat';

/** An attribute line as the fight-power rules read it. */
export interface PowerLine {
  key: string;
  value: number;
  readonly isFixed: boolean;
  getRatio(): number;
  getKeyRatio(): string;
  readonly attrName?: string;
  initialValue?: number;
  strengthenValue?: number;
}


/** Fight power from attribute lines, and the texts of attribute values. */
export class FightPowerUtils {
  static readonly TEMP_ARRT_FORMAT = TEMP_ARRT_FORMAT;

  /** A flat value counts value × ratio; a fraction counts (1 + value) × ratio. */
  static formula(isFixed: boolean, value: number, ratio: number): number {
    return isFixed ? value * ratio : (1 + value) * ratio;
  }

  /** The sum over the lines, not rounded; a line whose ratio is not a number is logged and left out. */
  static getFightPower(lines: readonly PowerLine[]): number {
    let power = 0;
    for (const line of lines) {
      const ratio = line.getRatio();
      if (typeof ratio !== 'number' || Number.isNaN(ratio)) {
        kdlog.error('FightPowerUtils.getFightPower: ratio is not a number', line.getKeyRatio(), ratio);
        continue;
      }
      power += FightPowerUtils.formula(line.isFixed, line.value, ratio);
    }
    return power;
  }

  /** One attribute record per own field of the row that is a battle property with a value above 0, in row order. */
  static configToBasePropertys(row: Readonly<Record<string, unknown>> | null | undefined): Map<string, PropertyBaseVO> {
    const out = new Map<string, PropertyBaseVO>();
    if (!row) return out;
    for (const key of Object.keys(row)) {
      const value = Number(row[key]);
      if (!(value > 0) || !DataSlots.get('getBattlePropertyRef')(key)) continue;
      out.set(key, PropertyBaseVO.create({ key, value }));
    }
    return out;
  }

  static getAttrFormat = getAttrFormat;
  static valueToDesc2 = valueToDesc2;

  static valueToDesc(value: number, isFixed: boolean, name?: string): string {
    const shown = isFixed ? String(Math.round(value)) : `${percentOf(value)}%`;
    return name ? `${name} + ${shown}` : `+ ${shown}`;
  }

  private static lines(list: readonly PowerLine[], text: (l: PowerLine) => string): string {
    const shown = list.filter((l) => l.value !== 0);
    return shown.map((l, i) => HtmlTextUtil.font(text(l), COLOR_GAME.BLACK1) + (i < shown.length - 1 ? HtmlTextUtil.br() : '')).join('');
  }

  static getPlusAttrsHtml1(list: readonly PowerLine[]): string {
    return FightPowerUtils.lines(list, (l) => FightPowerUtils.valueToDesc(l.value, l.isFixed, HtmlTextUtil.escape(l.attrName ?? '')));
  }

  /** The lines of a keyed set: a map, or the keyed vector the goods tables build (its `values` is a list, not a method). */
  static getPlusAttrsHtml2(dict: ReadonlyMap<unknown, PowerLine> | { readonly values: readonly PowerLine[] }): string {
    return FightPowerUtils.getPlusAttrsHtml1(dict instanceof Map ? [...dict.values()] : [...(dict as { readonly values: readonly PowerLine[] }).values]);
  }

  static getPlusAttrsHtml3(line: PowerLine): string {
    let html = '';
    if ((line.initialValue ?? 0) > 0) html += HtmlTextUtil.table(HtmlTextUtil.font(FightPowerUtils.valueToDesc2(line.initialValue as number, line.isFixed), COLOR_GAME.BLACK, 20));
    if ((line.strengthenValue ?? 0) > 0) html += HtmlTextUtil.font(FightPowerUtils.valueToDesc(line.strengthenValue as number, line.isFixed), COLOR_GAME.GREEN2, 20);
    return html;
  }

  static getPlusAttrsHtml4(list: readonly PowerLine[]): string {
    return FightPowerUtils.lines(list, (l) => `${HtmlTextUtil.escape(l.attrName ?? '')} + ${Math.round(l.value)}`);
  }
}
