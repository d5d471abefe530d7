import type { Stage } from '../display/Stage';
import type { KeyModifiers } from '../input/KeyboardManager';

/** What the bridge feeds pointer input into (the engine's pointer manager). */
export interface PointerSink {
  down(x: number, y: number, id?: number): void;
  move(x: number, y: number, id?: number): void;
  up(x: number, y: number, id?: number): void;
  cancel(id?: number): void;
}

/** What the bridge feeds key input into (the engine's keyboard manager). */
export interface KeySink {
  keyDown(keyCode: number, key?: string, mods?: KeyModifiers): void;
  keyUp(keyCode: number, key?: string, mods?: KeyModifiers): void;
}

/**
 * Forwards the canvas's pointer events, in stage units after the stage's fit, and the page's key
 * events to the engine. The mouse is touch 0; fingers take the lowest free touch id, so one
 * finger is always touch 0.
 */
export class InputBridge {
  private readonly slots = new Map<number, number>();
  private readonly point = { x: 0, y: 0 };
  private readonly off: (() => void)[] = [];

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly stage: Stage,
    private readonly pointer: PointerSink,
    private readonly keys: KeySink | null = null,
    keyTarget: EventTarget = window,
  ) {
    this.listen(canvas, 'pointerdown', (e) => this.onDown(e as PointerEvent));
    this.listen(canvas, 'pointermove', (e) => this.onMove(e as PointerEvent));
    this.listen(canvas, 'pointerup', (e) => this.onUp(e as PointerEvent));
    this.listen(canvas, 'pointercancel', (e) => this.onCancel(e as PointerEvent));
    this.listen(canvas, 'contextmenu', (e) => e.preventDefault());
    if (keys) {
      this.listen(keyTarget, 'keydown', (e) => this.onKey(e as KeyboardEvent, true));
      this.listen(keyTarget, 'keyup', (e) => this.onKey(e as KeyboardEvent, false));
    }
  }

  private listen(target: EventTarget, type: string, fn: (e: Event) => void): void {
    target.addEventListener(type, fn);
    this.off.push(() => target.removeEventListener(type, fn));
  }

  /** The stage point under a page event. */
  toStage(clientX: number, clientY: number): { x: number; y: number } {
    const r = this.canvas.getBoundingClientRect();
    const px = ((clientX - r.left) * this.canvas.width) / (r.width || 1);
    const py = ((clientY - r.top) * this.canvas.height) / (r.height || 1);
    return this.stage.canvasToStage(px, py, this.point);
  }

  private slotOf(e: PointerEvent, make: boolean): number | null {
    if (e.pointerType === 'mouse') return 0;
    const have = this.slots.get(e.pointerId);
    if (have !== undefined || !make) return have ?? null;
    const used = new Set(this.slots.values());
    let id = 0;
    while (used.has(id)) id++;
    this.slots.set(e.pointerId, id);
    return id;
  }

  private onDown(e: PointerEvent): void {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    const id = this.slotOf(e, true)!;
    try {
      this.canvas.setPointerCapture(e.pointerId);
    } catch {
      // Capture is a convenience: without it a release outside the canvas is simply missed.
    }
    const p = this.toStage(e.clientX, e.clientY);
    this.pointer.down(p.x, p.y, id);
  }

  private onMove(e: PointerEvent): void {
    const id = this.slotOf(e, false);
    // A finger that is not down has no touch id; the mouse moves as touch 0 even when not pressed.
    if (id === null) return;
    const p = this.toStage(e.clientX, e.clientY);
    this.pointer.move(p.x, p.y, id);
  }

  private onUp(e: PointerEvent): void {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    const id = this.slotOf(e, false);
    if (id === null) return;
    this.slots.delete(e.pointerId);
    const p = this.toStage(e.clientX, e.clientY);
    this.pointer.up(p.x, p.y, id);
  }

  private onCancel(e: PointerEvent): void {
    const id = this.slotOf(e, false);
    if (id === null) return;
    this.slots.delete(e.pointerId);
    this.pointer.cancel(id);
  }

  private onKey(e: KeyboardEvent, down: boolean): void {
    const mods = { ctrlKey: e.ctrlKey, shiftKey: e.shiftKey, altKey: e.altKey };
    if (down) this.keys!.keyDown(e.keyCode, e.key, mods);
    else this.keys!.keyUp(e.keyCode, e.key, mods);
  }

  destroy(): void {
    for (const f of this.off.splice(0)) f();
    this.slots.clear();
  }
}
