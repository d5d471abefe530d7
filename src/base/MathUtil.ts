import { sampleQuadraticBezier } from '../platform/engine/utils/Bezier';
import { Random } from './utils/Random';
import { LanguageTable as Language } from '../vocab/data/languageTable.data';

export interface IPoint {
  x: number;
  y: number;
}

export interface IRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

const RAD_TO_DEG = 57.29577951308232;
const DEG_TO_RAD = 0.017453292519943295;

/** Shared arithmetic: distances and range tests, angles, random numbers and the number forms screens show. */
export class MathUtil {
  static distance(x1: number, y1: number, x2: number, y2: number): number {
    return Math.sqrt(MathUtil.distanceSquare(x1, y1, x2, y2));
  }

  static distanceSquare(x1: number, y1: number, x2: number, y2: number): number {
    const dx = x2 - x1;
    const dy = y2 - y1;
    return dx * dx + dy * dy;
  }

  static distancePoint(a: IPoint, b: IPoint): number {
    return MathUtil.distance(a.x, a.y, b.x, b.y);
  }

  static distancePointSquare(a: IPoint, b: IPoint): number {
    return MathUtil.distanceSquare(a.x, a.y, b.x, b.y);
  }

  /** The rim counts as inside. */
  static isInCircle(x: number, y: number, centreX: number, centreY: number, radius: number): boolean {
    return MathUtil.distanceSquare(centreX, centreY, x, y) <= radius * radius;
  }

  static isInCirclePoint(point: IPoint, centre: IPoint, radius: number): boolean {
    return MathUtil.isInCircle(point.x, point.y, centre.x, centre.y, radius);
  }

  /**
   * Whether (x, y) lies within `radius` of the centre and within half of
   * `angle` degrees of the facing direction. The two angles are compared as
   * they come from atan2, without wrapping across ±180: battle rules face
   * along +x, where the seam never splits a sector.
   */
  static isInSector(x: number, y: number, directionX: number, directionY: number, centreX: number, centreY: number, radius: number, angle: number): boolean {
    if (MathUtil.distanceSquare(centreX, centreY, x, y) > radius * radius) return false;
    const toPoint = Math.atan2(y - centreY, x - centreX) * RAD_TO_DEG;
    const facing = Math.atan2(directionY, directionX) * RAD_TO_DEG;
    return Math.abs(toPoint - facing) <= angle / 2;
  }

  /** Bounds first, value last. */
  static isBetween(low: number, high: number, value: number): boolean {
    return low <= value && value <= high;
  }

  static rectContains(outer: IRect, inner: IRect): boolean {
    return inner.x >= outer.x && inner.y >= outer.y && inner.x + inner.width <= outer.x + outer.width && inner.y + inner.height <= outer.y + outer.height;
  }

  static rectContainsPoint(rect: IRect, point: IPoint): boolean {
    return rect.x <= point.x && point.x <= rect.x + rect.width && rect.y <= point.y && point.y <= rect.y + rect.height;
  }

  static clamp(value: number, low: number, high: number): number {
    if (value <= low) return low;
    if (value >= high) return high;
    return value;
  }

  static R2A(radians: number): number {
    return radians * RAD_TO_DEG;
  }

  static A2R(degrees: number): number {
    return degrees * DEG_TO_RAD;
  }

  /** Degrees counter-clockwise from +x as seen on screen (y grows downward), in [0, 360). */
  static getAngle2(from: IPoint, to: IPoint): number {
    const a = Math.atan2(from.y - to.y, to.x - from.x) * RAD_TO_DEG;
    return a < 0 ? a + 360 : a;
  }

  /** `getAngle2` turned a quarter, in (0, 360]: straight down gives 360. */
  static getAngle(from: IPoint, to: IPoint): number {
    const a = MathUtil.getAngle2(from, to) + 90;
    return a > 360 ? a - 360 : a;
  }

  static pNew(x: number, y: number): IPoint {
    return { x, y };
  }

  static pAdd(a: IPoint, b: IPoint): IPoint {
    return { x: a.x + b.x, y: a.y + b.y };
  }

  static pSub(a: IPoint, b: IPoint): IPoint {
    return { x: a.x - b.x, y: a.y - b.y };
  }

  static pMult(a: IPoint, factor: number): IPoint {
    return { x: a.x * factor, y: a.y * factor };
  }

