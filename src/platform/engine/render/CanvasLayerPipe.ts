import { extensions, ExtensionType, type Container, type Effect, type Instruction, type InstructionSet, type Renderer } from 'pixi.js';

/** What the 2D canvas renderer's context system holds (the part a layer swaps). */
interface CanvasContexts {
  activeContext: CanvasRenderingContext2D;
}

interface LayerInstruction extends Instruction {
  action: 'pushLayer' | 'popLayer';
}

/** The effect that draws a container's branch through a layer of its own on the 2D canvas. */
class CanvasLayer implements Effect {
  readonly pipe = 'canvasLayer';
  // drawn inside the container's mask, as a filter is
  readonly priority = 1;
  destroy(): void {}
}

/**
 * Draws a branch on a canvas of its own and lays that over what was drawn before, so that a
 * child erasing what lies below it ("destination-out") erases only the branch's own pixels.
 * The GPU renderers isolate such a branch with a filter pass; the 2D canvas renderer has no
 * filter pass (its filters are CSS filters on the one context), and without a layer the erase
 * cuts through every screen below down to the page's background, a black box.
 *
 * Every part of the canvas renderer draws on the context system's active context and sets the
 * whole transform each time, so swapping the active context for a blank canvas of the same size
 * takes the branch there unchanged.
 */
class CanvasLayerPipe {
  static readonly extension = { type: [ExtensionType.CanvasPipes], name: 'canvasLayer' } as const;
  private readonly outer: CanvasRenderingContext2D[] = [];
  /** Layer canvases by depth, kept for the next frames (a guide mask is drawn through one every frame). */
  private readonly spare: CanvasRenderingContext2D[] = [];

  constructor(private readonly renderer: Renderer) {}

  push(_effect: Effect, _container: Container, instructionSet: InstructionSet): void {
    this.renderer.renderPipes.batch.break(instructionSet);
    instructionSet.add({ renderPipeId: 'canvasLayer', action: 'pushLayer', canBundle: false } as LayerInstruction);
  }

  pop(_effect: Effect, _container: Container, instructionSet: InstructionSet): void {
    this.renderer.renderPipes.batch.break(instructionSet);
    instructionSet.add({ renderPipeId: 'canvasLayer', action: 'popLayer', canBundle: false } as LayerInstruction);
  }

  execute(instruction: LayerInstruction): void {
    const contexts = (this.renderer as unknown as { canvasContext: CanvasContexts }).canvasContext;
    if (instruction.action === 'pushLayer') {
      const outer = contexts.activeContext;
      const layer = this.layerAt(this.outer.length, outer.canvas.width, outer.canvas.height);
      layer.setTransform(1, 0, 0, 1, 0, 0);
      layer.clearRect(0, 0, layer.canvas.width, layer.canvas.height);
      // The context system sets the compositing only when its blend mode changes: the layer starts where the outer one stands.
      layer.globalCompositeOperation = outer.globalCompositeOperation;
      layer.globalAlpha = outer.globalAlpha;
      this.outer.push(outer);
      contexts.activeContext = layer;
      return;
    }
    const outer = this.outer.pop();
    if (!outer) return;
    const layer = contexts.activeContext;
    contexts.activeContext = outer;
    outer.save();
    outer.setTransform(1, 0, 0, 1, 0, 0);
    outer.globalAlpha = 1;
    outer.globalCompositeOperation = 'source-over';
    outer.drawImage(layer.canvas, 0, 0);
    outer.restore();
    // what the context system believes is set goes on with the outer context
    outer.globalCompositeOperation = layer.globalCompositeOperation;
  }

  private layerAt(depth: number, width: number, height: number): CanvasRenderingContext2D {
    let ctx = this.spare[depth];
    if (!ctx) {
      const canvas = document.createElement('canvas');
      ctx = this.spare[depth] = canvas.getContext('2d')!;
    }
    if (ctx.canvas.width !== width || ctx.canvas.height !== height) {
      ctx.canvas.width = width;
      ctx.canvas.height = height;
    }
    return ctx;
  }

  destroy(): void {
    this.outer.length = 0;
    for (const ctx of this.spare) {
      ctx.canvas.width = 0;
      ctx.canvas.height = 0;
    }
    this.spare.length = 0;
  }
}

let installed = false;

/** Gives the 2D canvas renderer the layer pipe (registered before the renderer is made). */
export function installCanvasLayers(): void {
  if (installed) return;
  installed = true;
  extensions.add(CanvasLayerPipe);
}

const layers = new WeakMap<Container, CanvasLayer>();

/** Draws the container's branch through a layer of its own on the 2D canvas renderer, or no longer. */
export function setCanvasLayer(root: Container, on: boolean): void {
  const effect = layers.get(root);
  if (on === (effect !== undefined)) return;
  if (effect) {
    root.removeEffect(effect);
    layers.delete(root);
  } else {
    const next = new CanvasLayer();
    layers.set(root, next);
    root.addEffect(next);
  }
}
