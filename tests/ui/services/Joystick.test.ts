/*
 * Drives the joystick with simulated pointer events on a 640 by 1136 stage and records what it
 * announces. Joystick turns the touches into moving, up and click events on EventCenter.ED and
 * positions the JoystickUI parts; the tests compare the recorded log and the view after each
 * gesture. The event center outlives a test, so every listener is registered under one caller
 * object and removed through it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EventCenter } from '../../../src/base/events/EventCenter';
import { Engine } from '../../../src/platform/engine/Engine';
import { Sprite } from '../../../src/platform/engine/display/Sprite';
import { Joystick } from '../../../src/ui/services/Joystick';
import { JoystickUI } from '../../../src/ui/services/JoystickUI';

let log: string[];
let joystick: Joystick;
let view: JoystickUI;
let button: Sprite;
const caller = {};

beforeEach(() => {
  Engine.reset();
  Engine.stage.size(640, 1136);
  // The second finger test needs two touch ids down at the same time.
  Engine.pointer.multiTouchEnabled = true;
  const main = new Sprite();
  main.size(640, 1136);
  button = new Sprite();
  // The button covers 0 to 100 on both axes, so a press at 50, 50 lands on it while the other
  // touches start on open ground.
  button.size(100, 100);
  button.on('click', null, () => {});
  main.addChild(button);
  Engine.stage.addChild(main);
  // The disc is 200 wide, which puts its centre at 100, 100 and its rim 100 px away.
  view = new JoystickUI(200, 80);
  main.addChild(view);
  joystick = new Joystick(main, view);
  joystick.enable(true);
  log = [];
  EventCenter.ED.on(Joystick.JoystickMoving, caller, (a: number) => void log.push('moving:' + a.toFixed(4)));
  EventCenter.ED.on(Joystick.JoystickUp, caller, () => void log.push('up'));
  EventCenter.ED.on(Joystick.JoystickClick, caller, () => void log.push('click'));
});
afterEach(() => {
  // Listeners left behind would write into the next test's log as well, doubling its entries.
  EventCenter.ED.offAllCaller(caller);
  joystick.clear();
});


describe('joystick', () => {
  it('a touch within the dead zone is a tap on the map', () => {
    Engine.pointer.down(300, 500, 1);
    // 9 px is still a tap; the next test moves 11 px and gets the disc.
    Engine.pointer.move(309, 500, 1);
    Engine.pointer.up(309, 500, 1);
    expect(log).toEqual(['click']);
    expect(view.joystickBg.visible).toBe(false);
  });

  it('shows under the finger beyond the dead zone, then walks by the finger angle with the knob on the rim', () => {
    Engine.pointer.down(300, 500, 1);
    // The move that leaves the dead zone only shows the disc, centred on the finger's present
    // place and not on the touch start, and sends no moving event.
    Engine.pointer.move(311, 500, 1);
    expect(log).toEqual([]);
    expect(view.joystickBg.visible).toBe(true);
    expect([view.joystickBg.x, view.joystickBg.y]).toEqual([311, 500]);
    // The finger is 200 px from the disc centre, but the knob stops at the rim: 100 + 100 = 200.
    Engine.pointer.move(511, 500, 1); // two radii to the right
    expect([view.joystickPoint.x, view.joystickPoint.y]).toEqual([200, 100]);
    Engine.pointer.move(311, 700, 1); // straight down
    expect(view.joystickPoint.x).toBeCloseTo(100);
    expect(view.joystickPoint.y).toBeCloseTo(200);
    // The offset from the centre at 311, 500 is 20, 10, so the angle sent is atan2(10, 20), about
    // 0.4636.
    Engine.pointer.move(331, 510, 1); // inside the disc: the knob follows the step
    Engine.pointer.up(331, 510, 1);
    expect(log).toEqual([
      'moving:0.0000',
      `moving:${(Math.PI / 2).toFixed(4)}`,
      `moving:${Math.atan2(10, 20).toFixed(4)}`,
      'up',
    ]);
    // Release puts the knob back in the middle of the disc.
    expect([view.joystickPoint.x, view.joystickPoint.y]).toEqual([100, 100]);
  });

  it('a second finger ends the drag and is followed instead', () => {
    Engine.pointer.down(300, 500, 1);
    Engine.pointer.move(320, 500, 1);
    Engine.pointer.down(100, 900, 2);
    expect(log).toEqual(['up']);
    expect(view.joystickBg.visible).toBe(false);
    // Finger 1 has lost the joystick, so neither its move nor its release adds to the log.
    Engine.pointer.move(400, 500, 1);
    Engine.pointer.up(400, 500, 1);
    expect(log).toEqual(['up']);
    // 30 px from where finger 2 went down is past the dead zone, so the disc shows again for it.
    Engine.pointer.move(100, 930, 2);
    expect(view.joystickBg.visible).toBe(true);
    Engine.pointer.up(100, 930, 2);
    expect(log).toEqual(['up', 'up']);
  });

  it('ignores touches that start on a control, and new touches once disabled', () => {
    Engine.pointer.down(50, 50, 1);
    // The finger leaves both the button and the dead zone, yet nothing starts: what counts is
    // where the touch began.
    Engine.pointer.move(50, 150, 1);
    Engine.pointer.up(50, 150, 1);
    joystick.enable(false);
    Engine.pointer.down(300, 500, 2);
    Engine.pointer.up(300, 500, 2);
    expect(log).toEqual([]);
  });
});
