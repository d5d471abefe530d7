import type { Matrix } from '../utils/Matrix';

/**
 * Writes into `out` the local transform of a node at (x, y), scaled, turned by `rotation`
 * degrees clockwise round its pivot (px, py), which lands on (x, y).
 */
export function composeTransform(
  out: Matrix,
  x: number,
  y: number,
  scaleX: number,
  scaleY: number,
  rotation: number,
  px: number,
  py: number,
): Matrix {
  let a = scaleX;
  let b = 0;
  let c = 0;
  let d = scaleY;
  if (rotation !== 0) {
    const r = (rotation * Math.PI) / 180;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    a = cos * scaleX;
    b = sin * scaleX;
    c = -sin * scaleY;
    d = cos * scaleY;
  }
  return out.setTo(a, b, c, d, x - (a * px + c * py), y - (b * px + d * py));
}
