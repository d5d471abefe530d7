// The render benchmark's page: each scene once through the engine's renderer and once with
// bare PixiJS, on two canvases of the same size; the runner drives it through `window.__bench`.
import { autoDetectRenderer, Container, type Renderer } from 'pixi.js';
import { Engine } from '../../src/platform/engine/Engine';
import { installCanvasTextMetrics } from '../../src/platform/engine/render/CanvasTextMetrics';
import { StageRenderer } from '../../src/platform/engine/render/StageRenderer';
import { GlCounter, type GlCounts } from './GlCounter';
import { makeSceneArt, RENDER_SCENES, VIEW_HEIGHT, VIEW_WIDTH } from './renderScenes';

/** What one run of a scene on one side measured. */
export interface SideRun {
  /** Mean JS time of a frame (update + draw) over the measured frames, ms (the clock is too coarse for one frame). */
  msPerFrame: number;
  /** Per frame, averaged over the measured frames. */
  drawCalls: number;
  quads: number;
  uploads: number;
}

installCanvasTextMetrics();
const stage = Engine.stage;
stage.setDesignSize(VIEW_WIDTH, VIEW_HEIGHT);
const engineRenderer = await StageRenderer.create({ host: document.getElementById('engine')!, stage, textures: Engine.loader.textures });
const bareRenderer: Renderer = await autoDetectRenderer({
  preference: 'webgl',
  background: 0,
  antialias: false,
  resolution: 1,
  width: VIEW_WIDTH,
  height: VIEW_HEIGHT,
});
document.getElementById('bare')!.appendChild(bareRenderer.canvas as HTMLCanvasElement);
const glOf = (r: unknown): WebGLRenderingContext => (r as { gl: WebGLRenderingContext }).gl;
const engineGl = new GlCounter(glOf(engineRenderer.renderer));
const bareGl = new GlCounter(glOf(bareRenderer));
makeSceneArt();

/** The heap collector, when the browser was started with it exposed. */
const collect = (globalThis as { gc?: () => void }).gc;

function measure(frames: number, warmup: number, frame: (i: number) => void, gl: GlCounter): SideRun {
  for (let i = 0; i < warmup; i++) frame(i);
  // The garbage of building a scene (far more on the engine's side) would otherwise be collected
  // during whichever timed run comes next.
  collect?.();
  engineGl.drain();
  bareGl.drain();
  gl.reset();
  const t0 = performance.now();
  for (let i = warmup; i < warmup + frames; i++) frame(i);
  const ms = (performance.now() - t0) / frames;
  const c: GlCounts = gl.counts;
  return { msPerFrame: ms, drawCalls: c.drawCalls / frames, quads: c.quads / frames, uploads: c.uploads / frames };
}

function runEngine(index: number, frames: number, warmup: number): SideRun {
  const update = RENDER_SCENES[index]!.engine(stage);
  Engine.step();
  engineRenderer.render();
  const run = measure(frames, warmup, (i) => {
    update(i + 1);
    Engine.step();
    engineRenderer.render();
  }, engineGl);
  for (let i = stage.numChildren - 1; i >= 0; i--) stage.getChildAt(i)!.destroy();
  Engine.step();
  engineRenderer.render();
  return run;
}

function runBare(index: number, frames: number, warmup: number): SideRun {
  const root = new Container();
  const update = RENDER_SCENES[index]!.bare(root);
  bareRenderer.render(root);
  const run = measure(frames, warmup, (i) => {
    update(i + 1);
    bareRenderer.render(root);
  }, bareGl);
  root.destroy({ children: true });
  return run;
}

const bench = {
  scenes: RENDER_SCENES.map((s) => s.name),
  run(index: number, side: 'engine' | 'bare', frames: number, warmup: number): SideRun {
    return side === 'engine' ? runEngine(index, frames, warmup) : runBare(index, frames, warmup);
  },
};
(window as unknown as { __bench: typeof bench; __ready: boolean }).__bench = bench;
(window as unknown as { __ready: boolean }).__ready = true;
