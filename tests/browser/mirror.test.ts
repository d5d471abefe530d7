/*
 * Checks in a real browser page that the renderer's mirror, which holds a PixiJS view per engine
 * node, follows the stage tree. Each callback given to lab edits the tree and calls draw; the test
 * then compares values returned from the page or pixels read with colourAt. The stage persists
 * between the lab calls of one test, so later steps build on earlier ones, and an edit counts only
 * once a draw has followed it. The last test replaces hand-picked edits with 400 generated ones
 * and compares both trees node by node.
 */
import { describe, expect, it } from 'vitest';
import { near } from './harness/BrowserHarness';
import { useLabPage } from './mirrorLab';

const { lab, colourAt } = useLabPage();

describe('tree mirror', () => {
  it('makes views on first sight and destroys them when their nodes leave the tree', async () => {
    const r = await lab((l) => {
      const a = l.box('a', 0, 0, 50, 50, '#ff0000');
      l.box('b', 10, 10, 10, 10, '#00ff00', a);
      l.draw();
      const before = l.renderer.mirror.size;
      // The view is fetched before the removal, because afterwards viewOf answers null and its
      // destroyed flag could no longer be read.
      const view = l.viewOf(a);
      a.removeSelf();
      l.draw();
      return { before, after: l.renderer.mirror.size, destroyed: view.destroyed, now: l.viewOf(a) };
    });
    // The stage has a view too: stage, a and b make 3. Removing a takes its child b along, which
    // leaves 1.
    expect(r).toEqual({ before: 3, after: 1, destroyed: true, now: null });
  });

  it('keeps the view of a node moved to another parent and draws it there', async () => {
    const r = await lab((l) => {
      const a = l.box('a', 0, 0, 40, 40, '#202020');
      const c = l.box('c', 100, 0, 40, 40, '#202020');
      const b = l.box('b', 5, 5, 10, 10, '#00ff00', a);
      l.draw();
      const view = l.viewOf(b);
      c.addChild(b);
      l.draw();
      return { same: l.viewOf(b) === view, alive: !view.destroyed, size: l.renderer.mirror.size };
    });
    // Stage, a, b and c make 4; a second view for the moved node would make it 5.
    expect(r).toEqual({ same: true, alive: true, size: 4 });
    // Inside c at x = 100, b covers x 105..115 and y 5..15. The next sample is the spot it left in
    // a, which must show a's own colour again.
    expect(await colourAt(110, 10)).toBe('#00ff00');
    expect(await colourAt(10, 10)).toBe('#202020');
  });

  it('follows changes of position, drawing, order, visibility and alpha', async () => {
    await lab((l) => {
      l.box('red', 0, 0, 30, 30, '#ff0000');
      l.box('blue', 10, 10, 30, 30, '#0000ff');
      l.draw();
    });
    // Red covers 0..30 and blue 10..40 on both axes, so (15, 15) lies in both and tells which one
    // is on top.
    expect(await colourAt(15, 15)).toBe('#0000ff');
    await lab((l) => {
      l.stage.setChildIndex(l.stage.getChildByName('red'), 1);
      l.draw();
    });
    expect(await colourAt(15, 15)).toBe('#ff0000');
    await lab((l) => {
      const red = l.stage.getChildByName('red');
      // Position and drawing change before one draw, so both must arrive together: yellow at x
      // 100..130, and blue uncovered at (15, 15).
      red.x = 100;
      red.graphics.clear();
      red.graphics.drawRect(0, 0, 30, 30, '#ffff00');
      l.draw();
    });
    expect(await colourAt(15, 15)).toBe('#0000ff');
    expect(await colourAt(105, 5)).toBe('#ffff00');
    await lab((l) => {
      l.stage.getChildByName('blue').visible = false;
      l.draw();
    });
    expect(await colourAt(15, 15)).toBe('#000000');
    await lab((l) => {
      const blue = l.stage.getChildByName('blue');
      blue.visible = true;
      blue.alpha = 0.5;
      l.draw();
    });
    // Blue at alpha 0.5 over black is about 0x80 in the blue channel; the tolerance leaves room
    // for rounding.
    expect(near(parseInt((await colourAt(15, 15)).slice(1), 16), 0x000080, 3)).toBe(true);
  });

  it('drops the views of a branch removed while hidden once it is shown again', async () => {
    const r = await lab((l) => {
      const a = l.box('a', 0, 0, 40, 40, '#ff0000');
      const b = l.box('b', 0, 0, 10, 10, '#00ff00', a);
      l.draw();
      const view = l.viewOf(b);
      a.visible = false;
      // The child goes while its parent is hidden, and a draw passes in that state. Its view is
      // judged only after the later draw that shows the parent again.
      b.destroy();
      l.draw();
      a.visible = true;
      l.draw();
      return { destroyed: view.destroyed, size: l.renderer.mirror.size };
    });
    expect(r).toEqual({ destroyed: true, size: 2 });
    expect(await colourAt(5, 5)).toBe('#ff0000');
  });

  it('moves the clip with a scroll rect changed in place', async () => {
    await lab((l) => {
      const clip = new l.Sprite();
      clip.scrollRect = new l.Rectangle(0, 0, 20, 20);
      l.box('left', 0, 0, 20, 20, '#ff0000', clip);
      l.box('right', 20, 0, 20, 20, '#00ff00', clip);
      l.stage.addChild(clip);
      l.draw();
    });
    expect(await colourAt(10, 10)).toBe('#ff0000');
    expect(await colourAt(30, 10)).toBe('#000000');
    await lab((l) => {
      // Changes the rectangle itself without assigning scrollRect again, so the mirror must notice
      // the new x value. The window then shows local x 20..40 at screen x 0..20, which puts the
      // green box under (10, 10).
      l.stage.getChildAt(0).scrollRect.x = 20;
      l.draw();
    });
    expect(await colourAt(10, 10)).toBe('#00ff00');
    await lab((l) => {
      l.stage.getChildAt(0).scrollRect = null;
      l.draw();
    });
    expect(await colourAt(30, 10)).toBe('#00ff00');
  });

  it('clips and masks one node at once, also when the clip comes and goes', async () => {
    // A 100×40 green box, clipped to its left 60 px and masked to the band y 10..30.
    await lab((l) => {
      const n = l.box('both', 0, 0, 100, 40, '#00ff00');
      const band = new l.Sprite();
      band.graphics.drawRect(0, 10, 200, 20, '#ffffff');
      n.mask = band;
      n.scrollRect = new l.Rectangle(0, 0, 60, 40);
      l.draw();
    });
    // One point per case: (30, 20) is inside clip and mask, (80, 20) is outside the clip alone,
    // (30, 5) is outside the mask alone. A black sample therefore names the limit that hid it.
    const sample = async () => [await colourAt(30, 20), await colourAt(80, 20), await colourAt(30, 5)];
    expect(await sample()).toEqual(['#00ff00', '#000000', '#000000']);
    await lab((l) => {
      // Dropping the clip must leave the mask working: (80, 20) turns green while (30, 5) stays
      // black.
      l.stage.getChildByName('both').scrollRect = null;
      l.draw();
    });
    expect(await sample()).toEqual(['#00ff00', '#00ff00', '#000000']);
    await lab((l) => {
      l.stage.getChildByName('both').scrollRect = new l.Rectangle(0, 0, 60, 40);
      l.draw();
    });
    expect(await sample()).toEqual(['#00ff00', '#000000', '#000000']);
    await lab((l) => {
      l.stage.getChildByName('both').mask = null;
      l.draw();
    });
    expect(await sample()).toEqual(['#00ff00', '#000000', '#00ff00']);
  });

  it('shows a placeholder until the picture arrives, and again after it is released', async () => {
    const grey = async () => {
      // Splits "#rrggbb" into its three channels. Equal channels between 0x30 and 0xa0 mean a mid
      // grey, which rules out the black stage and the magenta picture.
      const [r, g, b] = [...(await colourAt(10, 10)).slice(1).match(/../g)!].map((v) => parseInt(v, 16));
      return r === g && g === b && r! > 0x30 && r! < 0xa0;
    };
    await lab((l) => {
      const img = new l.Image('lab/late.png');
      img.size(40, 40);
      l.stage.addChild(img);
      l.draw();
    });
    expect(await grey()).toBe(true);
    await lab((l) => {
      // The image node is not touched here; a texture turning up under its address has to be
      // enough for the next draw to replace the placeholder.
      const late = l.canvasTexture('lab/late.png', 4, 4, (g: CanvasRenderingContext2D) => {
        g.fillStyle = '#ff00ff';
        g.fillRect(0, 0, 4, 4);
      });
      // Kept out of the dynamic atlas: a picture copied into a page keeps its pixels on release.
      late.noMerge = true;
      l.draw();
    });
    expect(await colourAt(10, 10)).toBe('#ff00ff');
    const errors = await lab((l) => {
      l.Engine.loader.clearTextureRes('lab/late.png');
      try {
        // Draws twice, so an error that shows up only in the frame after the release is caught as
        // well. It is returned as text and appears in the failed expectation.
        l.draw();
        l.draw();
        return null;
      } catch (e) {
        return String(e);
      }
    });
    expect(errors).toBeNull();
    expect(await grey()).toBe(true);
  });

  it('draws pictures and alpha steps of a graphics command list, a missing picture as a placeholder', async () => {
    await lab((l) => {
      l.canvasTexture('lab/tile.png', 4, 4, (g: CanvasRenderingContext2D) => {
        g.fillStyle = '#ff0000';
        g.fillRect(0, 0, 4, 4);
      });
      const s = new l.Sprite();
      s.graphics.drawTexture('lab/tile.png', 0, 0, 40, 40);
      // Alpha applies to the commands after it: the picture at x 0..40 stays full red, while the
      // white rectangle at 50..90 comes out near 0x80 in each channel.
      s.graphics.alpha(0.5);
      s.graphics.drawRect(50, 0, 40, 40, '#ffffff');
      s.graphics.drawTexture('lab/absent.png', 100, 0, 40, 40);
      l.stage.addChild(s);
      l.draw();
    });
    expect(await colourAt(20, 20)).toBe('#ff0000');
    const [r, g, b] = [...(await colourAt(70, 20)).slice(1).match(/../g)!].map((v) => parseInt(v, 16));
    expect(Math.abs(r! - 0x80)).toBeLessThan(3);
    expect([g, b]).toEqual([r, r]);
    expect(await colourAt(120, 20)).not.toBe('#000000');
    await lab((l) => {
      l.canvasTexture('lab/absent.png', 4, 4, (g: CanvasRenderingContext2D) => {
        g.fillStyle = '#00ff00';
        g.fillRect(0, 0, 4, 4);
      });
      l.draw();
    });
    // The late picture is drawn with the alpha in force where it was asked for.
    expect(near(parseInt((await colourAt(120, 20)).slice(1), 16), 0x008000, 2)).toBe(true);
  });

  it('draws a trimmed atlas frame at its offset inside its untrimmed size', async () => {
    const size = await lab((l) => {
      // Page: left 10 px red, right 10 px blue; the frame is the blue half, trimmed from a 30×30 picture.
      const page = l.canvasTexture('lab/page.png', 20, 10, (g: CanvasRenderingContext2D) => {
        g.fillStyle = '#ff0000';
        g.fillRect(0, 0, 10, 10);
        g.fillStyle = '#0000ff';
        g.fillRect(10, 0, 10, 10);
      });
      // The 10×10 frame sits at (12, 8) in a 30×30 picture, so it covers x 12..22 and y 8..18. Of
      // the samples below, (16, 12) is inside, (10, 12) left of it and (16, 20) under it.
      const frame = new l.Texture('lab/frame.png', 30, 30, null, page, { x: 10, y: 0, width: 10, height: 10 }, 12, 8);
      l.Engine.loader.textures.set('lab/frame.png', frame);
      const natural = new l.Image('lab/frame.png');
      l.stage.addChild(natural);
      const doubled = new l.Image('lab/frame.png');
      doubled.pos(100, 0).size(60, 60);
      l.stage.addChild(doubled);
      l.draw();
      return [natural.width, natural.height];
    });
    expect(size).toEqual([30, 30]);
    expect(await colourAt(16, 12)).toBe('#0000ff');
    expect(await colourAt(10, 12)).toBe('#000000');
    expect(await colourAt(16, 20)).toBe('#000000');
    // Stretched to 60×60 the offset and the frame double too.
    expect(await colourAt(100 + 30, 16 + 8)).toBe('#0000ff');
    // Doubled, the frame starts at 100 + 24 and is 20 px wide, so x = 120 is still in the empty
    // margin and x = 130 is blue.
    expect(await colourAt(100 + 20, 24)).toBe('#000000');
  });

  it('refreshes a node cached as a bitmap when a child changes', async () => {
    await lab((l) => {
      const holder = new l.Sprite();
      holder.cacheAs = 'bitmap';
      l.box('inner', 0, 0, 20, 20, '#ff0000', holder);
      l.stage.addChild(holder);
      l.draw();
    });
    expect(await colourAt(10, 10)).toBe('#ff0000');
    await lab((l) => {
      // Only the child is edited, never the cached holder, so a bitmap kept from the first draw
      // would still show red.
      const inner = l.stage.getChildAt(0).getChildByName('inner');
      inner.graphics.clear();
      inner.graphics.drawRect(0, 0, 20, 20, '#00ff00');
      l.draw();
    });
    expect(await colourAt(10, 10)).toBe('#00ff00');
  });

  it('redraws a label when its text changes', async () => {
    const widths = await lab((l) => {
      const label = new l.Label('i');
      label.fontSize = 30;
      label.color = '#ffffff';
      l.stage.addChild(label);
      l.draw();
      const one = label.width;
      label.text = 'WWW';
      l.draw();
      return [one, label.width];
    });
    // Three wide letters must take more than three times the width of a single "i"; a width left
    // from the old text would fail.
    expect(widths[1]).toBeGreaterThan(widths[0]! * 3);
    let lit = 0;
    // Steps along one row in the middle of the 30 px text, since the width alone does not prove
    // that glyphs were drawn.
    for (let x = 0; x < widths[1]!; x += 2) if ((await colourAt(x, 15)) !== '#000000') lit++;
    expect(lit).toBeGreaterThan(5);
    // The text picture is freed with the label.
    const freed = await lab((l) => {
      const label = l.stage.getChildAt(0);
      // Takes the texture while the label still has a view; after the destroy there would be no
      // view to reach it through.
      const tex = l.renderer.mirror.viewOf(label.textField).content.picture.texture;
      label.destroy();
      l.draw();
      return tex.destroyed;
    });
    expect(freed).toBe(true);
  });
});

