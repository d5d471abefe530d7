/*
 * Checks how InputBridge turns pointer and key events into calls on a sink. The canvas and the key
 * target are plain EventTargets with a few properties added, so events can be dispatched without a
 * real page. A point goes from page coordinates to canvas pixels and then through the stage's fit
 * to stage units. The recorder writes each call as one line with the rounded point and the touch
 * id, so a test compares whole sequences.
 */
import { describe, expect, it } from 'vitest';
import { Stage } from '../../../../src/platform/engine/display/Stage';
import { InputBridge, type PointerSink } from '../../../../src/platform/engine/render/InputBridge';
import { AlignH, ScaleMode } from '../../../../src/platform/engine/stage/StageModes';

/** A canvas stand-in: 320×568 CSS pixels at (10, 20) holding 640×1136 physical pixels. */
function fakeCanvas(): HTMLCanvasElement {
  const t = new EventTarget() as EventTarget & Record<string, unknown>;
  t.width = 640;
  t.height = 1136;
  t.getBoundingClientRect = () => ({ left: 10, top: 20, width: 320, height: 568 });
  t.setPointerCapture = () => undefined;
  return t as unknown as HTMLCanvasElement;
}

function pointer(type: string, init: { x: number; y: number; id?: number; kind?: string; button?: number }): Event {
  // The fields are put on a plain Event, so no PointerEvent class is needed. A call that names
  // only a point means the main mouse button of pointer 1.
  const e = new Event(type) as Event & Record<string, unknown>;
  e.clientX = init.x;
  e.clientY = init.y;
  e.pointerId = init.id ?? 1;
  e.pointerType = init.kind ?? 'mouse';
  e.button = init.button ?? 0;
  return e;
}

function recorder(): { sink: PointerSink; log: string[] } {
  const log: string[] = [];
  // The id defaults to 0, so a sink call that passes none is logged as #0, just like one that
  // passes 0.
  const rec = (kind: string) => (x: number, y: number, id = 0) => log.push(`${kind} ${Math.round(x)},${Math.round(y)} #${id}`);
  return { log, sink: { down: rec('down'), move: rec('move'), up: rec('up'), cancel: (id = 0) => log.push(`cancel #${id}`) } };
}

describe('input bridge', () => {
  it('maps page points through the canvas size and the stage fit into stage units', () => {
    const stage = new Stage();
    stage.scaleMode = ScaleMode.SHOW_ALL;
    stage.alignH = AlignH.CENTER;
    // A screen twice as wide as the fitted stage: the stage sits centred, offset by 320 px.
    stage.setScreen({ width: 1280, height: 1136 });
    const canvas = fakeCanvas();
    // Widened to match the screen: 1280 pixels over 320 CSS pixels give a factor of 4 across,
    // while 1136 over 568 stays at 2 down.
    (canvas as unknown as Record<string, number>).width = 1280;
    const { sink, log } = recorder();
    new InputBridge(canvas, stage, sink, null, new EventTarget());
    // Page (170, 304) → canvas pixel ((170-10)·4, (304-20)·2) = (640, 568) → stage (320, 568).
    canvas.dispatchEvent(pointer('pointerdown', { x: 170, y: 304 }));
    expect(log).toEqual(['down 320,568 #0']);
  });

  it('gives fingers the lowest free touch id and ignores other mouse buttons', () => {
    const stage = new Stage();
    stage.setScreen({ width: 640, height: 1136 });
    const canvas = fakeCanvas();
    const { sink, log } = recorder();
    new InputBridge(canvas, stage, sink, null, new EventTarget());
    // This is the canvas's top left corner on the page, so it maps to 0,0 and the log lines differ
    // only in kind and id.
    const at = { x: 10, y: 20 };
    // Button 2 is the right mouse button; its press leaves no line in the log and takes no id.
    canvas.dispatchEvent(pointer('pointerdown', { ...at, kind: 'mouse', button: 2 }));
    // A finger that moves before it has gone down holds no touch id yet, and its move is not
    // passed on.
    canvas.dispatchEvent(pointer('pointermove', { ...at, id: 7, kind: 'touch' }));
    canvas.dispatchEvent(pointer('pointerdown', { ...at, id: 7, kind: 'touch' }));
    canvas.dispatchEvent(pointer('pointerdown', { ...at, id: 9, kind: 'touch' }));
    // Finger 7 gives id 0 back here, so finger 11 gets 0 next although finger 9 still holds 1.
    canvas.dispatchEvent(pointer('pointerup', { ...at, id: 7, kind: 'touch' }));
    canvas.dispatchEvent(pointer('pointerdown', { ...at, id: 11, kind: 'touch' }));
    canvas.dispatchEvent(pointer('pointercancel', { ...at, id: 9, kind: 'touch' }));
    // The cancel has already ended finger 9's touch, so this late up is not passed on.
    canvas.dispatchEvent(pointer('pointerup', { ...at, id: 9, kind: 'touch' }));
    expect(log).toEqual(['down 0,0 #0', 'down 0,0 #1', 'up 0,0 #0', 'down 0,0 #0', 'cancel #1']);
  });

  it('forwards keys with their codes and stops listening when destroyed', () => {
    const stage = new Stage();
    const keys = new EventTarget();
    const log: string[] = [];
    const bridge = new InputBridge(fakeCanvas(), stage, recorder().sink, {
      keyDown: (code, key, mods) => log.push(`down ${code} ${key} ${mods?.shiftKey}`),
      keyUp: (code) => log.push(`up ${code}`),
    }, keys);
    // shiftKey is true so that the log shows the modifiers reaching keyDown along with the code
    // and the key.
    const key = (type: string, keyCode: number, k: string): Event =>
      Object.assign(new Event(type), { keyCode, key: k, shiftKey: true, ctrlKey: false, altKey: false });
    keys.dispatchEvent(key('keydown', 120, 'F9'));
    keys.dispatchEvent(key('keyup', 120, 'F9'));
    bridge.destroy();
    // The listeners are gone by now, so this key must add no line to the log.
    keys.dispatchEvent(key('keydown', 65, 'a'));
    expect(log).toEqual(['down 120 F9 true', 'up 120']);
  });
});
