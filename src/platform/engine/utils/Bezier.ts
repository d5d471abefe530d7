/**
 * Samples the quadratic Bézier curve through the control points [x0, y0, cx,
 * cy, x1, y1] at `count` even steps, both ends included: count + 1 points as
 * a flat [x, y, x, y, …] list.
 */
export function sampleQuadraticBezier(points: readonly number[], count: number): number[] {
  const [x0, y0, cx, cy, x1, y1] = points;
  const steps = Math.max(1, Math.floor(count));
  const out: number[] = [];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const a = (1 - t) * (1 - t);
    const b = 2 * t * (1 - t);
    const c = t * t;
    out.push(a * x0 + b * cx + c * x1, a * y0 + b * cy + c * y1);
  }
  return out;
}
