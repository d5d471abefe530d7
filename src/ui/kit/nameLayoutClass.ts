import { LAYOUT_CLASS_NAMES } from '../layouts/layoutClassNames';
import { UNNAMED_LAYOUT_CLASSES } from '../../app/startup/classname/classNameRoster.data';
import { giveClassName } from '../../base/classname/classNameOf';

// Layout classes name themselves as their modules load, so this sits on their
// own floor; the start-up roster reads the same set.
const UNNAMED = new Set(UNNAMED_LAYOUT_CLASSES);
const NAMED_LAYOUTS = new Set(LAYOUT_CLASS_NAMES.filter((n) => !UNNAMED.has(n)));

/** Whether the roster gives a generated layout class its name. */
export function isNamedLayout(name: string): boolean {
  return NAMED_LAYOUTS.has(name);
}

/** Gives a generated layout class its roster name as its module loads; a layout the roster leaves unnamed stays so. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function nameLayoutClass(cls: abstract new (...args: any[]) => unknown, name: string): void {
  if (isNamedLayout(name)) giveClassName(cls, name);
}
