import type { LayoutNode } from '../../platform/engine/ui/LayoutNode';
import { View } from '../../platform/engine/ui/View';

export type { LayoutNode };

/**
 * The layout of that name in the document the loading screen installs with
 * `View.setUIMap`. Before a document is installed no layout is found.
 */
export function findLayout(name: string): LayoutNode | undefined {
  const map = View.uiMap;
  return map && Object.prototype.hasOwnProperty.call(map, name) ? map[name] : undefined;
}
