/*
 * Plays floating tips frame by frame on a fixed stage and checks their position, opacity and
 * callbacks at chosen moments. Each tip starts from a slot number or value, moves through timed
 * phases and then reports that it is done. The expected positions come from the stage or parent
 * size and the slot, so the size set before each test is part of the arithmetic.
 */
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import { TextTips } from '../../../src/base/tips/TextTips';
import { AttrTips } from '../../../src/base/tips/AttrTips';
import { PropertyTips } from '../../../src/base/tips/PropertyTips';
import { FightPowerTips } from '../../../src/base/tips/FightPowerTips';
import { Sprite } from '../../../src/base/display/Sprite';
import { Box } from '../../../src/platform/engine/ui/Box';
import { Engine } from '../../../src/platform/engine/Engine';
import { Handler } from '../../../src/platform/engine/events/Handler';

/** Runs the clock for `ms` milliseconds in 10 ms frames. */
function run(ms: number): void {
  for (let t = 0; t < ms; t += 10) Engine.step(10);
}

beforeEach(() => {
  Engine.reset();
  // Half of this size gives the starting point 320, 568 that the text tips are checked against.
  Engine.stage.size(640, 1136);
});

describe('text tips', () => {
  it('rise from the middle to a fifth of the stage, 30 px lower per slot, and are done 2300 ms after they start', () => {
    const done: unknown[] = [];
    const caller = {};
    // A function rather than an arrow, because an arrow would ignore the caller the tip passes as
    // this.
    const tip = new TextTips(caller, function (this: unknown, t) {
      done.push([this === caller, t]);
    });
    tip.setText('hello');
    tip.play(2);
    expect([tip.x, tip.y, tip.alpha, tip.isPlaying, tip.numId]).toEqual([320, 568, 1, true, 2]);
    run(800);
    // A fifth of 1136 is 227.2, and slot 2 adds 2 × 30, so the tip rests at 287.2.
    expect(tip.y).toBeCloseTo(0.2 * 1136 + 60);
    // This brings the time to 2200 ms, 100 ms short of the end; the next run passes it.
    run(1400);
    expect([done.length, tip.isPlaying]).toEqual([0, true]);
    run(200);
    expect([done, tip.isPlaying, tip.alpha]).toEqual([[[true, tip]], false, 0]);
  });

  it('setText makes the background 60 px wider than the label; the background is the tips image', () => {
    const tip = new TextTips();
    tip.setText('a longer line of text');
    const bg = tip.getChildAt(0) as unknown as { skin: string; width: number };
    const label = tip.getChildAt(1) as unknown as { width: number; fontSize: number; color: string };
    // The width is compared with the label's measured width, so the check holds whatever the font
    // measures.
    expect([bg.skin, bg.width, label.fontSize, label.color]).toEqual(['res/single/tips_bg.png', label.width + 60, 22, '#ffffff']);
  });

  it('the shipped background is no taller than the 30 px between slots, so tips shown together do not cover each other', () => {
    const png = readFileSync('assets/res/single/tips_bg.png');
    // In a PNG the height is the big-endian 32-bit number at byte 20, after the signature, the
    // header chunk's length and type, and the width.
    expect(png.readUInt32BE(20)).toBeLessThanOrEqual(30);
  });
});

describe('attribute, property and fight-power tips', () => {
  it('an attribute tip sits (slot × height − 200) px below the middle, fades after 2 s and reports its slot', () => {
    const parent = new Box().size(640, 1136);
    const seen: unknown[] = [];
    const tip = new AttrTips(null, (t, slot) => seen.push([t, slot]));
    parent.addChild(tip);
    tip.playAni('Atk', 12, 1);
    expect([tip.labelName.text, tip.labelNum.text, tip.centerY]).toEqual(['Atk', '+12', tip.height - 200]);
    // The two runs bracket the end: nothing is reported at 2990 ms, and by 3010 ms the tip is
    // transparent and has reported once.
    run(2990);
    expect(seen).toEqual([]);
    run(20);
    expect([seen, tip.alpha]).toEqual([[[tip, 1]], 0]);
  });

  it('a property tip rises to 400 − slot × height, then slides right 1200 + 100 × slot ms later', () => {
    const parent = new Box().size(640, 1136);
    const seen: unknown[] = [];
    const tip = new PropertyTips(null, (t) => seen.push(t));
    parent.addChild(tip);
    tip.playAni('Def', 3, 2);
    expect([tip.left, tip.bottom, tip.labelValue.text]).toEqual([50, 100, '+3']);
    run(500);
    expect(tip.bottom).toBeCloseTo(400 - 2 * tip.height);
    // At 1900 ms the slide is just due: 500 ms of rising plus 1200 + 100 × 2 ms of waiting. So
    // left is still 50, and 200 ms later it is 100 px further right.
    run(1400);
    expect(tip.left).toBe(50);
    run(200);
    expect([tip.left, seen]).toEqual([150, [tip]]);
  });

  it('a fight-power tip shows only gains above 0 and runs its handler the frame after it leaves', () => {
    const parent = new Box().size(640, 1136);
    let calls = 0;
    const tip = new FightPowerTips(parent, Handler.create(null, () => calls++, null, false));
    // A value of 0 is no gain, so the tip is not even added to its parent.
    tip.updateView(0);
    expect([tip.isShow, tip.parent]).toEqual([false, null]);
    tip.updateView(1500);
    expect([tip.isShow, tip.parent, tip.labelNum.text, tip.zOrder]).toEqual([true, parent, '1500', 1]);
    run(200);
    expect(tip.centerY).toBeCloseTo(-250);
    // the rising number stands over the middle of its parent, not at its left edge
    const mid = tip.x + tip.labelNum.x + tip.labelNum.width / 2;
    expect(Math.abs(mid - 320)).toBeLessThan(2);
    run(1900);
    // The tip has already left its parent while the handler has not run yet, so the handler meets
    // a parent without the tip.
    expect([tip.isShow, tip.parent, calls]).toEqual([false, null, 0]);
    run(20);
    expect(calls).toBe(1);
  });

  it('tips can be played again after they finished', () => {
    const tip = new TextTips();
    new Sprite().addChild(tip);
    tip.play(0);
    run(2400);
    tip.play(1);
    // The first play ended with alpha 0 at the upper position, so play has to restore both before
    // moving again.
    expect([tip.y, tip.alpha, tip.isPlaying]).toEqual([568, 1, true]);
  });
});
