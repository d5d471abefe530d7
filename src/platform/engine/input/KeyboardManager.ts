/*
 * Records which key codes are held and reports key changes to the stage through one reused event
 * object. The held set is updated before sending, so a listener calling isKeyDown already sees the
 * new state.
 */
import { Event } from '../events/Event';
import type { Stage } from '../display/Stage';

export interface KeyModifiers {
  ctrlKey?: boolean;
  shiftKey?: boolean;
  altKey?: boolean;
}

/** Turns plain key calls into KEY_DOWN / KEY_UP events on the stage, with the key code. */
export class KeyboardManager {
  enabled = true;
  private readonly pressed = new Set<number>();
  private readonly evt = new Event();

  constructor(readonly stage: Stage) {}

  keyDown(keyCode: number, key = '', mods: KeyModifiers = {}): void {
    this.pressed.add(keyCode);
    this.send(Event.KEY_DOWN, keyCode, key, mods);
  }

  keyUp(keyCode: number, key = '', mods: KeyModifiers = {}): void {
    this.pressed.delete(keyCode);
    this.send(Event.KEY_UP, keyCode, key, mods);
  }

  isKeyDown(keyCode: number): boolean {
    return this.pressed.has(keyCode);
  }

  private send(type: string, keyCode: number, key: string, mods: KeyModifiers): void {
    // Disabling silences the events only; the held set still follows the calls.
    if (!this.enabled) return;
    const e = this.evt;
    e.type = type;
    e.target = this.stage;
    e.currentTarget = this.stage;
    e.keyCode = keyCode;
    e.key = key;
    e.ctrlKey = !!mods.ctrlKey;
    e.shiftKey = !!mods.shiftKey;
    e.altKey = !!mods.altKey;
    // A stop left by an earlier key's listener would otherwise carry over in the reused event.
    e.resetPropagation();
    this.stage.event(type, e);
  }
}
