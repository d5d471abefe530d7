/*
 * Covers a scroll panel, from measuring its content to dragging it, plus the slide-in of list
 * lines and the members of the scroll bars. Children added to a panel live in a clipped content
 * sprite, and the scroll range is the content size less the panel size. Drags are driven in two
 * ways: by raising events directly on the content and the stage, or through a full engine with a
 * pointer. Easing and delays advance only when the test moves the timer or steps the engine.
 */
import { describe, expect, it } from 'vitest';
import { Panel } from '../../../../src/platform/engine/ui/Panel';
import { Sprite } from '../../../../src/platform/engine/display/Sprite';
import { Event } from '../../../../src/platform/engine/events/Event';
import { List } from '../../../../src/platform/engine/ui/List';
import { Box } from '../../../../src/platform/engine/ui/Box';
import { HScrollBar, VScrollBar } from '../../../../src/platform/engine/ui/ScrollBar';
import { engineKit, uiKit } from './uiTestKit';

/**
 * The child is 500 high in a panel 200 high, so tests built on this helper have a vertical range
 * of 300. The kit's stage and timer are handed on for drags and easing.
 */
function panel() {
  const kit = uiKit();
  const p = new Panel();
  p.size(200, 200);
  p.vScrollBarSkin = '';
  const tall = new Sprite();
  tall.size(180, 500);
  p.addChild(tall);
  return { ...kit, p, tall };
}

const at = (stageY: number) => ({ stageX: 0, stageY });

describe('scroll panel', () => {
  it('holds added children in its clipped content and measures it', () => {
    const { p, tall } = panel();
    expect(tall.parent).toBe(p.content);
    expect(p.numChildren).toBe(1);
    expect(p.getChildAt(0)).toBe(tall);
    expect(p.contentHeight).toBe(500);
    expect(p.vScrollBar!.max).toBe(300);
    expect(p.vScrollBar!.visible).toBe(false); // empty skin: no bar drawn
  });

  it('keeps programmatic scrolling inside the content bounds', () => {
    const { p } = panel();
    p.scrollTo(0, 1000);
    expect(p.scrollY).toBe(300);
    expect(p.content.scrollRect!.y).toBe(300);
    p.scrollTo(0, -50);
    expect(p.scrollY).toBe(0);
    p.removeChildren();
    // refresh() measures at once after the children are gone; the range must then be 0, not the
    // negative 0 - 200.
    p.refresh();
    expect(p.vScrollBar!.max).toBe(0);
  });

  it('drags past an end only by the elastic distance and eases back into range', () => {
    const { p, stage, timer } = panel();
    p.elasticDistance = 100;
    // Mouse down goes to the content, but moves and the release go to the stage, where the panel
    // listens during a drag.
    p.content.event(Event.MOUSE_DOWN, at(500));
    stage.event(Event.MOUSE_MOVE, at(400)); // content moves up: scroll 100
    expect(p.scrollY).toBe(100);
    // The pointer has now travelled 700 upwards. The scroll stops at the range of 300 plus the
    // elastic 100, and eases back to 300 after the release.
    stage.event(Event.MOUSE_MOVE, at(-200)); // far past the end
    expect(p.scrollY).toBe(400);
    timer.advance(200);
    stage.event(Event.MOUSE_UP, at(-200));
    timer.advance(1000);
    expect(p.scrollY).toBe(300);
  });

  it('scrolls sideways within its content and to a child, as far as the range allows', () => {
    uiKit();
    const p = new Panel();
    p.size(300, 100);
    p.hScrollBarSkin = '';
    const tabs: Sprite[] = [];
    // Six tabs of 140 make 840, and a view of 300 leaves a range of 540. Tab 2 can reach the left
    // edge at 280, while tab 5 starts at 700 and the scroll stops at 540.
    for (let i = 0; i < 6; i++) {
      const t = new Sprite();
      t.size(140, 100);
      t.x = i * 140;
      p.addChild(t);
      tabs.push(t);
    }
    expect(p.contentWidth).toBe(840);
    expect(p.hScrollBar!.max).toBe(540);
    p.scrollToChild(tabs[2]);
    expect(p.scrollX).toBe(280);
    expect(p.content.scrollRect!.x).toBe(280);
    p.scrollToChild(tabs[5]);
    expect(p.scrollX).toBe(540);
    p.scrollToChild(new Sprite()); // not in the panel: stays
    expect(p.scrollX).toBe(540);
  });

  it('measures again when a child of its content changes size or shows, so the row scrolls to its new end', async () => {
    const { Tab } = await import('../../../../src/platform/engine/ui/Tab');
    const { Button } = await import('../../../../src/platform/engine/ui/Button');
    uiKit();
    const p = new Panel();
    p.size(620, 72);
    p.hScrollBarSkin = '';
    // a tab row placed at 400 wide that its window fills with more tabs and widens afterwards
    const tab = new Tab();
    tab.size(400, 72);
    tab.space = 4;
    p.addChild(tab);
    expect(p.hScrollBar!.max).toBe(0);
    for (let i = 0; i < 9; i++) {
      const b = new Button(null, String(i));
      b.size(120, 56);
      tab.addItem(b);
    }
    // Nine tabs of 120 with eight gaps of 4 make 1112, leaving 1112 - 620 = 492. No refresh() is
    // called, so the panel has to notice the change in its child by itself.
    tab.width = 9 * 124 - 4;
    expect([p.contentWidth, p.hScrollBar!.max]).toEqual([1112, 492]);
    p.scrollTo(1000, 0);
    expect(p.scrollX).toBe(492);
    const extra = new Sprite();
    extra.size(100, 72);
    extra.x = 1200;
    // A hidden child is left out of the measurement. Once shown, it extends the content to 1200 +
    // 100 = 1300.
    extra.visible = false;
    p.addChild(extra);
    expect(p.contentWidth).toBe(1112);
    extra.visible = true;
    expect(p.contentWidth).toBe(1300);
  });

  it('a panel destroyed during a drag leaves no listener on the stage', () => {
    const { p, stage } = panel();
    p.content.event(Event.MOUSE_DOWN, at(500));
    expect(stage.hasListener(Event.MOUSE_MOVE)).toBe(true);
    p.destroy();
    // The stage outlives the panel, so listeners left there would keep calling into a destroyed
    // object.
    expect([stage.hasListener(Event.MOUSE_MOVE), stage.hasListener(Event.MOUSE_UP)]).toEqual([false, false]);
  });

  it('under the pointer: a drag is no tap on the child it started on, a tap is', async () => {
    const { Button } = await import('../../../../src/platform/engine/ui/Button');
    const Engine = engineKit();
    const p = new Panel();
    p.size(300, 100);
    p.hScrollBarSkin = '';
    let taps = 0;
    for (let i = 0; i < 6; i++) {
      const b = new Button(null, 'Tab ' + i);
      b.size(140, 100);
      b.x = i * 140;
      if (i === 0) b.on(Event.CLICK, null, () => taps++);
      p.addChild(b);
    }
    Engine.stage.addChild(p);
    Engine.step();
    const P = Engine.pointer;
    P.down(100, 50);
    // The drag covers 40 px and the first tab is 140 wide, so the release still lands on the tab
    // where it began. Only the drag itself can keep this from counting as a tap.
    for (let x = 95; x >= 60; x -= 5) {
      P.move(x, 50);
      Engine.step();
    }
    P.up(60, 50); // still over the first tab
    expect(p.scrollX).toBeGreaterThan(20);
    expect(taps).toBe(0);
    Engine.step(1000);
    expect(p.content.mouseEnabled).toBe(true);
    // Scrolling back to the start puts the first tab under x = 50 again for the real tap.
    p.scrollTo(0, 0);
    P.down(50, 50);
    P.up(50, 50);
    expect(taps).toBe(1);
  });

  it('does not drag with drag switched off', () => {
    const { p, stage } = panel();
    p.dragEnabled = false;
    p.content.event(Event.MOUSE_DOWN, at(500));
    stage.event(Event.MOUSE_MOVE, at(400));
    expect(p.scrollY).toBe(0);
  });
});

