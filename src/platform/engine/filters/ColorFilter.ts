import { Filter } from './Filter';

/** The identity colour matrix (4 rows of 5: r, g, b, a, offset). */
export const IDENTITY_MATRIX: readonly number[] = [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];

/** Luminance weights used for the grey look. */
export const GRAY_MATRIX: readonly number[] = [
  0.3086, 0.6094, 0.082, 0, 0,
  0.3086, 0.6094, 0.082, 0, 0,
  0.3086, 0.6094, 0.082, 0, 0,
  0, 0, 0, 1, 0,
];

/**
 * A colour-matrix filter: each output channel is a weighted sum of the input
 * channels plus an offset (offsets in 0..255 units).
 */
export class ColorFilter extends Filter {
  readonly type = 'colorMatrix' as const;
  private _matrix: number[];

  constructor(matrix: readonly number[] = IDENTITY_MATRIX) {
    super();
    if (matrix.length !== 20) throw new Error('a colour matrix has 20 entries');
    this._matrix = matrix.slice();
  }

  get matrix(): readonly number[] {
    return this._matrix;
  }

  setMatrix(matrix: readonly number[]): this {
    if (matrix.length !== 20) throw new Error('a colour matrix has 20 entries');
    this._matrix = matrix.slice();
    this.changed();
    return this;
  }

  reset(): this {
    return this.setMatrix(IDENTITY_MATRIX);
  }

  gray(): this {
    return this.setMatrix(GRAY_MATRIX);
  }

  /** Applies the matrix to one colour (channels 0..255), for tests and software drawing. */
  apply(r: number, g: number, b: number, a: number): [number, number, number, number] {
    const m = this._matrix;
    const ch = (row: number): number => {
      const o = row * 5;
      const v = m[o] * r + m[o + 1] * g + m[o + 2] * b + m[o + 3] * a + m[o + 4];
      return Math.max(0, Math.min(255, v));
    };
    return [ch(0), ch(1), ch(2), ch(3)];
  }
}
