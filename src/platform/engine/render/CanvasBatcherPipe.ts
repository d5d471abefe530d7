import { BatchGeometry, Batcher, BatcherPipe, extensions, ExtensionType, type InstructionSet, type Shader } from 'pixi.js';

/**
 * The sprite batcher of the 2D canvas renderer. The canvas draws each batched element from its
 * texture, bounds, transform and colour, so it wants neither the GPU program of the library's
 * batcher (made from its shader templates on the first picture, a few ms of the page's thread)
 * nor the vertex data that batcher writes for every sprite of every rebuilt picture.
 */
class CanvasBatcher extends Batcher {
  // The name the pipe compares with each element's batcher name: every sprite's is "default".
  name = 'default';
  protected vertexSize = 6;
  geometry = new BatchGeometry();
  // The canvas's batch adaptor takes the shader as it starts a batch and does not use it.
  shader = null as unknown as Shader;

  packAttributes(): void {}
  packQuadAttributes(): void {}
}

/** The library's batch pipe, whose instruction sets batch with the canvas batcher. */
class CanvasBatcherPipe extends BatcherPipe {
  override buildStart(instructionSet: InstructionSet): void {
    const pipe = this as unknown as { _batchersByInstructionSet: Record<number, Record<string, Batcher>> };
    // The pipe makes its own batcher for a set it has none for; given one, it keeps it.
    pipe._batchersByInstructionSet[instructionSet.uid] ??= Object.assign(Object.create(null) as Record<string, Batcher>, {
      default: new CanvasBatcher({ maxTextures: this.renderer.limits.maxBatchableTextures }),
    });
    super.buildStart(instructionSet);
  }
}

let installed = false;

/**
 * Makes the canvas renderer batch with `CanvasBatcherPipe`, whether or not the library's canvas
 * renderer is loaded yet: its own pipe of the same name is then taken out, or, loaded later, not
 * taken in (a named pipe is registered once). The GPU renderers keep the library's pipe.
 */
export function installCanvasBatcher(): void {
  if (installed) return;
  installed = true;
  extensions.remove({ type: ExtensionType.CanvasPipes, name: 'batch', ref: BatcherPipe });
  extensions.add({ type: ExtensionType.CanvasPipes, name: 'batch', ref: CanvasBatcherPipe });
}
