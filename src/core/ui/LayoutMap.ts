import { Box } from '../../platform/engine/ui/Box';
import { Button } from '../../platform/engine/ui/Button';
import { Component } from '../../platform/engine/ui/Component';
import { HBox } from '../../platform/engine/ui/HBox';
import { Image } from '../../platform/engine/ui/Image';
import { Label } from '../../platform/engine/ui/Label';
import { VBox } from '../../platform/engine/ui/VBox';
import { Sprite } from '../../platform/engine/display/Sprite';
import { Seam } from '../seams/Seam';

/** A node of a layout document: its type, properties (`name`, `var`, `runtime` among them) and children. */
export interface LayoutNode {
  type: string;
  props?: Record<string, unknown>;
  child?: LayoutNode[];
}

/** The engine's layout map: the layout documents by layout name, and the builder of components from nodes. */
export interface LayoutMapApi {
  getLayout(name: string): LayoutNode | undefined;
  /** A component built from a node (children included), or nothing for a type the builder does not know. */
  build(node: LayoutNode): unknown;
}

const NODE_CLASSES: Readonly<Record<string, new () => Sprite>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, new () => Sprite>, {
    View: Component,
    Dialog: Component,
    Component,
    Sprite,
    Box,
    HBox,
    VBox,
    Button,
    Image,
    Label,
  }),
);

const SKIPPED_PROPS = new Set(['var', 'runtime', '__proto__', 'constructor', 'prototype']);

/**
 * The layout documents the loading screen hands over, held by layout name,
 * with a plain builder: each node becomes the engine component of its type
 * and takes the properties that component has.
 */
export class UILayoutMap implements LayoutMapApi {
  private readonly layouts = new Map<string, LayoutNode>();

  /** Takes every layout of a document (layout path to node tree). */
  loadDocument(doc: Record<string, LayoutNode>): void {
    for (const [name, node] of Object.entries(doc)) this.layouts.set(name, node);
  }

  getLayout(name: string): LayoutNode | undefined {
    return this.layouts.get(name);
  }

  build(node: LayoutNode): Sprite | undefined {
    const cls = NODE_CLASSES[node.type];
    if (!cls) return undefined;
    const comp = new cls();
    const target = comp as unknown as Record<string, unknown>;
    for (const [key, value] of Object.entries(node.props ?? {})) {
      if (SKIPPED_PROPS.has(key) || !(key in comp)) continue;
      target[key] = value;
    }
    for (const child of node.child ?? []) {
      const built = this.build(child);
      if (built) comp.addChild(built);
    }
    return comp;
  }
}

export const LayoutMapSeam = new Seam<LayoutMapApi>('layout map', new UILayoutMap());

export function layoutMap(): LayoutMapApi {
  return LayoutMapSeam.get();
}
