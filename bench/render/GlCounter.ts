/** What one renderer asked of WebGL. */
export interface GlCounts {
  drawCalls: number;
  /** Quads drawn (six indices, or six vertices, each). */
  quads: number;
  /** Texture pixel uploads (whole or partial). */
  uploads: number;
}

/**
 * Counts the draw calls, quads and texture uploads a renderer issues, by wrapping the methods of
 * its WebGL context (the wrapped methods only count, then call the original).
 */
export class GlCounter {
  readonly counts: GlCounts = { drawCalls: 0, quads: 0, uploads: 0 };

  private readonly pixel = new Uint8Array(4);

  constructor(private readonly gl: WebGLRenderingContext | WebGL2RenderingContext) {
    const c = this.counts;
    const target = gl as unknown as Record<string, (...args: unknown[]) => unknown>;
    const wrap = (name: string, count: (args: unknown[]) => void): void => {
      const original = target[name];
      if (typeof original !== 'function') return;
      target[name] = function (this: unknown, ...args: unknown[]) {
        count(args);
        return original.apply(this, args);
      };
    };
    wrap('drawElements', (a) => {
      c.drawCalls++;
      c.quads += Number(a[1]) / 6;
    });
    wrap('drawArrays', (a) => {
      c.drawCalls++;
      c.quads += Number(a[2]) / 6;
    });
    wrap('drawElementsInstanced', (a) => {
      c.drawCalls++;
      c.quads += (Number(a[1]) / 6) * Number(a[4]);
    });
    wrap('drawArraysInstanced', (a) => {
      c.drawCalls++;
      c.quads += (Number(a[2]) / 6) * Number(a[3]);
    });
    for (const name of ['texImage2D', 'texSubImage2D']) wrap(name, () => c.uploads++);
  }

  /**
   * Waits until the GPU has done what was asked of it so far (reading a pixel back does): work left
   * over from warm-up or from the other side's run must not fall into a timed run.
   */
  drain(): void {
    this.gl.readPixels(0, 0, 1, 1, this.gl.RGBA, this.gl.UNSIGNED_BYTE, this.pixel);
  }

  reset(): void {
    this.counts.drawCalls = this.counts.quads = this.counts.uploads = 0;
  }
}
