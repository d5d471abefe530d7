import { MathUtil } from './MathUtil';

/** A formatted attribute value and the pattern it goes into. */
export interface AttrFormat {
  value: number;
  replace: string;
}

/** Shared by every call: use the result before the next call. */
export const TEMP_ARRT_FORMAT: AttrFormat = { value: 0, replace: '' };

/** A fraction as a percentage with one decimal (a trailing zero dropped). */
export const percentOf = (value: number): number => MathUtil.toFixed(value * 100, 1);

/** A flat value rounded half up, a fraction as a percentage; with the name "{0}" is the name and "{1}" the value. */
export function getAttrFormat(isFixed: boolean, value: number, withName = true, sign = '+ '): AttrFormat {
  const f = TEMP_ARRT_FORMAT;
  const unit = isFixed ? '' : '%';
  f.value = isFixed ? Math.round(value) : percentOf(value);
  f.replace = withName ? '{0} ' + sign + '{1}' + unit : sign + '{0}' + unit;
  return f;
}

/** "0" for 0, else a flat value rounded, else the percentage with "%". */
export function valueToDesc2(value: number, isFixed: boolean): string {
  if (value === 0) return '0';
  return isFixed ? String(Math.round(value)) : `${percentOf(value)}%`;
}
