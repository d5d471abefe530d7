import { describe, expect, it } from 'vitest';
import { hex, near } from './harness/BrowserHarness';
import { useLabPage } from './mirrorLab';

const { lab } = useLabPage();

describe('pictures fetched by the page', () => {
  it('come as bitmaps already decoded, of the file\'s size, and a missing one as a failure', async () => {
    const got = await lab(async (l) => {
      const get = (url: string) => new Promise<{ ok: boolean; kind: string; width?: number; height?: number; error?: string }>((resolve) =>
        new l.BrowserSource().fetch({ url, kind: 'image', noCache: false }, (r: { ok: boolean; data?: unknown; width?: number; height?: number; error?: string }) =>
          resolve({ ok: r.ok, kind: r.data instanceof ImageBitmap ? 'bitmap' : typeof r.data, width: r.width, height: r.height, error: r.error }),
        ),
      );
      return [await get('/res/single/logo_01.png'), await get('/res/single/no_such_picture.png')];
    });
    expect(got[0]).toEqual({ ok: true, kind: 'bitmap', width: 420, height: 180, error: undefined });
    expect(got[1]).toMatchObject({ ok: false });
  });

  // the stage's pixel at (50, 50) against the file drawn by an image element over the same ground
  it.each([
    ['an opaque picture', '/res/single/logo_01.png', 150, 60],
    ['a see-through picture, blended with the ground', '/icon/render/role_shadow.png', 30, 12],
  ])('draws %s as the file shows', async (_what, url, px, py) => {
    const [onStage, inFile] = await lab(async (l, [u, x, y]: [string, number, number]) => {
      // the page's own fetching, as the game's engine sets it
      l.Engine.loader.source = new l.BrowserSource();
      const ground = l.pixel(50, 50);
      const img = new l.Image(u);
      img.pos(50 - x, 50 - y);
      l.stage.addChild(img);
      for (let k = 0; k < 200 && !l.Engine.loader.getRes(u); k++) {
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
      g.fillStyle = `#${ground.toString(16).padStart(6, '0')}`;
      g.fillRect(0, 0, 1, 1);
      g.drawImage(element, -x, -y);
      const [r, gr, b] = g.getImageData(0, 0, 1, 1).data;
      return [l.pixel(50, 50), (r! << 16) | (gr! << 8) | b!];
    }, [url, px, py]);
    expect(near(onStage, inFile, 3), `${hex(onStage)} against ${hex(inFile)}`).toBe(true);
  });
});
