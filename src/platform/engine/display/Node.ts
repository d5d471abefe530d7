import { Event } from '../events/Event';
import { EventDispatcher } from '../events/EventDispatcher';
import type { HandlerMethod } from '../events/Handler';
import type { Timer } from '../time/Timer';

/** Event types that make a node take pointer input when listened to. */
const POINTER_TYPES: ReadonlySet<string> = new Set([
  Event.MOUSE_DOWN,
  Event.MOUSE_UP,
  Event.MOUSE_MOVE,
  Event.MOUSE_OVER,
  Event.MOUSE_OUT,
  Event.CLICK,
  Event.RIGHT_CLICK,
  Event.DOUBLE_CLICK,
  Event.MOUSE_WHEEL,
]);

/** Pointer input state: never set, switched off by the caller, switched on. */
const enum MouseState {
  Unset = 0,
  Off = 1,
  On = 2,
}

/**
 * A node of the display tree: a named list of children with a parent.
 * Listening to a pointer event switches pointer input on for the node and for
 * its ancestors that were never switched off, so hit testing only walks the
 * branches that take input.
 */
export class Node extends EventDispatcher {
  /** Called for every destroyed node (the engine clears its timers and tweens). */
  static onDestroy: ((node: Node) => void) | null = null;

  /** The clock nodes use unless given their own (the engine sets it to its timer). */
  static defaultTimer: Timer | null = null;

  name = '';
  destroyed = false;
  private _timer: Timer | null = null;
  protected _children: Node[] = [];
  private _mouseState: MouseState = MouseState.Unset;
  private _displayed = false;
  // Last, next to the fields a sprite's move touches (declared first in `Sprite`): a move reads it to mark the branch above.
  protected _parent: Node | null = null;

  /** The clock for this node's delayed calls: its own when set, else the engine's. */
  get timer(): Timer {
    const t = this._timer ?? Node.defaultTimer;
    if (!t) throw new Error('no timer: the engine is not set up');
    return t;
  }
  set timer(t: Timer) {
    this._timer = t;
  }

  get parent(): Node | null {
    return this._parent;
  }

  get numChildren(): number {
    return this._children.length;
  }

  /** The child list itself (read only; change it through the add/remove calls). */
  get children(): readonly Node[] {
    return this._children;
  }

  /** Whether the node is on the stage. */
  get displayedInStage(): boolean {
    return this._displayed;
  }

  get mouseEnabled(): boolean {
    return this._mouseState === MouseState.On;
  }

  set mouseEnabled(value: boolean) {
    this._mouseState = value ? MouseState.On : MouseState.Off;
    if (value) this.enableAncestors();
  }

  private enableAncestors(): void {
    let p = this._parent;
    while (p && p._mouseState === MouseState.Unset) {
      p._mouseState = MouseState.On;
      p = p._parent;
    }
  }

  override on(type: string, caller: unknown, listener: HandlerMethod, args: unknown[] | null = null): this {
    this.noticePointer(type);
    return super.on(type, caller, listener, args);
  }

  override once(type: string, caller: unknown, listener: HandlerMethod, args: unknown[] | null = null): this {
    this.noticePointer(type);
    return super.once(type, caller, listener, args);
  }

  private noticePointer(type: string): void {
    if (this._mouseState !== MouseState.Off && POINTER_TYPES.has(type)) {
      this._mouseState = MouseState.On;
      this.enableAncestors();
    }
  }

  getChildAt(index: number): Node | null {
    return this._children[index] ?? null;
  }

  getChildByName(name: string): Node | null {
    for (const c of this._children) if (c.name === name) return c;
    return null;
  }

  getChildIndex(child: Node): number {
    return this._children.indexOf(child);
  }

  contains(node: Node | null): boolean {
    for (let n = node; n; n = n._parent) if (n === this) return true;
    return false;
  }

  addChild<T extends Node>(child: T): T {
    return this.addChildAt(child, this._children.length);
  }

  addChildren(...nodes: Node[]): void {
    for (const n of nodes) this.addChild(n);
  }

  /** Adds `child` at `index`; a child of this node already moves to the new index. */
  addChildAt<T extends Node>(child: T, index: number): T {
    if (child === (this as Node) || child.contains(this)) throw new Error('a node cannot contain itself');
    if (child.destroyed) throw new Error('cannot add a destroyed node');
    if (child._parent === this) {
      this.setChildIndex(child, Math.min(index, this._children.length - 1));
      return child;
    }
    child._parent?.removeChild(child);
    const i = Math.max(0, Math.min(index, this._children.length));
    this._children.splice(i, 0, child);
    child._parent = this;
    if (child._mouseState === MouseState.On) child.enableAncestors();
    this.childAdded(child);
    child.event(Event.ADDED);
    if (this._displayed) child.setDisplayed(true);
    return child;
  }

  removeChild<T extends Node>(child: T): T {
    const i = this._children.indexOf(child);
    if (i >= 0) this.removeChildAt(i);
    return child;
  }

  removeChildAt(index: number): Node | null {
    const child = this._children[index];
    if (!child) return null;
    this._children.splice(index, 1);
    child._parent = null;
    this.childRemoved(child);
    child.event(Event.REMOVED);
    if (child._displayed) child.setDisplayed(false);
    return child;
  }

  removeChildByName(name: string): Node | null {
    const c = this.getChildByName(name);
    return c ? this.removeChild(c) : null;
  }

  /** Removes the children from `begin` up to (excluding) `end`. */
  removeChildren(begin = 0, end = 0x7fffffff): this {
    const last = Math.min(end, this._children.length) - 1;
    for (let i = last; i >= begin; i--) this.removeChildAt(i);
    return this;
  }

  /** Destroys every child (and their children); the node itself stays. */
  destroyChildren(): this {
    for (let i = this.numChildren - 1; i >= 0; i--) this.getChildAt(i)?.destroy(true);
    return this;
  }

  removeSelf(): this {
    this._parent?.removeChild(this);
    return this;
  }

  setChildIndex(child: Node, index: number): Node {
    const from = this._children.indexOf(child);
    if (from < 0) throw new Error('not a child of this node');
    const to = Math.max(0, Math.min(index, this._children.length - 1));
    if (from !== to) {
      this._children.splice(from, 1);
      this._children.splice(to, 0, child);
      this.childOrderChanged();
    }
    return child;
  }

  /** Destroys the node: takes it off its parent, drops its listeners and, by default, destroys its children. */
  destroy(destroyChild = true): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.removeSelf();
    if (destroyChild) {
      for (let i = this._children.length - 1; i >= 0; i--) this._children[i]?.destroy(true);
    } else {
      this.removeChildren();
    }
    Node.onDestroy?.(this);
    if (this._timer) this._timer.clearAll(this);
    this.offAll();
  }

  /** Marks the subtree as on or off the stage and raises DISPLAY / UNDISPLAY where listened, parents first. */
  protected setDisplayed(value: boolean): void {
    this._displayed = value;
    this.event(value ? Event.DISPLAY : Event.UNDISPLAY);
    // A listener may have changed the children or moved the node: follow what is there now.
    if (this._displayed !== value) return;
    for (const c of this._children.slice()) if (c._parent === this) c.setDisplayed(value);
  }

  /** Hooks for subclasses (transform dirtiness, zOrder sort, layout). */
  protected childAdded(_child: Node): void {}
  protected childRemoved(_child: Node): void {}
  protected childOrderChanged(): void {}
  /** Called on each child when this node's size changed and when the child is added (relative layout listens). */
  parentResized(): void {}
  /** Called on the parent when a child's size or visibility changed (boxes lay out again). */
  childResized(_child: Node): void {}
}
