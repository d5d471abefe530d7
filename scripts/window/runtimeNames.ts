// The pictures the screens build at run time from the sample data (a path made
// of a folder, a value of a reference row and an extension), with the look of
// each family; see runtimeNames.data.ts.
import type { Need } from '../road/roadNames';
import { RUNTIME_LOOKS, RUNTIME_NAMES } from './runtimeNames.data';

export function runtimeNames(): Map<string, Need | undefined> {
  return new Map<string, Need | undefined>([...RUNTIME_NAMES.map((p) => [p, undefined] as const), ...Object.entries(RUNTIME_LOOKS)]);
}
