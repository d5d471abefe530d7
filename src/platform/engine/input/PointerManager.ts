import { Event } from '../events/Event';
import type { Node } from '../display/Node';
import { Sprite } from '../display/Sprite';
import type { Stage } from '../display/Stage';
import { HitTester } from './HitTester';

/** Fills `out` with `target` and its ancestors, target first. */
function chainOf(target: Node | null, out: Node[]): Node[] {
  out.length = 0;
  for (let n = target; n; n = n.parent) out.push(n);
  return out;
}

/**
 * Turns plain pointer calls (`down`, `move`, `up`, in stage units) into node
 * events: delivered to the hit node first, then to each ancestor up to the
 * stage (bubbling) until a listener stops it. A click goes to the deepest node
 * that both the press and the release hit. Over/out go to the nodes the
 * pointer entered or left. Only one touch is followed unless multi-touch is on.
 */
export class PointerManager {
  /** False ignores all pointer input (and drops a press in progress). */
  private _mouseEnabled = true;
  /** Moves closer than this (stage units) to the last handled one are dropped. */
  moveAccuracy = 2;
  multiTouchEnabled = false;

  private readonly downChains = new Map<number, Node[]>();
  private hoverChain: Node[] = [];
  private nextHover: Node[] = [];
  private lastMoveX = NaN;
  private lastMoveY = NaN;

  constructor(readonly stage: Stage) {}

  get mouseEnabled(): boolean {
    return this._mouseEnabled;
  }
  set mouseEnabled(v: boolean) {
    this._mouseEnabled = v;
    if (!v) this.downChains.clear();
  }

  /** Stage pointer position of the last input. */
  get stageX(): number {
    return Sprite.stagePointer.x;
  }
  get stageY(): number {
    return Sprite.stagePointer.y;
  }

  down(x: number, y: number, id = 0): void {
    if (!this.accept(x, y, id, true)) return;
    const target = HitTester.hitTest(this.stage, x, y);
    this.updateHover(target, x, y, id);
    this.downChains.set(id, chainOf(target ?? this.stage, []));
    this.dispatch(Event.MOUSE_DOWN, target ?? this.stage, x, y, id);
  }

  move(x: number, y: number, id = 0): void {
    if (!this.accept(x, y, id, false)) return;
    if (Math.abs(x - this.lastMoveX) < this.moveAccuracy && Math.abs(y - this.lastMoveY) < this.moveAccuracy) return;
    this.lastMoveX = x;
    this.lastMoveY = y;
    const target = HitTester.hitTest(this.stage, x, y);
    this.updateHover(target, x, y, id);
    this.dispatch(Event.MOUSE_MOVE, target ?? this.stage, x, y, id);
  }

  up(x: number, y: number, id = 0): void {
    if (!this.accept(x, y, id, false)) return;
    const target = HitTester.hitTest(this.stage, x, y);
    this.updateHover(target, x, y, id);
    const upTarget = target ?? this.stage;
    this.dispatch(Event.MOUSE_UP, upTarget, x, y, id);
    const downChain = this.downChains.get(id);
    this.downChains.delete(id);
    if (!downChain) return;
    // The click goes to the deepest node on both the press chain and the release chain.
    for (let n: Node | null = upTarget; n; n = n.parent) {
      if (downChain.includes(n) && !n.destroyed) {
        this.dispatch(Event.CLICK, n, x, y, id);
        return;
      }
    }
  }

  /**
   * The host lost the pointer (a cancelled touch): the press ends without a
   * click, and the nodes under the pointer, the stage included, get MOUSE_OUT,
   * so whatever follows a press or a drag (buttons, joystick, scroll bars) ends it.
   */
  cancel(id = 0): void {
    if (!this.downChains.delete(id) && this.hoverChain.length === 0) return;
    const x = Sprite.stagePointer.x;
    const y = Sprite.stagePointer.y;
    this.updateHover(null, x, y, id);
    this.lastMoveX = this.lastMoveY = NaN;
  }

  /** Whether a press of `id` is in progress. */
  isDown(id = 0): boolean {
    return this.downChains.has(id);
  }

  private accept(x: number, y: number, id: number, isDown: boolean): boolean {
    Sprite.stagePointer.setTo(x, y);
    this.stage.notePointerActivity();
    if (!this._mouseEnabled) return false;
    if (this.multiTouchEnabled) return true;
    // Single touch: while one press is held, other touches are ignored.
    for (const held of this.downChains.keys()) if (held !== id) return false;
    return isDown || id === 0 || this.downChains.has(id);
  }

  private updateHover(target: Sprite | null, x: number, y: number, id: number): void {
    const next = chainOf(target, this.nextHover);
    const prev = this.hoverChain;
    if (next[0] === prev[0] && next.length === prev.length) return;
    const oldTarget = prev[0] ?? null;
    for (const n of prev) if (!next.includes(n) && !n.destroyed) this.deliver(Event.MOUSE_OUT, n, oldTarget, x, y, id);
    for (const n of next) if (!prev.includes(n)) this.deliver(Event.MOUSE_OVER, n, target, x, y, id);
    this.nextHover = prev;
    this.hoverChain = next;
  }

  private deliver(type: string, node: Node, target: Node | null, x: number, y: number, id: number): void {
    const e = this.prepare(type, target, x, y, id);
    e.currentTarget = node;
    node.event(type, e);
  }

  /** A fresh event per delivery, so input fed from inside a listener cannot change the one in flight. */
  private prepare(type: string, target: Node | null, x: number, y: number, id: number): Event {
    const e = new Event();
    e.type = type;
    e.target = target;
    e.stageX = x;
    e.stageY = y;
    e.touchId = id;
    return e;
  }

  /** Delivers `type` to `target` and then its ancestors, until stopped. */
  private dispatch(type: string, target: Node, x: number, y: number, id: number): void {
    // A fresh list: listeners may feed more input while this one is delivered.
    const chain = chainOf(target, []);
    const e = this.prepare(type, target, x, y, id);
    for (const n of chain) {
      if (n.destroyed) continue;
      e.currentTarget = n;
      n.event(type, e);
      if (e.isPropagationStopped) break;
    }
  }
}
