/**
 * Easing curves in the (t, b, c, d) form: elapsed time t of a duration d moves
 * a value from b by the change c. Every curve gives b at t = 0 and b + c at t = d.
 */
export type EaseFunction = (t: number, b: number, c: number, d: number) => number;

const HALF_PI = Math.PI / 2;
const TWO_PI = Math.PI * 2;
/**
 * Sets how far the back curves swing past their ends; with 0, `backIn` would be a plain p^3.
 */
const BACK = 1.70158;

/**
 * Joins four parabolas of equal steepness, each reaching the full change where it meets the next.
 * With b = 0, c = 100, d = 1000, t = 500, p is 0.5, the second branch shifts it to about -0.045,
 * and the result is 76.5625.
 */
function bounceOut(t: number, b: number, c: number, d: number): number {
  let p = t / d;
  if (p < 1 / 2.75) return c * (7.5625 * p * p) + b;
  if (p < 2 / 2.75) {
    // Centres this arc on its lowest point, where the value is 75% of the change.
    p -= 1.5 / 2.75;
    return c * (7.5625 * p * p + 0.75) + b;
  }
  if (p < 2.5 / 2.75) {
    p -= 2.25 / 2.75;
    return c * (7.5625 * p * p + 0.9375) + b;
  }
  // The last arc dips to 0.984375 of the change and is back at the full change when p = 1.
  p -= 2.625 / 2.75;
  return c * (7.5625 * p * p + 0.984375) + b;
}

function bounceIn(t: number, b: number, c: number, d: number): number {
  // Plays `bounceOut` backwards and subtracts it from c. It passes 0 as the start so that b is
  // added once: the example above gives 100 - 76.5625 = 23.4375.
  return c - bounceOut(d - t, 0, c, d) + b;
}

function elasticIn(t: number, b: number, c: number, d: number): number {
  // The formula alone would start about 0.0005c away from b, so the start is returned exactly.
  if (t === 0) return b;
  const p = t / d;
  if (p >= 1) return b + c;
  const period = d * 0.3;
  // A quarter-period shift puts the sine at -1 when q is 0, which makes the swing land on b + c.
  const s = period / 4;
  const q = p - 1;
  return -(c * Math.pow(2, 10 * q) * Math.sin(((q * d - s) * TWO_PI) / period)) + b;
}

function elasticOut(t: number, b: number, c: number, d: number): number {
  if (t === 0) return b;
  const p = t / d;
  // The ripple has not quite died out at p = 1, so the end value is returned directly, also for t
  // past d.
  if (p >= 1) return b + c;
  const period = d * 0.3;
  const s = period / 4;
  return c * Math.pow(2, -10 * p) * Math.sin(((p * d - s) * TWO_PI) / period) + c + b;
}

function elasticInOut(t: number, b: number, c: number, d: number): number {
  if (t === 0) return b;
  let p = t / (d / 2);
  if (p >= 2) return b + c;
  const period = d * (0.3 * 1.5);
  const s = period / 4;
  // Now runs from -1 to 1. At 0 both branches below give b + c / 2, so the halves join without a
  // jump.
  p -= 1;
  if (p < 0) return -0.5 * (c * Math.pow(2, 10 * p) * Math.sin(((p * d - s) * TWO_PI) / period)) + b;
  return c * Math.pow(2, -10 * p) * Math.sin(((p * d - s) * TWO_PI) / period) * 0.5 + c + b;
}

/** Power curves: in = p^n, out = 1 - (1 - p)^n, in-out joins both at the midpoint. */
function powerIn(n: number): EaseFunction {
  return (t, b, c, d) => c * Math.pow(t / d, n) + b;
}
/**
 * With n = 3, halfway through the time the value has covered 1 - 0.5^3 = 0.875 of the change.
 */
function powerOut(n: number): EaseFunction {
  return (t, b, c, d) => c * (1 - Math.pow(1 - t / d, n)) + b;
}
function powerInOut(n: number): EaseFunction {
  return (t, b, c, d) => {
    // Runs from 0 to 2, so each half gets a full power curve over half the change; at p = 1 both
    // give c / 2.
    const p = (t / d) * 2;
    if (p < 1) return (c / 2) * Math.pow(p, n) + b;
    return c - (c / 2) * Math.pow(2 - p, n) + b;
  };
}

/**
 * Needs d above 0, since 0 / 0 is NaN. `TimeLine` takes the end value itself once t reaches the
 * duration, so it never calls a curve with d = 0.
 */
