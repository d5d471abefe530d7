import {
  autoDetectRenderer,
  getTestContext,
  Container,
  Matrix as PixiMatrix,
  updateRenderGroupTransforms,
  validateRenderables,
  type Renderer,
  type RendererPreference,
} from 'pixi.js';
// The filter system is the one browser extension the stage draws with; PixiJS's own pointer events,
// accessibility layer and DOM containers stay out: the engine reads input from the page itself and
// mirrors a tree PixiJS never hit-tests.
import 'pixi.js/filters';
import type { Stage } from '../display/Stage';
import { Text } from '../display/Text';
import { Image } from '../ui/Image';
import { ImageDrawer } from './ImageDrawer';
import { TextDrawer } from './TextDrawer';
import type { TextureRegistry } from '../loader/TextureRegistry';
import { AtlasPages } from './AtlasPages';
import { AtlasTextures } from './AtlasTextures';
import { ContentDrawers, type DrawContext } from './ContentDrawers';
import { cullLeaves } from './cullLeaves';
import { TextureStore } from './TextureStore';
import { TreeMirror } from './TreeMirror';
import { isSoftwareWebGL, webglIsSoftware } from './softwareWebGL';
import { opaqueCoverPath } from './OpaqueCover';
import { whenIdle } from '../../host/whenIdle';
import { installCanvasBatcher } from './CanvasBatcherPipe';
import { installCanvasLayers } from './CanvasLayerPipe';

/** At the latest this long after a covered picture, what the cover hides is brought up to date (the cover stands at least 500 ms). */
const HIDDEN_SYNC_WAIT_MS = 400;

type RenderGroup = NonNullable<Container['renderGroup']>;

/** What PixiJS does first when it draws a render group: check the changed renderables (a change may need new batches), then update transforms. */
function prepareTransforms(group: RenderGroup, pipes: Parameters<typeof validateRenderables>[1]): void {
  if (!group.structureDidChange) validateRenderables(group, pipes);
  updateRenderGroupTransforms(group);
  for (const child of group.renderGroupChildren) prepareTransforms(child, pipes);
}

export interface StageRendererOptions {
  /** Element the canvas goes into; the canvas fills it. */
  host: HTMLElement;
  stage: Stage;
  /** The engine's textures, so skins draw what the loader brought. */
  textures?: TextureRegistry | null;
  /**
   * Renderer kinds to try, in order. Default: WebGL, then the 2D canvas; the 2D canvas alone
   * where WebGL would rasterise in software (it is drawn in place, with no picture read back).
   */
  preference?: RendererPreference | RendererPreference[];
  /** Clear colour behind the stage (0xRRGGBB). */
  background?: number;
  /** Keep the drawn picture readable after each frame (pages that read pixels back). */
  preserveDrawingBuffer?: boolean;
}

/**
 * Draws an engine stage on a canvas with PixiJS. The stage's fit (scale, offsets, turning)
 * decides where the design area lands; `resize` feeds the host's size into the stage.
 */
export class StageRenderer {
  readonly drawers = new ContentDrawers();
  readonly textures: TextureStore;
  readonly mirror: TreeMirror;
  /** GPU pages of the dynamic atlas. */
  readonly atlasPages: AtlasPages;
  /** Holds the stage view with the stage's fit as its transform. */
  private readonly screen = new Container();
  private readonly fit = new PixiMatrix();
  private readonly ctx: DrawContext;
  private readonly atlasTextures: AtlasTextures | null;
  /** Canvas size the lone images were last culled for. */
  private culledWidth = 0;
  private culledHeight = 0;
  /** The stage's fit the lone images were last culled for. */
  private readonly culledFit = new PixiMatrix();
  /** The next frame is drawn whatever changed (the first one, and after the drawing context came back). */
  private mustDraw = true;

  private constructor(
    readonly renderer: Renderer,
    readonly stage: Stage,
    readonly host: HTMLElement,
    textures: TextureRegistry | null,
  ) {
    this.textures = new TextureStore(textures);
    this.ctx = { textures: this.textures, resolution: 1, grey: false, cacheBranches: renderer.name !== 'canvas', canvasLayers: renderer.name === 'canvas' };
    this.mirror = new TreeMirror(this.drawers, this.ctx);
    this.atlasPages = new AtlasPages(renderer, this.textures);
    // The 2D canvas renderer draws each picture on its own: pages gain nothing there.
    this.atlasTextures = renderer.name !== 'canvas' ? new AtlasTextures(this.atlasPages) : null;
    this.textures.atlas = this.atlasTextures;
    this.drawers.register(Image, new ImageDrawer());
    this.drawers.register(Text, new TextDrawer());
    this.canvas.addEventListener('webglcontextrestored', () => (this.mustDraw = true));
  }

  static async create(opts: StageRendererOptions): Promise<StageRenderer> {
    installCanvasBatcher();
    installCanvasLayers();
    const renderer = await autoDetectRenderer({
      preference: opts.preference ?? (webglIsSoftware(getTestContext) ? 'canvas' : ['webgl', 'canvas']),
      background: opts.background ?? 0x000000,
      antialias: false,
      autoDensity: false,
      resolution: 1,
      width: 1,
      height: 1,
      preserveDrawingBuffer: opts.preserveDrawingBuffer ?? false,
      skipExtensionImports: true,
    });
    const canvas = renderer.canvas as HTMLCanvasElement;
    canvas.style.display = 'block';
    canvas.style.touchAction = 'none';
    opts.host.appendChild(canvas);
    const r = new StageRenderer(renderer, opts.stage, opts.host, opts.textures ?? null);
    r.resize();
    return r;
  }

