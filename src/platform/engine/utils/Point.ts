/** A 2D point; `TEMP` is a shared scratch instance for callers that copy at once. */
export class Point {
  static readonly TEMP = new Point();
  constructor(public x = 0, public y = 0) {}

  setTo(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  distance(x: number, y: number): number {
    const dx = this.x - x;
    const dy = this.y - y;
    return Math.sqrt(dx * dx + dy * dy);
  }

  clone(): Point {
    return new Point(this.x, this.y);
  }
}
