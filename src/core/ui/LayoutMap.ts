import { LayoutBuilder } from '../../platform/engine/ui/LayoutBuilder';
import type { LayoutNode as EngineLayoutNode } from '../../platform/engine/ui/LayoutNode';
import { View } from '../../platform/engine/ui/View';
import { Seam } from '../seams/Seam';

/** A node of a layout document: its type, properties (`name`, `var`, `runtime` among them) and children. */
export interface LayoutNode {
  type: string;
  props?: Record<string, unknown>;
  child?: LayoutNode[];
}

/** The layout documents by layout name, and the builder of components from nodes. */
export interface LayoutMapApi {
  getLayout(name: string): LayoutNode | undefined;
  /** A component built from a node (children included). */
  build(node: LayoutNode): unknown;
}

/**
 * The engine's layout map: the document the loading screen installs with
 * `View.setUIMap`, built by the engine's layout builder. Before a document is
 * installed no layout is found.
 */
export const engineLayoutMap: LayoutMapApi = {
  getLayout(name) {
    const map = View.uiMap;
    return map && Object.prototype.hasOwnProperty.call(map, name) ? map[name] : undefined;
  },
  build(node) {
    return LayoutBuilder.createComp(node as EngineLayoutNode);
  },
};

export const LayoutMapSeam = new Seam<LayoutMapApi>('layout map', engineLayoutMap);

export function layoutMap(): LayoutMapApi {
  return LayoutMapSeam.get();
}
