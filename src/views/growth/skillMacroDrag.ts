/** Slots of one skill macro. */
export const MACRO_SLOTS = 5;

/** A drag under way: the skill, and the slot it left (-1 from the skill list). */
export interface MacroDrag {
  skillId: number;
  fromSlot: number;
  /** A slot drag not yet dropped on a slot. */
  isDragOut: boolean;
}

/** A fresh working list of five ids, 0 for an empty slot, whatever the stored list holds. */
export function fullMacro(ids: readonly number[] | null | undefined): number[] {
  const list = (ids ?? []).slice(0, MACRO_SLOTS).map((id) => Number(id) || 0);
  while (list.length < MACRO_SLOTS) list.push(0);
  return list;
}

/**
 * A release over slot `k`: slot drags swap (an empty target moves the skill,
 * the slot itself changes nothing); a list skill already standing in another
 * slot moves there, and what slot `k` held leaves the macro. One skill never
 * stands in two slots.
 */
export function dropOnSlot(list: readonly number[], k: number, drag: MacroDrag): number[] {
  const next = fullMacro(list);
  if (drag.fromSlot >= 0) {
    const held = next[k]!;
    next[k] = next[drag.fromSlot]!;
    next[drag.fromSlot] = held;
    return next;
  }
  const n = next.indexOf(drag.skillId);
  if (n >= 0 && n !== k) next[n] = 0;
  next[k] = drag.skillId;
  return next;
}

/** The end of a drag: a slot drag that found no slot empties its slot; null when nothing changes. */
export function endDrag(list: readonly number[], drag: MacroDrag): number[] | null {
  if (drag.fromSlot < 0 || !drag.isDragOut) return null;
  const next = fullMacro(list);
  next[drag.fromSlot] = 0;
  return next;
}
