import type { Sprite } from '../../platform/engine/display/Sprite';

/**
 * Puts a control where a layout holds only its look: same place, same depth,
 * and under the part's name, so the screen reaches the control by it. A part
 * that already is such a control is kept.
 */
export function replacePart<T extends Sprite>(holder: unknown, name: string, cls: new () => T): T | null {
  const parts = holder as Record<string, Sprite | undefined>;
  const part = parts[name];
  if (!part) return null;
  if (part instanceof cls) return part;
  const control = new cls();
  control.pos(part.x, part.y);
  control.name = part.name;
  const parent = part.parent;
  if (parent) parent.addChildAt(control, parent.getChildIndex(part));
  part.removeSelf();
  parts[name] = control;
  return control;
}
