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
}

/** A key that changes whenever the node's filter look changes. */
export function filterKey(node: Sprite): string {
  let key = node.gray ? 'g' : '';
  const list = node.filters as FilterRecord[] | null;
  if (list) for (const f of list) key += `|${f?.type}:${f?.revision}`;
  return key;
}

/** Converts an engine colour matrix (offsets in 0..255) to PixiJS's (offsets in 0..1). */
function pixiMatrix(m: readonly number[]): number[] {
  const out = m.slice();
  for (const i of [4, 9, 14, 19]) out[i] = (out[i] ?? 0) / 255;
  return out;
}

function colorMatrix(m: readonly number[]): ColorMatrixFilter {
  const f = new ColorMatrixFilter();
  f.matrix = pixiMatrix(m) as ColorMatrixFilter['matrix'];
  return f;
}

/** Builds the PixiJS filters for a node's grey look and filter records; unknown records are skipped. */
export function buildFilters(node: Sprite): PixiFilter[] | null {
  const out: PixiFilter[] = [];
  const list = node.filters as (FilterRecord & Record<string, unknown>)[] | null;
  if (list) {
    for (const f of list) {
      if (!f) continue;
      if (f.type === 'colorMatrix' && Array.isArray(f.matrix)) out.push(colorMatrix(f.matrix as number[]));
      else if (f.type === 'blur') out.push(new PixiBlur({ strength: Number(f.strength) || 0 }));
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
  if (node.gray) out.push(colorMatrix(GRAY_MATRIX));
  return out.length ? out : null;
}
