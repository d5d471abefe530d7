/*
 * Checks, in a browser page, which pixels a fetched picture offers the renderer: its image element
 * at first, an ImageBitmap once one is made. Each case runs its body in the page through lab and
 * hands back plain values for the test to assert. The order of steps matters, because the first
 * request for a picture's base texture settles which of the two is drawn.
 */
import { describe, expect, it } from 'vitest';
import { hex, near } from './harness/BrowserHarness';
import { useLabPage } from './mirrorLab';

const { lab } = useLabPage();

describe('pictures fetched by the page', () => {
  it('come as their loaded element, of the file\'s size, a bitmap of it made once the page idles, and a missing one as a failure', async () => {
    const got = await lab(async (l) => {
      type Got = { ok: boolean; kind: string; width?: number; height?: number; error?: string; bitmap?: number[] | null };
      const get = (url: string) => new Promise<Got>((resolve) =>
        new l.BrowserSource().fetch({ url, kind: 'image', noCache: false }, async (r: { ok: boolean; data?: unknown; width?: number; height?: number; error?: string }) => {
          const el = r.data instanceof HTMLImageElement ? r.data : null;
          const kind = el ? (el.complete && el.naturalWidth > 0 ? 'loaded element' : 'element') : typeof r.data;
          const at = performance.now();
          // Polls every 20 ms for up to 3 seconds. A failed fetch has no element, so it skips the
          // wait and reports a null bitmap, as does a picture whose bitmap never comes.
          while (el && !l.PictureBitmaps.of(el) && performance.now() - at < 3000) await new Promise((w) => setTimeout(w, 20));
          const bmp = el ? l.PictureBitmaps.of(el) : null;
          resolve({ ok: r.ok, kind, width: r.width, height: r.height, error: r.error, bitmap: bmp ? [bmp.width, bmp.height] : null });
        }),
      );
      return [await get('/res/single/logo_01.png'), await get('/res/single/no_such_picture.png')];
    });
    expect(got[0]).toEqual({ ok: true, kind: 'loaded element', width: 420, height: 180, error: undefined, bitmap: [420, 180] });
    expect(got[1]).toMatchObject({ ok: false });
  });

  it('draw from the bitmap once it is made, and a picture drawn before it from its element, with no bitmap made after', async () => {
    const got = await lab(async (l) => {
      type Loaded = { ok: boolean; data?: unknown };
      const load = (url: string) => new Promise<HTMLImageElement>((resolve) =>
        new l.BrowserSource().fetch({ url, kind: 'image', noCache: false }, (r: Loaded) => resolve(r.data as HTMLImageElement)),
      );
      const waitBitmap = async (el: HTMLImageElement) => {
        const at = performance.now();
        while (!l.PictureBitmaps.of(el) && performance.now() - at < 3000) await new Promise((w) => setTimeout(w, 20));
      };
      const early = await load('/res/single/logo_01.png');
      // Asked for straight after the load, with no wait between, so the element becomes the
      // texture's source. Waiting here first would let the bitmap be made and turn this into the
      // late case.
      const drawnEarly = l.renderer.textures.baseOf(early)?.source.resource;
      const late = await load('/icon/render/role_shadow.png');
      await waitBitmap(late);
      const drawnLate = l.renderer.textures.baseOf(late)?.source.resource;
      // Gives a bitmap of the early picture time to turn up, so the null reported below means more
      // than having looked too soon.
      await new Promise((w) => setTimeout(w, 300));
      return {
        early: drawnEarly === early ? 'element' : String(drawnEarly),
        earlyBitmap: l.PictureBitmaps.of(early),
        late: drawnLate instanceof ImageBitmap && drawnLate === l.PictureBitmaps.of(late) ? 'bitmap' : String(drawnLate),
      };
    });
    expect(got).toEqual({ early: 'element', earlyBitmap: null, late: 'bitmap' });
  });

  // the stage's pixel at (50, 50) against the file drawn by an image element over the same ground
  it.each([
    ['an opaque picture', '/res/single/logo_01.png', 150, 60, false],
    ['a see-through picture, blended with the ground', '/icon/render/role_shadow.png', 30, 12, false],
    ['an opaque picture first drawn once its bitmap is made', '/res/single/logo_01.png', 150, 60, true],
    ['a see-through picture first drawn once its bitmap is made', '/icon/render/role_shadow.png', 30, 12, true],
  ])('draws %s as the file shows', async (_what, url, px, py, later) => {
    const [onStage, inFile] = await lab(async (l, [u, x, y, afterBitmap]: [string, number, number, boolean]) => {
      // the page's own fetching, as the game's engine sets it
      l.Engine.loader.source = new l.BrowserSource();
      // Read before the picture is added, since the reference canvas needs the bare ground colour
      // to blend over.
      const ground = l.pixel(50, 50);
      let asked = u;
      if (afterBitmap) {
        // fetched on its own and kept under a name of its own, so it is not the element drawn above
        const el = await new Promise<HTMLImageElement>((r) =>
          new l.BrowserSource().fetch({ url: u, kind: 'image', noCache: false }, (res: { data?: unknown }) => r(res.data as HTMLImageElement)),
        );
        const at = performance.now();
        while (!l.PictureBitmaps.of(el) && performance.now() - at < 3000) await new Promise((w) => setTimeout(w, 20));
        asked = `${u}#afterBitmap`;
        l.Engine.loader.cacheRes(asked, new l.Texture(asked, el.naturalWidth, el.naturalHeight, el));
      }
      const img = new l.Image(asked);
      // Puts the picture's own pixel (x, y) under stage point (50, 50): for 150, 60 the image sits
      // at (-100, -10).
      img.pos(50 - x, 50 - y);
      l.stage.addChild(img);
      // Keeps drawing until the loader holds the picture, for at most 200 rounds with 10 ms
      // pauses, about two seconds.
      for (let k = 0; k < 200 && !l.Engine.loader.getRes(asked); k++) {
        l.draw();
        await new Promise((r) => setTimeout(r, 10));
      }
      l.draw();
      const element = new window.Image();
      element.src = u;
      await element.decode();
      const c = document.createElement('canvas');
      c.width = c.height = 1;
      const g = c.getContext('2d')!;
      // Padding keeps six digits when the red part is zero: ground 0x0040ff prints as "40ff",
      // which CSS would read as a four-digit colour with alpha.
      g.fillStyle = `#${ground.toString(16).padStart(6, '0')}`;
      g.fillRect(0, 0, 1, 1);
      // The negative offset brings the same file pixel (x, y) onto the canvas's single pixel.
      g.drawImage(element, -x, -y);
      const [r, gr, b] = g.getImageData(0, 0, 1, 1).data;
      return [l.pixel(50, 50), (r! << 16) | (gr! << 8) | b!];
    }, [url, px, py, later]);
    expect(near(onStage, inFile, 3), `${hex(onStage)} against ${hex(inFile)}`).toBe(true);
  });
});