  /** Whether this draws with WebGL rasterised in software (no GPU behind it), by the name the context gives; false for the 2D canvas. */
  get software(): boolean {
    const gl = (this.renderer as { gl?: WebGLRenderingContext }).gl;
    return gl ? isSoftwareWebGL(gl) : false;
  }

  get canvas(): HTMLCanvasElement {
    return this.renderer.canvas as HTMLCanvasElement;
  }

  /** Sizes the canvas to the host element and tells the stage the screen size (physical pixels). */
  resize(): void {
    const cssW = Math.max(1, this.host.clientWidth || window.innerWidth);
    const cssH = Math.max(1, this.host.clientHeight || window.innerHeight);
    const ratio = window.devicePixelRatio || 1;
    const w = Math.round(cssW * ratio);
    const h = Math.round(cssH * ratio);
    // A resize the stage ignores (e.g. while a page dialog is up) leaves the canvas as it is.
    if (!this.stage.setScreen({ width: w, height: h, pixelRatio: ratio })) return;
    this.renderer.resize(w, h, 1);
    this.canvas.style.width = `${cssW}px`;
    this.canvas.style.height = `${cssH}px`;
  }

  /**
   * Mirrors the tree and draws one picture; with `onlyChanged`, only when something shows
   * differently from the last picture drawn (the canvas keeps showing that one). Answers
   * whether it drew.
   */
  render(onlyChanged = false): boolean {
    const stage = this.stage;
    this.ctx.resolution = Math.min(4, Math.max(1, stage.clientScaleX, stage.clientScaleY));
    this.atlasPages.update();
    const sx = stage.clientScaleX;
    const sy = stage.clientScaleY;
    const fit = this.fit;
    if (stage.canvasRotation === 90) {
      // Stage (x, y) lands at (screenWidth - offsetY - sy·y, offsetX + sx·x).
      fit.set(0, sx, -sy, 0, stage.screenWidth - stage.offsetY, stage.offsetX);
    } else {
      fit.set(sx, 0, 0, sy, stage.offsetX, stage.offsetY);
    }
    const w = this.renderer.width;
    const h = this.renderer.height;
    const f = this.culledFit;
    const refit = w !== this.culledWidth || h !== this.culledHeight || fit.a !== f.a || fit.b !== f.b || fit.c !== f.c || fit.d !== f.d || fit.tx !== f.tx || fit.ty !== f.ty;
    const mirror = this.mirror;
    // Moved lone images are culled as they are placed, against last frame's canvas and fit:
    // when either changed, every one is looked at again below.
    const culler = mirror.movedCuller;
    culler.width = refit ? 0 : w;
    culler.height = h;
    culler.fit = fit;
    const view = mirror.sync(stage, opaqueCoverPath(stage));
    if (onlyChanged && !mirror.changed && !refit && !this.mustDraw) return false;
    this.mustDraw = false;
    if (view.parent !== this.screen) this.screen.addChild(view);
    // A group of its own: the stage's children take their transforms as they are, and only the
    // group's own is composed with the fit (otherwise every picture's is, each frame).
    if (!view.renderGroup) view.enableRenderGroup();
    this.screen.setFromMatrix(fit);
    // The screen is the drawn tree's root: PixiJS works its matrix out only as it draws, and the
    // culling below reads it (as its render group's) before that. Left to PixiJS, a frame whose fit
    // changed would cull against the last frame's fit, and pictures culled so would stay culled.
    this.screen.updateLocalTransform();
    const all = mirror.clipsChanged || refit;
    if (mirror.leaves.size > 0 && (all || mirror.treeMoved || mirror.redrawnLeaves.size > 0)) {
      // PixiJS's own transform pass, run early for culling (after the check it makes first);
      // the draw then finds nothing left to update.
      this.screen.enableRenderGroup();
      prepareTransforms(this.screen.renderGroup!, this.renderer.renderPipes);
      // Unless a branch moved or changed, only the pictures that were drawn anew, or moved in a
      // way the quick culling does not take, are looked at.
      const leaves = all || mirror.treeMoved ? mirror.leaves : mirror.redrawnLeaves;
      cullLeaves(leaves, w, h, (n) => mirror.viewOf(n), all, mirror.redrawnLeaves);
    }
    if (all || mirror.treeMoved) culler.forget();
    this.culledWidth = w;
    this.culledHeight = h;
    f.copyFrom(fit);
    mirror.redrawnLeaves.clear();
    mirror.clipsChanged = false;
    mirror.treeMoved = false;
    this.renderer.render(this.screen);
    this.syncHiddenWhenIdle();
    return true;
  }

  private hiddenQueued = false;

  /** What an opaque cover hides is brought up to date in the idle moments it leaves (see `TreeMirror.syncHidden`). */
  private syncHiddenWhenIdle(): void {
    if (this.hiddenQueued || !this.mirror.hiddenStale) return;
    this.hiddenQueued = true;
    // A failure is logged and ends the steps for good (none is queued again): the frame where the
    // cover goes then does the work, as the walk always can.
    whenIdle('bringing what a cover hides up to date', (timeLeft) => {
      const done = this.mirror.syncHidden(timeLeft);
      if (done) this.hiddenQueued = false;
      return done;
    }, HIDDEN_SYNC_WAIT_MS);
  }

  destroy(): void {
    this.atlasTextures?.destroy();
    this.atlasPages.destroy();
    this.screen.destroy({ children: true });
    this.renderer.destroy(true);
  }
}
