import { StringUtil } from '../../base/StringUtil';
import { Language } from '../../vocab/Language';

/** The cap line of an aptitude: the global cap reached, or this band's cap with the next band's first level. */
export function aptitudeCapText(count: number, hasEntry: boolean, globalMax: boolean, bandMax: number, maxLevel: number): string {
  if (!hasEntry) return '';
  if (globalMax) return Language.l243;
  if (count >= bandMax) return StringUtil.format(Language.l242, maxLevel + 1);
  return '';
}
