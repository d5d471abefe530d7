/*
 * Checks that a draw updates just what changed since the last one, and that nothing visible is
 * missed by doing so. Tests draw once to settle the views, change nodes, draw again, then compare
 * view fields from `l.viewOf` (alpha, culled, filters) and pixels with what the change should
 * give. The number and order of draws is part of each test: a change made before a draw, after it,
 * or while a parent is hidden takes a different route to the screen. Sample points are often
 * chosen where the old and new positions of a node do not overlap, so a stale view shows up as a
 * wrong colour.
 */
import { describe, expect, it } from 'vitest';
import { hex, near } from './harness/BrowserHarness';
import { useLabPage } from './mirrorLab';

const { lab, colourAt } = useLabPage();

describe('changed nodes only', () => {
  it('leaves the views of unchanged nodes untouched, and re-places a moved one', async () => {
    const r = await lab((l) => {
      const still = l.box('still', 0, 0, 20, 20, '#ff0000');
      const mover = l.box('mover', 40, 0, 20, 20, '#00ff00');
      l.draw();
      // Written behind the engine's back: a walk over the unchanged node would write it again.
      (l.viewOf(still) as { alpha: number }).alpha = 0.25;
      // Gives the draw something to do, so the frame is not skipped for lack of changes while
      // `still` is left alone.
      mover.x = 60;
      l.draw();
      const a = (l.viewOf(still) as { alpha: number }).alpha;
      // A change made through the node itself must replace the value planted in its view.
      still.alpha = 0.5;
      l.draw();
      return { untouched: a, rewritten: (l.viewOf(still) as { alpha: number }).alpha };
    });
    expect(r).toEqual({ untouched: 0.25, rewritten: 0.5 });
    expect(await colourAt(65, 5)).toBe('#00ff00');
    // The mover now covers 60 to 80, so its old place at 40 to 60 must be empty.
    expect(await colourAt(45, 5)).toBe('#000000');
  });

  it('shows what changed in a hidden branch and in a mask once drawn again', async () => {
    await lab((l) => {
      const holder = l.box('holder', 0, 0, 10, 10, '#202020');
      const inner = l.box('inner', 20, 0, 20, 20, '#ff0000', holder);
      const masked = l.box('masked', 100, 0, 60, 40, '#00ffff');
      const m = new l.Sprite();
      // A mask is placed in the masked node's space.
      m.graphics.drawRect(0, 0, 20, 40, '#ffffff');
      // The mask is not added to the stage; it is reached just through this property, so a later
      // change to its graphics has to find its way to `masked`.
      masked.mask = m;
      l.draw();
      holder.visible = false;
      inner.x = 40;
      inner.graphics.clear();
      inner.graphics.drawRect(0, 0, 20, 20, '#0000ff');
      // Draws while the branch is hidden, so the move and the new colour made under it must be
      // kept until it is shown again.
      l.draw();
      holder.visible = true;
      m.graphics.clear();
      m.graphics.drawRect(30, 0, 20, 40, '#ffffff');
      l.draw();
    });
    expect(await colourAt(45, 5)).toBe('#0000ff');
    expect(await colourAt(25, 5)).toBe('#000000');
    // `masked` starts at 100, so the new mask lets 130 to 150 through. The point at 105 was inside
    // the old mask, which let through 100 to 120, and must now be cut.
    expect(await colourAt(135, 5)).toBe('#00ffff');
    expect(await colourAt(105, 5)).toBe('#000000');
  });

  it('shows a drawing made on a node, or its parent, that was first shown with nothing drawn (a map block whose picture comes later)', async () => {
    await lab((l) => {
      const late = new l.Sprite();
      late.name = 'late';
      late.pos(0, 0);
      l.stage.addChild(late);
      const holder = l.box('holder', 60, 0, 10, 10, '#202020');
      const child = l.box('child', 0, 0, 10, 10, '#00ff00', holder);
      // Leaves the holder with a child but no drawing of its own, the second way a node can first
      // be shown with nothing drawn.
      holder.graphics.clear();
      l.draw();
      late.graphics.drawRect(0, 0, 20, 20, '#ff0000');
      // In the holder's space at 60, this lands at 80 to 100, clear of the child at 60 to 70.
      holder.graphics.drawRect(20, 0, 20, 20, '#0000ff');
      l.draw();
      // and gone again when the drawing is cleared
      child.graphics.clear();
      l.draw();
    });
    expect(await colourAt(5, 5)).toBe('#ff0000');
    expect(await colourAt(85, 5)).toBe('#0000ff');
    expect(await colourAt(65, 5)).toBe('#000000');
  });

  it('draws a frame of the loop only when something shows differently from the last one drawn', async () => {
    const r = await lab((l) => {
      // `l.frame()` reports whether the loop's frame really drew, unlike `l.draw()`, which the
      // other tests use to force one.
      const frame = (): boolean => l.frame();
      const holder = l.box('holder', 0, 0, 10, 10, '#202020');
      const inner = l.box('inner', 20, 0, 20, 20, '#ff0000', holder);
      // The properties are evaluated in order, so `added` is the frame that first shows the boxes
      // and `still` is the next one, with nothing changed.
      const out: Record<string, boolean> = { added: frame(), still: frame() };
      inner.x = 40;
      out.moved = frame();
      out.stillAgain = frame();
      holder.visible = false;
      out.hidden = frame();
      inner.graphics.clear();
      inner.graphics.drawRect(0, 0, 20, 20, '#0000ff');
      // A change under a hidden parent shows nothing new, so no frame is drawn for it; it appears
      // with the `shown` frame below.
      out.changedWhileHidden = frame();
      holder.visible = true;
      out.shown = frame();
      // No picture of this name exists yet, so the image starts as a placeholder.
      const img = new l.Image('lab/still-late.png');
      img.size(20, 20);
      img.pos(150, 0);
      l.stage.addChild(img);
      frame();
      // A placeholder asks again each frame until its picture is there.
      out.waiting = frame();
      const late = l.canvasTexture('lab/still-late.png', 4, 4, (g: CanvasRenderingContext2D) => {
        g.fillStyle = '#ff00ff';
        g.fillRect(0, 0, 4, 4);
      });
      // Keeps the picture out of the atlas. Otherwise its move into a page could cause one more
      // drawn frame, and `settled` must be false.
      late.noMerge = true;
      out.pictureArrived = frame();
      out.settled = frame();
      const game = document.getElementById('game')!;
      game.style.width = '180px';
      l.renderer.resize();
      out.resized = frame();
      // Restores the usual width and draws, so the colours below are read from a 200-pixel canvas.
      game.style.width = '200px';
      l.renderer.resize();
      frame();
      return out;
    });
    expect(r).toEqual({
      added: true, still: false, moved: true, stillAgain: false, hidden: true,
      changedWhileHidden: false, shown: true, waiting: true, pictureArrived: true, settled: false, resized: true,
    });
    expect(await colourAt(45, 5)).toBe('#0000ff');
    expect(await colourAt(155, 5)).toBe('#ff00ff');
  });

  it('draws a lone image as one sprite, a container once it has a child, and one sprite again without it', async () => {
    const kinds = await lab((l) => {
      l.canvasTexture('lab/lone.png', 4, 4, (g: CanvasRenderingContext2D) => {
        g.fillStyle = '#ff00ff';
        g.fillRect(0, 0, 4, 4);
      });
      const img = new l.Image('lab/lone.png');
      img.pos(10, 10).size(20, 20);
      l.stage.addChild(img);
      l.draw();
      // Tells the two view shapes apart: a lone image's view carries the texture itself, while a
      // container has none and holds its parts as children.
      const kind = (): string => {
        const v = l.viewOf(img) as { texture?: unknown; children: unknown[] };
        return v.texture ? 'sprite' : `container of ${v.children.length}`;
      };
      const out = [kind()];
      const dot = l.box('dot', 5, 5, 5, 5, '#00ff00', img);
      l.draw();
      out.push(kind());
      dot.removeSelf();
      // Moves the image in the same frame its view turns back into one sprite, so the new view
      // must get the new place and not the old one.
      img.x = 12;
      l.draw();
      out.push(kind());
      return out;
    });
    // The two children are one for the image's own picture and one for `dot`.
    expect(kinds).toEqual(['sprite', 'container of 2', 'sprite']);
    // The image now covers 12 to 32 across. Pixel 30 is inside it but was outside the old 10 to
    // 30, and pixel 11 is the reverse.
    expect(await colourAt(30, 28)).toBe('#ff00ff');
    expect(await colourAt(11, 20)).toBe('#000000');
  });

  it('draws a node put back under a parent that was hidden while the node lived and died elsewhere', async () => {
    await lab((l) => {
      const first = l.box('first', 0, 0, 40, 40, '#202020');
      const second = l.box('second', 100, 0, 40, 40, '#202020');
      const spark = l.box('spark', 5, 5, 10, 10, '#ff0000', first);
      l.draw();
      first.visible = false;
      second.addChild(spark);
      // Each draw between the steps matters: the renderer sees `spark` under `second`, then
      // nowhere, before it returns to `first`, which stays hidden all that time.
      l.draw();
      spark.removeSelf();
      l.draw();
      first.addChild(spark);
      first.visible = true;
      spark.x = 8;
      l.draw();
    });
    expect(await colourAt(10, 10)).toBe('#ff0000');
    // `spark` sat at 105 to 115 while under `second`, so this point shows that nothing of it was
    // left behind there.
    expect(await colourAt(110, 10)).toBe('#202020');
  });

  it('culls lone images outside the canvas or a scroll rect and draws them when they come back', async () => {
    const r = await lab((l) => {
      l.canvasTexture('lab/cull.png', 4, 4, (g: CanvasRenderingContext2D) => {
        g.fillStyle = '#ffffff';
        g.fillRect(0, 0, 4, 4);
      });
      // Adds a 10 × 10 image at the given x, on the stage unless another parent is passed.
      const img = (x: number, parent: any = l.stage): any => {
        const i = new l.Image('lab/cull.png');
        i.pos(x, 0).size(10, 10);
        parent.addChild(i);
        return i;
      };
      const shown = img(0);
      const away = img(500);
      const clip = new l.Sprite();
      clip.pos(100, 50);
      clip.scrollRect = new l.Rectangle(0, 0, 20, 20);
      l.stage.addChild(clip);
      const inClip = img(5, clip);
      // At 40 this lies past the 20-wide scroll rect, though at 140 on the canvas it would be in
      // view without the clip.
      const pastClip = img(40, clip);
      l.draw();
      const culled = (n: any): boolean => (l.viewOf(n) as { culled: boolean }).culled;
      const first = [shown, away, inClip, pastClip].map(culled);
      away.x = 50;
      // The window now shows 30 to 50 of the content, so the image at 5 leaves it and the one at
      // 40 enters. The latter is drawn at 100 + 40 − 30 = 110, which is why (112, 55) is white.
      clip.scrollRect = new l.Rectangle(30, 0, 20, 20);
      l.draw();
      return { first, then: [shown, away, inClip, pastClip].map(culled) };
    });
    expect(r).toEqual({ first: [false, true, false, true], then: [false, false, true, false] });
    expect(await colourAt(55, 5)).toBe('#ffffff');
    expect(await colourAt(112, 55)).toBe('#ffffff');
  });

  it('culls against the new fit in the frame the canvas and fit change, so pictures brought into view by it are drawn', async () => {
    const r = await lab((l) => {
      l.canvasTexture('lab/refit.png', 4, 4, (g: CanvasRenderingContext2D) => {
        g.fillStyle = '#ffffff';
        g.fillRect(0, 0, 4, 4);
      });
      // Kept so that the scale mode can be put back at the end, together with the 200 × 100
      // screen.
      const mode = l.stage.scaleMode;
      l.stage.scaleMode = 'showall';
      // a picture at the stage's bottom right: inside the canvas at every fit of the whole stage
      const i = new l.Image('lab/refit.png');
      i.pos(150, 70).size(20, 20);
      l.stage.addChild(i);
      l.draw();
      const before = (l.viewOf(i) as { culled: boolean }).culled;
      // the canvas halves (a window resize): the picture is now at (75, 35) of a 100 × 50 canvas,
      // outside it in the last frame's fit
      l.stage.setScreen({ width: 100, height: 50, pixelRatio: 1 });
      // The stage's screen and the renderer's canvas are set separately, and both must change
      // before the one draw under test.
      l.renderer.renderer.resize(100, 50, 1);
      l.draw();
      const after = (l.viewOf(i) as { culled: boolean }).culled;
      // Read before the old size is restored; (80, 40) is the middle of the picture, which covers
      // 75 to 85 and 35 to 45.
      const pixel = l.pixel(80, 40);
      l.stage.setScreen({ width: 200, height: 100, pixelRatio: 1 });
      l.renderer.renderer.resize(200, 100, 1);
      l.stage.scaleMode = mode;
      return { before, after, pixel };
    });
    expect(r.before).toBe(false);
    expect(r.after).toBe(false);
    expect(hex(r.pixel)).toBe('#ffffff');
  });

  it('places and culls lone images that move on their own, in scaled, clipped and turned parents, and ones their branch carries', async () => {
    const r = await lab((l) => {
      l.canvasTexture('lab/mover.png', 4, 4, (g: CanvasRenderingContext2D) => {
        g.fillStyle = '#ffff00';
        g.fillRect(0, 0, 4, 4);
      });
      // `set` gives a parent its scale, clip or turn before it joins the stage; without it the
      // parent is just placed.
      const holder = (x: number, y: number, set: (s: any) => void = () => undefined): any => {
        const s = new l.Sprite();
        s.pos(x, y);
        set(s);
        l.stage.addChild(s);
        return s;
      };
      const img = (x: number, y: number, parent: any): any => {
        const i = new l.Image('lab/mover.png');
        i.pos(x, y).size(10, 10);
        parent.addChild(i);
        return i;
      };
      const scaled = holder(100, 0, (s) => s.scale(2, 2));
      const clipped = holder(0, 50, (s) => (s.scrollRect = new l.Rectangle(0, 0, 30, 30)));
      // Turned by 90 degrees, a child's x runs down the canvas from 50 and its y runs left from
      // 150, so x = −200 puts the image above the top edge.
      const turned = holder(150, 50, (s) => (s.rotation = 90));
      const carrier = holder(60, 60);
      const nodes = {
        free: img(0, 0, l.stage),
        scaled: img(0, 0, scaled),
        clipped: img(5, 5, clipped),
        turned: img(0, 0, turned),
        carried: img(0, 0, carrier),
      };
      const culled = (): Record<string, boolean> =>
        Object.fromEntries(Object.entries(nodes).map(([k, n]) => [k, (l.viewOf(n) as { culled: boolean }).culled]));
      l.draw();
      const frames = [culled()];
      // Out: past the canvas (the scaled one by its parent's scale), past the clip, turned past the top.
      nodes.free.x = 300;
      // 100 + 2 × 55 = 210 is past the 200-wide canvas, while 55 alone would be inside it, so the
      // parent's scale has to count.
      nodes.scaled.x = 55;
      nodes.clipped.x = 40;
      nodes.turned.x = -200;
      // The carried image's own fields do not change; it must be culled because its parent moved.
      carrier.x = 400;
      l.draw();
      frames.push(culled());
      // Back in: each moved again, the carried one by its branch.
      nodes.free.x = 20;
      nodes.scaled.x = 40;
      nodes.clipped.x = 15;
      nodes.turned.x = 10;
      carrier.x = 60;
      l.draw();
      frames.push(culled());
      // A stretch after plain moves is written too.
      nodes.free.scaleX = 2;
      // The stretch makes the free image reach from 20 to 40, so the sample at 35 is yellow just
      // when the new scale was written.
      l.draw();
      return frames;
    });
    const none = { free: false, scaled: false, clipped: false, turned: false, carried: false };
    const all = { free: true, scaled: true, clipped: true, turned: true, carried: true };
    expect(r).toEqual([none, all, none]);
    // Drawn where they were moved to: free at 20 (20 wide), scaled at 100 + 2 × 40, clipped at 15 in its clip, carried at 60.
    for (const [x, y] of [[25, 5], [35, 5], [185, 5], [20, 55], [65, 65]] as const) expect(await colourAt(x, y)).toBe('#ffff00');
    expect(await colourAt(5, 5)).toBe('#000000');
  });

  it('places and culls moving pictures as their nodes move, and again when their parent moves in the same frame', async () => {
    const r = await lab((l) => {
      l.canvasTexture('lab/runner.png', 4, 4, (g: CanvasRenderingContext2D) => {
        g.fillStyle = '#00ffff';
        g.fillRect(0, 0, 4, 4);
      });
      const scaled = new l.Sprite();
      scaled.pos(100, 0).scale(2, 2);
      const clipped = new l.Sprite();
      clipped.pos(0, 50);
      clipped.scrollRect = new l.Rectangle(0, 0, 30, 30);
      l.stage.addChild(scaled);
      l.stage.addChild(clipped);
      const img = (parent: any): any => {
        const i = new l.Image('lab/runner.png');
        i.size(10, 10);
        parent.addChild(i);
        return i;
      };
      const nodes = { free: img(l.stage), scaled: img(scaled), clipped: img(clipped) };
      // Takes x and culled from each view; x is in the parent's space, so the image at 30 in a
      // parent at 700 still reads 30.
      const views = (): Record<string, [number, boolean]> =>
        Object.fromEntries(
          Object.entries(nodes).map(([k, n]) => {
            const v = l.viewOf(n) as { x: number; culled: boolean };
            return [k, [v.x, v.culled]];
          }),
        );
      // Moves the three images through their nodes without drawing, so a caller can look at the
      // views before the next draw.
      const moveAll = (free: number, inScaled: number, inClipped: number): void => {
        nodes.free.x = free;
        nodes.scaled.x = inScaled;
        nodes.clipped.x = inClipped;
      };
      l.draw();
      // A few frames of moves (the first pictures may still be taken into the atlas): the parents' spaces are known by then.
      for (let i = 1; i <= 4; i++) {
        moveAll(10 + i, 10 + i, 5 + i);
        l.draw();
      }
      moveAll(300, 55, 40);
      // Read before any draw: setting x alone must already have placed and culled the views. The
      // scaled one ends at 100 + 2 × 55 = 210, off the canvas, and the clipped one at 40 is past
      // its 30-wide clip.
      const placedAtOnce = views();
      l.draw();
      // The draw that follows must agree with the early placing and not undo it.
      const out = views();
      moveAll(20, 40, 15);
      l.draw();
      const back = views();
      // The picture moves on its own, then its parent carries it off the canvas in the same frame.
      nodes.scaled.x = 30;
      // The image's own move to 30 puts it at 160, in view. The parent moves after that, so the
      // earlier answer is out of date and the draw must cull the image again.
      scaled.x = 700;
      l.draw();
      const carried = views().scaled;
      // Its parent back, and a move in the frame after: drawn where it went.
      scaled.x = 100;
      l.draw();
      // Follows the parent's return, so placing at once has to use the parent's new space: 100 + 2
      // × 20 = 140.
      nodes.scaled.x = 20;
      l.draw();
      return { placedAtOnce, out, back, carried, last: views().scaled };
    });
    expect(r.placedAtOnce).toEqual({ free: [300, true], scaled: [55, true], clipped: [40, true] });
    expect(r.out).toEqual(r.placedAtOnce);
    expect(r.back).toEqual({ free: [20, false], scaled: [40, false], clipped: [15, false] });
    expect([r.carried, r.last]).toEqual([[30, true], [20, false]]);
    // free at 20, the scaled one at 100 + 2 × 20, the clipped one at 15 inside its clip.
    for (const [x, y] of [[25, 5], [145, 5], [20, 55]] as const) expect(await colourAt(x, y)).toBe('#00ffff');
    expect(await colourAt(5, 5)).toBe('#000000');
  });

  it('draws a picture placed at once where its node goes inside a scaled parent, and where a parent moved after it carries it', async () => {
    await lab((l) => {
      l.canvasTexture('lab/walker.png', 4, 4, (g: CanvasRenderingContext2D) => {
        g.fillStyle = '#ff00ff';
        g.fillRect(0, 0, 4, 4);
      });
      const scaled = new l.Sprite();
      scaled.pos(100, 20).scale(2, 2);
      l.stage.addChild(scaled);
      const walker = new l.Image('lab/walker.png');
      walker.size(10, 10);
      scaled.addChild(walker);
      l.draw();
      // The first moves go through the mirror's pass; once the parent's space is known, each is placed at once.
      for (let k = 1; k <= 6; k++) {
        // Ends at x 30 after six frames; the fourth stood at 20, which covered 140 to 160 and is
        // the place checked for leftovers.
        walker.x = 5 * k;
        l.draw();
      }
    });
    // At 100 + 2 × 30 = 160 to 180; where it was two frames before is empty.
    expect([await colourAt(165, 25), await colourAt(145, 25)]).toEqual(['#ff00ff', '#000000']);
    await lab((l) => {
      const scaled = l.stage.getChildAt(0);
      // The child moves first, while its parent is still at 100, and is then carried by the
      // parent's move to 20. A draw using the old parent space would leave it at 120.
      scaled.getChildAt(0).x = 10;
      scaled.x = 20;
      l.draw();
    });
    // At 20 + 2 × 10 = 40 to 60.
    expect([await colourAt(45, 25), await colourAt(165, 25)]).toEqual(['#ff00ff', '#000000']);
  });

  it('culls a lone image that moves after its stretch, pivot, size or turn changed by its new box', async () => {
    const r = await lab((l) => {
      l.canvasTexture('lab/reshaped.png', 4, 4, (g: CanvasRenderingContext2D) => {
        g.fillStyle = '#ff00ff';
        g.fillRect(0, 0, 4, 4);
      });
      // Each is reshaped in one frame and only moved in the next, to where its old 10 × 10 box
      // would lie off the 200-wide canvas but its new box still reaches in.
      const cases: [string, number, (i: any) => void, number][] = [
        ['stretched', 150, (i) => (i.scaleX = 3), -25],
        ['pivoted', 150, (i) => (i.pivotX = 20), 205],
        ['resized', 150, (i) => i.size(40, 10), -35],
        ['turned', 150, (i) => (i.rotation = 90), 205],
      ];
      // Each image gets a row of its own, 20 pixels apart, so the four can be sampled separately.
      const made = cases.map(([name, x, reshape, to], k) => {
        const i = new l.Image('lab/reshaped.png');
        i.pos(x, 20 * k).size(10, 10);
        l.stage.addChild(i);
        return { name, i, reshape, to };
      });
      // Past the frame that moves the picture into an atlas page (which redraws everything).
      for (let f = 0; f < 3; f++) l.draw();
      // Reshaping gets a frame of its own. The next frame then holds plain moves, and culling must
      // use the box the reshape left rather than the original 10 × 10.
      for (const m of made) m.reshape(m.i);
      l.draw();
      for (const m of made) m.i.x = m.to;
      l.draw();
      return Object.fromEntries(made.map((m) => [m.name, (l.viewOf(m.i) as { culled: boolean }).culled]));
    });
    // Each new box still reaches the canvas: stretched −25 to 5, pivoted 205 − 20 = 185 to 195,
    // resized −35 to 5, and turned 195 to 205, as its height now runs left.
    expect(r).toEqual({ stretched: false, pivoted: false, resized: false, turned: false });
    for (const [x, y] of [[2, 5], [190, 25], [2, 45], [198, 65]] as const) expect(await colourAt(x, y)).toBe('#ff00ff');
  });

  it('refreshes a cached branch when a lone image in it moves', async () => {
    await lab((l) => {
      l.canvasTexture('lab/cached.png', 4, 4, (g: CanvasRenderingContext2D) => {
        g.fillStyle = '#00ffff';
        g.fillRect(0, 0, 4, 4);
      });
      const holder = new l.Sprite();
      holder.cacheAs = 'bitmap';
      const i = new l.Image('lab/cached.png');
      i.size(10, 10);
      holder.addChild(i);
      l.stage.addChild(holder);
      // Past the frame that moves the picture into an atlas page (which redraws everything).
      for (let f = 0; f < 3; f++) l.draw();
      i.x = 50;
      // One draw has to redo the holder's cached picture as well as place the image; a stale cache
      // would still show cyan at (5, 5).
      l.draw();
    });
    expect(await colourAt(55, 5)).toBe('#00ffff');
    expect(await colourAt(5, 5)).toBe('#000000');
  });

  it('draws grey and tinted branches without a filter pass, and in colour again when they end', async () => {
    const r = await lab((l) => {
      l.canvasTexture('lab/red.png', 4, 4, (g: CanvasRenderingContext2D) => {
        g.fillStyle = '#ff0000';
        g.fillRect(0, 0, 4, 4);
      });
      const group = new l.Sprite();
      const img = new l.Image('lab/red.png');
      img.size(20, 20);
      group.addChild(img);
      l.box('drawn', 30, 0, 20, 20, '#ff0000', group);
      l.stage.addChild(group);
      const tinted = new l.Image('lab/red.png');
      tinted.pos(60, 0).size(20, 20);
      // Identity except for the first factor, which halves red: 0.5 × 255 ≈ 128, the 0x80 expected
      // below.
      tinted.filters = [new l.ColorFilter([0.5, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0])];
      l.stage.addChild(tinted);
      // Set on the parent alone, so both the image and the drawn box must take the grey from
      // above.
      group.gray = true;
      l.draw();
      // Counts filters on the views, not the nodes: `tinted` does have a filter on its node, yet
      // its view must have none.
      const passes = [group, img, tinted].map((n) => ((l.viewOf(n) as { filters: unknown[] | null }).filters ?? []).length);
      return { passes, grey: [l.pixel(5, 5), l.pixel(35, 5)], tint: l.pixel(65, 5) };
    });
    expect(r.passes).toEqual([0, 0, 0]);
    // Red through the grey weights: 0.3086 × 255.
    for (const c of r.grey) expect(near(c, 0x4f4f4f, 2), hex(c)).toBe(true);
    expect(near(r.tint, 0x800000, 2), hex(r.tint)).toBe(true);
    await lab((l) => {
      // The children are in the order they were added, so 0 is the grey group and 1 the tinted
      // image.
      l.stage.getChildAt(0).gray = false;
      // a tint filter changed in place marks its picture: the next frame draws the new tint
      l.stage.getChildAt(1).filters[0].setMatrix([0.25, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0]);
      l.draw();
    });
    expect(await colourAt(5, 5)).toBe('#ff0000');
    expect(await colourAt(35, 5)).toBe('#ff0000');
    // A quarter of red: 0.25 × 255 ≈ 64, or 0x40.
    expect(await colourAt(65, 5)).toBe('#400000');
  });
  it('keeps a marked child in its colours under a grey parent, its own children with it, and greys it by its own flag', async () => {
    const r = await lab((l) => {
      const cell = new l.Sprite();
      l.box('picture', 0, 0, 20, 20, '#ff0000', cell);
      const badge = new l.Sprite();
      badge.pos(30, 0);
      // Shields the badge, and the dot inside it, from the grey of `cell`, but not from a grey
      // flag set on the badge itself.
      badge.keepsColour = true;
      l.box('dot', 0, 0, 20, 20, '#ff0000', badge);
      cell.addChild(badge);
      l.stage.addChild(cell);
      cell.gray = true;
      l.draw();
      // Read before the badge's own flag is set: the picture at (5, 5) is grey by then and the dot
      // at (35, 5) still red.
      const underGrey = [l.pixel(5, 5), l.pixel(35, 5)];
      badge.gray = true;
      l.draw();
      return { underGrey, ownGrey: l.pixel(35, 5) };
    });
    expect(near(r.underGrey[0]!, 0x4f4f4f, 2), hex(r.underGrey[0]!)).toBe(true);
    expect(hex(r.underGrey[1]!)).toBe('#ff0000');
    // The dot now matches the picture's grey, so the badge's own flag reaches its children despite
    // `keepsColour`.
    expect(near(r.ownGrey, 0x4f4f4f, 2), hex(r.ownGrey)).toBe(true);
  });
});