const linear: EaseFunction = (t, b, c, d) => (c * t) / d + b;

export const Ease = {
  linearNone: linear,
  linearIn: linear,
  linearOut: linear,
  linearInOut: linear,

  quadIn: powerIn(2),
  quadOut: powerOut(2),
  quadInOut: powerInOut(2),
  cubicIn: powerIn(3),
  cubicOut: powerOut(3),
  cubicInOut: powerInOut(3),
  quartIn: powerIn(4),
  quartOut: powerOut(4),
  quartInOut: powerInOut(4),
  quintIn: powerIn(5),
  quintOut: powerOut(5),
  quintInOut: powerInOut(5),
  // "strong" is the fifth-power curve under another name.
  strongIn: powerIn(5),
  strongOut: powerOut(5),
  strongInOut: powerInOut(5),

  sineIn: ((t, b, c, d) => -c * Math.cos((t / d) * HALF_PI) + c + b) as EaseFunction,
  sineOut: ((t, b, c, d) => c * Math.sin((t / d) * HALF_PI) + b) as EaseFunction,
  sineInOut: ((t, b, c, d) => (-c / 2) * (Math.cos((Math.PI * t) / d) - 1) + b) as EaseFunction,

  expoIn: ((t, b, c, d) => (t === 0 ? b : c * Math.pow(2, 10 * (t / d - 1)) + b)) as EaseFunction,
  expoOut: ((t, b, c, d) => (t >= d ? b + c : c * (1 - Math.pow(2, (-10 * t) / d)) + b)) as EaseFunction,
  expoInOut: ((t, b, c, d) => {
    if (t === 0) return b;
    if (t >= d) return b + c;
    const p = (t / d) * 2;
    if (p < 1) return (c / 2) * Math.pow(2, 10 * (p - 1)) + b;
    return (c / 2) * (2 - Math.pow(2, -10 * (p - 1))) + b;
  }) as EaseFunction,

  circIn: ((t, b, c, d) => -c * (Math.sqrt(1 - (t / d) * (t / d)) - 1) + b) as EaseFunction,
  circOut: ((t, b, c, d) => {
    // Runs from -1 to 0, so the root climbs from 0 to 1.
    const p = t / d - 1;
    return c * Math.sqrt(1 - p * p) + b;
  }) as EaseFunction,
  circInOut: ((t, b, c, d) => {
    let p = (t / d) * 2;
    if (p < 1) return (-c / 2) * (Math.sqrt(1 - p * p) - 1) + b;
    p -= 2;
    return (c / 2) * (Math.sqrt(1 - p * p) + 1) + b;
  }) as EaseFunction,

  backIn: ((t, b, c, d) => {
    const p = t / d;
    // The bracket is negative until p is about 0.63, so the value first moves away from the
    // target, by roughly 0.1c near p = 0.42.
    return c * p * p * ((BACK + 1) * p - BACK) + b;
  }) as EaseFunction,
  backOut: ((t, b, c, d) => {
    const p = t / d - 1;
    return c * (p * p * ((BACK + 1) * p + BACK) + 1) + b;
  }) as EaseFunction,
  backInOut: ((t, b, c, d) => {
    // Each half covers only c / 2, so the larger factor keeps the overshoot near 0.1c of the whole
    // change.
    const s = BACK * 1.525;
    let p = (t / d) * 2;
    if (p < 1) return (c / 2) * (p * p * ((s + 1) * p - s)) + b;
    p -= 2;
    return (c / 2) * (p * p * ((s + 1) * p + s) + 2) + b;
  }) as EaseFunction,

  elasticIn,
  elasticOut,
  elasticInOut,

  bounceIn,
  bounceOut,
  bounceInOut: ((t, b, c, d) =>
    t < d / 2 ? bounceIn(t * 2, 0, c, d) * 0.5 + b : bounceOut(t * 2 - d, 0, c, d) * 0.5 + c * 0.5 + b) as EaseFunction,
} satisfies Record<string, EaseFunction>;

/**
 * Derived from the keys of `Ease`, so a curve added there is accepted here without another edit.
 */
export type EaseName = keyof typeof Ease;

/** Looks up a curve by its name (layout key frames name them as text); unknown names give linear. */
export function easeByName(name: string | null | undefined): EaseFunction {
  // The own-property test keeps names such as 'toString' from returning a member inherited from
  // Object.prototype.
  if (name && Object.prototype.hasOwnProperty.call(Ease, name)) return Ease[name as EaseName];
  return linear;
}
