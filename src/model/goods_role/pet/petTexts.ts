import { COLOR_GAME } from '../../../base/Const';
import { HtmlTextUtil as H } from '../../../base/HtmlTextUtil';
import { StringUtil } from '../../../base/StringUtil';
import type { Vector } from '../../../base/containers/Vector';
import { FightPowerUtils } from '../../../vocab/attr/FightPowerUtils';
import type { PropertyBaseVO } from '../../../vocab/attr/PropertyBaseVO';

// The rich texts of the pet screens' attribute lists.

const SIZE = 20;
const RATE_SUFFIX = 'Rate';
const valueText = (attr: PropertyBaseVO, value = attr.value): string => FightPowerUtils.valueToDesc2(value, attr.isFixed);
const nameValue = (attr: PropertyBaseVO): string => H.font(attr.attrName + H.space2() + valueText(attr), COLOR_GAME.BLACK, SIZE);
const gainText = (attr: PropertyBaseVO, gain: number): string => H.space2() + H.font('+' + valueText(attr, gain), COLOR_GAME.GREEN, SIZE) + H.space2() + H.upArrow;

/** The stage's attributes with the souls' bonus in blue and the gain over the level below in green; leftover souls on lines of their own. */
export function stageEffectHtml(current: readonly PropertyBaseVO[], below: readonly PropertyBaseVO[], souls: Vector<string, PropertyBaseVO>): string {
  let html = '';
  current.forEach((attr, i) => {
    html += nameValue(attr);
    const d = souls.get(attr.key)?.value ?? 0;
    const h = souls.get(attr.key + RATE_SUFFIX)?.value ?? 0;
    if (d > 0 || h > 0) {
      const bonus = d + (attr.value + d) * h;
      if (Math.round(bonus) > 0) html += H.space2() + H.font(StringUtil.format('(+{0})', valueText(attr, bonus)), COLOR_GAME.BLUE, SIZE);
      souls.remove(attr.key);
      souls.remove(attr.key + RATE_SUFFIX);
    }
    const lower = below[i];
    if (lower && attr.value - lower.value > 0) html += gainText(attr, attr.value - lower.value);
    html += H.br();
  });
  for (const soul of souls.values) {
    html += H.font(soul.attrName + H.space2() + '0' + H.space2(), COLOR_GAME.BLACK, SIZE) + H.font(StringUtil.format('(+{0})', valueText(soul)), COLOR_GAME.BLUE, SIZE) + H.br();
  }
  return html;
}

/** An appearance's attributes two to a line, with the gain of the next row when it counts. */
export function appearanceEffectHtml(current: readonly PropertyBaseVO[], next: readonly PropertyBaseVO[], gainCounts: boolean): string {
  return current
    .map((attr, i) => {
      const gain = (next[i]?.value ?? attr.value) - attr.value;
      const entry = nameValue(attr) + (gainCounts && gain > 0 ? gainText(attr, gain) : '');
      return entry + ((i + 1) % 2 === 0 ? H.br() : H.table());
    })
    .join('');
}

/** An illustration group's attributes, two to a line. */
export function illustrationHtml(attrs: readonly PropertyBaseVO[]): string {
  return attrs
    .map((attr, i) => {
      const entry = H.font(attr.attrName, COLOR_GAME.BLACK3, SIZE) + H.table() + H.font('+' + valueText(attr), COLOR_GAME.GREEN3, SIZE);
      return entry + (i > 0 && i % 2 === 0 ? H.br() : H.table());
    })
    .join('');
}

/** A soul's attributes at its count (one soul when none), with one soul's gain when the pet holds the type. */
export function soulHtml(attrs: readonly PropertyBaseVO[], count: number, held: boolean): string {
  return attrs
    .map((attr) => {
      let line = H.font(attr.attrName + H.table() + valueText(attr, attr.value * (count || 1)), COLOR_GAME.BLACK, SIZE);
      if (held) line += H.table() + H.font('+' + valueText(attr), COLOR_GAME.GREEN, SIZE) + H.table() + H.upArrow;
      return line + H.br();
    })
    .join('');
}
