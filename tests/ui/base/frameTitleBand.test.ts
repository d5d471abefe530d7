import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { Engine } from '../../../src/platform/engine/Engine';
import { Sprite } from '../../../src/platform/engine/display/Sprite';
import { BaseMediator } from '../../../src/ui/base/BaseMediator';
import { BaseViewStyle1UI } from '../../../src/ui/layouts/common/BaseViewStyle1UI';
import { StackFake } from './stackFake';

let frameWidth = 584;
let title = '';

/** A dialog drawn on the framed window of the given width. */
class FramedDialog extends BaseMediator {
  static override NAME = 'FramedDialog';
  constructor() {
    super(FramedDialog.NAME, true);
  }
  override init(): void {
    const frame = new BaseViewStyle1UI();
    frame.width = frameWidth;
    // the close's picture is not loaded here: it takes the width it is drawn at
    frame.btnClose.width = 44;
    this.setViewComponent(frame);
  }
  override onInitUI(): void {
    this.setTitle(title);
  }
}

/** A part's left edge in the frame's space. */
function leftIn(frame: Sprite, n: Sprite): number {
  let x = 0;
  for (let p: Sprite | null = n; p && p !== frame; p = p.parent as Sprite | null) x += p.x;
  return x;
}

let stack: StackFake;
beforeEach(() => {
  Engine.reset();
  AppFacade.getInstance().removeMediator(FramedDialog.NAME);
  stack = StackFake.install(new Sprite());
});
afterEach(() => StackFake.uninstall());

describe('the title band of a framed dialog', () => {
  it.each([
    { width: 584, text: 'Lines' },
    { width: 700, text: 'Lines' },
    { width: 584, text: 'A running bonus with a long name and its time 00:19:49' },
    { width: 700, text: 'A running bonus with a long name and a second name 00:19:49' },
    // a narrow frame: the title runs over the plate's curls before it goes under the floor
    { width: 420, text: 'Draught of Learning Extra 00:19:49' },
  ])('stands on the frame\'s centre on a $width-wide frame, and its title never reaches the close ("$text")', async ({ width, text }) => {
    frameWidth = width;
    title = text;
    const m = (await stack.push(FramedDialog, {})) as FramedDialog;
    const frame = m.view as unknown as BaseViewStyle1UI;
    const band = frame.imgTitleBG;
    const label = frame.lblTitle;
    expect(frame.width).toBe(width);
    expect(band.y + (band.parent as Sprite).y).toBe(6);
    expect(leftIn(frame, band) + band.width / 2).toBe(width / 2);
    expect(leftIn(frame, label) + label.width / 2).toBeCloseTo(width / 2, 0);
    expect(leftIn(frame, label) + label.width).toBeLessThan(leftIn(frame, frame.btnClose));
    const short = text === 'Lines';
    // a short title keeps its letters and a band 160 wider than itself; only a long one shrinks
    expect(label.fontSize === 28).toBe(short);
    if (short) expect(band.width).toBe(label.width + 160);
    else expect(label.fontSize).toBeGreaterThanOrEqual(18);
  });
});
