import { Engine } from '../Engine';
import { Sprite } from '../display/Sprite';
import { Text } from '../display/Text';
import { Animation } from '../anim/Animation';
import { LayoutTimeline } from '../anim/LayoutTimeline';
import { HTMLDivElement } from '../text/html/HTMLDivElement';
import { Box } from './Box';
import { Button } from './Button';
import { CheckBox } from './CheckBox';
import { ClassRegistry, type AnyClass } from './ClassRegistry';
import { Clip } from './Clip';
import { ComboBox } from './ComboBox';
import { Component } from './Component';
import { FontClip } from './FontClip';
import { HBox } from './HBox';
import { Image } from './Image';
import { Label } from './Label';
import { layoutChildren, type LayoutNode } from './LayoutNode';
import { List } from './List';
import { Panel } from './Panel';
import { ProgressBar } from './ProgressBar';
import { Radio } from './Radio';
import { RadioGroup } from './RadioGroup';
import { HScrollBar, ScrollBar, VScrollBar } from './ScrollBar';
import { HSlider, Slider, VSlider } from './Slider';
import { Tab } from './Tab';
import { TextArea } from './TextArea';
import { TextInput } from './TextInput';
import { Tree } from './Tree';
import { UIGroup } from './UIGroup';
import { UIServices } from './UIServices';
import { VBox } from './VBox';
import { ViewStack } from './ViewStack';

/** Engine component types by layout `type`; "View" and "Dialog" register themselves. */
export const BUILTIN_TYPES: Record<string, AnyClass> = Object.assign(Object.create(null) as Record<string, AnyClass>, {
  Sprite, Box, HBox, VBox, Panel, ViewStack, Tab, RadioGroup, UIGroup, List, Tree, Button, CheckBox, Radio, ComboBox,
  TextInput, TextArea, Slider, HSlider, VSlider, ProgressBar, Clip, FontClip, Image, Label, Text, HTMLDivElement,
  Animation, ScrollBar, HScrollBar, VScrollBar,
});

/** Props with a role of their own (not assigned as properties). */
const SPECIAL = new Set(['var', 'runtime', 'renderType', 'group', '__proto__', 'constructor', 'prototype']);
const DRAWING = new Set(['Line', 'Rect', 'Circle']);

type Target = Record<string, unknown>;

const setterOf = (o: object, key: string): unknown => {
  for (let p: object | null = o; p; p = Object.getPrototypeOf(p) as object | null) {
    const d = Object.getOwnPropertyDescriptor(p, key);
    if (d) return d.set;
  }
  return undefined;
};
const BASE_WIDTH = setterOf(Sprite.prototype, 'width');
const BASE_HEIGHT = setterOf(Sprite.prototype, 'height');
const BASE_SIZE_CHANGED = (Component.prototype as unknown as Target).sizeChanged;
/** Memo by class: whether setting its size only stores it and lays out its children. */
const plainSize = new WeakMap<object, boolean>();

function hasPlainSize(obj: Component): boolean {
  const proto = Object.getPrototypeOf(obj) as object;
  let plain = plainSize.get(proto);
  if (plain === undefined) {
    plain = setterOf(proto, 'width') === BASE_WIDTH && setterOf(proto, 'height') === BASE_HEIGHT && (proto as Target).sizeChanged === BASE_SIZE_CHANGED;
    plainSize.set(proto, plain);
  }
  return plain;
}

/**
 * Builds display trees from layout nodes: the class of a node is its
 * `runtime` key, else its registered `type`, else the engine component of
 * that `type`. Children are built in order and added, except list and tree
 * cell templates (given to the list or tree), masks (set as the parent's mask), "Script"
 * nodes (made with the parent as `owner`) and drawing nodes (drawn into the
 * parent). Props are then assigned by name; `var` sets a member of the view.
 */
export class LayoutBuilder {
  /** Makes the object of a node. */
  static instantiate(node: LayoutNode): unknown {
    const p = node.props ?? {};
    const runtime = typeof p.runtime === 'string' ? p.runtime : null;
    const cls = (runtime && ClassRegistry.getClass(runtime)) || ClassRegistry.getClass(node.type) || BUILTIN_TYPES[node.type];
    if (!cls) {
      console.warn('layout: unknown component type', runtime ?? node.type);
      return new Box();
    }
    return new cls();
  }

  /**
   * Builds `node` into `comp` (made from the node when null). `view` receives
   * the `var` members; `targets` collects nodes by `compId` for timelines.
   */
  static createComp(node: LayoutNode, comp: unknown = null, view: Target | null = null, targets: Map<number, unknown> | null = null): unknown {
    return LayoutBuilder.build(node, comp, view, targets, 0);
  }

