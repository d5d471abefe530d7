// A constellation's night sky: the ground the star map page's marks stand on, with the constellation's
// stars drawn dim where the lit marks will cover them and joined in ring order, so a page with no star
// lit yet still shows the figure the player is lighting.
import { rgbaPng } from './placeholders';

export interface SkyPoint {
  x: number;
  y: number;
}

const GROUND_TOP = 0x22305a;
const GROUND_FOOT = 0x101628;
const LINE = 0x7a8ac0;
const STAR_DIM = 0x9aa8d8;
const STAR_CORE = 0xe8ecff;
const EDGE = 0x0a0e1a;
const BORDER = 4;

const opaque = (rgb: number): number => ((rgb << 8) | 0xff) >>> 0;
/** `a` towards `b` by t (0 to 1), channel by channel. */
const mix = (a: number, b: number, t: number): number => {
  const c = (s: number) => Math.round(((a >> s) & 0xff) * (1 - t) + ((b >> s) & 0xff) * t);
  return (c(16) << 16) | (c(8) << 8) | c(0);
};

/** Distance from (x, y) to the segment a–b. */
function toSegment(x: number, y: number, a: SkyPoint, b: SkyPoint): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const t = Math.max(0, Math.min(1, ((x - a.x) * dx + (y - a.y) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(x - a.x - t * dx, y - a.y - t * dy);
}

/** A fixed scatter of faint far stars: the same pixels every run. */
const farStar = (x: number, y: number): boolean => ((x * 73856093) ^ (y * 19349663)) % 997 === 0;

/**
 * The sky of w × h with the constellation's stars at `points` (the top-left corners of marks `mark` pixels
 * wide, so each star sits under the middle of its mark), joined one to the next.
 */
export function skyMap(w: number, h: number, points: readonly SkyPoint[], mark: number): Buffer {
  const centres = points.map((p) => ({ x: p.x + mark / 2, y: p.y + mark / 2 }));
  const segments = centres.slice(1).map((b, i) => [centres[i]!, b] as const);
  return rgbaPng(w, h, (x, y) => {
    if (x < BORDER || y < BORDER || x >= w - BORDER || y >= h - BORDER) return opaque(EDGE);
    const px = x + 0.5;
    const py = y + 0.5;
    const near = Math.min(Infinity, ...centres.map((c) => Math.hypot(px - c.x, py - c.y)));
    if (near < 3) return opaque(STAR_CORE);
    if (near < 7) return opaque(STAR_DIM);
    const ground = mix(GROUND_TOP, GROUND_FOOT, y / h);
    if (near < 11) return opaque(mix(STAR_DIM, ground, (near - 7) / 4));
    const line = Math.min(Infinity, ...segments.map(([a, b]) => toSegment(px, py, a, b)));
    if (line < 1.5) return opaque(mix(LINE, ground, 0.25));
    if (farStar(x, y)) return opaque(mix(STAR_DIM, ground, 0.4));
    return opaque(ground);
  });
}
