// A renderer driven by hand: tests change the tree through `window.__lab`, call `draw()` and
// look at the mirrored PixiJS objects and the pixels.
import { Engine } from '../../../src/platform/engine/Engine';
import { Sprite } from '../../../src/platform/engine/display/Sprite';
import { Image } from '../../../src/platform/engine/ui/Image';
import { Label } from '../../../src/platform/engine/ui/Label';
import { Rectangle } from '../../../src/platform/engine/utils/Rectangle';
import { Texture } from '../../../src/platform/engine/loader/Texture';
import { ColorFilter } from '../../../src/platform/engine/filters/ColorFilter';
import { GlowFilter } from '../../../src/platform/engine/filters/GlowFilter';
import { DynamicAtlas } from '../../../src/platform/engine/atlas/DynamicAtlas';
import { MergeableTexture } from '../../../src/platform/engine/atlas/MergeableTexture';
import { installCanvasTextMetrics } from '../../../src/platform/engine/render/CanvasTextMetrics';
import { StageRenderer } from '../../../src/platform/engine/render/StageRenderer';
import { BrowserSource } from '../../../src/platform/engine/loader/BrowserSource';
import { PictureBitmaps } from '../../../src/platform/engine/loader/PictureBitmaps';
import { canvasTexture, readPixel, testWindow } from './pageTools';

installCanvasTextMetrics();
const stage = Engine.stage;
stage.setDesignSize(200, 100);
// The lab looks at WebGL's own paths (the dynamic atlas, filter passes, blending).
const renderer = await StageRenderer.create({ host: document.getElementById('game')!, stage, textures: Engine.loader.textures,
  preserveDrawingBuffer: true, preference: 'webgl',
});

const pixel = (x: number, y: number): number => readPixel(renderer.canvas, x, y);

const lab = {
  Engine,
  Sprite,
  Image,
  Label,
  Rectangle,
  stage,
  renderer,
  canvasTexture,
  Texture,
  pixel,
  DynamicAtlas,
  MergeableTexture,
  ColorFilter,
  GlowFilter,
  BrowserSource,
  PictureBitmaps,
  /** Colour of a pixel of a dynamic atlas page's texture. */
  pagePixel(pageId: number, x: number, y: number): number | null {
    const rt = renderer.atlasPages.pageTexture(pageId);
    if (!rt) return null;
    const { pixels, width } = renderer.renderer.extract.pixels({ target: rt });
    const i = (y * width + x) * 4;
    return (pixels[i]! << 16) | (pixels[i + 1]! << 8) | pixels[i + 2]!;
  },
  /** Empties the stage and draws once, so each test starts from a bare stage. */
  reset(): void {
    for (let i = stage.numChildren - 1; i >= 0; i--) stage.getChildAt(i)!.destroy();
    stage.graphics.clear();
    stage.opaqueCovers.clear();
    DynamicAtlas.instance.freeAll();
    this.draw();
  },
  draw(): void {
    Engine.step();
    renderer.render();
  },
  /** One frame of the loop: draws only when something shows differently from the last picture; answers whether it drew. */
  frame(): boolean {
    Engine.step();
    return renderer.render(true);
  },
  /** Creates a sprite with a filled box, named, under `parent` (default the stage). */
  box(name: string, x: number, y: number, w: number, h: number, colour: string, parent: Sprite = stage): Sprite {
    const s = new Sprite();
    s.name = name;
    s.pos(x, y);
    s.graphics.drawRect(0, 0, w, h, colour);
    parent.addChild(s);
    return s;
  },
  /** The mirrored PixiJS object of a node (null when it has none). */
  viewOf(node: Sprite): unknown {
    return renderer.mirror.viewOf(node)?.root ?? null;
  },
};
(window as unknown as { __lab: typeof lab }).__lab = lab;
testWindow.__ready = true;
