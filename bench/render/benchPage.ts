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
  /** Where the measured frames' time went, ms per frame. */
  phases: Phases;
}

/**
 * A frame in parts: the scene's own changes (with the engine's clock step), the engine's mirror of
 * its tree into PixiJS objects (0 on the bare side), and PixiJS's draw (on the engine's side with
 * the renderer's culling and bookkeeping of the frame around it).
 */
export interface Phases {
  update: number;
  mirror: number;
  draw: number;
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

function measure(frames: number, warmup: number, frame: (i: number, phases: Phases) => void, gl: GlCounter): SideRun {
  const phases: Phases = { update: 0, mirror: 0, draw: 0 };
  for (let i = 0; i < warmup; i++) frame(i, phases);
  phases.update = phases.mirror = phases.draw = 0;
  // The garbage of building a scene (far more on the engine's side) would otherwise be collected
  // during whichever timed run comes next.
  collect?.();
  engineGl.drain();
  bareGl.drain();
  gl.reset();
  const t0 = performance.now();
  for (let i = warmup; i < warmup + frames; i++) frame(i, phases);
  const ms = (performance.now() - t0) / frames;
  const c: GlCounts = gl.counts;
  phases.update /= frames;
  phases.mirror /= frames;
  phases.draw /= frames;
  return { msPerFrame: ms, drawCalls: c.drawCalls / frames, quads: c.quads / frames, uploads: c.uploads / frames, phases };
}

function runEngine(index: number, frames: number, warmup: number): SideRun {
  const update = RENDER_SCENES[index]!.engine(stage);
  Engine.step();
  engineRenderer.render();
  const run = measure(frames, warmup, (i, phases) => {
    const t0 = performance.now();
    update(i + 1);
    Engine.step();
    const t1 = performance.now();
    // The mirror brought up to date on its own, so the draw's own pass finds nothing left to do.
    engineRenderer.mirror.sync(stage);
    const t2 = performance.now();
    engineRenderer.render();
    const t3 = performance.now();
    phases.update += t1 - t0;
    phases.mirror += t2 - t1;
    phases.draw += t3 - t2;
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
  const run = measure(frames, warmup, (i, phases) => {
    const t0 = performance.now();
    update(i + 1);
    const t1 = performance.now();
    bareRenderer.render(root);
    phases.update += t1 - t0;
    phases.draw += performance.now() - t1;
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
