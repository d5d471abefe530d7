export { canvasTexture } from '../../../src/platform/engine/render/canvasTexture';

/** Test pages report through these globals. */
export interface TestWindow {
  __ready?: boolean;
  __info?: Record<string, unknown>;
  __events?: Record<string, unknown>[];
}
export const testWindow = window as unknown as TestWindow & Window;


/** Resolves after `n` display refreshes (the first frames upload textures). */
export function frames(n: number): Promise<void> {
  return new Promise((resolve) => {
    const step = (): void => {
      if (--n <= 0) resolve();
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

/** Colour (0xRRGGBB) of one pixel of the engine's canvas: a 2D one, or WebGL's drawing buffer (kept after each frame). */
export function readPixel(canvas: HTMLCanvasElement, x: number, y: number): number {
  // A canvas answers only for the kind of context it already has.
  const flat = canvas.getContext('2d');
  if (flat) {
    const [r, g, b] = flat.getImageData(Math.floor(x), Math.floor(y), 1, 1).data;
    return (r! << 16) | (g! << 8) | b!;
  }
  const gl = (canvas.getContext('webgl2') ?? canvas.getContext('webgl')) as WebGLRenderingContext;
  const out = new Uint8Array(4);
  gl.readPixels(Math.floor(x), canvas.height - 1 - Math.floor(y), 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, out);
  return (out[0]! << 16) | (out[1]! << 8) | out[2]!;
}
