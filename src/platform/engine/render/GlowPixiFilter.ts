/*
 * Draws a glow in one shader pass. The vertex stage places the quad; the fragment stage takes 25
 * alpha samples (the centre and two rings of 12), doubles their average and clamps it, so 13
 * opaque samples already give full glow. The tinted result shows only where the source pixel is
 * not opaque. The constructor supplies the colour, radius and offset the shader reads.
 */
import { Filter, GlProgram, UniformGroup } from 'pixi.js';

/**
 * Scales the unit quad to the output frame in pixels, then to clip space: x = 50 on a 200 wide
 * target gives 50 * 2 / 200 - 1 = -0.5.
 */
const VERTEX = `in vec2 aPosition;
out vec2 vTextureCoord;
uniform vec4 uInputSize;
uniform vec4 uOutputFrame;
uniform vec4 uOutputTexture;
void main(void)
{
    vec2 position = aPosition * uOutputFrame.zw + uOutputFrame.xy;
    position.x = position.x * (2.0 / uOutputTexture.x) - 1.0;
    position.y = position.y * (2.0 * uOutputTexture.z / uOutputTexture.y) - uOutputTexture.z;
    gl_Position = vec4(position, 0.0, 1.0);
    vTextureCoord = aPosition * (uOutputFrame.zw * uInputSize.zw);
}
`;

// Outer glow: the alpha around each pixel (shifted by the offset), averaged over two rings,
// tinted with the glow colour and put under the original picture.
const FRAGMENT = `in vec2 vTextureCoord;
out vec4 finalColor;
uniform sampler2D uTexture;
uniform highp vec4 uInputSize;
uniform highp vec4 uInputClamp;
uniform vec3 uGlowColor;
uniform float uRadius;
uniform vec2 uOffset;
float alphaAt(vec2 uv)
{
    return texture(uTexture, clamp(uv, uInputClamp.xy, uInputClamp.zw)).a;
}
void main(void)
{
    vec4 src = texture(uTexture, vTextureCoord);
    vec2 px = uInputSize.zw;
    vec2 centre = vTextureCoord - uOffset * px;
    float sum = alphaAt(centre);
    float count = 1.0;
    for (int ring = 1; ring <= 2; ring++) {
        float r = uRadius * float(ring) / 2.0;
        for (int i = 0; i < 12; i++) {
            float a = 6.2831853 * float(i) / 12.0;
            sum += alphaAt(centre + vec2(cos(a), sin(a)) * r * px);
            count += 1.0;
        }
    }
    float glow = clamp(sum / count * 2.0, 0.0, 1.0);
    vec4 under = vec4(uGlowColor * glow, glow);
    finalColor = src + under * (1.0 - src.a);
}
`;

/** An outer glow of a colour (0xRRGGBB) with a radius and an offset in pixels. WebGL only. */
export class GlowPixiFilter extends Filter {
  constructor(color: number, radius: number, offX: number, offY: number) {
    // These keys must match the uniform names in `FRAGMENT`. Colour bytes become 0..1, so 0xff8000
    // gives about (1, 0.502, 0).
    const uniforms = new UniformGroup({
      uGlowColor: {
        value: new Float32Array([((color >> 16) & 0xff) / 255, ((color >> 8) & 0xff) / 255, (color & 0xff) / 255]),
        type: 'vec3<f32>',
      },
      uRadius: { value: Math.max(0, radius), type: 'f32' },
      uOffset: { value: new Float32Array([offX, offY]), type: 'vec2<f32>' },
    });
    // Padding widens the filtered area so the glow is not cut at the picture's edge: radius 4 with
    // offset (3, -6) gives 4 + 6 = 10.
    super({
      glProgram: GlProgram.from({ vertex: VERTEX, fragment: FRAGMENT, name: 'engine-glow' }),
      resources: { glowUniforms: uniforms },
      padding: Math.ceil(Math.max(0, radius) + Math.max(Math.abs(offX), Math.abs(offY))),
    });
  }
}
