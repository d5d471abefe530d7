import { describe, expect, it } from 'vitest';
import { hex } from './harness/BrowserHarness';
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

  it('draw as the file shows: a loaded picture on the stage has the file\'s pixels', async () => {
    const [onStage, inFile] = await lab(async (l) => {
      const url = '/res/single/logo_01.png';
      // the page's own fetching, as the game's engine sets it
      l.Engine.loader.source = new l.BrowserSource();
      const img = new l.Image(url);
      // the picture's (150, 60) at the canvas's (50, 50)
      img.pos(-100, -10);
      l.stage.addChild(img);
      for (let k = 0; k < 200 && !l.Engine.loader.getRes(url); k++) {
        l.draw();
        await new Promise((r) => setTimeout(r, 10));
      }
      l.draw();
      const source = l.Engine.loader.getRes(url).source as CanvasImageSource;
      const c = document.createElement('canvas');
      c.width = 420;
      c.height = 180;
      const g = c.getContext('2d')!;
      g.drawImage(source, 0, 0);
      const [r, gr, b] = g.getImageData(150, 60, 1, 1).data;
      return [l.pixel(50, 50), (r! << 16) | (gr! << 8) | b!];
    });
    expect(hex(onStage)).toBe(hex(inFile));
  });
});
