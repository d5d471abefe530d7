import { describe, expect, it } from 'vitest';
import { isSoftwareWebGL, webglIsSoftware } from '../../../../src/platform/engine/render/softwareWebGL';

const UNMASKED = 0x9246;
const RENDERER = 0x1f01;

/** A WebGL context that names its renderer; `masked` hides the unmasked name as some browsers do. */
function context(name: string, masked = false) {
  const lost: string[] = [];
  const gl = {
    RENDERER,
    getExtension: (ext: string) => {
      if (ext === 'WEBGL_debug_renderer_info') return masked ? null : { UNMASKED_RENDERER_WEBGL: UNMASKED };
      if (ext === 'WEBGL_lose_context') return { loseContext: () => lost.push(name) };
      return null;
    },
    getParameter: (p: number) => (p === UNMASKED ? name : masked ? name : 'WebKit WebGL'),
  };
  return { gl: gl as unknown as WebGLRenderingContext, lost };
}

function documentWith(kinds: Record<string, unknown>): Document {
  return { createElement: () => ({ getContext: (kind: string) => kinds[kind] ?? null }) } as unknown as Document;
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

  it('asks a throwaway context, lets it go, and answers false without WebGL', () => {
    const soft = context('llvmpipe');
    expect(webglIsSoftware(documentWith({ webgl2: soft.gl }))).toBe(true);
    expect(soft.lost).toEqual(['llvmpipe']);
    const gpu = context('Mali-G78');
    expect(webglIsSoftware(documentWith({ webgl: gpu.gl }))).toBe(false);
    expect(gpu.lost).toEqual(['Mali-G78']);
    expect(webglIsSoftware(documentWith({}))).toBe(false);
  });
});
