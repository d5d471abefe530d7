/** Names WebGL gives for rasterisers that run on the CPU. */
const SOFTWARE_NAME = /swiftshader|llvmpipe|softpipe|software/i;

/** The name of what draws a WebGL context: the unmasked one where the page may read it. */
export function webglRendererName(gl: WebGLRenderingContext | WebGL2RenderingContext): string {
  const info = gl.getExtension('WEBGL_debug_renderer_info');
  return String(gl.getParameter(info ? info.UNMASKED_RENDERER_WEBGL : gl.RENDERER) ?? '');
}

/** Whether a WebGL context rasterises in software, by the name it gives. */
export function isSoftwareWebGL(gl: WebGLRenderingContext | WebGL2RenderingContext): boolean {
  return SOFTWARE_NAME.test(webglRendererName(gl));
}

/**
 * Whether this page's WebGL would rasterise in software, asked of the context `test` gives (the
 * renderer passes PixiJS's shared test context, which PixiJS makes anyway to size its batches).
 * There every WebGL picture is made in another process and read back for the page's compositor,
 * which the page's thread waits for; the 2D canvas is drawn in place. A page without WebGL
 * answers false (it has only the 2D canvas anyway).
 */
export function webglIsSoftware(test: () => WebGLRenderingContext | WebGL2RenderingContext | null): boolean {
  let gl: WebGLRenderingContext | WebGL2RenderingContext | null = null;
  try {
    gl = test();
  } catch {
    return false;
  }
  return gl ? isSoftwareWebGL(gl) : false;
}
