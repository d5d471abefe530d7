/** The design size of the stage, portrait. */
export const DESIGN_W = 640;
export const DESIGN_H = 1136;
/** Screens wider than this (w / h) keep the design height; narrower ones keep the design width. */
export const FIT_RATIO = 0.5633;

export interface FitResult {
  width: number;
  height: number;
  /** "scale1": wider than the design; "scale2": narrower or equal. */
  mode: 'scale1' | 'scale2';
}

/** The stage size for a screen of w × h physical pixels, rounded to whole units (halves up). */
export function fitScreen(w: number, h: number): FitResult {
  if (w / h > FIT_RATIO) return { width: Math.round((DESIGN_H * w) / h), height: DESIGN_H, mode: 'scale1' };
  return { width: DESIGN_W, height: Math.round((DESIGN_W * h) / w), mode: 'scale2' };
}

/** Client heights (CSS pixels) of notched iPhones, by pixel ratio. */
const NOTCHED: Readonly<Record<number, readonly number[]>> = Object.freeze({
  1: [1792, 2436, 2688],
  2: [896],
  3: [812, 896],
});

/** Whether an iPhone with this pixel ratio and client height has a notch. */
export function isNotchedIphone(pixelRatio: number, clientHeight: number): boolean {
  return NOTCHED[pixelRatio]?.includes(clientHeight) ?? false;
}
