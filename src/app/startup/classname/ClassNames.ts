import { ENGINE_CLASS_NAMES } from './classNameRoster.data';
import { giveClassName } from '../../../base/classname/classNameOf';
import { isNamedGameClass } from '../../../base/classname/nameGameClass';
import { isNamedLayout } from '../../../ui/kit/nameLayoutClass';

export type RosterGroup = 'engine' | 'game' | 'layout';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyClass = abstract new (...args: any[]) => unknown;

/** One roster entry: a class and the short name it carries. */
export interface RosterEntry {
  readonly cls: AnyClass;
  readonly name: string;
  readonly group: RosterGroup;
}

const ENGINE = new Set(ENGINE_CLASS_NAMES);

/** Whether the roster gives `name` to a class of `group`. */
export function isOnRoster(name: string, group: RosterGroup): boolean {
  switch (group) {
    case 'engine':
      return ENGINE.has(name);
    case 'game':
      return isNamedGameClass(name);
    case 'layout':
      return isNamedLayout(name);
  }
}

/**
 * Gives a class its short name as an own static `$ClassName`. The name is a
 * literal of the roster (class names do not survive minification). A class
 * keeps its first name; a name off the roster is a programming error.
 */
export function assignClassName(entry: RosterEntry): void {
  const { cls, name, group } = entry;
  if (!isOnRoster(name, group)) throw new Error(`"${name}" is not a ${group} class of the class-name roster`);
  giveClassName(cls, name);
}


export function applyClassNameRoster(entries: readonly RosterEntry[]): void {
  for (const entry of entries) assignClassName(entry);
}

export { classNameOf } from '../../../base/classname/classNameOf';
