// The placeholders of the animations that show a picture of their own rather than a glow on a
// part: the intro plot's scenes, which fill the screen. Their pages are drawn at a fraction of the size they show at and the
// animation scales them up: a full-size page of four frames would weigh megabytes.
import { rgbaPng } from './placeholders';

export type PictureLook = 'scene';

const FRAMES = 4;
type Paint = (x: number, y: number) => number;

interface Look {
  /** Frame size on the page. */
  w: number;
  h: number;
  /** How much the animation enlarges a frame. */
  scale: number;
  /** Where a frame's corner sits from the animation's origin, before the scale. */
  x: number;
  y: number;
  paint: (tint: number, frame: number) => Paint;
}

const mix = (a: number, b: number, t: number): number => {
  let out = 0;
  for (const shift of [16, 8, 0]) {
    const ca = (a >> shift) & 0xff;
    const cb = (b >> shift) & 0xff;
    out |= Math.round(ca + (cb - ca) * t) << shift;
  }
  return out;
};
const opaque = (c: number): number => ((c << 8) | 0xff) >>> 0;

/** A landscape at dusk (sky, far hills, near ground) with a sun that climbs across the frames. */
function scene(tint: number, i: number): Paint {
  const W = 160;
  const H = 284;
  const sky = mix(0x1a2a4a, tint, 0.35);
  const horizon = mix(0xe8a060, tint, 0.25);
  const hills = mix(0x2e3a3a, tint, 0.2);
  const ground = mix(0x3a4a2a, tint, 0.15);
  const sunX = W * (0.25 + 0.15 * i);
  const sunY = H * (0.42 - 0.04 * i);
  return (x, y) => {
    const far = H * 0.5 + Math.sin(x / 17) * 10 + Math.sin(x / 7 + 1) * 4;
    const near = H * 0.68 + Math.sin(x / 29 + 2) * 8;
    if (y >= near) return opaque(mix(ground, 0x101810, Math.min(1, (y - near) / (H - near))));
    if (y >= far) return opaque(hills);
    if (Math.hypot(x - sunX, y - sunY) < 12) return opaque(0xfff0c0);
    return opaque(mix(sky, horizon, Math.min(1, y / (H * 0.5))));
  };
}

const LOOKS: Record<PictureLook, Look> = {
  // drawn at a quarter of the 640 × 1136 screen design, from its corner
  scene: { w: 160, h: 284, scale: 4, x: 0, y: 0, paint: scene },
};

/** The atlas text (for the page file beside `atlas`), page and animation document of the clips. */
export function pictureEffectFiles(look: PictureLook, atlas: string, prefix: string, clips: string[], tintOf: (clip: string) => number): { atlasText: unknown; page: Buffer; ani: unknown } {
  const L = LOOKS[look];
  const paints = clips.flatMap((c) => Array.from({ length: FRAMES }, (_, i) => L.paint(tintOf(c), i)));
  const page = rgbaPng(L.w * FRAMES, L.h * clips.length, (x, y) => paints[Math.floor(y / L.h) * FRAMES + Math.floor(x / L.w)]!(x % L.w, y % L.h));
  const frames: Record<string, { frame: { x: number; y: number; w: number; h: number } }> = {};
  clips.forEach((c, row) => {
    for (let i = 0; i < FRAMES; i++) frames[`${c}_${i}.png`] = { frame: { x: i * L.w, y: row * L.h, w: L.w, h: L.h } };
  });
  const at = (value: number) => [{ index: 0, value }];
  const animations = clips.map((name) => ({
    name,
    frameRate: 8,
    frameCount: FRAMES,
    nodes: [
      {
        name: look,
        keyframes: {
          skin: Array.from({ length: FRAMES }, (_, i) => ({ index: i, value: `${prefix}${name}_${i}.png` })),
          x: at(L.x * L.scale),
          y: at(L.y * L.scale),
          ...(L.scale !== 1 ? { scaleX: at(L.scale), scaleY: at(L.scale) } : {}),
        },
      },
    ],
  }));
  const image = atlas.slice(atlas.lastIndexOf('/') + 1).replace(/\.atlas$/, '.png');
  return { atlasText: { frames, meta: { image } }, page, ani: { version: 1, frameRate: 8, animations } };
}
