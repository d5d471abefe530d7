/*
 * Checks how a software WebGL renderer is told from a GPU by its name. `context` fakes the two
 * calls needed, getExtension and getParameter. webglIsSoftware takes a function that supplies the
 * context, so the cases of no context and of a throwing supplier can be tried too.
 */
import { describe, expect, it } from 'vitest';
import { isSoftwareWebGL, webglIsSoftware } from '../../../../src/platform/engine/render/softwareWebGL';

const UNMASKED = 0x9246;
const RENDERER = 0x1f01;

/** A WebGL context that names its renderer; `masked` hides the unmasked name as some browsers do. */
function context(name: string, masked = false) {
  const gl = {
    RENDERER,
    getExtension: (ext: string) => {
      if (ext === 'WEBGL_debug_renderer_info') return masked ? null : { UNMASKED_RENDERER_WEBGL: UNMASKED };
      return null;
    },
    // Unmasked, the plain RENDERER answers only 'WebKit WebGL', so the software rows pass only if
    // the name is read through the extension's constant. Masked, there is no extension and the
    // plain parameter gives the name.
    getParameter: (p: number) => (p === UNMASKED ? name : masked ? name : 'WebKit WebGL'),
  };
  return { gl: gl as unknown as WebGLRenderingContext };
}

describe('software WebGL', () => {
  it.each([
    ['ANGLE (Google, Vulkan 1.3.0 (SwiftShader Device (Subzero) (0x0000C0DE)), SwiftShader driver)', false, true],
    ['llvmpipe (LLVM 15.0.6, 256 bits)', false, true],
    ['Google SwiftShader', true, true],
    ['ANGLE (NVIDIA, NVIDIA GeForce GTX 1650 Direct3D11 vs_5_0 ps_5_0, D3D11)', false, false],
    ['Apple GPU', true, false],
  ])('%s (masked name only: %s) is software: %s', (name, masked, software) => {
    expect(isSoftwareWebGL(context(name, masked).gl)).toBe(software);
  });

  it('asks the shared test context, and answers false without WebGL', () => {
    expect(webglIsSoftware(() => context('llvmpipe').gl)).toBe(true);
    expect(webglIsSoftware(() => context('Mali-G78').gl)).toBe(false);
    expect(webglIsSoftware(() => null)).toBe(false);
    // A supplier that throws counts the same as one that gives null, so the error does not reach
    // the caller.
    expect(webglIsSoftware(() => { throw new Error('no canvas'); })).toBe(false);
  });

});
