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
  /** Mean JS time of a frame (update + draw) over the measured frames, ms (the clock is coarse: only a mean over many frames means anything). */
  msPerFrame: number;
  /** How many frames were measured. */
  frames: number;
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
// Both sides draw with WebGL: the bench compares the engine's WebGL path with bare PixiJS.
const engineRenderer = await StageRenderer.create({ host: document.getElementById('engine')!, stage, textures: Engine.loader.textures, preference: 'webgl' });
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
// Only the page's JS time is measured. Without a GPU the software rasteriser fills every quad
// on most of the machine's cores, which slows the page's own thread by chance from run to run
// and makes long runs take minutes: a one-pixel scissor leaves it almost nothing to fill,
// while every draw call, upload and quad still goes through as before (and is counted).
for (const gl of [glOf(engineRenderer.renderer), glOf(bareRenderer)]) {
  gl.enable(gl.SCISSOR_TEST);
  gl.scissor(0, 0, 1, 1);
}

/** The heap collector, when the browser was started with it exposed. */
const collect = (globalThis as { gc?: () => void }).gc;

/** The most frames a run measures, however light its scene. */
const MAX_FRAMES = 1000;

/**
 * How many frames a run measures: at least `min`, and as many as fill `budgetMs` (0: just `min`),
 * judged from the scene's first run (which measures `min`) and kept for all its later runs on both sides.
 */
export interface FrameCount {
  min: number;
  budgetMs: number;
}

/** Frames measured per scene, fixed by its first run. */
const sceneFrames = new Map<number, number>();

/** A scene built on one side: one frame of it (adding its parts' times to `phases`), and its teardown. */
interface Side {
  frame(i: number, phases: Phases): void;
  gl: GlCounter;
  end(): void;
}

function engineSide(index: number): Side {
  const update = RENDER_SCENES[index]!.engine(stage);
  Engine.step();
  engineRenderer.render();
  return {
    gl: engineGl,
    frame(i, phases) {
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
    },
    end() {
      for (let i = stage.numChildren - 1; i >= 0; i--) stage.getChildAt(i)!.destroy();
      Engine.step();
      engineRenderer.render();
    },
  };
}

function bareSide(index: number): Side {
  const root = new Container();
  const update = RENDER_SCENES[index]!.bare(root);
  bareRenderer.render(root);
  return {
    gl: bareGl,
    frame(i, phases) {
      const t0 = performance.now();
      update(i + 1);
      const t1 = performance.now();
      bareRenderer.render(root);
      phases.update += t1 - t0;
      phases.draw += performance.now() - t1;
    },
    end() {
      root.destroy({ children: true });
    },
  };
}

/** Gets a run's sides ready to measure: warmed up, the heap collected, the counters at zero; answers how many frames to measure. */
function ready(scene: number, count: FrameCount, warmup: number, sides: Side[]): number {
  const scratch: Phases = { update: 0, mirror: 0, draw: 0 };
  for (let i = 0; i < warmup; i++) for (const side of sides) side.frame(i, scratch);
  // The garbage of building a scene (far more on the engine's side) would otherwise be collected
  // during whichever timed run comes next.
  collect?.();
  engineGl.drain();
  bareGl.drain();
  for (const side of sides) side.gl.reset();
  return sceneFrames.get(scene) ?? count.min;
}

/** A light scene gets more frames after its first run, so that its mean is not a handful of clock ticks and chance. */
function noteFrameCount(scene: number, count: FrameCount, msPerFrame: number): void {
  if (count.budgetMs > 0 && !sceneFrames.has(scene) && msPerFrame > 0) {
    sceneFrames.set(scene, Math.max(count.min, Math.min(MAX_FRAMES, Math.ceil(count.budgetMs / msPerFrame))));
  }
}

function result(ms: number, frames: number, phases: Phases, gl: GlCounter): SideRun {
  const c: GlCounts = gl.counts;
  return {
    msPerFrame: ms / frames,
    frames,
    drawCalls: c.drawCalls / frames,
    quads: c.quads / frames,
    uploads: c.uploads / frames,
    phases: { update: phases.update / frames, mirror: phases.mirror / frames, draw: phases.draw / frames },
  };
}

/** One side alone: its frames one after another. */
function runSide(index: number, which: 'engine' | 'bare', count: FrameCount, warmup: number): SideRun {
  const side = which === 'engine' ? engineSide(index) : bareSide(index);
  const frames = ready(index, count, warmup, [side]);
  const phases: Phases = { update: 0, mirror: 0, draw: 0 };
  const t0 = performance.now();
  for (let i = warmup; i < warmup + frames; i++) side.frame(i, phases);
  const ms = performance.now() - t0;
  noteFrameCount(index, count, ms / frames);
  side.end();
  return result(ms, frames, phases, side.gl);
}

/**
 * Both sides built at once, their frames taken in turn (which goes first alternates), each side's
 * frames timed on their own. A change in the machine's speed (it is shared) then falls on both
 * sides alike, where runs one after the other meet it by chance.
 */
function runPair(index: number, count: FrameCount, warmup: number): { engine: SideRun; bare: SideRun } {
  const engine = engineSide(index);
  const bare = bareSide(index);
  const frames = ready(index, count, warmup, [engine, bare]);
  const ep: Phases = { update: 0, mirror: 0, draw: 0 };
  const bp: Phases = { update: 0, mirror: 0, draw: 0 };
  let em = 0;
  let bm = 0;
  for (let i = warmup; i < warmup + frames; i++) {
    const first = (i & 1) === 0 ? engine : bare;
    const second = first === engine ? bare : engine;
    const t0 = performance.now();
    first.frame(i, first === engine ? ep : bp);
    const t1 = performance.now();
    second.frame(i, second === engine ? ep : bp);
    const t2 = performance.now();
    if (first === engine) {
      em += t1 - t0;
      bm += t2 - t1;
    } else {
      bm += t1 - t0;
      em += t2 - t1;
    }
  }
  noteFrameCount(index, count, (em + bm) / frames);
  engine.end();
  bare.end();
  return { engine: result(em, frames, ep, engineGl), bare: result(bm, frames, bp, bareGl) };
}

const frameCount = (frames: number | FrameCount): FrameCount => (typeof frames === 'number' ? { min: frames, budgetMs: 0 } : frames);

const bench = {
  scenes: RENDER_SCENES.map((s) => s.name),
  run(index: number, side: 'engine' | 'bare', frames: number | FrameCount, warmup: number): SideRun {
    return runSide(index, side, frameCount(frames), warmup);
  },
  pair(index: number, frames: number | FrameCount, warmup: number): { engine: SideRun; bare: SideRun } {
    return runPair(index, frameCount(frames), warmup);
  },
};
(window as unknown as { __bench: typeof bench; __ready: boolean }).__bench = bench;
(window as unknown as { __ready: boolean }).__ready = true;
