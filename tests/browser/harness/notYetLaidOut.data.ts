// Data table: windows whose parts still lie on each other, spill out of their list cells or stand on
// no panel of their own, show empty frames, squeezed or alike captions, by screen name. Every line here
// is a window left to lay out or draw: remove its line when it is fixed. Only the layout rules (those
// layoutRules.ts reports through) are let off here.
import type { LayoutRule } from './layoutRules';
import type { Exception } from './playerCheck';

export const notYet = (rule: LayoutRule, node: string | RegExp, reason = 'not yet laid out'): Exception => ({ rule, node, reason });

/** NOT YET LAID OUT: the known offenders of the layout rules, by screen. */
export const NOT_YET_LAID_OUT: Readonly<Record<string, readonly Exception[]>> = {};
