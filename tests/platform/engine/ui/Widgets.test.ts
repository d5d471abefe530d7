/*
 * Small widgets are driven by property writes, by events fired at them or at the stage, and by a
 * clock that moves only when a test advances it. Calling uiKit first supplies that clock, the
 * stage and textures of known size, from which the expected numbers follow. Slider drags start on
 * the thumb but continue on the stage, so those tests send the move and release events there.
 */
import { describe, expect, it } from 'vitest';
import { ProgressBar } from '../../../../src/platform/engine/ui/ProgressBar';
import { HSlider } from '../../../../src/platform/engine/ui/Slider';
import { Clip } from '../../../../src/platform/engine/ui/Clip';
import { FontClip } from '../../../../src/platform/engine/ui/FontClip';
import { ViewStack } from '../../../../src/platform/engine/ui/ViewStack';
import { Box } from '../../../../src/platform/engine/ui/Box';
import { TipManager } from '../../../../src/platform/engine/ui/TipManager';
import { Sprite } from '../../../../src/platform/engine/display/Sprite';
import { Event } from '../../../../src/platform/engine/events/Event';
import { Label } from '../../../../src/platform/engine/ui/Label';
import { uiKit } from './uiTestKit';
import { freshTipManager } from '../../../fixtures/freshGlobals';

describe('small widgets', () => {
  it('progress bar fills value × width and clamps the value', () => {
    uiKit({ 'icon/render/common_prg04.png': [85, 10], 'icon/render/common_prg04$bar.png': [85, 10] });
    const p = new ProgressBar('icon/render/common_prg04.png');
    p.width = 80;
    p.value = 0.25;
    // The fill is 0.25 × 80 = 20 wide and keeps the 10 px height of its texture.
    expect([p.bar.width, p.bar.height]).toEqual([20, 10]);
    p.value = 3;
    expect(p.value).toBe(1);
    p.value = 0;
    expect(p.bar.visible).toBe(false);
  });

  it('slider snaps to ticks inside its range and raises change', () => {
    uiKit();
    const s = new HSlider();
    s.size(200, 20);
    s.setSlider(1, 10, 1);
    s.tick = 1;
    const seen: number[] = [];
    s.on(Event.CHANGE, null, (v: number) => seen.push(v));
    // With a range of 1 to 10 and a tick of 1, 4.4 snaps to 4 and 40 is held at 10. Listeners
    // receive the corrected values, not the ones assigned.
    s.value = 4.4;
    s.value = 40;
    expect(seen).toEqual([4, 10]);
  });

  it('slider drags its thumb along the track, raises "changed" on release and leaves no stage listener when destroyed', () => {
    const { stage } = uiKit();
    const s = new HSlider();
    s.size(200, 20);
    s.bar.size(20, 20);
    s.setSlider(0, 90, 0);
    const released: number[] = [];
    s.on(Event.CHANGED, null, (v: number) => released.push(v));
    // The thumb can travel 200 - 20 = 180 px. Moving from 5 to 95 covers 90 of them, half the
    // track, which is 45 in a range of 0 to 90.
    s.bar.event(Event.MOUSE_DOWN, { stageX: 5, stageY: 10 });
    stage.event(Event.MOUSE_MOVE, { stageX: 95, stageY: 10 });
    expect(s.value).toBe(45);
    stage.event(Event.MOUSE_UP, { stageX: 95, stageY: 10 });
    expect(released).toEqual([45]);
    // This second drag is never released, so destroy has to take the move and release listeners
    // off the stage itself.
    s.bar.event(Event.MOUSE_DOWN, { stageX: 95, stageY: 10 });
    s.destroy();
    expect([stage.hasListener(Event.MOUSE_MOVE), stage.hasListener(Event.MOUSE_UP)]).toEqual([false, false]);
  });

  it('clip plays its frames on the clock and stops at a given frame', () => {
    const { timer } = uiKit({ 'icon/chatFace/1.png': [30, 90] });
    const c = new Clip('icon/chatFace/1.png', 1, 3);
    // The 30 × 90 sheet is cut 1 across and 3 down, so the clip takes the size of one frame.
    expect([c.width, c.height]).toEqual([30, 30]);
    c.interval = 100;
    c.play(0, 2);
    timer.advance(100);
    expect(c.bitmap.skin).toBe('icon/chatFace/1.png$1/3');
    timer.advance(100);
    expect(c.index).toBe(2);
    expect(c.isPlaying).toBe(false);
    // The text "true" is accepted as well as a boolean. Index 1 one interval later shows that play
    // started over from frame 0 and not from the frame it had stopped at.
    c.autoPlay = 'true';
    timer.advance(100);
    expect(c.index).toBe(1);
  });

  it('font clip lays out one frame per character of the sheet', () => {
    uiKit({ 'ui/num.png': [100, 20] });
    const f = new FontClip('ui/num.png', '0123456789');
    f.spaceX = 2;
    f.value = '907';
    // Ten characters across a 100 px sheet make each 10 px wide. Three of them with two gaps of 2
    // px come to 34.
    expect(f.width).toBe(3 * 10 + 2 * 2);
    // Keeps the visible children whose skin names a frame of a sheet, marked by "$", so that other
    // children do not count.
    const shown = f.children.filter((c) => c instanceof Sprite && c.visible && (c as { skin?: string }).skin?.includes('$'));
    expect(shown.map((c) => (c as unknown as { skin: string }).skin)).toEqual(['ui/num.png$9/10x1', 'ui/num.png$0/10x1', 'ui/num.png$7/10x1']);
  });

  it('view stack shows only the selected page', () => {
    uiKit();
    const v = new ViewStack();
    for (let i = 0; i < 3; i++) {
      const b = new Box();
      b.name = 'item' + i;
      v.addChild(b);
    }
    v.selectedIndex = 2;
    expect(v.items.map((i) => i.visible)).toEqual([false, false, true]);
  });

  it('tip manager shows the tooltip of a component under the pointer after the delay and hides on press', () => {
    const { stage, timer } = uiKit();
    freshTipManager();
    const tips = TipManager.instance;
    const box = new Box();
    box.toolTip = 'refId 1001';
    const node = box.addChild(new Sprite());
    // The pointer is over a child without a tooltip of its own. The manager has to look up through
    // the parents to find the box's text.
    stage.event(Event.MOUSE_MOVE, { target: node });
    timer.advance(250);
    expect(tips.visible).toBe(true);
    expect(tips.tipLabel.text).toBe('refId 1001');
    stage.event(Event.MOUSE_DOWN, {});
    expect(tips.parent).toBeNull();
    freshTipManager();
  });
});

