import type { LayoutTimeline } from '../anim/LayoutTimeline';
import { Box } from './Box';
import { ClassRegistry, type AnyClass } from './ClassRegistry';
import { BUILTIN_TYPES, LayoutBuilder } from './LayoutBuilder';
import { findLayoutNode, type LayoutNode } from './LayoutNode';

/**
 * A view built from a layout. Construction runs `createChildren` once; a
 * generated layout class overrides it to register its runtime classes, call
 * the base and then `loadUI(path)` with its layout name. Nodes with a `var`
 * become members of the view.
 *
 * Members a subclass fills from its layout must be declared with `declare`
 * (not as initialised fields), or the field initialisers, which run after the
 * base constructor, would overwrite them.
 */
export class View extends Box {
  /** The installed layout document: layout name → root node. Set once per run. */
  static uiMap: Record<string, LayoutNode> | null = null;
  /** Timelines of the built layout. */
  protected _timelines: LayoutTimeline[] = [];

  constructor() {
    super();
    this.createChildren();
  }

  /** The child-building step; the base builds nothing. */
  protected createChildren(): void {}

  /** Registers a class under a runtime name for layouts (registering again replaces). */
  static regComponent(key: string, cls: AnyClass): void {
    ClassRegistry.regClass(key, cls);
  }

  /** Installs the layout document. */
  static setUIMap(map: Record<string, LayoutNode>): void {
    View.uiMap = map;
  }

  /** The installed layout of that name; only own members count ("constructor" names no layout). */
  private static installed(name: string): LayoutNode {
    const map = View.uiMap;
    const root = map && Object.prototype.hasOwnProperty.call(map, name) ? map[name] : null;
    if (!root) throw new Error('layout not installed: ' + name);
    return root;
  }

  /** Builds the layout of that name from the installed document into this view. */
  loadUI(path: string): void {
    this.createView(View.installed(path));
  }

  /** Builds a layout tree into this view (classes that carry their own tree). */
  createView(root: LayoutNode): void {
    const timelines = LayoutBuilder.buildView(root, this as never);
    this._timelines = (this._timelines ?? []).concat(timelines);
  }

  /** The node named `nodeName` of a layout (the root itself, else depth first), or null. */
  static getUIDataByName(layoutName: string, nodeName: string): LayoutNode | null {
    return findLayoutNode(View.installed(layoutName), nodeName);
  }

  /** Builds the node named `nodeName` of a layout into a new object, or null when there is none. */
  static getUIByUIMap(layoutName: string, nodeName: string): unknown {
    const node = View.getUIDataByName(layoutName, nodeName);
    return node ? LayoutBuilder.createComp(node) : null;
  }

  override destroy(destroyChild = true): void {
    for (const t of this._timelines ?? []) t.stop();
    super.destroy(destroyChild);
  }
}

BUILTIN_TYPES.View = View;
