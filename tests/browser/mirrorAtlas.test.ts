/*
 * Checks in a browser page how the renderer sizes its canvas, packs pictures into shared atlas
 * pages, and applies filters and blend modes. A test hands `lab` a callback that builds nodes
 * through `l`, draws them and often returns plain values, which are asserted outside it. Pixels
 * are read inside the callback with `l.pixel` or afterwards with `colourAt`. Nodes stay on the
 * stage between two `lab` calls of one test, so a second call can change what the first one built.
 */
import { describe, expect, it } from 'vitest';
import { hex, near } from './harness/BrowserHarness';
import { useLabPage } from './mirrorLab';

const { lab, colourAt } = useLabPage();

describe('screen size', () => {
  it('keeps the canvas when the stage ignores a resize, and follows one it takes', async () => {
    const sizes = await lab((l) => {
      const game = document.getElementById('game')!;
      const out: number[][] = [];
      // The filter refuses the new size, so neither canvas nor stage may follow the 300px element:
      // both stay at 200.
      l.stage.resizeFilter = () => false;
      game.style.width = '300px';
      l.renderer.resize();
      out.push([l.renderer.canvas.width, l.stage.screenWidth]);
      l.stage.resizeFilter = null;
      l.renderer.resize();
      out.push([l.renderer.canvas.width, l.stage.screenWidth]);
      // Puts the page back to its 200-pixel width; this last size is not recorded in `out`.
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
      // Red and blue are sampled at their middles: (4, 4) of 8 × 8 and (10, 2) of 20 × 4. The gap
      // sample at x 12 lies 4 pixels past red's right edge and must be black, so blue may not be
      // packed there.
      const out = {
        page: a.pageId,
        samePage: b.pageId === a.pageId,
        red: l.pagePixel(a.pageId, a.offsetX + 4, a.offsetY + 4),
        blue: l.pagePixel(b.pageId, b.offsetX + 10, b.offsetY + 2),
        gap: l.pagePixel(a.pageId, a.offsetX + 12, a.offsetY + 4),
        disposed: false,
      };
      // `a.pageId` still serves as the key after freeing; the page texture is looked up once
      // another draw has run.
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
        // The magenta quarter shows whether the right part of the page is drawn. At twice the
        // size, pixel (15, 15) comes from (7.5, 7.5) in the picture, inside that quarter, and (2,
        // 2) from (1, 1), which is green.
        g.fillStyle = '#ff00ff';
        g.fillRect(5, 5, 5, 5);
      });
      const kept = l.canvasTexture('lab/kept.png', 10, 10, (g: CanvasRenderingContext2D) => {
        g.fillStyle = '#ffff00';
        g.fillRect(0, 0, 10, 10);
      });
      // Set before the first draw, since drawing a picture is what offers it to the atlas.
      kept.noMerge = true;
      kept.minFilter = kept.magFilter = l.Texture.NEAREST;
      const a = new l.Image('lab/green.png');
      a.pos(0, 0).size(20, 20);
      l.stage.addChild(a);
      const b = new l.Image('lab/kept.png');
      b.pos(40, 0).size(20, 20);
      l.stage.addChild(b);
      // Searches a view depth first for a texture, because a node's view may be a sprite itself or
      // a container with the sprite further down.
      const sourceOf = (node: unknown): unknown => {
        const find = (o: any): any => (o?.texture ? o.texture : (o?.children ?? []).map(find).find(Boolean));
        return find(l.viewOf(node))?.source ?? null;
      };
      l.draw();
      // This also holds when no page exists yet: the right side is then undefined, while
      // `sourceOf` gives a source or null.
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
      // The empty child makes this node a branch, so its picture is drawn by another path than the
      // lone image's.
      inBranch.addChild(new l.Sprite());
      inBranch.gray = true;
      l.stage.addChild(inBranch);
      // Counts filters on the view and on everything below it, so a pass attached to an inner
      // sprite is found too.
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
  // Splits '#rrggbb' into numbers, so '#4f4f4f' gives [79, 79, 79].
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
    // Pure red through the grey weight 0.3086 gives 0.3086 × 255 ≈ 79, the same in all three
    // channels.
    expect(Math.abs(gr - 79)).toBeLessThan(6);
    expect(gg).toBe(gr);
    expect(gb).toBe(gr);
    // The matrix's first row takes red from the blue input and its third takes blue from the red
    // input, so a red box shows blue.
    expect(await colourAt(40, 10)).toBe('#0000ff');
    expect(await colourAt(130, 40)).toBe('#ffffff');
    // x 117 is 3 pixels outside the box's left edge at 120, where the glow must be clearly red; x
    // 160, 20 pixels past the right edge, must stay black.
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
      // This mode erases what is already drawn beneath it. Unless the erasing is confined to
      // `mask`, the green scene would go too and (70, 40) would not be green.
      hole.blendMode = 'destination-out';
      l.draw();
    });
    expect(await colourAt(70, 40)).toBe('#00ff00');
    expect(await colourAt(10, 10)).toBe('#404040');
    expect(await colourAt(150, 80)).toBe('#404040');
  });

  it('shades with a see-through hole when the shading is cached as a picture and half see-through, as the guide mask is', async () => {
    await lab((l) => {
      l.box('scene', 0, 0, 200, 100, '#00ff00');
      // in a layer drawn at half size, as the game's stage on a small page
      const layer = new l.Sprite();
      layer.scale(0.5, 0.5);
      l.stage.addChild(layer);
      const shading = new l.Sprite();
      layer.addChild(shading);
      const area = l.box('area', 0, 0, 400, 200, '#000000', shading);
      // Black at 0.6 over green leaves 0.4 × 255 = 102, which is the '#006600' expected outside
      // the hole.
      area.alpha = 0.6;
      const hole = new l.Sprite();
      hole.blendMode = 'destination-out';
      shading.addChild(hole);
      shading.cacheAs = 'bitmap';
      l.draw();
      // the hole is cut later, where the target turns out to be, and the cached picture drawn again
      hole.graphics.drawRect(100, 40, 80, 80, '#000000');
      // Turning the cache off and on makes the picture be drawn afresh with the new hole. At half
      // scale the hole covers 50 to 90 across and 20 to 60 down, so (70, 40) shows plain green.
      shading.cacheAs = 'none';
      shading.cacheAs = 'bitmap';
      l.draw();
    });
    expect([await colourAt(70, 40), await colourAt(10, 10), await colourAt(150, 80)]).toEqual(['#00ff00', '#006600', '#006600']);
  });
});