describe('tree mirror under random edits', () => {
  it('keeps the PixiJS tree equal to the shown engine tree, and frees what left it', async () => {
    const problems = await lab((l) => {
      // Small deterministic generator, so a failure repeats.
      let seed = 12345;
      const rnd = (n: number): number => {
        // The mask keeps the seed between 0 and 0x7fffffff, so the remainder is a valid index. The
        // product can exceed 2^53 and lose low bits, but it does so identically on every run.
        seed = (seed * 1103515245 + 12345) & 0x7fffffff;
        return seed % n;
      };
      const nodes: any[] = [l.stage];
      const out: string[] = [];
      /** Checks every shown node: its view's children are its graphics then its children's views, in order. */
      const check = (node: any, path: string): void => {
        const view = l.renderer.mirror.viewOf(node);
        if (!view) return void out.push(`${path}: no view`);
        // Children of a hidden node are not compared, since their views may lag behind until the
        // node is shown again.
        if (!node.visible) return;
        // A child without a view yields undefined here, which matches no PixiJS child and is
        // therefore reported below.
        const roots = node.children.filter((c: any) => !c.destroyed).map((c: any) => l.renderer.mirror.viewOf(c)?.root);
        const actual = view.body.children.filter((c: any) => c !== view.graphics && c !== view.content);
        // Compares by identity and position, so a wrong order fails even when the number of views
        // is right.
        if (actual.length !== roots.length || actual.some((c: any, i: number) => c !== roots[i])) {
          out.push(`${path}: ${actual.length} views for ${roots.length} children`);
        }
        node.children.forEach((c: any, i: number) => check(c, `${path}/${i}`));
      };
      for (let step = 0; step < 400; step++) {
        // Leaves out destroyed nodes and the top of a removed branch. Nodes deeper in such a
        // branch still have a parent, so they go on being edited and can be moved back under the
        // stage.
        const live = nodes.filter((n) => !n.destroyed && (n === l.stage || n.parent));
        const pick = live[rnd(live.length)];
        switch (rnd(7)) {
          case 0:
          case 1: {
            const s = new l.Sprite();
            s.graphics.drawRect(0, 0, 4, 4, '#ff0000');
            // The index runs from 0 to numChildren, so a new node can land first, in between or
            // last.
            pick.addChildAt(s, rnd(pick.numChildren + 1));
            nodes.push(s);
            break;
          }
          case 2:
            if (pick !== l.stage) pick.removeSelf();
            break;
          case 3:
            if (pick !== l.stage) pick.destroy();
            break;
          case 4: {
            const to = live[rnd(live.length)];
            // A node must not go under its own descendant, which would close a loop in the tree.
            if (pick !== l.stage && !pick.contains(to)) to.addChild(pick);
            break;
          }
          case 5:
            if (pick !== l.stage) pick.visible = !pick.visible;
            break;
          case 6:
            if (pick.numChildren > 1) pick.setChildIndex(pick.getChildAt(0), pick.numChildren - 1);
            break;
        }
        // Draws on every fifth step only, so one draw has to absorb several edits, such as a node
        // added, moved and destroyed in between.
        if (step % 5 === 0) {
          l.draw();
          check(l.stage, 'stage');
        }
      }
      // Everything shown: exactly one view per node of the tree, none for nodes that left it.
      const inTree: any[] = [];
      const walk = (n: any): void => {
        inTree.push(n);
        // Shows every node, so the check after the next draw has no hidden branch to skip.
        n.visible = true;
        n.children.forEach(walk);
      };
      walk(l.stage);
      l.draw();
      check(l.stage, 'stage');
      // The node-by-node check cannot see views left over for nodes outside the tree; the total
      // can. The loop after it looks for such views among all nodes ever made, removed and
      // destroyed ones included.
      if (l.renderer.mirror.size !== inTree.length) out.push(`${l.renderer.mirror.size} views for ${inTree.length} nodes`);
      for (const n of nodes) if (!inTree.includes(n) && l.renderer.mirror.viewOf(n)) out.push('a node off the tree kept its view');
      return out;
    });
    expect(problems).toEqual([]);
  });
});