  /** `depth`: levels below the layout's root, so a tree past the limit is refused instead of overflowing the stack. */
  private static build(node: LayoutNode, comp: unknown, view: Target | null, targets: Map<number, unknown> | null, depth: number): unknown {
    const children = layoutChildren(node, depth);
    const obj = comp ?? LayoutBuilder.instantiate(node);
    if (targets && node.compId != null) targets.set(node.compId, obj);
    LayoutBuilder.sizeFirst(obj, node.props);
    let template: LayoutNode | null = null;
    for (const child of children) {
      if (LayoutBuilder.isCellTemplate(obj, child)) template = child;
      else LayoutBuilder.buildChild(obj, child, view, targets, depth + 1);
    }
    LayoutBuilder.applyProps(obj as Target, node.props ?? {});
    // The cells are made once, for the list's own size, spacing and repeats: given before the
    // props, every one of those props would make or drop cells again.
    if (template) (obj as List | Tree).itemRender = template;
    const v = node.props?.var;
    if (view && typeof v === 'string' && !SPECIAL.has(v)) view[v] = obj;
    if (obj instanceof UIGroup || obj instanceof ViewStack) obj.initItems();
    return obj;
  }

  /**
   * Gives a plain container the size its props set before its children are added. Each child
   * with a relative place is laid out as it is added: against a size not yet set, the container
   * would measure itself from all the children added so far, every time, and lay them all out
   * again once its size arrived. The props assign the same size again afterwards, which changes
   * nothing. Only for nodes whose size setters and size reaction are the base ones (a widget
   * whose size draws or arranges something keeps its props' order).
   */
  private static sizeFirst(obj: unknown, props: LayoutNode['props']): void {
    const w = props?.width;
    const h = props?.height;
    if (typeof w !== 'number' || typeof h !== 'number' || !(obj instanceof Component) || !hasPlainSize(obj)) return;
    obj.width = w;
    obj.height = h;
  }

  /** A list or tree cell's template, which the list or tree builds itself for each cell. */
  private static isCellTemplate(parent: unknown, child: LayoutNode): boolean {
    const cp = child.props ?? {};
    return (parent instanceof List || parent instanceof Tree) && (cp.name === 'render' || cp.renderType === 'render');
  }

  private static buildChild(parent: unknown, child: LayoutNode, view: Target | null, targets: Map<number, unknown> | null, depth: number): void {
    const cp = child.props ?? {};
    if (child.type === 'Script') {
      const cls = ClassRegistry.getClass(cp.runtime as string);
      if (!cls) {
        console.warn('layout: unknown script class', cp.runtime);
        return;
      }
      const script = new cls() as Target;
      LayoutBuilder.applyProps(script, cp);
      script.owner = parent;
      if (view && typeof cp.var === 'string' && !SPECIAL.has(cp.var)) view[cp.var] = script;
      return;
    }
    if (DRAWING.has(child.type)) {
      if (parent instanceof Sprite) LayoutBuilder.draw(parent, child);
      return;
    }
    const built = LayoutBuilder.build(child, null, view, targets, depth);
    if (!(built instanceof Sprite) || !(parent instanceof Sprite)) return;
    if (cp.renderType === 'mask' || cp.name === 'mask') {
      parent.mask = built;
      return;
    }
    parent.addChild(built);
  }

  /**
   * Assigns props by name (keys with a special role and unsafe keys skipped).
   * A dotted key ("lblTitle.text") sets a property of a part of an embedded
   * layout, which has built its own parts by now.
   */
  static applyProps(obj: Target, props: Record<string, unknown>): void {
    for (const key of Object.keys(props)) {
      if (SPECIAL.has(key)) continue;
      if (!key.includes('.')) {
        obj[key] = props[key];
        continue;
      }
      const path = key.split('.');
      const last = path.pop()!;
      let at: unknown = obj;
      for (const seg of path) at = SPECIAL.has(seg) || at == null || typeof at !== 'object' ? null : (at as Target)[seg];
      if (at == null || typeof at !== 'object' || SPECIAL.has(last)) console.warn('layout: no part for', key);
      else (at as Target)[last] = props[key];
    }
    const group = props.group;
    if (typeof group === 'string' && typeof props.skin === 'string') Engine.loader?.setGroup(props.skin, group);
  }

  private static draw(parent: Sprite, node: LayoutNode): void {
    const p = node.props ?? {};
    const n = (k: string, d = 0): number => (typeof p[k] === 'number' ? (p[k] as number) : Number(p[k] ?? d) || d);
    const g = parent.graphics;
    const line = (p.lineColor as string | undefined) ?? null;
    if (node.type === 'Line') g.drawLine(n('x'), n('y'), n('toX'), n('toY'), line ?? '#000000', n('lineWidth', 1));
    else if (node.type === 'Rect') g.drawRect(n('x'), n('y'), n('width'), n('height'), (p.fillColor as string | undefined) ?? null, line, n('lineWidth', 1));
    else g.drawCircle(n('x'), n('y'), n('radius'), (p.fillColor as string | undefined) ?? null, line, n('lineWidth', 1));
  }

  /** Builds a whole layout into `view`: its tree, its `var` members and its timelines (as members). */
  static buildView(root: LayoutNode, view: Target & Sprite): LayoutTimeline[] {
    const targets = new Map<number, unknown>();
    LayoutBuilder.createComp(root, view, view, targets);
    const timelines: LayoutTimeline[] = [];
    for (const anim of root.animations ?? []) {
      const tl = new LayoutTimeline(anim, targets, () => UIServices.getTimer());
      if (anim.name && !SPECIAL.has(anim.name)) view[anim.name] = tl;
      if (anim.action === 2) tl.play(0, true);
      timelines.push(tl);
    }
    return timelines;
  }
}

List.createFromTemplate = (node) => LayoutBuilder.createComp(node as LayoutNode) as never;
