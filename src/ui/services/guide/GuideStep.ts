/** The guide step as the overlays read it. */
export interface GuideStep {
  refId: number;
  config: { refId: number; tipsType: number; tipsDesc: string; tipsLayout: number; skipType: number };
  enableTips(): boolean;
  enableArrow(): boolean;
  enableWaitress(): boolean;
  enableDesc(): boolean;
  /** Seconds of an automatic step's countdown, -1 when none runs. */
  getTick(): number;
}

export const WIDTH_ARROW = 70;
export const HEIGHT_ARROW = 65;
export const GUIDETIPS_OFFSET = 10;

export interface GuideRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The countdown suffix of an automatic step: "(5)" … "(1)", the whole seconds left plus one. */
export function tickDesc(step: GuideStep): string {
  const t = step.getTick();
  return t >= 0 ? `(${Math.floor(t) + 1})` : '';
}