describe('disabled and grey', () => {
  it('enabling again keeps a grey look that was set on its own, in either order', () => {
    // Grey shows when either the component's own gray or disabled is set, and the two are kept
    // apart. In the fourth case gray is cleared while still disabled, so the look stays grey until
    // the fifth case enables it too.
    const cases: { steps: (b: Box) => void; gray: boolean }[] = [
      { steps: (b) => ((b.gray = true), (b.disabled = true), (b.disabled = false)), gray: true },
      { steps: (b) => ((b.disabled = true), (b.gray = true), (b.disabled = false)), gray: true },
      { steps: (b) => ((b.disabled = true), (b.disabled = false)), gray: false },
      { steps: (b) => ((b.gray = true), (b.disabled = true), (b.gray = false)), gray: true },
      { steps: (b) => ((b.gray = true), (b.disabled = true), (b.gray = false), (b.disabled = false)), gray: false },
    ];
    cases.forEach(({ steps, gray }, i) => {
      const b = new Box();
      steps(b);
      // The index is part of the compared array so that a failure tells which case broke.
      expect([i, b.gray, b.mouseEnabled]).toEqual([i, gray, !b.disabled]);
    });
  });
});

describe('slider value label', () => {
  it('shows the value above the thumb while dragging, follows it, and hides on release or when switched off', () => {
    const { stage } = uiKit();
    const s = new HSlider();
    s.size(200, 20);
    s.bar.size(20, 20);
    s.setSlider(0, 90, 0);
    // Looks the label up afresh on each call and ignores a hidden one, so null covers both "not
    // created" and "not shown".
    const label = () => s.children.find((c): c is Label => c instanceof Label && c.visible) ?? null;
    expect(label()).toBeNull();
    s.bar.event(Event.MOUSE_DOWN, { stageX: 5, stageY: 10 });
    stage.event(Event.MOUSE_MOVE, { stageX: 95, stageY: 10 });
    const l = label()!;
    expect(l.text).toBe('45');
    // The label's middle must match the thumb's middle, and its bottom edge may not come below the
    // thumb's top.
    expect(l.x + l.width / 2).toBeCloseTo(s.bar.x + s.bar.width / 2);
    expect(l.y + l.height).toBeLessThanOrEqual(s.bar.y);
    // From 5 to 185 is the full 180 px of travel, so the value reaches its maximum of 90.
    stage.event(Event.MOUSE_MOVE, { stageX: 185, stageY: 10 });
    expect(label()!.text).toBe('90');
    stage.event(Event.MOUSE_UP, { stageX: 185, stageY: 10 });
    expect(label()).toBeNull();
    s.showLabel = false;
    s.bar.event(Event.MOUSE_DOWN, { stageX: 185, stageY: 10 });
    stage.event(Event.MOUSE_MOVE, { stageX: 100, stageY: 10 });
    expect(label()).toBeNull();
  });
});
