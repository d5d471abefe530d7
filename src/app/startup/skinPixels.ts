import { Engine } from '../../platform/engine/Engine';

/**
 * The RGBA pixels of a skin's picture, or of its middle half, drawn small on an n×n grid (row by row),
 * or null when its texture is not known or cannot be read.
 */
function pixelGrid(skin: string, middle: boolean, n: number): Uint8ClampedArray | null {
  const t = Engine.loader.textures.get(skin);
  const src = t?.source as CanvasImageSource | null | undefined;
  if (!t || !src) return null;
  const f = t.frame;
  const c = document.createElement('canvas');
  c.width = n;
  c.height = n;
  const g = c.getContext('2d', { willReadFrequently: true });
  if (!g) return null;
  const [x, y, w, h] = middle ? [f.x + f.width / 4, f.y + f.height / 4, f.width / 2, f.height / 2] : [f.x, f.y, f.width, f.height];
  try {
    g.drawImage(src, x, y, Math.max(1, w), Math.max(1, h), 0, 0, n, n);
    return g.getImageData(0, 0, n, n).data;
  } catch {
    return null;
  }
}

/** The alpha of a skin's picture, or of its middle half, on an n×n grid, or null when it cannot be read. */
function alphaGrid(skin: string, middle: boolean, n: number): Uint8ClampedArray | null {
  const px = pixelGrid(skin, middle, n);
  if (!px) return null;
  const out = new Uint8ClampedArray(n * n);
  for (let i = 0; i < out.length; i++) out[i] = px[i * 4 + 3]!;
  return out;
}

const solidSkins = new Map<string, boolean>();
/**
 * Whether the middle of a skin's picture is filled: a panel hides what lies under it, a frame ring or
 * an outline does not. Its middle half is drawn small and most of its pixels must be near opaque.
 */
export function solidSkin(skin: string): boolean {
  const known = solidSkins.get(skin);
  if (known !== undefined) return known;
  const a = alphaGrid(skin, true, 12);
  // unreadable: counted as filled, the way that flags nothing
  if (!a) return true;
  const solid = a.filter((v) => v >= 230).length >= 0.9 * a.length;
  solidSkins.set(skin, solid);
  return solid;
}

const ringSkins = new Map<string, boolean>();
/**
 * Whether a skin's picture is a bare frame: its border drawn all round and its middle clear or evenly
 * tinted (a slot or an icon box with nothing in it). A word or a digit drawn on a clear ground has no
 * full border, and a frame with its own word or mark in the middle is no bare one.
 */
export function ringSkin(skin: string): boolean {
  const known = ringSkins.get(skin);
  if (known !== undefined) return known;
  // fine enough that a thin word's strokes keep their alpha
  const n = 32;
  const a = alphaGrid(skin, false, n);
  if (!a) return false;
  let edge = 0;
  let edges = 0;
  let lo = 255;
  let hi = 0;
  for (let y = 0; y < n; y++)
    for (let x = 0; x < n; x++) {
      const v = a[y * n + x]!;
      if (x === 0 || y === 0 || x === n - 1 || y === n - 1) {
        edges++;
        if (v >= 128) edge++;
      } else if (x >= n / 4 && y >= n / 4 && x < n - n / 4 && y < n - n / 4) {
        lo = Math.min(lo, v);
        hi = Math.max(hi, v);
      }
    }
  // a frame's middle is clear or an even see-through tint; a word or a mark drawn there makes it uneven
  const ring = edge >= 0.8 * edges && hi < 230 && hi - lo <= 40;
  ringSkins.set(skin, ring);
  return ring;
}

const plainSkins = new Map<string, boolean>();
/**
 * Whether the middle half of a skin's picture is one even colour: a bare ground with nothing drawn on
 * it. Drawn on a grid fine enough that a mark a few pixels wide still shows in some of its cells; a soft
 * shade across the ground stays within the allowance.
 */
export function plainSkin(skin: string): boolean {
  const known = plainSkins.get(skin);
  if (known !== undefined) return known;
  const n = 64;
  const px = pixelGrid(skin, true, n);
  // unreadable: counted as drawn, the way that flags nothing
  if (!px) return false;
  const mid = (k: number) => [...Array(n * n).keys()].map((i) => px[i * 4 + k]!).sort((a, b) => a - b)[(n * n) >> 1]!;
  const [r, g, b] = [mid(0), mid(1), mid(2)];
  let off = 0;
  for (let i = 0; i < n * n; i++) if (Math.abs(px[i * 4]! - r) + Math.abs(px[i * 4 + 1]! - g) + Math.abs(px[i * 4 + 2]! - b) > 48) off++;
  const plain = off < 0.005 * n * n;
  plainSkins.set(skin, plain);
  return plain;
}
