// Data table: windows whose parts still lie on each other, spill out of their list cells or stand on
// no panel of their own, by screen name. Every line here is a window left to lay out: remove its line
// when its places are fixed. Only the rules of layoutRules.ts are let off here.
import type { Exception } from './playerCheck';

export const notYet = (rule: 'R2' | 'R3', node: string | RegExp): Exception => ({ rule, node, reason: 'not yet laid out' });

/** NOT YET LAID OUT: the known offenders of the layout rules, by screen. */
export const NOT_YET_LAID_OUT: Readonly<Record<string, readonly Exception[]>> = {};
