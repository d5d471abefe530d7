import { MathUtil } from './MathUtil';

/** A formatted attribute value and the pattern it goes into ({0} the name, {1} the value). */
export interface AttrFormat {
  value: number;
  replace: string;
}

/** Fight-power and attribute-text rules shared by the attribute lines. */
export class FightPowerUtils {
  /**
   * A fixed value rounded half up; a fraction as a percentage with one decimal.
   * Without the name flag the pattern has no "{0} " part.
   */
  static getAttrFormat(isFixed: boolean, value: number, withName = true, sign = '+ '): AttrFormat {
    const head = withName ? '{0} ' : '';
    if (isFixed) return { value: Math.round(value), replace: `${head}${sign}{1}` };
    return { value: MathUtil.toFixed(value * 100, 1), replace: `${head}${sign}{1}%` };
  }

  /** `valueToDesc2` after "+ ", or after the name and " + " when a name is given. */
  static valueToDesc(value: number, isFixed: boolean, name?: string): string {
    return (name ? name + ' + ' : '+ ') + FightPowerUtils.valueToDesc2(value, isFixed);
  }

  /** "0" for 0, else a fixed value rounded to a whole number, else the percentage with one decimal and "%". */
  static valueToDesc2(value: number, isFixed: boolean): string {
    if (value === 0) return '0';
    return isFixed ? String(Math.round(value)) : `${MathUtil.toFixed(value * 100, 1)}%`;
  }
}
