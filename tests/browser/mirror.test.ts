import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { BrowserHarness, hex, near } from './harness/BrowserHarness';

// The lab page's hook, as the tests use it (the page's own types stay in the page).
/* eslint-disable @typescript-eslint/no-explicit-any */
type Lab = any;
declare const window: { __lab: Lab };

let h: BrowserHarness;
let page: Page;
let errors: string[] = [];
beforeAll(async () => {
  h = await BrowserHarness.start();
  ({ page, errors } = await h.openTestPage('lab', { size: { width: 200, height: 100 } }));
});
afterAll(async () => {
  await h?.close();
});
beforeEach(async () => {
  await page.evaluate(() => window.__lab.reset());
});
afterEach(() => {
  // No drawing fault may surface as a page error (shaders, destroyed textures …).
  expect(errors).toEqual([]);
});

/** Runs `fn` in the page with the lab hook. */
function lab<T>(fn: (lab: Lab) => T): Promise<T> {
  return page.evaluate(`(${fn.toString()})(window.__lab)`) as Promise<T>;
}

async function colourAt(x: number, y: number): Promise<string> {
  return hex(await page.evaluate(([px, py]) => window.__lab.pixel(px, py), [x, y] as const));
}

describe('tree mirror', () => {
  it('makes views on first sight and destroys them when their nodes leave the tree', async () => {
    const r = await lab((l) => {
      const a = l.box('a', 0, 0, 50, 50, '#ff0000');
      l.box('b', 10, 10, 10, 10, '#00ff00', a);
      l.draw();
      const before = l.renderer.mirror.size;
      const view = l.viewOf(a);
      a.removeSelf();
      l.draw();
      return { before, after: l.renderer.mirror.size, destroyed: view.destroyed, now: l.viewOf(a) };
    });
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
    expect(r).toEqual({ same: true, alive: true, size: 4 });
    expect(await colourAt(110, 10)).toBe('#00ff00');
    expect(await colourAt(10, 10)).toBe('#202020');
  });

  it('follows changes of position, drawing, order, visibility and alpha', async () => {
    await lab((l) => {
      l.box('red', 0, 0, 30, 30, '#ff0000');
      l.box('blue', 10, 10, 30, 30, '#0000ff');
      l.draw();
    });
    expect(await colourAt(15, 15)).toBe('#0000ff');
    await lab((l) => {
      l.stage.setChildIndex(l.stage.getChildByName('red'), 1);
      l.draw();
    });
    expect(await colourAt(15, 15)).toBe('#ff0000');
    await lab((l) => {
      const red = l.stage.getChildByName('red');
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
    expect(near(parseInt((await colourAt(15, 15)).slice(1), 16), 0x000080, 3)).toBe(true);
  });

  it('drops the views of a branch removed while hidden once it is shown again', async () => {
    const r = await lab((l) => {
      const a = l.box('a', 0, 0, 40, 40, '#ff0000');
      const b = l.box('b', 0, 0, 10, 10, '#00ff00', a);
      l.draw();
      const view = l.viewOf(b);
      a.visible = false;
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
    const sample = async () => [await colourAt(30, 20), await colourAt(80, 20), await colourAt(30, 5)];
    expect(await sample()).toEqual(['#00ff00', '#000000', '#000000']);
    await lab((l) => {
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
    expect(widths[1]).toBeGreaterThan(widths[0]! * 3);
    let lit = 0;
    for (let x = 0; x < widths[1]!; x += 2) if ((await colourAt(x, 15)) !== '#000000') lit++;
    expect(lit).toBeGreaterThan(5);
    // The text picture is freed with the label.
    const freed = await lab((l) => {
      const label = l.stage.getChildAt(0);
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
        seed = (seed * 1103515245 + 12345) & 0x7fffffff;
        return seed % n;
      };
      const nodes: any[] = [l.stage];
      const out: string[] = [];
      /** Checks every shown node: its view's children are its graphics then its children's views, in order. */
      const check = (node: any, path: string): void => {
        const view = l.renderer.mirror.viewOf(node);
        if (!view) return void out.push(`${path}: no view`);
        if (!node.visible) return;
        const roots = node.children.filter((c: any) => !c.destroyed).map((c: any) => l.renderer.mirror.viewOf(c)?.root);
        const actual = view.body.children.filter((c: any) => c !== view.graphics && c !== view.content);
        if (actual.length !== roots.length || actual.some((c: any, i: number) => c !== roots[i])) {
          out.push(`${path}: ${actual.length} views for ${roots.length} children`);
        }
        node.children.forEach((c: any, i: number) => check(c, `${path}/${i}`));
      };
      for (let step = 0; step < 400; step++) {
        const live = nodes.filter((n) => !n.destroyed && (n === l.stage || n.parent));
        const pick = live[rnd(live.length)];
        switch (rnd(7)) {
          case 0:
          case 1: {
            const s = new l.Sprite();
            s.graphics.drawRect(0, 0, 4, 4, '#ff0000');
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
        if (step % 5 === 0) {
          l.draw();
          check(l.stage, 'stage');
        }
      }
      // Everything shown: exactly one view per node of the tree, none for nodes that left it.
      const inTree: any[] = [];
      const walk = (n: any): void => {
        inTree.push(n);
        n.visible = true;
        n.children.forEach(walk);
      };
      walk(l.stage);
      l.draw();
      check(l.stage, 'stage');
      if (l.renderer.mirror.size !== inTree.length) out.push(`${l.renderer.mirror.size} views for ${inTree.length} nodes`);
      for (const n of nodes) if (!inTree.includes(n) && l.renderer.mirror.viewOf(n)) out.push('a node off the tree kept its view');
      return out;
    });
    expect(problems).toEqual([]);
  });
});

describe('changed nodes only', () => {
  it('leaves the views of unchanged nodes untouched, and re-places a moved one', async () => {
    const r = await lab((l) => {
      const still = l.box('still', 0, 0, 20, 20, '#ff0000');
      const mover = l.box('mover', 40, 0, 20, 20, '#00ff00');
      l.draw();
      // Written behind the engine's back: a walk over the unchanged node would write it again.
      (l.viewOf(still) as { alpha: number }).alpha = 0.25;
      mover.x = 60;
      l.draw();
      const a = (l.viewOf(still) as { alpha: number }).alpha;
      still.alpha = 0.5;
      l.draw();
      return { untouched: a, rewritten: (l.viewOf(still) as { alpha: number }).alpha };
    });
    expect(r).toEqual({ untouched: 0.25, rewritten: 0.5 });
    expect(await colourAt(65, 5)).toBe('#00ff00');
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
      masked.mask = m;
      l.draw();
      holder.visible = false;
      inner.x = 40;
      inner.graphics.clear();
      inner.graphics.drawRect(0, 0, 20, 20, '#0000ff');
      l.draw();
      holder.visible = true;
      m.graphics.clear();
      m.graphics.drawRect(30, 0, 20, 40, '#ffffff');
      l.draw();
    });
    expect(await colourAt(45, 5)).toBe('#0000ff');
    expect(await colourAt(25, 5)).toBe('#000000');
    expect(await colourAt(135, 5)).toBe('#00ffff');
    expect(await colourAt(105, 5)).toBe('#000000');
  });

  it('draws a frame of the loop only when something shows differently from the last one drawn', async () => {
    const r = await lab((l) => {
      const frame = (): boolean => {
        l.Engine.step();
        return l.renderer.render(true);
      };
      const holder = l.box('holder', 0, 0, 10, 10, '#202020');
      const inner = l.box('inner', 20, 0, 20, 20, '#ff0000', holder);
      const out: Record<string, boolean> = { added: frame(), still: frame() };
      inner.x = 40;
      out.moved = frame();
      out.stillAgain = frame();
      holder.visible = false;
      out.hidden = frame();
      inner.graphics.clear();
      inner.graphics.drawRect(0, 0, 20, 20, '#0000ff');
      out.changedWhileHidden = frame();
      holder.visible = true;
      out.shown = frame();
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
      late.noMerge = true;
      out.pictureArrived = frame();
      out.settled = frame();
      const game = document.getElementById('game')!;
      game.style.width = '180px';
      l.renderer.resize();
      out.resized = frame();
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
      const kind = (): string => {
        const v = l.viewOf(img) as { texture?: unknown; children: unknown[] };
        return v.texture ? 'sprite' : `container of ${v.children.length}`;
      };
      const out = [kind()];
      const dot = l.box('dot', 5, 5, 5, 5, '#00ff00', img);
      l.draw();
      out.push(kind());
      dot.removeSelf();
      img.x = 12;
      l.draw();
      out.push(kind());
      return out;
    });
    expect(kinds).toEqual(['sprite', 'container of 2', 'sprite']);
    expect(await colourAt(30, 28)).toBe('#ff00ff');
    expect(await colourAt(11, 20)).toBe('#000000');
  });

  it('culls lone images outside the canvas or a scroll rect and draws them when they come back', async () => {
    const r = await lab((l) => {
      l.canvasTexture('lab/cull.png', 4, 4, (g: CanvasRenderingContext2D) => {
        g.fillStyle = '#ffffff';
        g.fillRect(0, 0, 4, 4);
      });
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
      const pastClip = img(40, clip);
      l.draw();
      const culled = (n: any): boolean => (l.viewOf(n) as { culled: boolean }).culled;
      const first = [shown, away, inClip, pastClip].map(culled);
      away.x = 50;
      clip.scrollRect = new l.Rectangle(30, 0, 20, 20);
      l.draw();
      return { first, then: [shown, away, inClip, pastClip].map(culled) };
    });
    expect(r).toEqual({ first: [false, true, false, true], then: [false, false, true, false] });
    expect(await colourAt(55, 5)).toBe('#ffffff');
    expect(await colourAt(112, 55)).toBe('#ffffff');
  });

  it('places and culls lone images that move on their own, in scaled, clipped and turned parents, and ones their branch carries', async () => {
    const r = await lab((l) => {
      l.canvasTexture('lab/mover.png', 4, 4, (g: CanvasRenderingContext2D) => {
        g.fillStyle = '#ffff00';
        g.fillRect(0, 0, 4, 4);
      });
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
      nodes.scaled.x = 55;
      nodes.clipped.x = 40;
      nodes.turned.x = -200;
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
      const views = (): Record<string, [number, boolean]> =>
        Object.fromEntries(
          Object.entries(nodes).map(([k, n]) => {
            const v = l.viewOf(n) as { x: number; culled: boolean };
            return [k, [v.x, v.culled]];
          }),
        );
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
      const placedAtOnce = views();
      l.draw();
      const out = views();
      moveAll(20, 40, 15);
      l.draw();
      const back = views();
      // The picture moves on its own, then its parent carries it off the canvas in the same frame.
      nodes.scaled.x = 30;
      scaled.x = 700;
      l.draw();
      const carried = views().scaled;
      // Its parent back, and a move in the frame after: drawn where it went.
      scaled.x = 100;
      l.draw();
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
        walker.x = 5 * k;
        l.draw();
      }
    });
    // At 100 + 2 × 30 = 160 to 180; where it was two frames before is empty.
    expect([await colourAt(165, 25), await colourAt(145, 25)]).toEqual(['#ff00ff', '#000000']);
    await lab((l) => {
      const scaled = l.stage.getChildAt(0);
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
      const made = cases.map(([name, x, reshape, to], k) => {
        const i = new l.Image('lab/reshaped.png');
        i.pos(x, 20 * k).size(10, 10);
        l.stage.addChild(i);
        return { name, i, reshape, to };
      });
      // Past the frame that moves the picture into an atlas page (which redraws everything).
      for (let f = 0; f < 3; f++) l.draw();
      for (const m of made) m.reshape(m.i);
      l.draw();
      for (const m of made) m.i.x = m.to;
      l.draw();
      return Object.fromEntries(made.map((m) => [m.name, (l.viewOf(m.i) as { culled: boolean }).culled]));
    });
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
      tinted.filters = [new l.ColorFilter([0.5, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0])];
      l.stage.addChild(tinted);
      group.gray = true;
      l.draw();
      const passes = [group, img, tinted].map((n) => ((l.viewOf(n) as { filters: unknown[] | null }).filters ?? []).length);
      return { passes, grey: [l.pixel(5, 5), l.pixel(35, 5)], tint: l.pixel(65, 5) };
    });
    expect(r.passes).toEqual([0, 0, 0]);
    // Red through the grey weights: 0.3086 × 255.
    for (const c of r.grey) expect(near(c, 0x4f4f4f, 2), hex(c)).toBe(true);
    expect(near(r.tint, 0x800000, 2), hex(r.tint)).toBe(true);
    await lab((l) => {
      l.stage.getChildAt(0).gray = false;
      // a tint filter changed in place marks its picture: the next frame draws the new tint
      l.stage.getChildAt(1).filters[0].setMatrix([0.25, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0]);
      l.draw();
    });
    expect(await colourAt(5, 5)).toBe('#ff0000');
    expect(await colourAt(35, 5)).toBe('#ff0000');
    expect(await colourAt(65, 5)).toBe('#400000');
  });
});

describe('screen size', () => {
  it('keeps the canvas when the stage ignores a resize, and follows one it takes', async () => {
    const sizes = await lab((l) => {
      const game = document.getElementById('game')!;
      const out: number[][] = [];
      l.stage.resizeFilter = () => false;
      game.style.width = '300px';
      l.renderer.resize();
      out.push([l.renderer.canvas.width, l.stage.screenWidth]);
      l.stage.resizeFilter = null;
      l.renderer.resize();
      out.push([l.renderer.canvas.width, l.stage.screenWidth]);
      game.style.width = '200px';
      l.renderer.resize();
      return out;
    });
    expect(sizes).toEqual([
      [200, 200],
      [300, 300],
    ]);
  });
});

describe('dynamic atlas pages', () => {
  it('copies merged pictures into the page texture at their offsets, and frees disposed pages', async () => {
    const r = await lab((l) => {
      const atlas = l.DynamicAtlas.instance;
      const red = l.canvasTexture('lab/red.png', 8, 8, (g: CanvasRenderingContext2D) => {
        g.fillStyle = '#ff0000';
        g.fillRect(0, 0, 8, 8);
      });
      const blue = l.canvasTexture('lab/blue.png', 20, 4, (g: CanvasRenderingContext2D) => {
        g.fillStyle = '#0000ff';
        g.fillRect(0, 0, 20, 4);
      });
      const a = new l.MergeableTexture('lab/red.png', red);
      const b = new l.MergeableTexture('lab/blue.png', blue);
      atlas.addTextureToAtlasByFrame(a);
      atlas.addTextureToAtlasByFrame(b);
      l.draw();
      const out = {
        page: a.pageId,
        samePage: b.pageId === a.pageId,
        red: l.pagePixel(a.pageId, a.offsetX + 4, a.offsetY + 4),
        blue: l.pagePixel(b.pageId, b.offsetX + 10, b.offsetY + 2),
        gap: l.pagePixel(a.pageId, a.offsetX + 12, a.offsetY + 4),
        disposed: false,
      };
      atlas.freeAll();
      l.draw();
      out.disposed = l.renderer.atlasPages.pageTexture(a.pageId) === null;
      return out;
    });
    expect(r.page).toBeGreaterThan(0);
    expect(r.samePage).toBe(true);
    expect(hex(r.red)).toBe('#ff0000');
    expect(hex(r.blue)).toBe('#0000ff');
    expect(hex(r.gap)).toBe('#000000');
    expect(r.disposed).toBe(true);
  });
});

describe('drawing from the dynamic atlas', () => {
  it('offers a drawn picture to the atlas and draws it from its page from the next frame; a "don\'t merge" picture stays out', async () => {
    const r = await lab((l) => {
      const green = l.canvasTexture('lab/green.png', 10, 10, (g: CanvasRenderingContext2D) => {
        g.fillStyle = '#00ff00';
        g.fillRect(0, 0, 10, 10);
        g.fillStyle = '#ff00ff';
        g.fillRect(5, 5, 5, 5);
      });
      const kept = l.canvasTexture('lab/kept.png', 10, 10, (g: CanvasRenderingContext2D) => {
        g.fillStyle = '#ffff00';
        g.fillRect(0, 0, 10, 10);
      });
      kept.noMerge = true;
      kept.minFilter = kept.magFilter = l.Texture.NEAREST;
      const a = new l.Image('lab/green.png');
      a.pos(0, 0).size(20, 20);
      l.stage.addChild(a);
      const b = new l.Image('lab/kept.png');
      b.pos(40, 0).size(20, 20);
      l.stage.addChild(b);
      const sourceOf = (node: unknown): unknown => {
        const find = (o: any): any => (o?.texture ? o.texture : (o?.children ?? []).map(find).find(Boolean));
        return find(l.viewOf(node))?.source ?? null;
      };
      l.draw();
      const firstFromOwn = sourceOf(a) !== l.renderer.atlasPages.pageTexture(green.atlasId)?.source;
      l.draw();
      const page = l.renderer.atlasPages.pageTexture(green.atlasId);
      return {
        atlasId: green.atlasId,
        firstFromOwn,
        fromPage: !!page && sourceOf(a) === page.source,
        keptId: kept.atlasId,
        keptFilter: (sourceOf(b) as any)?.magFilter,
        green: l.pixel(2, 2),
        magenta: l.pixel(15, 15),
        yellow: l.pixel(45, 5),
      };
    });
    expect(r.atlasId).toBeGreaterThan(0);
    expect([r.firstFromOwn, r.fromPage]).toEqual([true, true]);
    expect([r.keptId, r.keptFilter]).toEqual([-1, 'nearest']);
    expect([hex(r.green), hex(r.magenta), hex(r.yellow)]).toEqual(['#00ff00', '#ff00ff', '#ffff00']);
  });

  it('draws a grey picture merged into a page without a filter pass, lone or in a branch', async () => {
    const r = await lab((l) => {
      const red = l.canvasTexture('lab/redGrey.png', 8, 8, (g: CanvasRenderingContext2D) => {
        g.fillStyle = '#ff0000';
        g.fillRect(0, 0, 8, 8);
      });
      const lone = new l.Image('lab/redGrey.png');
      lone.size(20, 20);
      lone.gray = true;
      l.stage.addChild(lone);
      const inBranch = new l.Image('lab/redGrey.png');
      inBranch.pos(30, 0).size(20, 20);
      inBranch.addChild(new l.Sprite());
      inBranch.gray = true;
      l.stage.addChild(inBranch);
      const passes = (o: any): number => (o?.filters?.length ?? 0) + (o?.children ?? []).reduce((n: number, c: any) => n + passes(c), 0);
      l.draw();
      l.draw();
      l.draw();
      return { merged: red.atlasId > 0, passes: passes(l.viewOf(lone)) + passes(l.viewOf(inBranch)), grey: [l.pixel(5, 5), l.pixel(35, 5)] };
    });
    expect(r.merged).toBe(true);
    expect(r.passes).toBe(0);
    for (const c of r.grey) expect(near(c, 0x4f4f4f, 2), hex(c)).toBe(true);
  });
});

describe('filters and blending', () => {
  const rgb = (c: string): [number, number, number] =>
    [c.slice(1, 3), c.slice(3, 5), c.slice(5, 7)].map((v) => parseInt(v, 16)) as [number, number, number];

  it('greys, recolours and glows nodes', async () => {
    await lab((l) => {
      l.box('grey', 0, 0, 20, 20, '#ff0000').gray = true;
      // Swap red and blue.
      l.box('swap', 30, 0, 20, 20, '#ff0000').filters = [
        new l.ColorFilter([0, 0, 1, 0, 0, 0, 1, 0, 0, 0, 1, 0, 0, 0, 0, 0, 0, 0, 1, 0]),
      ];
      l.box('glow', 120, 30, 20, 20, '#ffffff').filters = [new l.GlowFilter('#ff0000', 8)];
      l.draw();
    });
    const [gr, gg, gb] = rgb(await colourAt(10, 10));
    expect(Math.abs(gr - 79)).toBeLessThan(6);
    expect(gg).toBe(gr);
    expect(gb).toBe(gr);
    expect(await colourAt(40, 10)).toBe('#0000ff');
    expect(await colourAt(130, 40)).toBe('#ffffff');
    const [r, g] = rgb(await colourAt(117, 40));
    expect(r).toBeGreaterThan(40);
    expect(g).toBeLessThan(r / 2);
    expect(await colourAt(160, 40)).toBe('#000000');
    // A filter changed in place is picked up on the next frame.
    await lab((l) => {
      l.stage.getChildByName('swap').filters[0].reset();
      l.draw();
    });
    expect(await colourAt(40, 10)).toBe('#ff0000');
  });

  it('cuts a see-through hole with "destination-out" only in its own parent', async () => {
    await lab((l) => {
      l.box('scene', 0, 0, 200, 100, '#00ff00');
      const mask = l.box('mask', 0, 0, 200, 100, '#404040');
      const hole = l.box('hole', 50, 20, 40, 40, '#ffffff', mask);
      hole.blendMode = 'destination-out';
      l.draw();
    });
    expect(await colourAt(70, 40)).toBe('#00ff00');
    expect(await colourAt(10, 10)).toBe('#404040');
    expect(await colourAt(150, 80)).toBe('#404040');
  });
});