  static pDot(a: IPoint, b: IPoint): number {
    return a.x * b.x + a.y * b.y;
  }

  static pCross(a: IPoint, b: IPoint): number {
    return a.x * b.y - a.y * b.x;
  }

  static pLengthSQ(a: IPoint): number {
    return MathUtil.pDot(a, a);
  }

  static pLength(a: IPoint): number {
    return Math.sqrt(MathUtil.pLengthSQ(a));
  }

  static pNormalize(a: IPoint): IPoint {
    return MathUtil.pMult(a, 1 / MathUtil.pLength(a));
  }

  static pMidpoint(a: IPoint, b: IPoint): IPoint {
    return MathUtil.pMult(MathUtil.pAdd(a, b), 0.5);
  }

  static pDistance(a: IPoint, b: IPoint): number {
    return MathUtil.pLength(MathUtil.pSub(a, b));
  }

  static pLerp(a: IPoint, b: IPoint, t: number): IPoint {
    return MathUtil.pAdd(MathUtil.pMult(a, 1 - t), MathUtil.pMult(b, t));
  }

  /** A fraction in [low, high). */
  static random(low: number, high: number): number {
    return low + Random.next() * (high - low);
  }

  /** `random` rounded, halves upward: the two end values are each half as likely as the ones between. */
  static randomInt(low: number, high: number): number {
    return Math.round(MathUtil.random(low, high));
  }

  static isInteger(n: number): boolean {
    return n % 1 === 0;
  }

  /** Rounds the exact double, halves away from zero (the native toFixed does exactly that). */
  static toFixed(n: number, decimals = 0): number {
    if (MathUtil.isInteger(n)) return n;
    return Number(n.toFixed(decimals));
  }

  /** A text with exactly `decimals` digits after the point; with 0 it ends in ".". */
  static round(n: number, decimals = 2): string {
    const scale = Math.pow(10, decimals);
    let text = String(Math.round(n * scale) / scale);
    let dot = text.indexOf('.');
    if (dot < 0) {
      text += '.';
      dot = text.length - 1;
    }
    while (text.length - dot - 1 < decimals) text += '0';
    return text;
  }

  static strNumSize(n: number): number {
    return String(n).split('.')[0].length;
  }

  static number2str(n: number): number {
    return n;
  }

  static number2int(n: number): number {
    return parseInt(String(n), 10);
  }

  static brief(n: number): string {
    return MathUtil.brief2(n, 2);
  }

  /**
   * Millions, billions and trillions with their unit words. Rounding may carry
   * up to 1000 of a unit without moving to the next ("1000Juta"). A negative
   * number takes the form of its magnitude after a minus sign.
   */
  static brief2(n: number, decimals = 2, short = false): string {
    if (n < 0) return '-' + MathUtil.brief2(-n, decimals, short);
    const t = n / 1e12;
    if (Math.floor(t) !== 0) return Math.trunc(t) + Language.i4;
    const b = n / 1e9;
    if (Math.floor(b) !== 0) return MathUtil.toFixed(b, decimals) + (short ? 'Y' : Language.i3);
    const m = n / 1e6;
    if (Math.floor(m) !== 0) return MathUtil.toFixed(m, decimals) + (short ? 'W' : Language.i2);
    return String(n);
  }

  /** A fraction as a percentage with `decimals` digits; a whole number comes back as its plain text. */
  static toPercent(value: number, decimals = 2): string {
    if (!String(value).includes('.')) return String(value);
    return (value * 100).toFixed(decimals) + '%';
  }

  /** A price factor in tenths (8 = 8/10 of the price) as the percentage saved. */
  static convertDiscounts(discount: number): string {
    return Math.round(10 * (10 - discount)) + '%';
  }

  /** Points of a curve from `start` to `end` arching `lift` pixels above the higher end, halfway across. */
  static getBezierPoints(start: IPoint, end: IPoint, count = 5, lift = 350): IPoint[] {
    const dx = end.x - start.x;
    const dy = end.y - start.y;
    const control = dy < 0 ? { x: dx * 0.5, y: dy - lift } : { x: dx * 0.5, y: -lift };
    const flat = sampleQuadraticBezier([0, 0, control.x, control.y, dx, dy], count);
    const out: IPoint[] = [];
    for (let i = 0; i + 1 < flat.length; i += 2) out.push({ x: flat[i] + start.x, y: flat[i + 1] + start.y });
    return out;
  }
}
