import { BlurFilter as PixiBlur, ColorMatrixFilter, type Filter as PixiFilter, type BLEND_MODES } from 'pixi.js';
import { toColorNumber } from '../display/Color';
import type { Sprite } from '../display/Sprite';
import { GRAY_MATRIX } from '../filters/ColorFilter';
import { GlowPixiFilter } from './GlowPixiFilter';

/** Engine blend names to PixiJS blend modes; unknown names draw normally. */
const BLENDS: Readonly<Record<string, BLEND_MODES>> = Object.freeze({
  normal: 'normal',
  lighter: 'add',
  add: 'add',
  multiply: 'multiply',
  screen: 'screen',
  'destination-out': 'erase',
});

export function pixiBlend(name: string | null): BLEND_MODES {
  if (!name) return 'normal';
  return Object.prototype.hasOwnProperty.call(BLENDS, name) ? BLENDS[name]! : 'normal';
}

interface FilterRecord {
  type: string;
  revision: number;
  matrix?: unknown;
}

/** A key that changes whenever the node's filter look changes. */
export function filterKey(node: Sprite): string {
  let key = node.gray ? 'g' : '';
  const list = node.filters as FilterRecord[] | null;
  if (list) for (const f of list) key += `|${f?.type}:${f?.revision}`;
  return key;
}

/**
 * A colour matrix that only scales red, green and blue by 0..1 (no offsets, no mixing, alpha
 * kept) as the tint 0xRRGGBB the batcher multiplies in; null for any other matrix.
 */
export function plainTint(m: readonly number[]): number | null {
  for (let i = 0; i < 20; i++) {
    if (i === 0 || i === 6 || i === 12) continue;
    if ((m[i] ?? 0) !== (i === 18 ? 1 : 0)) return null;
  }
  let tint = 0;
  for (const i of [0, 6, 12]) {
    const v = m[i]!;
    if (!(v >= 0 && v <= 1)) return null;
    tint = (tint << 8) | Math.round(v * 255);
  }
  return tint;
}

/**
 * How a node's grey look and filter records are drawn. Grey and plain tints are linear in the
 * colour, so they are drawn by the batcher (grey pictures, a tint) with no pass of their own;
 * grey over another filter keeps its order through filter passes.
 */
export interface LookPlan {
  /** Filter passes of the node (null = none). */
  filters: PixiFilter[] | null;
  /** Tint multiplied into the node's branch (0xffffff = none). */
  tint: number;
  /** The node's content and its branch draw grey pictures and colours. */
  grey: boolean;
}

/** Plans the node's look; `inheritedGrey` is whether an ancestor draws its branch grey. */
export function planLook(node: Sprite, inheritedGrey: boolean): LookPlan {
  const greyHere = node.gray || inheritedGrey;
  const list = node.filters as (FilterRecord & Record<string, unknown>)[] | null;
  let tint = 0xffffff;
  let passes = false;
  if (list) {
    for (const f of list) {
      if (!f) continue;
      const t = f.type === 'colorMatrix' && Array.isArray(f.matrix) ? plainTint(f.matrix as number[]) : null;
      if (t !== null) tint = multiplyTint(tint, t);
      else if (f.type === 'colorMatrix' || f.type === 'blur' || f.type === 'glow') passes = true;
    }
  }
  if (greyHere && (passes || tint !== 0xffffff)) return { filters: buildFilters(node, true, true), tint: 0xffffff, grey: false };
  return { filters: passes ? buildFilters(node, false, false) : null, tint, grey: greyHere };
}

function multiplyTint(a: number, b: number): number {
  let out = 0;
  for (const shift of [16, 8, 0]) out |= Math.round((((a >> shift) & 255) * ((b >> shift) & 255)) / 255) << shift;
  return out;
}

/** Converts an engine colour matrix (offsets in 0..255) to PixiJS's (offsets in 0..1). */
function pixiMatrix(m: readonly number[]): number[] {
  const out = m.slice();
  for (const i of [4, 9, 14, 19]) out[i] = (out[i] ?? 0) / 255;
  return out;
}

/** A grey-look filter pass, for content whose pictures cannot be greyed in advance. */
export function greyFilter(): ColorMatrixFilter {
  return colorMatrix(GRAY_MATRIX);
}

function colorMatrix(m: readonly number[]): ColorMatrixFilter {
  const f = new ColorMatrixFilter();
  f.matrix = pixiMatrix(m) as ColorMatrixFilter['matrix'];
  return f;
}

/** Builds the PixiJS filters for a node's records (plain tints too when `tints`) and, when `grey`, its grey look last; unknown records are skipped. */
function buildFilters(node: Sprite, tints: boolean, grey: boolean): PixiFilter[] | null {
  const out: PixiFilter[] = [];
  const list = node.filters as (FilterRecord & Record<string, unknown>)[] | null;
  if (list) {
    for (const f of list) {
      if (!f) continue;
      if (f.type === 'colorMatrix' && Array.isArray(f.matrix)) {
        if (tints || plainTint(f.matrix as number[]) === null) out.push(colorMatrix(f.matrix as number[]));
      } else if (f.type === 'blur') out.push(new PixiBlur({ strength: Number(f.strength) || 0 }));
      else if (f.type === 'glow') {
        out.push(
          new GlowPixiFilter(
            toColorNumber(f.color as string) ?? 0xffffff,
            Number(f.blur) || 0,
            Number(f.offX) || 0,
            Number(f.offY) || 0,
          ),
        );
      }
    }
  }
  if (grey) out.push(colorMatrix(GRAY_MATRIX));
  return out.length ? out : null;
}
