// The placeholders of the animations that show a picture of their own rather than a glow on a
// part: the intro plot's scenes, which fill the screen, the victory's ribbon with its word over a
// result dialog's head band, and the draw results' twinkling stars, which stand free on a panel. Their pages are drawn at a fraction of the size they show at and the
// animation scales them up: a full-size page of four frames would weigh megabytes.
import { CAPTIONS } from './roadFiles.data';
import { rgbaPng, textMask } from './placeholders';

export type PictureLook = 'scene' | 'banner' | 'sparkle' | 'relic';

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

/** The victory's word: the one the win title picture carries, so a dialog that shows both reads one word. */
const WIN_WORD = CAPTIONS['ui/fuben/win_bg.png'] ?? '';

/**
 * A gold ribbon with swallow-tail ends and the victory's word across its middle, a shine sweeping
 * along it frame by frame. Its body covers the 240 × 56 win title of the dialogs that carry one,
 * laid exactly over it, so their band reads one word and not two half-hidden ones.
 */
function banner(_tint: number, i: number): Paint {
  const W = 160;
  const H = 40;
  const top = 6;
  const bottom = H - 6;
  const shineX = W * (0.15 + 0.23 * i);
  const word = textMask(WIN_WORD, 112, bottom - top, 3);
  return (x, y) => {
    const dx = Math.abs(x - W / 2 + 0.5);
    // the tails: a notch cut into each end
    const notch = dx > W / 2 - 14 && Math.abs(y - H / 2) < (dx - (W / 2 - 14)) * 0.9;
    if (y < top || y >= bottom || dx >= W / 2 - 1 || notch) return 0;
    const ink = word(x - (W - 112) / 2, y - top);
    if (ink === 'ink') return opaque(0xfff4d0);
    if (ink === 'edge') return opaque(0x5a3008);
    const edge = y < top + 2 || y >= bottom - 2;
    let c = edge ? 0x8a5a10 : mix(0xe8b830, 0xc08018, Math.abs(y - H / 2) / (H / 2));
    if (!edge && Math.abs(x - shineX - (y - H / 2) * 0.5) < 4) c = mix(c, 0xffffff, 0.45);
    return opaque(c);
  };
}

/** Where the sparkle's stars stand in its frame, and the frame at which each is brightest. */
const STARS: readonly { x: number; y: number; r: number; peak: number }[] = [
  { x: 14, y: 18, r: 9, peak: 0 },
  { x: 46, y: 12, r: 7, peak: 1 },
  { x: 50, y: 44, r: 10, peak: 2 },
  { x: 20, y: 50, r: 7, peak: 3 },
  { x: 32, y: 30, r: 6, peak: 2 },
];

/**
 * A few four-pointed stars that twinkle in turn: a star alone on a panel reads as a sparkle, where the
 * interface glow (a rim meant to stand round a part) would read as a stray arc.
 */
function sparkle(tint: number, i: number): Paint {
  const colour = mix(0xfff0a0, tint, 0.2);
  return (x, y) => {
    for (const s of STARS) {
      const grow = [1, 0.7, 0.45, 0.7][(i - s.peak + FRAMES) % FRAMES]!;
      const r = s.r * grow;
      const dx = Math.abs(x + 0.5 - s.x);
      const dy = Math.abs(y + 0.5 - s.y);
      // two thin diamonds crossed: the points reach r, the waist is a pixel or two wide
      if (dx + dy * 4 < r || dy + dx * 4 < r) return ((colour << 8) | Math.round(255 * (0.55 + 0.45 * grow))) >>> 0;
    }
    return 0;
  };
}

/**
 * A faceted gem on a halo that breathes over the frames: a relic shown on its own in the middle of its
 * page, where the interface glow (a rim meant to stand round a part) would read as an empty ring.
 */
function relic(tint: number, i: number): Paint {
  const S = 100;
  const light = mix(0xfff0c0, tint, 0.35);
  const body = mix(0xd09030, tint, 0.45);
  const dark = mix(0x6a3a10, tint, 0.3);
  const halo = [0.55, 0.45, 0.35, 0.45][i]!;
  return (x, y) => {
    const dx = x + 0.5 - S / 2;
    const dy = y + 0.5 - S / 2;
    // the gem: a diamond a little taller than wide, its upper left facet lit, the lower right in shade
    const gem = Math.abs(dx) / 30 + Math.abs(dy) / 38;
    if (gem <= 1) {
      if (gem > 0.9) return opaque(dark);
      if (dx <= 0 && dy <= 0) return opaque(light);
      return opaque(dx > 0 && dy > 0 ? mix(body, dark, 0.45) : body);
    }
    const r = Math.hypot(dx, dy);
    if (r >= 48) return 0;
    const a = Math.round(255 * halo * (1 - r / 48));
    return a > 0 ? ((light << 8) | a) >>> 0 : 0;
  };
}

const LOOKS: Record<PictureLook, Look> = {
  // drawn at a quarter of the 640 × 1136 screen design, from its corner
  scene: { w: 160, h: 284, scale: 4, x: 0, y: 0, paint: scene },
  // doubled by the result dialogs to 320 × 80: centred on the host's middle line, hanging from its top
  banner: { w: 160, h: 40, scale: 1, x: -80, y: 0, paint: banner },
  // round the holder's point, as the interface glows
  sparkle: { w: 64, h: 64, scale: 1, x: -32, y: -32, paint: sparkle },
  // centred on the holder's middle, which the relic page puts at the middle of its place
  relic: { w: 100, h: 100, scale: 1, x: -50, y: -50, paint: relic },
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
