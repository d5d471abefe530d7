/*
 * Checks what a full-stage cover listed in the stage's opaqueCovers set does to the nodes beneath
 * it: whether their views are hidden, when their changes are synced and which frames draw a
 * picture. Each test builds nodes and steps frames inside a lab callback, which returns plain
 * values; some then read pixels of the last picture through colourAt. Callbacks travel to the page
 * as source text, so each defines its own helpers and cannot use names from this module.
 */
import { describe, expect, it } from 'vitest';
import { useLabPage } from './mirrorLab';

const { lab, colourAt } = useLabPage();

// The lab's stage is 200 × 100: a cover of that size at the origin hides all of it.
describe('an opaque cover over the whole stage', () => {
  it('leaves what it hides unsynced and undrawn, and shows what changed there once it goes', async () => {
    const r = await lab((l) => {
      const frame = (): boolean => l.frame();
      const layer = l.box('layer', 0, 0, 10, 10, '#202020');
      const holder = l.box('holder', 0, 0, 0, 0, '#000000', layer);
      const under = l.box('under', 20, 0, 20, 20, '#ff0000', holder);
      const top = l.box('top', 0, 0, 0, 0, '#000000');
      const cover = l.box('cover', 0, 0, 200, 100, '#000010', top);
      const above = l.box('above', 150, 0, 20, 20, '#00ff00');
      l.stage.opaqueCovers.add(cover);
      const out: Record<string, unknown> = { covered: frame() };
      // The views are asked in the order layer, cover, above: the cover hides what lies below it,
      // but neither itself nor a later node.
      out.hidden = [(l.viewOf(layer) as { visible: boolean }).visible, (l.viewOf(cover) as { visible: boolean }).visible, (l.viewOf(above) as { visible: boolean }).visible];
      under.x = 60;
      under.graphics.clear();
      under.graphics.drawRect(0, 0, 20, 20, '#0000ff');
      const late = l.box('late', 100, 0, 20, 20, '#ffff00', holder);
      out.changedUnder = frame();
      // never synced while hidden: the late node has no drawing yet
      out.lateDrawn = (l.viewOf(late) as { children?: unknown[] } | null)?.children?.length ?? 0;
      // The cover goes because its parent is hidden; its own visible flag and its place in the set
      // are untouched.
      top.visible = false;
      out.uncovered = frame();
      void above;
      return out;
    });
    expect(r).toEqual({ covered: true, hidden: [false, true, true], changedUnder: false, lateDrawn: 0, uncovered: true });
    // The node under now spans x 60 to 80 in blue, so 65 hits it, while 25 lies in its old place,
    // 20 to 40, and shows the bare stage.
    expect(await colourAt(65, 5)).toBe('#0000ff');
    expect(await colourAt(25, 5)).toBe('#000000');
    expect(await colourAt(105, 5)).toBe('#ffff00');
    expect(await colourAt(155, 5)).toBe('#00ff00');
  });

  it('brings what it hides up to date while it stays hidden, so the frame where it goes only shows it', async () => {
    const r = await lab((l) => {
      const frame = (): boolean => l.frame();
      const layer = l.box('layer', 0, 0, 0, 0, '#000000');
      const holder = l.box('holder', 0, 0, 0, 0, '#000000', layer);
      // a hidden part stays left marked by the walk, as hidden ones are: it is no change still to bring
      l.box('hiddenPart', 0, 0, 5, 5, '#00ff00', layer).visible = false;
      const cover = l.box('cover', 0, 0, 200, 100, '#000010');
      l.stage.opaqueCovers.add(cover);
      frame();
      // Added after the frame that hid the layer, so syncHidden is what has to give it a drawing
      // before the cover goes.
      const late = l.box('late', 20, 0, 20, 20, '#ff0000', holder);
      const before = (l.viewOf(late) as { children?: unknown[] } | null)?.children?.length ?? 0;
      const out: Record<string, unknown> = { stale: l.renderer.mirror.hiddenStale };
      out.done = l.renderer.mirror.syncHidden(() => 10);
      // The child count goes from 0 to 1 while the layer's view stays hidden, with no frame run in
      // between.
      out.built = [before, (l.viewOf(late) as { children: unknown[] }).children.length, (l.viewOf(layer) as { visible: boolean }).visible];
      out.staleAfter = l.renderer.mirror.hiddenStale;
      // a change below it after that still waits for the cover to go, and draws no picture
      late.x = 60;
      out.changedUnder = frame();
      out.staleAgain = l.renderer.mirror.hiddenStale;
      l.renderer.mirror.syncHidden(() => 10);
      cover.visible = false;
      out.uncovered = frame();
      return out;
    });
    expect(r).toEqual({ stale: true, done: true, built: [0, 1, false], staleAfter: false, changedUnder: false, staleAgain: true, uncovered: true });
    expect(await colourAt(65, 5)).toBe('#ff0000');
    expect(await colourAt(25, 5)).toBe('#000000');
  });

  it('hides nothing unless it is drawn opaque over the whole viewport', async () => {
    const shown = await lab((l) => {
      // Each later case spoils one condition of a cover that otherwise hides: moved to x -1, it
      // spans -1 to 199 and leaves the last column of the 200 wide stage open.
      const cases: Record<string, (cover: InstanceType<typeof l.Sprite>) => void> = {
        'as it is (hides)': () => {},
        'short of the right edge': (c) => (c.x = -1),
        'faded': (c) => (c.alpha = 0.99),
        'drawn translucent': (c) => {
          // The node's own alpha stays 1 here; the half opacity lies in its draw commands, so
          // looking at the node's properties alone would not reveal it.
          c.graphics.clear();
          c.graphics.alpha(0.5);
          c.graphics.drawRect(0, 0, 200, 100, '#000010');
        },
        'only outlined': (c) => {
          c.graphics.clear();
          c.graphics.drawRect(0, 0, 200, 100, null, '#ffffff');
        },
        'turned': (c) => (c.rotation = 180),
        'in a faded parent': (c) => ((c.parent as { alpha: number }).alpha = 0.5),
        'blended': (c) => (c.blendMode = 'lighter'),
        'not listed': (c) => l.stage.opaqueCovers.delete(c),
      };
      const out: Record<string, boolean> = {};
      for (const [name, change] of Object.entries(cases)) {
        // The reset before each test runs once for the whole loop, so each case has to clear the
        // nodes and covers of the one before.
        l.reset();
        const under = l.box('under', 20, 0, 20, 20, '#ff0000');
        const holder = l.box('holder', 0, 0, 0, 0, '#000000');
        const cover = l.box('cover', 0, 0, 200, 100, '#000010', holder);
        l.stage.opaqueCovers.add(cover);
        change(cover);
        l.draw();
        out[name] = (l.viewOf(under) as { visible: boolean }).visible;
      }
      return out;
    });
    expect(shown).toEqual({
      'as it is (hides)': false,
      'short of the right edge': true,
      faded: true,
      'drawn translucent': true,
      'only outlined': true,
      turned: true,
      'in a faded parent': true,
      blended: true,
      'not listed': true,
    });
  });

  it('shows at once a node moved over the cover, and hides by the topmost of two covers', async () => {
    const r = await lab((l) => {
      const low = l.box('low', 0, 0, 200, 100, '#101010');
      const between = l.box('between', 20, 0, 20, 20, '#ff0000');
      const high = l.box('high', 0, 0, 200, 100, '#000010');
      const moved = l.box('moved', 60, 0, 20, 20, '#00ff00');
      // Index 0 puts it beneath low, so the order from the bottom is moved, low, between, high.
      l.stage.addChildAt(moved, 0);
      l.stage.opaqueCovers.add(low);
      l.stage.opaqueCovers.add(high);
      l.draw();
      const visible = (n: unknown): boolean => (l.viewOf(n) as { visible: boolean }).visible;
      const out = { before: [visible(low), visible(between), visible(moved)] };
      // Adding a child the stage already has moves it to the end of the order, here above high.
      l.stage.addChild(moved);
      l.draw();
      return { ...out, after: [visible(low), visible(between), visible(moved)] };
    });
    // The first value stays false because low, though a cover itself, is hidden like any other
    // node under high.
    expect(r).toEqual({ before: [false, false, false], after: [false, false, true] });
    expect(await colourAt(65, 5)).toBe('#00ff00');
    expect(await colourAt(25, 5)).toBe('#000010');
  });
});
