import { Engine } from '../../platform/engine/Engine';
import type { Node } from '../../platform/engine/display/Node';

/** A view whose named parts are its members. */
export type PartHolder = { [name: string]: unknown };

/** The first of the dotted paths ("baseView.btnClose") that leads to a part, or null. */
export function part<T>(view: PartHolder | null | undefined, ...paths: string[]): T | null {
  if (!view) return null;
  for (const path of paths) {
    let at: unknown = view;
    for (const key of path.split('.')) {
      at = at && typeof at === 'object' && Object.prototype.hasOwnProperty.call(at, key) ? (at as PartHolder)[key] : undefined;
    }
    if (at) return at as T;
  }
  return null;
}

/**
 * A part of the dialog frame that a layout places as an unnamed child (no
 * `baseView` member): looked up on the view's direct children.
 */
export function framePart<T>(view: PartHolder | null | undefined, name: string): T | null {
  const children = (view as unknown as Node | null | undefined)?.children ?? [];
  for (const child of children) {
    const at = Object.prototype.hasOwnProperty.call(child, name) ? (child as unknown as PartHolder)[name] : undefined;
    if (at) return at as T;
  }
  return null;
}

interface ListPart {
  array: unknown;
  renderHandler: unknown;
  mouseHandler: unknown;
}

/**
 * Cleans a view going to the pool: every node of its tree drops the listeners
 * the closed screen bound (a fresh screen binds its own again on opening) and
 * the timers it owns; the part `list` loses its data and handlers. Listeners
 * the controls set on themselves stay, so the controls keep working.
 */
export function cleanPooledView(view: Node, screen: unknown): void {
  const walk = (n: Node): void => {
    n.offAllCaller(screen);
    Engine.timer.clearAll(n);
    for (let i = 0; i < n.numChildren; i++) walk(n.getChildAt(i)!);
  };
  walk(view);
  Engine.timer.clearAll(screen);
  const list = (view as unknown as PartHolder)['list'] as ListPart | undefined;
  if (list && typeof list === 'object' && 'renderHandler' in list) {
    list.array = [];
    list.renderHandler = null;
    list.mouseHandler = null;
  }
}