/**
 * Rows are 40 high, so three of them exactly fill the 120 high list used below.
 */
class Row extends Box {
  constructor() {
    super();
    this.size(100, 40);
  }
}

describe('list entry slide', () => {
  it('shows each line 80 ms after the one before, and a refresh keeps waiting cells hidden', () => {
    const { timer } = uiKit();
    const l = new List();
    l.itemRender = Row;
    l.size(100, 120);
    l.playTweenAnim = true;
    l.array = [1, 2, 3];
    const vis = () => l.cells.slice(0, 3).map((c) => c.visible);
    expect(vis()).toEqual([false, false, false]);
    timer.advance(80);
    expect(vis()).toEqual([true, false, false]);
    expect(l.cells[0].x).toBeGreaterThan(0);
    // Switching the animation off and refreshing must not reveal lines still waiting. The second
    // and third keep their own times, 160 and 240 ms after the start, which the next advance of
    // 160 reaches.
    l.playTweenAnim = false;
    l.refresh();
    expect(vis()).toEqual([true, false, false]);
    timer.advance(160);
    expect(vis()).toEqual([true, true, true]);
    timer.advance(800);
    expect(l.cells[0].x).toBeCloseTo(0);
  });
});

describe('scroll bar members', () => {
  it('offers no wheel step or wheel switch, which nothing reads', () => {
    for (const bar of [new VScrollBar(), new HScrollBar()]) {
      // The in operator also finds inherited members, so getters and setters on the bars' base
      // classes would be caught as well.
      expect(['scrollSize' in bar, 'mouseWheelEnable' in bar]).toEqual([false, false]);
    }
  });
});
