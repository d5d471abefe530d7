/** An axis-aligned rectangle; `TEMP` is a shared scratch instance for callers that copy at once. */
export class Rectangle {
  static readonly TEMP = new Rectangle();
  constructor(public x = 0, public y = 0, public width = 0, public height = 0) {}

  get right(): number {
    return this.x + this.width;
  }

  get bottom(): number {
    return this.y + this.height;
  }

  setTo(x: number, y: number, width: number, height: number): this {
    this.x = x;
    this.y = y;
    this.width = width;
    this.height = height;
    return this;
  }

  copyFrom(r: Rectangle): this {
    return this.setTo(r.x, r.y, r.width, r.height);
  }

  /**
   * The left and top edges count as inside, the right and bottom do not, so rectangles laid edge
   * to edge never share a point: with x = 0 and width = 10, 0 is in and 10 is out.
   */
  contains(x: number, y: number): boolean {
    return this.width > 0 && this.height > 0 && x >= this.x && x < this.x + this.width && y >= this.y && y < this.y + this.height;
  }

  /**
   * Rectangles that only touch do not intersect. Size is not checked here, unlike in `contains`: a
   * zero-width `r` at x = 5 strictly inside a 0 to 10 span still counts.
   */
  intersects(r: Rectangle): boolean {
    return !(r.x >= this.right || r.right <= this.x || r.y >= this.bottom || r.bottom <= this.y);
  }

  isEmpty(): boolean {
    return this.width <= 0 || this.height <= 0;
  }

  equals(r: Rectangle): boolean {
    return r.x === this.x && r.y === this.y && r.width === this.width && r.height === this.height;
  }

  clone(): Rectangle {
    return new Rectangle(this.x, this.y, this.width, this.height);
  }
}
